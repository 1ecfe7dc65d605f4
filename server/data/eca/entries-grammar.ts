// The function words a learner needs in the first sentences: pronouns, pointing words, question
// words, prepositions, joining words and negation.
import { words } from './build'

/**
 * Rows here run to the full eight cells, ending in an explicit key, because short English words
 * repeat so often. The headword you occurs three times and is told apart only by you-inta,
 * you-inti and you-intu; the Arabic can't serve instead, since هوّ stands under both he-huwwa and
 * is-it-huwwa. A new row for a repeated headword therefore needs its own key, with dashes for a
 * missing root or plural before it. The digits in that1 and that2 part the pointing word from the
 * conjunction. Category and topic are separate names: the category little-words goes with the
 * topic q-questions, while the topic l-little-words belongs to the pointing, preposition and
 * joining groups.
 */
export const grammar = [
  ...words({ added: '2025-01-15', categories: ['grammar-pronouns'], topics: ['p-pronouns'] }, `
    I | pron. | I, me (on its own) | أنا | ana | - | - | i-ana
    you | pron. | you (to a man) | إنت | inta | - | - | you-inta
    you | pron. | you (to a woman) | إنتي | inti | - | - | you-inti
    you | pron. | you (to several people) | إنتوا | intu | - | - | you-intu
    he | pron. | he, him (on its own); it (a masculine thing) | هوّ | huwwa | - | - | he-huwwa
    she | pron. | she, her (on its own); it (a feminine thing) | هيّ | hiyya | - | - | she-hiyya
    we | pron. | we, us (on its own) | إحنا | iḥna | - | - | we-ihna
    they | pron. | they, them (on its own) | همّ | humma | - | - | they-humma
    myself | pron. | myself; by myself ("ana nafsi" I myself) | نفسي | nafsi | ن ف س | - | myself
    self | n. | the self, oneself ("nafsu" himself; "nafs il-ḥaaga" the same thing) | نفس | nafs | ن ف س | أنفس anfus | self
    each other | pron. | each other, one another ("baʕḍ" after a verb: šafna baʕḍ we saw each other) | بعض | baʕḍ | ب ع ض | - | each-other
    someone | pron. | someone, somebody; anyone | حدّ | ḥadd | ح د د | - | someone
    no one | pron. | no one, nobody ("mafiiš ḥadd" there is nobody) | محدّش | maḥaddiš | ح د د | - | no-one
    everyone | pron. | everyone, everybody | كلّ الناس | kull in-naas | ك ل ل | - | everyone
    all | adj. | all, every, whole ("kull yoom" every day; "kullu" all of it) | كلّ | kull | ك ل ل | - | all-kull
    something | pron. | something; anything | حاجة | ḥaaga | ح و ج | حاجات ḥagaat | something
    thing | n. | a thing ("il-ḥagaat di" these things) | حاجة | ḥaaga | ح و ج | حاجات ḥagaat | thing
    nothing | pron. | nothing ("wala ḥaaga" nothing at all) | ولا حاجة | wala ḥaaga | ح و ج | - | nothing
    other | adj. | other, another (masc.) | تاني | taani | ث ن ي | - | other-taani
    other | adj. | other, another (of a woman or feminine thing) | تانية | tanya | ث ن ي | - | other-tanya
    mine | pron. | mine; my (after the noun: "il-beet bitaaʕi" my house) | بتاعي | bitaaʕi | - | - | mine
  `),
  ...words({ added: '2025-01-15', categories: ['grammar-pointing'], topics: ['l-little-words'] }, `
    these | pron. | these, those (after a plural: "in-naas dool") | دول | dool | - | - | these-dool
    that1 | pron. | that (over there, masc.) | ده | da | - | - | that-da
    this one | pron. | this one (masc.) ("da illi ʕayzu" this is the one I want) | ده اللي | da lli | - | - | this-one
    which | pron. | who, which, that (joining a clause: "ir-raagil illi geh" the man who came) | اللّي | illi | - | - | which-illi
    where | adv. | from where ("mineen" where from?) | منين | mineen | - | - | where-from
    where | adv. | where to? ("ʕala feen" where are you going?) | على فين | ʕala feen | - | - | where-to
    when | adv. | when (joining: "lamma geet" when I came) | لمّا | lamma | - | - | when-lamma
    whose | pron. | whose? ("bitaaʕ miin" whose is it?) | بتاع مين | bitaaʕ miin | - | - | whose
    how long | adv. | how long? ("baʔaalak ʔadd eeh" how long have you been ...) | قدّ إيه | ʔadd eeh | ق د ر | - | how-long
    how old | adv. | how old? ("ʕandak kaam sana" how old are you?) | عندك كام سنة | ʕandak kaam sana | ع ن د | - | how-old
    everywhere | adv. | everywhere | في كلّ حتّة | fi kull ḥitta | - | - | everywhere
    somewhere | adv. | somewhere; a place ("ḥitta" a spot) | حتّة | ḥitta | ح ت ت | حتت ḥitat | somewhere
    place | n. | a place; a seat ("makaani" my seat, my place) | مكان | makaan | ك و ن | أماكن amaakin | place-makaan
    over there | adv. | over there, right there | هناك أهو | hinaak ahu | - | - | over-there
    here it is | interj. | here it is, there he is (pointing out: "ahu" masc., "ahi" fem., "ahum" pl.) | أهو | ahu | - | - | here-it-is
  `),
  ...words({ added: '2025-01-15', categories: ['little-words'], topics: ['q-questions'] }, `
    what | pron. | what is it?, what's the matter? ("fii eeh" what's up?) | في إيه | fii eeh | - | - | what-is-up
    why | adv. | what for?, why? ("ʕašaan eeh") | عشان إيه | ʕašaan eeh | - | - | why-what-for
    whom | pron. | with whom? ("maʕa miin") | مع مين | maʕa miin | - | - | whom
    what time | adv. | at what time? ("is-saaʕa kaam" what time is it?) | الساعة كام | is-saaʕa kaam | س و ع | - | what-time
    isn't it | part. | isn't it?, right? (after a sentence: "ḥilw, miš kida?") | مش كده | miš kida | - | - | isn-t-it
    or | conj. | or (in a question: "šaay walla ʔahwa?" tea or coffee?) | ولّا | walla | - | - | or-walla
    is it | part. | is it that …? (opens a yes-or-no question) | هوّ | huwwa | - | - | is-it-huwwa
  `),
  ...words({ added: '2025-01-15', categories: ['grammar-prepositions'], topics: ['l-little-words'] }, `
    in | prep. | in, at; there is ("fil-beet" at home) | في | fi | - | - | in-fi
    on | prep. | on; to, towards; against ("ʕa" before the article: ʕa l-maktab on the desk) | على | ʕala | ع ل و | - | on-ala
    to | prep. | to, for (a person: "li-ṣaḥbi" to my friend; "liyya" to me) | ل | li | - | - | to-li
    to | prep. | to, as far as, until ("li-ḥadd il-beet" as far as the house) | لحدّ | liḥadd | ح د د | - | to-lihadd
    from | prep. | from; since ("min imbaariḥ" since yesterday) | من | min | - | - | from-min
    with | prep. | with, together with ("maʕa baʕḍ" together) | مع | maʕa | - | - | with-maa
    with | prep. | with, by means of ("bil-ʔalam" with the pen); in ("bil-ʕarabi" in Arabic) | ب | bi | - | - | with-bi
    at | prep. | at the house of; with, have ("ʕandi" I have) | عند | ʕand | ع ن د | - | at-and
    have | expr. | I have (the usual way of saying "have": ʕandi, ʕandak, ʕandu …) | عندي | ʕandi | ع ن د | - | have-andi
    without | prep. | without ("min ġeer sukkar" without sugar) | من غير | min ġeer | غ ي ر | - | without
    before | prep. | before; ago ("ʔabl is-saaʕa xamsa" before five o'clock) | قبل | ʔabl | ق ب ل | - | before-abl
    under | prep. | under, below; downstairs ("taḥt" also: downstairs) | تحت | taḥt | ت ح ت | - | under
    above | prep. | above, over; upstairs | فوق | fooʔ | ف و ق | - | above
    in front of | prep. | in front of, opposite ("ʔuddaam il-gaamiʕ" in front of the mosque) | قدّام | ʔuddaam | ق د م | - | in-front-of
    behind | prep. | behind, at the back of | ورا | wara | و ر ي | - | behind
    next to | prep. | next to, beside ("gamb" also "ganb") | جنب | gamb | ج ن ب | - | next-to
    between | prep. | between, among ("been il-itneen" between the two) | بين | been | ب ي ن | - | between
    inside | adv. | inside, in ("guwwa l-beet" inside the house) | جوّه | guwwa | ج و و | - | inside
    outside | adv. | outside, out; abroad ("barra maṣr" outside Egypt) | برّه | barra | ب ر ر | - | outside
    around | prep. | around, about ("ḥawaleen il-beet" around the house) | حوالين | ḥawaleen | ح و ل | - | around
    about | prep. | about, roughly ("ḥawaali saaʕa" about an hour) | حوالي | ḥawaali | ح و ل | - | about-hawaali
    about | prep. | about, concerning ("ʕan" after verbs of speaking: itkallim ʕan) | عن | ʕan | - | - | about-an
    for | prep. | for the sake of, for ("ʕašaanak" for you) | عشان | ʕašaan | - | - | for-ashaan
    instead of | prep. | instead of, in place of | بدل | badal | ب د ل | - | instead-of
    like | prep. | like, as ("zayyi" like me; "zayy ma" as) | زيّ | zayy | - | - | like-zayy
    towards | prep. | towards, in the direction of ("naḥyit il-baḥr" towards the sea) | ناحية | naḥya | ن ح و | نواحي nawaaḥi | towards
    since | prep. | since, ago ("min zamaan" a long time ago) | من زمان | min zamaan | ز م ن | - | since-long
    until | conj. | until, till; so that | لغاية | laġaayit | غ ي ي | - | until
    except | prep. | except, but; less (in telling time: "xamsa illa rubʕ" a quarter to five) | إلّا | illa | - | - | except
    during | prep. | during, within ("fi xilaal usbuuʕ" within a week) | خلال | xilaal | خ ل ل | - | during
  `),
  ...words({ added: '2025-01-15', categories: ['grammar-joining'], topics: ['l-little-words'] }, `
    and | conj. | and ("wi" before a word; "w" before a vowel) | و | wi | - | - | and-wi
    but | conj. | but ("laakin" is more formal) | بسّ | bass | - | - | but-bass
    but | conj. | but, however | لكن | laakin | - | - | but-laakin
    or | conj. | or ("aw" in statements: bukra aw baʕdu tomorrow or the day after) | أو | aw | - | - | or-aw
    if | conj. | if ("law" for wishes and the unreal: law kunt ʕaarif if I had known) | لو | law | - | - | if-law
    if | conj. | if, when (a real condition: "iza geet" if you come) | إذا | iza | - | - | if-iza
    that2 | conj. | that ("ʔult inn" I said that) | إنّ | inn | - | - | that-inn
    so | conj. | so, then, and so ("fa" between two clauses) | ف | fa | - | - | so-fa
    so | conj. | so, well then ("yibʔa" at the start of a sentence: so it's settled) | يبقى | yibʔa | ب ق ي | - | so-yibaa
    then | adv. | then, after that, and next | بعدين | baʕdeen | ب ع د | - | then-badeen
    even | adv. | even ("ḥatta huwwa" even he) | حتّى | ḥatta | - | - | even
    either | conj. | either … or ("ya … ya": ya da ya da either this or that) | يا | ya | - | - | either
    not | part. | not (before nouns, adjectives and the bi- and ḥa- tenses: "miš ʕaarif" I don't know) | مش | miš | - | - | not-mish
    not | part. | not (around the verb: "ma-nimtiš" I didn't sleep; "ma-tinsaaš" don't forget) | ما | ma | - | - | not-ma
    neither | conj. | neither … nor; not even ("wala ḥaaga" nothing at all) | ولا | wala | - | - | neither
    never | adv. | never, not at all ("abadan" on its own: never!) | أبدا | abadan | ء ب د | - | never
    not yet | adv. | not yet ("lissa" lissa ma-geeš he hasn't come yet) | لسّه | lissa | - | - | not-yet
    must | part. | must, have to; it is necessary ("laazim aruuḥ" I have to go) | لازم | laazim | ل ز م | - | must
    it's possible | part. | it is possible, can; may I? ("mumkin" mumkin aʕadd? may I sit?) | ممكن | mumkin | م ك ن | - | possible-mumkin
    should | part. | one should, it would be better ("il-mafruuḍ" you're supposed to) | المفروض | il-mafruuḍ | ف ر ض | - | should
    almost | adv. | almost, nearly ("taʔriiban" about) | تقريبا | taʔriiban | ق ر ب | - | almost
    as soon as | conj. | as soon as, once ("awwil ma" awwil ma yiigi as soon as he comes) | أوّل ما | awwil ma | ء و ل | - | as-soon-as
    so that | conj. | so that, in order to ("ʕašaan" before a verb) | عشان | ʕašaan | - | - | so-that
    although | conj. | although, even though | مع إنّ | maʕa inn | - | - | although
    because of | prep. | because of, owing to | بسبب | bisabab | س ب ب | - | because-of
    let's | part. | let's ("yalla niruuḥ" let's go); "come on" | يلّا بينا | yalla biina | - | - | let-s
  `),
]
