// Numbers, counting, the clock and the calendar.
import { words } from './build'

/**
 * Builds one flat array of number and time vocabulary by spreading the result of three `words`
 * calls, so entries keep their source order. Each call pairs shared metadata (`added`,
 * `categories`, `topics`) with a block of rows, so moving a row to another block changes its
 * metadata. Columns split on `|` are positional: headword, part of speech, gloss, Arabic,
 * transliteration, root, plural, and a hyphenated label. Trailing columns may be left off, as in
 * the month rows, but a skipped middle one needs `-`. Two rows share the headword `number`; the
 * second carries the label `number-raam`, while `second1` and `second2` differ by digit.
 */
export const numbers = [
  ...words({ added: '2025-02-10', categories: ['describing-numbers'], topics: ['n-numbers'] }, `
    zero | num. | zero, nought | صفر | ṣifr | ص ف ر | أصفار aṣfaar
    thirteen | num. | thirteen | تلتّاشر | talattaašar | ث ل ث
    fourteen | num. | fourteen | أربعتاشر | arbaʕtaašar | ر ب ع
    fifteen | num. | fifteen | خمستاشر | xamastaašar | خ م س
    sixteen | num. | sixteen | ستّاشر | sittaašar | س ت ت
    seventeen | num. | seventeen | سبعتاشر | sabaʕtaašar | س ب ع
    eighteen | num. | eighteen | تمنتاشر | tamantaašar | ث م ن
    nineteen | num. | nineteen | تسعتاشر | tisaʕtaašar | ت س ع
    thirty | num. | thirty | تلاتين | talatiin | ث ل ث
    forty | num. | forty | أربعين | arbiʕiin | ر ب ع
    fifty | num. | fifty | خمسين | xamsiin | خ م س
    sixty | num. | sixty | ستّين | sittiin | س ت ت
    seventy | num. | seventy | سبعين | sabʕiin | س ب ع
    eighty | num. | eighty | تمانين | tamaniin | ث م ن
    ninety | num. | ninety | تسعين | tisʕiin | ت س ع
    two hundred | num. | two hundred | ميتين | miteen | م ء ي
    three hundred | num. | three hundred | تلتميّة | tultumiyya | ث ل ث
    five hundred | num. | five hundred | خمسميّة | xumsumiyya | خ م س
    two thousand | num. | two thousand | ألفين | alfeen | ء ل ف
    million | num. | a million | مليون | milyoon | - | ملايين malayiin
    number | n. | a number; a phone number ("nimritak kaam?" what's your number?) | نمرة | nimra | - | نمر nimar
    number | n. | a number, a figure, a digit | رقم | raʔam | ر ق م | أرقام arʔaam | number-raam
    first | adj. | first (masc.); "il-awwil" first of all | أوّل | awwil | ء و ل | - | first
    second1 | adj. | second (masc.) | تاني | taani | ث ن ي | - | second-ordinal
    third1 | adj. | third (masc.) | تالت | taalit | ث ل ث | - | third
    fourth | adj. | fourth (masc.) | رابع | raabiʕ | ر ب ع
    fifth | adj. | fifth (masc.) | خامس | xaamis | خ م س
    tenth | adj. | tenth (masc.) | عاشر | ʕaašir | ع ش ر
    third2 | n. | a third | تلت | tilt | ث ل ث | أتلات itlaat | a-third
    double | adj. | double, twice as much | الضعف | iḍ-ḍiʕf | ض ع ف
    once | adv. | once, one time ("marra" a time; "marrateen" twice) | مرّة | marra | م ر ر | مرّات marraat
    twice | adv. | twice | مرّتين | marrateen | م ر ر
    pair | n. | a pair, a couple (of things); "gooz gazma" a pair of shoes | جوز | gooz | ز و ج | أجواز agwaaz | pair
    a few | adj. | a few, some ("kaam ḥaaga" a few things) | كام | kaam | - | - | a-few
    a little | adv. | a little, a bit ("šuwayya šuwayya" slowly, little by little) | شويّة | šuwayya | - | - | a-little
    a lot | adv. | a lot, much, many ("kitiir ʔawi" very much) | كتير | kitiir | ك ث ر | - | a-lot
    more | adj. | more ("aktar" also: most) | أكتر | aktar | ك ث ر | - | more
    less | adj. | less, fewer; least | أقلّ | aʔall | ق ل ل | - | less
    enough | interj. | enough, sufficient ("kifaaya" that's enough!) | كفاية | kifaaya | ك ف ي | - | enough-kifaaya
    some | adj. | some, a part of ("baʕḍ in-naas" some people) | بعض | baʕḍ | ب ع ض | - | some
    each | adj. | each, every ("kull waaḥid" each one) | كلّ واحد | kull waaḥid | ك ل ل | - | each
    most | n. | most, the greater part ("muʕẓam in-naas" most people) | معظم | muʕẓam | ع ظ م | - | most
    half an hour | n. | half an hour | نصّ ساعة | nuṣṣ saaʕa | ن ص ف | - | half-an-hour
    percent | n. | per cent ("xamsa fil-miyya" five per cent) | في الميّة | fil-miyya | م ء ي | - | percent
  `),
  ...words({ added: '2025-02-10', categories: ['time-clock'], topics: ['t-time'] }, `
    second2 | n. | a second (of time); "sanya waḥda" just a second | ثانية | sanya | ث ن ي | ثواني sawaani | second-time
    moment | n. | a moment ("laḥẓa min faḍlak" one moment please) | لحظة | laḥẓa | ل ح ظ | لحظات laḥaẓaat
    quarter of an hour | n. | a quarter of an hour; "is-saaʕa waḥda w rubʕ" a quarter past one | ربع ساعة | rubʕ saaʕa | ر ب ع
    o'clock | n. | o'clock, the hour ("is-saaʕa talaata" three o'clock) | الساعة | is-saaʕa | س و ع | - | o-clock
    afternoon | n. | the afternoon; "il-ʕaṣr" the afternoon prayer time | العصر | il-ʕaṣr | ع ص ر
    sunset | n. | sunset; the sunset prayer (Maghrib) | المغرب | il-maġrib | غ ر ب
    evening prayer | n. | the night prayer (Isha), nightfall | العشا | il-ʕiša | ع ش و
    day after tomorrow | n. | the day after tomorrow | بعد بكرة | baʕd bukra | ب ع د
    day before yesterday | n. | the day before yesterday | أوّل إمبارح | awwil imbaariḥ | ء و ل
    tonight | adv. | tonight, this evening | النهارده بالليل | in-naharda bil-leel | ل ي ل
    daytime | n. | the daytime, day (as against night) | نهار | nahaar | ن ه ر
    weekend | n. | the weekend | الويك اند | il-wiik end | - | - | weekend
    every day | adv. | every day, daily | كلّ يوم | kull yoom | ي و م
    sometimes | adv. | sometimes (also: hours) | ساعات | saʕaat | س و ع | - | sometimes-saat
    often | adv. | often, many times | كتير | kitiir | ك ث ر | - | often
    usually | adv. | usually, normally | عادة | ʕaada | ع و د
    already | adv. | already ("xalaaṣ" as a done thing) | خلاص | xalaaṣ | خ ل ص | - | already
    just | adv. | just, a moment ago ("lissa gaay" he has just come) | لسّه | lissa | - | - | just-lissa
    soon | adv. | soon, shortly | قريّب | ʔurayyib | ق ر ب | - | soon
    right away | adv. | at once, right away | على طول | ʕala ṭuul | ط و ل | - | right-away
    quickly | adv. | quickly, fast ("bi-surʕa") | بسرعة | bisurʕa | س ر ع
    slowly | adv. | slowly, gently, carefully | براحة | biraaḥa | ر و ح
    in the past | adv. | in the old days, a long time ago | زمان | zamaan | ز م ن
    future | n. | the future | المستقبل | il-mustaʔbal | ق ب ل
    past | n. | the past | الماضي | il-maaḍi | م ض ي
    age | n. | age, years of life; lifetime ("ʕumri" my age; never in my life) | عمر | ʕumr | ع م ر | أعمار aʕmaar
    on time | adv. | on time, punctually | في الميعاد | fil-miʕaad | و ع د
    late at night | adv. | late at night, in the small hours | آخر الليل | aaxir il-leel | ء خ ر
    period | n. | a period, a while ("fatra ṭawiila" a long while) | فترة | fatra | ف ت ر | فترات fatraat
    century | n. | a century | قرن | ʔarn | ق ر ن | قرون ʔuruun
  `),
  ...words({ added: '2025-02-10', categories: ['time-calendar'], topics: ['t-time'] }, `
    January | n. | January | يناير | yanaayir
    February | n. | February | فبراير | fibraayir
    March | n. | March | مارس | maaris
    April | n. | April | أبريل | abriil
    May | n. | May | مايو | maayu
    June | n. | June | يونيو | yunyu
    July | n. | July | يوليو | yulyu
    August | n. | August | أغسطس | aġusṭus
    September | n. | September | سبتمبر | sibtimbir
    October | n. | October | أكتوبر | uktoobar
    November | n. | November | نوفمبر | nufimbir
    December | n. | December | ديسمبر | disimbir
    calendar | n. | a calendar | نتيجة | natiiga | ن ت ج | نتايج nataayig
    season | n. | a season (of the year) | فصل | faṣl | ف ص ل | فصول fuṣuul
    spring | n. | spring ("šamm in-nisiim" the spring holiday) | الربيع | ir-rabiiʕ | ر ب ع
    autumn | n. | autumn, fall | الخريف | il-xariif | خ ر ف
    next | adj. | next, coming ("il-usbuuʕ ig-gaay" next week) | الجاي | ig-gaay | ج ي ء
    last | adj. | last, previous ("is-sana lli faatit" last year) | اللي فات | illi faat | ف و ت | - | last-past
    this year | adv. | this year | السنة دي | is-sana di | س ن و
    new year | n. | the New Year ("kull sana w inta ṭayyib" happy new year, many happy returns) | راس السنة | raas is-sana | ر ء س
    occasion | n. | an occasion, a special day (a feast, a wedding, a birthday) | مناسبة | munasba | ن س ب | مناسبات munasbaat
    date of birth | n. | date of birth | تاريخ الميلاد | tariix il-milaad | و ل د
  `),
]
