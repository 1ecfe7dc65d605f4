// Word material of the synthetic dictionaries: English words people look up and write definitions
// with, Arabic letters and the vowelled patterns that turn a root into words.

/** Random numbers from a seed (sfc32), so a seed always gives the same dictionary. */
export function random(seed: number): () => number {
  let a = 0x9e3779b9 ^ seed
  let b = 0x243f6a88 ^ (seed * 31)
  let c = 0xb7e15162
  let d = 1
  const next = () => {
    a |= 0
    b |= 0
    c |= 0
    d |= 0
    const t = (((a + b) | 0) + d) | 0
    d = (d + 1) | 0
    a = b ^ (b >>> 9)
    b = (c + (c << 3)) | 0
    c = (c << 21) | (c >>> 11)
    c = (c + t) | 0
    return (t >>> 0) / 4294967296
  }
  for (let i = 0; i < 15; i++) next()
  return next
}

/**
 * Draws ranks 0..n-1 with probability falling as 1 / (rank + 1 + offset)^s, the way word
 * frequencies fall; an offset leaves room for more frequent words drawn elsewhere (the glue words
 * of definitions stand in for the hundred or so commonest words of English).
 * A table of cumulative weights searched for the first rank whose weight reaches the number drawn;
 * a guide of where each of n equal slices of the total begins narrows the search to a few ranks.
 */
export function zipf(n: number, s: number, rnd: () => number, offset = 0): () => number {
  const cumulative = new Float64Array(n)
  let total = 0
  for (let i = 0; i < n; i++) cumulative[i] = total += 1 / Math.pow(i + 1 + offset, s)
  const slices = n
  const bounds = new Float64Array(slices + 1)
  const guide = new Int32Array(slices + 1)
  for (let j = 0, i = 0; j <= slices; j++) {
    bounds[j] = j === slices ? total : (total * j) / slices
    while (i < n - 1 && cumulative[i] < bounds[j]) i++
    guide[j] = i
  }
  return () => {
    const x = rnd() * total
    // Every rank before guide[j] weighs less than bounds[j] <= x; the rank at guide[j + 1] reaches bounds[j + 1] >= x.
    let j = Math.min(slices - 1, Math.floor((x / total) * slices))
    while (j > 0 && bounds[j] > x) j--
    while (j < slices - 1 && bounds[j + 1] < x) j++
    let lo = guide[j]
    let hi = guide[j + 1]
    while (lo < hi) {
      const mid = (lo + hi) >>> 1
      if (cumulative[mid] < x) lo = mid + 1
      else hi = mid
    }
    return lo
  }
}

/** Words that hold definitions together; frequent, but never headwords. */
export const GLUE = `a of the to or in for with and by on from as at one's something someone that which who
  into out up an about over used kind especially its person place thing act state way part made having`
  .split(/\s+/)
  .filter(Boolean)

