/*
 * Checks the generated tables of colloquial Arabic verbs, in Latin transcription and in Arabic
 * script. The sound verbs are built once, while the module loads, and a small helper flattens one
 * tense into one string per script, so a whole paradigm fits on a row of test data. The pattern
 * line, the joining of stem and ending and the shortening of vowels are also tested alone, which
 * helps to tell a broken sound rule from a broken table. Weak roots go through a second builder,
 * compared both with the verb data and with literal paradigms.
 */
import { describe, expect, it } from 'vitest'
import { attach, patternLine, shortenUnstressed, soundForm, weakForm, type SoundPattern, type SoundVerbSpec, type WeakPattern } from '../data/conjugate/eca'
import eca from '../data/eca/index'
import type { SampleVerbForm } from '../data/types'

/**
 * extra is spread last, so it can switch passiveParticiple on or activeParticiple off. Errors from
 * soundForm pass straight through, which the refusal tests rely on.
 */
const verb = (root: string, latin: string, pattern: SoundPattern, extra: Partial<SoundVerbSpec> = {}): SampleVerbForm =>
  soundForm({ root, latin, pattern, english: 'x', keywords: ['x'], ...extra })

/**
 * These forms are built as the module loads, so a throw from one of them stops the whole file and
 * not just the tests that use it. Only katab asks for the passive participle, and the test of the
 * tense order depends on that.
 */
const katab = verb('ك ت ب', 'k t b', { form: 'I', perfect: 'a', imperfect: 'i' }, { passiveParticiple: true })
const širib = verb('ش ر ب', 'š r b', { form: 'I', perfect: 'i', imperfect: 'a' })
const fihim = verb('ف ه م', 'f h m', { form: 'I', perfect: 'i', imperfect: 'a' })
const xarag = verb('خ ر ج', 'x r g', { form: 'I', perfect: 'a', imperfect: 'u' })
const ʕallim = verb('ع ل م', 'ʕ l m', { form: 'II', vowel: 'i' })
const naḍḍaf = verb('ن ض ف', 'n ḍ f', { form: 'II', vowel: 'a' })
/**
 * The long aa makes this form a useful case: it shortens in saʕidt, where the stress falls later,
 * and in saʕdu, where the lost i leaves two consonants after it.
 */
const saaʕid = verb('س ع د', 's ʕ d', { form: 'III' })
const itʕallim = verb('ع ل م', 'ʕ l m', { form: 'V', vowel: 'i' })
const itʕaamil = verb('ع م ل', 'ʕ m l', { form: 'VI' })
const itkatab = verb('ك ت ب', 'k t b', { form: 'VII' })
const iḥtaram = verb('ح ر م', 'ḥ r m', { form: 'VIII', imperfect: 'i' })
const istaʕmil = verb('ع م ل', 'ʕ m l', { form: 'X' })

/**
 * Joins the rows of one tense with spaces, in table order. Comparing the strings therefore checks
 * the number and order of the rows as well as the words themselves.
 */
function table(form: SampleVerbForm, name: string) {
  const t = form.tenses.find((x) => x.name === name)
  if (!t) throw new Error(`${form.transcription} has no ${name}`)
  return { tr: t.rows.map((r) => r.transcription).join(' '), ar: t.rows.map((r) => r.arabic).join(' ') }
}

