import { resolve } from 'node:path'

export interface Settings {
  host: string
  port: number
  database: string
  appDir: string
  logger?: boolean | { level: string }
}

const here = import.meta.dirname

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    host: env.HOST ?? '127.0.0.1',
    port: Number(env.PORT ?? 8100),
    database: env.DATABASE ?? resolve(here, '../../data/nahwiq.sqlite'),
    appDir: resolve(here, '../../app/dist'),
    logger: { level: env.LOG_LEVEL ?? 'info' },
  }
}
