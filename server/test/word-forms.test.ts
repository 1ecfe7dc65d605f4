/*
 * Sends words as a learner meets or types them to the word search and the conjugation route of a
 * test app, and checks which entries come back. One app is built from the sample dictionaries
 * before the first case and serves them all. Answers carry numeric ids, which are turned into
 * entry keys through the app's database, so that the tables can simply say write or book. Cases
 * that must find an entry stand beside cases that must not, since loosening the reading of
 * prefixes and endings helps the first kind and harms the second.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { loadSampleDictionaries } from '../src/sample'
import { get, makeApp, type TestApp } from './helper'

// The sample dictionaries, since what is asked of them is that a learner finds their real words.
let t: TestApp
beforeAll(async () => {
  t = await makeApp({ dictionaries: await loadSampleDictionaries() })
})
afterAll(() => t.close())

/**
 * Strings and not numbers, because they travel as request parameters.
 */
const MSA = '1'
const ECA = '2'
/**
 * Goes straight to the database, since the search answers hold an entry's id but not its key.
 */
const keyOf = (id: number) => (t.db.prepare('SELECT key FROM entries WHERE id = ?').get(id) as { key: string }).key
const search = async (word: string, LanguageTypeId: string) => (await get(t.app, 'ArabicWordSearch', { word, LanguageTypeId })).json()
/**
 * Keeps the order of the answer, so index 0 is the entry a learner sees first.
 */
const keys = async (word: string, lt: string): Promise<string[]> => (await search(word, lt)).ArabicWordSearchResultItems.map((i: { Id: number }) => keyOf(i.Id))
const conjugation = async (Word: string, LanguageTypeId: string) =>
  (await get(t.app, 'ConjugationForms', { Word, LanguageTypeId, Type: '2' })).json().ConjugationFormsDtos as { ArabicScript: string; Verbform: string }[]

describe('Modern Standard Arabic: the word a learner meets finds its entry first', () => {
  // Particles and pronouns can pile up on one word: وَسَيَكْتُبُونَهُ is و "and", س for the
  // future, يكتبون "they write" and ه "it", and still has to lead to write.
  it.each([
    ['يكتبون', 'write'],
    ['كتبوا', 'write'],
    ['اكتب', 'write'],
    ['سيكتبون', 'write'],
    ['كتبوه', 'write'],
    ['فكتبت', 'write'],
    ['وَسَيَكْتُبُونَهُ', 'write'],
    ['وقالت', 'say'],
    ['يدرسون', 'study'],
    ['يدرسوا', 'study'],
    ['فتحوا', 'open'],
    ['تشربين', 'drink'],
    ['ولعبوا', 'play'],
    ['بالكتاب', 'book'],
    ['للكتاب', 'book'],
    ['وكتابه', 'book'],
    ['بسيارته', 'car'],
    ['لمدرستنا', 'school'],
    ['مدرسين', 'teacher'],
    ['موظفون', 'employee'],
    ['سيارات', 'car'],
  ])('%s → %s', async (word, first) => {
    // Only the first place is fixed; other readings of the same spelling may follow.
    expect((await keys(word, MSA))[0]).toBe(first)
  })

  // Chat digits, letter pairs such as kh, capitals and short vowels for long ones are accepted
  // together. In ash-shams the article has taken on the sound of the next letter, so it is not
  // spelt al- and must still be recognised.
  it.each([
    ['kataba', 'write'],
    ['yaktubuuna', 'write'],
    ['kitab', 'book'],
    ['7ammaam', 'bathroom'],
    ['5ubz', 'bread'],
    ['xubz', 'bread'],
    ['ghurfa', 'room'],
    ['thalj', 'snow'],
    ['SHAMS', 'sun'],
    ['ash-shams', 'sun'],
  ])('typed %s → %s', async (word, first) => {
    expect((await keys(word, MSA))[0]).toBe(first)
  })

  // The word, the entry its stripped stem would wrongly find (shown to exist by its own search), and what it must find.
  it.each([
    ['باب', 'أب', 'father', 'door'],
    ['سماء', 'ماء', 'water', 'sky'],
    ['سكان', 'كان', 'be', 'inhabitants'],
    ['وجد', 'جد', 'grandfather', 'find'],
    ['سنة', 'سن', 'tooth', 'year'],
    ['ابنة', 'ابن', 'son', 'daughter'],
    ['كلمة', 'كلم', 'talk', 'word'],
    ['مطبخ', 'طبخ', 'cooking', 'kitchen'],
    ['كتابة', 'كتاب', 'book', undefined],
    ['الكتابة', 'كتاب', 'book', undefined],
  ])('%s is not read as %s', async (word, stem, unrelated, first) => {
    expect(await keys(stem, MSA)).toContain(unrelated)
    const found = await keys(word, MSA)
    expect(found).not.toContain(unrelated)
    // Where the table says undefined the answer has to be empty, because only an empty list has no
    // first element.
    expect(found[0]).toBe(first)
  })
})

