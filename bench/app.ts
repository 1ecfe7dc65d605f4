// The app on a mid-range phone: the built app in Chromium at 390×844 with the CPU slowed 4× through
// the DevTools protocol, against a stand-in service on loopback. Prints what is sent before the first
// screen, first contentful paint, tap-to-rows-painted by answer size, on-screen key taps, the heap
// over many popups and screen visits, and the chunk of each screen.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test'
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { cpus, loadavg } from 'node:os'
import { resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { findChromium } from '../scripts/browser.mjs'
import { ANCHOR, serveAnchor } from './anchor'
import { keyTapBench } from './keys'
import { ARABIC, ENGLISH, NAME_HELPER, openScreen, search, tap, type SearchScreen } from './phone'
import { ANSWER_SIZES, EMPTY_KEYWORD, ROOTS_KEYWORD, defaultAudio, firstDefinition, firstRootDefinition, rootOf, startStandIn, type StandIn } from './standin'
import { kb, mb, median, ms, quantile, type Table } from './table'
import { mainThreadTimeBetween, type TraceEvent } from './trace'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
/** Timed taps a figure of the tap-to-rows rows, taken in turn with the other screens' (tapsInTurn). */
const TAPS = Number(process.env.BENCH_TAPS ?? 11)
const LOOPS = Number(process.env.BENCH_LOOPS ?? 200)
const CPU_SLOWDOWN = 4
const VIEWPORT = { width: 390, height: 844 }
const root = resolve(import.meta.dirname, '..')
const dist = resolve(root, 'app/dist')

/** Budgets and targets, as the table prints them. */
export const TARGETS = {
  firstScreenGzip: 50 * 1024,
  fcp: 250,
  /** 500 rows: the anchor page's figure of the same run. */
  rows: { 20: 60, 100: 60 } as Record<number, number>,
  keyTap: 4,
}

/** A figure in milliseconds without its unit, as `ms` rounds it. */
const num = (value: number): string => ms(value).replace(/ ms$/, '')
const signed = (value: number): string => `${value < 0 ? '−' : '+'}${num(Math.abs(value))}`
/** The middle half of some figures: from their 25th to their 75th percentile. */
function spread(values: number[], show: (value: number) => string = num): string {
  return `${show(quantile(values, 0.25))}${show === signed ? ' to ' : '–'}${show(quantile(values, 0.75))}`
}

/** What the bench is doing, on stderr, so that the table on stdout stays clean. */
function progress(step: string): void {
  process.stderr.write(`app bench: ${step}…\n`)
}

export function build(): void {
  if (process.env.BENCH_NO_BUILD === '1' && existsSync(resolve(dist, 'index.html'))) return
  const r = spawnSync('npm', ['run', 'build', '-w', 'app'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] })
  if (r.status !== 0) throw new Error('The app build failed')
}

interface Phone {
  page: Page
  cdp: CDPSession
  close(): Promise<void>
}

/** A fresh page (empty cache, no service worker) with the phone's viewport and, unless told not to, its slower CPU. */
async function phonePage(browser: Browser, { slow = true, serviceWorkers = false } = {}): Promise<Phone> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: serviceWorkers ? 'allow' : 'block',
  })
  await context.addInitScript(NAME_HELPER)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  if (slow) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return { page, cdp, close: () => context.close() }
}

async function firstPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime)
  return (await handle.jsonValue()) as number
}

interface Fetched {
  path: string
  start: number
  sent: number
  decoded: number
}

function kindOf(path: string): 'js' | 'css' | 'font' | 'other' {
  if (/\.m?js$/.test(path)) return 'js'
  if (/\.css$/.test(path)) return 'css'
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font'
  return 'other'
}

/** Gzip size of a built file at the level the build writes its .gz. */
function gzipped(path: string): number {
  const file = resolve(dist, `.${path}`)
  if (existsSync(`${file}.gz`)) return statSync(`${file}.gz`).size
  return gzipSync(readFileSync(file), { level: 9 }).length
}

interface FirstScreen {
  fcp: number
  bytes: Record<'js' | 'css' | 'font', { raw: number; gzip: number; sent: number; files: number }>
}

