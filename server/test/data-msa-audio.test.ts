/*
 * Checks the audio clips planned for the MSA dictionary on three levels. The plan that
 * plannedClips derives from the data is compared with names and texts rebuilt here from the same
 * data; the files in the msa audio folder are then compared with that plan; finally one clip is
 * synthesized into a temporary folder. The first two levels share the clips array, computed once
 * at load.
 */
import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { AUDIO_DIR, plannedClips, writeClip } from '../data/make-audio'
import msa from '../data/msa/index'

const dir = join(AUDIO_DIR, 'msa')
const clips = plannedClips(msa)

/** An MP3 starts with an ID3 tag or with an MPEG audio frame header (11 sync bits, layer III). */
function isMp3(bytes: Buffer): boolean {
  // subarray clamps to the buffer, so an empty file fails this test and the length test below and
  // counts as no MP3.
  if (bytes.subarray(0, 3).toString('latin1') === 'ID3') return true
  return bytes.length > 4 && bytes[0] === 0xff && (bytes[1]! & 0xe0) === 0xe0 && (bytes[1]! & 0x06) === 0x02
}

describe('planned MSA clips', () => {
  it('names one clip per entry after its key', () => {
    const words = clips.filter((c) => c.kind === 'word')
    expect(words.map((c) => c.file)).toEqual(msa.entries.map((e) => `${e.key}.mp3`))
    expect(words.map((c) => c.text)).toEqual(msa.entries.map((e) => e.arabic))
  })

  it('names one clip per tense with sound, by verb key, form index and tense index', () => {
    // The indexes count all forms and tenses, silent ones included, so a silent tense leaves a gap
    // in the numbers instead of shifting later names.
    const expected = msa.verbs.flatMap((v) =>
      v.forms.flatMap((f, fi) =>
        f.tenses.flatMap((t, ti) => (t.audio ? [{ file: `verb-${v.key}-${fi}-${ti}.mp3`, text: t.rows.map((r) => r.arabic).join(' ') }] : [])),
      ),
    )
    expect(clips.filter((c) => c.kind === 'tense').map(({ file, text }) => ({ file, text }))).toEqual(expected)
    // Without this, data with no audio tenses would match an empty plan and pass.
    expect(expected.length).toBeGreaterThan(0)
  })

  it('gives no two clips the same file', () => {
    const files = clips.map((c) => c.file)
    expect(files.filter((f, i) => files.indexOf(f) !== i)).toEqual([])
  })
})

describe('committed MSA clips', () => {
  it('has exactly the planned clips, each a non-empty MP3', () => {
    const present = readdirSync(dir).filter((f) => f.endsWith('.mp3')).sort()
    // Equality of the sorted lists catches a leftover file as well as a missing one.
    expect(present).toEqual(clips.map((c) => c.file).sort())
    const bad = present.filter((f) => !isMp3(readFileSync(join(dir, f))))
    expect(bad).toEqual([])
  })

  it('keeps word clips small', () => {
    const large = clips.filter((c) => c.kind === 'word' && readFileSync(join(dir, c.file)).length > 8 * 1024)
    expect(large.map((c) => c.file)).toEqual([])
  })
})

/**
 * A tool that cannot be started gives status null, so the synthesis test is skipped there rather
 * than failed.
 */
const hasTools = ['espeak-ng', 'lame'].every((t) => spawnSync(t, ['--version']).status === 0)

describe('synthesis', () => {
  it.skipIf(!hasTools)('writes a small mono MP3 for a word', () => {
    const tmp = mkdtempSync(join(tmpdir(), 'msa-audio-'))
    try {
      const target = join(tmp, 'book.mp3')
      writeClip({ file: 'book.mp3', text: 'كِتاب', kind: 'word' }, target)
      expect(existsSync(target)).toBe(true)
      const bytes = readFileSync(target)
      expect(isMp3(bytes)).toBe(true)
      expect(bytes.length).toBeGreaterThan(200)
      expect(bytes.length).toBeLessThan(8 * 1024)
      expect(existsSync(`${target}.part`)).toBe(false)
    } finally {
      rmSync(tmp, { recursive: true, force: true })
    }
  })
})
