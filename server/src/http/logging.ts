import type { FastifyBaseLogger, FastifyInstance, FastifyServerOptions } from 'fastify'
import { Writable } from 'node:stream'
import pino, { type Bindings, type ChildLoggerOptions } from 'pino'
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
  // In a terminal a person reads the log; anywhere else (a service manager's journal, a file, a
  // collector) it stays one JSON record per line.
  const stream = settings.logger.stream ?? (process.stdout.isTTY ? readableLog(process.stdout) : undefined)
  return {
    level: settings.logger.level,
    ...(stream ? { stream } : {}),
    serializers: {
      req: (req: { method: string; url: string; ip?: string }) => ({ method: req.method, url: redactUrl(req.url), remoteAddress: req.ip }),
      res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
      err: serializeError,
    },
    // Whatever else is logged with headers or cookies loses them.
    redact: {
      paths: [
        'headers.cookie',
        'headers.authorization',
        'headers["set-cookie"]',
        '*.headers.cookie',
        '*.headers.authorization',
        '*.headers["set-cookie"]',
        'cookies',
        '*.cookies',
        'password',
        '*.password',
        'Password',
        '*.Password',
        'rawPacket',
        '*.rawPacket',
      ],
      censor: '[redacted]',
    },
  }
}

/** Logs each request once, when it has been answered: method, address, status and time taken. */
export function requestLog(app: FastifyInstance): void {
  app.addHook('onResponse', (req, reply, done) => {
    // The record is not even built when the level leaves it out.
    const log = reply.log as FastifyBaseLogger & { isLevelEnabled?: (level: string) => boolean }
    if (log.isLevelEnabled?.('info') !== false) {
      log.info({ req, res: reply, responseTime: Math.round(reply.elapsedTime * 10) / 10 }, 'request completed')
    }
    done()
  })
}

const { chindingsSym } = pino.symbols

/**
 * The logger of one request: the service's with the request's id. Pino writes a child's bindings
 * through the redaction once per child, which for the one short id of every request costs more
 * than the rest of a repeated query's logging; the id is written here as pino would write it.
 */
export function requestLogger(logger: FastifyBaseLogger, bindings: Bindings, options: ChildLoggerOptions): FastifyBaseLogger {
  const keys = Object.keys(bindings)
  const id: unknown = bindings.reqId
  const plain = keys.length === 1 && typeof id === 'string' && options.level === undefined && options.serializers === undefined
  if (!plain || !(chindingsSym in logger)) return logger.child(bindings, options)
  const child = logger.child({}) as FastifyBaseLogger & Record<symbol, string>
  child[chindingsSym] += `,"reqId":${JSON.stringify(id)}`
  return child
}

const LEVELS: Record<number, string> = { 10: 'TRACE', 20: 'DEBUG', 30: 'INFO', 40: 'WARN', 50: 'ERROR', 60: 'FATAL' }

/** One JSON log record as a line a person reads: "14:03:07 INFO  GET /api/Search?… 200 3.1 ms". */
export function readableLine(json: string): string {
  let r: Record<string, unknown>
  try {
    r = JSON.parse(json) as Record<string, unknown>
  } catch {
    return json
  }
  const time = typeof r.time === 'number' ? new Date(r.time).toTimeString().slice(0, 8) : ''
  const level = (LEVELS[r.level as number] ?? String(r.level)).padEnd(5)
  const req = r.req as { method?: string; url?: string } | undefined
  const res = r.res as { statusCode?: number } | undefined
  if (r.msg === 'request completed' && req && res) {
    return `${time} ${level} ${req.method} ${req.url} ${res.statusCode} ${r.responseTime} ms`
  }
  const err = r.err as { message?: string; stack?: string } | undefined
  const skip = new Set(['time', 'level', 'msg', 'pid', 'hostname', 'reqId', 'err', 'v'])
  const rest = Object.fromEntries(Object.entries(r).filter(([k]) => !skip.has(k)))
  return [`${time} ${level} ${String(r.msg ?? '')}`, Object.keys(rest).length ? JSON.stringify(rest) : '', err?.stack ? `\n${err.stack}` : '']
    .filter(Boolean)
    .join(' ')
}

function readableLog(out: NodeJS.WritableStream): Writable {
  let pending = ''
  return new Writable({
    write(chunk, _enc, done) {
      pending += String(chunk)
      const lines = pending.split('\n')
      pending = lines.pop() ?? ''
      for (const line of lines) if (line) out.write(readableLine(line) + '\n')
      done()
    },
  })
}
