// @vitest-environment node
import { spawn, spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative, resolve } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import capacitor from '../../capacitor.config'
import { phoneSettingsProblem } from '../../build/phone'
import { freePort } from '../../../scripts/free-port.mjs'

// Both builds are made as a developer makes them, with the project's own commands, into their own
// folders: app/dist (the web build, which `npm start` serves) and the phone bundle.
const repo = resolve(import.meta.dirname, '../../..')
const web = resolve(repo, 'app/dist')
/**
 * Read from the Capacitor config, so the checks follow the folder that the phone projects wrap;
 * the first test below pins its name.
 */
const phone = resolve(repo, 'app', capacitor.webDir ?? '')
/**
 * A set that phoneSettingsProblem accepts. The table at the end spoils one address at a time, so
 * each refusal there has a single cause.
 */
const phoneEnv = {
  SERVER_URL: 'https://dictionary.example.org/api',
  WEB_SITE_URL: 'https://dictionary.example.org/site/',
  ADMIN_URL: 'https://dictionary.example.org/site/Admin/account?Active=true',
}

/** The environment of a developer's shell: without Vitest's markers and its NODE_ENV=test, which would make a development build. */
function shellEnv(): NodeJS.ProcessEnv {
  return Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITEST') && name !== 'NODE_ENV' && name !== 'TEST'))
}

/**
 * Blocks until the command ends, with the repository root as its folder. The given variables are
 * spread last, so they win over the same names in the shell. A command that can't be started has a
 * null status, which fails a check for 0 as well.
 */
function npm(args: string[], env: Record<string, string> = {}) {
  return spawnSync('npm', args, { cwd: repo, env: { ...shellEnv(), ...env }, encoding: 'utf8' })
}

/**
 * Paths are relative to the folder, use forward slashes and are sorted, so expectations read the
 * same on Windows and two listings can be compared directly. A folder that doesn't exist throws.
 */
function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)).split('\\').join('/'))
    .sort()
}

const scripts = (dir: string) => files(dir).filter((f) => f.endsWith('.js'))

/** Every file of a folder with a digest of its content. */
function snapshot(dir: string): Record<string, string> {
  // Keyed by path, so comparing two snapshots shows a file that was added, removed or changed in
  // content, while a mere rewrite with the same bytes goes unnoticed.
  return Object.fromEntries(
    files(dir).map((f) => [
      f,
      createHash('sha256')
        .update(readFileSync(join(dir, f)))
        .digest('hex'),
    ]),
  )
}

let webBefore: Record<string, string>
let phoneBuild: ReturnType<typeof npm>

// The order matters: the web build is digested before the phone build runs, so anything the phone
// build changes in app/dist shows up as a difference later. The captured stderr is passed as the
// message, so a failed build explains itself.
beforeAll(() => {
  const built = npm(['run', 'build', '-w', 'app'])
  expect(built.status, built.stderr).toBe(0)
  webBefore = snapshot(web)
  phoneBuild = npm(['run', 'build:phone', '-w', 'app'], phoneEnv)
  expect(phoneBuild.status, phoneBuild.stderr).toBe(0)
}, 180_000)

