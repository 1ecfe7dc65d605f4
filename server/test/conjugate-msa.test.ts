/*
 * Checks the generated tables of fully vowelled Standard Arabic verbs against written-out
 * paradigms. Each test describes a verb by its root, its form and, for Form I, two stem vowels;
 * small helpers generate the tenses afresh on each call and pull out the Arabic or the Latin
 * column as a list. Some tables are compared whole and others by a few rows picked by index, so
 * the row order matters throughout. The closing test compares the two scripts with each other
 * instead of with literals.
 */
import { describe, expect, it } from 'vitest'
import { ADJECTIVE, patternLine, soundForm, soundTenses, type MsaForm, type SoundVerbSpec, type Vowel } from '../data/conjugate/msa'
import { readingMismatch } from '../data/msa/reading'

// Paradigms as a grammar book prints them: shadda comes before the vowel on the same letter.
const split = (s: string) => s.trim().split(/\s*،\s*/)

function table(def: SoundVerbSpec, name: string) {
  const t = soundTenses(def).find((x) => x.name === name)
  if (!t) throw new Error(`no ${name}`)
  return t
}
/**
 * Tests below index into this list. In the perfect and the imperfect 0 is "I", 3 "he", 8 "we", 10
 * "you f. pl.", 11 "they m." and 12 "they f.".
 */
const arabic = (def: SoundVerbSpec, name: string) => table(def, name).rows.map((r) => r.arabic)
const latin = (def: SoundVerbSpec, name: string) => table(def, name).rows.map((r) => r.transcription)

describe('Form I of كتب (kataba – yaktubu)', () => {
  // transitive brings in the passive participle that the lists below ask for; with false, table
  // would throw on that name.
  const def: SoundVerbSpec = { root: 'ك ت ب', form: 'I', perfectVowel: 'a', imperfectVowel: 'u', transitive: true }

  it.each([
    ['Perfect', 'كَتَبْتُ، كَتَبْتَ، كَتَبْتِ، كَتَبَ، كَتَبَتْ، كَتَبْتُما، كَتَبا، كَتَبَتا، كَتَبْنا، كَتَبْتُمْ، كَتَبْتُنَّ، كَتَبُوا، كَتَبْنَ'],
    ['Imperfect', 'أَكْتُبُ، تَكْتُبُ، تَكْتُبِينَ، يَكْتُبُ، تَكْتُبُ، تَكْتُبانِ، يَكْتُبانِ، تَكْتُبانِ، نَكْتُبُ، تَكْتُبُونَ، تَكْتُبْنَ، يَكْتُبُونَ، يَكْتُبْنَ'],
    ['Imperative', 'اُكْتُبْ، اُكْتُبِي، اُكْتُبا، اُكْتُبُوا، اُكْتُبْنَ'],
    ['Active Participle', 'كاتِب، كاتِبَة، كاتِبُون، كاتِبات'],
    ['Passive Participle', 'مَكْتُوب، مَكْتُوبَة، مَكْتُوبُون، مَكْتُوبات'],
  ])('%s in Arabic script', (name, expected) => {
    expect(arabic(def, name)).toEqual(split(expected))
  })

  // The imperative uktub starts with a mere helping vowel, written اُ, and so has no ʔ, while
  // ʔaktubu has a real hamza, written أ.
  it.each([
    ['Perfect', 'katabtu katabta katabti kataba katabat katabtumā katabā katabatā katabnā katabtum katabtunna katabū katabna'],
    ['Imperfect', 'ʔaktubu taktubu taktubīna yaktubu taktubu taktubāni yaktubāni taktubāni naktubu taktubūna taktubna yaktubūna yaktubna'],
    ['Imperative', 'uktub uktubī uktubā uktubū uktubna'],
    ['Active Participle', 'kātib kātiba kātibūn kātibāt'],
    ['Passive Participle', 'maktūb maktūba maktūbūn maktūbāt'],
  ])('%s in transcription', (name, expected) => {
    expect(latin(def, name)).toEqual(expected.split(' '))
  })

  it('labels the rows with the pronouns in the usual order', () => {
    // The pronoun humā appears twice because the feminine dual has a perfect of its own, katabatā
    // beside katabā; only the m. or f. in the label separates the rows.
    expect(table(def, 'Perfect').rows.map((r) => r.pronoun)).toEqual([
      'I (ʔana)',
      'you m. (ʔanta)',
      'you f. (ʔanti)',
      'he (huwa)',
      'she (hiya)',
      'you two (ʔantumā)',
      'they two m. (humā)',
      'they two f. (humā)',
      'we (naḥnu)',
      'you m. pl. (ʔantum)',
      'you f. pl. (ʔantunna)',
      'they m. (hum)',
      'they f. (hunna)',
    ])
    // With second persons only, the indexes shift: 3 is "you m. pl." here but "he" in the perfect.
    expect(table(def, 'Imperative').rows.map((r) => r.pronoun)).toEqual([
      'you m. (ʔanta)',
      'you f. (ʔanti)',
      'you two (ʔantumā)',
      'you m. pl. (ʔantum)',
      'you f. pl. (ʔantunna)',
    ])
    expect(table(def, 'Active Participle').rows.map((r) => r.pronoun)).toEqual(['masc. sing.', 'fem. sing.', 'masc. pl.', 'fem. pl.'])
  })
})

