// Verbs of the Modern Standard Arabic dictionary. Sound roots are conjugated by the pattern
// generator; weak, doubled and hamzated roots come from hand-written tables.

import { rootLetters, soundForm, type SoundFormSpec } from '../conjugate/msa'
import { LATIN } from '../conjugate/msa'
import type { SampleVerb } from '../types'
import { irregularVerbs } from './verbs-irregular'

type FormSpec = Omit<SoundFormSpec, 'root'>

/** A verb whose forms all conjugate as sound ones; a weak root names its kind (wāfaqa: "Assimilated"). */
function sound(key: string, root: string, forms: FormSpec[], rootType = 'Sound'): SampleVerb {
  // The result is dropped; the call is there only for what rootLetters does with a root it will
  // not take. It runs just for the default type, so an entry that names another rootType, such as
  // 'و ف ق' with 'Assimilated', skips it. The tables below are built while the module loads, so an
  // error thrown here surfaces at import, not at lookup. Write roots as letters parted by single
  // spaces: 'ك ت ب' splits into three letters, each looked up in LATIN and joined again with
  // spaces. A letter LATIN lacks would raise no error there, because join turns undefined into an
  // empty string.
  if (rootType === 'Sound') rootLetters(root)
  return {
    key,
    root,
    rootEnglish: root.split(' ').map((c) => LATIN[c]).join(' '),
    rootType,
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

// Everyday verbs a learner needs first.
const I = (perfectVowel: 'a' | 'i' | 'u', imperfectVowel: 'a' | 'i' | 'u', transitive: boolean, english: string, keywords: string[]): FormSpec => ({
  form: 'I', perfectVowel, imperfectVowel, transitive, english, keywords,
})
const derived = (form: Exclude<FormSpec['form'], 'I'>, transitive: boolean, english: string, keywords: string[]): FormSpec => ({
  form, transitive, english, keywords,
})

const everydayVerbs: SampleVerb[] = [
  sound('help', 'س ع د', [derived('III', true, 'to help', ['help'])]),
  sound('look', 'ن ظ ر', [I('a', 'u', false, 'to look (at)', ['look']), derived('VIII', true, 'to wait (for)', ['wait'])]),
  sound('thank', 'ش ك ر', [I('a', 'u', true, 'to thank', ['thank'])]),
  sound('carry', 'ح م ل', [I('a', 'i', true, 'to carry', ['carry'])]),
  sound('pay', 'د ف ع', [I('a', 'a', true, 'to pay; to push', ['pay', 'push'])]),
  sound('request', 'ط ل ب', [I('a', 'u', true, 'to ask for, to order', ['order', 'request', 'ask'])]),
  sound('search', 'ب ح ث', [I('a', 'a', true, 'to look for, to search', ['search', 'look'])]),
  sound('allow', 'س م ح', [I('a', 'a', false, 'to allow, to permit', ['allow', 'permit'])]),
  sound('succeed', 'ن ج ح', [I('a', 'a', false, 'to succeed, to pass', ['succeed', 'pass'])]),
  sound('attend', 'ح ض ر', [
    I('a', 'u', true, 'to attend, to come', ['attend', 'come']),
    derived('II', true, 'to prepare', ['prepare']),
    derived('IV', true, 'to bring', ['bring']),
  ]),
  sound('draw', 'ر س م', [I('a', 'u', true, 'to draw', ['draw'])]),
  sound('keep', 'ح ف ظ', [I('i', 'a', true, 'to keep; to learn by heart', ['keep', 'memorise', 'save'])]),
  sound('make', 'ص ن ع', [I('a', 'a', true, 'to make', ['make'])]),
  sound('recognise', 'ع ر ف', [I('a', 'i', true, 'to know (someone, something)', ['know', 'recognise']), derived('V', false, 'to get to know', ['meet', 'know'])]),
  sound('do', 'ف ع ل', [I('a', 'a', true, 'to do', ['do'])]),
  sound('let', 'ت ر ك', [I('a', 'u', true, 'to leave, to let', ['leave', 'let'])]),
  sound('steal', 'س ر ق', [I('a', 'i', true, 'to steal', ['steal'])]),
  sound('close', 'غ ل ق', [derived('IV', true, 'to close, to shut', ['close', 'shut'])]),
  sound('collect', 'ج م ع', [I('a', 'a', true, 'to collect, to gather', ['collect', 'gather']), derived('VIII', false, 'to meet, to gather', ['meet', 'gather'])]),
  sound('cut', 'ق ط ع', [I('a', 'a', true, 'to cut', ['cut'])]),
  sound('laugh', 'ض ح ك', [I('i', 'a', false, 'to laugh', ['laugh'])]),
  sound('feel', 'ش ع ر', [I('a', 'u', false, 'to feel', ['feel'])]),
  sound('think', 'ف ك ر', [derived('II', false, 'to think', ['think'])]),
  sound('reserve', 'ح ج ز', [I('a', 'i', true, 'to book, to reserve', ['book', 'reserve'])]),
  sound('swim', 'س ب ح', [I('a', 'a', false, 'to swim', ['swim'])]),
  sound('dance', 'ر ق ص', [I('a', 'u', false, 'to dance', ['dance'])]),
  sound('clean', 'ن ظ ف', [derived('II', true, 'to clean', ['clean'])]),
  sound('try', 'ج ر ب', [derived('II', true, 'to try, to try out', ['try', 'test'])]),
  sound('believe', 'ص د ق', [derived('II', true, 'to believe', ['believe'])]),
  sound('get', 'ح ص ل', [I('a', 'u', false, 'to get, to obtain', ['get', 'obtain'])]),
  sound('offer', 'ق د م', [derived('II', true, 'to offer, to present', ['offer', 'present', 'give']), derived('V', false, 'to advance; to apply', ['advance', 'apply'])]),
  sound('tell', 'خ ب ر', [derived('IV', true, 'to tell, to let know', ['tell', 'inform']), derived('VIII', true, 'to test', ['test'])]),
  sound('complete', 'ك م ل', [derived('IV', true, 'to complete, to finish', ['complete', 'finish'])]),
  sound('repair', 'ص ل ح', [derived('IV', true, 'to repair, to mend', ['repair', 'fix', 'mend'])]),
  sound('register', 'س ج ل', [derived('II', true, 'to register, to record', ['register', 'record'])]),
  sound('celebrate', 'ح ف ل', [derived('VIII', false, 'to celebrate', ['celebrate'])]),
  sound('move', 'ن ق ل', [I('a', 'u', true, 'to move (something), to transport', ['move', 'transport']), derived('VIII', false, 'to move (house), to go over', ['move'])]),
  sound('mention', 'ذ ك ر', [I('a', 'u', true, 'to mention', ['mention']), derived('V', true, 'to remember', ['remember'])]),
  sound('talk-about', 'ح د ث', [derived('V', false, 'to talk, to speak (about)', ['talk', 'speak'])]),
  sound('lose', 'ف ق د', [I('a', 'i', true, 'to lose', ['lose'])]),
  sound('win', 'ر ب ح', [I('i', 'a', true, 'to win; to earn', ['win', 'earn'])]),
  sound('fall', 'س ق ط', [I('a', 'u', false, 'to fall', ['fall'])]),
  sound('explain', 'ش ر ح', [I('a', 'a', true, 'to explain', ['explain'])]),
  sound('arrange', 'ر ت ب', [derived('II', true, 'to arrange, to tidy', ['arrange', 'tidy'])]),
  sound('plant', 'ز ر ع', [I('a', 'a', true, 'to plant, to grow', ['plant', 'grow'])]),
  sound('prevent', 'م ن ع', [I('a', 'a', true, 'to prevent, to forbid', ['prevent', 'forbid'])]),
  sound('print', 'ط ب ع', [I('a', 'a', true, 'to print', ['print'])]),
  sound('spend', 'ص ر ف', [I('a', 'i', true, 'to spend (money)', ['spend'])]),
  sound('lie', 'ك ذ ب', [I('a', 'i', false, 'to lie, to tell a lie', ['lie'])]),
  sound('hurry', 'س ر ع', [derived('IV', false, 'to hurry, to speed up', ['hurry'])]),
  sound('go-down', 'ن ز ل', [I('a', 'i', false, 'to go down, to get off; to stay (at a hotel)', ['descend', 'stay'])]),
  sound('go-up', 'ص ع د', [I('i', 'a', false, 'to go up, to climb', ['climb', 'ascend'])]),
  sound('run', 'ر ك ض', [I('a', 'u', false, 'to run', ['run'])]),
  sound('shout', 'ص ر خ', [I('a', 'u', false, 'to shout, to scream', ['shout', 'scream'])]),
  sound('count', 'ح س ب', [I('a', 'u', true, 'to count, to calculate', ['count', 'calculate'])]),
  sound('smile', 'ب س م', [derived('VIII', false, 'to smile', ['smile'])]),
  sound('cross', 'ع ب ر', [I('a', 'u', true, 'to cross', ['cross'])]),
  sound('hold', 'م س ك', [derived('IV', true, 'to hold, to catch', ['hold', 'catch'])]),
  sound('ihtarama', 'ح ر م', [derived('VIII', true, 'to respect', ['respect'])]),
  sound('be-busy', 'ش غ ل', [derived('VIII', false, 'to work, to be busy (with)', ['work'])]),
  sound('agree', 'و ف ق', [derived('III', true, 'to agree (to), to approve', ['agree', 'approve'])], 'Assimilated'),
  sound('expect', 'و ق ع', [derived('II', true, 'to sign', ['sign']), derived('V', true, 'to expect', ['expect'])], 'Assimilated'),
  sound('stop', 'و ق ف', [derived('V', false, 'to stop, to come to a stop', ['stop'])], 'Assimilated'),
  sound('wake-up', 'ي ق ظ', [derived('X', false, 'to wake up', ['wake'])], 'Assimilated'),
  sound('marry', 'ز و ج', [derived('V', true, 'to marry, to get married', ['marry'])], 'Hollow'),
  sound('attempt', 'ح و ل', [derived('III', true, 'to try, to attempt', ['try', 'attempt'])], 'Hollow'),
  sound('change', 'غ ي ر', [derived('II', true, 'to change (something)', ['change']), derived('V', false, 'to change, to become different', ['change'])], 'Hollow'),
  sound('cooperate', 'ع و ن', [derived('VI', false, 'to cooperate, to work together', ['cooperate'])], 'Hollow'),
]

/**
 * The tables are joined in this order, and nothing is sorted, merged or checked for duplicates:
 * two entries with the same key would both stay in the list. The keys of the two tables above are
 * all different, so give a new verb a key that is used neither there nor in irregularVerbs. The
 * irregular entries are taken as they come and do not pass through sound() here, so its root check
 * and its Latin spelling of the root are not applied to them at this point. The spread makes a new
 * array but holds the same entry objects, so a change made to an entry through this list also
 * shows in the table it came from.
 */
export const verbs: SampleVerb[] = [...soundVerbs, ...everydayVerbs, ...irregularVerbs]
