// A stand-in for the dictionary service, for timing the app alone: the built app is served exactly
// as the real service serves it (precompressed files, cache headers, compressed JSON), while the
// answers come from memory, so that what is timed is the app's work and not the database's.
import Fastify, { type FastifyInstance } from 'fastify'
import fastifyStatic from '@fastify/static'
import { resolve } from 'node:path'
import { appFiles, compression } from '../server/src/http/delivery'

/** English search keywords the stand-in knows: "rows20" answers 20 sub-entries, and so on. */
export const ANSWER_SIZES = [20, 100, 500] as const
/** Answered with an empty result. */
export const EMPTY_KEYWORD = 'none'

const WORDS = [
  'book',
  'write',
  'letter',
  'office',
  'library',
  'desk',
  'school',
  'teacher',
  'lesson',
  'house',
  'door',
  'window',
  'street',
  'market',
  'water',
  'bread',
]
const SCRIPT = ['كتاب', 'كتب', 'رسالة', 'مكتب', 'مكتبة', 'درج', 'مدرسة', 'مدرس', 'درس', 'بيت', 'باب', 'شباك', 'شارع', 'سوق', 'مية', 'عيش']
const TRANSCRIPTION = [
  'kitaab',
  'katab',
  'risaala',
  'maktab',
  'maktaba',
  'durg',
  'madrasa',
  'mudarris',
  'dars',
  'beet',
  'baab',
  'šibbaak',
  'šaariʕ',
  'suu',
  'mayya',
  'ʕeeš',
]
const ROOTS = ['ك ت ب', 'ر س ل', 'د ر س', 'ب ي ت', 'ب و ب', 'ش ب ك', 'ش ر ع', 'س و ق']

/** The first sub-entry's definition, shown in the first row of every answer (its head entry sorts first). */
export function firstDefinition(): string {
  return 'a written work of a few pages (1)'
}

/**
 * An English search answer of `rows` sub-entries, in head entries of one to three, each with its
 * divider, as the service answers a common word. Head entries come unordered, as from the service.
 */
export function englishAnswer(rows: number) {
  const heads: { Word: string; HeadEntry: string; SearchResultSubEntryData: unknown[] }[] = []
  let made = 0
  for (let h = 0; made < rows; h++) {
    const word = `${WORDS[h % WORDS.length]}${h >= WORDS.length ? Math.floor(h / WORDS.length) : ''}`
    const subs = []
    for (let s = 0; s < 1 + (h % 3) && made < rows; s++, made++) {
      const i = made % SCRIPT.length
      subs.push({
        SubentryId: 1000 + made,
        Definition: made === 0 ? firstDefinition() : `${WORDS[i]}: sense ${s + 1} of ${word}, as said in an ordinary sentence (${made + 1})`,
        ArabicScript: `${SCRIPT[i]} ${SCRIPT[(i + 3) % SCRIPT.length]}`,
        ArabicTransScript: `${TRANSCRIPTION[i]} ${TRANSCRIPTION[(i + 3) % TRANSCRIPTION.length]}`,
        Root: ROOTS[made % ROOTS.length],
        RootNumber: 10 + (made % ROOTS.length),
        Offensive: made % 37 === 5,
        AudioFile: `bench-${made}`,
      })
    }
    heads.push({ Word: word, HeadEntry: h % 11 === 4 ? '' : `${word} (n.)`, SearchResultSubEntryData: subs })
  }
  // The screen orders them; hand them over reversed so that the ordering has work to do.
  heads.reverse()
  return { SearchResultData: heads, IsConjugationEnabled: true, Offensive: rows >= 20 }
}

/** The English answer whose rows lead by their root line to root entries of 20, 100 and 500 rows. */
export const ROOTS_KEYWORD = 'roots'
/** The root line text of the row that leads to `rows` root entries. */
export const rootOf = (rows: number): string => `${ROOTS[ANSWER_SIZES.indexOf(rows as (typeof ANSWER_SIZES)[number])]} (${rows})`
/** The first root entry's definition, in the first row of every root entries answer. */
export const firstRootDefinition = 'a root entry, the first of its root'

function rootsAnswer() {
  const subs = ANSWER_SIZES.map((n, i) => ({
    SubentryId: 9000 + i,
    Definition: `a word of the root with ${n} entries`,
    ArabicScript: SCRIPT[i],
    ArabicTransScript: TRANSCRIPTION[i],
    Root: rootOf(n),
    RootNumber: `rows${n}`,
    Offensive: false,
    AudioFile: `root-${n}`,
  }))
  return { SearchResultData: [{ Word: 'root', HeadEntry: 'root (n.)', SearchResultSubEntryData: subs }], IsConjugationEnabled: false, Offensive: false }
}