describe('Modern Standard Arabic: a plural finds its singular', () => {
  // Unvowelled كتب can be "he wrote" or "books". Alone it leads to the verb, while an article or a
  // preposition with the article in front makes it a noun and leads to book.
  it.each([
    ['الكتب', 'book'],
    ['والكتب', 'book'],
    ['كتب', 'write'],
    ['بالكتب', 'book'],
    ['الطلاب', 'student'],
    ['طلاب', 'student'],
    ['بيوت', 'house'],
    ['وبيوتهم', 'house'],
    ['سيارات', 'car'],
    ['أصدقائي', 'friend'],
    ['kutub', 'book'],
  ])('%s → %s', async (word, first) => {
    expect((await keys(word, MSA))[0]).toBe(first)
  })

  it.each(['الكتب', 'والكتب', 'بالكتب'])('%s, with the article or a preposition, is no verb', async (word) => {
    // The verb must be absent altogether, not merely ranked lower, since a verb cannot take the
    // article.
    expect(await keys(word, MSA)).not.toContain('write')
  })

  it('shows the plural after the singular, in script and in transcription', async () => {
    // The plural follows ج in script and pl. in transcription. Several plurals are joined by the
    // Arabic comma in script and by a plain one in transcription, as the second word shows.
    const [book] = (await search('كتاب', MSA)).ArabicWordSearchResultItems
    expect([book.ArabicScript, book.ArabicTranscription]).toEqual(['كِتاب ج كُتُب', 'kitāb pl. kutub'])
    const [student] = (await search('طالب', MSA)).ArabicWordSearchResultItems
    expect([student.ArabicScript, student.ArabicTranscription]).toEqual(['طالِب ج طُلّاب، طَلَبَة', 'ṭālib pl. ṭullāb, ṭalaba'])
  })

  // A word that is no entry of its own must not find one that merely looks like it with a clitic taken off.
  it.each([
    ['لكن', 'but', 'be'],
    ['كلما', 'whenever', undefined],
    ['كمال', 'perfection', 'money'],
    ['وداع', 'farewell', 'invite'],
  ])('%s finds %s, not %s', async (word, first, unrelated) => {
    const found = await keys(word, MSA)
    // Taken apart, لكن would be ل with كن, a form of "be", and كمال would be ك with مال "money".
    // The whole word has to win.
    expect(found[0]).toBe(first)
    // A row without an unrelated entry checks the first place only.
    if (unrelated) expect(found).not.toContain(unrelated)
  })
})