// The script carries no short vowels, so katabt for "I" and katabit for "she" are both written
// كتبت. Only the transcription tells them apart, while the script has spellings of its own to
// check, such as the silent alif of كتبوا.
describe('sound verb tables match the known paradigms', () => {
  // What follows the person prefix decides whether its i survives after bi- and ḥa-. Before two
  // consonants it stays: bi + tiktib is bitiktib. Before one consonant and a vowel it drops: bi +
  // tiʕallim is bitʕallim, ḥa + tisaaʕid is ḥatsaaʕid. In the first person the a of the verb
  // displaces the i of bi-, giving baktib.
  it.each([
    ['katab', katab, 'Perfect', 'katabt katabt katabti katab katabit katabna katabtu katabu', 'كتبت كتبت كتبتي كتب كتبت كتبنا كتبتوا كتبوا'],
    ['katab', katab, 'Imperfect', 'aktib tiktib tiktibi yiktib tiktib niktib tiktibu yiktibu', 'أكتب تكتب تكتبي يكتب تكتب نكتب تكتبوا يكتبوا'],
    [
      'katab',
      katab,
      'Present (bi-)',
      'baktib bitiktib bitiktibi biyiktib bitiktib biniktib bitiktibu biyiktibu',
      'بكتب بتكتب بتكتبي بيكتب بتكتب بنكتب بتكتبوا بيكتبوا',
    ],
    [
      'katab',
      katab,
      'Future (ḥa-)',
      'ḥaktib ḥatiktib ḥatiktibi ḥayiktib ḥatiktib ḥaniktib ḥatiktibu ḥayiktibu',
      'حكتب حتكتب حتكتبي حيكتب حتكتب حنكتب حتكتبوا حيكتبوا',
    ],
    ['katab', katab, 'Imperative', 'iktib iktibi iktibu', 'اكتب اكتبي اكتبوا'],
    ['katab', katab, 'Active Participle', 'kaatib katba katbiin', 'كاتب كاتبة كاتبين'],
    ['katab', katab, 'Passive Participle', 'maktuub maktuuba maktubiin', 'مكتوب مكتوبة مكتوبين'],
    ['širib', širib, 'Perfect', 'širibt širibt širibti širib širbit širibna širibtu širbu', 'شربت شربت شربتي شرب شربت شربنا شربتوا شربوا'],
    ['širib', širib, 'Imperfect', 'ašrab tišrab tišrabi yišrab tišrab nišrab tišrabu yišrabu', 'أشرب تشرب تشربي يشرب تشرب نشرب تشربوا يشربوا'],
    ['fihim', fihim, 'Active Participle', 'faahim fahma fahmiin', 'فاهم فاهمة فاهمين'],
    ['xarag', xarag, 'Imperfect', 'axrug tuxrug tuxrugi yuxrug tuxrug nuxrug tuxrugu yuxrugu', 'أخرج تخرج تخرجي يخرج تخرج نخرج تخرجوا يخرجوا'],
    ['xarag', xarag, 'Imperative', 'uxrug uxrugi uxrugu', 'اخرج اخرجي اخرجوا'],
    ['ʕallim', ʕallim, 'Perfect', 'ʕallimt ʕallimt ʕallimti ʕallim ʕallimit ʕallimna ʕallimtu ʕallimu', 'علّمت علّمت علّمتي علّم علّمت علّمنا علّمتوا علّموا'],
    [
      'ʕallim',
      ʕallim,
      'Imperfect',
      'aʕallim tiʕallim tiʕallimi yiʕallim tiʕallim niʕallim tiʕallimu yiʕallimu',
      'أعلّم تعلّم تعلّمي يعلّم تعلّم نعلّم تعلّموا يعلّموا',
    ],
    [
      'ʕallim',
      ʕallim,
      'Present (bi-)',
      'baʕallim bitʕallim bitʕallimi biyʕallim bitʕallim binʕallim bitʕallimu biyʕallimu',
      'بعلّم بتعلّم بتعلّمي بيعلّم بتعلّم بنعلّم بتعلّموا بيعلّموا',
    ],
    ['ʕallim', ʕallim, 'Imperative', 'ʕallim ʕallimi ʕallimu', 'علّم علّمي علّموا'],
    ['ʕallim', ʕallim, 'Active Participle', 'miʕallim miʕallima miʕallimiin', 'معلّم معلّمة معلّمين'],
    [
      'naḍḍaf',
      naḍḍaf,
      'Imperfect',
      'anaḍḍaf tinaḍḍaf tinaḍḍafi yinaḍḍaf tinaḍḍaf ninaḍḍaf tinaḍḍafu yinaḍḍafu',
      'أنضّف تنضّف تنضّفي ينضّف تنضّف ننضّف تنضّفوا ينضّفوا',
    ],
    ['saaʕid', saaʕid, 'Perfect', 'saʕidt saʕidt saʕidti saaʕid saʕdit saʕidna saʕidtu saʕdu', 'ساعدت ساعدت ساعدتي ساعد ساعدت ساعدنا ساعدتوا ساعدوا'],
    [
      'saaʕid',
      saaʕid,
      'Imperfect',
      'asaaʕid tisaaʕid tisaʕdi yisaaʕid tisaaʕid nisaaʕid tisaʕdu yisaʕdu',
      'أساعد تساعد تساعدي يساعد تساعد نساعد تساعدوا يساعدوا',
    ],
    [
      'saaʕid',
      saaʕid,
      'Future (ḥa-)',
      'ḥasaaʕid ḥatsaaʕid ḥatsaʕdi ḥaysaaʕid ḥatsaaʕid ḥansaaʕid ḥatsaʕdu ḥaysaʕdu',
      'حساعد حتساعد حتساعدي حيساعد حتساعد حنساعد حتساعدوا حيساعدوا',
    ],
    ['saaʕid', saaʕid, 'Active Participle', 'misaaʕid misaʕda misaʕdiin', 'مساعد مساعدة مساعدين'],
    [
      'itʕallim',
      itʕallim,
      'Perfect',
      'itʕallimt itʕallimt itʕallimti itʕallim itʕallimit itʕallimna itʕallimtu itʕallimu',
      'اتعلّمت اتعلّمت اتعلّمتي اتعلّم اتعلّمت اتعلّمنا اتعلّمتوا اتعلّموا',
    ],
    [
      'itʕallim',
      itʕallim,
      'Present (bi-)',
      'batʕallim bititʕallim bititʕallimi biyitʕallim bititʕallim binitʕallim bititʕallimu biyitʕallimu',
      'بتعلّم بتتعلّم بتتعلّمي بيتعلّم بتتعلّم بنتعلّم بتتعلّموا بيتعلّموا',
    ],
    [
      'itʕaamil',
      itʕaamil,
      'Perfect',
      'itʕamilt itʕamilt itʕamilti itʕaamil itʕamlit itʕamilna itʕamiltu itʕamlu',
      'اتعاملت اتعاملت اتعاملتي اتعامل اتعاملت اتعاملنا اتعاملتوا اتعاملوا',
    ],
    [
      'itkatab',
      itkatab,
      'Imperfect',
      'atkitib titkitib titkitbi yitkitib titkitib nitkitib titkitbu yitkitbu',
      'أتكتب تتكتب تتكتبي يتكتب تتكتب نتكتب تتكتبوا يتكتبوا',
    ],
    [
      'iḥtaram',
      iḥtaram,
      'Imperfect',
      'aḥtirim tiḥtirim tiḥtirmi yiḥtirim tiḥtirim niḥtirim tiḥtirmu yiḥtirmu',
      'أحترم تحترم تحترمي يحترم تحترم نحترم تحترموا يحترموا',
    ],
    [
      'istaʕmil',
      istaʕmil,
      'Perfect',
      'istaʕmilt istaʕmilt istaʕmilti istaʕmil istaʕmilit istaʕmilna istaʕmiltu istaʕmilu',
      'استعملت استعملت استعملتي استعمل استعملت استعملنا استعملتوا استعملوا',
    ],
    [
      'istaʕmil',
      istaʕmil,
      'Imperfect',
      'astaʕmil tistaʕmil tistaʕmili yistaʕmil tistaʕmil nistaʕmil tistaʕmilu yistaʕmilu',
      'أستعمل تستعمل تستعملي يستعمل تستعمل نستعمل تستعملوا يستعملوا',
    ],
    ['istaʕmil', istaʕmil, 'Active Participle', 'mistaʕmil mistaʕmila mistaʕmiliin', 'مستعمل مستعملة مستعملين'],
  ])('%s: %s', (_name, form, tense, tr, ar) => {
    expect(table(form, tense)).toEqual({ tr, ar })
  })
})

