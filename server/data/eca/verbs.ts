// Conjugation tables. Sound roots are generated from their pattern; weak roots change their stems
// (ʔaal/ʔult, miši/mišyit, ḥabb/ḥabbeet, kal/yaakul) and are written out in full below.
import type { SampleTense, SampleVerb, SampleVerbForm } from '../types'
import {
  IMPERATIVE_PERSONS,
  PARTICIPLE_ROWS,
  PERSONS,
  SPOKEN_TENSES,
  TENSE,
  soundForm,
  weakForm,
  weakPatternLine,
  type SoundPattern,
  type WeakPattern,
} from '../conjugate/eca'

/** One tense of a hand-written table: the words in row order, blank-separated, in both scripts. */
function written(name: string, labels: readonly string[], transcription: string, arabic: string): SampleTense {
  // Trimming first keeps a leading blank from producing an empty first word, and splitting on runs
  // of white space lets the tables use extra blanks or line breaks freely. A single form must
  // therefore not contain a blank itself, since it would count as two rows and shift those after
  // it.
  const tr = transcription.trim().split(/\s+/)
  // The Arabic is split by the same rule, so word 0 here belongs with word 0 of the transcription.
  // The string is stored in reading order, first person first, even though an editor may display
  // it from right to left.
  const ar = arabic.trim().split(/\s+/)
  // Both scripts are compared with the labels, not only with each other, because two strings that
  // both lack the same row would otherwise agree and be paired with the wrong pronouns. The finite
  // tables below supply eight words each, and the imperative and participle tables three. Only the
  // count is checked: two words in swapped order pass.
  if (tr.length !== labels.length || ar.length !== labels.length) {
    // The first transcription is part of the message because the tense name is the same for all
    // verbs. If the perfect of ʔaal lost a word, the message would quote "ʔult" and report 8 rows
    // wanted, 7 transcriptions and 8 Arabic words. The tables are built while the module loads, so
    // the error appears on import and not when a verb is looked up.
    throw new Error(`${name} "${tr[0]}": ${labels.length} rows wanted, got ${tr.length} transcriptions and ${ar.length} Arabic words`)
  }
  return {
    name,
    audio: SPOKEN_TENSES.includes(name),
    rows: labels.map((pronoun, i) => ({ pronoun, transcription: tr[i]!, arabic: ar[i]! })),
  }
}

/**
 * The order matches the last two parameters of written, which is what lets a pair be spread
 * straight into the call. It has to be a tuple, since TypeScript refuses to spread a plain string
 * array into fixed parameters. Both halves are strings, so the compiler does not notice if they
 * are swapped.
 */
type Pair = [transcription: string, arabic: string]

/**
 * What hand needs to build one form without a generator. The four finite tenses are required,
 * while the imperative and the participles may be left out where the verb's table has none.
 * Citation and pattern line are not fields here: they are derived from the tables, so they cannot
 * drift away from them.
 */
interface HandForm {
  /**
   * Copied to the result as it stands and not compared with the pattern in like, so the two must
   * be kept in step by hand: istanna has Form X in both places.
   */
  label: string
  english: string
  /** The sound pattern the form is a weak case of; the line shows it with the form's own citation. */
  like: SoundPattern
  /**
   * Short English words for the form, kept apart from the fuller gloss: "to say; to tell" goes
   * with say and tell. They are passed on unchanged.
   */
  keywords: string[]
  perfect: Pair
  /**
   * The same eight persons as the perfect. The fourth word, such as yiʔuul, is also used for the
   * pattern line, so a slip there shows in two places.
   */
  imperfect: Pair
  /**
   * Written out because the prefix does not simply attach to the imperfect. The i of ti- drops
   * before a single consonant, so tiʔuul gives bitʔuul, but stays before two, so timši gives
   * bitimši. The Arabic changes too: أقول loses its alif in بقول, while آجي keeps a long one in
   * باجي.
   */
  present: Pair
  /**
   * Follows the same rule with ḥa-: tiʔuul gives ḥatʔuul but timši gives ḥatimši. When an
   * imperfect stem is corrected, this tense and the present need the same correction in both
   * scripts, since nothing derives them from it.
   */
  future: Pair
  /**
   * Three words, to a man, to a woman and to several people, as in ʔuul ʔuuli ʔuulu. The words
   * need not share the verb's stem: geh uses taʕaala. Leaving the field out means the form has no
   * imperative table, as with laa.
   */
  imperative?: Pair
  /**
   * Three words, masculine, feminine and plural, as in ʔaayil ʔayla ʔayliin. The long vowel of the
   * first is usually shortened in the others, which is why all three are spelt out. Forms such as
   * saʔal and idda leave it out.
   */
  active?: Pair
  /**
   * Three words in the same order as the active participle, as in maḥbuub maḥbuuba maḥbubiin. It
   * does not depend on the active one: habb has a passive participle and no active.
   */
  passive?: Pair
}

/** A hand-written form; its citation is the perfect's "he" row. */
function hand(f: HandForm): SampleVerbForm {
  // The order of these four is relied on below: index 0 must be the perfect and index 1 the
  // imperfect, because the citation and the pattern line are read from them by position. A tense
  // inserted before either would silently give the verb a wrong citation. Each call checks its own
  // row count, so a bad table stops the form from being built at all.
  const tenses = [
    written(TENSE.perfect, PERSONS, ...f.perfect),
    written(TENSE.imperfect, PERSONS, ...f.imperfect),
    written(TENSE.present, PERSONS, ...f.present),
    written(TENSE.future, PERSONS, ...f.future),
  ]
  // An absent imperative adds no table, rather than one with empty rows. The check also narrows
  // the optional pair, which could not be spread if it were undefined. Imperatives use their own
  // shorter list of labels, so passing the eight persons here would throw.
  if (f.imperative) tenses.push(written(TENSE.imperative, IMPERATIVE_PERSONS, ...f.imperative))
  // Participles agree in gender and number and not in person, hence a separate set of row labels.
  // This comes after the imperative, so the order of the optional tables is fixed even when some
  // are missing.
  if (f.active) tenses.push(written(TENSE.active, PARTICIPLE_ROWS, ...f.active))
  // The number of tables varies with the optional fields: nisi ends with seven, laa with four. In
  // habb the passive participle stands at index 5, because no active one precedes it, while in
  // nisi it stands at index 6. Beyond the first four, a tense has to be found by its name and not
  // by its position.
  if (f.passive) tenses.push(written(TENSE.passive, PARTICIPLE_ROWS, ...f.passive))
  // Arabic verbs are cited in the "he" form of the perfect, the fourth of the persons and so index
  // 3. For aal this gives ʔaal with قال. The row check in written has already passed at this
  // point, so with eight rows the assertions cannot meet a missing row. Reordering the persons
  // would move the citation to another person without any error.
  const he = tenses[0]!.rows[3]!
  // The pattern line takes three things: the sound pattern the form resembles and the "he" rows of
  // the perfect and the imperfect. For kal these are I('a', 'u'), kal and yaakul. For laa they are
  // I('a', 'i'), laʔa and yilaaʔi, so the line is given the real words even where the stem changes
  // between tenses.
  return {
    label: f.label,
    english: f.english,
    arabic: he.arabic,
    transcription: he.transcription,
    pattern: weakPatternLine(f.like, he.transcription, tenses[1]!.rows[3]!.transcription),
    keywords: f.keywords,
    tenses,
  }
}

/**
 * One form of a root that a pattern can conjugate. It holds no words of its own: root and Latin
 * letters come from the enclosing sound call, and the tables come from soundForm. The three
 * optional flags settle which of the extra tables a form has, where a hand-written form does so by
 * giving or omitting the words.
 */
interface SoundEntry {
  pattern: SoundPattern
  english: string
  /**
   * As with hand-written forms, these are brief lookup words beside the full gloss. Two forms of
   * one root may share a word, as both forms of katab list write.
   */
  keywords: string[]
  /**
   * The entries below write only false here, to opt out, and otherwise leave the flag off. They do
   * so for verbs such as ʔidir (can) and ʕiṭiš (get thirsty), which describe a state or ability
   * rather than something one is told to do.
   */
  imperative?: boolean
  activeParticiple?: boolean
  passiveParticiple?: boolean
}

