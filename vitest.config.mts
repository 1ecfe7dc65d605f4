import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'

export default defineConfig({
  test: {
    projects: [
      {
        plugins: [vue({ template: { transformAssetUrls: false } })],
        test: { name: 'app', root: 'app', include: ['test/**/*.test.ts'], environment: 'jsdom' },
      },
      {
        // A loaded machine can take many seconds to build a test's service and its dictionary; these are
        // guards against a hang, not measures of speed.
        test: { name: 'server', root: 'server', include: ['test/**/*.test.ts'], environment: 'node', testTimeout: 20000, hookTimeout: 60000 },
      },
    ],
  },
})