/** One cold start: what was fetched before the splash painted, and when it painted. */
async function coldStart(browser: Browser, base: string): Promise<FirstScreen> {
  const phone = await phonePage(browser)
  try {
    await phone.page.goto(`${base}/`, { waitUntil: 'load' })
    const fcp = await firstPaint(phone.page)
    await phone.page.waitForTimeout(300)
    const fetched = await phone.page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
        path: new URL(e.name).pathname,
        start: e.startTime,
        sent: e.encodedBodySize,
        decoded: e.decodedBodySize,
      })),
    )
    const bytes: FirstScreen['bytes'] = {
      js: { raw: 0, gzip: 0, sent: 0, files: 0 },
      css: { raw: 0, gzip: 0, sent: 0, files: 0 },
      font: { raw: 0, gzip: 0, sent: 0, files: 0 },
    }
    for (const f of fetched as Fetched[]) {
      const kind = kindOf(f.path)
      if (kind === 'other' || f.start > fcp) continue
      const b = bytes[kind]
      b.files++
      b.raw += f.decoded
      b.sent += f.sent
      b.gzip += kind === 'font' ? f.sent : gzipped(f.path)
    }
    return { fcp, bytes }
  } finally {
    await phone.close()
  }
}

/** A second start of the installed web app: the service worker and the browser cache hold its files. */
async function secondStart(browser: Browser, base: string): Promise<number> {
  const phone = await phonePage(browser, { serviceWorkers: true })
  try {
    await phone.page.goto(`${base}/`, { waitUntil: 'load' })
    await phone.page.evaluate(async () => {
      await navigator.serviceWorker.ready
    })
    await phone.page.waitForTimeout(500)
    await phone.page.reload({ waitUntil: 'load' })
    return await firstPaint(phone.page)
  } finally {
    await phone.close()
  }
}

/**
 * Arms the page to time the next tap until `text` is on screen: from the click event to the task
 * after the frame that first holds the text (style, layout and paint of that frame included).
 * `marks` also marks both ends on the page's timeline, for a trace (mainThreadTime).
 */
export async function armPaintTimer(page: Page, text: string, marks = false): Promise<() => Promise<{ elapsed: number; nodes: number }>> {
  await page.evaluate(
    ({ text, marks }) => {
      const w = window as unknown as { paintTimed: Promise<{ elapsed: number; nodes: number }> }
      w.paintTimed = new Promise((done) => {
        let tapped = 0
        addEventListener(
          'click',
          (e) => {
            tapped = e.timeStamp
            if (marks) performance.mark('tapped')
          },
          { capture: true, once: true },
        )
        const holds = (node: Node): boolean => {
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT)
          for (let t = walker.nextNode(); t; t = walker.nextNode()) if (t.nodeValue?.includes(text)) return true
          return false
        }
        const observer = new MutationObserver((changes) => {
          if (!changes.some((c) => Array.from(c.addedNodes).some(holds))) return
          observer.disconnect()
          requestAnimationFrame(() => {
            const channel = new MessageChannel()
            channel.port1.onmessage = () => {
              if (marks) performance.mark('painted')
              done({ elapsed: performance.now() - tapped, nodes: document.getElementsByTagName('*').length })
            }
            channel.port2.postMessage(0)
          })
        })
        observer.observe(document.body, { childList: true, subtree: true })
      })
    },
    { text, marks },
  )
  return () => page.evaluate(() => (window as unknown as { paintTimed: Promise<{ elapsed: number; nodes: number }> }).paintTimed)
}

interface RowsResult {
  size: number
  /** Each timed tap, in the order of the rounds. */
  taps: number[]
  elapsed: number
  nodes: number
}

const openEnglishSearch = (page: Page, base: string) => openScreen(page, base, ENGLISH)

/** The no-rows tap of a search screen: its answer is empty ("No Results Found" painted). */
const FLOOR = 0

/**
 * Waits until the page has been idle for a few idle periods in a row, so that what its last tap left to
 * be done while idle (a list growing its drawn margin) is done before it is tapped again, and does not
 * fall into the tap timed next on another page.
 */
async function quiet(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let calm = 0
        let tries = 0
        const step = (deadline: IdleDeadline) => {
          calm = deadline.timeRemaining() >= 10 ? calm + 1 : 0
          if (calm >= 3 || ++tries > 100) done()
          else requestIdleCallback(step, { timeout: 1000 })
        }
        requestIdleCallback(step, { timeout: 1000 })
      }),
  )
}

/** A screen's timed taps, one answer size at a time; taken in turn with the other screens' taps. */
interface Tapper {
  name: string
  page: Page
  cdp: CDPSession
  sizes: readonly number[]
  /** Readies the screen, times one tap that shows an answer of `size` rows, and leaves it ready again. */
  timeTap(size: number): Promise<{ elapsed: number; nodes: number }>
}

