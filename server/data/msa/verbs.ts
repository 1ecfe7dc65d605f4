// Verbs of the Modern Standard Arabic dictionary. Sound roots are conjugated by the pattern
// generator; weak, doubled and hamzated roots come from hand-written tables.

import { rootLetters, soundForm, type SoundFormSpec } from '../conjugate/msa'
import { LATIN } from '../conjugate/msa'
import type { SampleVerb } from '../types'
import { irregularVerbs } from './verbs-irregular'

type FormSpec = Omit<SoundFormSpec, 'root'>

function sound(key: string, root: string, forms: FormSpec[]): SampleVerb {
  return {
    key,
    root,
    rootEnglish: rootLetters(root).map((c) => LATIN[c]).join(' '),
    rootType: 'Sound',
    forms: forms.map((f) => soundForm({ ...f, root })),
  }
}

const soundVerbs: SampleVerb[] = [
  sound('write', 'ك ت ب', [
    { form: 'I', perfectVowel: 'a', imperfectVowel: 'u', transitive: true, english: 'to write', keywords: ['write'] },
    { form: 'III', transitive: true, english: 'to correspond with', keywords: ['correspond', 'write'] },
    { form: 'VI', transitive: false, english: 'to write to each other', keywords: ['correspond', 'write'] },
    { form: 'VIII', transitive: true, english: 'to subscribe (to)', keywords: ['subscribe'] },
  ]),
  sound('study', 'د ر س', [
    { form: 'I', perfectVowel: 'a', imperfectVowel: 'u', transitive: true, english: 'to study', keywords: ['study'] },
    { form: 'II', transitive: true, english: 'to teach', keywords: ['teach'] },
  ]),
  sound('know', 'ع ل م', [
    { form: 'I', perfectVowel: 'i', imperfectVowel: 'a', transitive: true, english: 'to know', keywords: ['know'] },
    { form: 'II', transitive: true, english: 'to teach', keywords: ['teach'] },
    { form: 'IV', transitive: true, english: 'to inform', keywords: ['inform', 'tell'] },
    { form: 'V', transitive: true, english: 'to learn', keywords: ['learn'] },
  ]),
  sound('open', 'ف ت ح', [
    { form: 'I', perfectVowel: 'a', imperfectVowel: 'a', transitive: true, english: 'to open', keywords: ['open'] },
    { form: 'VII', transitive: false, english: 'to open, to come open', keywords: ['open'] },
    { form: 'VIII', transitive: true, english: 'to open officially, to inaugurate', keywords: ['inaugurate', 'open'] },
  ]),
  sound('serve', 'خ د م', [
    { form: 'I', perfectVowel: 'a', imperfectVowel: 'u', transitive: true, english: 'to serve', keywords: ['serve'] },
    { form: 'X', transitive: true, english: 'to use', keywords: ['use'] },
  ]),
  sound('break', 'ك س ر', [
    { form: 'I', perfectVowel: 'a', imperfectVowel: 'i', transitive: true, english: 'to break', keywords: ['break'] },
    { form: 'II', transitive: true, english: 'to smash to pieces', keywords: ['smash', 'break'] },
    { form: 'VII', transitive: false, english: 'to break, to get broken', keywords: ['break'] },
  ]),
  sound('go', 'ذ ه ب', [
    { form: 'I', perfectVowel: 'a', imperfectVowel: 'a', transitive: false, english: 'to go', keywords: ['go'] },
  ]),
  sound('drink', 'ش ر ب', [
    { form: 'I', perfectVowel: 'i', imperfectVowel: 'a', transitive: true, english: 'to drink', keywords: ['drink'] },
  ]),
  sound('play', 'ل ع ب', [
    { form: 'I', perfectVowel: 'i', imperfectVowel: 'a', transitive: true, english: 'to play', keywords: ['play'] },
  ]),
  sound('understand', 'ف ه م', [
    { form: 'I', perfectVowel: 'i', imperfectVowel: 'a', transitive: true, english: 'to understand', keywords: ['understand'] },
    { form: 'X', transitive: true, english: 'to inquire about', keywords: ['inquire', 'ask'] },
  ]),
  sound('work', 'ع م ل', [
    { form: 'I', perfectVowel: 'i', imperfectVowel: 'a', transitive: true, english: 'to work; to do', keywords: ['work', 'do'] },
    { form: 'III', transitive: true, english: 'to treat (someone)', keywords: ['treat'] },
    { form: 'VI', transitive: false, english: 'to deal (with)', keywords: ['deal'] },
    { form: 'X', transitive: true, english: 'to use', keywords: ['use'] },
  ]),
  sound('cook', 'ط ب خ', [
    { form: 'I', perfectVowel: 'a', imperfectVowel: 'u', transitive: true, english: 'to cook', keywords: ['cook'] },
  ]),
  sound('wash', 'غ س ل', [
    { form: 'I', perfectVowel: 'a', imperfectVowel: 'i', transitive: true, english: 'to wash', keywords: ['wash'] },
    { form: 'VIII', transitive: false, english: 'to wash oneself, to bathe', keywords: ['wash', 'bathe'] },
  ]),
  sound('sit', 'ج ل س', [
    { form: 'I', perfectVowel: 'a', imperfectVowel: 'i', transitive: false, english: 'to sit', keywords: ['sit'] },
  ]),
  sound('enter', 'د خ ل', [
    { form: 'I', perfectVowel: 'a', imperfectVowel: 'u', transitive: true, english: 'to enter', keywords: ['enter'] },
    { form: 'IV', transitive: true, english: 'to bring in, to insert', keywords: ['insert', 'enter'] },
  ]),
  sound('go-out', 'خ ر ج', [
    { form: 'I', perfectVowel: 'a', imperfectVowel: 'u', transitive: false, english: 'to go out, to leave', keywords: ['leave', 'exit'] },
    { form: 'IV', transitive: true, english: 'to take out', keywords: ['remove', 'exit'] },
    { form: 'X', transitive: true, english: 'to extract', keywords: ['extract'] },
  ]),
  sound('speak', 'ك ل م', [
    { form: 'II', transitive: true, english: 'to speak to', keywords: ['speak', 'talk'] },
    { form: 'V', transitive: true, english: 'to speak', keywords: ['speak', 'talk'] },
  ]),
  sound('accept', 'ق ب ل', [
    { form: 'I', perfectVowel: 'i', imperfectVowel: 'a', transitive: true, english: 'to accept', keywords: ['accept'] },
    { form: 'III', transitive: true, english: 'to meet', keywords: ['meet'] },
    { form: 'X', transitive: true, english: 'to receive, to welcome', keywords: ['receive', 'welcome'] },
  ]),
  sound('send', 'ر س ل', [
    { form: 'III', transitive: true, english: 'to write to, to correspond with', keywords: ['correspond'] },
    { form: 'IV', transitive: true, english: 'to send', keywords: ['send'] },
  ]),
  sound('live', 'س ك ن', [
    { form: 'I', perfectVowel: 'a', imperfectVowel: 'u', transitive: false, english: 'to live, to reside', keywords: ['live', 'reside'] },
  ]),
  sound('hear', 'س م ع', [
    { form: 'I', perfectVowel: 'i', imperfectVowel: 'a', transitive: true, english: 'to hear', keywords: ['hear'] },
    { form: 'VIII', transitive: false, english: 'to listen (to)', keywords: ['listen'] },
  ]),
  sound('ride', 'ر ك ب', [
    { form: 'I', perfectVowel: 'i', imperfectVowel: 'a', transitive: true, english: 'to ride, to get on', keywords: ['ride'] },
  ]),
  sound('come-back', 'ر ج ع', [
    { form: 'I', perfectVowel: 'a', imperfectVowel: 'i', transitive: false, english: 'to come back, to return', keywords: ['return'] },
  ]),
  sound('wear', 'ل ب س', [
    { form: 'I', perfectVowel: 'i', imperfectVowel: 'a', transitive: true, english: 'to wear, to put on', keywords: ['wear'] },
  ]),
  sound('grow-up', 'ك ب ر', [
    { form: 'I', perfectVowel: 'u', imperfectVowel: 'u', transitive: false, english: 'to grow up, to get bigger', keywords: ['grow'] },
  ]),
  sound('hit', 'ض ر ب', [
    { form: 'I', perfectVowel: 'a', imperfectVowel: 'i', transitive: true, english: 'to hit, to strike', keywords: ['hit'] },
    { form: 'VIII', transitive: false, english: 'to be upset, to be disturbed', keywords: ['upset'] },
  ]),
  sound('follow', 'ت ب ع', [
    { form: 'I', perfectVowel: 'i', imperfectVowel: 'a', transitive: true, english: 'to follow', keywords: ['follow'] },
    { form: 'VIII', transitive: true, english: 'to follow (advice, a method)', keywords: ['follow'] },
  ]),
  sound('crowd', 'ز ح م', [
    { form: 'VIII', transitive: false, english: 'to be crowded', keywords: ['crowd', 'crowded'] },
  ]),
]

export const verbs: SampleVerb[] = [...soundVerbs, ...irregularVerbs]