describe('Egyptian Colloquial Arabic: the word a learner meets finds its entry first', () => {
  // The negation wraps round the verb: مبيكتبش is م, then ب for the present, يكتب "he writes" and
  // a closing ش. The full ما of ماكتبش has to be accepted as well as the lone م.
  it.each([
    ['بيكتب', 'write'],
    ['هيكتب', 'write'],
    ['هكتب', 'write'],
    ['باكتب', 'write'],
    ['ماكتبش', 'write'],
    ['مبيكتبش', 'write'],
    ['كتبوا', 'write'],
    ['ماشفتش', 'see'],
    ['شفته', 'see'],
    ['شافوه', 'see'],
    ['وقالت', 'say'],
    ['وبيقولوا', 'say'],
    ['ماقالش', 'say'],
    ['مانمتش', 'sleep'],
    ['بالبيت', 'house'],
    ['بيتنا', 'house'],
    ['مشغولين', 'busy'],
    ['تعبانة', 'tired'],
    ['عربيات', 'car'],
    ['بيشربوا', 'drink-verb'],
  ])('%s → %s', async (word, first) => {
    expect((await keys(word, ECA))[0]).toBe(first)
  })

  // The opening 7a of 7ayiktib is the future prefix written with a chat digit. A hyphen after a
  // prefix makes no difference, and coffee is found with its first sound typed as 2 or left out.
  it.each([
    ['biyiktib', 'write'],
    ['bi-yiktib', 'write'],
    ['7ayiktib', 'write'],
    ['katab', 'write'],
    ['il-beet', 'house'],
    ['shaay', 'tea'],
    ['3eesh', 'bread'],
    ['2ahwa', 'coffee'],
    ['ahwa', 'coffee'],
    ['khiyar', 'cucumber'],
  ])('typed %s → %s', async (word, first) => {
    expect((await keys(word, ECA))[0]).toBe(first)
  })

  // The second column is what remains when a letter that looks like a prefix or an ending is taken
  // off: ورد without و is رد "answer", and ستة without its ending is ست "woman".
  it.each([
    ['ورد', 'رد', 'answer', 'flowers'],
    ['بحر', 'حر', 'heat', 'sea'],
    ['كام', 'ام', 'mother', 'how-many'],
    ['هناك', 'هنا', 'here', 'there'],
    ['ستة', 'ست', 'woman', 'six'],
    ['بقى', 'بق', 'mouth', 'become'],
    ['فرحة', 'فرح', 'wedding', 'joy'],
    ['صحة', 'صح', 'right-correct', 'health'],
    ['جامعة', 'جامع', 'mosque', 'university'],
    ['مطبخ', 'طبخ', 'cook-verb', 'kitchen'],
  ])('%s is not read as %s', async (word, stem, unrelated, first) => {
    // Shows that the unrelated entry can be found at all. Without this, its absence below would
    // also pass if the sample no longer held it.
    expect(await keys(stem, ECA)).toContain(unrelated)
    const found = await keys(word, ECA)
    expect(found).not.toContain(unrelated)
    expect(found[0]).toBe(first)
  })
})

describe('Egyptian Colloquial Arabic: the forms a learner hears every day', () => {
  it.each([
    ['قلتلك', 'say'],
    ['ماتنساش', 'forget'],
    ['وبالعيش', 'bread'],
    // Plurals, alone and with a pronoun: صحاب "friends" + -i "my".
    ['بيوت', 'house'],
    ['صحابي', 'friend'],
  ])('%s → %s', async (word, first) => {
    expect((await keys(word, ECA))[0]).toBe(first)
  })

  it('reads no lone m- of the negation around two letters: مشمش is not "did not smell"', async () => {
    // With the full ما the negated form does lead to smell, so its absence for مشمش comes from how
    // the lone م is read and not from a gap in the dictionary.
    expect(await keys('ماشمش', ECA)).toContain('smell')
    expect(await keys('مشمش', ECA)).not.toContain('smell')
  })
})

describe('the groups of an answer', () => {
  it('keeps what the dictionary form finds first, in its order, and adds each entry once', async () => {
    // مكتوب is an entry ("written", "letter") and the passive participle of كتب.
    const found = await keys('مكتوب', MSA)
    // The two entries may stand in either order, so a sorted copy of the first two places is
    // compared.
    expect(found.slice(0, 2).sort()).toEqual(['letter2-written', 'written'])
    // Comparing the whole rest of the list also shows that nothing is repeated and nothing else is
    // added.
    expect(found.slice(2)).toEqual(['write'])
  })

  it('answers the wire record unchanged, with the conjugation offered for a conjugated form', async () => {
    const answer = await search('يكتبون', MSA)
    // The list of keys fixes their order as well as their names, which a comparison of objects
    // would not do.
    expect(Object.keys(answer)).toEqual(['ArabicWordSearchResultItems', 'ConjugationButton', 'Offensive'])
    expect(answer.ArabicWordSearchResultItems[0]).toEqual({
      Id: expect.any(Number),
      Definition: 'to write',
      ArabicScript: 'كَتَبَ',
      ArabicTranscription: 'kataba',
      IsOffensive: false,
      FileName: expect.any(Number),
    })
    expect(answer).toMatchObject({ ConjugationButton: true, Offensive: false })
  })

  it('keeps each dictionary to its own forms and transcription', async () => {
    // The future prefix س and the ending of yaktubuuna belong to the standard language, and the
    // prefix of biyiktib to Egyptian. An empty answer shows that neither set of forms reaches into
    // the other.
    expect(await keys('biyiktib', MSA)).toEqual([])
    expect(await keys('yaktubuuna', ECA)).toEqual([])
    expect(await keys('سيكتبون', ECA)).toEqual([])
  })
})

