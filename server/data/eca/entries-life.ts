// People, family and the events of a life; the body, health and the doctor.
import { words } from './build'

/**
 * The body-parts and body-health groups reuse the categories and topics of the hand-built body
 * entries, so look there as well before adding a word. The same Arabic may appear in both under
 * different English: رجل is leg there and foot here, and عيّان is ill there and patient here.
 * Within this list baby has two rows, kept apart by the keys baby and baby-small-child, and عسكري
 * serves both policeman and soldier. The part-of-speech cell can hold more than one value, as in
 * "adj., n." for Arab, so it must not be compared as if it were a single label. Trailing cells may
 * be dropped, but a key still needs a dash for an empty plural, as in parents.
 */
export const life = [
  ...words({ added: '2025-04-22', categories: ['people-family'], topics: ['f-family'] }, `
    parents | n. | parents ("ahli" my family, my people) | أهل | ahl | ء ه ل | - | parents
    relatives | n. | relatives, relations | قرايب | ʔaraayib | ق ر ب | - | relatives
    relative | n. | a relative (masc.) | قريب | ʔariib | ق ر ب | قرايب ʔaraayib | relative
    grandson | n. | a grandson, a grandchild | حفيد | ḥafiid | ح ف د | أحفاد aḥfaad
    granddaughter | n. | a granddaughter | حفيدة | ḥafiida | ح ف د | حفيدات ḥafidaat
    twins | n. | twins; a twin ("tawʔam") | توأم | tawʔam | ت ء م | توائم tawaaʔim
    sons | n. | sons, children ("wilaadi" my children) | ولاد | wilaad | و ل د | - | sons
    baby | n. | a baby | بيبي | beebi | - | - | baby
    baby | n. | a small child, a baby | عيّل صغيّر | ʕayyil ṣuġayyar | ع ي ل | - | baby-small-child
    nephew | n. | a nephew (a brother's son) | ابن أخ | ibn axx | ب ن ي | - | nephew
    niece | n. | a niece (a sister's daughter) | بنت أخت | bint uxt | ب ن ت | - | niece
    fiancé | n. | a fiancé ("xaṭiibti" my fiancée) | خطيب | xaṭiib | خ ط ب | خطّاب xuṭṭaab | fiance
    fiancée | n. | a fiancée | خطيبة | xaṭiiba | خ ط ب | - | fiancee
    engagement | n. | an engagement (to marry) | خطوبة | xuṭuuba | خ ط ب
    divorce | n. | a divorce | طلاق | ṭalaaʔ | ط ل ق
    divorced | adj. | divorced (masc.) | مطلّق | miṭallaʔ | ط ل ق
    widow | n. | a widow | أرملة | armala | ر م ل | أرامل araamil
    bride | n. | a bride | عروسة | ʕaruusa | ع ر س | عرايس ʕaraayis
    groom | n. | a bridegroom | عريس | ʕariis | ع ر س | عرسان ʕirsaan
    family name | n. | a surname, family name | اسم العيلة | ism il-ʕeela | س م و
    name | n. | a name ("ismak eeh?" what's your name?) | اسم | ism | س م و | أسامي asaami
    orphan | n. | an orphan | يتيم | yatiim | ي ت م | أيتام aytaam
    only child | n. | an only child (masc.) | وحيد | waḥiid | و ح د
    eldest | adj. | eldest, biggest ("axuuya l-kibiir" my elder brother) | الكبير | il-kibiir | ك ب ر
  `),
  ...words({ added: '2025-04-22', categories: ['people-around'], topics: ['p-people'] }, `
    men | n. | men | رجّالة | riggaala | ر ج ل | - | men
    women | n. | women, ladies | ستّات | sittaat | - | - | women
    lady | n. | a lady; "ya madaam" madam | مدام | madaam | - | - | lady-madaam
    youth | n. | young people; "ya šabaab" guys! | شباب | šabaab | ش ب ب | - | youth
    young man | n. | a young man | شابّ | šaabb | ش ب ب | شباب šabaab
    young woman | n. | a young woman, a girl | بنت | bint | ب ن ت | بنات banaat | young-woman
    old man | n. | an old man | راجل عجوز | raagil ʕaguuz | ع ج ز
    old woman | n. | an old woman | ست عجوزة | sitt ʕaguuza | ع ج ز
    colleague | n. | a colleague; a classmate | زميل | zimiil | ز م ل | زملا zumala
    guy | n. | a guy, a fellow; someone | واحد | waaḥid | و ح د | - | guy
    stranger | n. | a stranger, a foreigner | غريب | ġariib | غ ر ب | أغراب aġraab
    foreigner | n. | a foreigner (masc.) | أجنبي | agnabi | ج ن ب | أجانب agaanib
    Egyptian | adj. | Egyptian; an Egyptian | مصري | maṣri | م ص ر | مصريّين maṣriyyiin
    Arab | adj., n. | Arab, Arabic; an Arab; Arabic, the language ("bititkallim ʕarabi?" do you speak Arabic?) | عربي | ʕarabi | ع ر ب | عرب ʕarab
    English | adj., n. | English; an Englishman; English, the language | إنجليزي | ingiliizi | - | إنجليز ingiliiz
    American | adj. | American; an American | أمريكاني | amrikaani | - | أمريكان amrikaan
    group | n. | a group (of people) | مجموعة | magmuuʕa | ج م ع | مجموعات magmuʕaat
    crowd | n. | a crowd, crowds; a crush | زحمة ناس | zaḥmit naas | ز ح م
    police | n. | the police | البوليس | il-buliis | - | - | police
    policeman | n. | a policeman | عسكري | ʕaskari | ع س ك ر | عساكر ʕasaakir
    officer | n. | an officer (police or army) | ظابط | ẓaabiṭ | ض ب ط | ظبّاط ẓubbaaṭ
    soldier | n. | a soldier | عسكري | ʕaskari | ع س ك ر | عساكر ʕasaakir | soldier
    thief | n. | a thief | حرامي | ḥaraami | ح ر م | حراميّة ḥaramiyya
    owner | n. | an owner ("ṣaaḥib il-maḥall" the shop owner) | صاحب | ṣaaḥib | ص ح ب | أصحاب aṣḥaab | owner
    boyfriend | n. | a boyfriend; a sweetheart | حبيب | ḥabiib | ح ب ب | حبايب ḥabaayib | boyfriend
  `),
  ...words({ added: '2025-04-22', categories: ['people-life'], topics: ['l-life'] }, `
    life | n. | life ("il-ḥayaa" life in general) | حياة | ḥayaah | ح ي ي
    birth | n. | birth ("milaad" birthday) | ولادة | wilaada | و ل د
    childhood | n. | childhood | طفولة | ṭufuula | ط ف ل
    death | n. | death | موت | moot | م و ت
    dead | adj. | dead (masc.) | ميّت | mayyit | م و ت | أموات amwaat
    alive | adj. | alive, living | عايش | ʕaayiš | ع ي ش
    funeral | n. | a funeral; a wake (ʕaza) | جنازة | ganaaza | ج ن ز | جنازات ganazaat
    condolences | n. | mourning; condolences ("il-baʔiyya f ḥayaatak" my condolences) | عزا | ʕaza | ع ز ي
    party | n. | a party, a celebration; a concert | حفلة | ḥafla | ح ف ل | حفلات ḥaflaat
    gift | n. | a present, a gift | هديّة | hidiyya | ه د ي | هدايا hadaaya
    celebration | n. | a celebration | احتفال | iḥtifaal | ح ف ل | احتفالات iḥtifalaat
    habit | n. | a habit, a custom | عادة | ʕaada | ع و د | عادات ʕadaat | habit
    dream | n. | a dream | حلم | ḥilm | ح ل م | أحلام aḥlaam
    luck | n. | luck, fortune ("ḥaẓẓ saʕiid" good luck) | حظّ | ḥaẓẓ | ح ظ ظ
    problem | n. | a problem ("mafiiš muškila" no problem) | مشكلة | muškila | ش ك ل | مشاكل mašaakil
    news | n. | news; a piece of news ("eeh il-axbaar?" what's the news?) | خبر | xabar | خ ب ر | أخبار axbaar
    story | n. | a story, an affair ("il-ḥikaaya") | قصّة | ʔiṣṣa | ق ص ص | قصص ʔiṣaṣ | story-issa
    secret | n. | a secret | سرّ | sirr | س ر ر | أسرار asraar
    chance | n. | a chance, an opportunity | فرصة | furṣa | ف ر ص | فرص furaṣ
    idea | n. | an idea | فكرة | fikra | ف ك ر | أفكار afkaar
    opinion | n. | an opinion ("raʔyak eeh?" what do you think?) | رأي | raʔy | ر ء ي | آراء aaraaʔ
    mistake | n. | a mistake, an error | غلط | ġalaṭ | غ ل ط | أغلاط aġlaaṭ
    truth | n. | the truth | الحقيقة | il-ḥaʔiiʔa | ح ق ق
    lie | n. | a lie | كدبة | kidba | ك ذ ب | كدب kidb
    advice | n. | a piece of advice | نصيحة | naṣiiḥa | ن ص ح | نصايح naṣaayiḥ
    promise | n. | a promise | وعد | waʕd | و ع د | وعود wuʕuud
    permission | n. | permission ("bi-izn" with your permission) | إذن | izn | ء ذ ن
    way | n. | a way, a manner ("ṭariiʔa" the way to do it) | طريقة | ṭariiʔa | ط ر ق | طرق ṭuruʔ
    reason | n. | a reason, a cause | سبب | sabab | س ب ب | أسباب asbaab
    assistance | n. | help, assistance ("ayy musaʕda?" can I help?) | مساعدة | musaʕda | س ع د
    favour | n. | a favour, a kindness ("maʕruuf" do me a favour) | معروف | maʕruuf | ع ر ف
    peace | n. | peace, safety | سلام | salaam | س ل م
    war | n. | a war | حرب | ḥarb | ح ر ب | حروب ḥuruub
    God | n. | God | ربّنا | rabbina | ر ب ب
    prayer | n. | prayer; a prayer | صلاة | ṣala | ص ل و | صلوات ṣalawaat
    religion | n. | a religion | دين | diin | د ي ن | أديان adyaan
    Muslim | adj. | Muslim; a Muslim | مسلم | muslim | س ل م | مسلمين muslimiin
    Christian | adj. | Christian; a Christian | مسيحي | misiiḥi | م س ح | مسيحيّين misiḥiyyiin
  `),
  ...words({ added: '2025-04-22', categories: ['body-parts'], topics: ['b-body'] }, `
    body | n. | the body | جسم | gism | ج س م | أجسام agsaam
    arm | n. | an arm | دراع | diraaʕ | ذ ر ع | دراعات diraʕaat
    finger | n. | a finger; a toe | صباع | ṣubaaʕ | ص ب ع | صوابع ṣawaabiʕ
    foot | n. | a foot; a leg ("rigli" my foot) | رجل | rigl | ر ج ل | رجلين rigleen | foot
    knee | n. | a knee | ركبة | rukba | ر ك ب | ركب rukab
    neck | n. | the neck | رقبة | raʔaba | ر ق ب | رقاب riʔaab
    chest | n. | the chest | صدر | ṣidr | ص د ر
    belly | n. | the belly, the tummy | كرش | kirš | ك ر ش | كروش kuruuš
    skin | n. | the skin | جلد | gild | ج ل د
    blood | n. | blood | دمّ | damm | د م م
    bone | n. | a bone | عضمة | ʕaḍma | ع ظ م | عضم ʕaḍm
    tongue | n. | the tongue | لسان | lisaan | ل س ن | ألسنة alsina
    beard | n. | a beard | دقن | daʔn | ذ ق ن | دقون duʔuun
    moustache | n. | a moustache | شنب | šanab | ش ن ب | شنبات šanabaat
    forehead | n. | the forehead | جبهة | gibha | ج ب ه
    cheek | n. | a cheek | خدّ | xadd | خ د د | خدود xuduud
    eyebrow | n. | an eyebrow | حاجب | ḥaagib | ح ج ب | حواجب ḥawaagib
    nail | n. | a fingernail, a toenail | ضافر | ḍaafir | ظ ف ر | ضوافر ḍawaafir
    thumb | n. | the thumb | صباع كبير | ṣubaaʕ kibiir | ص ب ع
    stomach ache | n. | a stomach ache ("maġaṣ") | مغص | maġaṣ | م غ ص
    brain | n. | the brain; the mind ("dimaaġ" kabbar dimaaġak don't bother) | دماغ | dimaaġ | د م غ | أدمغة admiġa
    mind | n. | the mind, reason, sense ("ʕaʔli" my mind) | عقل | ʕaʔl | ع ق ل | عقول ʕuʔuul
    voice | n. | a voice; a sound, a noise | صوت | ṣoot | ص و ت | أصوات aṣwaat
    breath | n. | breath, a breath | نفس | nafas | ن ف س | أنفاس anfaas
    tear | n. | a tear (from the eye) | دمعة | damʕa | د م ع | دموع dumuuʕ
    sweat | n. | sweat | عرق | ʕaraʔ | ع ر ق
    kidney | n. | a kidney | كلية | kilya | ك ل ي | كلاوي kalaawi
    lung | n. | a lung | رئة | riʔa | ر ء ي
    hands | n. | hands ("iidi" my hand, "idayya" my hands) | إيدين | ideen | ي د ي | - | hands
    eyes | n. | eyes ("ʕinayya" my eyes) | عينين | ʕineen | ع ي ن | - | eyes
  `),
  ...words({ added: '2025-04-22', categories: ['body-health'], topics: ['h-health'] }, `
    illness | n. | an illness, a disease | مرض | maraḍ | م ر ض | أمراض amraaḍ
    patient | n. | a patient, a sick person | عيّان | ʕayyaan | ع ي ي | عيّانين ʕayyaniin | patient
    sick | adj. | ill, sick (more formal than ʕayyaan) | مريض | mariiḍ | م ر ض | مرضى marḍa
    cough | n. | a cough | كحّة | kuḥḥa | ك ح ح
    flu | n. | flu, a cold ("door bard" a chill) | أنفلونزا | anfluwanza | - | - | flu
    wound | n. | a wound, a cut | جرح | gurḥ | ج ر ح | جروح guruuḥ
    burn | n. | a burn | حرق | ḥarʔ | ح ر ق | حروق ḥuruuʔ
    broken | adj. | broken (masc.) | مكسور | maksuur | ك س ر
    swollen | adj. | swollen | وارم | waarim | و ر م
    allergy | n. | an allergy | حساسيّة | ḥasasiyya | ح س س
    diarrhoea | n. | diarrhoea | إسهال | ishaal | س ه ل
    vomiting | n. | vomiting, being sick | ترجيع | targiiʕ | ر ج ع
    dizzy | adj. | dizzy | دايخ | daayix | د و خ
    pregnant | adj. | pregnant | حامل | ḥaamil | ح م ل
    diabetes | n. | diabetes ("is-sukkar" he has diabetes) | السكّر | is-sukkar | س ك ر
    blood pressure | n. | blood pressure ("iḍ-ḍaġṭ" high blood pressure) | الضغط | iḍ-ḍaġṭ | ض غ ط
    healthy | adj. | healthy, well; sound | سليم | saliim | س ل م
    better | adj. | better ("aḥsan" I'm better) | أحسن | aḥsan | ح س ن
    worse | adj. | worse | أوحش | awḥaš | و ح ش
    comfort | n. | rest, ease, comfort ("xud raaḥtak" make yourself comfortable) | راحة | raaḥa | ر و ح | - | rest-noun
    smoking | n. | smoking | التدخين | it-tadxiin | د خ ن
    cigarette | n. | a cigarette | سيجارة | sigaara | - | سجاير sagaayir
    glasses | n. | glasses, spectacles | نضّارة | naḍḍaara | ن ظ ر | نضّارات naḍḍaraat
  `),
  ...words({ added: '2025-04-22', categories: ['body-doctor'], topics: ['m-medicine'] }, `
    clinic | n. | a doctor's practice, a clinic | عيادة | ʕiyaada | ع و د | عيادات ʕiyadaat
    nurse | n. | a nurse (woman) | ممرّضة | mumarriḍa | م ر ض | ممرّضات mumarriḍaat
    dentist | n. | a dentist | دكتور سنان | doktoor sinaan | س ن ن
    pill | n. | a tablet, a pill | برشامة | buršaama | - | برشام buršaam
    syrup | n. | a (cough) syrup; a drink | شراب | šaraab | ش ر ب | - | syrup
    ointment | n. | an ointment, a cream | مرهم | marham | ر ه م | مراهم maraahim
    bandage | n. | a bandage, a dressing | رباط | rubaaṭ | ر ب ط
    operation | n. | an (surgical) operation | عمليّة | ʕamaliyya | ع م ل | عمليّات ʕamaliyyaat
    ambulance | n. | an ambulance | إسعاف | isʕaaf | س ع ف | - | ambulance
    emergency | n. | emergency (department) ("iṭ-ṭawaariʔ") | طوارئ | ṭawaariʔ | ط ر ء
    x-ray | n. | an X-ray | أشعّة | ašiʕʕa | ش ع ع
    analysis | n. | a (blood) test, an analysis | تحليل | taḥliil | ح ل ل | تحاليل taḥaaliil
    temperature | n. | (body) temperature; a fever ("ʕandu ḥaraara" he has a temperature) | حرارة | ḥaraara | ح ر ر
    appointment | n. | an appointment; a date, a time agreed | ميعاد | miʕaad | و ع د | مواعيد mawaʕiid | appointment
    insurance | n. | insurance | تأمين | taʔmiin | ء م ن
    pharmacist | n. | a pharmacist, a chemist | صيدلي | ṣaydali | ص ي د ل | صيادلة ṣayadla
    vaccination | n. | a vaccination | تطعيم | taṭʕiim | ط ع م
    pain killer | n. | a painkiller | مسكّن | musakkin | س ك ن | مسكّنات musakkinaat
  `),
]
