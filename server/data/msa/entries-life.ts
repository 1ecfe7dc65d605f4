// Work and study, feelings and qualities, the world around: media, society, sport, nature, clothes.

import { lines, section } from './entry'

/**
 * Builds one flat array of vocabulary entries when the module is first loaded. Each block of text
 * goes through lines, and the result is handed to section together with an object of settings for
 * that block, such as added, categories and sometimes topics or pos. Whatever section returns is
 * spread into the array, so the grouping by block is gone from the outer structure and blocks
 * follow one another in source order. That order is by subject, not by the added values, which go
 * back to earlier ones further down. Importers share the one array, so a change made to it in
 * place is seen by them all.
 */
export const lifeEntries = [
  ...section({ added: '2024-11-11', categories: ['work-jobs'], topics: ['w-work'] }, lines(`
    profession | profession, trade | مِهْنَة mihna | م ه ن | مِهَن mihan
    boss | boss, head; president | رَئِيس raʔīs | ر ء س | رُؤَساء ruʔasāʔ
    president | president | رَئِيس الدَّوْلَة raʔīs ad-dawla | ر ء س
    merchant | merchant, trader | تاجِر tājir | ت ج ر | تُجّار tujjār
    trade | trade, commerce | تِجارَة tijāra | ت ج ر
    economy | economy | اِقْتِصاد iqtiṣād | ق ص د
    project | project | مَشْرُوع mašrūʕ | ش ر ع | مَشارِيع mašārīʕ
    report | report | تَقْرِير taqrīr | ق ر ر | تَقارِير taqārīr
    contract | contract | عَقْد ʕaqd | ع ق د | عُقُود ʕuqūd
    experience | experience | خِبْرَة ḫibra | خ ب ر | خِبْرات ḫibrāt
    interview | interview; meeting | مُقابَلَة muqābala | ق ب ل | مُقابَلات muqābalāt
    pharmacist | pharmacist | صَيْدَلِيّ ṣaydalī | - | صَيادِلَة ṣayādila
    accountant | accountant | مُحاسِب muḥāsib | ح س ب
    soldier | soldier | جُنْدِيّ jundī | ج ن د | جُنُود junūd
    journalist | journalist | صَحَفِيّ ṣaḥafī | ص ح ف
    actor | actor | مُمَثِّل mumaṯṯil | م ث ل
    artist | artist | فَنّان fannān | ف ن ن
    singer | singer | مُغَنٍّ muġannin | غ ن ي
    painter | painter | رَسّام rassām | ر س م
    carpenter | carpenter | نَجّار najjār | ن ج ر
    plumber | plumber | سَبّاك sabbāk | س ب ك
    electrician | electrician | كَهْرَبائِيّ kahrabāʔī
    tailor | tailor | خَيّاط ḫayyāṭ | خ ي ط
    pilot | pilot | طَيّار ṭayyār | ط ي ر
    translator | translator | مُتَرْجِم mutarjim | ت ر ج م
    programmer | programmer | مُبَرْمِج mubarmij | ب ر م ج
    professor | professor; teacher | أُسْتاذ ʔustāḏ | - | أَساتِذَة ʔasātiḏa
    workers | workers | عُمّال ʕummāl | ع م ل
    judge | judge | قاضٍ qāḍin | ق ض ي | قُضاة quḍāt
    guard | guard, watchman | حارِس ḥāris | ح ر س | حُرّاس ḥurrās
    secretary | secretary | سِكْرِتِير sikritīr
    unemployment | unemployment | بَطالَة baṭāla | ب ط ل
    retirement | retirement | تَقاعُد taqāʕud | ق ع د
  `)),
  ...section({ added: '2025-01-20', categories: ['work-school'], topics: ['s-school'] }, lines(`
    faculty | faculty, college | كُلِّيَّة kulliyya | ك ل ل | كُلِّيّات kulliyyāt
    department | department, section | قِسْم qism | ق س م | أَقْسام ʔaqsām
    lecture | lecture | مُحاضَرَة muḥāḍara | ح ض ر | مُحاضَرات muḥāḍarāt
    certificate | certificate, diploma | شَهادَة šahāda | ش ه د | شَهادات šahādāt
    grade | grade, mark; degree | دَرَجَة daraja | د ر ج | دَرَجات darajāt
    result | result | نَتِيجَة natīja | ن ت ج | نَتائِج natāʔij
    blackboard | blackboard, board | سَبُّورَة sabbūra | س ب ر
    eraser | eraser, rubber | مِمْحاة mimḥāt | م ح و
    ruler | ruler (for lines) | مِسْطَرَة misṭara | س ط ر | مَساطِر masāṭir
    dictionary | dictionary | قامُوس qāmūs | ق م س | قَوامِيس qawāmīs
    mathematics | mathematics | رِياضِيّات riyāḍiyyāt | ر و ض
    history | history | التّارِيخ at-tārīḫ | ء ر خ | - | - | history
    geography | geography | جُغْرافْيا juġrāfyā
    chemistry | chemistry | كِيمْياء kīmyāʔ
    physics | physics | فِيزِياء fīziyāʔ
    literature | literature; good manners | أَدَب ʔadab | ء د ب | آداب ʔādāb
    art | art | فَنّ fann | ف ن ن | فُنُون funūn
    music | music | مُوسِيقَى mūsīqā
    story | story | قِصَّة qiṣṣa | ق ص ص | قِصَص qiṣaṣ
    novel | novel | رِوايَة riwāya | ر و ي | رِوايات riwāyāt
    poetry | poetry | شِعْر šiʕr | ش ع ر | أَشْعار ʔašʕār
    poet | poet | شاعِر šāʕir | ش ع ر | شُعَراء šuʕarāʔ
    sentence | sentence | جُمْلَة jumla | ج م ل | جُمَل jumal
    meaning | meaning | مَعْنَى maʕnā | ع ن ي | مَعانٍ maʕānin
    rule | rule | قاعِدَة qāʕida | ق ع د | قَواعِد qawāʕid
    grammar | grammar | النَّحْو an-naḥw | ن ح و
    exercise | exercise | تَمْرِين tamrīn | م ر ن | تَمارِين tamārīn
    example | example | مِثال miṯāl | م ث ل | أَمْثِلَة ʔamṯila
    page | page | صَفْحَة ṣafḥa | ص ف ح | صَفَحات ṣafaḥāt
    idea | idea | فِكْرَة fikra | ف ك ر | أَفْكار ʔafkār
    information | information | مَعْلُومات maʕlūmāt | ع ل م
    research | research, study | بَحْث baḥṯ | ب ح ث | بُحُوث buḥūṯ, أَبْحاث ʔabḥāṯ
    knowledge | knowledge | مَعْرِفَة maʕrifa | ع ر ف | مَعارِف maʕārif
    education | education, teaching | تَعْلِيم taʕlīm | ع ل م
    learning | learning | تَعَلُّم taʕallum | ع ل م
    schoolbag | schoolbag | حَقِيبَة مَدْرَسِيَّة ḥaqība madrasiyya | ح ق ب
    pencil | pencil | قَلَم رَصاص qalam raṣāṣ | ق ل م
    chalk | chalk | طَباشِير ṭabāšīr
    alphabet | alphabet | أَبْجَدِيَّة ʔabjadiyya
    translation | translation | تَرْجَمَة tarjama | ت ر ج م
    test | test, examination | اِخْتِبار iḫtibār | خ ب ر | اِخْتِبارات iḫtibārāt | - | test
    mistake | mistake, error | خَطَأ ḫaṭaʔ | خ ط ء | أَخْطاء ʔaḫṭāʔ
    scholarship | scholarship, grant | مِنْحَة minḥa | م ن ح | مِنَح minaḥ
    subject | subject (of study), material | مادَّة mādda | م د د | مَوادّ mawādd
  `)),
  ...section({ added: '2025-02-10', categories: ['work-office'], topics: ['w-work'] }, lines(`
    printer | printer | طابِعَة ṭābiʕa | ط ب ع | طابِعات ṭābiʕāt
    screen | screen | شاشَة šāša | - | شاشات šāšāt
    keyboard | keyboard | لَوْحَة مَفاتِيح lawḥat mafātīḥ | ف ت ح
    program | program, programme | بَرْنامَج barnāmaj | - | بَرامِج barāmij
    internet | internet | إِنْتَرْنِت ʔintarnit
    website | website; site, position | مَوْقِع mawqiʕ | و ق ع | مَواقِع mawāqiʕ
    password | password | كَلِمَة السِّرّ kalimat as-sirr | ك ل م
    phone number | telephone number | رَقْم الْهاتِف raqm al-hātif | ر ق م
    sheet of paper | sheet of paper | وَرَقَة waraqa | و ر ق | أَوْراق ʔawrāq
    document | document | وَثِيقَة waṯīqa | و ث ق | وَثائِق waṯāʔiq
    signature | signature | تَوْقِيع tawqīʕ | و ق ع | تَوْقِيعات tawqīʕāt
    message {message-text} | text message | رِسالَة نَصِّيَّة risāla naṣṣiyya | ر س ل
    appointment | appointment (to a job); post | تَعْيِين taʕyīn | ع ي ن
    holiday {holiday-leave} | leave, holiday (from work) | إِجازَة ʔijāza | ج و ز | إِجازات ʔijāzāt
    task | task, mission | مُهِمَّة muhimma | ه م م | مَهامّ mahāmm
  `)),
  ...section({ added: '2025-04-21', categories: ['describing-feelings'], topics: ['f-feelings'], pos: 'adj.' }, lines(`
    worried | worried, anxious | قَلِق qaliq | ق ل ق
    worry | worry, anxiety | قَلَق qalaq | ق ل ق | - | - | worry (n.)
    excited | excited, keen | مُتَحَمِّس mutaḥammis | ح م س
    lonely | lonely; only, sole | وَحِيد waḥīd | و ح د
    glad | glad, pleased | مَسْرُور masrūr | س ر ر
    shy | shy | خَجُول ḫajūl | خ ج ل
    hope (n.) | hope | أَمَل ʔamal | ء م ل | آمال ʔāmāl | - | hope
    anger (n.) | anger | غَضَب ġaḍab | غ ض ب
    feeling (n.) | feeling | شُعُور šuʕūr | ش ع ر | مَشاعِر mašāʕir
    sense (n.) | sense, feeling | إِحْساس ʔiḥsās | ح س س | أَحاسِيس ʔaḥāsīs
    longing (n.) | longing, yearning | شَوْق šawq | ش و ق | أَشْواق ʔašwāq
    missing | missing (someone), longing | مُشْتاق muštāq | ش و ق
    hatred (n.) | hatred | كَراهِيَة karāhiya | ك ر ه
    enthusiasm (n.) | enthusiasm | حَماس ḥamās | ح م س
    boring | boring | مُمِلّ mumill | م ل ل
    enjoyable | enjoyable, fun | مُمْتِع mumtiʕ | م ت ع
    surprise (n.) | surprise | مُفاجَأَة mufājaʔa | ف ج ء | مُفاجَآت mufājaʔāt
    brave | brave | شُجاع šujāʕ | ش ج ع | شُجْعان šujʕān
    calm | calm, quiet | هادِئ hādiʔ | ه د ء
    nervous | nervous, irritable | عَصَبِيّ ʕaṣabī | ع ص ب
    kind | kind, nice, gentle | لَطِيف laṭīf | ل ط ف | لُطَفاء luṭafāʔ | - | kind
    generous | generous | كَرِيم karīm | ك ر م | كِرام kirām
    mean | mean, stingy | بَخِيل baḫīl | ب خ ل | بُخَلاء buḫalāʔ
    clever | clever, intelligent | ذَكِيّ ḏakī | ذ ك و | أَذْكِياء ʔaḏkiyāʔ
    honest | honest, truthful | صادِق ṣādiq | ص د ق
    lazy | lazy | كَسْلان kaslān | ك س ل | كُسالَى kusālā
    active | active, lively | نَشِيط našīṭ | ن ش ط
    proud | proud | فَخُور faḫūr | ف خ ر
    patient {patient-adj} | patient | صَبُور ṣabūr | ص ب ر | - | - | patient
    patience (n.) | patience | صَبْر ṣabr | ص ب ر
    satisfied | satisfied, content | راضٍ rāḍin | ر ض ي
    embarrassed | embarrassed, ashamed | خَجْلان ḫajlān | خ ج ل
    jealous | jealous | غَيُور ġayūr | غ ي ر
    polite | polite | مُهَذَّب muhaḏḏab | ه ذ ب
    rude | rude, impolite | وَقِح waqiḥ | و ق ح
    crazy | crazy, mad | مَجْنُون majnūn | ج ن ن | مَجانِين majānīn
    sure | sure, certain | مُتَأَكِّد mutaʔakkid | ء ك د
  `)),
  ...section({ added: '2025-05-12', categories: ['describing-qualities'], pos: 'adj.' }, lines(`
    busy | busy, occupied | مَشْغُول mašġūl | ش غ ل
    empty | empty; free (time) | فارِغ fāriġ | ف ر غ
    full | full | مُمْتَلِئ mumtaliʔ | م ل ء
    ready | ready | جاهِز jāhiz | ج ه ز
    prepared | prepared, ready, willing | مُسْتَعِدّ mustaʕidd | ع د د
    possible | possible | مُمْكِن mumkin | م ك ن
    impossible | impossible | مُسْتَحِيل mustaḥīl | ح و ل
    important | important | مُهِمّ muhimm | ه م م
    necessary | necessary | ضَرُورِيّ ḍarūrī | ض ر ر
    normal | normal, ordinary | عادِيّ ʕādī | ع و د
    strange | strange, odd | غَرِيب ġarīb | غ ر ب 
    famous | famous | مَشْهُور mašhūr | ش ه ر
    real | real, true | حَقِيقِيّ ḥaqīqī | ح ق ق
    special {khaass} | special; private | خاصّ ḫāṣṣ | خ ص ص
    public | public, general | عامّ ʕāmm | ع م م
    complete | complete, whole | كامِل kāmil | ك م ل | - | - | complete
    forbidden | forbidden | مَمْنُوع mamnūʕ | م ن ع
    closed | closed, shut | مُغْلَق muġlaq | غ ل ق
    free {free-liberty} | free (not bound) | حُرّ ḥurr | ح ر ر | أَحْرار ʔaḥrār | - | free (adj.)
    clear | clear | واضِح wāḍiḥ | و ض ح
    wide | wide, spacious | واسِع wāsiʕ | و س ع
    narrow | narrow, tight | ضَيِّق ḍayyiq | ض ي ق
    high | high, tall | عالٍ ʕālin | ع ل و
    low | low | مُنْخَفِض munḫafiḍ | خ ف ض
    deep | deep | عَمِيق ʕamīq | ع م ق
    fat | fat | سَمِين samīn | س م ن
    thin | thin | نَحِيف naḥīf | ن ح ف
    hot {hot-water} | hot (to the touch) | ساخِن sāḫin | س خ ن
    warm | warm | دافِئ dāfiʔ | د ف ء
    wet | wet, damp, humid | رَطْب raṭb | ر ط ب
    dry | dry | جافّ jāff | ج ف ف
    soft | soft, smooth | ناعِم nāʕim | ن ع م
    rough | rough, coarse | خَشِن ḫašin | خ ش ن
    noisy | noisy; annoying | مُزْعِج muzʕij | ز ع ج
    last | last, final; other | آخِر ʔāḫir | ء خ ر | - | - | last (adj.)
    next | next, coming | قادِم qādim | ق د م
    different | different | مُخْتَلِف muḫtalif | خ ل ف
    similar | similar | مُشابِه mušābih | ش ب ه
    equal | equal, the same | مُتَساوٍ mutasāwin | س و ي
    young | young | صَغِير السِّنّ ṣaġīr as-sinn | ص غ ر
    modern | modern | حَدِيث ḥadīṯ | ح د ث
    archaeological | archaeological, ancient (of monuments) | أَثَرِيّ ʔaṯarī | ء ث ر
    true | true, right | صَحِيح ṣaḥīḥ | ص ح ح | - | - | true (adj.)
    wrong | wrong, mistaken | خاطِئ ḫāṭiʔ | خ ط ء
    ugly | ugly | قَبِيح qabīḥ | ق ب ح
    excellent | excellent | مُمْتاز mumtāz | م ي ز
    useful | useful | مُفِيد mufīd | ف ي د
    dangerous | dangerous | خَطِير ḫaṭīr | خ ط ر
    safe | safe, secure | آمِن ʔāmin | ء م ن
    quiet | quiet, silent | صامِت ṣāmit | ص م ت
    simple | simple | بَسِيط basīṭ | ب س ط | بُسَطاء busaṭāʔ
    rare | rare | نادِر nādir | ن د ر
    main | main, principal | رَئِيسِيّ raʔīsī | ر ء س
    alone | alone | وَحْدَهُ waḥdahu | و ح د
    frank | open, frank | صَرِيح ṣarīḥ | ص ر ح
  `)),
  ...section({ added: '2025-06-23', categories: ['society-media'], topics: ['m-media'] }, lines(`
    newspaper | newspaper | صَحِيفَة ṣaḥīfa | ص ح ف | صُحُف ṣuḥuf
    newspaper {newspaper-daily} | newspaper, daily paper | جَرِيدَة jarīda | ج ر د | جَرائِد jarāʔid
    magazine | magazine | مَجَلَّة majalla | ج ل ل | مَجَلّات majallāt
    news | news, piece of news | خَبَر ḫabar | خ ب ر | أَخْبار ʔaḫbār
    broadcasting | broadcasting, radio station | إِذاعَة ʔiḏāʕa | ذ ي ع
    film | film | فِيلْم fīlm | - | أَفْلام ʔaflām
    song | song | أُغْنِيَة ʔuġniya | غ ن ي | أَغانٍ ʔaġānin
    party | party, celebration | حَفْلَة ḥafla | ح ف ل | حَفَلات ḥafalāt
    advertisement | advertisement | إِعْلان ʔiʕlān | ع ل ن | إِعْلانات ʔiʕlānāt
    channel | channel | قَناة qanāt | ق ن و | قَنَوات qanawāt
    article | article (in a paper) | مَقالَة maqāla | ق و ل | مَقالات maqālāt
    photo | photograph, picture | صُورَة فُوتُوغْرافِيَّة ṣūra fūtūġrāfiyya | ص و ر
  `)),
  ...section({ added: '2025-07-07', categories: ['society-life'] }, lines(`
    politics | politics; policy | سِياسَة siyāsa | س و س | سِياسات siyāsāt
    war | war | حَرْب ḥarb | ح ر ب | حُرُوب ḥurūb
    army | army | جَيْش jayš | ج ي ش | جُيُوش juyūš
    religion | religion | دِين dīn | د ي ن | أَدْيان ʔadyān
    prayer | prayer | صَلاة ṣalāt | ص ل و | صَلَوات ṣalawāt
    Ramadan | Ramadan | رَمَضان ramaḍān | ر م ض
    fasting | fasting | صَوْم ṣawm | ص و م
    Islam | Islam | الْإِسْلام al-ʔislām | س ل م
    Muslim | Muslim | مُسْلِم muslim | س ل م
    Christian | Christian | مَسِيحِيّ masīḥī | م س ح
    law | law | قانُون qānūn | - | قَوانِين qawānīn
    court | court (of law) | مَحْكَمَة maḥkama | ح ك م | مَحاكِم maḥākim
    right {right-due} | right (what is due), truth | حَقّ ḥaqq | ح ق ق | حُقُوق ḥuqūq | - | right
    problem | problem | مُشْكِلَة muškila | ش ك ل | مَشاكِل mašākil
    solution | solution | حَلّ ḥall | ح ل ل | حُلُول ḥulūl
    reason | reason, cause | سَبَب sabab | س ب ب | أَسْباب ʔasbāb
    chance | chance, opportunity | فُرْصَة furṣa | ف ر ص | فُرَص furaṣ
    society | society | مُجْتَمَع mujtamaʕ | ج م ع | مُجْتَمَعات mujtamaʕāt
    culture | culture | ثَقافَة ṯaqāfa | ث ق ف | ثَقافات ṯaqāfāt
    civilisation | civilisation | حَضارَة ḥaḍāra | ح ض ر | حَضارات ḥaḍārāt
    freedom | freedom | حُرِّيَّة ḥurriyya | ح ر ر | حُرِّيّات ḥurriyyāt
    help (n.) | help | مُساعَدَة musāʕada | س ع د | - | - | help
    security | security, safety | أَمْن ʔamn | ء م ن
    history {history-story} | history, past | تارِيخ tārīḫ | ء ر خ | - | - | history
    custom | custom, habit | عادَة ʕāda | ع و د | عادات ʕādāt
    tradition | tradition | تَقْلِيد taqlīd | ق ل د | تَقالِيد taqālīd
    story {story-tale} | tale | حِكايَة ḥikāya | ح ك ي | حِكايات ḥikāyāt
    truth | truth | حَقِيقَة ḥaqīqa | ح ق ق | حَقائِق ḥaqāʔiq
    lie | lie, untruth | كِذْبَة kiḏba | ك ذ ب | أَكاذِيب ʔakāḏīb | - | lie
    perfection | perfection, completeness | كَمال kamāl | ك م ل
    farewell | farewell, leave-taking | وَداع wadāʕ | و د ع
    thanks | thanks, gratitude | شُكْر šukr | ش ك ر
    way | way, manner | طَرِيقَة ṭarīqa | ط ر ق | طُرُق ṭuruq
    kind {kind-sort} (n.) | kind, sort | نَوْع nawʕ | ن و ع | أَنْواع ʔanwāʕ | - | kind
    part | part | جُزْء juzʔ | ج ز ء | أَجْزاء ʔajzāʔ
    matter | matter, affair; order | أَمْر ʔamr | ء م ر | أُمُور ʔumūr
    situation | situation, state | حالَة ḥāla | ح و ل | حالات ḥālāt
    effect | effect, influence | تَأْثِير taʔṯīr | ء ث ر
    need (n.) | need | حاجَة ḥāja | ح و ج | حاجات ḥājāt | - | need
    usage (n.) | use, usage | اِسْتِعْمال istiʕmāl | ع م ل
    beginning | beginning, start | بِدايَة bidāya | ب د ء
    end | end | نِهايَة nihāya | ن ه ي
    success | success | نَجاح najāḥ | ن ج ح
    failure | failure | فَشَل fašal | ف ش ل
    luck | luck | حَظّ ḥaẓẓ | ح ظ ظ
  `)),
  ...section({ added: '2025-07-14', categories: ['sport-sports'], topics: ['s-sport'] }, lines(`
    sport | sport | رِياضَة riyāḍa | ر و ض
    football | football | كُرَة الْقَدَم kurat al-qadam | ك ر و
    ball | ball | كُرَة kura | ك ر و | كُرات kurāt
    team | team | فَرِيق farīq | ف ر ق | فِرَق firaq
    match | match, game | مُباراة mubārāt | ب ر ي | مُبارَيات mubārayāt
    swimming | swimming | سِباحَة sibāḥa | س ب ح
    running | running | جَرْي jary | ج ر ي
    victory | victory, win | فَوْز fawz | ف و ز
    goal | goal (in a game); aim | هَدَف hadaf | ه د ف | أَهْداف ʔahdāf
    race | race | سِباق sibāq | س ب ق | سِباقات sibāqāt
    champion | champion; hero | بَطَل baṭal | ب ط ل | أَبْطال ʔabṭāl
    swimming pool | swimming pool | حَوْض سِباحَة ḥawḍ sibāḥa | ح و ض
  `)),
  ...section({ added: '2025-07-28', categories: ['sport-free-time'], topics: ['s-sport'] }, lines(`
    hobby | hobby | هِوايَة hiwāya | ه و ي | هِوايات hiwāyāt
    dance (n.) | dancing, dance | رَقْص raqṣ | ر ق ص | - | - | dance
    drawing | drawing | رَسْم rasm | ر س م | رُسُوم rusūm
    outing | outing, walk, picnic | نُزْهَة nuzha | ن ز ه
    board game | board game | لُعْبَة لَوْحِيَّة luʕba lawḥiyya | ل ع ب
    free time | free time, leisure | وَقْت الْفَراغ waqt al-farāġ | ف ر غ
    photography | photography | تَصْوِير taṣwīr | ص و ر
    concert | concert | حَفْلَة مُوسِيقِيَّة ḥafla mūsīqiyya | ح ف ل
  `)),
  ...section({ added: '2024-06-24', categories: ['nature-animals'], topics: ['a-animals'] }, lines(`
    hen | hen, chicken | دَجاجَة dajāja | د ج ج | دَجاجات dajājāt
    duck | duck | بَطَّة baṭṭa | ب ط ط | بَطّ baṭṭ
    wolf | wolf | ذِئْب ḏiʔb | ذ ء ب | ذِئاب ḏiʔāb
    fox | fox | ثَعْلَب ṯaʕlab | ث ع ل ب | ثَعالِب ṯaʕālib
    bear | bear | دُبّ dubb | د ب ب | دِبَبَة dibaba
    tiger | tiger | نَمِر namir | ن م ر | نُمُور numūr
    gazelle | gazelle | غَزال ġazāl | غ ز ل | غِزْلان ġizlān
    rabbit | rabbit | أَرْنَب ʔarnab | ر ن ب | أَرانِب ʔarānib
    tortoise | tortoise, turtle | سُلَحْفاة sulaḥfāt | - | سَلاحِف salāḥif
    frog | frog | ضِفْدَع ḍifdaʕ | ض ف د ع | ضَفادِع ḍafādiʕ
    bee | bee | نَحْلَة naḥla | ن ح ل | نَحْل naḥl
    fly | fly (the insect) | ذُبابَة ḏubāba | ذ ب ب | ذُباب ḏubāb
    ant | ant | نَمْلَة namla | ن م ل | نَمْل naml
    mosquito | mosquito | بَعُوضَة baʕūḍa | ب ع ض | بَعُوض baʕūḍ
    butterfly | butterfly | فَراشَة farāša | ف ر ش | فَراش farāš
    spider | spider | عَنْكَبُوت ʕankabūt | - | عَناكِب ʕanākib
    whale | whale | حُوت ḥūt | ح و ت | حِيتان ḥītān
    dolphin | dolphin | دُلْفِين dulfīn | - | دَلافِين dalāfīn
    crocodile | crocodile | تِمْساح timsāḥ | - | تَماسِيح tamāsīḥ
    goat | goat | ماعِز māʕiz | م ع ز
    bull | bull, ox | ثَوْر ṯawr | ث و ر | ثِيران ṯīrān
    pigeon | pigeons, doves | حَمام ḥamām | ح م م
    eagle | eagle | نَسْر nasr | ن س ر | نُسُور nusūr
    owl | owl | بُومَة būma | - | بُوم būm
    insect | insect | حَشَرَة ḥašara | ح ش ر | حَشَرات ḥašarāt
    animals | animals | حَيَوانات ḥayawānāt | ح ي ي
    birds | birds | طُيُور ṭuyūr | ط ي ر
  `)),
  ...section({ added: '2024-07-15', categories: ['nature-land'], topics: ['n-nature'] }, lines(`
    air | air | هَواء hawāʔ | ه و ي
    fire | fire | نار nār | ن و ر | نِيران nīrān
    soil | soil, earth, dust | تُراب turāb | ت ر ب
    sand | sand | رَمْل raml | ر م ل | رِمال rimāl
    rock | rock | صَخْرَة ṣaḫra | ص خ ر | صُخُور ṣuḫūr
    hill | hill | تَلّ tall | ت ل ل | تِلال tilāl
    valley | valley | وادٍ wādin | و د ي | وِدْيان widyān
    lake | lake | بُحَيْرَة buḥayra | ب ح ر | بُحَيْرات buḥayrāt
    ocean | ocean | مُحِيط muḥīṭ | ح و ط | مُحِيطات muḥīṭāt
    wave | wave | مَوْجَة mawja | م و ج | أَمْواج ʔamwāj
    plant | plant | نَبات nabāt | ن ب ت | نَباتات nabātāt | - | plant
    grass | grass | عُشْب ʕušb | ع ش ب | أَعْشاب ʔaʕšāb
    leaf | leaf | وَرَقَة شَجَر waraqat šajar | و ر ق
    branch | branch | غُصْن ġuṣn | غ ص ن | أَغْصان ʔaġṣān
    root | root (of a plant) | جِذْر jiḏr | ج ذ ر | جُذُور juḏūr
    seed | seed | بِذْرَة biḏra | ب ذ ر | بُذُور buḏūr
    field | field | حَقْل ḥaql | ح ق ل | حُقُول ḥuqūl
    farm | farm | مَزْرَعَة mazraʕa | ز ر ع | مَزارِع mazāriʕ
    oasis | oasis | واحَة wāḥa | و ح ي | واحات wāḥāt
    palm tree | palm tree | نَخْلَة naḫla | ن خ ل | نَخِيل naḫīl
    trees | trees | أَشْجار ʔašjār | ش ج ر
    world {world-earth} | earth, the world | الدُّنْيا ad-dunyā | د ن و
    water {water-pl} | waters, water | مِياه miyāh | م و ه
    environment | environment | بِيئَة bīʔa | ب و ء
    wood | wood; firewood | خَشَب ḫašab | خ ش ب | أَخْشاب ʔaḫšāb
    gold | gold | ذَهَب ḏahab | ذ ه ب
    silver | silver | فِضَّة fiḍḍa | ف ض ض
    iron | iron | حَدِيد ḥadīd | ح د د
  `)),
  ...section({ added: '2024-05-27', categories: ['nature-weather'], topics: ['w-weather'] }, lines(`
    fog | fog, mist | ضَباب ḍabāb | ض ب ب
    lightning | lightning | بَرْق barq | ب ر ق
    thunder | thunder | رَعْد raʕd | ر ع د
    clouds | clouds | غُيُوم ġuyūm | غ ي م
    climate | climate, weather; atmosphere | جَوّ jaww | ج و و
    sunny | sunny | مُشْمِس mušmis | ش م س | - | - | sunny (adj.)
    rainy | rainy | مُمْطِر mumṭir | م ط ر | - | - | rainy (adj.)
    cloudy | cloudy | غائِم ġāʔim | غ ي م | - | - | cloudy (adj.)
    ice | ice | جَلِيد jalīd | ج ل د
    temperature | temperature | دَرَجَة الْحَرارَة darajat al-ḥarāra | د ر ج
    cold {cold-noun} | cold, coldness | بَرْد bard | ب ر د | - | - | cold
    degree | degree | دَرَجَة daraja | د ر ج
  `)),
  ...section({ added: '2023-07-17', categories: ['clothes'], topics: ['c-clothing'] }, lines(`
    skirt | skirt | تَنُّورَة tannūra | - | تَنانِير tanānīr
    sock | sock | جَوْرَب jawrab | - | جَوارِب jawārib
    glove | glove | قُفّاز quffāz | ق ف ز | قُفّازات quffāzāt
    glasses | glasses, spectacles | نَظّارَة naẓẓāra | ن ظ ر | نَظّارات naẓẓārāt
    robe | robe, garment | ثَوْب ṯawb | ث و ب | ثِياب ṯiyāb
    cloak | cloak, abaya | عَباءَة ʕabāʔa | ع ب ء
    headscarf | headscarf, hijab | حِجاب ḥijāb | ح ج ب
    button | button | زِرّ zirr | ز ر ر | أَزْرار ʔazrār
    umbrella | umbrella | مِظَلَّة miẓalla | ظ ل ل | مِظَلّات miẓallāt
    sandal | sandal | صَنْدَل ṣandal | - | صَنادِل ṣanādil
    tie | necktie | رَبْطَة عُنُق rabṭat ʕunuq | ر ب ط
    pyjamas | pyjamas | بِيجامَة bījāma
    sweater | sweater, pullover | كَنْزَة kanza
    jacket | jacket | سُتْرَة sutra | س ت ر | سُتَر sutar
    handbag | handbag | حَقِيبَة يَد ḥaqībat yad | ح ق ب
    sleeve | sleeve | كُمّ kumm | ك م م | أَكْمام ʔakmām
    cotton | cotton | قُطْن quṭn | ق ط ن
    wool | wool | صُوف ṣūf | ص و ف
    silk | silk | حَرِير ḥarīr | ح ر ر
  `)),
  ...section({ added: '2023-12-11', categories: ['greetings'], topics: ['t-thanks'] }, lines(`
    peace be upon you | peace be upon you (the greeting) | السَّلامُ عَلَيْكُمْ as-salāmu ʕalaykum | س ل م
    how are you | how are you? | كَيْفَ حالُكَ kayfa ḥāluka | ح و ل
    fine | fine, well | بِخَيْر biḫayr | خ ي ر
    go ahead | please, go ahead, here you are | تَفَضَّلْ tafaḍḍal | ف ض ل
    no problem | it does not matter, no problem | لا بَأْسَ lā baʔsa | ب ء س
    pleased to meet you | pleased to meet you | تَشَرَّفْنا tašarrafnā | ش ر ف
    good night | good night | تُصْبِحُ عَلَى خَيْر tuṣbiḥu ʕalā ḫayr | ص ب ح
    see you | see you, until we meet | إِلَى اللِّقاء ʔilā al-liqāʔ | ل ق ي
    happy feast | happy feast, happy holiday | عِيد سَعِيد ʕīd saʕīd | س ع د
    my name is | my name is | اِسْمِي ismī | س م و
    thank you very much | thank you very much | شُكْرًا جَزِيلًا šukran jazīlan | ش ك ر
    please {please-f} | please (to a woman) | مِنْ فَضْلِكِ min faḍliki | ف ض ل | - | - | please (interj.)
  `)),
]