describe('table layout', () => {
  // Row order is part of the contract: the eight-word paradigms in this file are compared by
  // position, without labels, so this list ties each word to its person.
  const persons = ['I (ana)', 'you m. (inta)', 'you f. (inti)', 'he (huwwa)', 'she (hiyya)', 'we (iḥna)', 'you pl. (intu)', 'they (humma)']

  it('lists the tenses in a fixed order, with clips for the perfect and the imperfect only', () => {
    expect(katab.tenses.map((t) => [t.name, t.audio])).toEqual([
      ['Perfect', true],
      ['Imperfect', true],
      ['Present (bi-)', false],
      ['Future (ḥa-)', false],
      ['Imperative', false],
      ['Active Participle', false],
      ['Passive Participle', false],
    ])
  })

  it('labels the rows by person, imperative person and participle', () => {
    const labels = (name: string) => katab.tenses.find((t) => t.name === name)!.rows.map((r) => r.pronoun)
    for (const name of ['Perfect', 'Imperfect', 'Present (bi-)', 'Future (ḥa-)']) expect(labels(name)).toEqual(persons)
    expect(labels('Imperative')).toEqual(['you m. (inta)', 'you f. (inti)', 'you pl. (intu)'])
    expect(labels('Active Participle')).toEqual(['masc. sing.', 'fem. sing.', 'plural'])
  })

  it('cites a form by its "he" perfect and gives the pattern on f ʕ l', () => {
    expect([katab.label, katab.transcription, katab.arabic, katab.pattern]).toEqual(['Form I', 'katab', 'كتب', 'faʕal – yifʕil'])
    expect([ʕallim.label, ʕallim.transcription, ʕallim.arabic]).toEqual(['Form II', 'ʕallim', 'علّم'])
    expect([itkatab.label, itkatab.transcription, itkatab.arabic]).toEqual(['Form VII', 'itkatab', 'اتكتب'])
  })

  it('leaves out what a form does not have', () => {
    expect(itkatab.tenses.map((t) => t.name)).not.toContain('Imperative')
    expect(ʕallim.tenses.map((t) => t.name)).not.toContain('Passive Participle')
    // The active participle has to be switched off, whereas ʕallim above lacks the passive one
    // without any flag.
    expect(verb('ش غ ل', 'š ġ l', { form: 'VIII', imperfect: 'a' }, { activeParticiple: false }).tenses.map((t) => t.name)).not.toContain('Active Participle')
  })
})

