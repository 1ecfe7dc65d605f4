// How learners type the transcription of TRANSCRIPTION.md: the word search folds stored and typed
// transcriptions by this table into one key. Plain Latin letters stand for themselves.

import type { TranscriptionFolding } from '../types'

export const transcriptionFolding: TranscriptionFolding = {
  letters: {
    // Long vowels: with a macron, a circumflex or doubled (a run of one letter counts once anyway).
    'ā': 'a', 'ī': 'i', 'ū': 'u', 'â': 'a', 'î': 'i', 'û': 'u',
    // Emphatics and ḥ: a plain keyboard has no dot below, so the dot is not asked for.
    'ḍ': 'd', 'ṭ': 't', 'ẓ': 'z', 'ṣ': 's', 'ḥ': 'h', '7': 'h', '9': 's',
    // ḫ: the dictionary's letter, the x of other systems, kh, and the chat 5.
    'ḫ': 'x', 'kh': 'x', 'x': 'x', '5': 'x',
    'š': 'š', 'sh': 'š',
    'ġ': 'ġ', 'gh': 'ġ',
    'ṯ': 'θ', 'th': 'θ',
    'ḏ': 'ð', 'dh': 'ð',
    // ʕ is kept: chat 3, or a backquote or opening quote as some systems write it.
    'ʕ': 'ʕ', '3': 'ʕ', 'ʿ': 'ʕ', '`': 'ʕ', '‘': 'ʕ',
    // Hamza is left out: most learners do not write it at all, the others as 2 or an apostrophe.
    'ʔ': '', '2': '', 'ʾ': '', "'": '', '’': '',
  },
}
