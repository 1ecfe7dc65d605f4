/*
 * Checks the path from a dictionary's transcription to the sound file of an entry or tense. The
 * first tests work on text only: they compare planned synthesizer inputs with phonemes written out
 * by hand and hold the phoneme tables to the symbols of the TRANSCRIPTION.md files. The next group
 * compares the planned clips with the audio folder and its manifest, so changed data without new
 * clips fails. The last group runs the synthesizer and encoder themselves in temporary folders,
 * and is skipped where those tools are not installed.
 */
import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import eca from '../data/eca/index'
import { AUDIO_DIR, MANIFEST, plannedClips, readManifest, reportedPhonemes, syncClips, writeClip } from '../data/make-audio'
import msa from '../data/msa/index'
import { CONSONANTS, VOWELS, phonemesOf } from '../data/phonemes'
import type { SampleDictionary, SampleEntry } from '../data/types'

const dictionaries = { msa, eca }
/**
 * When a program cannot be started, spawnSync returns a null status instead of throwing, so a
 * missing tool simply gives false.
 */
const hasTools = ['espeak-ng', 'lame'].every((t) => spawnSync(t, ['--version']).status === 0)

/** An MP3 starts with an ID3 tag or with an MPEG audio frame header (11 sync bits, layer III). */
function isMp3(bytes: Buffer): boolean {
  if (bytes.subarray(0, 3).toString('latin1') === 'ID3') return true
  // The second byte must have its top three bits set and the layer bits equal to 01. For 0xFB,
  // 0xFB & 0xE0 is 0xE0 and 0xFB & 0x06 is 0x02, so it passes.
  return bytes.length > 4 && bytes[0] === 0xff && (bytes[1]! & 0xe0) === 0xe0 && (bytes[1]! & 0x06) === 0x02
}

/**
 * Throws on an unknown key, so a renamed entry fails with its key instead of as an undefined value
 * further on.
 */
const entry = (dict: SampleDictionary, key: string): SampleEntry => {
  const e = dict.entries.find((x) => x.key === key)
  if (!e) throw new Error(`no entry ${key}`)
  return e
}
/**
 * Gives undefined when no clip of that name is planned, which then fails the comparison in the
 * calling test.
 */
const clipInput = (dict: SampleDictionary, file: string) => plannedClips(dict).find((c) => c.file === file)?.input

describe('clips say what the entry shows', () => {
  it.each([
    // Cairo's g for ج, ʔ for ق, its long ee and oo, shadda as a doubled (long) consonant.
    ['cheese', 'gibna', "g'ibna"],
    ['very', 'ʔawi', "?'awi"],
    ['coffee', 'ʔahwa', "?'ahwa"],
    ['water', 'mayya', "m'ajja"],
    ['doorman', 'bawwaab', "baww'a:b"],
    ['house', 'beet', "b'e:t"],
    ['day', 'yoom', "j'o:m"],
    ['come', 'geh', "g'eh"],
    ['ok-tayyib', 'ṭayyib', "t['a.jjib"],
    // Cairene stress on the penult of madrasa; the article joined, a vowel-initial word with its stop.
    ['school', 'madrasa', "madR'asa"],
    ['good-morning', 'ṣabaaḥ il-xeer', "s[a.b'a:H ilX'e:R"],
    ['wednesday', 'il-arbaʕ', "?il'aRbaA"],
  ])('Egyptian %s (%s) is spoken [[%s]]', (key, transcription, phonemes) => {
    // The transcription is pinned first, so a failure tells whether the dictionary data changed or
    // the mapping to phonemes did.
    expect(entry(eca, key).transcription).toBe(transcription)
    expect(clipInput(eca, `${key}.mp3`)).toBe(`[[${phonemes}]]`)
  })

  it.each([
    // Pause form: ġurfa, not ġurfat; -at only before the following noun.
    ['room', 'ġurfa', "Q'uRfa"],
    ['bedroom', 'ġurfat an-nawm', "Q'uRfat ann'awm"],
    ['car', 'sayyāra', "sajj'a:Ra"],
    ['book', 'kitāb', "kit'a:b"],
    ['big', 'kabīr', "kab'i:R"],
    ['very', 'jiddan', "dZ'iddan"],
    ['thank-you', 'šukran', "S'ukRan"],
    ['teach', 'darrasa', "d'aRRasa"],
  ])('Standard %s (%s) is spoken [[%s]]', (key, transcription, phonemes) => {
    expect(entry(msa, key).transcription).toBe(transcription)
    expect(clipInput(msa, `${key}.mp3`)).toBe(`[[${phonemes}]]`)
  })

  it('speaks a tense table from its rows, each form on its own', () => {
    const fi = 0
    const verb = eca.verbs.find((v) => v.key === 'katab')!
    // The position of the tense in its form is part of the clip's file name, so it is looked up
    // here and not written as a fixed number.
    const perfect = verb.forms[fi]!.tenses.findIndex((t) => t.name === 'Perfect')
    // All eight persons go into one bracketed input, parted by blanks, and each word carries its
    // own stress mark.
    expect(clipInput(eca, `verb-katab-${fi}-${perfect}.mp3`)).toBe("[[kat'abt kat'abt kat'abti k'atab k'atabit kat'abna kat'abtu k'atabu]]")
  })

  it('speaks no Egyptian ج as dZ and every Egyptian ق that the transcription gives as ʔ as a glottal stop', () => {
    const clips = new Map(plannedClips(eca).map((c) => [c.file, c.input]))
    const bad = eca.entries.filter((e) => {
      // Relies on a planned clip for each entry; a missing one throws here on the undefined input.
      const input = clips.get(`${e.key}.mp3`)!
      if (input.includes('dZ')) return true
      // The transcription has to show ʔ as well, because a word may keep ق as q, and such a word
      // needs no glottal stop.
      return e.arabic.includes('ق') && e.transcription.includes('ʔ') && !input.includes('?')
    })
    expect(bad.map((e) => e.key)).toEqual([])
  })

  it('speaks every one-word Standard noun in ـَة in its pause form', () => {
    // Picks single words whose Arabic ends in fatḥa and tāʾ marbūṭa; phrases are left out because
    // the ending may be spoken as -at before a following noun.
    const pausal = msa.entries.filter((e) => !/[ -]/.test(e.transcription) && e.arabic.endsWith('َة'))
    expect(pausal.length).toBeGreaterThan(20)
    const clips = new Map(plannedClips(msa).map((c) => [c.file, c.input]))
    // The input must end in a, or in a. after an emphatic, right before the closing brackets. One
    // that ends in at]] is reported.
    expect(pausal.filter((e) => !/a\.?]]$/.test(clips.get(`${e.key}.mp3`)!)).map((e) => e.key)).toEqual([])
  })

  it.each([
    ['eca', 'ʔiidak', "?'i:dak"],
    ['eca', 'mudarrisa', "mudaRR'isa"],
    ['eca', 'šagara', "S'agaRa"],
    ['eca', 'dilwaʔti', "dilw'a?ti"],
    ['eca', 'ma-tiʔlaʔš', "mati?l'a?S"],
    ['msa', 'madrasa', "m'adRasa"],
    ['msa', 'yaktubūna', "jaktub'u:na"],
    ['msa', 'katabtumā', "kat'abtuma:"],
    ['msa', 'uktub', "?'uktub"],
  ] as const)('%s %s is stressed as [[%s]]', (code, transcription, phonemes) => {
    expect(phonemesOf(code, transcription)).toBe(phonemes)
  })
})

