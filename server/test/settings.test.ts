/*
 * Checks that the names the settings code reads, the SETTING_NAMES list, the documentation and the
 * example file agree with one another. Some tests compare text, searching the settings source and
 * the documentation for names. Others hand small environments to settingsFromEnv and
 * unknownSettings to see which names are refused and which are passed over. The last one starts
 * the real service as a child process with the example's values and asks for its health.
 */
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { repoRoot, SETTING_NAMES, settingsFromEnv, unknownSettings } from '../src/settings'

const docs = readFileSync(resolve(repoRoot, 'docs/settings.md'), 'utf8')
const exampleFile = resolve(repoRoot, 'docs/nahwiq.env.example')

/** KEY=value lines of an environment file; comments and blank lines skipped. */
function parseEnvFile(text: string): Record<string, string> {
  const env: Record<string, string> = {}
  for (const line of text.split('\n')) {
    // A commented line such as `# PORT=1` fails here because `#` cannot begin a name. Quotes
    // around a value are kept, and the last of two equal names wins.
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)=(.*)$/.exec(line)
    if (m) env[m[1]!] = m[2]!.trim()
  }
  return env
}

describe('setting names', () => {
  it('lists exactly the variables the settings code reads', () => {
    const source = readFileSync(resolve(repoRoot, 'server/src/settings.ts'), 'utf8')
    const read = new Set<string>()
    // Matches three ways of reading: `env.NAME`, `env['NAME']` and a helper called as `(env,
    // 'NAME'`. One match fills just one of the groups, hence the `??` chain.
    for (const m of source.matchAll(/env\.([A-Z][A-Z0-9_]+)|env\[['"]([A-Z][A-Z0-9_]+)['"]\]|\(env, ['"]([A-Z][A-Z0-9_]+)['"]/g))
      read.add((m[1] ?? m[2] ?? m[3])!)
    expect([...read].sort()).toEqual([...SETTING_NAMES].sort())
  })

  it('documents every setting, and the example file names only settings', () => {
    for (const name of SETTING_NAMES) expect(docs, name).toContain(`\`${name}\``)
    const example = parseEnvFile(readFileSync(exampleFile, 'utf8'))
    expect(unknownSettings(example)).toEqual([])
  })

  it.each([
    ['DATABSE', 'DATABASE'],
    ['PROT', 'PORT'],
    ['WORKER', 'WORKERS'],
    ['SIGNIN_FAILURES_PER_NAME', 'SIGN_IN_FAILURES_PER_NAME'],
    ['ALLOWED_ORIGIN', 'ALLOWED_ORIGINS'],
    ['cookie_secure', 'COOKIE_SECURE'],
  ])('refuses the misspelt %s, naming %s', (name, meant) => {
    expect(() => settingsFromEnv({ [name]: '1' })).toThrow(new RegExp(`${name} \\(did you mean ${meant}\\?\\)`))
  })

  it('refuses a name that starts like one of the settings', () => {
    // The `\b` keeps a message about DEMO_PASSWORD from passing as one about DEMO_PASS.
    expect(() => settingsFromEnv({ DEMO_PASS: 'x', PORT: '9000' })).toThrow(/Unknown setting: DEMO_PASS\b/)
  })

  it.each(['HOME', 'PATH', 'HOSTNAME', 'TERM', 'LANG', 'NODE_ENV', 'CI', 'USER', 'PWD', 'SHLVL', 'TZ', 'VITEST', 'npm_config_cache'])(
    "leaves the machine's own %s alone",
    (name) => {
      expect(unknownSettings({ [name]: 'x' })).toEqual([])
    },
  )
})

describe('the example environment file', () => {
  const dir = mkdtempSync(join(tmpdir(), 'nahwiq-example-env-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))

  it('starts the service as it stands, but for its port and file', async () => {
    // Port 0 lets the system choose a free port, so the address has to be read from the output.
    // Both overrides come after the spread, or the example's own values would win.
    const env = { ...parseEnvFile(readFileSync(exampleFile, 'utf8')), PORT: '0', DATABASE: join(dir, 'example.sqlite') }
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: repoRoot,
      env: { PATH: process.env.PATH, HOME: process.env.HOME, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    let output = ''
    try {
      const address = await new Promise<string>((done, fail) => {
        child.stdout.on('data', (b: Buffer) => {
          output += b
          const m = /dictionary at (http:\/\/\S+?)\/?(\s|$)/.exec(output)
          if (m) done(m[1]!)
        })
        child.stderr.on('data', (b: Buffer) => (output += b))
        // An early exit fails the test at once with the output so far. After the address has
        // arrived, the exit caused by the kill below changes nothing, since the promise is
        // settled.
        child.on('exit', (code) => fail(new Error(`exited with ${code}: ${output}`)))
      })
      const health = await fetch(`${address}/api/health`)
      expect(health.status).toBe(200)
    } finally {
      child.kill('SIGTERM')
    }
  }, 60_000)
})