/** A sound root with the forms it is used in; `spelt` gives its letters as written where they differ from the root's. */
function sound(key: string, root: string, latin: string, rootType: string, forms: SoundEntry[], spelt = root): SampleVerb {
  // The root shown to the reader and the letters used for conjugating can differ. In naddaf the
  // entry keeps ن ظ ف as its root while the tables are spelt with ن ض ف. Without a sixth argument,
  // spelt takes the value of root, so both are the same. Spreading f last cannot replace root or
  // latin, since a SoundEntry has neither. The root type is only a label and does not choose the
  // conjugation: wisil is called Assimilated and still goes through soundForm.
  return { key, root, rootEnglish: latin, rootType, forms: forms.map((f) => soundForm({ root: spelt, latin, ...f })) }
}

const I = (perfect: 'a' | 'i', imperfect: 'a' | 'i' | 'u'): SoundPattern => ({ form: 'I', perfect, imperfect })

const generated: SampleVerb[] = [
  sound('katab', 'ك ت ب', 'k t b', 'Sound', [
    { pattern: I('a', 'i'), english: 'to write', keywords: ['write'], passiveParticiple: true },
    { pattern: { form: 'VII' }, english: 'to be written', keywords: ['write', 'written'] },
  ]),
  sound('fatah', 'ف ت ح', 'f t ḥ', 'Sound', [
    { pattern: I('a', 'a'), english: 'to open; to switch on', keywords: ['open', 'switch on'], passiveParticiple: true },
    { pattern: { form: 'VII' }, english: 'to be opened', keywords: ['open', 'opened'] },
  ]),
  sound('shirib', 'ش ر ب', 'š r b', 'Sound', [
    { pattern: I('i', 'a'), english: 'to drink; to smoke (a cigarette)', keywords: ['drink', 'smoke'], passiveParticiple: true },
  ]),
  sound('liib', 'ل ع ب', 'l ʕ b', 'Sound', [{ pattern: I('i', 'a'), english: 'to play', keywords: ['play'] }]),
  sound('daras', 'د ر س', 'd r s', 'Sound', [
    { pattern: I('a', 'i'), english: 'to study (a subject)', keywords: ['study'], passiveParticiple: true },
    { pattern: { form: 'II', vowel: 'i' }, english: 'to teach (a subject)', keywords: ['teach'], activeParticiple: false },
  ]),
  sound('tabakh', 'ط ب خ', 'ṭ b x', 'Sound', [
    { pattern: I('a', 'u'), english: 'to cook', keywords: ['cook'], passiveParticiple: true },
  ]),
  sound('kharag', 'خ ر ج', 'x r g', 'Sound', [
    { pattern: I('a', 'u'), english: 'to go out', keywords: ['go out', 'leave'] },
  ]),
  sound('irif', 'ع ر ف', 'ʕ r f', 'Sound', [
    { pattern: I('i', 'a'), english: 'to know; to find out', keywords: ['know'], passiveParticiple: true },
    { pattern: { form: 'V', vowel: 'a' }, english: 'to get to know, meet (someone)', keywords: ['get to know', 'meet'], activeParticiple: false },
  ]),
  sound('fihim', 'ف ه م', 'f h m', 'Sound', [
    { pattern: I('i', 'a'), english: 'to understand', keywords: ['understand'], passiveParticiple: true },
  ]),
  sound('amal', 'ع م ل', 'ʕ m l', 'Sound', [
    { pattern: I('a', 'i'), english: 'to do; to make', keywords: ['do', 'make'], passiveParticiple: true },
    { pattern: { form: 'VI' }, english: 'to deal (with someone)', keywords: ['deal'], activeParticiple: false },
    { pattern: { form: 'X' }, english: 'to use', keywords: ['use'] },
  ]),
  sound('nizil', 'ن ز ل', 'n z l', 'Sound', [
    { pattern: I('i', 'i'), english: 'to go down; to get off (a bus)', keywords: ['go down', 'get off'] },
  ]),
  sound('rigi', 'ر ج ع', 'r g ʕ', 'Sound', [
    { pattern: I('i', 'a'), english: 'to come back, return', keywords: ['come back', 'return'] },
  ]),
  sound('afal', 'ق ف ل', 'ʔ f l', 'Sound', [
    { pattern: I('a', 'i'), english: 'to close, shut; to switch off', keywords: ['close', 'shut'], activeParticiple: false, passiveParticiple: true },
  ]),
  sound('aad', 'ق ع د', 'ʔ ʕ d', 'Sound', [
    { pattern: I('a', 'u'), english: 'to sit; to stay', keywords: ['sit', 'stay'] },
  ]),
  sound('wisil', 'و ص ل', 'w ṣ l', 'Assimilated', [
    // Egyptian keeps the w of these roots, so they conjugate like sound verbs.
    { pattern: I('i', 'a'), english: 'to arrive', keywords: ['arrive'] },
    { pattern: { form: 'II', vowel: 'a' }, english: 'to take (someone somewhere), give a lift; to deliver', keywords: ['deliver', 'give a lift'], activeParticiple: false },
  ]),
  sound('allim', 'ع ل م', 'ʕ l m', 'Sound', [
    { pattern: { form: 'II', vowel: 'i' }, english: 'to teach', keywords: ['teach'] },
    { pattern: { form: 'V', vowel: 'i' }, english: 'to learn', keywords: ['learn'] },
  ]),
  sound('saaid', 'س ع د', 's ʕ d', 'Sound', [{ pattern: { form: 'III' }, english: 'to help', keywords: ['help'] }]),
  sound('saafir', 'س ف ر', 's f r', 'Sound', [
    { pattern: { form: 'III' }, english: 'to travel', keywords: ['travel'] },
  ]),
  // Cairo writes the ظ of this root as ض, as it says it.
  sound('naddaf', 'ن ظ ف', 'n ḍ f', 'Sound', [
    { pattern: { form: 'II', vowel: 'a' }, english: 'to clean', keywords: ['clean'], activeParticiple: false },
  ], 'ن ض ف'),
  sound('fakkar', 'ف ك ر', 'f k r', 'Sound', [
    { pattern: { form: 'II', vowel: 'a' }, english: 'to think; to remind', keywords: ['think', 'remind'], activeParticiple: false },
    { pattern: { form: 'VIII', imperfect: 'i' }, english: 'to remember; to think, believe', keywords: ['remember', 'believe'], activeParticiple: false },
  ]),
  sound('itkallim', 'ك ل م', 'k l m', 'Sound', [
    { pattern: { form: 'II', vowel: 'i' }, english: 'to talk to; to call, phone (someone)', keywords: ['call', 'phone'], activeParticiple: false },
    { pattern: { form: 'V', vowel: 'i' }, english: 'to speak, talk', keywords: ['speak', 'talk'] },
  ]),
  sound('ishtaghal', 'ش غ ل', 'š ġ l', 'Sound', [
    { pattern: { form: 'VIII', imperfect: 'a' }, english: 'to work', keywords: ['work'], activeParticiple: false },
  ]),
  sound('ihtaram', 'ح ر م', 'ḥ r m', 'Sound', [
    { pattern: { form: 'VIII', imperfect: 'i' }, english: 'to respect', keywords: ['respect'] },
  ]),
  sound('simi', 'س م ع', 's m ʕ', 'Sound', [
    { pattern: I('i', 'a'), english: 'to hear; to listen (to)', keywords: ['hear', 'listen'], passiveParticiple: true },
  ]),
  sound('libis', 'ل ب س', 'l b s', 'Sound', [
    { pattern: I('i', 'i'), english: 'to wear; to put on, get dressed', keywords: ['wear', 'put on'] },
  ]),
  sound('ghasal', 'غ س ل', 'ġ s l', 'Sound', [
    { pattern: I('a', 'i'), english: 'to wash', keywords: ['wash'], passiveParticiple: true },
  ]),
  sound('dafa', 'د ف ع', 'd f ʕ', 'Sound', [{ pattern: I('a', 'a'), english: 'to pay', keywords: ['pay'] }]),
  sound('idir', 'ق د ر', 'ʔ d r', 'Sound', [
    { pattern: I('i', 'a'), english: 'to be able to, can', keywords: ['can', 'be able'], imperative: false },
  ]),
  sound('darab', 'ض ر ب', 'ḍ r b', 'Sound', [
    { pattern: I('a', 'a'), english: 'to hit, beat; to shoot', keywords: ['hit', 'beat'], passiveParticiple: true },
  ]),
  sound('sakan', 'س ك ن', 's k n', 'Sound', [{ pattern: I('a', 'u'), english: 'to live (somewhere), reside', keywords: ['live', 'reside'] }]),
  sound('talab', 'ط ل ب', 'ṭ l b', 'Sound', [
    { pattern: I('a', 'u'), english: 'to ask for; to order (in a restaurant)', keywords: ['ask for', 'order'], passiveParticiple: true },
  ]),
  sound('rikib', 'ر ك ب', 'r k b', 'Sound', [{ pattern: I('i', 'a'), english: 'to ride; to get on, take (a bus, a taxi)', keywords: ['ride', 'get on'] }]),
  sound('fidil', 'ف ض ل', 'f ḍ l', 'Sound', [
    { pattern: I('i', 'a'), english: 'to remain, be left; to keep on (doing)', keywords: ['remain', 'keep on'], imperative: false, activeParticiple: false },
  ]),
  sound('dihik', 'ض ح ك', 'ḍ ḥ k', 'Sound', [{ pattern: I('i', 'a'), english: 'to laugh', keywords: ['laugh'], activeParticiple: false }]),
  sound('ata', 'ق ط ع', 'ʔ ṭ ʕ', 'Sound', [
    { pattern: I('a', 'a'), english: 'to cut; to buy (a ticket)', keywords: ['cut', 'buy a ticket'], passiveParticiple: true },
  ]),
  sound('itish', 'ع ط ش', 'ʕ ṭ š', 'Sound', [{ pattern: I('i', 'a'), english: 'to get thirsty', keywords: ['get thirsty'], imperative: false, activeParticiple: false }]),
  sound('ghalab', 'غ ل ب', 'ġ l b', 'Sound', [{ pattern: I('a', 'i'), english: 'to beat, defeat (in a game)', keywords: ['beat', 'defeat'] }]),
  sound('khisir', 'خ س ر', 'x s r', 'Sound', [{ pattern: I('i', 'a'), english: 'to lose (a game, money)', keywords: ['lose'] }]),
  sound('kisib', 'ك س ب', 'k s b', 'Sound', [{ pattern: I('i', 'a'), english: 'to win; to earn', keywords: ['win', 'earn'] }]),
  sound('dakhal', 'د خ ل', 'd x l', 'Sound', [{ pattern: I('a', 'u'), english: 'to go in, enter', keywords: ['enter', 'go in'] }]),
  sound('nigih', 'ن ج ح', 'n g ḥ', 'Sound', [{ pattern: I('i', 'a'), english: 'to succeed; to pass (an exam)', keywords: ['succeed', 'pass'], imperative: false }]),
  sound('saat', 'س ق ط', 's ʔ ṭ', 'Sound', [{ pattern: I('a', 'u'), english: 'to fail (an exam); to fall (formal; falling over is wiʔiʕ)', keywords: ['fail', 'fall'] }]),
  sound('siri', 'س ر ق', 's r ʔ', 'Sound', [
    { pattern: I('i', 'a'), english: 'to steal, rob', keywords: ['steal', 'rob'], passiveParticiple: true },
  ]),
  sound('hifiz', 'ح ف ظ', 'ḥ f ẓ', 'Sound', [
    { pattern: I('i', 'a'), english: 'to learn by heart, memorize', keywords: ['memorize', 'learn by heart'], passiveParticiple: true },
  ]),
  sound('rasam', 'ر س م', 'r s m', 'Sound', [{ pattern: I('a', 'i'), english: 'to draw', keywords: ['draw'] }]),
  sound('misik', 'م س ك', 'm s k', 'Sound', [{ pattern: I('i', 'i'), english: 'to hold; to catch', keywords: ['hold', 'catch'] }]),
  sound('hidir', 'ح ض ر', 'ḥ ḍ r', 'Sound', [
    { pattern: I('i', 'a'), english: 'to attend, be present at', keywords: ['attend'], activeParticiple: false },
    { pattern: { form: 'II', vowel: 'a' }, english: 'to prepare, get ready', keywords: ['prepare'] },
  ]),
  sound('tili', 'ط ل ع', 'ṭ l ʕ', 'Sound', [{ pattern: I('i', 'a'), english: 'to go up, climb; to turn out (to be)', keywords: ['go up', 'climb'] }]),
  sound('zara', 'ز ر ع', 'z r ʕ', 'Sound', [{ pattern: I('a', 'a'), english: 'to plant, grow', keywords: ['plant', 'grow'] }]),
  sound('saraf', 'ص ر ف', 'ṣ r f', 'Sound', [{ pattern: I('a', 'i'), english: 'to spend (money); to change (money)', keywords: ['spend'] }]),
  sound('baat', 'ب ع ت', 'b ʕ t', 'Sound', [{ pattern: I('a', 'a'), english: 'to send', keywords: ['send'], passiveParticiple: true }]),
  sound('hagaz', 'ح ج ز', 'ḥ g z', 'Sound', [
    { pattern: I('a', 'i'), english: 'to book, reserve', keywords: ['book', 'reserve'], passiveParticiple: true },
  ]),
  sound('sikit', 'س ك ت', 's k t', 'Sound', [{ pattern: I('i', 'u'), english: 'to be quiet, stop talking', keywords: ['be quiet'] }]),
  sound('ala', 'ق ل ع', 'ʔ l ʕ', 'Sound', [{ pattern: I('a', 'a'), english: 'to take off (clothes); to pull out (a tooth)', keywords: ['take off'] }]),
  sound('tiib', 'ت ع ب', 't ʕ b', 'Sound', [{ pattern: I('i', 'a'), english: 'to get tired', keywords: ['get tired'], imperative: false, activeParticiple: false }]),
  sound('zihi', 'ز ه ق', 'z h ʔ', 'Sound', [{ pattern: I('i', 'a'), english: 'to get bored, be fed up', keywords: ['get bored'], imperative: false, activeParticiple: false }]),
  sound('ghilit', 'غ ل ط', 'ġ l ṭ', 'Sound', [{ pattern: I('i', 'a'), english: 'to make a mistake, be wrong', keywords: ['make a mistake'], imperative: false, activeParticiple: false }]),
  sound('khallas', 'خ ل ص', 'x l ṣ', 'Sound', [
    { pattern: { form: 'II', vowel: 'a' }, english: 'to finish; to get (something) done', keywords: ['finish'], activeParticiple: false },
  ]),
  sound('dayya', 'ض ي ع', 'ḍ y ʕ', 'Sound', [
    { pattern: { form: 'II', vowel: 'a' }, english: 'to lose (something); to waste (time)', keywords: ['lose', 'waste'], activeParticiple: false },
  ]),
  sound('rattib', 'ر ت ب', 'r t b', 'Sound', [
    { pattern: { form: 'II', vowel: 'i' }, english: 'to tidy (up), arrange', keywords: ['tidy', 'arrange'], activeParticiple: false },
  ]),
  sound('sallah', 'ص ل ح', 'ṣ l ḥ', 'Sound', [
    { pattern: { form: 'II', vowel: 'a' }, english: 'to repair, fix', keywords: ['repair', 'fix'], activeParticiple: false },
  ]),
  sound('sawwar', 'ص و ر', 'ṣ w r', 'Sound', [
    { pattern: { form: 'II', vowel: 'a' }, english: 'to take a photo (of); to photocopy', keywords: ['take a photo', 'photocopy'], activeParticiple: false },
  ]),
  sound('addim', 'ق د م', 'ʔ d m', 'Sound', [
    { pattern: { form: 'II', vowel: 'i' }, english: 'to apply (for); to present, offer', keywords: ['apply', 'offer'], activeParticiple: false },
  ]),
  sound('sallim', 'س ل م', 's l m', 'Sound', [
    { pattern: { form: 'II', vowel: 'i' }, english: 'to greet, say hello; to hand over', keywords: ['greet', 'hand over'], activeParticiple: false },
  ]),
  sound('gahhiz', 'ج ه ز', 'g h z', 'Sound', [
    { pattern: { form: 'II', vowel: 'i' }, english: 'to get (something) ready, prepare', keywords: ['get ready'], activeParticiple: false },
  ]),
  sound('dawwar', 'د و ر', 'd w r', 'Sound', [
    { pattern: { form: 'II', vowel: 'a' }, english: 'to look for, search (ʕala)', keywords: ['look for', 'search'], activeParticiple: false },
  ]),
  sound('haawil', 'ح و ل', 'ḥ w l', 'Sound', [{ pattern: { form: 'III' }, english: 'to try', keywords: ['try'], activeParticiple: false }]),
  sound('aabil', 'ق ب ل', 'ʔ b l', 'Sound', [{ pattern: { form: 'III' }, english: 'to meet (someone)', keywords: ['meet'], activeParticiple: false }]),
  sound('saamih', 'س م ح', 's m ḥ', 'Sound', [{ pattern: { form: 'III' }, english: 'to forgive', keywords: ['forgive'] }]),
  sound('itfarrag', 'ف ر ج', 'f r g', 'Sound', [
    { pattern: { form: 'V', vowel: 'a' }, english: 'to watch (ʕala); to look around', keywords: ['watch', 'look around'], activeParticiple: false },
  ]),
  sound('itakhkhar', 'ء خ ر', 'ʔ x r', 'Sound', [{ pattern: { form: 'V', vowel: 'a' }, english: 'to be late', keywords: ['be late'] }], 'أ خ ر'),
  sound('itgawwiz', 'ج و ز', 'g w z', 'Sound', [{ pattern: { form: 'V', vowel: 'i' }, english: 'to get married, marry', keywords: ['marry', 'get married'] }]),
  sound('ghayyar', 'غ ي ر', 'ġ y r', 'Sound', [
    { pattern: { form: 'II', vowel: 'a' }, english: "to change (something); to change (one's clothes)", keywords: ['change'], activeParticiple: false },
  ]),
]

