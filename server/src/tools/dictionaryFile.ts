// The dictionary file: one dictionary as JSON Lines (UTF-8, one JSON object a line), the format of
// `npm run dictionary -- export / import / build` (see docs/dictionary-data.md). Its records are the
// sample data's own shapes (server/data/types.ts), each with a "record" field saying which it is:
//
//   {"record":"dictionary","format":1,"languageTypeId":1,"code":"msa","name":"Modern Standard Arabic"}
//   {"record":"category","key":"food","display":"Food and Drink","children":[{"key":"food-fruit","display":"Fruit"}]}
//   {"record":"idiomCategory","key":"…","display":"…"}
//   {"record":"indexLetter","key":"A_a","display":"A_a","topics":[{"key":"a-animals","display":"Animals"}]}
//   {"record":"entry","key":"bread","headword":"bread","headEntry":"","definition":"bread","arabic":"خُبْز",…}
//   {"record":"verb","key":"write","root":"ك ت ب","rootEnglish":"k t b","rootType":"Sound","forms":[…]}
//
// The dictionary record comes first; the others in any order. Reading checks every line and field
// and reports each problem with its line, so that a file is mended in one go.
import type { SampleCategory, SampleDictionary, SampleEntry, SampleIdiomCategory, SampleIndexLetter, SampleVerb } from '../../data/types'
import { findDictionary } from '../dictionaries'

/**
 * Written into the header by the writer and compared with strict inequality by the reader, so a
 * header with "format":"1" as text is refused just as format 2 is.
 */
export const FORMAT = 1

/**
 * One fault found in a file. Lines count from 1 and include blank ones, so the number matches what
 * an editor shows.
 */
export interface FileProblem {
  line: number
  /** The field at fault, as a path inside the line's record ("forms[0].tenses[1].rows[2].arabic"); "" for the line itself. */
  field: string
  message: string
}

/**
 * Carries the problems as data and also spells them all out in the message, one indented line
 * each, because the command line prints only the message of an error it catches.
 */
export class DictionaryFileError extends Error {
  constructor(readonly problems: FileProblem[]) {
    super(
      `The dictionary file has ${problems.length} problem${problems.length > 1 ? 's' : ''}:\n` +
        problems.map((p) => `  line ${p.line}${p.field ? `, field ${p.field}` : ''}: ${p.message}`).join('\n'),
    )
    this.name = 'DictionaryFileError'
  }
}

/** The dictionary as the lines of its file, the last one ended too. */
export function writeDictionaryFile(d: SampleDictionary): string {
  // The header goes first because the reader refuses any other record before it. JSON.stringify
  // escapes line breaks inside strings, so each record stays on one line, and it leaves out
  // optional fields that are undefined.
  const lines: unknown[] = [
    { record: 'dictionary', format: FORMAT, languageTypeId: d.languageTypeId, code: d.code, name: d.name },
    ...d.categories.map((c) => ({ record: 'category', ...c })),
    ...d.idiomCategories.map((c) => ({ record: 'idiomCategory', ...c })),
    ...d.index.map((l) => ({ record: 'indexLetter', ...l })),
    ...d.entries.map((e) => ({ record: 'entry', ...e })),
    ...d.verbs.map((v) => ({ record: 'verb', ...v })),
  ]
  return lines.map((l) => JSON.stringify(l)).join('\n') + '\n'
}

/** Field checks of one line; each problem found is recorded with the line, and reading goes on. */
class LineReader {
  /**
   * The array is shared by the readers of all lines: each reader adds to it under its own line
   * number, and readDictionaryFile looks at it once the whole file is read.
   */
  constructor(
    private readonly line: number,
    private readonly problems: FileProblem[],
  ) {}

  problem(field: string, message: string): void {
    this.problems.push({ line: this.line, field, message })
  }