describe('the phone build', () => {
  it('goes to a folder of its own, which the phone projects wrap', () => {
    expect(capacitor.webDir).toBe('dist-phone')
    expect(phone).not.toBe(web)
    expect(files(phone)).toEqual(expect.arrayContaining(['index.html', 'images/logo.svg', 'images/transcriptionTableEca.png', 'images/patternTable_msa.jpg']))
  })

  it('carries no service worker, web app manifest or icons, no compressed copies and no woff fonts', () => {
    const shipped = files(phone)
    expect(shipped.filter((f) => /(^|\/)(sw|workbox-[^/]*)\.js$|\.webmanifest$|favicon\.ico$|^images\/icons\//.test(f))).toEqual([])
    expect(shipped.filter((f) => /\.(br|gz)$/.test(f))).toEqual([])
    const fonts = shipped.filter((f) => /\.(woff2?|ttf|otf)$/.test(f))
    // Without this, the next check would also pass for a bundle that has no fonts at all.
    expect(fonts.length).toBeGreaterThan(0)
    expect(fonts.filter((f) => !f.endsWith('.woff2'))).toEqual([])
    const page = readFileSync(join(phone, 'index.html'), 'utf8')
    expect(page).not.toMatch(/rel="manifest"|favicon|serviceWorker/)
    // No script registers a worker; one of the web build's does.
    const registering = (dir: string) => scripts(dir).filter((f) => /serviceWorker\.register|["'`]sw\.js["'`]/.test(readFileSync(join(dir, f), 'utf8')))
    expect(registering(phone)).toEqual([])
    // Proves that the pattern still recognises a registration; otherwise the empty result for the
    // phone bundle would mean nothing.
    expect(registering(web)).toHaveLength(1)
  })

  it('speaks to the service at the addresses it was built with', () => {
    const code = scripts(phone).map((f) => readFileSync(join(phone, f), 'utf8'))
    // The address is paired with the result so that a failure names the address that is missing,
    // not just false.
    for (const url of Object.values(phoneEnv)) expect([url, code.some((c) => c.includes(url))]).toEqual([url, true])
  })

  it('leaves the web build as it was', () => {
    expect(snapshot(web)).toEqual(webBefore)
    expect(Object.keys(webBefore)).toEqual(expect.arrayContaining(['sw.js', 'manifest.webmanifest', 'index.html']))
  })

  it('is refused without absolute addresses of the service, and says which', () => {
    // phoneSettingsProblem gathers its problems before it answers, so one refused run has to name
    // both SERVER_URL and ADMIN_URL. WEB_SITE_URL is valid here.
    const refused = npm(['run', 'build:phone', '-w', 'app'], { SERVER_URL: '', WEB_SITE_URL: phoneEnv.WEB_SITE_URL, ADMIN_URL: '/site/Admin' })
    expect(refused.status).not.toBe(0)
    // Both streams are joined, so it doesn't matter which of them the build tool writes the
    // message to.
    expect(refused.stderr + refused.stdout).toMatch(/SERVER_URL must be an http\(s\) address/)
    expect(refused.stderr + refused.stdout).toMatch(/ADMIN_URL must be an http\(s\) address.*got "\/site\/Admin"/)
  }, 60_000)
})

describe('npm start after a phone build', () => {
  let server: ReturnType<typeof spawn> | undefined
  let dir = ''
  afterAll(() => {
    // A negative pid signals the whole process group, which exists because the server is spawned
    // detached. Signalling npm alone could leave the service running and holding the port.
    if (server?.pid) process.kill(-server.pid, 'SIGTERM')
    if (dir) rmSync(dir, { recursive: true, force: true })
  })

  it('serves the web build, with its service worker', async () => {
    // A folder of its own gives the service a new database, and afterAll removes it together with
    // whatever the service wrote there.
    dir = mkdtempSync(join(tmpdir(), 'nahwiq-start-'))
    const port = await freePort()
    server = spawn('npm', ['start'], {
      cwd: repo,
      env: { ...shellEnv(), PORT: String(port), HOST: '127.0.0.1', DATABASE: join(dir, 'start.sqlite'), LOG_LEVEL: 'warn' },
      stdio: 'ignore',
      // Its own process group, so that npm, the start script and the service all stop together.
      detached: true,
    })
    const base = `http://127.0.0.1:${port}`
    let up = false
    // At most 240 tries with 250 ms between them, about 60 seconds of waiting, which stays under
    // the 90 second limit of the test so that the check on "up" can report the failure.
    for (let i = 0; i < 240 && !up; i++) {
      // Until the service listens, fetch rejects; the second callback turns that into false so
      // that the loop goes on.
      up = await fetch(`${base}/api/health`).then(
        (r) => r.ok,
        () => false,
      )
      if (!up) await new Promise((r) => setTimeout(r, 250))
    }
    expect(up).toBe(true)
    const page = await (await fetch(`${base}/`)).text()
    // Compared with the file on disk, and then checked for the manifest link, which the phone
    // bundle's page lacks: a server that had picked up the phone bundle would fail here.
    expect(page).toBe(readFileSync(join(web, 'index.html'), 'utf8'))
    expect(page).toMatch(/rel="manifest"/)
    const worker = await fetch(`${base}/sw.js`)
    expect(worker.status).toBe(200)
    expect(await worker.text()).toBe(readFileSync(join(web, 'sw.js'), 'utf8'))
  }, 90_000)
})

describe('the addresses a phone build needs', () => {
  const good = phoneEnv
  it.each([
    [good, null],
    [{ ...good, SERVER_URL: 'https://dictionary.example.org/api/' }, null],
    [{ ...good, SERVER_URL: 'http://10.0.2.2:8100/api' }, null],
    [{ ...good, SERVER_URL: undefined }, /SERVER_URL must be an http\(s\) address/],
    [{ ...good, SERVER_URL: '/api' }, /SERVER_URL must be an http\(s\) address.*got "\/api"/],
    [{ ...good, SERVER_URL: 'capacitor://localhost/api' }, /SERVER_URL must be an http\(s\) address/],
    [{ ...good, SERVER_URL: 'https://dictionary.example.org/' }, /SERVER_URL must end in \/api/],
    [{ ...good, WEB_SITE_URL: '' }, /WEB_SITE_URL must be an http\(s\) address/],
    [{ ...good, ADMIN_URL: 'not an address' }, /ADMIN_URL must be an http\(s\) address/],
  ])('%j', (env, problem) => {
    const found = phoneSettingsProblem(env)
    if (problem === null) expect(found).toBeNull()
    else expect(found).toMatch(problem)
  })
})
