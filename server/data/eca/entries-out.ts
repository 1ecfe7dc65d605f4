// Out of the house: town, countries, travel, work, school and shopping.
import { words } from './build'

/**
 * Gathers vocabulary for town, travel, work, study and shopping into one flat array, one `words`
 * call per theme, with the metadata object applying to the whole block beneath it. Position gives
 * a column its meaning: `kiosk` in the `shop` row is the eighth value, so the `-` in the root
 * column must stay or the plural would shift into its place. Glosses may hold commas, semicolons
 * and quotes, but a `|` would read as a column break, and a backtick or `${` would end or alter
 * the template literal. `journey` heads two rows in different blocks; only the later one has a
 * label, `travel-noun`.
 */
export const out = [
  ...words({ added: '2025-03-18', categories: ['town-places'], topics: ['b-buildings'] }, `
    shop | n. | a small shop, a kiosk ("kušk") | كشك | kušk | - | أكشاك akšaak | kiosk
    supermarket | n. | a supermarket, a grocery | سوبر ماركت | subermarket | - | - | supermarket
    grocer | n. | a grocer; a grocer's shop, a corner shop | بقّال | baʔʔaal | ب ق ل | بقّالين baʔʔaliin
    butcher | n. | a butcher | جزّار | gazzaar | ج ز ر | جزّارين gazzariin
    barber | n. | a barber; a barber's shop | حلّاق | ḥallaaʔ | ح ل ق | حلّاقين ḥallaʔiin
    laundry shop | n. | an ironing man, who presses clothes in his small shop (makwagi) | مكوجي | makwagi | ك و ي | - | laundry-shop
    hotel | n. | a hotel | فندق | funduʔ | ف ن د ق | فنادق fanaadiʔ
    museum | n. | a museum | متحف | matḥaf | ت ح ف | متاحف mataaḥif
    cinema | n. | a cinema | سينما | sinima | - | سينمات sinimaat
    theatre | n. | a theatre | مسرح | masraḥ | س ر ح | مسارح masaariḥ
    park | n. | a park, a public garden | جنينة | gineena | ج ن ن | جناين ganaayin | park
    club | n. | a (sports) club | نادي | naadi | ن د ي | نوادي nawaadi
    gym | n. | a gym | جيم | giim | - | - | gym
    stadium | n. | a stadium | استاد | istaad | - | - | stadium
    factory | n. | a factory | مصنع | maṣnaʕ | ص ن ع | مصانع maṣaaniʕ
    prison | n. | a prison | سجن | sigin | س ج ن | سجون suguun
    embassy | n. | an embassy | سفارة | sifaara | س ف ر | سفارات sifaraat
    tower | n. | a tower block, a high building | برج | burg | ب ر ج | أبراج abraag | tower
    garage | n. | a garage; a car park | جراج | garaag | - | - | garage
    petrol station | n. | a petrol station | بنزينة | banziina | - | - | petrol-station
    toilets | n. | public toilets, a WC | حمّام عمومي | ḥammaam ʕumuumi | ح م م
  `),
  ...words({ added: '2025-03-18', categories: ['town-street'], topics: ['s-street'] }, `
    road | n. | a road, a way; the way (to somewhere) | طريق | ṭariiʔ | ط ر ق | طرق ṭuruʔ
    main road | n. | a main road, an avenue | شارع رئيسي | šaariʕ raʔiisi | ر ء س
    crossroads | n. | a crossroads, a junction | تقاطع | taʔaaṭuʕ | ق ط ع
    roundabout | n. | a roundabout ("ṣiniyya", like a tray) | صينيّة | ṣiniyya | -
    tunnel | n. | a tunnel; an underpass | نفق | nafaʔ | ن ف ق | أنفاق anfaaʔ
    sign | n. | a sign, a signboard | يافطة | yafṭa | - | يافط yafaṭ
    address | n. | an address ("il-ʕinwaan eeh?" what's the address?) | عنوان | ʕinwaan | ع ن و ن | عناوين ʕanawiin
    area | n. | an area, a district | منطقة | manṭiʔa | ن ط ق | مناطق manaaṭiʔ
    city | n. | a city, a town | مدينة | madiina | م د ن | مدن mudun
    village | n. | a village | قرية | ʔarya | ق ر ي | قرى ʔura
    countryside | n. | the countryside, the villages of the Delta | الريف | ir-riif | ر ي ف
    downtown | n. | downtown Cairo, the centre ("wist il-balad") | وسط البلد | wist il-balad | و س ط
    centre | n. | the middle, the centre | نصّ | nuṣṣ | ن ص ف | - | centre
    noise | n. | noise, din | دوشة | dawša | - | - | noise
    horn | n. | a car horn; a hoot | كلاكس | kalaks | - | - | horn
    accident | n. | an accident | حادثة | ḥadsa | ح د ث | حوادث ḥawaadis
    parking | n. | parking, a parking place ("rakna") | ركنة | rakna | ر ك ن
    pedestrian | n. | a pedestrian, a walker | ماشي | maaši | م ش ي | - | pedestrian
  `),
  ...words({ added: '2025-03-18', categories: ['town-transport'], topics: ['t-transport'] }, `
    bicycle | n. | a bicycle | عجلة | ʕagala | ع ج ل | عجل ʕagal
    motorbike | n. | a motorbike | موتوسيكل | mutusikl | - | - | motorbike
    boat | n. | a boat; a felucca | مركب | markib | ر ك ب | مراكب maraakib
    ship | n. | a ship | سفينة | safiina | س ف ن | سفن sufun
    bus stop | n. | a stop, a bus stop | محطّة أتوبيس | maḥaṭṭit utubiis | ح ط ط | - | bus-stop
    seat | n. | a seat; a chair ("kursi") | كرسي | kursi | ك ر س | كراسي karaasi | seat
    passenger | n. | a passenger | راكب | raakib | ر ك ب | ركّاب rukkaab
    journey | n. | a journey, a ride; a way (to go) | مشوار | mišwaar | ش و ر | مشاوير mašawiir
    speed | n. | speed | سرعة | surʕa | س ر ع
    petrol | n. | petrol, gasoline | بنزين | banziin | - | - | petrol
    line | n. | a line (of the metro, of buses) | خطّ | xaṭṭ | خ ط ط | خطوط xuṭuuṭ
    licence | n. | a (driving) licence ("ruxṣit siwaaʔa") | رخصة | ruxṣa | ر خ ص | رخص ruxaṣ
    Uber | n. | a ride-hailing car, an Uber | أوبر | uubar | - | - | uber
  `),
  ...words({ added: '2025-03-18', categories: ['town-countries'], topics: ['p-places'] }, `
    country | n. | a country; a town; one's home town ("baladi" my country) | بلد | balad | ب ل د | بلاد bilaad | country
    state | n. | a state, a country (formal) | دولة | dawla | د و ل | دول duwal
    capital | n. | a capital city | عاصمة | ʕaṣma | ع ص م | عواصم ʕawaaṣim
    Giza | n. | Giza | الجيزة | ig-giiza | - | - | giza
    Luxor | n. | Luxor | الأقصر | il-uʔṣur | - | - | luxor
    Aswan | n. | Aswan | أسوان | aswaan | - | - | aswan
    Upper Egypt | n. | Upper Egypt, the Saʕiid; "ṣaʕiidi" from Upper Egypt | الصعيد | iṣ-ṣaʕiid | ص ع د
    Sinai | n. | Sinai | سينا | siina | - | - | sinai
    Saudi Arabia | n. | Saudi Arabia ("is-saʕudiyya") | السعوديّة | is-saʕudiyya | - | - | saudi-arabia
    Sudan | n. | the Sudan | السودان | is-sudaan | - | - | sudan
    Libya | n. | Libya | ليبيا | libya | - | - | libya
    Palestine | n. | Palestine | فلسطين | falasṭiin | - | - | palestine
    Lebanon | n. | Lebanon | لبنان | libnaan | - | - | lebanon
    Syria | n. | Syria | سوريا | surya | - | - | syria
    Jordan | n. | Jordan | الأردن | il-urdun | - | - | jordan
    Europe | n. | Europe | أوروبّا | urubba | - | - | europe
    America | n. | America | أمريكا | amrika | - | - | america
    England | n. | England, Britain ("ingiltira") | إنجلترا | ingiltira | - | - | england
    France | n. | France | فرنسا | faransa | - | - | france
    Germany | n. | Germany | ألمانيا | almanya | - | - | germany
    Italy | n. | Italy | إيطاليا | iṭalya | - | - | italy
    China | n. | China | الصين | iṣ-ṣiin | - | - | china
    abroad | adv. | abroad ("fil-xaarig" in the outside world) | الخارج | il-xaarig | خ ر ج
    language | n. | a language | لغة | luġa | ل غ و | لغات luġaat
    French | adj. | French; the French language | فرنساوي | faransaawi | - | - | french
  `),
  ...words({ added: '2025-06-14', categories: ['travel-trips'], topics: ['t-travel'] }, `
    journey | n. | a journey, a trip; travel ("safar" travelling) | سفر | safar | س ف ر | - | travel-noun
    trip | n. | a trip, an outing | رحلة | riḥla | ر ح ل | رحلات riḥlaat
    tourist | n. | a tourist | سايح | saayiḥ | س ي ح | سيّاح suyyaaḥ
    tourism | n. | tourism | سياحة | siyaaḥa | س ي ح
    guide | n. | a tour guide | مرشد | muršid | ر ش د | مرشدين muršidiin
    pyramids | n. | the Pyramids | الأهرامات | il-ahramaat | ه ر م
    pyramid | n. | a pyramid | هرم | haram | ه ر م | أهرامات ahramaat
    temple | n. | a temple (of ancient Egypt) | معبد | maʕbad | ع ب د | معابد maʕaabid
    beach | n. | a beach, the seashore ("ʕala š-šaṭṭ" on the beach) | شطّ البحر | šaṭṭ il-baḥr | ش ط ط | - | beach
    suitcase | n. | a suitcase | شنطة سفر | šanṭit safar | س ف ر
    luggage | n. | luggage, baggage | عفش | ʕafš | ع ف ش | - | luggage
    flight | n. | a flight | رحلة طيران | riḥlit ṭayaraan | ط ي ر
    visa | n. | a visa | فيزا | fiiza | - | - | visa
    map | n. | a map | خريطة | xariiṭa | خ ر ط | خرايط xaraayiṭ
    camera | n. | a camera | كاميرا | kamira | - | - | camera
    souvenir | n. | a souvenir, a keepsake | تذكار | tizkaar | ذ ك ر | تذكارات tizkaraat
    sea trip | n. | a sea trip; a cruise on the Nile | رحلة نيليّة | riḥla niliyya | ن ي ل
  `),
  ...words({ added: '2025-06-14', categories: ['travel-hotel'], topics: ['t-travel'] }, `
    passport | n. | a passport | باسبور | basboor | - | - | passport
    identity card | n. | an identity card ("il-biṭaaʔa") | بطاقة | biṭaaʔa | ب ط ق | بطايق baṭaayiʔ
    customs | n. | customs | الجمارك | ig-gamaarik | ج م ر ك
    reservation | n. | a booking, a reservation | حجز | ḥagz | ح ج ز
    reception | n. | the reception desk | الاستقبال | il-istiʔbaal | ق ب ل
    single room | n. | a single room | أوضة سنجل | ooḍa singil | - | - | single-room
    form | n. | a form (to fill in) | استمارة | istimaara | - | استمارات istimaraat
    queue | n. | a queue, a line | طابور | ṭabuur | - | طوابير ṭawabiir
    paper | n. | papers, documents ("waraʔ" il-waraʔ bitaaʕak your papers) | ورق | waraʔ | و ر ق | - | papers
    signature | n. | a signature | إمضا | imḍa | م ض ي
    government office | n. | a government office; bureaucracy ("il-maṣlaḥa") | مصلحة | maṣlaḥa | ص ل ح | مصالح maṣaaliḥ
  `),
  ...words({ added: '2025-02-27', categories: ['work-jobs'], topics: ['w-work'] }, `
    farmer | n. | a farmer, a peasant | فلّاح | fallaaḥ | ف ل ح | فلّاحين fallaḥiin
    tailor | n. | a tailor | ترزي | tarzi | - | ترزيّة tarziyya
    electrician | n. | an electrician | كهربائي | kahrabaaʔi | ك ه ر ب | - | electrician
    painter | n. | a house painter; a painter | نقّاش | naʔʔaaš | ن ق ش | نقّاشين naʔʔašiin
    accountant | n. | an accountant | محاسب | muḥaasib | ح س ب | محاسبين muḥasbiin
    journalist | n. | a journalist | صحفي | ṣuḥafi | ص ح ف | صحفيّين ṣuḥafiyyiin
    pilot | n. | a pilot | طيّار | ṭayyaar | ط ي ر | طيّارين ṭayyariin
    secretary | n. | a secretary | سكرتيرة | sikirteera | - | - | secretary
    guard | n. | a guard, a watchman | غفير | ġafiir | غ ف ر | غفرا ġufara
    porter | n. | a porter; a carrier | شيّال | šayyaal | ش ي ل | شيّالين šayyaliin
    housewife | n. | a housewife | ستّ بيت | sitt beet | ب ي ت
    student | n. | a student (at university) | طالب | ṭaalib | ط ل ب | طلبة ṭalaba
    pupil | n. | a pupil, a schoolchild | تلميذ | tilmiiz | ت ل م ذ | تلاميذ talamiiz
    retired | adj. | retired, on a pension | على المعاش | ʕala l-maʕaaš | ع ي ش
    unemployed | adj. | unemployed, out of work | عاطل | ʕaaṭil | ع ط ل
    trade | n. | a trade, a craft, a profession | صنعة | ṣanʕa | ص ن ع
    shift | n. | a shift, a turn of duty | نوبتجيّة | nubatgiyya | - | - | shift
  `),
  ...words({ added: '2025-02-27', categories: ['work-office'], topics: ['w-work'] }, `
    boss | n. | the owner of a business, the boss ("ṣaaḥib iš-širka") | صاحب الشغل | ṣaaḥib iš-šuġl | ص ح ب | - | owner-of-business
    work1 | n. | work, a job ("ʕand iš-šuġl" at work) | عمل | ʕamal | ع م ل | أعمال aʕmaal | work-amal
    project | n. | a project, a plan | مشروع | mašruuʕ | ش ر ع | مشاريع mašariiʕ
    contract | n. | a contract | عقد | ʕaʔd | ع ق د | عقود ʕuʔuud
    file | n. | a file, a folder; a dossier | ملفّ | milaff | ل ف ف | ملفّات milaffaat
    printer | n. | a printer | طابعة | ṭabʕa | ط ب ع | - | printer
    laptop | n. | a laptop | لابتوب | labtob | - | - | laptop
    screen | n. | a screen, a monitor | شاشة | šaaša | - | شاشات šašaat
    message | n. | a message; a text message | رسالة | risaala | ر س ل | رسايل rasaayil | message
    phone call | n. | a (phone) call ("mukalma") | مكالمة | mukalma | ك ل م | مكالمات mukalmaat
    experience | n. | experience ("xibra") | خبرة | xibra | خ ب ر | خبرات xibraat
    interview | n. | an (job) interview | مقابلة | muʔabla | ق ب ل | مقابلات muʔablaat
    department | n. | a department, a section | قسم | ʔism | ق س م | أقسام aʔsaam | department
  `),
  ...words({ added: '2025-02-27', categories: ['work-money'], topics: ['m-money'] }, `
    dollar | n. | a dollar | دولار | dulaar | - | دولارات dularaat
    euro | n. | a euro | يورو | yuuru | - | - | euro
    coin | n. | a coin; small change ("fakka") | عملة | ʕumla | ع م ل | عملات ʕumlaat
    account | n. | an account (at the bank) | حساب | ḥisaab | ح س ب | حسابات ḥisabaat | account
    card | n. | a card; a bank card | كارت | kart | - | كروت kuruut
    cash machine | n. | a cash machine, an ATM | مكنة فلوس | makanit filuus | - | - | cash-machine
    debt | n. | a debt ("ʕalayya deen" I owe) | دين | deen | د ي ن | ديون diyuun
    loan | n. | a loan ("salaf" money borrowed) | سلف | salaf | س ل ف
    tax | n. | a tax | ضريبة | ḍariiba | ض ر ب | ضرايب ḍaraayib
    profit | n. | a profit, a gain | مكسب | maksab | ك س ب | مكاسب makaasib
    free of charge | adj. | free, without payment | ببلاش | bibalaaš | - | - | free-of-charge
  `),
  ...words({ added: '2025-01-28', categories: ['study-school'], topics: ['e-education'] }, `
    class | n. | a class, a school year; a classroom ("faṣl") | فصل | faṣl | ف ص ل | فصول fuṣuul | class
    blackboard | n. | a blackboard, a whiteboard | سبّورة | sabbuura | - | سبّورات sabburaat
    pencil | n. | a pencil | قلم رصاص | ʔalam ruṣaaṣ | ق ل م
    eraser | n. | a rubber, an eraser | أستيكة | astiika | - | - | eraser
    ruler | n. | a ruler | مسطرة | masṭara | س ط ر | مساطر masaaṭir
    schoolbag | n. | a school bag | شنطة مدرسة | šanṭit madrasa | د ر س
    uniform | n. | a school uniform | يونيفورم | yunifoorm | - | - | uniform
    mark | n. | a mark, a grade ("daraga") | درجة | daraga | د ر ج | درجات daragaat
    result | n. | a result (of exams) ("natiiga") | نتيجة | natiiga | ن ت ج | نتايج nataayig | result
    certificate | n. | a certificate; a school-leaving certificate ("šahaada") | شهادة | šahaada | ش ه د | شهادات šahadaat
    holidays | n. | the school holidays ("il-agaaza") | الأجازة | il-agaaza | ج و ز | - | holidays
    break | n. | a break (between lessons) ("fusḥa") | فسحة | fusḥa | ف س ح | - | break-recess
    question paper | n. | an exam paper; a sheet of questions | ورقة الامتحان | waraʔit il-imtiḥaan | م ح ن
    reply | n. | an answer, a reply | إجابة | igaaba | ج و ب | إجابات igabaat | answer-noun
    mathematics | n. | mathematics, sums | حساب | ḥisaab | ح س ب | - | mathematics
    history | n. | history (as a subject) | تاريخ | tariix | ء ر خ | - | history
    geography | n. | geography | جغرافيا | guġrafya | - | - | geography
    drawing | n. | drawing, art | رسم | rasm | ر س م | رسومات rusumaat
    sport | n. | sport, exercise ("riyaaḍa") | رياضة | riyaaḍa | ر و ض
    football | n. | football | كورة | koora | - | كور kuwar
    game | n. | a game; a match | ماتش | matš | - | ماتشات matšaat
  `),
  ...words({ added: '2025-01-28', categories: ['study-university'], topics: ['e-education'] }, `
    faculty | n. | a faculty (of a university), a college | كلّيّة | kulliyya | ك ل ل | كلّيّات kulliyyaat
    professor | n. | a (university) teacher, a doctor | دكتور | doktoor | - | دكاترة dakatra | professor
    lecture | n. | a lecture | محاضرة | muḥaḍra | ح ض ر | محاضرات muḥaḍraat
    research | n. | research; a paper | بحث | baḥs | ب ح ث | أبحاث abḥaas
    knowledge | n. | knowledge, information ("maʕluumaat") | معلومات | maʕlumaat | ع ل م
    subject | n. | a subject (of study); a topic ("mawḍuuʕ") | مادّة | madda | م د د | موادّ mawadd
    topic | n. | a topic, a subject; a matter ("il-mawḍuuʕ eeh?" what's it about?) | موضوع | mawḍuuʕ | و ض ع | مواضيع mawaḍiiʕ
    word | n. | a word | كلمة | kilma | ك ل م | كلمات kilmaat
    sentence | n. | a sentence | جملة | gumla | ج م ل | جمل gumal
    page | n. | a page | صفحة | ṣafḥa | ص ف ح | صفحات ṣafaḥaat
    meaning | n. | a meaning ("yaʕni eeh?" what does it mean?) | معنى | maʕna | ع ن ي | معاني maʕaani
    means | v. | it means, that is; I mean ("yaʕni" also: so-so) | يعني | yaʕni | ع ن ي | - | means
    example | n. | an example | مثال | misaal | م ث ل | أمثلة amsila
    degree | n. | a (university) degree; a diploma | شهادة جامعيّة | šahaada gamʕiyya | ش ه د
    scholarship | n. | a scholarship, a grant | منحة | minḥa | م ن ح | منح minaḥ
  `),
  ...words({ added: '2025-04-05', categories: ['shopping-market'], topics: ['s-shopping'] }, `
    discount | n. | a discount, a reduction | خصم | xaṣm | خ ص م
    sale | n. | a sale (reduced prices) ("uukazyoon") | أوكازيون | ukazyoon | - | - | sale
    offer | n. | an offer, a special offer | عرض | ʕarḍ | ع ر ض | عروض ʕuruuḍ
    receipt | n. | a receipt, an invoice | فاتورة | fatuura | - | فواتير fawatiir
    gram | n. | a gram | جرام | graam | - | - | gram
    litre | n. | a litre | لتر | litr | - | - | litre
    metre | n. | a metre | متر | mitr | - | أمتار amtaar
    packet | n. | a packet, a pack (of cigarettes, of tea) | باكو | baku | - | - | packet
    goods | n. | goods, merchandise ("biḍaaʕa") | بضاعة | biḍaaʕa | ب ض ع
    quality | n. | a kind, a sort; quality ("nooʕ eeh?" what kind?) | نوع | nooʕ | ن و ع | أنواع anwaaʕ
    mall | n. | a shopping centre, a mall | مول | mool | - | - | mall
    jewellery | n. | jewellery, gold jewellery | دهب | dahab | ذ ه ب | - | jewellery
    ring | n. | a ring (on a finger) | خاتم | xaatim | خ ت م | خواتم xawaatim
    necklace | n. | a necklace, a chain | سلسلة | silsila | س ل س ل | سلاسل salaasil
    perfume | n. | a perfume, a scent | برفان | barfaan | - | - | perfume
  `),
  ...words({ added: '2025-04-05', categories: ['shopping-clothes'], topics: ['c-clothes'] }, `
    coat | n. | a coat, an overcoat | بالطو | balṭu | - | بلاطي balaaṭi
    sweater | n. | a pullover, a sweater | بلوفر | biluufar | - | - | sweater
    skirt | n. | a skirt | جونلّة | gunilla | - | - | skirt
    blouse | n. | a blouse | بلوزة | biluuza | - | بلوزات biluzaat
    underwear | n. | underwear, underclothes | هدوم داخليّة | huduum daxliyya | ه د م
    hat | n. | a hat, a cap | طاقيّة | ṭaʔiyya | - | طواقي ṭawaaʔi
    belt | n. | a belt | حزام | ḥizaam | ح ز م | أحزمة aḥzima
    tie | n. | a necktie | كرافتّة | karafatta | - | - | tie
    pocket | n. | a pocket | جيب | geeb | ج ي ب | جيوب guyuub
    button | n. | a button | زرار | zuraar | ز ر ر | زراير zaraayir
    slippers | n. | slippers, flip-flops | شبشب | šibšib | - | شباشب šabaašib
    boots | n. | boots | بوت | buut | - | - | boots
    umbrella | n. | an umbrella; a sunshade | شمسيّة | šamsiyya | ش م س | شماسي šamaasi
    sleeve | n. | a sleeve | كمّ | kumm | ك م م | أكمام akmaam
    tight | adj. | tight, narrow | ضيّق | ḍayyaʔ | ض ي ق
    wide | adj. | wide, broad; loose (of clothes) | واسع | waasiʕ | و س ع
  `),
]
