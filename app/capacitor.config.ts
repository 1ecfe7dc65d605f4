import type { CapacitorConfig } from '@capacitor/cli'

// The phone builds wrap the phone bundle in app/dist-phone (npm run build:phone), never the web build in
// app/dist that the reference server serves. Their dictionary service is set at build time through
// SERVER_URL, WEB_SITE_URL and ADMIN_URL, since a phone has no same-origin server.
const config: CapacitorConfig = {
  appId: 'org.nahwiq.dictionary',
  appName: 'Nahwiq',
  webDir: 'dist-phone',
  plugins: {
    Keyboard: { resizeOnFullScreen: true },
    StatusBar: { style: 'DEFAULT' },
  },
}

export default config
