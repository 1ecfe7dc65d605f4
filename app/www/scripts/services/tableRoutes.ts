// Where the table buttons of the list screens lead. The dictionary key "2" is Egyptian Colloquial;
// any other key gets the Modern Standard tables.

export const transcriptionRoute = (dictionary: string): string =>
  dictionary === '2' ? 'main.transcriptionEca' : 'main.transcriptionMsa'

export const patternRoute = (dictionary: string): string => (dictionary === '2' ? 'main.patternEca' : 'main.patternMsa')

/**
 * The conjugation forms of a word: its route values as path segments, each percent-encoded, so that a
 * word holding "/" or blanks arrives whole. `type` says where the word came from: "0" English, "1" a root,
 * "2" an Arabic word.
 */
export const conjugationPath = (word: string, dictionary: string, type: '0' | '1' | '2'): string =>
  `/main/conjugation/${encodeURIComponent(word)}/${encodeURIComponent(dictionary)}/${type}`