/** A weak root whose tables follow one of the regular weak patterns. */
function weak(key: string, root: string, latin: string, rootType: string, forms: Omit<Parameters<typeof weakForm>[0], 'root' | 'latin'>[]): SampleVerb {
  // The parameter type is taken from weakForm itself, less the root and Latin letters that this
  // wrapper supplies, so an option added there, like finalAlif, can be used in the entries with no
  // change here. Unlike sound, it has no separate spelling: the root shown is also the one
  // conjugated. The same letters serve every form listed under the root.
  return { key, root, rootEnglish: latin, rootType, forms: forms.map((f) => weakForm({ root, latin, ...f })) }
}
/**
 * Hollow roots have w or y in the middle, which gives way to a vowel. Two lengths matter: the
 * short vowel stands before endings that begin with a consonant, the long one in the imperfect.
 * The hand-written shaaf shows the u and uu shape, with šuft beside yišuuf. They are separate
 * arguments because one does not settle the other: khaaf takes u with aa.
 */
const hollow = (perfect: 'u' | 'i', imperfect: 'uu' | 'ii' | 'aa'): WeakPattern => ({ kind: 'hollow', perfect, imperfect })
/**
 * Defective roots end in a weak letter, so the word ends in a vowel, and these arguments name that
 * final vowel in the perfect and in the imperfect. With a and a, ʔara gives yiʔra. The
 * hand-written mishi shows i and i, miši with yimši, and nisi shows i and a, nisi with yinsa.
 */