  /**
   * Returns the field as it stands, untrimmed, or '' when it is absent or not text, so the caller
   * can go on building its record and find further faults. The '' standing in for a required field
   * never reaches a caller of readDictionaryFile, since a recorded problem makes it throw. With
   * `empty` the field may be "" but must still be present.
   */
  text(o: Record<string, unknown>, name: string, path: string, options: { optional?: boolean; pattern?: RegExp; hint?: string; empty?: boolean } = {}): string {
    const field = path ? `${path}.${name}` : name
    const v = o[name]
    if (v === undefined && options.optional) return ''
    if (typeof v !== 'string') {
      this.problem(field, v === undefined ? 'missing' : 'must be text')
      return ''
    }
    // A blank value is reported once, as empty, and is not tested against the pattern as well.
    if (!options.empty && !v.trim() && !options.optional) this.problem(field, 'must not be empty')
    else if (options.pattern && !options.pattern.test(v)) this.problem(field, `${JSON.stringify(v)} ${options.hint ?? 'is not allowed here'}`)
    return v
  }

  /**
   * Hands each element to `item` with its own full path, which is how nested readers build paths:
   * field "rows" under "forms[0].tenses[1]" gives its third element "forms[0].tenses[1].rows[2]".
   * A value that is no list is reported once and read as an empty list.
   */
  list<T>(o: Record<string, unknown>, name: string, path: string, item: (v: unknown, field: string) => T, optional = false): T[] {
    const field = path ? `${path}.${name}` : name
    const v = o[name]
    if (v === undefined && optional) return []
    if (!Array.isArray(v)) {
      this.problem(field, v === undefined ? 'missing' : 'must be a list')
      return []
    }
    return v.map((x, i) => item(x, `${field}[${i}]`))
  }

  /**
   * null and arrays also have typeof "object", hence the two extra tests. After a fault the empty
   * object lets reading go on, so the required fields are then reported as missing too.
   */
  object(v: unknown, field: string): Record<string, unknown> {
    if (v && typeof v === 'object' && !Array.isArray(v)) return v as Record<string, unknown>
    this.problem(field, 'must be an object')
    return {}
  }

  /**
   * For an element already taken out of a list, where `text` needs the object and a field name. A
   * non-text element becomes '', which the reference check skips, so it is not reported a second
   * time.
   */
  key(v: unknown, field: string): string {
    if (typeof v !== 'string') {
      this.problem(field, 'must be text')
      return ''
    }
    return v
  }

  /**
   * Catches misspelt names. Without it a mistyped optional field, such as "plural" for "plurals",
   * would be dropped without a word.
   */
  unknownFields(o: Record<string, unknown>, path: string, known: string[]): void {
    for (const k of Object.keys(o)) if (!known.includes(k)) this.problem(path ? `${path}.${k}` : k, 'is no field of this record')
  }
}

/**
 * "food-fruit" and "7up" match; "Bread" and "-bread" do not. Only entry and verb keys are held to
 * it; keys of categories, letters and topics need only be non-blank.
 */
const KEY = /^[a-z0-9][a-z0-9-]*$/
// Arabic letters (hamza to yeh, tatweel excluded) separated by single blanks: "ك ت ب".
const ROOT = /^[\u0621-\u063F\u0641-\u064A]( [\u0621-\u063F\u0641-\u064A]){1,5}$/
const KEY_HINT = 'must be lower-case letters, digits and hyphens (it names the clip audio/<code>/<key>.mp3)'

/**
 * Checks the shape, then the calendar. A day such as 2023-02-30 either fails to parse or rolls
 * over to 2023-03-02, and then the text no longer starts with what was given. The NaN test must
 * come first, because toISOString throws on an invalid date.
 */
function isDate(v: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(v)) return false
  const d = new Date(`${v}T00:00:00Z`)
  return !Number.isNaN(d.getTime()) && d.toISOString().startsWith(v)
}

/**
 * Required fields are always set, with '' after a fault; optional ones are set only when the line
 * has them, so an exported entry does not gain empty fields.
 */