/** The Latin symbols a TRANSCRIPTION.md allows, without the blank and the hyphen. */
function documentedSymbols(code: 'msa' | 'eca'): string[] {
  const md = readFileSync(new URL(`../data/${code}/TRANSCRIPTION.md`, import.meta.url), 'utf8')
  const symbols = new Set<string>()
  if (code === 'eca') {
    for (const line of md.split('\n')) {
      const cells = line.split('|')
      // A table line begins with a bar, so the split gives an empty cell first and cells[2] is the
      // second column. Lines with fewer than four cells have no such column between bars.
      if (cells.length < 4) continue
      for (const m of cells[2]!.matchAll(/`([^`]+)`/g)) for (const ch of m[1]!) symbols.add(ch)
    }
  } else {
    // The msa document lists its symbols in a sentence and not in a table; the pattern takes that
    // line and at most one more. If the wording changes, the match is null and this throws.
    const allowed = /Allowed characters, therefore: ([^\n]+(?:\n[^\n]+)?)/.exec(md)![1]!
    for (const m of allowed.matchAll(/`([^`]+)`/g)) for (const ch of m[1]!.replace(/ /g, '')) symbols.add(ch)
  }
  // The hyphen and the blank join or part words and have no sound of their own, so the phoneme
  // tables are not expected to hold them.
  symbols.delete('-')
  symbols.delete(' ')
  return [...symbols]
}

describe('phoneme mapping', () => {
  it.each(['msa', 'eca'] as const)('maps every %s symbol of TRANSCRIPTION.md, and nothing else', (code) => {
    const symbols = documentedSymbols(code)
    expect(symbols.length).toBeGreaterThan(30)
    const mapped = new Set([...Object.keys(CONSONANTS[code]), ...Object.keys(VOWELS[code])])
    // Checked in both directions: a documented symbol without a phoneme fails here, a mapped
    // symbol that the document lacks fails on the next line.
    expect(symbols.filter((s) => !mapped.has(s))).toEqual([])
    expect([...mapped].filter((s) => !symbols.includes(s))).toEqual([])
  })

  it('refuses a symbol outside the system instead of dropping it', () => {
    expect(() => phonemesOf('eca', 'jamal')).toThrow(/"j"/)
    expect(() => phonemesOf('msa', 'gamal')).toThrow(/"g"/)
  })
})

describe.each(['msa', 'eca'] as const)('committed %s clips', (code) => {
  const dict = dictionaries[code]
  const dir = join(AUDIO_DIR, code)
  // Runs while the tests are being collected, so an entry that cannot be turned into phonemes
  // stops the file before its tests start.
  const clips = plannedClips(dict)

  it('names one clip per entry after its key and one per tense with sound', () => {
    const expected = [
      ...dict.entries.map((e) => `${e.key}.mp3`),
      ...dict.verbs.flatMap((v) => v.forms.flatMap((f, fi) => f.tenses.flatMap((t, ti) => (t.audio ? [`verb-${v.key}-${fi}-${ti}.mp3`] : [])))),
    ]
    expect(clips.map((c) => c.file)).toEqual(expected)
    // Two clips with one name would overwrite each other on disk and share one manifest line.
    expect(new Set(expected).size).toBe(expected.length)
  })

  it('has exactly the planned clips on disk, each a non-empty MP3', () => {
    const present = readdirSync(dir)
      .filter((f) => f.endsWith('.mp3'))
      .sort()
    // Fails for a missing clip and also for a leftover one that no entry or tense names any more.
    expect(present).toEqual(clips.map((c) => c.file).sort())
    expect(present.filter((f) => !isMp3(readFileSync(join(dir, f))))).toEqual([])
  })

  it('records in its manifest the input every clip was made from, which is the current one', () => {
    const manifest = readManifest(dir)
    // A clip without a manifest line reads as undefined and so counts as stale too.
    const stale = clips.filter((c) => manifest[c.file] !== c.input).map((c) => `${c.file}: ${manifest[c.file]} ≠ ${c.input}`)
    expect(stale).toEqual([])
    // With all planned clips found above, an equal count means that the manifest has no extra
    // lines.
    expect(Object.keys(manifest).length).toBe(clips.length)
  })

  it('keeps word clips small', () => {
    // The limit is 8192 bytes and covers word clips only, since a tense clip speaks a whole table.
    const large = clips.filter((c) => c.kind === 'word' && readFileSync(join(dir, c.file)).length > 8 * 1024)
    expect(large.map((c) => c.file)).toEqual([])
  })
})

describe.skipIf(!hasTools)('synthesis', () => {
  it.each([["[[g'ibna]]"], ["[[Q'uRfa]]"], ["[[t['a.jjib]]"], ["[[s[a.b'a:H ilX'e:R]]"], ["[[dZ'iddan]]"]])('espeak-ng knows every phoneme of %s', (input) => {
    // A round trip: the phonemes espeak-ng reports back must equal those it was given. One it does
    // not know would come back changed or be lost.
    expect(`[[${reportedPhonemes(input)}]]`).toBe(input)
  })

  it('writes a small mono MP3 for a word', () => {
    const tmp = mkdtempSync(join(tmpdir(), 'audio-'))
    try {
      const target = join(tmp, 'book.mp3')
      writeClip({ file: 'book.mp3', input: "[[kit'a:b]]", kind: 'word' }, target)
      const bytes = readFileSync(target)
      expect(isMp3(bytes)).toBe(true)
      expect(bytes.length).toBeGreaterThan(200)
      expect(bytes.length).toBeLessThan(8 * 1024)
      // No partial file may remain beside the finished clip, or it would end up in the audio
      // folder.
      expect(existsSync(`${target}.part`)).toBe(false)
    } finally {
      rmSync(tmp, { recursive: true, force: true })
    }
  })

  it('makes again exactly the clips whose input changed, and removes those nothing names', () => {
    const tmp = mkdtempSync(join(tmpdir(), 'audio-'))
    // Takes the place of the full dictionary and drops the verbs, so the expected lists hold entry
    // clips only.
    const small = (entries: SampleEntry[]): SampleDictionary => ({ ...eca, entries, verbs: [] })
    const cheese = entry(eca, 'cheese')
    const coffee = entry(eca, 'coffee')
    try {
      // The calls below build on one another in the same folder: each compares its plan with the
      // manifest and clips the one before it left.
      expect(syncClips(small([cheese, coffee]), tmp, false)).toMatchObject({ made: ['cheese.mp3', 'coffee.mp3'], kept: 0 })
      expect(syncClips(small([cheese, coffee]), tmp, false)).toMatchObject({ made: [], kept: 2, removed: [] })
      // Only the transcription changes, which turns the input from ?'ahwa into q'ahwa; that alone
      // must cause a new clip.
      const changed = { ...coffee, transcription: 'qahwa' }
      expect(syncClips(small([cheese, changed]), tmp, false)).toMatchObject({ made: ['coffee.mp3'], kept: 1 })
      expect(readManifest(tmp)['coffee.mp3']).toBe("[[q'ahwa]]")
      expect(syncClips(small([cheese]), tmp, false)).toMatchObject({ made: [], kept: 1, removed: ['coffee.mp3'] })
      expect(Object.keys(readManifest(tmp))).toEqual(['cheese.mp3'])
      // With true as the last argument the clip is made again although its input is unchanged.
      expect(syncClips(small([cheese]), tmp, true)).toMatchObject({ made: ['cheese.mp3'], kept: 0 })
      expect(readdirSync(tmp).sort()).toEqual(['cheese.mp3', MANIFEST])
    } finally {
      rmSync(tmp, { recursive: true, force: true })
    }
  })
})