describe('Form I with other stem vowels', () => {
  // The helping vowel of the imperative follows the imperfect vowel: u before u, as in اُكْبُرْ,
  // and i before a or i, as in اِعْلَمْ and اِجْلِسْ. The perfect does not decide it: kataba and
  // jalasa share a, yet give uktub and اِجْلِسْ.
  it.each<[string, Vowel, Vowel, string, string, string]>([
    ['ع ل م', 'i', 'a', 'عَلِمْتُ، عَلِمَ، عَلِمُوا', 'أَعْلَمُ، يَعْلَمُ، يَعْلَمْنَ', 'اِعْلَمْ، اِعْلَمِي'],
    ['ف ت ح', 'a', 'a', 'فَتَحْتُ، فَتَحَ، فَتَحُوا', 'أَفْتَحُ، يَفْتَحُ، يَفْتَحْنَ', 'اِفْتَحْ، اِفْتَحِي'],
    ['ج ل س', 'a', 'i', 'جَلَسْتُ، جَلَسَ، جَلَسُوا', 'أَجْلِسُ، يَجْلِسُ، يَجْلِسْنَ', 'اِجْلِسْ، اِجْلِسِي'],
    ['ك ب ر', 'u', 'u', 'كَبُرْتُ، كَبُرَ، كَبُرُوا', 'أَكْبُرُ، يَكْبُرُ، يَكْبُرْنَ', 'اُكْبُرْ، اُكْبُرِي'],
  ])('%s (%s/%s): perfect, imperfect and imperative', (root, pv, iv, perf, imperf, imper) => {
    const def: SoundVerbSpec = { root, form: 'I', perfectVowel: pv, imperfectVowel: iv, transitive: true }
    const p = arabic(def, 'Perfect')
    const i = arabic(def, 'Imperfect')
    const m = arabic(def, 'Imperative')
    expect([p[0], p[3], p[11]]).toEqual(split(perf))
    expect([i[0], i[3], i[12]]).toEqual(split(imperf))
    expect([m[0], m[1]]).toEqual(split(imper))
  })

  // The stem vowels of the two verbs differ, yet both participles have the shape of kātib, with ā
  // and then i.
  it.each<[string, Vowel, Vowel, string, string]>([
    ['ج ل س', 'a', 'i', 'جالِس، جالِسَة، جالِسُون، جالِسات', 'jālis jālisa jālisūn jālisāt'],
    ['ع ل م', 'i', 'a', 'عالِم، عالِمَة، عالِمُون، عالِمات', 'ʕālim ʕālima ʕālimūn ʕālimāt'],
  ])('%s (%s/%s): active participle', (root, pv, iv, ar, tr) => {
    const def: SoundVerbSpec = { root, form: 'I', perfectVowel: pv, imperfectVowel: iv, transitive: false }
    expect(arabic(def, 'Active Participle')).toEqual(split(ar))
    expect(latin(def, 'Active Participle')).toEqual(tr.split(' '))
  })

  it('gives a faʕula verb its adjective faʕīl, with the plural fiʕāl, in place of the participle (كَبُرَ → كَبِير، كِبار)', () => {
    // The perfect vowel u selects the adjective, which takes the place of the active participle as
    // the last table. Its masculine plural is a new shape, kibār, not kabīr with -ūn, while the
    // feminine plural simply adds -āt.
    const def: SoundVerbSpec = { root: 'ك ب ر', form: 'I', perfectVowel: 'u', imperfectVowel: 'u', transitive: false }
    expect(soundTenses(def).map((t) => t.name)).toEqual(['Perfect', 'Imperfect', 'Imperative', ADJECTIVE])
    expect(arabic(def, ADJECTIVE)).toEqual(split('كَبِير، كَبِيرَة، كِبار، كَبِيرات'))
    expect(latin(def, ADJECTIVE)).toEqual(['kabīr', 'kabīra', 'kibār', 'kabīrāt'])
    expect(table(def, ADJECTIVE).rows.map((r) => r.pronoun)).toEqual(['masc. sing.', 'fem. sing.', 'masc. pl.', 'fem. pl.'])
  })

  it('writes a final n meeting the n of an ending once, with shadda (سَكَنّا، يَسْكُنَّ)', () => {
    const def: SoundVerbSpec = { root: 'س ك ن', form: 'I', perfectVowel: 'a', imperfectVowel: 'u', transitive: false }
    const p = table(def, 'Perfect').rows
    const i = table(def, 'Imperfect').rows
    // Row 8 is sakan + nā and row 12 is sakan + na. Unlike كَتَبْنا, which writes a sukun and then
    // the ending, the two n share one letter, and only the length of the last vowel tells the
    // words apart.
    expect([p[8]!.arabic, p[8]!.transcription, p[12]!.arabic, p[12]!.transcription]).toEqual(['سَكَنّا', 'sakannā', 'سَكَنَّ', 'sakanna'])
    expect([i[10]!.arabic, i[12]!.transcription]).toEqual(['تَسْكُنَّ', 'yaskunna'])
  })

  it('writes a final t meeting the t of an ending once, with shadda (ثَبَتُّ)', () => {
    const p = arabic({ root: 'ث ب ت', form: 'I', perfectVowel: 'a', imperfectVowel: 'u', transitive: false }, 'Perfect')
    // Rows 0, 1 and 5 have the endings tu, ta and tumā; the single ت carries both the shadda and
    // the vowel of the ending.
    expect([p[0], p[1], p[5]]).toEqual(['ثَبَتُّ', 'ثَبَتَّ', 'ثَبَتُّما'])
  })
})