function readEntry(r: LineReader, o: Record<string, unknown>): SampleEntry {
  r.unknownFields(o, '', [
    'record',
    'key',
    'headword',
    'headEntry',
    'definition',
    'arabic',
    'transcription',
    'root',
    'offensive',
    'added',
    'categories',
    'idioms',
    'topics',
    'plurals',
  ])
  const e: SampleEntry = {
    key: r.text(o, 'key', '', { pattern: KEY, hint: KEY_HINT }),
    headword: r.text(o, 'headword', ''),
    headEntry: r.text(o, 'headEntry', '', { empty: true }),
    definition: r.text(o, 'definition', ''),
    arabic: r.text(o, 'arabic', ''),
    transcription: r.text(o, 'transcription', ''),
    added: r.text(o, 'added', ''),
  }
  // An empty `added` has been reported by `text` already and is skipped here.
  if (e.added && e.added !== 'recent' && !isDate(e.added)) r.problem('added', `${JSON.stringify(e.added)} must be a date YYYY-MM-DD or "recent"`)
  // Tested against undefined and not for truthiness, so that a null or "" in the file is reported
  // instead of passing for an absent root.
  if (o.root !== undefined) {
    const root = r.text(o, 'root', '', { pattern: ROOT, hint: 'must be two to six Arabic letters separated by single blanks, e.g. "ك ت ب"' })
    if (root) e.root = root
  }
  // false is accepted but not stored: it means the same as leaving the field out.
  if (o.offensive !== undefined) {
    if (typeof o.offensive !== 'boolean') r.problem('offensive', 'must be true or false')
    else if (o.offensive) e.offensive = true
  }
  // Only the type of each key is checked here. Whether the key exists has to wait until the whole
  // file is read, because the record defining it may come on a later line.
  for (const name of ['categories', 'idioms', 'topics'] as const) {
    if (o[name] !== undefined) e[name] = r.list(o, name, '', (v, f) => r.key(v, f))
  }
  if (o.plurals !== undefined) {
    e.plurals = r.list(o, 'plurals', '', (v, f) => {
      const p = r.object(v, f)
      r.unknownFields(p, f, ['arabic', 'transcription'])
      return { arabic: r.text(p, 'arabic', f), transcription: r.text(p, 'transcription', f) }
    })
  }
  return e
}

/**
 * Walks forms, tenses and rows by nested callbacks, each passing its own path down, so that a
 * fault deep inside is named in full, as in "forms[0].tenses[1].rows[2].arabic". Every level
 * refuses unknown fields separately.
 */
function readVerb(r: LineReader, o: Record<string, unknown>): SampleVerb {
  r.unknownFields(o, '', ['record', 'key', 'root', 'rootEnglish', 'rootType', 'forms'])
  return {
    key: r.text(o, 'key', '', { pattern: KEY, hint: KEY_HINT }),
    root: r.text(o, 'root', '', { pattern: ROOT, hint: 'must be two to six Arabic letters separated by single blanks, e.g. "ك ت ب"' }),
    rootEnglish: r.text(o, 'rootEnglish', ''),
    rootType: r.text(o, 'rootType', ''),
    forms: r.list(o, 'forms', '', (v, field) => {
      const f = r.object(v, field)
      r.unknownFields(f, field, ['label', 'english', 'arabic', 'transcription', 'pattern', 'keywords', 'tenses'])
      return {
        label: r.text(f, 'label', field),
        english: r.text(f, 'english', field),
        arabic: r.text(f, 'arabic', field),
        transcription: r.text(f, 'transcription', field),
        pattern: r.text(f, 'pattern', field, { empty: true }),
        keywords: r.list(f, 'keywords', field, (k, kf) => r.key(k, kf)),
        tenses: r.list(f, 'tenses', field, (tv, tf) => {
          const t = r.object(tv, tf)
          r.unknownFields(t, tf, ['name', 'audio', 'rows'])
          // The flag is required, unlike an entry's `offensive`: leaving it out is a problem, not
          // a false.
          if (typeof t.audio !== 'boolean') r.problem(`${tf}.audio`, t.audio === undefined ? 'missing' : 'must be true or false')
          return {
            name: r.text(t, 'name', tf),
            audio: t.audio === true,
            rows: r.list(t, 'rows', tf, (rv, rf) => {
              const row = r.object(rv, rf)
              r.unknownFields(row, rf, ['pronoun', 'transcription', 'arabic'])
              return { pronoun: r.text(row, 'pronoun', rf), transcription: r.text(row, 'transcription', rf), arabic: r.text(row, 'arabic', rf) }
            }),
          }
        }),
      }
    }),
  }
}

