import type { FastifyServerOptions } from 'fastify'
import type { Settings } from '../settings'
import { redactUrl } from './redact'

interface LoggedError {
  [key: string]: unknown
  type: string
  message: string
  stack: string
}

/**
 * Errors are logged by a fixed list of fields. Client errors of the HTTP parser carry the raw bytes
 * of the request (`rawPacket`, with its cookie and Login query), and other errors may carry what
 * they were given: none of that is copied.
 */
function serializeError(err: Error): LoggedError {
  const e = err as Error & { code?: unknown; statusCode?: unknown }
  return {
    type: typeof e.name === 'string' ? e.name : 'Error',
    message: redactUrl(String(e.message)),
    stack: typeof e.stack === 'string' ? redactUrl(e.stack) : '',
    ...(typeof e.code === 'string' ? { code: e.code } : {}),
    ...(typeof e.statusCode === 'number' ? { statusCode: e.statusCode } : {}),
  }
}

/**
 * The request log. It names the request by method, redacted address and client address, never its
 * headers (cookies), its body (form passwords) or the session cookie set on the answer.
 */
export function loggerOptions(settings: Settings): FastifyServerOptions['logger'] {
  if (!settings.logger) return false
  return {
    level: settings.logger.level,
    ...(settings.logger.stream ? { stream: settings.logger.stream } : {}),
    serializers: {
      req: (req: { method: string; url: string; ip?: string }) => ({ method: req.method, url: redactUrl(req.url), remoteAddress: req.ip }),
      res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
      err: serializeError,
    },
    // Whatever else is logged with headers or cookies loses them.
    redact: {
      paths: ['headers.cookie', 'headers.authorization', 'headers["set-cookie"]', '*.headers.cookie', '*.headers.authorization', '*.headers["set-cookie"]', 'cookies', '*.cookies', 'password', '*.password', 'Password', '*.Password', 'rawPacket', '*.rawPacket'],
      censor: '[redacted]',
    },
  }
}
