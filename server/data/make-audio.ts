// Synthesises the sample dictionaries' sound clips with espeak-ng's Arabic voice and encodes them
// as small mono MP3 files, which every browser engine plays.
//
//   npx tsx server/data/make-audio.ts [msa|eca] [--force]
//
// Without a dictionary code both are done. Existing clips are kept unless --force is given; clips
// that no entry or tense names any more are removed.

import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readdirSync, renameSync, statSync, unlinkSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import type { SampleDictionary } from './types'

const HERE = dirname(fileURLToPath(import.meta.url))
export const AUDIO_DIR = join(HERE, 'audio')
const CODES = ['msa', 'eca'] as const
type Code = (typeof CODES)[number]

export interface Clip {
  /** File name inside audio/<code>/. */
  file: string
  /** Arabic text to speak. */
  text: string
  /** Tense tables are read a little faster, with a short gap between the forms. */
  kind: 'word' | 'tense'
}

/** Every clip a dictionary names: one per entry, one per tense marked with audio. */
export function plannedClips(dict: SampleDictionary): Clip[] {
  const clips: Clip[] = dict.entries.map((e) => ({ file: `${e.key}.mp3`, text: e.arabic, kind: 'word' }))
  for (const verb of dict.verbs) {
    verb.forms.forEach((form, fi) => {
      form.tenses.forEach((tense, ti) => {
        if (!tense.audio) return
        clips.push({
          file: `verb-${verb.key}-${fi}-${ti}.mp3`,
          text: tense.rows.map((r) => r.arabic).join(' '),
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

function synthesise(clip: Clip, target: string): void {
  const speech = spawnSync('espeak-ng', ['-v', 'ar', ...VOICE[clip.kind], '--stdin', '--stdout'], {
    input: clip.text,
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

export async function makeAudio(code: Code, force: boolean): Promise<void> {
  const dict = await loadDictionary(code)
  const dir = join(AUDIO_DIR, code)
  mkdirSync(dir, { recursive: true })
  const clips = plannedClips(dict)
  const wanted = new Set(clips.map((c) => c.file))
  if (wanted.size !== clips.length) throw new Error(`${code}: two clips share a file name`)

  let made = 0
  let kept = 0
  for (const clip of clips) {
    const target = join(dir, clip.file)
    if (!force && existsSync(target)) {
      kept++
      continue
    }
    synthesise(clip, target)
    made++
  }
  let removed = 0
  for (const name of readdirSync(dir)) {
    if ((name.endsWith('.mp3') || name.endsWith('.part')) && !wanted.has(name)) {
      unlinkSync(join(dir, name))
      removed++
    }
  }
  const bytes = [...wanted].reduce((sum, f) => sum + statSync(join(dir, f)).size, 0)
  console.log(`${code}: ${made} made, ${kept} kept, ${removed} removed; ${wanted.size} clips, ${(bytes / 1024).toFixed(0)} KB`)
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