describe('patterns', () => {
  it.each<[SoundPattern, string]>([
    [{ form: 'I', perfect: 'a', imperfect: 'i' }, 'faʕal – yifʕil'],
    [{ form: 'I', perfect: 'a', imperfect: 'a' }, 'faʕal – yifʕal'],
    [{ form: 'I', perfect: 'i', imperfect: 'a' }, 'fiʕil – yifʕal'],
    [{ form: 'I', perfect: 'a', imperfect: 'u' }, 'faʕal – yufʕul'],
    [{ form: 'II', vowel: 'i' }, 'faʕʕil – yifaʕʕil'],
    [{ form: 'II', vowel: 'a' }, 'faʕʕal – yifaʕʕal'],
    [{ form: 'III' }, 'faaʕil – yifaaʕil'],
    [{ form: 'V', vowel: 'i' }, 'itfaʕʕil – yitfaʕʕil'],
    [{ form: 'VI' }, 'itfaaʕil – yitfaaʕil'],
    [{ form: 'VII' }, 'itfaʕal – yitfiʕil'],
    [{ form: 'VIII', imperfect: 'i' }, 'iftaʕal – yiftiʕil'],
    [{ form: 'X' }, 'istafʕil – yistafʕil'],
  ])('%o reads %s', (pattern, line) => {
    expect(patternLine(pattern)).toBe(line)
  })
})

