// Numbers and time, family and people, body and health: the words of every day's talk.

import { lines, section } from './entry'

/**
 * Builds one flat list of entries from seven text tables covering numbers, months, time words,
 * family, other people, parts of the body and health. Each table goes through lines and then
 * section, which also receives the settings its rows share, and the spreads keep the written
 * order. The settings are not uniform: the numbers table is the one that gives a part of speech,
 * 'num.', and the table for other people gives no topics. A row moved between tables therefore
 * takes on a different set of shared values.
 */
export const everydayEntries = [
  ...section({ added: '2023-01-30', categories: ['numbers'], topics: ['n-numbers'], pos: 'num.' }, lines(`
    eleven | eleven | أَحَدَ عَشَر ʔaḥada ʕašar | ء ح د
    twelve | twelve | اِثْنا عَشَر iṯnā ʕašar | ث ن ي
    thirty | thirty | ثَلاثُون ṯalāṯūn | ث ل ث
    forty | forty | أَرْبَعُون ʔarbaʕūn | ر ب ع
    fifty | fifty | خَمْسُون ḫamsūn | خ م س
    sixty | sixty | سِتُّون sittūn | س د س
    seventy | seventy | سَبْعُون sabʕūn | س ب ع
    eighty | eighty | ثَمانُون ṯamānūn | ث م ن
    ninety | ninety | تِسْعُون tisʕūn | ت س ع
    million | million | مِلْيُون milyūn | - | مَلايِين malāyīn
    first | first | أَوَّل ʔawwal | ء و ل | - | | first (adj.)
    second {second-num} | second (in order) | ثانٍ ṯānin | ث ن ي | - | | second
    third {third-num} | third (in order) | ثالِث ṯāliṯ | ث ل ث | - | | third
    fourth | fourth | رابِع rābiʕ | ر ب ع
    fifth | fifth | خامِس ḫāmis | خ م س
    sixth | sixth | سادِس sādis | س د س
    seventh | seventh | سابِع sābiʕ | س ب ع
    eighth | eighth | ثامِن ṯāmin | ث م ن
    ninth | ninth | تاسِع tāsiʕ | ت س ع
    tenth | tenth | عاشِر ʕāšir | ع ش ر
    last {last-num} (adj.) | last | أَخِير ʔaḫīr | ء خ ر
    third {third-part} | a third | ثُلْث ṯulṯ | ث ل ث | أَثْلاث ʔaṯlāṯ | | third
    quarter | a quarter | رُبْع rubʕ | ر ب ع | أَرْباع ʔarbāʕ | - | quarter
    pair | pair, couple | زَوْج zawj | ز و ج | أَزْواج ʔazwāj
    number {number-count} | number, count | عَدَد ʕadad | ع د د | أَعْداد ʔaʕdād | | number (n.)
    percent | per cent | فِي الْمِئَة fī al-miʔa | م ء ي
  `)),
  ...section({ added: '2024-03-25', categories: ['time-months'], topics: ['m-months'] }, lines(`
    January | January | يَنايِر yanāyir
    February | February | فِبْرايِر fibrāyir
    March | March | مارِس māris
    April | April | أَبْرِيل ʔabrīl
    May | May | مايُو māyū
    June | June | يُونْيُو yūnyū
    July | July | يُولْيُو yūlyū
    August | August | أُغُسْطُس ʔuġusṭus
    September | September | سِبْتَمْبِر sibtambir
    October | October | أُكْتُوبَر ʔuktūbar
    November | November | نُوفَمْبِر nūfambir
    December | December | دِيسَمْبِر dīsambir
  `)),
  ...section({ added: '2024-05-06', categories: ['time-words'], topics: ['t-time'] }, lines(`
    second {second-time} | second (of time) | ثانِيَة ṯāniya | ث ن ي | ثَوانٍ ṯawānin | | second
    moment | moment | لَحْظَة laḥẓa | ل ح ظ | لَحَظات laḥaẓāt
    quarter of an hour | quarter of an hour | رُبْع ساعَة rubʕ sāʕa | ر ب ع
    dawn | dawn, daybreak | فَجْر fajr | ف ج ر
    afternoon | afternoon | عَصْر ʕaṣr | ع ص ر
    sunset | sunset | مَغْرِب maġrib | غ ر ب
    daytime | daytime, day | نَهار nahār | ن ه ر
    midnight | midnight | مُنْتَصَف اللَّيْل muntaṣaf al-layl | ن ص ف
    century | century | قَرْن qarn | ق ر ن | قُرُون qurūn
    age {age-era} | age, era, time | عَصْر ʕaṣr | ع ص ر | عُصُور ʕuṣūr | | age
    year {year-am} | year | عام ʕām | ع و م | أَعْوام ʔaʕwām
    future | future | مُسْتَقْبَل mustaqbal | ق ب ل
    past | past | ماضٍ māḍin | م ض ي
    present {present-time} | present (time) | حاضِر ḥāḍir | ح ض ر | - | | present
    feast | feast, festival, holiday | عِيد ʕīd | ع و د | أَعْياد ʔaʕyād
    birthday | birthday | عِيد مِيلاد ʕīd mīlād | و ل د
    birth | birth | وِلادَة wilāda | و ل د
    calendar | calendar | تَقْوِيم taqwīm | ق و م
    early | early | مُبَكِّر mubakkir | ب ك ر | - | | early (adj.)
    late | late | مُتَأَخِّر mutaʔaḫḫir | ء خ ر | - | | late (adj.)
    on time | on time | فِي الْمَوْعِد fī al-mawʕid | و ع د
    every day | every day, daily | كُلَّ يَوْم kulla yawm | ي و م
    daily | daily | يَوْمِيّ yawmī | ي و م | - | | daily (adj.)
    weekly | weekly | أُسْبُوعِيّ ʔusbūʕī | س ب ع
    monthly | monthly | شَهْرِيّ šahrī | ش ه ر
    annual | annual, yearly | سَنَوِيّ sanawī | س ن و
    the day after tomorrow | the day after tomorrow | بَعْدَ غَد baʕda ġad | غ د و
    the day before yesterday | the day before yesterday | أَوَّل أَمْس ʔawwal ʔams | ء م س
    tonight | tonight, this evening | اللَّيْلَة al-layla | ل ي ل
    this morning | this morning | هٰذا الصَّباح hāḏā aṣ-ṣabāḥ | ص ب ح
    a while | a while, some time | فَتْرَة fatra | ف ت ر | فَتَرات fatarāt
    age {age-years} | age (of a person) | عُمْر ʕumr | ع م ر | أَعْمار ʔaʕmār | | age
  `)),
  ...section({ added: '2023-10-16', categories: ['people-family'], topics: ['f-family'] }, lines(`
    relative | relative (a member of the family) | قَرِيب qarīb | ق ر ب | أَقارِب ʔaqārib | | relative (n.)
    grandson | grandson, grandchild | حَفِيد ḥafīd | ح ف د | أَحْفاد ʔaḥfād
    granddaughter | granddaughter | حَفِيدَة ḥafīda | ح ف د | حَفِيدات ḥafīdāt
    fiancé | fiancé | خَطِيب ḫaṭīb | خ ط ب
    fiancée | fiancée | خَطِيبَة ḫaṭība | خ ط ب | خَطِيبات ḫaṭībāt
    widow | widow | أَرْمَلَة ʔarmala | ر م ل | أَرامِل ʔarāmil
    generation | generation | جِيل jīl | ج ي ل | أَجْيال ʔajyāl
    young man | young man, youth | شابّ šābb | ش ب ب | شَباب šabāb, شُبّان šubbān
    young woman | young woman | شابَّة šābba | ش ب ب | شابّات šābbāt
    youth | youth (time of life; young people) | شَباب šabāb | ش ب ب
    girl {girl-young} | girl, young woman | فَتاة fatāt | ف ت ي | فَتَيات fatayāt
    childhood | childhood | طُفُولَة ṭufūla | ط ف ل
    marriage | marriage | زَواج zawāj | ز و ج
    divorce | divorce | طَلاق ṭalāq | ط ل ق
    married | married | مُتَزَوِّج mutazawwij | ز و ج | - | | married (adj.)
    single | single, unmarried | أَعْزَب ʔaʕzab | ع ز ب | عُزّاب ʕuzzāb | | single (adj.)
    son-in-law | son-in-law, brother-in-law | صِهْر ṣihr | ص ه ر | أَصْهار ʔaṣhār
    step-mother | step-mother | زَوْجَة الْأَب zawjat al-ʔab | ز و ج
    orphan | orphan | يَتِيم yatīm | ي ت م | أَيْتام ʔaytām
    elder | elder, old man | شَيْخ šayḫ | ش ي خ | شُيُوخ šuyūḫ
  `)),
  ...section({ added: '2023-11-27', categories: ['people-others'] }, lines(`
    Mr | Mr, sir, gentleman | سَيِّد sayyid | س و د | سادَة sāda
    Mrs | Mrs, madam, lady | سَيِّدَة sayyida | س و د | سَيِّدات sayyidāt
    Miss | Miss, young lady | آنِسَة ʔānisa | ء ن س | آنِسات ʔānisāt
    colleague | colleague | زَمِيل zamīl | ز م ل | زُمَلاء zumalāʔ
    enemy | enemy | عَدُوّ ʕadū | ع د و | أَعْداء ʔaʕdāʔ
    darling | darling, beloved | حَبِيب ḥabīb | ح ب ب | أَحِبّاء ʔaḥibbāʔ, أَحْباب ʔaḥbāb
    human being | human being, person | إِنْسان ʔinsān | ء ن س | ناس nās
    humanity | humanity, mankind | إِنْسانِيَّة ʔinsāniyya | ء ن س
    men | men | رِجال rijāl | ر ج ل
    women | women | نِساء nisāʔ | ن س و
    children | children, kids | أَطْفال ʔaṭfāl | ط ف ل
    stranger | stranger, foreigner | غَرِيب ġarīb | غ ر ب | غُرَباء ġurabāʔ | | stranger (n.)
    visitor | visitor | زائِر zāʔir | ز و ر | زُوّار zuwwār
    crowd | crowd | جُمْهُور jumhūr | ج م ه ر | جَماهِير jamāhīr
    group | group | مَجْمُوعَة majmūʕa | ج م ع | مَجْمُوعات majmūʕāt
    member | member | عُضْو ʕuḍw | ع ض و | أَعْضاء ʔaʕḍāʔ
    owner | owner | صاحِب ṣāḥib | ص ح ب | أَصْحاب ʔaṣḥāb
    companion | companion, friend | صاحِب ṣāḥib | ص ح ب | صَحابَة ṣaḥāba, صَحْب ṣaḥb
    king | king | مَلِك malik | م ل ك | مُلُوك mulūk
    queen | queen | مَلِكَة malika | م ل ك | مَلِكات malikāt
    prince | prince, emir | أَمِير ʔamīr | ء م ر | أُمَراء ʔumarāʔ
    leader | leader | قائِد qāʔid | ق و د | قادَة qāda
    citizen | citizen | مُواطِن muwāṭin | و ط ن | مُواطِنُون muwāṭinūn
    neighbours | neighbours | جِيران jīrān | ج و ر
  `)),
  ...section({ added: '2024-01-22', categories: ['body-parts'], topics: ['b-body'] }, lines(`
    body | body | جِسْم jism | ج س م | أَجْسام ʔajsām
    brain | brain | دِماغ dimāġ | د م غ | أَدْمِغَة ʔadmiġa
    mind | mind, reason | عَقْل ʕaql | ع ق ل | عُقُول ʕuqūl
    tongue | tongue | لِسان lisān | ل س ن | أَلْسِنَة ʔalsina
    lip | lip | شَفَة šafa | ش ف ه | شِفاه šifāh
    chin | chin | ذَقْن ḏaqn | ذ ق ن | ذُقُون ḏuqūn
    chest | chest, breast | صَدْر ṣadr | ص د ر | صُدُور ṣudūr
    knee | knee | رُكْبَة rukba | ر ك ب | رُكَب rukab
    nail | fingernail, toenail | ظُفْر ẓufr | ظ ف ر | أَظافِر ʔaẓāfir
    palm | palm (of the hand) | كَفّ kaff | ك ف ف | كُفُوف kufūf
    bone | bone | عَظْم ʕaẓm | ع ظ م | عِظام ʕiẓām
    forehead | forehead | جَبِين jabīn | ج ب ن
    eyebrow | eyebrow | حاجِب ḥājib | ح ج ب | حَواجِب ḥawājib
    cheek | cheek | خَدّ ḫadd | خ د د | خُدُود ḫudūd
    throat | throat | حَلْق ḥalq | ح ل ق
    lung | lung | رِئَة riʔa | ر ء ي | رِئات riʔāt
    liver | liver | كَبِد kabid | ك ب د | أَكْباد ʔakbād
    kidney | kidney | كُلْيَة kulya | ك ل ي | كُلَى kulā
    muscle | muscle | عَضَلَة ʕaḍala | ع ض ل | عَضَلات ʕaḍalāt
    thumb | thumb | إِبْهام ʔibhām | ب ه م
    toe | toe | إِصْبَع الْقَدَم ʔiṣbaʕ al-qadam | ص ب ع
    beard | beard | لِحْيَة liḥya | ل ح ي | لِحَى liḥā
    voice | voice, sound | صَوْت ṣawt | ص و ت | أَصْوات ʔaṣwāt
    tear | tear (from the eye) | دَمْعَة damʕa | د م ع | دُمُوع dumūʕ
    sweat | sweat | عَرَق ʕaraq | ع ر ق
    eyes | eyes | عُيُون ʕuyūn | ع ي ن
    hands | hands | أَيْدٍ ʔaydin | ي د ي
    wrist | wrist | مِعْصَم miʕṣam | ع ص م | مَعاصِم maʕāṣim
    waist | waist | خَصْر ḫaṣr | خ ص ر
    ankle | ankle | كاحِل kāḥil | ك ح ل
  `)),
  ...section({ added: '2024-03-04', categories: ['body-health'], topics: ['h-health'] }, lines(`
    fatigue | tiredness, fatigue | تَعَب taʕab | ت ع ب
    wound | wound, cut | جُرْح jurḥ | ج ر ح | جُرُوح jurūḥ
    injury | injury | إِصابَة ʔiṣāba | ص و ب | إِصابات ʔiṣābāt
    fracture | fracture, break | كَسْر kasr | ك س ر | كُسُور kusūr
    allergy | allergy | حَساسِيَّة ḥasāsiyya | ح س س
    blood pressure | blood pressure | ضَغْط الدَّم ḍaġṭ ad-dam | ض غ ط
    treatment | treatment, cure | عِلاج ʕilāj | ع ل ج
    operation | operation (surgery); process | عَمَلِيَّة ʕamaliyya | ع م ل | عَمَلِيّات ʕamaliyyāt
    ambulance | ambulance | سَيّارَة إِسْعاف sayyārat ʔisʕāf | س ع ف
    first aid | first aid | إِسْعافات أَوَّلِيَّة ʔisʕāfāt ʔawwaliyya | س ع ف
    clinic | clinic | عِيادَة ʕiyāda | ع و د | عِيادات ʕiyādāt
    prescription | prescription; recipe | وَصْفَة waṣfa | و ص ف | وَصَفات waṣafāt
    pill | pill, tablet; a grain | حَبَّة ḥabba | ح ب ب | حُبُوب ḥubūb
    dentist | dentist | طَبِيب أَسْنان ṭabīb ʔasnān | ط ب ب
    teeth | teeth | أَسْنان ʔasnān | س ن ن
    death | death | مَوْت mawt | م و ت
    life | life | حَياة ḥayāt | ح ي ي
    a cold | a cold, a chill | نَزْلَة بَرْد nazlat bard | ن ز ل
    dizziness | dizziness | دُوار duwār | د و ر
    healthy | healthy; safe, sound | سَلِيم salīm | س ل م | - | | healthy (adj.)
    strong | strong | قَوِيّ qawī | ق و ي | أَقْوِياء ʔaqwiyāʔ | | strong (adj.)
    weak | weak | ضَعِيف ḍaʕīf | ض ع ف | ضُعَفاء ḍuʕafāʔ | | weak (adj.)
    blind | blind | أَعْمَى ʔaʕmā | ع م ي | عُمْي ʕumy | | blind (adj.)
    deaf | deaf | أَصَمّ ʔaṣamm | ص م م | صُمّ ṣumm | | deaf (adj.)
    pregnant | pregnant | حامِل ḥāmil | ح م ل | - | | pregnant (adj.)
    patient | patient (in hospital) | مَرِيض marīḍ | م ر ض | مَرْضَى marḍā | - | patient
    virus | virus | فَيْرُوس fayrūs | - | فَيْرُوسات fayrūsāt
    vaccine | vaccine | لِقاح liqāḥ | ل ق ح | لِقاحات liqāḥāt
    thermometer | thermometer | مِيزان الْحَرارَة mīzān al-ḥarāra | و ز ن
    diarrhoea | diarrhoea | إِسْهال ʔishāl | س ه ل
    vomiting | vomiting | قَيْء qayʔ | ق ي ء
    rest {rest-noun} | rest, comfort, ease | راحَة rāḥa | ر و ح
    insomnia | sleeplessness, insomnia | أَرَق ʔaraq | ء ر ق
  `)),
]