describe('odd input', () => {
  // Some of these leave little or nothing to search for: tatweel is dropped by folding, while ال
  // and وو consist only of letters that can be prefixes. The two long ones repeat a letter a
  // hundred times, و being one that could be taken off again and again.
  it.each(['3', '-', "'", 'ʔ', 'ـ', 'وو', 'ال', 'ماش', 'x'.repeat(100), 'و'.repeat(100)])('%j gets an ordinary answer', async (word) => {
    for (const LanguageTypeId of [MSA, ECA]) {
      const res = await get(t.app, 'ArabicWordSearch', { word, LanguageTypeId })
      expect(res.statusCode).toBe(200)
      expect(res.json()).toMatchObject({ ArabicWordSearchResultItems: expect.any(Array), ConjugationButton: expect.any(Boolean) })
      // The conjugation route gets the same words and must also answer normally when there is no
      // verb to show.
      expect((await get(t.app, 'ConjugationForms', { Word: word, LanguageTypeId, Type: '2' })).statusCode).toBe(200)
    }
  })
})

describe('ConjugationForms from a word of the word search', () => {
  // Without vowel marks يعلمون fits three verbs of one root, "know", "teach" and "inform", so all
  // three are expected, in the order of their form numbers.
  it.each([
    ['يكتبون', MSA, ['كَتَبَ Form I']],
    ['وسيكتبونه', MSA, ['كَتَبَ Form I']],
    ['yaktubuuna', MSA, ['كَتَبَ Form I']],
    ['يعلمون', MSA, ['عَلِمَ Form I', 'عَلَّمَ Form II', 'أَعْلَمَ Form IV']],
    ['بيكتبوا', ECA, ['كتب Form I']],
    ['ماشفتش', ECA, ['شاف Form I']],
    ['biyiktib', ECA, ['كتب Form I']],
  ])('%s opens the forms of its verb', async (word, lt, found) => {
    // NFC on both sides: the tables keep shadda before its vowel mark.
    const labels = (await conjugation(word, lt)).map((f) => `${f.ArabicScript} ${f.Verbform}`.normalize('NFC'))
    expect(labels).toEqual(found.map((f) => f.normalize('NFC')))
  })

  it.each([
    ['سكان', MSA],
    ['بالكتاب', MSA],
    ['سيكتبون', ECA],
  ])('%s, no verb of its dictionary, opens none and offers none', async (word, lt) => {
    // The route and the button have to agree: a button offered here would open an empty table.
    // سكان is the tempting case, since it looks like س before كان.
    expect(await conjugation(word, lt)).toEqual([])
    expect((await search(word, lt)).ConjugationButton).toBe(false)
  })
})

describe('Egyptian Colloquial Arabic: a plural finds its singular', () => {
  // Plurals such as شبابيك change inside the word, so taking off an ending cannot lead back to the
  // singular. عربيّات is written with its shadda here, which must not matter.
  it.each([
    ['صحاب', 'friend'],
    ['الصحاب', 'friend'],
    ['وصحابي', 'friend'],
    ['بيوت', 'house'],
    ['البيوت', 'house'],
    ['شبابيك', 'window'],
    ['عربيّات', 'car'],
    ['buyuut', 'house'],
  ])('%s → %s', async (word, first) => {
    expect((await keys(word, ECA))[0]).toBe(first)
  })

  it('finds صاحب from صحابي, "my friends"', async () => {
    expect((await keys('صحابي', ECA))[0]).toBe('friend')
  })

  // The Egyptian sample has an entry of its own for كتب "books": it comes first, the singular with it.
  it.each(['الكتب', 'والكتب'])('%s finds books and book', async (word) => {
    // Only the first two places are compared, so further entries may follow them.
    expect((await keys(word, ECA)).slice(0, 2)).toEqual(['books', 'book'])
  })
})