describe('derived forms of sound roots', () => {
  // No stem vowels are passed, since a derived form fixes its own. II, III and IV have u in the
  // imperfect prefix, يُدَرِّسُ, and the others a, يَتَعَلَّمُ. V and VI keep a before the last
  // radical of the imperfect, where the rest have i. The two participles differ only in that same
  // place, i for the active and a for the passive.
  it.each<[string, MsaForm, string, string, string, string, string]>([
    // root, form, perfect (ana, huwa, hum), imperfect (ana, huwa, antunna), imperative (anta, antum), active, passive participle (masc. sing.)
    ['د ر س', 'II', 'دَرَّسْتُ، دَرَّسَ، دَرَّسُوا', 'أُدَرِّسُ، يُدَرِّسُ، تُدَرِّسْنَ', 'دَرِّسْ، دَرِّسُوا', 'مُدَرِّس', 'مُدَرَّس'],
    ['ق ب ل', 'III', 'قابَلْتُ، قابَلَ، قابَلُوا', 'أُقابِلُ، يُقابِلُ، تُقابِلْنَ', 'قابِلْ، قابِلُوا', 'مُقابِل', 'مُقابَل'],
    ['ر س ل', 'IV', 'أَرْسَلْتُ، أَرْسَلَ، أَرْسَلُوا', 'أُرْسِلُ، يُرْسِلُ، تُرْسِلْنَ', 'أَرْسِلْ، أَرْسِلُوا', 'مُرْسِل', 'مُرْسَل'],
    ['ع ل م', 'V', 'تَعَلَّمْتُ، تَعَلَّمَ، تَعَلَّمُوا', 'أَتَعَلَّمُ، يَتَعَلَّمُ، تَتَعَلَّمْنَ', 'تَعَلَّمْ، تَعَلَّمُوا', 'مُتَعَلِّم', 'مُتَعَلَّم'],
    ['ع م ل', 'VI', 'تَعامَلْتُ، تَعامَلَ، تَعامَلُوا', 'أَتَعامَلُ، يَتَعامَلُ، تَتَعامَلْنَ', 'تَعامَلْ، تَعامَلُوا', 'مُتَعامِل', 'مُتَعامَل'],
    ['ك س ر', 'VII', 'اِنْكَسَرْتُ، اِنْكَسَرَ، اِنْكَسَرُوا', 'أَنْكَسِرُ، يَنْكَسِرُ، تَنْكَسِرْنَ', 'اِنْكَسِرْ، اِنْكَسِرُوا', 'مُنْكَسِر', 'مُنْكَسَر'],
    ['ك ت ب', 'VIII', 'اِكْتَتَبْتُ، اِكْتَتَبَ، اِكْتَتَبُوا', 'أَكْتَتِبُ، يَكْتَتِبُ، تَكْتَتِبْنَ', 'اِكْتَتِبْ، اِكْتَتِبُوا', 'مُكْتَتِب', 'مُكْتَتَب'],
    ['خ د م', 'X', 'اِسْتَخْدَمْتُ، اِسْتَخْدَمَ، اِسْتَخْدَمُوا', 'أَسْتَخْدِمُ، يَسْتَخْدِمُ، تَسْتَخْدِمْنَ', 'اِسْتَخْدِمْ، اِسْتَخْدِمُوا', 'مُسْتَخْدِم', 'مُسْتَخْدَم'],
  ])('%s Form %s', (root, form, perf, imperf, imper, active, passive) => {
    const def: SoundVerbSpec = { root, form, transitive: true }
    const p = arabic(def, 'Perfect')
    const i = arabic(def, 'Imperfect')
    const m = arabic(def, 'Imperative')
    expect([p[0], p[3], p[11]]).toEqual(split(perf))
    expect([i[0], i[3], i[10]]).toEqual(split(imperf))
    expect([m[0], m[3]]).toEqual(split(imper))
    expect(arabic(def, 'Active Participle')[0]).toBe(active)
    expect(arabic(def, 'Passive Participle')[0]).toBe(passive)
  })

  it('gives the whole Form II table of درّس with its transcription', () => {
    const def: SoundVerbSpec = { root: 'د ر س', form: 'II', transitive: true }
    expect(arabic(def, 'Perfect')).toEqual(split('دَرَّسْتُ، دَرَّسْتَ، دَرَّسْتِ، دَرَّسَ، دَرَّسَتْ، دَرَّسْتُما، دَرَّسا، دَرَّسَتا، دَرَّسْنا، دَرَّسْتُمْ، دَرَّسْتُنَّ، دَرَّسُوا، دَرَّسْنَ'))
    expect(latin(def, 'Imperfect')).toEqual(
      'ʔudarrisu tudarrisu tudarrisīna yudarrisu tudarrisu tudarrisāni yudarrisāni tudarrisāni nudarrisu tudarrisūna tudarrisna yudarrisūna yudarrisna'.split(
        ' ',
      ),
    )
    expect(arabic(def, 'Active Participle')).toEqual(split('مُدَرِّس، مُدَرِّسَة، مُدَرِّسُون، مُدَرِّسات'))
  })

  it('gives the whole Form X imperfect of استخدم in both scripts', () => {
    const def: SoundVerbSpec = { root: 'خ د م', form: 'X', transitive: true }
    expect(arabic(def, 'Imperfect')).toEqual(
      split('أَسْتَخْدِمُ، تَسْتَخْدِمُ، تَسْتَخْدِمِينَ، يَسْتَخْدِمُ، تَسْتَخْدِمُ، تَسْتَخْدِمانِ، يَسْتَخْدِمانِ، تَسْتَخْدِمانِ، نَسْتَخْدِمُ، تَسْتَخْدِمُونَ، تَسْتَخْدِمْنَ، يَسْتَخْدِمُونَ، يَسْتَخْدِمْنَ'),
    )
    expect(latin(def, 'Perfect')).toEqual(
      'istaḫdamtu istaḫdamta istaḫdamti istaḫdama istaḫdamat istaḫdamtumā istaḫdamā istaḫdamatā istaḫdamnā istaḫdamtum istaḫdamtunna istaḫdamū istaḫdamna'.split(
        ' ',
      ),
    )
  })

  // The inserted t adapts to the first radical. After ḍ and ṣ it turns into ṭ, and after z into d,
  // so z ḥ m gives izdaḥama. After t, ṭ and d it merges with the radical into one letter with
  // shadda: d + t gives iddaḫara.
  it.each([
    ['ض ر ب', 'اِضْطَرَبَ', 'iḍṭaraba'],
    ['ص ب ر', 'اِصْطَبَرَ', 'iṣṭabara'],
    ['ز ح م', 'اِزْدَحَمَ', 'izdaḥama'],
    ['ت ب ع', 'اِتَّبَعَ', 'ittabaʕa'],
    ['ط ل ع', 'اِطَّلَعَ', 'iṭṭalaʕa'],
    ['د خ ر', 'اِدَّخَرَ', 'iddaḫara'],
  ])('Form VIII of %s assimilates its t: %s', (root, ar, tr) => {
    const f = soundForm({ root, form: 'VIII', transitive: false, english: '', keywords: [] })
    expect([f.arabic, f.transcription]).toEqual([ar, tr])
  })
})