// Common English words, roughly most frequent first: the head of every dictionary's headword list.
const CORE = `
time year people way day man thing woman life child world school state family student group country
problem hand part place case week company system program question work government number night point
home water room mother area money story fact month lot right study book eye job word business issue
side kind head house service friend father power hour game line end member law car city community name
president team minute idea kid body information back parent face others level office door health person
art war history party result change morning reason research girl guy moment air teacher force education
foot boy age policy music market sense nation plan college interest death experience effect class control
care field development role effort rate heart drug show leader light voice wife police mind price report
decision son view relationship town road arm difference value building action model season society tax
director position player record paper space ground form event official matter center couple site project
activity star table need court oil situation cost industry figure street image phone data picture practice
piece land product doctor wall patient worker news test movie north love support technology step baby
computer type attention film tree source organization hair window evidence population truth song energy
bank river shore book letter pen ink page library desk chair bed kitchen bread salt sugar tea coffee milk
rice meat fish egg apple orange lemon garden flower bird dog cat horse camel donkey sheep cow goat chicken
sea desert mountain valley rain snow wind sun moon sky cloud fire stone sand gold silver iron glass wood
write read speak listen hear see look watch open close begin finish go come sit stand walk run travel
arrive leave return enter exit eat drink cook buy sell pay give take bring send carry hold throw catch
build break cut fix clean wash sleep wake dream think know learn teach remember forget understand believe
want like love hate fear hope wish laugh cry smile shout sing dance play win lose fight help ask answer
call meet visit wait stay live die grow fall rise fly swim climb push pull turn move stop start try
big small long short tall old new young good bad hot cold warm cool fast slow easy hard heavy light
strong weak rich poor happy sad angry tired hungry thirsty busy free full empty clean dirty quiet loud
beautiful ugly near far high low early late right wrong true false sweet bitter sour fresh dry wet
red blue green yellow white black brown dark bright soft rough sharp thick thin wide narrow deep simple
doorway neighbour guest market bazaar shop butcher baker tailor driver farmer soldier judge king queen
prince minister village capital bridge tower mosque church palace prison hospital airport station train
bus boat ship plane ticket journey visa border passport hotel restaurant menu dinner lunch breakfast
knife fork spoon plate cup bottle box bag basket key lock rope chain needle thread cloth shirt shoe
dress coat hat scarf ring necklace mirror comb soap towel blanket pillow carpet lamp candle clock watch
mountain island coast harbour lake well spring field farm wheat barley olive date grape fig melon onion
garlic pepper bean lentil oven stove fridge cupboard roof floor stairs balcony courtyard fountain gate
wedding funeral feast holiday prayer fasting pilgrimage blessing greeting farewell promise secret
lie quarrel insult praise thanks apology excuse complaint request order permission refusal advice
`
  .split(/\s+/)
  .filter(Boolean)

const SUFFIXES = ['s', 'er', 'ing', 'ed', 'ness', 'ful', 'less', 'ly', 'ment', 'able']
const ONSETS = [
  'b',
  'br',
  'c',
  'ch',
  'cl',
  'd',
  'dr',
  'f',
  'fl',
  'g',
  'gr',
  'h',
  'j',
  'k',
  'l',
  'm',
  'n',
  'p',
  'pl',
  'pr',
  'r',
  's',
  'sh',
  'sl',
  'st',
  't',
  'th',
  'tr',
  'v',
  'w',
]
const NUCLEI = ['a', 'e', 'i', 'o', 'u', 'ai', 'ea', 'ee', 'oo', 'ou', 'y']
const CODAS = ['', '', 'n', 'r', 'l', 's', 't', 'm', 'nd', 'st', 'ck', 'ng', 'x']

/** A word with a suffix, spelt as English spells it: "boxes", "writing", "happiness". */
function derive(word: string, suffix: string): string {
  if (suffix === 's' && /(s|x|z|ch|sh)$/.test(word)) return `${word}es`
  if (/^[aeiouy]/.test(suffix) && /[^aeiou]e$/.test(word)) return word.slice(0, -1) + suffix
  if (/[^aeiou]y$/.test(word) && suffix !== 'ing') return word.slice(0, -1) + (suffix === 's' ? 'ies' : `i${suffix}`)
  return word + suffix
}

/** The i-th rare word: syllables from the index, so each is distinct and reads like English. */
function rareWord(i: number): string {
  let n = i
  let word = ''
  for (let syllables = 0; syllables < 2 || n > 0; syllables++) {
    word += ONSETS[n % ONSETS.length]
    n = Math.floor(n / ONSETS.length)
    word += NUCLEI[n % NUCLEI.length]
    n = Math.floor(n / NUCLEI.length)
    word += CODAS[n % CODAS.length]
    n = Math.floor(n / CODAS.length)
  }
  return word
}

/**
 * `count` distinct English content words, the common ones first: the core list, words derived from
 * it with suffixes, then rare words, as many as a dictionary of that size needs (its vocabulary
 * grows with it, so rare words stay rare at every size).
 */
export function englishVocabulary(count: number): string[] {
  const words = new Set<string>(CORE)
  for (const suffix of SUFFIXES) for (const w of CORE) if (words.size < count) words.add(derive(w, suffix))
  for (let i = 0; words.size < count; i++) words.add(rareWord(i))
  return [...words].slice(0, count)
}

export const PARTS_OF_SPEECH = ['n.', 'v.', 'adj.', 'adv.']