/** Tap "Search" on a search screen (the app's or the anchor's): `size` rows, or FLOOR. */
async function searchTapper(
  browser: Browser,
  base: string,
  screen: SearchScreen,
  { slow = true, marks = false, sizes = [FLOOR, ...ANSWER_SIZES] as readonly number[] } = {},
): Promise<Tapper & { close(): Promise<void> }> {
  const phone = await phonePage(browser, { slow })
  const { page, cdp } = phone
  if (screen === ANCHOR) await serveAnchor(page, base)
  await openScreen(page, base, screen)
  const field = page.getByPlaceholder(screen.field)
  return {
    name: screen.name,
    page,
    cdp,
    sizes,
    async timeTap(size) {
      // Each tap replaces what the last answer showed: the floor's 20 rows go, the rows' "No Results Found".
      if (size === FLOOR) {
        await search(page, 'rows20', screen)
        await page.getByText(firstDefinition()).waitFor()
        await field.fill(EMPTY_KEYWORD)
      } else {
        await search(page, EMPTY_KEYWORD, screen)
        await page.getByText('No Results Found').waitFor()
        await field.fill(`rows${size}`)
      }
      await quiet(page)
      const timed = await armPaintTimer(page, size === FLOOR ? 'No Results Found' : firstDefinition(), marks)
      await tap(page, page.getByRole('button', { name: 'Search', exact: true }))
      return timed()
    },
    close: () => phone.close(),
  }
}

/** Tap on an English result's root line → the root entries screen with its rows painted. */
async function rootLineTapper(browser: Browser, base: string): Promise<Tapper & { close(): Promise<void> }> {
  const phone = await phonePage(browser)
  const { page, cdp } = phone
  await openEnglishSearch(page, base)
  await search(page, ROOTS_KEYWORD)
  return {
    name: 'root entries',
    page,
    cdp,
    sizes: ANSWER_SIZES,
    async timeTap(size) {
      const line = page.getByRole('button', { name: rootOf(size) })
      await line.waitFor()
      await quiet(page)
      const timed = await armPaintTimer(page, firstRootDefinition)
      await tap(page, line)
      const r = await timed()
      // The phone's back button: the English search comes back with its search.
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')))
      await page.getByRole('heading', { level: 1, name: 'English Search' }).waitFor()
      return r
    },
    close: () => phone.close(),
  }
}

/**
 * Times every screen's taps in rounds: in each round, for each answer size, each screen that has it is
 * tapped once, in an order that moves on by one screen each round. A page of its own per screen, all in
 * one browser. The machine's speed drifts (on a shared machine, by half within minutes), so taps taken
 * in turn meet the same drift, and the figures of one run can be compared with each other.
 */
async function tapsInTurn(
  label: string,
  tappers: Tapper[],
  rounds: number,
  measure: (tapper: Tapper, size: number) => Promise<{ elapsed: number; nodes: number }> = (tapper, size) => tapper.timeTap(size),
): Promise<Map<Tapper, RowsResult[]>> {
  const taken = new Map(tappers.map((t) => [t, new Map(t.sizes.map((size) => [size, { taps: [] as number[], nodes: 0 }]))]))
  const sizes = [FLOOR, ...ANSWER_SIZES]
  for (let round = 0; round < rounds; round++) {
    progress(`${label}, round ${round + 1} of ${rounds}`)
    for (const size of sizes) {
      const these = tappers.filter((t) => t.sizes.includes(size))
      for (let i = 0; i < these.length; i++) {
        const tapper = these[(i + round) % these.length]
        const r = await measure(tapper, size)
        const figure = taken.get(tapper)!.get(size)!
        figure.taps.push(r.elapsed)
        figure.nodes = r.nodes
        await quiet(tapper.page)
      }
    }
  }
  return new Map(tappers.map((t) => [t, t.sizes.map((size) => ({ size, ...taken.get(t)!.get(size)!, elapsed: median(taken.get(t)!.get(size)!.taps) }))]))
}

/**
 * The renderer main thread's own time (CPU time, not wall time) in its tasks and the microtask checkpoints
 * after them, from the tap to the paint
 * that the paint timer sees, from a trace of `timeTap`. The wall time of a tap at 4× moves with the
 * machine's load by half between runs; this moves far less, and it counts the page's own work apart from
 * its waits (the network, the next frame).
 */
