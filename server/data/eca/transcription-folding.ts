// How learners type the transcription of TRANSCRIPTION.md: the word search folds stored and typed
// transcriptions by this table into one key. Plain Latin letters stand for themselves, so the
// dictionary's doubled vowels (aa, ee) and a single letter give the same key.

import type { TranscriptionFolding } from '../types'

export const transcriptionFolding: TranscriptionFolding = {
  letters: {
    // Long vowels as learners who know other systems write them.
    'ā': 'a', 'ī': 'i', 'ū': 'u', 'ē': 'e', 'ō': 'o', 'â': 'a', 'î': 'i', 'û': 'u',
    // Emphatics and ḥ: a plain keyboard has no dot below, so the dot is not asked for.
    'ḍ': 'd', 'ṭ': 't', 'ẓ': 'z', 'ṣ': 's', 'ḥ': 'h', '7': 'h', '9': 's',
    // خ: the dictionary's x, kh, the ḫ of Standard Arabic books, and the chat 5.
    'x': 'x', 'kh': 'x', 'ḫ': 'x', '5': 'x',
    'š': 'š', 'sh': 'š',
    'ġ': 'ġ', 'gh': 'ġ',
    // Cairo says ث and ذ as t and d in most words, and the dictionary writes them so.
    'th': 't', 'ṯ': 't', 'dh': 'd', 'ḏ': 'd',
    // ʕ is kept: chat 3, or a backquote or opening quote as some systems write it.
    'ʕ': 'ʕ', '3': 'ʕ', 'ʿ': 'ʕ', '`': 'ʕ', '‘': 'ʕ',
    // The glottal stop (hamza, and ق as Cairo says it) is left out: learners mostly do not write it,
    // and the dictionary itself leaves it out at the start of a word.
    'ʔ': '', '2': '', 'ʾ': '', "'": '', '’': '',
  },
}
