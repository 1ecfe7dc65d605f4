// Synthesises the sample dictionaries' sound clips with espeak-ng's Arabic voice and encodes them
// as small mono MP3 files, which every browser engine plays. Each clip is spoken from the entry's
// transcription, turned into espeak-ng phonemes (phonemes.ts), so it says what the screen shows.
//
//   npm run make-audio -w server -- [msa|eca] [--force]
//
// Without a dictionary code both are done. audio/<code>/clips.json records the phoneme input of every
// clip: a clip is made again when its input changed, or when --force is given; clips that no entry or
// tense names any more are removed.

import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, statSync, unlinkSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { espeakInput, phonemesOf, tablePhonemes } from './phonemes'
import type { SampleDictionary } from './types'

const HERE = dirname(fileURLToPath(import.meta.url))
export const AUDIO_DIR = join(HERE, 'audio')
const CODES = ['msa', 'eca'] as const
type Code = (typeof CODES)[number]

export interface Clip {
  /** File name inside audio/<code>/. */
  file: string
  /** What espeak-ng is given: the transcription as phonemes, in its [[…]] notation. */
  input: string
  /** Tense tables are read a little faster, with a short gap between the forms. */
  kind: 'word' | 'tense'
}

/** Every clip a dictionary names: one per entry, one per tense marked with audio. */
export function plannedClips(dict: SampleDictionary): Clip[] {
  const clips: Clip[] = dict.entries.map((e) => ({
    file: `${e.key}.mp3`,
    input: espeakInput(phonemesOf(dict.code, e.transcription)),
    kind: 'word',
  }))
  for (const verb of dict.verbs) {
    verb.forms.forEach((form, fi) => {
      form.tenses.forEach((tense, ti) => {
        if (!tense.audio) return
        clips.push({
          file: `verb-${verb.key}-${fi}-${ti}.mp3`,
          input: espeakInput(tablePhonemes(dict.code, tense.rows.map((r) => r.transcription))),
          kind: 'tense',
        })
      })
    })
  }
  return clips
}

const VOICE = { word: ['-s', '160'], tense: ['-s', '175', '-g', '10'] }
// MPEG-2 layer III, 16 kHz mono at 8 kbit/s: plain speech stays clear and a word takes about 1 KB.
const LAME_ARGS = ['--quiet', '-m', 'm', '--resample', '16', '-b', '8']

/** The phonemes espeak-ng reports for an input; the same as the input when it knows every phoneme. */
export function reportedPhonemes(input: string): string {
  const run = spawnSync('espeak-ng', ['-v', 'ar', '-x', '-q', input], { encoding: 'utf8' })
  if (run.status !== 0) throw new Error(`espeak-ng failed: ${run.stderr || run.error?.message}`)
  return run.stdout.trim().replace(/\s+/g, ' ')
}

function synthesise(clip: Clip, target: string): void {
  // A phoneme espeak-ng does not know is dropped silently: refuse the clip instead.
  const reported = reportedPhonemes(clip.input)
  if (`[[${reported}]]` !== clip.input) throw new Error(`${clip.file}: espeak-ng reads ${clip.input} as [[${reported}]]`)
  const speech = spawnSync('espeak-ng', ['-v', 'ar', ...VOICE[clip.kind], '--stdin', '--stdout'], {
    input: clip.input,
    maxBuffer: 64 * 1024 * 1024,
  })
  if (speech.status !== 0 || !speech.stdout?.length) {
    throw new Error(`espeak-ng failed for ${clip.file}: ${speech.stderr?.toString() ?? speech.error?.message}`)
  }
  const partial = `${target}.part`
  const encoded = spawnSync('lame', [...LAME_ARGS, '-', partial], { input: speech.stdout, maxBuffer: 16 * 1024 * 1024 })
  if (encoded.status !== 0) {
    if (existsSync(partial)) unlinkSync(partial)
    throw new Error(`lame failed for ${clip.file}: ${encoded.stderr?.toString() ?? encoded.error?.message}`)
  }
  renameSync(partial, target)
}

