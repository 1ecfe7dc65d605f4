import Fastify from 'fastify'
import { spawnSync } from 'node:child_process'
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { appFiles } from '../../server/src/http/delivery'

// Playwright runs from the repository's root (see playwright.config.ts).
export const webBuild = resolve(process.cwd(), 'app/dist')

/** A fresh folder under the system's temporary folder, removed by `rmSync` when done. */
export function tempDir(prefix: string): string {
  return mkdtempSync(join(tmpdir(), `nahwiq-${prefix}-`))
}

/**
 * Builds the web app from the sources into `outDir` with `env` added to the build's settings, as a
 * later release would be built; the app's own build folder is left alone.
 */
export function buildWebApp(outDir: string, env: Record<string, string>): void {
  const r = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'error'], {
    cwd: resolve(process.cwd(), 'app'),
    env: { ...process.env, ...env },
    encoding: 'utf8',
  })
  if (r.status !== 0) throw new Error(`build failed: ${r.stderr || r.stdout}`)
}

/** The main script a built index.html starts, as the page names it ("./assets/index-….js"). */
export function mainScript(dir: string): string {
  const found = /<script type="module"[^>]*src="([^"]+)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))
  if (!found) throw new Error(`no main script in ${dir}/index.html`)
  return found[1]
}

export interface BuildServer {
  url: string
  /** Puts the build in `dir` in place of the one served, as a release does on the server. */
  release(dir: string): void
  close(): Promise<void>
}

/** Serves a copy of the build in `dir` on loopback the way the reference server serves app/dist. */
export async function serveBuild(dir: string): Promise<BuildServer> {
  const root = tempDir('served')
  cpSync(dir, root, { recursive: true })
  const app = Fastify()
  await app.register(appFiles, { root })
  await app.listen({ host: '127.0.0.1', port: 0 })
  const address = app.server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  return {
    url: `http://127.0.0.1:${port}/`,
    release(next) {
      rmSync(root, { recursive: true, force: true })
      cpSync(next, root, { recursive: true })
    },
    async close() {
      await app.close()
      rmSync(root, { recursive: true, force: true })
    },
  }
}
