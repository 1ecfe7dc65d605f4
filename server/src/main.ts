import { buildApp } from './app.js'
import { settingsFromEnv } from './settings.js'

const settings = settingsFromEnv()
const app = await buildApp(settings)
await app.listen({ host: settings.host, port: settings.port })
console.log(`Nahwiq dictionary at http://${settings.host}:${settings.port}/`)
