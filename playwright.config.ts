import { defineConfig, devices } from '@playwright/test'
import { E2E_ADMIN_PASSWORD } from './e2e/support/admin'
import { findChromium } from './scripts/browser.mjs'

const port = Number(process.env.E2E_PORT ?? 8199)
const database = process.env.E2E_DATABASE ?? `/tmp/nahwiq-e2e-${port}.sqlite`
const executablePath = process.env.CHROME_PATH ?? findChromium() ?? undefined

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    // The web build's service worker is tried in its own test; elsewhere every request goes to the network.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: 'npx tsx server/src/main.ts',
    url: `http://127.0.0.1:${port}/api/health`,
    reuseExistingServer: false,
    timeout: 120_000,
    // Every test makes its own accounts and searches from this one address, and many sign in as demo
    // at once; the limits themselves are tested on the service.
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE: database,
      LOG_LEVEL: 'warn',
      SIGN_UPS_PER_ADDRESS: '100000',
      SIGN_IN_FAILURES_PER_ADDRESS: '100000',
      SIGN_IN_FAILURES_BEFORE_DELAY: '10',
      ADMIN_PASSWORD: E2E_ADMIN_PASSWORD,
      SEARCHES_PER_SECOND_PER_ADDRESS: '100000',
    },
  },
})