const defective = (perfect: 'a' | 'i', imperfect: 'a' | 'i'): WeakPattern => ({ kind: 'defective', perfect, imperfect })
/**
 * Doubled roots have the same second and third consonant. Only the imperfect vowel is asked for,
 * as the perfect does not vary in these verbs. The hand-written radd shows the u type, radd with
 * yirudd, and shamm the i type, šamm with yišimm.
 */
const doubled = (imperfect: 'i' | 'u'): WeakPattern => ({ kind: 'doubled', imperfect })

/**
 * Weak roots that are regular enough to be generated. The pattern decides the conjugation and the
 * root type is only what the reader sees, so ibtada is labelled Hamzated and yet follows
 * defective-VIII. Kinds for the derived forms take no vowels and are written inline. To sell has
 * the key baa-sell because baa is already used for to become among the hand-written verbs. Roots
 * ending in hamza set finalAlif where the word is written with a plain alif, as in قرا.
 */
const patterned: SampleVerb[] = [
  weak('kaan', 'ك و ن', 'k w n', 'Hollow', [
    { pattern: hollow('u', 'uu'), english: 'to be (kaan he was, ḥaykuun he will be)', keywords: ['be', 'was'], activeParticiple: false },
  ]),
  weak('gaab', 'ج ي ب', 'g y b', 'Hollow', [{ pattern: hollow('i', 'ii'), english: 'to bring; to get (someone something)', keywords: ['bring', 'get'] }]),
  weak('baa-sell', 'ب ي ع', 'b y ʕ', 'Hollow', [{ pattern: hollow('i', 'ii'), english: 'to sell', keywords: ['sell'] }]),
  weak('zaar', 'ز و ر', 'z w r', 'Hollow', [{ pattern: hollow('u', 'uu'), english: 'to visit', keywords: ['visit'] }]),
  weak('saam', 'ص و م', 'ṣ w m', 'Hollow', [{ pattern: hollow('u', 'uu'), english: 'to fast', keywords: ['fast'] }]),
  weak('saa', 'س و ق', 's w ʔ', 'Hollow', [{ pattern: hollow('u', 'uu'), english: 'to drive', keywords: ['drive'] }]),
  weak('aash', 'ع ي ش', 'ʕ y š', 'Hollow', [{ pattern: hollow('i', 'ii'), english: 'to live, be alive', keywords: ['live'], imperative: false }]),
  weak('khaaf', 'خ و ف', 'x w f', 'Hollow', [{ pattern: hollow('u', 'aa'), english: 'to be afraid (of), fear (min)', keywords: ['be afraid', 'fear'] }]),
  weak('shaal', 'ش ي ل', 'š y l', 'Hollow', [{ pattern: hollow('i', 'ii'), english: 'to carry, lift; to take away, remove', keywords: ['carry', 'lift', 'remove'] }]),
  weak('aam', 'ق و م', 'ʔ w m', 'Hollow', [{ pattern: hollow('u', 'uu'), english: 'to get up, stand up', keywords: ['get up'] }]),
  weak('daa', 'د و ق', 'd w ʔ', 'Hollow', [{ pattern: hollow('u', 'uu'), english: 'to taste', keywords: ['taste'], activeParticiple: false }]),
  weak('taar', 'ط ي ر', 'ṭ y r', 'Hollow', [{ pattern: hollow('i', 'ii'), english: 'to fly', keywords: ['fly'] }]),
  weak('aas', 'ق ي س', 'ʔ y s', 'Hollow', [{ pattern: hollow('i', 'ii'), english: 'to measure; to try on (clothes)', keywords: ['measure', 'try on'], activeParticiple: false }]),
  weak('hatt', 'ح ط ط', 'ḥ ṭ ṭ', 'Doubled', [{ pattern: doubled('u'), english: 'to put, place', keywords: ['put', 'place'], passiveParticiple: true }]),
  weak('khashsh', 'خ ش ش', 'x š š', 'Doubled', [{ pattern: doubled('u'), english: 'to go in, come in', keywords: ['come in', 'go in'], activeParticiple: false }]),
  weak('ass', 'ق ص ص', 'ʔ ṣ ṣ', 'Doubled', [{ pattern: doubled('u'), english: 'to cut (with scissors); to cut out', keywords: ['cut'], passiveParticiple: true, activeParticiple: false }]),
  weak('hass', 'ح س س', 'ḥ s s', 'Doubled', [{ pattern: doubled('i'), english: 'to feel (bi-)', keywords: ['feel'], imperative: false }]),
  weak('laff', 'ل ف ف', 'l f f', 'Doubled', [{ pattern: doubled('i'), english: 'to turn; to go round; to wrap', keywords: ['turn', 'wrap'], passiveParticiple: true }]),
  weak('add', 'ع د د', 'ʕ d d', 'Doubled', [{ pattern: doubled('i'), english: 'to count', keywords: ['count'], activeParticiple: false }]),
  weak('shadd', 'ش د د', 'š d d', 'Doubled', [{ pattern: doubled('i'), english: 'to pull', keywords: ['pull'], activeParticiple: false }]),
  weak('hall', 'ح ل ل', 'ḥ l l', 'Doubled', [{ pattern: doubled('i'), english: 'to solve; to do (an exercise)', keywords: ['solve'], activeParticiple: false, passiveParticiple: true }]),
  weak('ara', 'ق ر ء', 'ʔ r ʔ', 'Hamzated', [
    // Cairo says and writes these with a final vowel: ʔara قرا, yiʔra يقرا.
    { pattern: defective('a', 'a'), english: 'to read; to recite', keywords: ['read'], finalAlif: true },
  ]),
  weak('sihi', 'ص ح و', 'ṣ ḥ w', 'Defective', [{ pattern: defective('i', 'a'), english: 'to wake up', keywords: ['wake up'] }]),
  weak('bana', 'ب ن ي', 'b n y', 'Defective', [{ pattern: defective('a', 'i'), english: 'to build', keywords: ['build'], activeParticiple: false }]),
  weak('haka', 'ح ك ي', 'ḥ k y', 'Defective', [{ pattern: defective('a', 'i'), english: 'to tell (a story), recount', keywords: ['tell', 'recount'], activeParticiple: false }]),
  weak('rama', 'ر م ي', 'r m y', 'Defective', [{ pattern: defective('a', 'i'), english: 'to throw; to throw away', keywords: ['throw'], activeParticiple: false }]),
  weak('mala', 'م ل ء', 'm l ʔ', 'Hamzated', [{ pattern: defective('a', 'a'), english: 'to fill', keywords: ['fill'], finalAlif: true, activeParticiple: false }]),
  weak('ada', 'ق ض ي', 'ʔ ḍ y', 'Defective', [{ pattern: defective('a', 'i'), english: 'to spend (time)', keywords: ['spend time'], imperative: false, activeParticiple: false }]),
  weak('ishtara', 'ش ر ي', 'š r y', 'Defective', [{ pattern: { kind: 'defective-VIII' }, english: 'to buy', keywords: ['buy'], activeParticiple: false }]),
  weak('ibtada', 'ب د ء', 'b d ʔ', 'Hamzated', [{ pattern: { kind: 'defective-VIII' }, english: 'to begin, start', keywords: ['begin', 'start'] }]),
  weak('salla', 'ص ل ي', 'ṣ l y', 'Defective', [{ pattern: { kind: 'defective-II' }, english: 'to pray', keywords: ['pray'] }]),
  weak('khalla', 'خ ل ي', 'x l y', 'Defective', [
    { pattern: { kind: 'defective-II' }, english: 'to let, leave; to keep', keywords: ['let', 'keep'], activeParticiple: false },
  ]),
  weak('ghanna', 'غ ن ي', 'ġ n y', 'Defective', [{ pattern: { kind: 'defective-II' }, english: 'to sing', keywords: ['sing'], activeParticiple: false }]),
  weak('adda', 'ع د ي', 'ʕ d y', 'Defective', [{ pattern: { kind: 'defective-II' }, english: 'to cross (the street); to pass by', keywords: ['cross', 'pass by'], activeParticiple: false }]),
  weak('warra', 'و ر ي', 'w r y', 'Defective', [{ pattern: { kind: 'defective-II' }, english: 'to show', keywords: ['show'], activeParticiple: false }]),
  weak('itasha', 'ع ش ي', 'ʕ š y', 'Defective', [{ pattern: { kind: 'defective-V' }, english: 'to have dinner', keywords: ['have dinner'], activeParticiple: false }]),
  weak('itghadda', 'غ د ي', 'ġ d y', 'Defective', [{ pattern: { kind: 'defective-V' }, english: 'to have lunch', keywords: ['have lunch'], activeParticiple: false }]),
  weak('ihtaag', 'ح و ج', 'ḥ w g', 'Hollow', [{ pattern: { kind: 'hollow-VIII' }, english: 'to need (li-)', keywords: ['need'], imperative: false }]),
  weak('ikhtaar', 'خ ي ر', 'x y r', 'Hollow', [{ pattern: { kind: 'hollow-VIII' }, english: 'to choose', keywords: ['choose'], activeParticiple: false }]),
]