/** Root entries of `rows` entries, in the service's order. */
export function rootKeyAnswer(rows: number) {
  return {
    RootKeyDtos: Array.from({ length: rows }, (_, i) => ({
      Id: 20000 + i,
      EnglishDefinition: i === 0 ? firstRootDefinition : `${WORDS[i % WORDS.length]}, a word of this root (${i + 1})`,
      ArabicScript: SCRIPT[i % SCRIPT.length],
      ArabicTranscription: TRANSCRIPTION[i % TRANSCRIPTION.length],
      Offensive: i % 41 === 7,
      AudioFile: `root-entry-${i}`,
    })),
  }
}

/** An Arabic word search answer of `rows` items, in the service's order. */
export function arabicAnswer(rows: number) {
  return {
    ArabicWordSearchResultItems: Array.from({ length: rows }, (_, i) => ({
      Id: 30000 + i,
      Definition: i === 0 ? firstDefinition() : `${WORDS[i % WORDS.length]}, as the Arabic word means it (${i + 1})`,
      // The screen draws its rows by their Arabic: the first item's hamza puts it first.
      ArabicScript: i === 0 ? `ء${SCRIPT[0]}` : SCRIPT[i % SCRIPT.length],
      ArabicTranscription: TRANSCRIPTION[i % TRANSCRIPTION.length],
      IsOffensive: i % 43 === 9,
      FileName: `arabic-${i}`,
    })),
    ConjugationButton: rows > 0,
    Offensive: rows > 0,
  }
}

export interface StandIn {
  app: FastifyInstance
  base: string
  close(): Promise<void>
}

export async function startStandIn(appDir: string, audioDir: string, clip: string): Promise<StandIn> {
  const app = Fastify({ logger: false })
  await app.register(compression)
  const answers = new Map<string, string>(ANSWER_SIZES.map((n) => [`rows${n}`, JSON.stringify(englishAnswer(n))]))
  answers.set(EMPTY_KEYWORD, JSON.stringify({ SearchResultData: [], IsConjugationEnabled: false, Offensive: false }))
  answers.set(ROOTS_KEYWORD, JSON.stringify(rootsAnswer()))
  const roots = new Map<string, string>(ANSWER_SIZES.map((n) => [`rows${n}`, JSON.stringify(rootKeyAnswer(n))]))

  app.get('/api/EnglishSearch', async (req, reply) => {
    const keyword = (req.query as Record<string, string>).Keyword ?? ''
    reply.header('content-type', 'application/json; charset=utf-8').header('cache-control', 'no-store')
    return answers.get(keyword) ?? answers.get(EMPTY_KEYWORD)
  })
  // "rowsN" answers N items, for any N up to a thousand; anything else answers none.
  const arabic = new Map<number, string>()
  app.get('/api/ArabicWordSearch', async (req, reply) => {
    const count = Math.min(1000, Number(/^rows(\d+)$/.exec((req.query as Record<string, string>).word ?? '')?.[1] ?? 0))
    if (!arabic.has(count)) arabic.set(count, JSON.stringify(arabicAnswer(count)))
    reply.header('content-type', 'application/json; charset=utf-8').header('cache-control', 'no-store')
    return arabic.get(count)
  })
  app.get('/api/RootKey', async (req, reply) => {
    const keyword = (req.query as Record<string, string>).Keyword ?? ''
    reply.header('content-type', 'application/json; charset=utf-8').header('cache-control', 'no-store')
    return roots.get(keyword) ?? JSON.stringify({ RootKeyDtos: [] })
  })
  app.get('/api/Audio/GetAudio', async (_req, reply) => {
    reply.header('cache-control', 'no-store')
    return { Source: `/audio/${clip}`, EnglishDefinition: firstDefinition(), ArabicScript: 'كتاب', ArabicTranscript: 'kitaab' }
  })
  app.get('/api/*', async (_req, reply) => reply.code(404).send({ error: 'Not in the stand-in' }))
  await app.register(fastifyStatic, { root: audioDir, prefix: '/audio/', decorateReply: false, index: false })
  await app.register(appFiles, { root: appDir })
  await app.listen({ host: '127.0.0.1', port: 0 })
  const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`
  return { app, base, close: () => app.close() }
}

export const defaultAudio = resolve(import.meta.dirname, '../server/data/audio')