async function loadDictionary(code: Code): Promise<SampleDictionary> {
  const mod = (await import(pathToFileURL(join(HERE, code, 'index.ts')).href)) as { default: SampleDictionary }
  return mod.default
}

/** The manifest beside a dictionary's clips: file → espeak-ng input, as last made. */
export const MANIFEST = 'clips.json'

export function readManifest(dir: string): Record<string, string> {
  const path = join(dir, MANIFEST)
  if (!existsSync(path)) return {}
  try {
    const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'))
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {}
    // A damaged line only costs its clip being made again.
    return Object.fromEntries(Object.entries(parsed).filter((kv): kv is [string, string] => typeof kv[1] === 'string'))
  } catch {
    return {}
  }
}

function writeManifest(dir: string, manifest: Record<string, string>): void {
  const sorted = Object.fromEntries(Object.entries(manifest).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
  writeFileSync(join(dir, MANIFEST), `${JSON.stringify(sorted, null, 1)}\n`)
}

export interface SyncResult {
  made: string[]
  kept: number
  removed: string[]
}

/**
 * Brings the clips in `dir` in line with the dictionary: makes those that are missing or whose input
 * changed (all with `force`), removes those nothing names, and records the inputs in the manifest.
 */
export function syncClips(dict: SampleDictionary, dir: string, force: boolean): SyncResult {
  mkdirSync(dir, { recursive: true })
  const clips = plannedClips(dict)
  const wanted = new Set(clips.map((c) => c.file))
  if (wanted.size !== clips.length) throw new Error(`${dict.code}: two clips share a file name`)

  const previous = readManifest(dir)
  const manifest: Record<string, string> = {}
  const made: string[] = []
  let kept = 0
  try {
    for (const clip of clips) {
      const target = join(dir, clip.file)
      if (!force && existsSync(target) && previous[clip.file] === clip.input) {
        manifest[clip.file] = clip.input
        kept++
        continue
      }
      synthesise(clip, target)
      manifest[clip.file] = clip.input
      made.push(clip.file)
    }
  } finally {
    // Written also after a failure, so that a second run makes only what is still to do.
    for (const [file, input] of Object.entries(previous)) {
      if (!(file in manifest) && wanted.has(file) && existsSync(join(dir, file))) manifest[file] = input
    }
    writeManifest(dir, manifest)
  }
  const removed: string[] = []
  for (const name of readdirSync(dir)) {
    if ((name.endsWith('.mp3') || name.endsWith('.part')) && !wanted.has(name)) {
      unlinkSync(join(dir, name))
      removed.push(name)
    }
  }
  return { made, kept, removed }
}

export async function makeAudio(code: Code, force: boolean): Promise<void> {
  const dict = await loadDictionary(code)
  const dir = join(AUDIO_DIR, code)
  const { made, kept, removed } = syncClips(dict, dir, force)
  const files = plannedClips(dict).map((c) => c.file)
  const bytes = files.reduce((sum, f) => sum + statSync(join(dir, f)).size, 0)
  console.log(`${code}: ${made.length} made, ${kept} kept, ${removed.length} removed; ${files.length} clips, ${(bytes / 1024).toFixed(0)} KB`)
}

async function main(argv: string[]): Promise<void> {
  const force = argv.includes('--force')
  const named = argv.filter((a) => a !== '--force')
  const unknown = named.filter((a) => !(CODES as readonly string[]).includes(a))
  if (unknown.length) {
    console.error(`usage: make-audio.ts [msa|eca] [--force] (unknown: ${unknown.join(' ')})`)
    process.exit(2)
  }
  const codes = named.length ? (named as Code[]) : [...CODES]
  for (const code of codes) await makeAudio(code, force)
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2)).catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e)
    process.exit(1)
  })
}

/** Writes one clip with the dictionary's voice and encoder settings. */
export function writeClip(clip: Clip, target: string): void {
  mkdirSync(dirname(target), { recursive: true })
  synthesise(clip, target)
}
