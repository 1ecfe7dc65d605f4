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
        test: { name: 'server', root: 'server', include: ['test/**/*.test.ts'], environment: 'node', testTimeout: 20000 },
      },
    ],
  },
})