describe('tense list', () => {
  it('has a passive participle only for transitive verbs, and sound for perfect and imperfect', () => {
    const names = (transitive: boolean) =>
      soundTenses({ root: 'ذ ه ب', form: 'I', perfectVowel: 'a', imperfectVowel: 'a', transitive }).map((t) => `${t.name}:${t.audio}`)
    expect(names(false)).toEqual(['Perfect:true', 'Imperfect:true', 'Imperative:false', 'Active Participle:false'])
    expect(names(true)).toEqual(['Perfect:true', 'Imperfect:true', 'Imperative:false', 'Active Participle:false', 'Passive Participle:false'])
  })
})

describe('pattern lines', () => {
  it.each<[MsaForm, Vowel | undefined, Vowel | undefined, string]>([
    ['I', 'a', 'u', 'faʕala – yafʕulu'],
    ['I', 'i', 'a', 'faʕila – yafʕalu'],
    ['II', undefined, undefined, 'faʕʕala – yufaʕʕilu'],
    ['III', undefined, undefined, 'fāʕala – yufāʕilu'],
    ['IV', undefined, undefined, 'ʔafʕala – yufʕilu'],
    ['V', undefined, undefined, 'tafaʕʕala – yatafaʕʕalu'],
    ['VI', undefined, undefined, 'tafāʕala – yatafāʕalu'],
    ['VII', undefined, undefined, 'infaʕala – yanfaʕilu'],
    ['VIII', undefined, undefined, 'iftaʕala – yaftaʕilu'],
    ['X', undefined, undefined, 'istafʕala – yastafʕilu'],
  ])('Form %s (%s/%s) is %s', (form, pv, iv, expected) => {
    expect(patternLine(form, pv, iv)).toBe(expected)
  })
})