async function mainThreadTime(cdp: CDPSession, timeTap: () => Promise<{ nodes: number }>): Promise<{ elapsed: number; nodes: number }> {
  const events: TraceEvent[] = []
  // The protocol types trace events as string records; these hold numbers where Chromium writes them.
  const collect = ({ value }: { value: object[] }) => void events.push(...(value as TraceEvent[]))
  cdp.on('Tracing.dataCollected', collect)
  await cdp.send('Tracing.start', { categories: 'toplevel,blink.user_timing', transferMode: 'ReportEvents' })
  let nodes: number
  try {
    nodes = (await timeTap()).nodes
  } finally {
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done))
    await cdp.send('Tracing.end')
    await complete
    cdp.off('Tracing.dataCollected', collect)
  }
  return { elapsed: mainThreadTimeBetween(events, 'tapped', 'painted'), nodes }
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
  return usedSize
}

/** Heap after each quarter of the loop; memory does not depend on the CPU, so these run at full speed. */
async function heapOver(browser: Browser, base: string, step: (page: Page, i: number) => Promise<void>): Promise<number[]> {
  const phone = await phonePage(browser, { slow: false })
  try {
    await openEnglishSearch(phone.page, base)
    await search(phone.page, 'rows20')
    await phone.page.getByText(firstDefinition()).waitFor()
    const samples = [await heapUsed(phone.cdp)]
    for (let i = 1; i <= LOOPS; i++) {
      await step(phone.page, i)
      if (i % (LOOPS / 4) === 0) samples.push(await heapUsed(phone.cdp))
    }
    return samples
  } finally {
    await phone.close()
  }
}

async function openAndClosePopup(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Play audio' }).first().click()
  const popup = page.getByRole('dialog', { name: 'Play Audio' })
  await popup.waitFor()
  await popup.getByRole('button', { name: 'close' }).click()
  await popup.waitFor({ state: 'detached' })
}

async function visit(page: Page, i: number): Promise<void> {
  const [hash, title] = i % 2 ? ['#/main/home', 'Home Page'] : ['#/main/englishSearch', 'English Search']
  await page.evaluate((hash) => (location.hash = hash), hash)
  await page.getByRole('heading', { level: 1, name: title }).waitFor()
  // The English search screen comes back with its last search: wait for its rows.
  if (i % 2 === 0) await page.getByText(firstDefinition()).waitFor()
}

/** "Levels off" when the last half of the loop added less than a tenth to the heap of its middle. */
function heapCell(samples: number[]): [string, boolean] {
  const [start, , middle, , end] = samples
  const level = end - middle < middle * 0.1
  return [`${mb(start)} → ${mb(middle)} → ${mb(end)}`, level]
}

interface ScreenChunk {
  screen: string
  file: string
  gzip: number
  shared: string[]
}

/** Each lazily loaded screen and its own chunk, from the build's manifest. */
function screenChunks(): { entry: string[]; screens: ScreenChunk[] } {
  const file = resolve(dist, '.vite/manifest.json')
  if (!existsSync(file)) return { entry: [], screens: [] }
  const manifest = JSON.parse(readFileSync(file, 'utf8')) as Record<
    string,
    { file: string; src?: string; isEntry?: boolean; isDynamicEntry?: boolean; imports?: string[]; css?: string[] }
  >
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry)
  const entry = entryKey ? [manifest[entryKey].file, ...(manifest[entryKey].css ?? [])] : []
  const screens = Object.entries(manifest)
    .filter(([, chunk]) => chunk.isDynamicEntry && chunk.src?.includes('views/'))
    .map(([, chunk]) => ({
      screen: chunk.src!.replace(/^.*views\//, ''),
      file: chunk.file,
      gzip: [chunk.file, ...(chunk.css ?? [])].reduce((sum, f) => sum + gzipped(`/${f}`), 0),
      shared: (chunk.imports ?? []).filter((k) => k !== entryKey).map((k) => manifest[k].file),
    }))
    .sort((a, b) => a.screen.localeCompare(b.screen))
  return { entry, screens }
}