const handWritten: SampleVerb[] = [
  {
    key: 'aal', root: 'ق و ل', rootEnglish: 'ʔ w l', rootType: 'Hollow',
    forms: [hand({
      label: 'Form I', english: 'to say; to tell', like: I('a', 'u'), keywords: ['say', 'tell'],
      perfect: ['ʔult ʔult ʔulti ʔaal ʔaalit ʔulna ʔultu ʔaalu', 'قلت قلت قلتي قال قالت قلنا قلتوا قالوا'],
      imperfect: ['aʔuul tiʔuul tiʔuuli yiʔuul tiʔuul niʔuul tiʔuulu yiʔuulu', 'أقول تقول تقولي يقول تقول نقول تقولوا يقولوا'],
      present: ['baʔuul bitʔuul bitʔuuli biyʔuul bitʔuul binʔuul bitʔuulu biyʔuulu', 'بقول بتقول بتقولي بيقول بتقول بنقول بتقولوا بيقولوا'],
      future: ['ḥaʔuul ḥatʔuul ḥatʔuuli ḥayʔuul ḥatʔuul ḥanʔuul ḥatʔuulu ḥayʔuulu', 'حقول حتقول حتقولي حيقول حتقول حنقول حتقولوا حيقولوا'],
      imperative: ['ʔuul ʔuuli ʔuulu', 'قول قولي قولوا'],
      active: ['ʔaayil ʔayla ʔayliin', 'قايل قايلة قايلين'],
    })],
  },
  {
    key: 'shaaf', root: 'ش و ف', rootEnglish: 'š w f', rootType: 'Hollow',
    forms: [hand({
      label: 'Form I', english: 'to see', like: I('a', 'u'), keywords: ['see', 'look'],
      perfect: ['šuft šuft šufti šaaf šaafit šufna šuftu šaafu', 'شفت شفت شفتي شاف شافت شفنا شفتوا شافوا'],
      imperfect: ['ašuuf tišuuf tišuufi yišuuf tišuuf nišuuf tišuufu yišuufu', 'أشوف تشوف تشوفي يشوف تشوف نشوف تشوفوا يشوفوا'],
      present: ['bašuuf bitšuuf bitšuufi biyšuuf bitšuuf binšuuf bitšuufu biyšuufu', 'بشوف بتشوف بتشوفي بيشوف بتشوف بنشوف بتشوفوا بيشوفوا'],
      future: ['ḥašuuf ḥatšuuf ḥatšuufi ḥayšuuf ḥatšuuf ḥanšuuf ḥatšuufu ḥayšuufu', 'حشوف حتشوف حتشوفي حيشوف حتشوف حنشوف حتشوفوا حيشوفوا'],
      imperative: ['šuuf šuufi šuufu', 'شوف شوفي شوفوا'],
      active: ['šaayif šayfa šayfiin', 'شايف شايفة شايفين'],
    })],
  },
  {
    key: 'naam', root: 'ن و م', rootEnglish: 'n w m', rootType: 'Hollow',
    forms: [hand({
      label: 'Form I', english: 'to sleep; to go to bed', like: I('i', 'a'), keywords: ['sleep'],
      perfect: ['nimt nimt nimti naam naamit nimna nimtu naamu', 'نمت نمت نمتي نام نامت نمنا نمتوا ناموا'],
      imperfect: ['anaam tinaam tinaami yinaam tinaam ninaam tinaamu yinaamu', 'أنام تنام تنامي ينام تنام ننام تناموا يناموا'],
      present: ['banaam bitnaam bitnaami biynaam bitnaam binnaam bitnaamu biynaamu', 'بنام بتنام بتنامي بينام بتنام بننام بتناموا بيناموا'],
      future: ['ḥanaam ḥatnaam ḥatnaami ḥaynaam ḥatnaam ḥannaam ḥatnaamu ḥaynaamu', 'حنام حتنام حتنامي حينام حتنام حننام حتناموا حيناموا'],
      imperative: ['naam naami naamu', 'نام نامي ناموا'],
      active: ['naayim nayma naymiin', 'نايم نايمة نايمين'],
    })],
  },
  {
    key: 'raah', root: 'ر و ح', rootEnglish: 'r w ḥ', rootType: 'Hollow',
    forms: [hand({
      label: 'Form I', english: 'to go', like: I('a', 'u'), keywords: ['go'],
      perfect: ['ruḥt ruḥt ruḥti raaḥ raaḥit ruḥna ruḥtu raaḥu', 'رحت رحت رحتي راح راحت رحنا رحتوا راحوا'],
      imperfect: ['aruuḥ tiruuḥ tiruuḥi yiruuḥ tiruuḥ niruuḥ tiruuḥu yiruuḥu', 'أروح تروح تروحي يروح تروح نروح تروحوا يروحوا'],
      present: ['baruuḥ bitruuḥ bitruuḥi biyruuḥ bitruuḥ binruuḥ bitruuḥu biyruuḥu', 'بروح بتروح بتروحي بيروح بتروح بنروح بتروحوا بيروحوا'],
      future: ['ḥaruuḥ ḥatruuḥ ḥatruuḥi ḥayruuḥ ḥatruuḥ ḥanruuḥ ḥatruuḥu ḥayruuḥu', 'حروح حتروح حتروحي حيروح حتروح حنروح حتروحوا حيروحوا'],
      imperative: ['ruuḥ ruuḥi ruuḥu', 'روح روحي روحوا'],
      active: ['raayiḥ rayḥa rayḥiin', 'رايح رايحة رايحين'],
    }), weakForm({ root: 'ر و ح', latin: 'r w ḥ', pattern: { kind: 'hollow-VIII' }, english: 'to rest, relax; to feel at ease', keywords: ['rest', 'relax'] })],
  },
  {
    key: 'mishi', root: 'م ش ي', rootEnglish: 'm š y', rootType: 'Defective',
    forms: [hand({
      label: 'Form I', english: 'to walk; to leave, go away', like: I('i', 'i'), keywords: ['walk', 'leave'],
      perfect: ['mišiit mišiit mišiiti miši mišyit mišiina mišiitu mišyu', 'مشيت مشيت مشيتي مشي مشيت مشينا مشيتوا مشيوا'],
      imperfect: ['amši timši timši yimši timši nimši timšu yimšu', 'أمشي تمشي تمشي يمشي تمشي نمشي تمشوا يمشوا'],
      present: ['bamši bitimši bitimši biyimši bitimši binimši bitimšu biyimšu', 'بمشي بتمشي بتمشي بيمشي بتمشي بنمشي بتمشوا بيمشوا'],
      future: ['ḥamši ḥatimši ḥatimši ḥayimši ḥatimši ḥanimši ḥatimšu ḥayimšu', 'حمشي حتمشي حتمشي حيمشي حتمشي حنمشي حتمشوا حيمشوا'],
      imperative: ['imši imši imšu', 'امشي امشي امشوا'],
      active: ['maaši mašya mašyiin', 'ماشي ماشية ماشيين'],
    })],
  },
  {
    key: 'nisi', root: 'ن س ي', rootEnglish: 'n s y', rootType: 'Defective',
    forms: [hand({
      label: 'Form I', english: 'to forget', like: I('i', 'a'), keywords: ['forget'],
      perfect: ['nisiit nisiit nisiiti nisi nisyit nisiina nisiitu nisyu', 'نسيت نسيت نسيتي نسي نسيت نسينا نسيتوا نسيوا'],
      imperfect: ['ansa tinsa tinsi yinsa tinsa ninsa tinsu yinsu', 'أنسى تنسى تنسي ينسى تنسى ننسى تنسوا ينسوا'],
      present: ['bansa bitinsa bitinsi biyinsa bitinsa bininsa bitinsu biyinsu', 'بنسى بتنسى بتنسي بينسى بتنسى بننسى بتنسوا بينسوا'],
      future: ['ḥansa ḥatinsa ḥatinsi ḥayinsa ḥatinsa ḥaninsa ḥatinsu ḥayinsu', 'حنسى حتنسى حتنسي حينسى حتنسى حننسى حتنسوا حينسوا'],
      imperative: ['insa insi insu', 'انسى انسي انسوا'],
      active: ['naasi nasya nasyiin', 'ناسي ناسية ناسيين'],
      passive: ['mansi mansiyya mansiyyiin', 'منسي منسيّة منسيّين'],
    })],
  },
  {
    key: 'giri', root: 'ج ر ي', rootEnglish: 'g r y', rootType: 'Defective',
    forms: [hand({
      label: 'Form I', english: 'to run', like: I('i', 'i'), keywords: ['run'],
      perfect: ['giriit giriit giriiti giri giryit giriina giriitu giryu', 'جريت جريت جريتي جري جريت جرينا جريتوا جريوا'],
      imperfect: ['agri tigri tigri yigri tigri nigri tigru yigru', 'أجري تجري تجري يجري تجري نجري تجروا يجروا'],
      present: ['bagri bitigri bitigri biyigri bitigri binigri bitigru biyigru', 'بجري بتجري بتجري بيجري بتجري بنجري بتجروا بيجروا'],
      future: ['ḥagri ḥatigri ḥatigri ḥayigri ḥatigri ḥanigri ḥatigru ḥayigru', 'حجري حتجري حتجري حيجري حتجري حنجري حتجروا حيجروا'],
      imperative: ['igri igri igru', 'اجري اجري اجروا'],
      active: ['gaari garya garyiin', 'جاري جارية جاريين'],
    })],
  },
  {
    key: 'baa', root: 'ب ق ي', rootEnglish: 'b ʔ y', rootType: 'Defective',
    forms: [hand({
      label: 'Form I', english: 'to become; to stay, remain', like: I('a', 'a'), keywords: ['become', 'remain'],
      perfect: ['baʔeet baʔeet baʔeeti baʔa baʔit baʔeena baʔeetu baʔu', 'بقيت بقيت بقيتي بقى بقت بقينا بقيتوا بقوا'],
      imperfect: ['abʔa tibʔa tibʔi yibʔa tibʔa nibʔa tibʔu yibʔu', 'أبقى تبقى تبقي يبقى تبقى نبقى تبقوا يبقوا'],
      present: ['babʔa bitibʔa bitibʔi biyibʔa bitibʔa binibʔa bitibʔu biyibʔu', 'ببقى بتبقى بتبقي بيبقى بتبقى بنبقى بتبقوا بيبقوا'],
      future: ['ḥabʔa ḥatibʔa ḥatibʔi ḥayibʔa ḥatibʔa ḥanibʔa ḥatibʔu ḥayibʔu', 'حبقى حتبقى حتبقي حيبقى حتبقى حنبقى حتبقوا حيبقوا'],
      imperative: ['ibʔa ibʔi ibʔu', 'ابقى ابقي ابقوا'],
      active: ['baaʔi baʔya baʔyiin', 'باقي باقية باقيين'],
    })],
  },
  {
    key: 'habb', root: 'ح ب ب', rootEnglish: 'ḥ b b', rootType: 'Doubled',
    forms: [hand({
      label: 'Form I', english: 'to love; to like', like: I('a', 'i'), keywords: ['love', 'like'],
      perfect: ['ḥabbeet ḥabbeet ḥabbeeti ḥabb ḥabbit ḥabbeena ḥabbeetu ḥabbu', 'حبّيت حبّيت حبّيتي حبّ حبّت حبّينا حبّيتوا حبّوا'],
      imperfect: ['aḥibb tiḥibb tiḥibbi yiḥibb tiḥibb niḥibb tiḥibbu yiḥibbu', 'أحبّ تحبّ تحبّي يحبّ تحبّ نحبّ تحبّوا يحبّوا'],
      present: ['baḥibb bitḥibb bitḥibbi biyḥibb bitḥibb binḥibb bitḥibbu biyḥibbu', 'بحبّ بتحبّ بتحبّي بيحبّ بتحبّ بنحبّ بتحبّوا بيحبّوا'],
      future: ['ḥaḥibb ḥatḥibb ḥatḥibbi ḥayḥibb ḥatḥibb ḥanḥibb ḥatḥibbu ḥayḥibbu', 'ححبّ حتحبّ حتحبّي حيحبّ حتحبّ حنحبّ حتحبّوا حيحبّوا'],
      imperative: ['ḥibb ḥibbi ḥibbu', 'حبّ حبّي حبّوا'],
      passive: ['maḥbuub maḥbuuba maḥbubiin', 'محبوب محبوبة محبوبين'],
    })],
  },
  {
    key: 'radd', root: 'ر د د', rootEnglish: 'r d d', rootType: 'Doubled',
    forms: [hand({
      label: 'Form I', english: 'to answer, reply; to give back', like: I('a', 'u'), keywords: ['answer', 'reply'],
      perfect: ['raddeet raddeet raddeeti radd raddit raddeena raddeetu raddu', 'ردّيت ردّيت ردّيتي ردّ ردّت ردّينا ردّيتوا ردّوا'],
      imperfect: ['arudd tirudd tiruddi yirudd tirudd nirudd tiruddu yiruddu', 'أردّ تردّ تردّي يردّ تردّ نردّ تردّوا يردّوا'],
      present: ['barudd bitrudd bitruddi biyrudd bitrudd binrudd bitruddu biyruddu', 'بردّ بتردّ بتردّي بيردّ بتردّ بنردّ بتردّوا بيردّوا'],
      future: ['ḥarudd ḥatrudd ḥatruddi ḥayrudd ḥatrudd ḥanrudd ḥatruddu ḥayruddu', 'حردّ حتردّ حتردّي حيردّ حتردّ حنردّ حتردّوا حيردّوا'],
      imperative: ['rudd ruddi ruddu', 'ردّ ردّي ردّوا'],
      active: ['raadid radda raddiin', 'رادد رادّة رادّين'],
    })],
  },
  {
    key: 'shamm', root: 'ش م م', rootEnglish: 'š m m', rootType: 'Doubled',
    forms: [hand({
      label: 'Form I', english: 'to smell (something)', like: I('a', 'i'), keywords: ['smell'],
      perfect: ['šammeet šammeet šammeeti šamm šammit šammeena šammeetu šammu', 'شمّيت شمّيت شمّيتي شمّ شمّت شمّينا شمّيتوا شمّوا'],
      imperfect: ['ašimm tišimm tišimmi yišimm tišimm nišimm tišimmu yišimmu', 'أشمّ تشمّ تشمّي يشمّ تشمّ نشمّ تشمّوا يشمّوا'],
      present: ['bašimm bitšimm bitšimmi biyšimm bitšimm binšimm bitšimmu biyšimmu', 'بشمّ بتشمّ بتشمّي بيشمّ بتشمّ بنشمّ بتشمّوا بيشمّوا'],
      future: ['ḥašimm ḥatšimm ḥatšimmi ḥayšimm ḥatšimm ḥanšimm ḥatšimmu ḥayšimmu', 'حشمّ حتشمّ حتشمّي حيشمّ حتشمّ حنشمّ حتشمّوا حيشمّوا'],
      imperative: ['šimm šimmi šimmu', 'شمّ شمّي شمّوا'],
      active: ['šaamim šamma šammiin', 'شامم شامّة شامّين'],
    })],
  },
  {
    key: 'wiif', root: 'و ق ف', rootEnglish: 'w ʔ f', rootType: 'Assimilated',
    forms: [hand({
      label: 'Form I', english: 'to stop; to stand (up)', like: I('i', 'a'), keywords: ['stop', 'stand'],
      perfect: ['wiʔift wiʔift wiʔifti wiʔif wiʔfit wiʔifna wiʔiftu wiʔfu', 'وقفت وقفت وقفتي وقف وقفت وقفنا وقفتوا وقفوا'],
      imperfect: ['aʔaf tuʔaf tuʔafi yuʔaf tuʔaf nuʔaf tuʔafu yuʔafu', 'أقف تقف تقفي يقف تقف نقف تقفوا يقفوا'],
      present: ['baʔaf bituʔaf bituʔafi biyuʔaf bituʔaf binuʔaf bituʔafu biyuʔafu', 'بقف بتقف بتقفي بيقف بتقف بنقف بتقفوا بيقفوا'],
      future: ['ḥaʔaf ḥatuʔaf ḥatuʔafi ḥayuʔaf ḥatuʔaf ḥanuʔaf ḥatuʔafu ḥayuʔafu', 'حقف حتقف حتقفي حيقف حتقف حنقف حتقفوا حيقفوا'],
      imperative: ['uʔaf uʔafi uʔafu', 'اقف اقفي اقفوا'],
      active: ['waaʔif waʔfa waʔfiin', 'واقف واقفة واقفين'],
    })],
  },
  {
    key: 'kal', root: 'ء ك ل', rootEnglish: 'ʔ k l', rootType: 'Hamzated',
    forms: [hand({
      label: 'Form I', english: 'to eat', like: I('a', 'u'), keywords: ['eat'],
      perfect: ['kalt kalt kalti kal kalit kalna kaltu kalu', 'كلت كلت كلتي كل كلت كلنا كلتوا كلوا'],
      imperfect: ['aakul taakul takli yaakul taakul naakul taklu yaklu', 'آكل تاكل تاكلي ياكل تاكل ناكل تاكلوا ياكلوا'],
      present: ['baakul bitaakul bitakli biyaakul bitaakul binaakul bitaklu biyaklu', 'باكل بتاكل بتاكلي بياكل بتاكل بناكل بتاكلوا بياكلوا'],
      future: ['ḥaakul ḥataakul ḥatakli ḥayaakul ḥataakul ḥanaakul ḥataklu ḥayaklu', 'حاكل حتاكل حتاكلي حياكل حتاكل حناكل حتاكلوا حياكلوا'],
      imperative: ['kul kuli kulu', 'كل كلي كلوا'],
      active: ['waakil wakla wakliin', 'واكل واكلة واكلين'],
      passive: ['maʔkuul maʔkuula maʔkuliin', 'مأكول مأكولة مأكولين'],
    })],
  },
  {
    key: 'khad', root: 'ء خ ذ', rootEnglish: 'ʔ x d', rootType: 'Hamzated',
    forms: [hand({
      label: 'Form I', english: 'to take', like: I('a', 'u'), keywords: ['take'],
      perfect: ['xadt xadt xadti xad xadit xadna xadtu xadu', 'خدت خدت خدتي خد خدت خدنا خدتوا خدوا'],
      imperfect: ['aaxud taaxud taxdi yaaxud taaxud naaxud taxdu yaxdu', 'آخد تاخد تاخدي ياخد تاخد ناخد تاخدوا ياخدوا'],
      present: ['baaxud bitaaxud bitaxdi biyaaxud bitaaxud binaaxud bitaxdu biyaxdu', 'باخد بتاخد بتاخدي بياخد بتاخد بناخد بتاخدوا بياخدوا'],
      future: ['ḥaaxud ḥataaxud ḥataxdi ḥayaaxud ḥataaxud ḥanaaxud ḥataxdu ḥayaxdu', 'حاخد حتاخد حتاخدي حياخد حتاخد حناخد حتاخدوا حياخدوا'],
      imperative: ['xud xudi xudu', 'خد خدي خدوا'],
      active: ['waaxid waxda waxdiin', 'واخد واخدة واخدين'],
    })],
  },
  {
    key: 'geh', root: 'ج ي ء', rootEnglish: 'g y ʔ', rootType: 'Hollow and hamzated',
    forms: [hand({
      // The imperative comes from another word, taʕaala.
      label: 'Form I', english: 'to come', like: I('a', 'i'), keywords: ['come'],
      perfect: ['geet geet geeti geh gat geena geetu gum', 'جيت جيت جيتي جه جت جينا جيتوا جم'],
      imperfect: ['aagi tiigi tiigi yiigi tiigi niigi tiigu yiigu', 'آجي تيجي تيجي ييجي تيجي نيجي تيجوا ييجوا'],
      present: ['baagi bitiigi bitiigi biyiigi bitiigi biniigi bitiigu biyiigu', 'باجي بتيجي بتيجي بييجي بتيجي بنيجي بتيجوا بييجوا'],
      future: ['ḥaagi ḥatiigi ḥatiigi ḥayiigi ḥatiigi ḥaniigi ḥatiigu ḥayiigu', 'حاجي حتيجي حتيجي حييجي حتيجي حنيجي حتيجوا حييجوا'],
      imperative: ['taʕaala taʕaali taʕaalu', 'تعالى تعالي تعالوا'],
      active: ['gaay gayya gayyiin', 'جاي جايّة جايّين'],
    })],
  },
  {
    key: 'istanna', root: 'ء ن ي', rootEnglish: 'ʔ n y', rootType: 'Hamzated and defective',
    forms: [hand({
      label: 'Form X', english: 'to wait (for)', like: { form: 'X' }, keywords: ['wait'],
      perfect: ['istanneet istanneet istanneeti istanna istannit istanneena istanneetu istannu', 'استنّيت استنّيت استنّيتي استنّى استنّت استنّينا استنّيتوا استنّوا'],
      imperfect: ['astanna tistanna tistanni yistanna tistanna nistanna tistannu yistannu', 'أستنّى تستنّى تستنّي يستنّى تستنّى نستنّى تستنّوا يستنّوا'],
      present: ['bastanna bitistanna bitistanni biyistanna bitistanna binistanna bitistannu biyistannu', 'بستنّى بتستنّى بتستنّي بيستنّى بتستنّى بنستنّى بتستنّوا بيستنّوا'],
      future: ['ḥastanna ḥatistanna ḥatistanni ḥayistanna ḥatistanna ḥanistanna ḥatistannu ḥayistannu', 'حستنّى حتستنّى حتستنّي حيستنّى حتستنّى حنستنّى حتستنّوا حيستنّوا'],
      imperative: ['istanna istanni istannu', 'استنّى استنّي استنّوا'],
      active: ['mistanni mistanniyya mistanniyyiin', 'مستنّي مستنّيّة مستنّيّين'],
    })],
  },
  {
    key: 'idda', root: 'ء د ي', rootEnglish: 'ʔ d y', rootType: 'Hamzated and defective',
    forms: [hand({
      label: 'Form I', english: 'to give', like: I('a', 'i'), keywords: ['give'],
      perfect: ['iddeet iddeet iddeeti idda iddit iddeena iddeetu iddu', 'ادّيت ادّيت ادّيتي ادّى ادّت ادّينا ادّيتوا ادّوا'],
      imperfect: ['addi tiddi tiddi yiddi tiddi niddi tiddu yiddu', 'أدّي تدّي تدّي يدّي تدّي ندّي تدّوا يدّوا'],
      present: ['baddi bitiddi bitiddi biyiddi bitiddi biniddi bitiddu biyiddu', 'بدّي بتدّي بتدّي بيدّي بتدّي بندّي بتدّوا بيدّوا'],
      future: ['ḥaddi ḥatiddi ḥatiddi ḥayiddi ḥatiddi ḥaniddi ḥatiddu ḥayiddu', 'حدّي حتدّي حتدّي حيدّي حتدّي حندّي حتدّوا حيدّوا'],
      imperative: ['iddi iddi iddu', 'ادّي ادّي ادّوا'],
    })],
  },
  {
    key: 'laa', root: 'ل ق ي', rootEnglish: 'l ʔ y', rootType: 'Defective',
    forms: [hand({
      // The perfect is Form I, the imperfect that of Form III (yilaaʔi).
      label: 'Form I', english: 'to find', like: I('a', 'i'), keywords: ['find'],
      perfect: ['laʔeet laʔeet laʔeeti laʔa laʔit laʔeena laʔeetu laʔu', 'لقيت لقيت لقيتي لقى لقت لقينا لقيتوا لقوا'],
      imperfect: ['alaaʔi tilaaʔi tilaaʔi yilaaʔi tilaaʔi nilaaʔi tilaaʔu yilaaʔu', 'ألاقي تلاقي تلاقي يلاقي تلاقي نلاقي تلاقوا يلاقوا'],
      present: ['balaaʔi bitlaaʔi bitlaaʔi biylaaʔi bitlaaʔi binlaaʔi bitlaaʔu biylaaʔu', 'بلاقي بتلاقي بتلاقي بيلاقي بتلاقي بنلاقي بتلاقوا بيلاقوا'],
      future: ['ḥalaaʔi ḥatlaaʔi ḥatlaaʔi ḥaylaaʔi ḥatlaaʔi ḥanlaaʔi ḥatlaaʔu ḥaylaaʔu', 'حلاقي حتلاقي حتلاقي حيلاقي حتلاقي حنلاقي حتلاقوا حيلاقوا'],
    })],
  },
  {
    key: 'saal', root: 'س ء ل', rootEnglish: 's ʔ l', rootType: 'Hamzated',
    forms: [hand({
      label: 'Form I', english: 'to ask', like: I('a', 'a'), keywords: ['ask'],
      perfect: ['saʔalt saʔalt saʔalti saʔal saʔalit saʔalna saʔaltu saʔalu', 'سألت سألت سألتي سأل سألت سألنا سألتوا سألوا'],
      imperfect: ['asʔal tisʔal tisʔali yisʔal tisʔal nisʔal tisʔalu yisʔalu', 'أسأل تسأل تسألي يسأل تسأل نسأل تسألوا يسألوا'],
      present: ['basʔal bitisʔal bitisʔali biyisʔal bitisʔal binisʔal bitisʔalu biyisʔalu', 'بسأل بتسأل بتسألي بيسأل بتسأل بنسأل بتسألوا بيسألوا'],
      future: ['ḥasʔal ḥatisʔal ḥatisʔali ḥayisʔal ḥatisʔal ḥanisʔal ḥatisʔalu ḥayisʔalu', 'حسأل حتسأل حتسألي حيسأل حتسأل حنسأل حتسألوا حيسألوا'],
      imperative: ['isʔal isʔali isʔalu', 'اسأل اسألي اسألوا'],
    })],
  },
]

