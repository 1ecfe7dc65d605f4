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
  type SoundPattern,
} from '../conjugate/eca'

/** One tense of a hand-written table: the words in row order, blank-separated, in both scripts. */
function written(name: string, labels: readonly string[], transcription: string, arabic: string): SampleTense {
  const tr = transcription.trim().split(/\s+/)
  const ar = arabic.trim().split(/\s+/)
  if (tr.length !== labels.length || ar.length !== labels.length) {
    throw new Error(`${name} "${tr[0]}": ${labels.length} rows wanted, got ${tr.length} transcriptions and ${ar.length} Arabic words`)
  }
  return {
    name,
    audio: SPOKEN_TENSES.includes(name),
    rows: labels.map((pronoun, i) => ({ pronoun, transcription: tr[i]!, arabic: ar[i]! })),
  }
}

type Pair = [transcription: string, arabic: string]

interface HandForm {
  label: string
  english: string
  pattern: string
  keywords: string[]
  perfect: Pair
  imperfect: Pair
  present: Pair
  future: Pair
  imperative?: Pair
  active?: Pair
  passive?: Pair
}

/** A hand-written form; its citation is the perfect's "he" row. */
function hand(f: HandForm): SampleVerbForm {
  const tenses = [
    written(TENSE.perfect, PERSONS, ...f.perfect),
    written(TENSE.imperfect, PERSONS, ...f.imperfect),
    written(TENSE.present, PERSONS, ...f.present),
    written(TENSE.future, PERSONS, ...f.future),
  ]
  if (f.imperative) tenses.push(written(TENSE.imperative, IMPERATIVE_PERSONS, ...f.imperative))
  if (f.active) tenses.push(written(TENSE.active, PARTICIPLE_ROWS, ...f.active))
  if (f.passive) tenses.push(written(TENSE.passive, PARTICIPLE_ROWS, ...f.passive))
  const he = tenses[0]!.rows[3]!
  return {
    label: f.label,
    english: f.english,
    arabic: he.arabic,
    transcription: he.transcription,
    pattern: f.pattern,
    keywords: f.keywords,
    tenses,
  }
}

interface SoundEntry {
  pattern: SoundPattern
  english: string
  keywords: string[]
  imperative?: boolean
  activeParticiple?: boolean
  passiveParticiple?: boolean
}

/** A sound root with the forms it is used in; `spelt` gives its letters as written where they differ from the root's. */
function sound(key: string, root: string, latin: string, rootType: string, forms: SoundEntry[], spelt = root): SampleVerb {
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
  ]),
  sound('tabakh', 'ط ب خ', 'ṭ b x', 'Sound', [
    { pattern: I('a', 'u'), english: 'to cook', keywords: ['cook'], passiveParticiple: true },
  ]),
  sound('kharag', 'خ ر ج', 'x r g', 'Sound', [
    { pattern: I('a', 'u'), english: 'to go out', keywords: ['go out', 'leave'] },
  ]),
  sound('irif', 'ع ر ف', 'ʕ r f', 'Sound', [
    { pattern: I('i', 'a'), english: 'to know; to find out', keywords: ['know'], passiveParticiple: true },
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
  ]),
  sound('itkallim', 'ك ل م', 'k l m', 'Sound', [
    { pattern: { form: 'V', vowel: 'i' }, english: 'to speak, talk', keywords: ['speak', 'talk'] },
  ]),
  sound('ishtaghal', 'ش غ ل', 'š ġ l', 'Sound', [
    { pattern: { form: 'VIII', imperfect: 'a' }, english: 'to work', keywords: ['work'], activeParticiple: false },
  ]),
  sound('ihtaram', 'ح ر م', 'ḥ r m', 'Sound', [
    { pattern: { form: 'VIII', imperfect: 'i' }, english: 'to respect', keywords: ['respect'] },
  ]),
]