export async function appBench(): Promise<Table[]> {
  const executablePath = findChromium()
  if (!executablePath) {
    console.warn('\nNo Chromium found (CHROME_PATH, or chromium on PATH): the app section is skipped.')
    return []
  }
  build()
  const clip = 'msa/book.mp3'
  const standIn: StandIn = await startStandIn(dist, defaultAudio, existsSync(resolve(defaultAudio, clip)) ? clip : 'none.mp3')
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--autoplay-policy=no-user-gesture-required'],
  })
  try {
    progress('cold starts')
    const starts: FirstScreen[] = []
    for (let run = 0; run < RUNS; run++) starts.push(await coldStart(browser, standIn.base))
    const { bytes } = starts[0]
    const fcp = median(starts.map((s) => s.fcp))
    progress('second starts')
    const warm: number[] = []
    for (let run = 0; run < RUNS; run++) warm.push(await secondStart(browser, standIn.base))
    const tappers = [
      await searchTapper(browser, standIn.base, ENGLISH),
      await searchTapper(browser, standIn.base, ARABIC),
      await searchTapper(browser, standIn.base, ANCHOR),
      await rootLineTapper(browser, standIn.base),
    ]
    let taps: Map<Tapper, RowsResult[]>
    try {
      taps = await tapsInTurn('tap to rows', tappers, TAPS)
    } finally {
      for (const t of tappers) await t.close()
    }
    const [rows, arabicRows, anchorRows, rootRows] = tappers.map((t) => taps.get(t)!)
    const threadSizes = [FLOOR, 500]
    const fullSpeed = [
      await searchTapper(browser, standIn.base, ENGLISH, { slow: false, marks: true, sizes: threadSizes }),
      await searchTapper(browser, standIn.base, ARABIC, { slow: false, marks: true, sizes: threadSizes }),
      await searchTapper(browser, standIn.base, ANCHOR, { slow: false, marks: true, sizes: threadSizes }),
    ]
    let threads: Map<Tapper, RowsResult[]>
    try {
      threads = await tapsInTurn('main-thread time of taps, full speed', fullSpeed, TAPS, (t, size) => mainThreadTime(t.cdp, () => t.timeTap(size)))
    } finally {
      for (const t of fullSpeed) await t.close()
    }
    const anchor500 = anchorRows.find((r) => r.size === 500)!
    /** 500 rows: no slower than the anchor page in this run; the other sizes their own budget. */
    const rowsTarget = (size: number): [string, number] =>
      size === 500 ? [`≤ anchor's ${ms(anchor500.elapsed)}`, anchor500.elapsed] : [`≤ ${TARGETS.rows[size]} ms`, TARGETS.rows[size]]
    /** A figure with the middle half of its taps. */
    const tapCell = (r: RowsResult) => `${ms(r.elapsed)} (${spread(r.taps)})`
    /** The same to a tenth of a millisecond, for the smaller figures at full speed. */
    const fine = (value: number) => value.toFixed(1)
    const threadCell = (r: RowsResult) => `${fine(r.elapsed)} ms (${spread(r.taps, fine)})`
    /** 500 rows against the anchor's tap of the same round. */
    const overAnchor = (r: RowsResult) => {
      const d = r.taps.map((t, i) => t - anchor500.taps[i])
      return `${signed(median(d))} ms (${spread(d, signed)})`
    }
    progress('key taps')
    const keys = await keyTapBench(browser, { viewport: VIEWPORT, slowdown: CPU_SLOWDOWN, runs: RUNS * 4, base: standIn.base })
    progress(`${LOOPS} popups`)
    const popups = await heapOver(browser, standIn.base, (page) => openAndClosePopup(page))
    progress(`${LOOPS} screen visits`)
    const visits = await heapOver(browser, standIn.base, (page, i) => visit(page, i))

    const jsCss = { raw: bytes.js.raw + bytes.css.raw, gzip: bytes.js.gzip + bytes.css.gzip, sent: bytes.js.sent + bytes.css.sent }
    const met = (ok: boolean) => (ok ? 'met' : 'NOT met')
    const [popupCell, popupsLevel] = heapCell(popups)
    const [visitCell, visitsLevel] = heapCell(visits)
    const table: string[][] = [
      [
        'JS + CSS before the first screen',
        `${kb(bytes.js.raw)} JS + ${kb(bytes.css.raw)} CSS raw; ${kb(jsCss.gzip)} gzip; ${kb(jsCss.sent)} as sent`,
        '≤ 50 KB gzip, sent compressed',
        met(jsCss.gzip <= TARGETS.firstScreenGzip && jsCss.sent < jsCss.raw),
      ],
      ['fonts before the first screen (apart)', `${bytes.font.files} files, ${kb(bytes.font.sent)} as sent`, '', ''],
      ['first contentful paint (the splash)', ms(fcp), '≤ 250 ms', met(fcp <= TARGETS.fcp)],
      ['first contentful paint, second start', ms(median(warm)), '', ''],
      ...(
        [
          ['English', rows],
          ['Arabic word', arabicRows],
        ] as const
      ).flatMap(([name, found]) =>
        found.map((r) =>
          r.size === FLOOR
            ? [`${name}: tap "Search" → empty answer painted (${r.nodes} DOM nodes)`, tapCell(r), '(the floor)', '']
            : [
                `${name}: tap "Search" → rows painted, ${r.size} rows (${r.nodes} DOM nodes)`,
                tapCell(r),
                rowsTarget(r.size)[0],
                met(r.elapsed <= rowsTarget(r.size)[1]),
              ],
        ),
      ),
      ...anchorRows.map((r) => [
        `anchor page (@tanstack/vue-virtual): tap "Search" → ${r.size ? `rows painted, ${r.size} rows` : 'empty answer painted'} (${r.nodes} DOM nodes)`,
        tapCell(r),
        '(the yardstick)',
        '',
      ]),
      ...rootRows.map((r) => [
        `tap a root line → root entries painted, ${r.size} rows (${r.nodes} DOM nodes)`,
        tapCell(r),
        rowsTarget(r.size)[0],
        met(r.elapsed <= rowsTarget(r.size)[1]),
      ]),
      ...(
        [
          ['English', rows],
          ['Arabic word', arabicRows],
          ['root entries', rootRows],
        ] as const
      ).map(([name, found]) => [`${name}, 500 rows, less the anchor's tap of the same round`, overAnchor(found.find((r) => r.size === 500)!), '', '']),
      ...fullSpeed.flatMap((t) =>
        threads
          .get(t)!
          .map((r) => [
            `${t.name}: main-thread time, tap "Search" → ${r.size === FLOOR ? 'empty answer' : `${r.size} rows`} painted, full speed`,
            threadCell(r),
            '',
            '',
          ]),
      ),
      ...keys.map((k) =>
        k.floor
          ? [k.name, `${ms(k.median)} (worst ${ms(k.worst)})`, '(the floor)', '']
          : [k.name, `${ms(k.median)} (worst ${ms(k.worst)})`, '≤ 4 ms', met(k.median <= TARGETS.keyTap)],
      ),
      ["key tap on the screen beyond its floor (the keyboard's and the binding's part)", ms(keys[0].median - keys[1].median), '', ''],
      [`JS heap over ${LOOPS} popups (start → half → end)`, popupCell, 'stays level', met(popupsLevel)],
      [`JS heap over ${LOOPS} screen visits (start → half → end)`, visitCell, 'stays level', met(visitsLevel)],
    ]
    const chunks = screenChunks()
    const version = browser.version()
    return [
      {
        title: `The app in Chromium ${version}, 390×844, CPU slowed ${CPU_SLOWDOWN}×, stand-in service on loopback; medians of ${RUNS} runs, of ${TAPS} taps for the tap rows`,
        header: ['measure', 'result', 'target', ''],
        rows: table,
        notes: [
          `Machine: ${cpus()[0]?.model ?? 'unknown CPU'} × ${cpus().length}, load average ${loadavg()[0].toFixed(1)} at the end, Node ${process.version}, ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC.`,
          `Tap rows: the English and Arabic word searches, the anchor page and the root line, a page each, tapped in turn: ${TAPS} rounds, each tapping every screen once for each answer size, in an order that moves on by one screen a round; in brackets the middle half of the taps (25th to 75th percentile). "Less the anchor's tap": each 500-row tap minus the anchor's 500-row tap of its round. "Main-thread time": the same taps in pages of their own at full speed, also in turn, traced: the CPU time of the page's main thread in its tasks and the microtask checkpoints after them, from the tap to the paint (its own work, without its waits).`,
          'gzip: each file at level 9, as the build writes its .gz; as sent: the body the browser received (brotli when it asks for it).',
        ],
      },
      {
        title: 'Chunks: the first one, and the chunk of each screen loaded when its route is entered',
        header: ['screen', 'chunk', 'gzip', 'also loads'],
        rows: [
          ['(first chunk: start-up and the splash screen)', chunks.entry.join(' + '), kb(chunks.entry.reduce((s, f) => s + gzipped(`/${f}`), 0)), ''],
          ...chunks.screens.map((c) => [c.screen, c.file, kb(c.gzip), c.shared.join(', ')]),
        ],
        notes: chunks.screens.length ? [] : ['No screen has a chunk of its own yet: every screen is in the first chunk.'],
      },
    ]
  } finally {
    await browser.close()
    await standIn.close()
  }
}