describe('sound changes', () => {
  // A short i drops before an ending that starts with a vowel, unless three consonants would then
  // meet: širib + it gives širbit, but ʕallim + it stays ʕallimit and ktib + i stays ktibi. The a
  // of katab is kept. If the drop leaves a long vowel before two consonants, that vowel shortens
  // as well: kaatib + a passes through kaatba to katba.
  it.each([
    ['širib', 'it', 'širbit'],
    ['širib', 'u', 'širbu'],
    ['katab', 'it', 'katabit'],
    ['katab', 't', 'katabt'],
    ['ktib', 'i', 'ktibi'],
    ['kaatib', 'a', 'katba'],
    ['kaatib', 'iin', 'katbiin'],
    ['ʕallim', 'it', 'ʕallimit'],
    ['saaʕid', 'u', 'saʕdu'],
    ['maktuub', 'a', 'maktuuba'],
    ['tkitib', 'u', 'tkitbu'],
  ])('%s + %s → %s', (stem, ending, word) => {
    expect(attach(stem, ending)).toBe(word)
  })

  // The ending is already on here and only length changes. A long vowel is cut when the stress
  // falls later in the word, as on the last syllable of saaʕidt and maktuubiin. In kaatib,
  // yisaaʕid and maktuuba the long vowel is itself stressed, so the word must come back unchanged.
  it.each([
    ['saaʕidt', 'saʕidt'],
    ['saaʕidna', 'saʕidna'],
    ['maktuubiin', 'maktubiin'],
    ['kaatib', 'kaatib'],
    ['yisaaʕid', 'yisaaʕid'],
    ['maktuuba', 'maktuuba'],
    ['itʕaamilt', 'itʕamilt'],
  ])('%s is said %s', (word, said) => {
    expect(shortenUnstressed(word)).toBe(said)
  })
})

describe('refusals', () => {
  // The vowels used are those of katab, which are accepted, so the root alone causes the refusal.
  // In the first row ʔ answers to ق in the Arabic root; the weak letter there is w.
  it.each([
    ['hollow', 'ق و ل', 'ʔ w l'],
    ['defective', 'م ش ي', 'm š y'],
    ['doubled', 'ح ب ب', 'ḥ b b'],
    ['hamzated', 'ء ك ل', 'ʔ k l'],
  ])('will not pattern a %s root', (_kind, root, latin) => {
    // The call sits in an arrow function so that expect can catch the throw, and matching the
    // message keeps an unrelated error from passing as a refusal.
    expect(() => verb(root, latin, { form: 'I', perfect: 'a', imperfect: 'i' })).toThrow(/not sound/)
  })

  it('rejects a root that is not three letters', () => {
    expect(() => verb('ك ت', 'k t', { form: 'I', perfect: 'a', imperfect: 'i' })).toThrow(/three letters/)
  })

  it('gives a patterned passive participle to Form I only', () => {
    // The same root and pattern build ʕallim without trouble, so the flag alone must cause this
    // throw.
    expect(() => verb('ع ل م', 'ʕ l m', { form: 'II', vowel: 'i' }, { passiveParticiple: true })).toThrow(/Form I/)
  })
})

