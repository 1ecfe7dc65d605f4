import type { CapacitorConfig } from '@capacitor/cli'

// The phone builds wrap the web build in app/dist. Their dictionary service is set at build time
// through SERVER_URL (and WEB_SITE_URL / ADMIN_URL), since a phone has no same-origin server.
const config: CapacitorConfig = {
  appId: 'org.nahwiq.dictionary',
  appName: 'Nahwiq',
  webDir: 'dist',
  plugins: {
    Keyboard: { resizeOnFullScreen: true },
    StatusBar: { style: 'DEFAULT' },
  },
}

export default config