const handWritten: SampleVerb[] = [
  {
    key: 'aal', root: 'ق و ل', rootEnglish: 'ʔ w l', rootType: 'Hollow',
    forms: [hand({
      label: 'Form I', english: 'to say; to tell', pattern: 'faal – yifuul', keywords: ['say', 'tell'],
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
      label: 'Form I', english: 'to see', pattern: 'faal – yifuul', keywords: ['see', 'look'],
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
      label: 'Form I', english: 'to sleep; to go to bed', pattern: 'faal – yifaal', keywords: ['sleep'],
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
      label: 'Form I', english: 'to go', pattern: 'faal – yifuul', keywords: ['go'],
      perfect: ['ruḥt ruḥt ruḥti raaḥ raaḥit ruḥna ruḥtu raaḥu', 'رحت رحت رحتي راح راحت رحنا رحتوا راحوا'],
      imperfect: ['aruuḥ tiruuḥ tiruuḥi yiruuḥ tiruuḥ niruuḥ tiruuḥu yiruuḥu', 'أروح تروح تروحي يروح تروح نروح تروحوا يروحوا'],
      present: ['baruuḥ bitruuḥ bitruuḥi biyruuḥ bitruuḥ binruuḥ bitruuḥu biyruuḥu', 'بروح بتروح بتروحي بيروح بتروح بنروح بتروحوا بيروحوا'],
      future: ['ḥaruuḥ ḥatruuḥ ḥatruuḥi ḥayruuḥ ḥatruuḥ ḥanruuḥ ḥatruuḥu ḥayruuḥu', 'حروح حتروح حتروحي حيروح حتروح حنروح حتروحوا حيروحوا'],
      imperative: ['ruuḥ ruuḥi ruuḥu', 'روح روحي روحوا'],
      active: ['raayiḥ rayḥa rayḥiin', 'رايح رايحة رايحين'],
    })],
  },
  {
    key: 'mishi', root: 'م ش ي', rootEnglish: 'm š y', rootType: 'Defective',
    forms: [hand({
      label: 'Form I', english: 'to walk; to leave, go away', pattern: 'fiʕi – yifʕi', keywords: ['walk', 'leave'],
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
      label: 'Form I', english: 'to forget', pattern: 'fiʕi – yifʕa', keywords: ['forget'],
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
      label: 'Form I', english: 'to run', pattern: 'fiʕi – yifʕi', keywords: ['run'],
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
      label: 'Form I', english: 'to become; to stay, remain', pattern: 'faʕa – yifʕa', keywords: ['become', 'remain'],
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
      label: 'Form I', english: 'to love; to like', pattern: 'faʕʕ – yifiʕʕ', keywords: ['love', 'like'],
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
      label: 'Form I', english: 'to answer, reply; to give back', pattern: 'faʕʕ – yifuʕʕ', keywords: ['answer', 'reply'],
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
      label: 'Form I', english: 'to smell (something)', pattern: 'faʕʕ – yifiʕʕ', keywords: ['smell'],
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
      label: 'Form I', english: 'to stop; to stand (up)', pattern: 'fiʕil – yuʕal', keywords: ['stop', 'stand'],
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
      label: 'Form I', english: 'to eat', pattern: 'ʕal – yaaʕul', keywords: ['eat'],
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
      label: 'Form I', english: 'to take', pattern: 'ʕal – yaaʕul', keywords: ['take'],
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
      label: 'Form I', english: 'to come', pattern: 'geh – yiigi', keywords: ['come'],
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
      label: 'Form X', english: 'to wait (for)', pattern: 'istafʕa – yistafʕa', keywords: ['wait'],
      perfect: ['istanneet istanneet istanneeti istanna istannit istanneena istanneetu istannu', 'استنّيت استنّيت استنّيتي استنّى استنّت استنّينا استنّيتوا استنّوا'],
      imperfect: ['astanna tistanna tistanni yistanna tistanna nistanna tistannu yistannu', 'أستنّى تستنّى تستنّي يستنّى تستنّى نستنّى تستنّوا يستنّوا'],
      present: ['bastanna bitistanna bitistanni biyistanna bitistanna binistanna bitistannu biyistannu', 'بستنّى بتستنّى بتستنّي بيستنّى بتستنّى بنستنّى بتستنّوا بيستنّوا'],
      future: ['ḥastanna ḥatistanna ḥatistanni ḥayistanna ḥatistanna ḥanistanna ḥatistannu ḥayistannu', 'حستنّى حتستنّى حتستنّي حيستنّى حتستنّى حنستنّى حتستنّوا حيستنّوا'],
      imperative: ['istanna istanni istannu', 'استنّى استنّي استنّوا'],
      active: ['mistanni mistanniyya mistanniyyiin', 'مستنّي مستنّيّة مستنّيّين'],
    })],
  },
]

export const verbs: SampleVerb[] = [...generated, ...handWritten]