describe('weak verb tables follow their regular patterns', () => {
  // Parameters<typeof weakForm>[0] takes the spec type from the function itself, so extra follows
  // any change to it. The literal paradigms further down call weak while tests are being
  // collected, so a throw there stops the file, not one test.
  const weak = (root: string, latin: string, pattern: WeakPattern, extra: Partial<Parameters<typeof weakForm>[0]> = {}) =>
    weakForm({ root, latin, pattern, english: 'x', keywords: ['x'], ...extra })

  // The tables of these verbs were written out and checked cell by cell before the generator existed:
  // it must give every cell of them again.
  it.each([
    ['aal', 'ق و ل', 'ʔ w l', { kind: 'hollow', perfect: 'u', imperfect: 'uu' }],
    ['shaaf', 'ش و ف', 'š w f', { kind: 'hollow', perfect: 'u', imperfect: 'uu' }],
    ['raah', 'ر و ح', 'r w ḥ', { kind: 'hollow', perfect: 'u', imperfect: 'uu' }],
    ['naam', 'ن و م', 'n w m', { kind: 'hollow', perfect: 'i', imperfect: 'aa' }],
    ['mishi', 'م ش ي', 'm š y', { kind: 'defective', perfect: 'i', imperfect: 'i' }],
    ['nisi', 'ن س ي', 'n s y', { kind: 'defective', perfect: 'i', imperfect: 'a' }],
    ['giri', 'ج ر ي', 'g r y', { kind: 'defective', perfect: 'i', imperfect: 'i' }],
    ['baa', 'ب ق ي', 'b ʔ y', { kind: 'defective', perfect: 'a', imperfect: 'a' }],
    ['habb', 'ح ب ب', 'ḥ b b', { kind: 'doubled', imperfect: 'i' }],
    ['radd', 'ر د د', 'r d d', { kind: 'doubled', imperfect: 'u' }],
    ['shamm', 'ش م م', 'š m m', { kind: 'doubled', imperfect: 'i' }],
  ] as const)('%s', (key, root, latin, pattern) => {
    const written = eca.verbs.find((v) => v.key === key)!.forms[0]!
    // The flag follows the verb data, because a passive participle written there but not generated
    // would make the lists below unequal.
    const made = weak(root, latin, pattern, { passiveParticiple: written.tenses.some((t) => t.name === 'Passive Participle') })
    // Drops generated tenses that the verb data does not have. The generator may therefore give
    // more tables than were written, but a missing one, or one out of order, still fails the
    // comparison.
    const cells = (f: typeof written) =>
      f.tenses.filter((t) => written.tenses.some((w) => w.name === t.name)).map((t) => [t.name, t.rows.map((r) => `${r.transcription} ${r.arabic}`)])
    expect(cells(made)).toEqual(written.tenses.map((t) => [t.name, t.rows.map((r) => `${r.transcription} ${r.arabic}`)]))
    expect(made.pattern).toBe(written.pattern)
  })

  // Hollow verbs are long before a vowel ending or none and short before a consonant: kaan and
  // kaanu, but kunt. Defective ones lose their last vowel before a vowel ending, so ṣalla gives
  // ṣallu, and "you m." and "you f." can fall together, both bitṣalli. The row with finalAlif ends
  // in ا, يقرا, where itʕašša ends in ى.
  it.each([
    [
      'kaan',
      weak('ك و ن', 'k w n', { kind: 'hollow', perfect: 'u', imperfect: 'uu' }),
      'Perfect',
      'kunt kunt kunti kaan kaanit kunna kuntu kaanu',
      'كنت كنت كنتي كان كانت كنّا كنتوا كانوا',
    ],
    [
      'gaab',
      weak('ج ي ب', 'g y b', { kind: 'hollow', perfect: 'i', imperfect: 'ii' }),
      'Present (bi-)',
      'bagiib bitgiib bitgiibi biygiib bitgiib bingiib bitgiibu biygiibu',
      'بجيب بتجيب بتجيبي بيجيب بتجيب بنجيب بتجيبوا بيجيبوا',
    ],
    [
      'ʔara',
      weak('ق ر ء', 'ʔ r ʔ', { kind: 'defective', perfect: 'a', imperfect: 'a' }, { finalAlif: true }),
      'Imperfect',
      'aʔra tiʔra tiʔri yiʔra tiʔra niʔra tiʔru yiʔru',
      'أقرا تقرا تقري يقرا تقرا نقرا تقروا يقروا',
    ],
    ['ḥaṭṭ', weak('ح ط ط', 'ḥ ṭ ṭ', { kind: 'doubled', imperfect: 'u' }), 'Imperative', 'ḥuṭṭ ḥuṭṭi ḥuṭṭu', 'حطّ حطّي حطّوا'],
    [
      'ṣalla',
      weak('ص ل ي', 'ṣ l y', { kind: 'defective-II' }),
      'Perfect',
      'ṣalleet ṣalleet ṣalleeti ṣalla ṣallit ṣalleena ṣalleetu ṣallu',
      'صلّيت صلّيت صلّيتي صلّى صلّت صلّينا صلّيتوا صلّوا',
    ],
    [
      'ṣalla',
      weak('ص ل ي', 'ṣ l y', { kind: 'defective-II' }),
      'Present (bi-)',
      'baṣalli bitṣalli bitṣalli biyṣalli bitṣalli binṣalli bitṣallu biyṣallu',
      'بصلّي بتصلّي بتصلّي بيصلّي بتصلّي بنصلّي بتصلّوا بيصلّوا',
    ],
    [
      'itʕašša',
      weak('ع ش ي', 'ʕ š y', { kind: 'defective-V' }),
      'Present (bi-)',
      'batʕašša bititʕašša bititʕašši biyitʕašša bititʕašša binitʕašša bititʕaššu biyitʕaššu',
      'بتعشّى بتتعشّى بتتعشّي بيتعشّى بتتعشّى بنتعشّى بتتعشّوا بيتعشّوا',
    ],
    [
      'ištara',
      weak('ش ر ي', 'š r y', { kind: 'defective-VIII' }),
      'Imperfect',
      'aštiri tištiri tištiri yištiri tištiri ništiri tištiru yištiru',
      'أشتري تشتري تشتري يشتري تشتري نشتري تشتروا يشتروا',
    ],
    [
      'iḥtaag',
      weak('ح و ج', 'ḥ w g', { kind: 'hollow-VIII' }),
      'Perfect',
      'iḥtagt iḥtagt iḥtagti iḥtaag iḥtaagit iḥtagna iḥtagtu iḥtaagu',
      'احتجت احتجت احتجتي احتاج احتاجت احتجنا احتجتوا احتاجوا',
    ],
    ['iḥtaag', weak('ح و ج', 'ḥ w g', { kind: 'hollow-VIII' }), 'Active Participle', 'miḥtaag miḥtaaga miḥtagiin', 'محتاج محتاجة محتاجين'],
  ])('%s: %s', (_name, form, tense, tr, ar) => {
    expect(table(form, tense)).toEqual({ tr, ar })
  })

  it('writes the pattern as the sound one with the form’s own citation', () => {
    expect(weak('ص ل ي', 'ṣ l y', { kind: 'defective-II' }).pattern).toBe('faʕʕil – yifaʕʕil (ṣalla – yiṣalli)')
    // The perfect u is the vowel of the short stem, like the u of kunt from kaan. It does not show
    // in the pattern: with imperfect aa the line reads fiʕil – yifʕal.
    expect(weak('خ و ف', 'x w f', { kind: 'hollow', perfect: 'u', imperfect: 'aa' }).pattern).toBe('fiʕil – yifʕal (xaaf – yixaaf)')
  })

  it('refuses a root that does not fit its pattern', () => {
    expect(() => weak('ك ت ب', 'k t b', { kind: 'hollow', perfect: 'u', imperfect: 'uu' })).toThrow(/does not fit/)
    expect(() => weak('ك ت ب', 'k t b', { kind: 'doubled', imperfect: 'u' })).toThrow(/does not fit/)
  })
})

describe('a last radical doubled by the ending', () => {
  // Only an ending that starts with the last radical doubles it. sikit + t is sikitt, written سكتّ
  // with a single ت, but in siktit a vowel parts the two and both are written: سكتت. With n it
  // happens in the "we" row alone: sakan + na is سكنّا, while sakant has no shadda.
  it.each([
    [
      verb('س ك ت', 's k t', { form: 'I', perfect: 'i', imperfect: 'u' }),
      'sikitt sikitt sikitti sikit siktit sikitna sikittu siktu',
      'سكتّ سكتّ سكتّي سكت سكتت سكتنا سكتّوا سكتوا',
    ],
    [
      verb('س ك ن', 's k n', { form: 'I', perfect: 'a', imperfect: 'u' }),
      'sakant sakant sakanti sakan sakanit sakanna sakantu sakanu',
      'سكنت سكنت سكنتي سكن سكنت سكنّا سكنتوا سكنوا',
    ],
  ])('takes a shadda in script where the Latin doubles it: %#', (form, tr, ar) => {
    expect(table(form, 'Perfect')).toEqual({ tr, ar })
  })
})