/**
 * Shared by a category's children and a letter's topics. A "children" field inside a child is
 * refused as unknown, so categories go two levels deep at most.
 */
function readPairs(r: LineReader, o: Record<string, unknown>, name: string): { key: string; display: string }[] {
  return r.list(o, name, '', (v, f) => {
    const c = r.object(v, f)
    r.unknownFields(c, f, ['key', 'display'])
    return { key: r.text(c, 'key', f), display: r.text(c, 'display', f) }
  })
}

/** Reads a dictionary file; throws a DictionaryFileError naming every problem with its line and field. */
export function readDictionaryFile(bytes: Uint8Array): SampleDictionary {
  const problems: FileProblem[] = []
  // With `fatal`, bad bytes throw; otherwise they would turn into replacement characters and end
  // up in the dictionary.
  const decoder = new TextDecoder('utf-8', { fatal: true })
  let header: { languageTypeId: 1 | 2; code: 'msa' | 'eca'; name: string } | undefined
  const categories: SampleCategory[] = []
  const idiomCategories: SampleIdiomCategory[] = []
  const index: SampleIndexLetter[] = []
  const entries: { line: number; entry: SampleEntry }[] = []
  const verbs: { line: number; verb: SampleVerb }[] = []
  // The line where each key was first used, under "kind:key", so a category and a topic may both
  // be called "food" while two categories may not.
  const lineOf = new Map<string, number>()
  const seen = (kind: string, key: string, line: number, r: LineReader, field = 'key') => {
    if (!key) return
    const first = lineOf.get(`${kind}:${key}`)
    if (first !== undefined) r.problem(field, `${kind} key "${key}" is used on line ${first} already`)
    else lineOf.set(`${kind}:${key}`, line)
  }

  // The bytes are split before decoding. In UTF-8 the byte 0x0a occurs only as a line feed, so no
  // letter is cut in two, and bad bytes cost only their own line. Without a final line feed the
  // last line runs to the end of the bytes.
  let start = 0
  let line = 0
  while (start < bytes.length) {
    line++
    let end = bytes.indexOf(0x0a, start)
    if (end < 0) end = bytes.length
    const raw = bytes.subarray(start, end)
    start = end + 1
    const r = new LineReader(line, problems)
    let text: string
    try {
      text = decoder.decode(raw)
    } catch {
      r.problem('', 'is not UTF-8')
      continue
    }
    if (line === 1 && text.charCodeAt(0) === 0xfeff) text = text.slice(1)
    // Blank lines are skipped but have been counted.
    if (!text.trim()) continue
    let value: unknown
    try {
      value = JSON.parse(text)
    } catch (err) {
      r.problem('', `is not JSON (${(err as Error).message})`)
      continue
    }
    const o = r.object(value, '')
    const record = o.record
    // The placeholder header keeps this problem from being repeated for every later line. It is
    // never returned, as the problem just recorded makes the function throw.
    if (header === undefined && record !== 'dictionary') {
      r.problem('record', 'the first record must be the "dictionary" record')
      header = { languageTypeId: 1, code: 'msa', name: '' }
    }
    switch (record) {
      case 'dictionary': {
        if (line !== 1 && header) {
          r.problem('record', 'a file holds one dictionary record, on its first line')
          break
        }
        r.unknownFields(o, '', ['record', 'format', 'languageTypeId', 'code', 'name'])
        if (o.format !== FORMAT) r.problem('format', `must be ${FORMAT}, the format this service reads`)
        // The id and the code must name the same dictionary: each being known by itself is not
        // enough.
        const known = findDictionary(Number(o.languageTypeId))
        if (!known || known.code !== o.code)
          r.problem('languageTypeId', `${JSON.stringify(o.languageTypeId)} with code ${JSON.stringify(o.code)} is no dictionary this service describes`)
        header = { languageTypeId: (known?.id ?? 1) as 1 | 2, code: (known?.code ?? 'msa') as 'msa' | 'eca', name: r.text(o, 'name', '') }
        break
      }
      case 'category': {
        r.unknownFields(o, '', ['record', 'key', 'display', 'children'])
        const c: SampleCategory = { key: r.text(o, 'key', ''), display: r.text(o, 'display', '') }
        seen('category', c.key, line, r)
        if (o.children !== undefined) {
          c.children = readPairs(r, o, 'children')
          // Children share the kind "category" with their parents, because entries name both in
          // one list: a child may not repeat the key of any group or of another group's child.
          c.children.forEach((ch, i) => seen('category', ch.key, line, r, `children[${i}].key`))
        }
        categories.push(c)
        break
      }
      case 'idiomCategory': {
        r.unknownFields(o, '', ['record', 'key', 'display'])
        const c = { key: r.text(o, 'key', ''), display: r.text(o, 'display', '') }
        seen('idiom category', c.key, line, r)
        idiomCategories.push(c)
        break
      }
      case 'indexLetter': {
        r.unknownFields(o, '', ['record', 'key', 'display', 'topics'])
        const l: SampleIndexLetter = { key: r.text(o, 'key', ''), display: r.text(o, 'display', ''), topics: readPairs(r, o, 'topics') }
        seen('index letter', l.key, line, r)
        // Topic keys must be unique across all letters, not just within one, since an entry names
        // a topic without its letter.
        l.topics.forEach((t, i) => seen('topic', t.key, line, r, `topics[${i}].key`))
        index.push(l)
        break
      }
      case 'entry': {
        const entry = readEntry(r, o)
        seen('entry', entry.key, line, r)
        // The line is kept beside the entry so that the reference check can point to it later.
        entries.push({ line, entry })
        break
      }
      case 'verb': {
        const verb = readVerb(r, o)
        seen('verb', verb.key, line, r)
        verbs.push({ line, verb })
        break
      }
      default:
        r.problem('record', `${JSON.stringify(record)} is no record of a dictionary file (dictionary, category, idiomCategory, indexLetter, entry, verb)`)
    }
  }
  if (!header) problems.push({ line: 1, field: '', message: 'the file is empty: its first line must be the "dictionary" record' })

  // References, once every record is known: each problem on the line of the entry that names it.
  const groupsWithChildren = new Set(categories.filter((c) => c.children?.length).map((c) => c.key))
  // Groups with children count as known here, so that naming one gets its own message below: with
  // "food" holding "food-fruit", an entry may name "food-fruit" but not "food". A category without
  // children can be named directly.
  const known = {
    categories: new Set(categories.flatMap((c) => [c.key, ...(c.children ?? []).map((ch) => ch.key)])),
    idioms: new Set(idiomCategories.map((c) => c.key)),
    topics: new Set(index.flatMap((l) => l.topics.map((t) => t.key))),
  }
  const what = { categories: 'category', idioms: 'idiom category', topics: 'index topic' }
  for (const { line: at, entry } of entries) {
    for (const name of ['categories', 'idioms', 'topics'] as const) {
      entry[name]?.forEach((k, i) => {
        if (!k) return
        if (!known[name].has(k)) problems.push({ line: at, field: `${name}[${i}]`, message: `names unknown ${what[name]} "${k}"` })
        else if (name === 'categories' && groupsWithChildren.has(k))
          problems.push({ line: at, field: `${name}[${i}]`, message: `"${k}" is a group with children: name one of its children` })
      })
    }
  }
  // Reference problems were added last, so sorting puts them among the others by line; the sort is
  // stable and keeps the order found within a line. One problem is enough for nothing to be
  // returned.
  if (problems.length) throw new DictionaryFileError(problems.sort((a, b) => a.line - b.line))
  // The header is set by now: a file that left it undefined has had a problem recorded and has
  // thrown above.
  return {
    ...header!,
    entries: entries.map((e) => e.entry),
    categories,
    idiomCategories,
    index,
    verbs: verbs.map((v) => v.verb),
  }
}
