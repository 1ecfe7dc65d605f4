// The small words every sentence needs: pronouns, question words, prepositions, conjunctions,
// negation, demonstratives and the adverbs met first.

import { lines, section } from './entry'

/**
 * Builds the entries when the module loads: `lines` parses each block of text into rows, `section`
 * gives them the block's date, categories, topics and part of speech, and the spreads join the
 * results in written order. A malformed row throws during import. Braces give a key of its own to
 * a headword that returns: "to" the preposition gets key "to", the conjunction "to-verb". Both
 * name "to" as divider, the seventh field, so they share that heading instead of "to (prep.)" and
 * "to (conj.)"; the fields skipped before it still need their bars. The flag "recent" replaces the
 * section's date with that word.
 */
export const smallWordEntries = [
  ...section({ added: '2025-08-04', categories: ['words-pronouns'], topics: ['p-pronouns'], pos: 'pron.' }, lines(`
    I | I | أَنا ʔanā
    you {you-m} | you (masc. sing.) | أَنْتَ ʔanta
    you {you-f} | you (fem. sing.) | أَنْتِ ʔanti
    you {you-two} | you (two) | أَنْتُما ʔantumā
    you {you-m-pl} | you (masc. pl.) | أَنْتُمْ ʔantum
    you {you-f-pl} | you (fem. pl.) | أَنْتُنَّ ʔantunna
    he | he, it (masc.) | هُوَ huwa
    she | she, it (fem.) | هِيَ hiya
    they {they-two} | they (two) | هُما humā
    they {they-m} | they (masc.) | هُمْ hum
    they {they-f} | they (fem.) | هُنَّ hunna
    we | we | نَحْنُ naḥnu
    self | self; same | نَفْس nafs | ن ف س | أَنْفُس ʔanfus, نُفُوس nufūs
    everyone | everyone, all | الْجَمِيع al-jamīʕ | ج م ع
  `)),
  ...section({ added: '2025-08-11', categories: ['words-questions'], topics: ['q-questions'], pos: 'interr.' }, lines(`
    what {what} | what? (before a verb) | ماذا māḏā
    what {what-noun} | what? (before a noun) | ما mā
    who | who? | مَنْ man
    where | where? | أَيْنَ ʔayna
    where to | where to? | إِلَى أَيْنَ ʔilā ʔayna
    where from | where from? | مِنْ أَيْنَ min ʔayna
    when | when? | مَتَى matā | - | - | | when
    how | how? | كَيْفَ kayfa
    why | why? | لِماذا limāḏā
    how many | how many?, how much? | كَمْ kam
    how much | how much? (price) | بِكَمْ bikam
    which | which? | أَيّ ʔayy
    question particle | (asks a yes-or-no question) | هَلْ hal
  `)),
  ...section({ added: '2025-08-18', categories: ['words-prepositions'], topics: ['p-prepositions'], pos: 'prep.' }, lines(`
    in | in | فِي fī
    on | on | عَلَى ʕalā
    to | to, towards | إِلَى ʔilā | - | - | | to
    from | from | مِنْ min
    about | about, from | عَنْ ʕan
    with | with | مَعَ maʕa
    with {with-by} | with, by, in | بِ bi
    for | for, to, belonging to | لِ li
    at | at, with (someone) | عِنْدَ ʕinda
    between | between, among | بَيْنَ bayna
    under | under, below | تَحْتَ taḥta
    above | above, on top of | فَوْقَ fawqa
    in front of | in front of | أَمامَ ʔamāma
    behind | behind | وَراءَ warāʔa
    before {before-prep} | before | قَبْلَ qabla
    after {after-prep} | after | بَعْدَ baʕda
    around | around, about | حَوْلَ ḥawla
    until | until, up to; even | حَتَّى ḥattā
    since | since, ago | مُنْذُ munḏu
    without | without | بِدُونِ bidūni
    against | against | ضِدَّ ḍidda
    during | during | خِلالَ ḫilāla
    like {like-prep} | like, as | مِثْلَ miṯla
    near {near-prep} | near | قُرْبَ qurba | - | - | - | near
  `)),
  ...section({ added: '2025-08-25', categories: ['words-conjunctions'], topics: ['p-prepositions'], pos: 'conj.' }, lines(`
    and | and | وَ wa
    and so | and so, and then | فَ fa
    then | then, after that | ثُمَّ ṯumma
    or | or | أَوْ ʔaw
    or {or-question} | or (in a question) | أَمْ ʔam
    but | but | لٰكِنْ lākin
    but {but-rather} | but rather, on the contrary | بَلْ bal
    because | because | لِأَنَّ liʔanna
    that {that-conj} | that (before a noun or pronoun) | أَنَّ ʔanna | - | - | | that
    to {to-verb} | to, that (before a verb) | أَنْ ʔan | - | - | | to
    if | if | إِذا ʔiḏā
    if {if-unreal} | if (it were so) | لَوْ law
    when {when-conj} | when (not a question) | عِنْدَما ʕindamā | - | - | | when
    while | while, whereas | بَيْنَما baynamā
    whenever | whenever, every time that | كُلَّما kullamā
    as | as, just as | كَما kamā
    so that | so that, in order to | لِكَيْ likay
    also | also, too | أَيْضًا ʔayḍan
    only | only | فَقَط faqaṭ
  `)),
  ...section({ added: '2025-09-01', categories: ['words-conjunctions'], topics: ['n-negation'], pos: 'part.' }, lines(`
    not {not-past} | not, did not (before a verb in the past) | لَمْ lam
    not {not-future} | not, will not (before a verb in the future) | لَنْ lan
    not {not-is} | is not, are not | لَيْسَ laysa | ل ي س
    not {not-ma} | not (before a verb), what | ما mā
    other than | other than, not, non- | غَيْر ġayr | غ ي ر
    never | never, not at all | أَبَدًا ʔabadan | ء ب د
    nothing | nothing | لا شَيْء lā šayʔ | ش ي ء
    nobody | nobody, no one | لا أَحَد lā ʔaḥad | ء ح د
  `)),
  ...section({ added: '2025-09-08', categories: ['words-demonstratives'], topics: ['t-this-that'], pos: 'pron.' }, lines(`
    this {this-m} | this (masc.) | هٰذا hāḏā
    this {this-f} | this (fem.) | هٰذِهِ hāḏihi
    these | these | هٰؤُلاءِ hāʔulāʔi
    that {that-m} | that (masc.) | ذٰلِكَ ḏālika | - | - | | that
    that {that-f} | that (fem.) | تِلْكَ tilka | - | - | | that
    here | here | هُنا hunā
    there | there | هُناكَ hunāka
    there is | there is, there are | يُوجَدُ yūjadu | و ج د
  `)),
  ...section({ added: '2025-09-15', categories: ['words-demonstratives'], topics: ['t-this-that'], pos: 'adv.' }, lines(`
    always | always | دائِمًا dāʔiman | د و م
    sometimes | sometimes | أَحْيانًا ʔaḥyānan | ح ي ن
    often | often, mostly | غالِبًا ġāliban | غ ل ب
    soon | soon | قَرِيبًا qarīban | ق ر ب
    quickly | quickly, fast | سَرِيعًا sarīʕan | س ر ع
    together | together | مَعًا maʕan
    perhaps | perhaps, maybe | رُبَّما rubbamā
    already | already, (has) indeed | قَدْ qad
    will | will (before a verb) | سَوْفَ sawfa
    more | more | أَكْثَر ʔakṯar | ك ث ر
    less | less, fewer | أَقَلّ ʔaqall | ق ل ل
    much | much, many, a lot | كَثِير kaṯīr | ك ث ر | - | recent
    a little | a little, few | قَلِيل qalīl | ق ل ل
    all | all, every, each | كُلّ kull | ك ل ل
    some | some, part of | بَعْض baʕḍ | ب ع ض
    thing | thing, something | شَيْء šayʔ | ش ي ء | أَشْياء ʔašyāʔ | recent
    someone | someone, one | أَحَد ʔaḥad | ء ح د
    enough | enough | كافٍ kāfin | ك ف ي
    approximately | about, approximately | تَقْرِيبًا taqrīban | ق ر ب
    especially {khusuusan} | especially | خُصُوصًا ḫuṣūṣan | خ ص ص
    of course | of course, naturally | طَبْعًا ṭabʕan | ط ب ع
    really | really, truly | حَقًّا ḥaqqan | ح ق ق
    immediately | immediately, at once | فَوْرًا fawran | ف و ر
    later | later, afterwards | لاحِقًا lāḥiqan | ل ح ق
    firstly | first, firstly | أَوَّلًا ʔawwalan | ء و ل
    again | again, once more | مَرَّةً أُخْرَى marratan ʔuḫrā | م ر ر
    still | still, yet | ما زالَ mā zāla | ز و ل
  `)),
]