// The w of و ص ل assimilates to the t of Form VIII (ittaṣal اتّصل), which no pattern here writes.
const ittasal = hand({
  label: 'Form VIII', english: 'to phone, call (bi-)', like: { form: 'VIII', imperfect: 'i' }, keywords: ['phone', 'call'],
  perfect: ['ittaṣalt ittaṣalt ittaṣalti ittaṣal ittaṣalit ittaṣalna ittaṣaltu ittaṣalu', 'اتّصلت اتّصلت اتّصلتي اتّصل اتّصلت اتّصلنا اتّصلتوا اتّصلوا'],
  imperfect: ['attiṣil tittiṣil tittiṣli yittiṣil tittiṣil nittiṣil tittiṣlu yittiṣlu', 'أتّصل تتّصل تتّصلي يتّصل تتّصل نتّصل تتّصلوا يتّصلوا'],
  present: ['battiṣil bitittiṣil bitittiṣli biyittiṣil bitittiṣil binittiṣil bitittiṣlu biyittiṣlu', 'بتّصل بتتّصل بتتّصلي بيتّصل بتتّصل بنتّصل بتتّصلوا بيتّصلوا'],
  future: ['ḥattiṣil ḥatittiṣil ḥatittiṣli ḥayittiṣil ḥatittiṣil ḥanittiṣil ḥatittiṣlu ḥayittiṣlu', 'حتّصل حتتّصل حتتّصلي حيتّصل حتتّصل حنتّصل حتتّصلوا حيتّصلوا'],
  imperative: ['ittiṣil ittiṣli ittiṣlu', 'اتّصل اتّصلي اتّصلوا'],
})
/**
 * The lookup goes by key, and the assertion only quiets the compiler: if this key were renamed in
 * the list above, find would give undefined and the next line would throw while the module loads.
 * It searches generated because verbs is not yet initialised at this point.
 */
const wisil = generated.find((v) => v.key === 'wisil')!
// sound takes only pattern entries, so a finished form cannot be listed there and is added
// afterwards. The push changes the object inside generated itself, making this the third form of و
// ص ل, after to arrive and to deliver. A second verb with the same root would instead split these
// meanings over two tables.
wisil.forms.push(ittasal)

/**
 * The three lists are joined in this order, with no sorting and no check for repeated keys.
 * Spreading copies references and not the verbs, so the entry extended above arrives with its Form
 * VIII included. Reaching this line means that all the hand-written tables have passed their row
 * counts.
 */
export const verbs: SampleVerb[] = [...generated, ...patterned, ...handWritten]
