// Describing people and things, feelings, nature, and the phrases that carry everyday talk.
import { words } from './build'

/**
 * Fields are positional: headword, part of speech, definition, Arabic, transcription, root, then
 * optionally a plural and a short identifier-like word. A lone - holds an empty place, so strong
 * writes - for its plural to reach the eighth field, while nest fills both. A plural is Arabic, a
 * blank, then its transcription, as in ضعاف ḍuʕaaf. Since | separates fields, definitions divide
 * their meanings with commas and semicolons. The rows sit in template literals, so a backquote
 * would end the block and a dollar sign with an opening brace would start an expression. Spreading
 * keeps the eight blocks one flat list.
 */
export const describingMore = [
  ...words({ added: '2024-11-12', categories: ['describing-qualities'] }, `
    strong | adj. | strong | قوي | ʔawi | ق و ي | - | strong
    weak | adj. | weak | ضعيف | ḍaʕiif | ض ع ف | ضعاف ḍuʕaaf
    tall | adj. | tall, long ("ṭawiil" also: long) | طويل | ṭawiil | ط و ل | طوال ṭuwaal | tall
    fat | adj. | fat, stout | تخين | tixiin | ث خ ن | تخان tuxaan
    thin | adj. | thin, slim | رفيّع | rufayyaʕ | ر ف ع
    young | adj. | young, small ("ṣuġayyar fis-sinn" young in years) | صغيّر في السنّ | ṣuġayyar fis-sinn | ص غ ر
    quiet | adj. | quiet, calm | هادي | haadi | ه د ء
    silent | adj. | silent, not speaking; still | ساكت | saakit | س ك ت | - | silent
    wet | adj. | wet | مبلول | mabluul | ب ل ل
    dry | adj. | dry | ناشف | naašif | ن ش ف
    warm | adj. | warm, lukewarm | دافي | daafi | د ف ء
    soft | adj. | soft, smooth | ناعم | naaʕim | ن ع م
    hard | adj. | hard, stiff | ناشف | naašif | ن ش ف | - | hard-stiff
    high | adj. | high, tall; loud (of a voice) | عالي | ʕaali | ع ل و
    low | adj. | low | واطي | waaṭi | و ط ي
    deep | adj. | deep | غويط | ġawiiṭ | غ و ط
    ready | adj. | ready ("il-akl gaahiz" the food is ready) | جاهز | gaahiz | ج ه ز
    free | adj. | free (not busy; also free of charge: "bibalaaš") | فاضي | faaḍi | ف ض ي | - | free-not-busy
    important | adj. | important | مهمّ | muhimm | ه م م
    different | adj. | different | مختلف | muxtalif | خ ل ف
    same | adj. | the same ("nafs il-ḥaaga" the same thing; "zayy baʕḍ" alike) | زيّ بعض | zayy baʕḍ | ب ع ض
    true | adj. | true, real; right ("ḥaʔiiʔi" real) | حقيقي | ḥaʔiiʔi | ح ق ق
    wrong | adj. | wrong, mistaken | غلط | ġalaṭ | غ ل ط | - | wrong
    possible | adj. | possible | ممكن | mumkin | م ك ن | - | possible
    impossible | adj. | impossible | مستحيل | mustaḥiil | ح و ل
    normal | adj. | normal, ordinary; it's fine ("ʕaadi" never mind) | عادي | ʕaadi | ع و د
    strange | adj. | strange, odd | غريب | ġariib | غ ر ب | - | strange
    famous | adj. | famous, well known | مشهور | mašhuur | ش ه ر
    ugly | adj. | ugly | وحش | wiḥiš | و ح ش | - | ugly
    dark | adj. | dark | ضلمة | ḍalma | ظ ل م
    bright | adj. | light, bright (of a colour) ("fatiḥ") | فاتح | faatiḥ | ف ت ح
    thick | adj. | thick, coarse | تخين | tixiin | ث خ ن | - | thick
    narrow | adj. | narrow | ضيّق | ḍayyaʔ | ض ي ق | - | narrow
    alone | adv. | alone, by oneself ("liwaḥdi" by myself) | لوحده | liwaḥdu | و ح د
    together | adv. | together ("maʕa baʕḍ") | مع بعض | maʕa baʕḍ | ب ع ض
    well | adv. | well, properly ("kuwayyis" I'm well) | كويّس | kuwayyis | ك ي س | - | well
    safe | adj. | safe; out of danger ("fi amaan") | أمان | amaan | ء م ن
    dangerous | adj. | dangerous | خطير | xaṭiir | خ ط ر
    closed | adj. | closed, shut | مقفول | maʔfuul | ق ف ل
    whole | adj. | whole, entire; complete | كامل | kaamil | ك م ل
    main | adj. | main, chief | رئيسي | raʔiisi | ر ء س
    wonderful | adj. | wonderful, marvellous, great | هايل | haayil | ه و ل
    perfect | adj. | excellent, perfect ("mumtaaz" also a top mark) | ممتاز | mumtaaz | م ي ز
    awful | adj. | terrible, awful ("fiḍiiḥa" a scandal) | فظيع | faẓiiʕ | ف ظ ع
    special | adj. | special, particular; private | خاصّ | xaaṣṣ | خ ص ص | - | xaass
    public | adj. | public, general | عامّ | ʕaamm | ع م م
    local | adj. | local; home-grown, country-style ("baladi") | بلدي | baladi | ب ل د
    modern | adj. | modern, up to date | حديث | ḥadiis | ح د ث
    broken down | adj. | out of order, not working ("ʕaṭlaan") | عطلان | ʕaṭlaan | ع ط ل
    blind | adj. | blind | أعمى | aʕma | ع م ي
    deaf | adj. | deaf | أطرش | aṭraš | ط ر ش
  `),
  ...words({ added: '2024-11-12', categories: ['describing-colours'], topics: ['c-colours'] }, `
    purple | adj. | purple, violet | بنفسجي | banafsigi | - | - | purple
    beige | adj. | beige | بيج | beeg | - | - | beige
    golden | adj. | golden, gold (in colour) | دهبي | dahabi | ذ ه ب
    silver | n. | silver | فضّة | faḍḍa | ف ض ض
    dark-coloured | adj. | dark (of a colour) ("ġaamiʔ") | غامق | ġaamiʔ | غ م ق
  `),
  ...words({ added: '2024-12-03', categories: ['feelings-moods'], topics: ['f-feelings'] }, `
    sad | adj. | sad | حزين | ḥaziin | ح ز ن
    sadness | n. | sadness, grief | حزن | ḥuzn | ح ز ن
    nervous | adj. | nervous, on edge; angry | عصبي | ʕaṣabi | ع ص ب
    surprised | adj. | surprised, amazed | مستغرب | mistaġrab | غ ر ب
    shy | adj. | shy, bashful | خجول | xaguul | خ ج ل
    calm person | adj. | calm, composed (of a person) | هادي الأعصاب | haadi l-aʕṣaab | ه د ء
    scared | adj. | scared, frightened (fem.) | خايفة | xayfa | خ و ف | - | scared-fem
    fear | n. | fear | خوف | xoof | خ و ف
    hope | n. | hope | أمل | amal | ء م ل
    patience | n. | patience ("iṣbir" be patient!) | صبر | ṣabr | ص ب ر
    lonely | adj. | lonely, on one's own | وحيد | waḥiid | و ح د | - | lonely
    jealous | adj. | jealous | غيران | ġayraan | غ ي ر
    satisfied | adj. | satisfied, content | راضي | raaḍi | ر ض ي
    excited | adj. | excited, enthusiastic | متحمّس | mitḥammis | ح م س
    sure | adj. | sure, certain | متأكّد | mitʔakkid | ء ك د
    confused | adj. | confused, puzzled | محتار | miḥtaar | ح ي ر
    shame | n. | shame; a shame ("ʕeeb" that's not done!) | عيب | ʕeeb | ع ي ب
    fun | n. | fun, a good time | انبساط | inbisaaṭ | ب س ط
  `),
  ...words({ added: '2024-12-03', categories: ['feelings-character'], topics: ['f-feelings'] }, `
    brave | adj. | brave, daring | شجاع | šugaaʕ | ش ج ع
    coward | adj. | cowardly; a coward | جبان | gabaan | ج ب ن
    honest | adj. | honest, truthful | أمين | amiin | ء م ن
    liar | adj. | a liar, lying | كدّاب | kaddaab | ك ذ ب
    crazy | adj. | mad, crazy | مجنون | magnuun | ج ن ن | مجانين maganiin
    nice person | adj. | nice, kind (of a person) ("laṭiif") | لطيف | laṭiif | ل ط ف
    serious | adj. | serious, earnest | جدّ | gadd | ج د د
    hard-working | adj. | hard-working, diligent | مجتهد | mugtahid | ج ه د
    quiet person | adj. | meek, good-natured; poor thing | غلبان | ġalbaan | غ ل ب
    naughty | adj. | naughty, mischievous (of a child) | شقي | šaʔi | ش ق و
    smart | adj. | smart, elegant (of clothes) | شيك | šiik | - | - | smart
    cheerful | adj. | cheerful, good company | فرفوش | farfuuš | - | - | cheerful
    respectable | adj. | respectable, decent | محترم | miḥtaram | ح ر م | - | mihtaram
    spoilt | adj. | spoilt (of a child) | متدلّع | mitdalliʕ | د ل ع
    character | n. | a character, a personality | شخصيّة | šaxṣiyya | ش خ ص | شخصيّات šaxṣiyyaat
  `),
  ...words({ added: '2024-10-20', categories: ['nature-land'] }, `
    moon | n. | the moon | القمر | il-ʔamar | ق م ر
    star | n. | a star | نجمة | nigma | ن ج م | نجوم nuguum
    earth | n. | the earth; the ground, the floor ("il-arḍ") | الأرض | il-arḍ | ء ر ض
    island | n. | an island | جزيرة | gaziira | ج ز ر | جزر guzur
    lake | n. | a lake | بحيرة | buḥeera | ب ح ر | بحيرات buḥeraat
    canal | n. | a canal; a channel ("tirʕa") | ترعة | tirʕa | ت ر ع | ترع tiraʕ
    field | n. | a field (of crops) | غيط | ġeeṭ | غ ي ط | غيطان ġiṭaan
    grass | n. | grass | نجيلة | nigiila | ن ج ل
    leaf | n. | a leaf | ورقة شجر | waraʔit šagar | و ر ق
    rose | n. | a rose, a flower | وردة | warda | و ر د | ورود wuruud
    palm tree | n. | a palm tree | نخلة | naxla | ن خ ل | نخل naxl
    wood | n. | wood | خشب | xašab | خ ش ب
    stone | n. | a stone, a rock | حجر | ḥagar | ح ج ر | حجارة ḥigaara
    fire | n. | fire | نار | naar | ن و ر
    smoke | n. | smoke | دخّان | duxxaan | د خ ن
    dust storm | n. | a dust storm, a sandstorm | عاصفة ترابيّة | ʕaṣfa turabiyya | ع ص ف
    storm | n. | a storm | عاصفة | ʕaṣfa | ع ص ف | عواصف ʕawaaṣif
    snow | n. | snow | تلج | talg | ث ل ج | - | snow
    air | n. | air; wind ("hawa") | الهوا | il-hawa | ه و ي
    nature | n. | nature | الطبيعة | iṭ-ṭabiiʕa | ط ب ع
    hill | n. | a hill; a mound | تلّ | tall | ت ل ل | تلال tilaal
    valley | n. | a valley | وادي | waadi | و د ي | وديان widyaan
    oasis | n. | an oasis | واحة | waaḥa | و ح ي | واحات waḥaat
    shade | n. | shade, shadow | ضلّ | ḍill | ظ ل ل
    wave | n. | a wave (of the sea) | موجة | mooga | م و ج | أمواج amwaag
  `),
  ...words({ added: '2024-10-20', categories: ['nature-animals'], topics: ['a-animals'] }, `
    lion | n. | a lion | أسد | asad | ء س د | أسود usuud
    snake | n. | a snake | تعبان | tiʕbaan | ث ع ب | تعابين taʕabiin
    insect | n. | an insect, a bug | حشرة | ḥašara | ح ش ر | حشرات ḥašaraat
    rabbit | n. | a rabbit | أرنب | arnab | - | أرانب araanib
    monkey | n. | a monkey | قرد | ʔird | ق ر د | قرود ʔuruud
    elephant | n. | an elephant | فيل | fiil | ف ي ل | أفيال afyaal
    wolf | n. | a wolf | ديب | diib | ذ ء ب | ديابة diyaaba
    fox | n. | a fox | تعلب | taʕlab | ث ع ل ب | تعالب taʕaalib
    cockerel | n. | a cockerel, a rooster | ديك | diik | د ي ك | ديوك diyuuk
    frog | n. | a frog | ضفدعة | ḍifdaʕa | ض ف د ع | ضفادع ḍafaadiʕ
    ant | n. | an ant | نملة | namla | ن م ل | نمل naml
    bee | n. | a bee | نحلة | naḥla | ن ح ل | نحل naḥl
    scorpion | n. | a scorpion | عقربة | ʕaʔraba | ع ق ر ب | عقارب ʕaʔaarib
    crocodile | n. | a crocodile | تمساح | timsaaḥ | ت م س ح | تماسيح tamasiiḥ
    cockroach | n. | a cockroach | صرصار | ṣurṣaar | ص ر ص ر | صراصير ṣaraṣiir
    turkey | n. | a turkey | ديك رومي | diik ruumi | د ي ك
    rabbit meat | n. | rabbit (as food), often with molokhia | لحمة أرانب | laḥmit araanib | ل ح م
    puppy | n. | a puppy; a small dog | جرو | garw | ج ر و | جراوي garaawi
    kitten | n. | a kitten | قطّة صغيّرة | ʔuṭṭa ṣuġayyara | ق ط ط
    tail | n. | a tail | ديل | deel | ذ ي ل | ديول diyuul
    wing | n. | a wing | جناح | ganaaḥ | ج ن ح | جناحات ganaḥaat
    nest | n. | a nest | عشّ | ʕišš | ع ش ش | عشش ʕišaš | nest
  `),
  ...words({ added: '2024-09-05', categories: ['greetings'], topics: ['g-greetings'] }, `
    good night | interj. | good night ("tiṣbaḥ ʕala xeer" to a man; reply "wi inta min ahlu") | تصبح على خير | tiṣbaḥ ʕala xeer | ص ب ح
    see you | interj. | see you!, bye! ("salaam" bye) | سلام | salaam | س ل م | - | see-you
    welcome home | interj. | we've missed you; the place is lit up by you ("nawwarti" to a woman) | نوّرتي | nawwarti | ن و ر | - | welcome-home-fem
    happy holiday | interj. | happy holiday, many happy returns (at every feast and birthday) | كلّ سنة وإنت طيّب | kull sana w inta ṭayyib | ط ي ب
    Ramadan greeting | interj. | a blessed Ramadan ("ramaḍaan kariim"; reply "allaahu akram") | رمضان كريم | ramaḍaan kariim | ك ر م
    good to see you | interj. | it's been ages!, long time no see | فينك | feenak | - | - | good-to-see-you
    goodbye | interj. | goodbye (to someone leaving: "maʕa s-salaama"; said by the one leaving) | أشوفك بعدين | ašuufak baʕdeen | ش و ف | - | goodbye-later
  `),
  ...words({ added: '2024-09-05', categories: ['little-words'], topics: ['l-little-words'] }, `
    of course | adv. | of course, certainly | طبعا | ṭabʕan | ط ب ع
    exactly | adv. | exactly, precisely | بالظبط | biẓ-ẓabṭ | ض ب ط
    especially | adv. | especially, particularly | خصوصا | xuṣuuṣan | خ ص ص | - | xusuusan
    at all | adv. | at all; never ("xaaliṣ" not at all) | خالص | xaaliṣ | خ ل ص
    quite | adv. | quite, really; truly (before adjectives: "bigadd") | فعلا | fiʕlan | ف ع ل
    suddenly | adv. | suddenly, all of a sudden | فجأة | fagʔa | ف ج ء
    probably | adv. | probably, most likely | غالبا | ġaaliban | غ ل ب
    by the way | adv. | by the way, on the subject ("ʕala fikra") | على فكرة | ʕala fikra | ف ك ر
    in general | adv. | in general, anyway | عموما | ʕumuuman | ع م م
    at least | adv. | at least, at any rate ("ʕala l-aʔall") | على الأقلّ | ʕala l-aʔall | ق ل ل
    and also | adv. | plus, and also; including | وكمان | wi kamaan | - | - | together-with
    please come | interj. | please, do come in, here you are ("itfaḍḍali" to a woman) | اتفضّلي | itfaḍḍali | ف ض ل | - | please-come-fem
    so-so | adv. | so-so, not bad | نصّ نصّ | nuṣṣ nuṣṣ | ن ص ف
    anyway | adv. | anyway, in any case ("ʕala kull ḥaal") | على كلّ حال | ʕala kull ḥaal | ح و ل
    what a pity | interj. | what a pity!, too bad | خسارة | xusaara | خ س ر
    hurry up | interj. | hurry up!, quickly! | بسرعة | bisurʕa | س ر ع | - | hurry-up
    careful | interj. | careful!, watch out! ("xalli baalak" take care) | خلّي بالك | xalli baalak | ب و ل
    help me | interj. | help! (calling out) | الحقوني | ilḥaʔuuni | ل ح ق | - | help-call
    bless you | interj. | bless you (after a sneeze: "yirḥamkum allaah") | يرحمكم الله | yirḥamkum allaah | ر ح م
  `),
]