describe('roots the sound patterns do not fit', () => {
  // The second column only labels the test. The form and vowels are those that work for ك ت ب, so
  // the root is what gets refused.
  it.each([
    ['ق و ل', 'hollow'],
    ['م ش ي', 'defective'],
    ['ء ك ل', 'hamzated'],
    ['ر د د', 'doubled'],
    ['ك ت', 'two letters'],
  ])('refuses %s (%s)', (root) => {
    expect(() => soundTenses({ root, form: 'I', perfectVowel: 'a', imperfectVowel: 'u', transitive: true })).toThrow()
  })

  it('refuses Form I without its stem vowels', () => {
    // The type lets the vowels be left out, as the derived forms do, so only a check at run time
    // can catch their absence in Form I.
    expect(() => soundTenses({ root: 'ك ت ب', form: 'I', transitive: true })).toThrow(/vowels/)
  })
})

describe('script and transcription agree for every generated word', () => {
  const forms: MsaForm[] = ['II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'X']
  it.each(forms)('Form %s of several roots', (form) => {
    // س ك ن adds a final n that meets the n of an ending, and ض ر ب and ت ب ع add the changed t of
    // Form VIII.
    for (const root of ['ك ت ب', 'ع ل م', 'س ك ن', 'ض ر ب', 'ت ب ع']) {
      for (const t of soundTenses({ root, form, transitive: true })) {
        // null means that the two scripts agree. All roots of a form share one test, so the first
        // mismatch ends it and later ones stay unseen until that is solved.
        for (const r of t.rows) expect(readingMismatch(r.arabic, r.transcription)).toBeNull()
      }
    }
  })
})