/** Arabic consonants with their Latin letters in each dictionary's transcription (msa, eca). */
export const LETTERS: [string, string, string][] = [
  ['ء', "'", "'"],
  ['ب', 'b', 'b'],
  ['ت', 't', 't'],
  ['ث', 'th', 's'],
  ['ج', 'j', 'g'],
  ['ح', 'ḥ', 'ḥ'],
  ['خ', 'kh', 'x'],
  ['د', 'd', 'd'],
  ['ذ', 'dh', 'z'],
  ['ر', 'r', 'r'],
  ['ز', 'z', 'z'],
  ['س', 's', 's'],
  ['ش', 'sh', 'š'],
  ['ص', 'ṣ', 'ṣ'],
  ['ض', 'ḍ', 'ḍ'],
  ['ط', 'ṭ', 'ṭ'],
  ['ظ', 'ẓ', 'ẓ'],
  ['ع', 'ʕ', 'ʕ'],
  ['غ', 'gh', 'ġ'],
  ['ف', 'f', 'f'],
  ['ق', 'q', "'"],
  ['ك', 'k', 'k'],
  ['ل', 'l', 'l'],
  ['م', 'm', 'm'],
  ['ن', 'n', 'n'],
  ['ه', 'h', 'h'],
  ['و', 'w', 'w'],
  ['ي', 'y', 'y'],
]

const FATHA = '\u064E'
const KASRA = '\u0650'
const DAMMA = '\u064F'
const SUKUN = '\u0652'
const SHADDA = '\u0651'

/**
 * Word patterns: digits stand for the root's consonants, in the script and in the transcription.
 * They bring teh marbuta, alef maksura, hamza seats and shadda, the variants the search folds.
 */
export const PATTERNS: { ar: string; tr: string; verb?: boolean }[] = [
  { ar: `1${FATHA}2${FATHA}3${FATHA}`, tr: '1a2a3a', verb: true },
  { ar: `1${FATHA}ا2${KASRA}3`, tr: '1aa2i3' },
  { ar: `م${FATHA}1${SUKUN}2${DAMMA}و3`, tr: 'ma12uu3' },
  { ar: `م${FATHA}1${SUKUN}2${FATHA}3${FATHA}ة`, tr: 'ma12a3a' },
  { ar: `1${KASRA}2${FATHA}ا3`, tr: '1i2aa3' },
  { ar: `ت${FATHA}1${SUKUN}2${KASRA}ي3`, tr: 'ta12ii3' },
  { ar: `ا${KASRA}1${SUKUN}ت${KASRA}2${FATHA}ا3`, tr: 'i1ti2aa3' },
  { ar: `ا${KASRA}س${SUKUN}ت${KASRA}1${SUKUN}2${FATHA}ا3`, tr: 'isti12aa3' },
  { ar: `1${FATHA}2${KASRA}ي3`, tr: '1a2ii3' },
  { ar: `1${DAMMA}2${DAMMA}و3`, tr: '1u2uu3' },
  { ar: `1${FATHA}2${SUKUN}3${FATHA}ى`, tr: '1a23aa' },
  { ar: `1${KASRA}2${SUKUN}3${FATHA}ة`, tr: '1i23a' },
  { ar: `أ${FATHA}1${SUKUN}2${FATHA}3`, tr: "'a12a3" },
  { ar: `م${DAMMA}1${FATHA}ا2${FATHA}3${FATHA}ة`, tr: 'mu1aa2a3a' },
  { ar: `1${FATHA}2${SHADDA}${FATHA}ا3`, tr: '1a22aa3' },
  { ar: `1${FATHA}2${SUKUN}3${KASRA}ي${SHADDA}`, tr: '1a23ii' },
]

/** A hamza takes its seat from the vowel that follows it, as in أَكَلَ, سُؤَال, سَائِل. */
export function seatHamza(word: string): string {
  if (!word.includes('ء')) return word
  return word.replace(/ء(?=([\u064B-\u0652]?))/g, (_, vowel: string, offset: number) => {
    if (offset === 0) return vowel === KASRA ? 'إ' : 'أ'
    if (vowel === KASRA) return 'ئ'
    if (vowel === DAMMA) return 'ؤ'
    if (vowel === FATHA) return 'أ'
    return 'ء'
  })
}
