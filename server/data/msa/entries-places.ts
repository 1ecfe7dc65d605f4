// Food and the table, the home, the town, countries and travel, money and shopping.

import { lines, section } from './entry'

/**
 * Assembles a second flat list of vocabulary entries as the module loads, with the same lines and
 * section calls and the same row layout as lifeEntries. Settings written once on a block, such as
 * its categories, go to section along with that block's rows, while individual rows add exceptions
 * in their sixth and seventh cells. Those exceptions matter more here, since the sixth cell is
 * filled in several rows. The spreads keep source order, which does not follow the added values:
 * the last block has an earlier one than the block before it.
 */
export const placeEntries = [
  ...section({ added: '2023-02-27', categories: ['food-fruit'], topics: ['f-fruit'] }, lines(`
    apricot | apricots | مِشْمِش mišmiš | - | - | recent
    cherry | cherries | كَرَز karaz
    strawberry | strawberries | فَراوِلَة farāwila
    pineapple | pineapple | أَناناس ʔanānās
    mango | mango | مانْجُو mānjū
    berries | mulberries, berries | تُوت tūt
    almond | almonds | لَوْز lawz | ل و ز
    walnut | walnuts | جَوْز jawz | ج و ز
    pistachio | pistachios | فُسْتُق fustuq
    pear | pears | إِجّاص ʔijjāṣ
    plum | plums | بَرْقُوق barqūq
    fruits | a fruit (of a tree); result | ثَمَرَة ṯamara | ث م ر | ثِمار ṯimār, ثَمَرات ṯamarāt
  `)),
  ...section({ added: '2023-03-20', categories: ['food-vegetables'] }, lines(`
    pepper | pepper | فِلْفِل filfil
    beans {beans-green} | green beans, haricot beans | فاصُولْيا fāṣūlyā
    lentils | lentils | عَدَس ʕadas | ع د س
    chickpeas | chickpeas | حُمُّص ḥummuṣ | ح م ص
    aubergine | aubergine, eggplant | باذِنْجان bāḏinjān
    courgette | courgette, zucchini | كُوسَة kūsa
    mushroom | mushrooms | فُطْر fuṭr | ف ط ر
    maize | maize, corn | ذُرَة ḏura | ذ ر و
    peas | peas | بازِلاء bāzilāʔ
    cabbage | cabbage | كُرُنْب kurunb
    spinach | spinach | سَبانِخ sabāniḫ
    parsley | parsley | بَقْدُونِس baqdūnis
    mint | mint | نَعْناع naʕnāʕ
  `)),
  ...section({ added: '2023-04-10', categories: ['food-drinks'], topics: ['d-drinks'] }, lines(`
    yoghurt | yoghurt, sour milk | لَبَن laban | ل ب ن | أَلْبان ʔalbān
    cream | cream | قِشْدَة qišda | ق ش د
    lemonade | lemonade | لَيْمُونادَة laymūnāda
    bottle | bottle | زُجاجَة zujāja | ز ج ج | زُجاجات zujājāt
    mineral water | mineral water | مِياه مَعْدِنِيَّة miyāh maʕdiniyya | م و ه
  `)),
  ...section({ added: '2023-06-05', categories: ['food-meals'] }, lines(`
    vinegar | vinegar | خَلّ ḫall | خ ل ل
    sauce | sauce | صَلْصَة ṣalṣa
    spices | spices | بَهارات bahārāt | ب ه ر
    cumin | cumin | كَمُّون kammūn
    flour | flour | طَحِين ṭaḥīn | ط ح ن
    pasta | pasta, macaroni | مَعْكَرُونَة maʕkarūna
    salad | salad | سَلَطَة salaṭa | - | سَلَطات salaṭāt
    sandwich | sandwich | شَطِيرَة šaṭīra | ش ط ر | شَطائِر šaṭāʔir
    sweets | sweets, dessert | حَلْوَى ḥalwā | ح ل و | حَلَوِيّات ḥalawiyyāt
    chocolate | chocolate | شُوكُولاتَة šūkūlāta
    biscuit | biscuits | بَسْكَوِيت baskawīt
    jam | jam | مُرَبَّى murabbā | ر ب ب
    hunger | hunger | جُوع jūʕ | ج و ع
    thirst | thirst | عَطَش ʕaṭaš | ع ط ش
    delicious | delicious, tasty | لَذِيذ laḏīḏ | ل ذ ذ | - | | delicious (adj.)
    sweet | sweet | حُلْو ḥulw | ح ل و | - | | sweet (adj.)
    bitter | bitter | مُرّ murr | م ر ر | - | | bitter (adj.)
    salty | salty | مالِح māliḥ | م ل ح | - | | salty (adj.)
    sour | sour | حامِض ḥāmiḍ | ح م ض | - | | sour (adj.)
    fresh | fresh | طازَج ṭāzaj | - | - | | fresh (adj.)
    ripe | ripe; mature | ناضِج nāḍij | ن ض ج | - | | ripe (adj.)
    fried | fried | مَقْلِيّ maqlī | ق ل ي | - | | fried (adj.)
    grilled | grilled | مَشْوِيّ mašwī | ش و ي | - | | grilled (adj.)
    menu | menu | قائِمَة الطَّعام qāʔimat aṭ-ṭaʕām | ق و م
    waiter | waiter | نادِل nādil | ن د ل
    bill | bill (in a restaurant), account | حِساب ḥisāb | ح س ب | حِسابات ḥisābāt
    dish | dish, course | طَبَق ṭabaq | ط ب ق | أَطْباق ʔaṭbāq
    snack | snack, light meal | وَجْبَة خَفِيفَة wajba ḫafīfa | و ج ب
    kebab | grilled meat, kebab | كَباب kabāb
    lamb | lamb (meat) | لَحْم خَرُوف laḥm ḫarūf | ل ح م
    beef | beef | لَحْم بَقَر laḥm baqar | ل ح م
  `)),
  ...section({ added: '2023-07-03', categories: ['home-rooms'], topics: ['h-house'] }, lines(`
    living room | living room, sitting room | غُرْفَة الْجُلُوس ġurfat al-julūs | غ ر ف
    hall | hall, lounge | صالَة ṣāla | - | صالات ṣālāt
    balcony | balcony | شُرْفَة šurfa | ش ر ف | شُرُفات šurufāt
    lift | lift, elevator | مِصْعَد miṣʕad | ص ع د | مَصاعِد maṣāʕid
    storey | floor, storey | طابِق ṭābiq | ط ب ق | طَوابِق ṭawābiq
    corridor | corridor, passage | مَمَرّ mamarr | م ر ر | مَمَرّات mamarrāt
    ladder | ladder; staircase | سُلَّم sullam | س ل م | سَلالِم salālim
    gate | gate | بَوّابَة bawwāba | ب و ب | بَوّابات bawwābāt
    bell | bell, doorbell | جَرَس jaras | ج ر س | أَجْراس ʔajrās
    toilet | toilet, lavatory | مِرْحاض mirḥāḍ | ر ح ض | مَراحِيض marāḥīḍ
    shower | shower | دُشّ dušš
    tap | tap, faucet | صُنْبُور ṣunbūr | - | صَنابِير ṣanābīr
    rent | rent | إِيجار ʔījār | ء ج ر
    address | address; title | عُنْوان ʕunwān | ع ن و | عَناوِين ʕanāwīn
    neighbourhood | neighbourhood, quarter | حَيّ ḥayy | ح ي ي | أَحْياء ʔaḥyāʔ | alone +city-places
    building {building-block} | building, block of flats | عِمارَة ʕimāra | ع م ر | عِمارات ʕimārāt | +city-places | building
    electricity | electricity | كَهْرَباء kahrabāʔ
    gas | gas | غاز ġāz
    home {home-homeland} | home, homeland | وَطَن waṭan | و ط ن | أَوْطان ʔawṭān | alone +city-countries
  `)),
  ...section({ added: '2023-08-21', categories: ['home-furniture'], topics: ['h-house'] }, lines(`
    shelf | shelf | رَفّ raff | ر ف ف | رُفُوف rufūf
    drawer | drawer | دُرْج durj | د ر ج | أَدْراج ʔadrāj
    box | box | صُنْدُوق ṣundūq | - | صَنادِيق ṣanādīq
    basket | basket | سَلَّة salla | س ل ل | سِلال silāl
    bag {bag-plastic} | bag (of plastic or paper), sack | كِيس kīs | ك ي س | أَكْياس ʔakyās
    blanket | blanket | بَطّانِيَّة baṭṭāniyya | ب ط ن | بَطّانِيّات baṭṭāniyyāt
    towel | towel | مِنْشَفَة minšafa | ن ش ف | مَناشِف manāšif
    soap | soap | صابُون ṣābūn
    toothbrush | toothbrush | فُرْشاة أَسْنان furšāt ʔasnān
    toothpaste | toothpaste | مَعْجُون أَسْنان maʕjūn ʔasnān | ع ج ن
    comb | comb | مِشْط mišṭ | م ش ط | أَمْشاط ʔamšāṭ
    broom | broom | مِكْنَسَة miknasa | ك ن س | مَكانِس makānis
    television | television | تِلْفاز tilfāz
    radio | radio | مِذْياع miḏyāʕ | ذ ي ع
    air conditioner | air conditioner | مُكَيِّف mukayyif | ك ي ف
    fan | fan | مِرْوَحَة mirwaḥa | ر و ح | مَراوِح marāwiḥ
    heater | heater, water heater | سَخّان saḫḫān | س خ ن
    picture | picture, photograph | صُورَة ṣūra | ص و ر | صُوَر ṣuwar
    clock {clock-wall} | wall clock | ساعَة حائِط sāʕat ḥāʔiṭ | س و ع
  `)),
  ...section({ added: '2023-09-25', categories: ['home-kitchen'], topics: ['k-kitchen'] }, lines(`
    kettle | kettle, jug | إِبْرِيق ʔibrīq | - | أَبارِيق ʔabārīq
    drinking glass | glass, cup (to drink from) | كَأْس kaʔs | ك ء س | كُؤُوس kuʔūs
    frying pan | frying pan | مِقْلاة miqlāt | ق ل ي
    tray | tray | صِينِيَّة ṣīniyya | - | صَوانٍ ṣawānin
    bowl | bowl, container | وِعاء wiʕāʔ | و ع ي | أَوْعِيَة ʔawʕiya
    dishwasher | dishwasher | غَسّالَة صُحُون ġassālat ṣuḥūn | غ س ل
    plates | plates, dishes | صُحُون ṣuḥūn | ص ح ن
    napkin | napkin | مِنْدِيل mindīl | - | مَنادِيل manādīl
    tin | tin, can | عُلْبَة ʕulba | ع ل ب | عُلَب ʕulab
  `)),
  ...section({ added: '2024-10-07', categories: ['city-places'] }, lines(`
    building | building | مَبْنَى mabnā | ب ن ي | مَبانٍ mabānin | - | building
    tower | tower | بُرْج burj | ب ر ج | أَبْراج ʔabrāj
    square | square, public square | مَيْدان maydān | م ي د | مَيادِين mayādīn
    pavement | pavement; platform | رَصِيف raṣīf | ر ص ف | أَرْصِفَة ʔarṣifa
    traffic light | traffic light; sign | إِشارَة ʔišāra | ش و ر | إِشارات ʔišārāt
    crossroads | crossroads, junction | تَقاطُع taqāṭuʕ | ق ط ع
    café | café | مَقْهَى maqhā | ق ه و | مَقاهٍ maqāhin
    bakery | bakery | مَخْبَز maḫbaz | خ ب ز | مَخابِز maḫābiz
    grocery | grocer's shop | بَقّالَة baqqāla | ب ق ل
    butcher | butcher | جَزّار jazzār | ج ز ر
    barber | barber | حَلّاق ḥallāq | ح ل ق
    cinema | cinema | سِينَما sīnamā
    theatre | theatre | مَسْرَح masraḥ | س ر ح | مَسارِح masāriḥ
    club | club | نادٍ nādin | ن د و | نَوادٍ nawādin
    centre | centre | مَرْكَز markaz | ر ك ز | مَراكِز marākiz
    shopping centre | shopping centre, mall | مَرْكَز تِجارِيّ markaz tijārī | ت ج ر
    factory | factory | مَصْنَع maṣnaʕ | ص ن ع | مَصانِع maṣāniʕ
    police | police | شُرْطَة šurṭa | ش ر ط
    police station | police station | مَرْكَز الشُّرْطَة markaz aš-šurṭa | ر ك ز
    ministry | ministry | وِزارَة wizāra | و ز ر | وِزارات wizārāt
    government | government | حُكُومَة ḥukūma | ح ك م | حُكُومات ḥukūmāt
    palace | palace | قَصْر qaṣr | ق ص ر | قُصُور quṣūr
    prison | prison | سِجْن sijn | س ج ن | سُجُون sujūn
    cemetery | cemetery | مَقْبَرَة maqbara | ق ب ر | مَقابِر maqābir
    university town | campus, university town | مَدِينَة جامِعِيَّة madīna jāmiʕiyya | ج م ع
    area | area, region | مِنْطَقَة minṭaqa | ن ط ق | مَناطِق manāṭiq
    alley | alley, lane | زُقاق zuqāq | ز ق ق | أَزِقَّة ʔaziqqa
    quarter {quarter-town} | quarter (of a town), lane | حارَة ḥāra | ح و ر | حارات ḥārāt | - | quarter
    port | port, harbour | مِيناء mīnāʔ | و ن ي | مَوانِئ mawāniʔ
    petrol station | petrol station | مَحَطَّة بَنْزِين maḥaṭṭat banzīn | ح ط ط
    car park | car park, parking | مَوْقِف سَيّارات mawqif sayyārāt | و ق ف
    zoo | zoo | حَدِيقَة الْحَيَوان ḥadīqat al-ḥayawān | ح د ق
  `)),
  ...section({ added: '2024-10-28', categories: ['city-countries'], topics: ['c-countries'] }, lines(`
    country | country, land | بَلَد balad | ب ل د | بِلاد bilād, بُلْدان buldān | recent
    state | state, country | دَوْلَة dawla | د و ل | دُوَل duwal
    capital | capital (city) | عاصِمَة ʕāṣima | ع ص م | عَواصِم ʕawāṣim
    nation | people, nation | شَعْب šaʕb | ش ع ب | شُعُوب šuʕūb
    world | world | عالَم ʕālam | ع ل م | عَوالِم ʕawālim
    border | border | حُدُود ḥudūd | ح د د
    Saudi Arabia | Saudi Arabia | السُّعُودِيَّة as-suʕūdiyya
    Morocco | Morocco | الْمَغْرِب al-maġrib
    Tunisia | Tunisia | تُونِس tūnis
    Algeria | Algeria | الْجَزائِر al-jazāʔir
    Lebanon | Lebanon | لُبْنان lubnān
    Syria | Syria | سُورِيا sūriyā
    Jordan | Jordan | الْأُرْدُنّ al-ʔurdunn
    Iraq | Iraq | الْعِراق al-ʕirāq
    Yemen | Yemen | الْيَمَن al-yaman
    Libya | Libya | لِيبْيا lībyā
    Sudan | Sudan | السُّودان as-sūdān
    Palestine | Palestine | فِلَسْطِين filasṭīn
    Kuwait | Kuwait | الْكُوَيْت al-kuwayt
    Qatar | Qatar | قَطَر qaṭar
    Oman | Oman | عُمان ʕumān
    the Emirates | the United Arab Emirates | الْإِمارات al-ʔimārāt
    France | France | فَرَنْسا faransā
    Germany | Germany | أَلْمانْيا ʔalmānyā
    England | England | إِنْجِلْتِرا ʔinjiltirā
    America | America | أَمْرِيكا ʔamrīkā
    China | China | الصِّين aṣ-ṣīn
    Japan | Japan | الْيابان al-yābān
    Turkey | Turkey | تُرْكِيا turkiyā
    Spain | Spain | إِسْبانْيا ʔisbānyā
    Italy | Italy | إِيطالْيا ʔīṭālyā
    Russia | Russia | رُوسِيا rūsiyā
    India | India | الْهِنْد al-hind
    Europe | Europe | أُورُوبّا ʔūrūbbā
    Africa | Africa | أَفْرِيقْيا ʔafrīqyā
    Asia | Asia | آسْيا ʔāsyā
    Egyptian | Egyptian | مِصْرِيّ miṣrī | - | - | | Egyptian (adj.)
    American | American | أَمْرِيكِيّ ʔamrīkī | - | - | | American (adj.)
    French | French | فَرَنْسِيّ faransī | - | - | | French
    English | English | إِنْجِلِيزِيّ ʔinjilīzī | - | - | | English
    German | German | أَلْمانِيّ ʔalmānī | - | - | | German (adj.)
    foreign | foreign; foreigner | أَجْنَبِيّ ʔajnabī | ج ن ب | أَجانِب ʔajānib | | foreign (adj.)
    international | international | دَوْلِيّ dawlī | د و ل | - | | international (adj.)
    English {english-language} | English (the language) | الْإِنْجِلِيزِيَّة al-ʔinjilīziyya | - | - | | English
    French {french-language} | French (the language) | الْفَرَنْسِيَّة al-faransiyya | - | - | | French
  `)),
  ...section({ added: '2024-11-18', categories: ['describing-position'] }, lines(`
    north | north | شَمال šamāl | ش م ل
    south | south | جَنُوب janūb | ج ن ب
    east | east | شَرْق šarq | ش ر ق
    west | west | غَرْب ġarb | غ ر ب
    right | right (side) | يَمِين yamīn | ي م ن | - | | right
    left | left (side) | يَسار yasār | ي س ر | - | | left
    near | near, close | قَرِيب qarīb | ق ر ب | - | | near
    far | far, distant | بَعِيد baʕīd | ب ع د | - | | far (adj.)
    straight | straight, direct | مُسْتَقِيم mustaqīm | ق و م | - | | straight (adj.)
    side | side | جانِب jānib | ج ن ب | جَوانِب jawānib
    middle | middle, centre | وَسَط wasaṭ | و س ط
    place | place | مَكان makān | ك و ن | أَماكِن ʔamākin | recent
    direction | direction | اِتِّجاه ittijāh | و ج ه | اِتِّجاهات ittijāhāt
    distance | distance | مَسافَة masāfa | س و ف | مَسافات masāfāt
  `)),
  ...section({ added: '2024-11-25', categories: ['city-travel'] }, lines(`
    booking | booking, reservation | حَجْز ḥajz | ح ج ز
    card | card | بِطاقَة biṭāqa | ب ط ق | بِطاقات biṭāqāt
    customs | customs | جُمْرُك jumruk | - | جَمارِك jamārik
    luggage | luggage, baggage | أَمْتِعَة ʔamtiʕa | م ت ع
    arrival | arrival | وُصُول wuṣūl | و ص ل
    departure | departure | مُغادَرَة muġādara | غ د ر
    take-off | take-off (of a plane) | إِقْلاع ʔiqlāʕ | ق ل ع
    flight | flight | رِحْلَة جَوِّيَّة riḥla jawwiyya | ر ح ل
    tourism | tourism | سِياحَة siyāḥa | س ي ح
    guide | guide; guidebook | دَلِيل dalīl | د ل ل | أَدِلَّة ʔadilla
    beach | beach, shore | شاطِئ šāṭiʔ | ش ط ء | شَواطِئ šawāṭiʔ
    seat | seat, chair | مَقْعَد maqʕad | ق ع د | مَقاعِد maqāʕid
    tour | tour, round | جَوْلَة jawla | ج و ل | جَوْلات jawlāt
    camp | camp | مُخَيَّم muḫayyam | خ ي م | مُخَيَّمات muḫayyamāt
    reception | reception (desk) | اِسْتِقْبال istiqbāl | ق ب ل
  `)),
  ...section({ added: '2024-09-16', categories: ['city-shopping'], topics: ['s-shopping'] }, lines(`
    dirham | dirham | دِرْهَم dirham | - | دَراهِم darāhim
    dinar | dinar | دِينار dīnār | - | دَنانِير danānīr
    dollar | dollar | دُولار dūlār | - | دُولارات dūlārāt
    pound | pound (money) | جُنَيْه junayh | - | جُنَيْهات junayhāt
    riyal | riyal | رِيال riyāl | - | رِيالات riyālāt
    cash | cash, money | نُقُود nuqūd | ن ق د
    price {price-rate} | price, rate | سِعْر siʕr | س ع ر | أَسْعار ʔasʕār
    discount | discount, reduction | تَخْفِيض taḫfīḍ | خ ف ض | تَخْفِيضات taḫfīḍāt
    goods | goods, merchandise | بِضاعَة biḍāʕa | ب ض ع | بَضائِع baḍāʔiʕ
    gift | gift, present | هَدِيَّة hadiyya | ه د ي | هَدايا hadāyā
    shop {shop-store} | shop, store | مَحَلّ maḥall | ح ل ل | مَحَلّات maḥallāt
    payment | payment | دَفْع dafʕ | د ف ع
    free | free (of charge) | مَجّانِيّ majjānī | م ج ن | - | | free (adj.)
    seller | seller, salesman | بائِع bāʔiʕ | ب ي ع | باعَة bāʕa
    buyer | buyer | مُشْتَرٍ muštarin | ش ر ي
    customer | customer, client | زَبُون zabūn | ز ب ن | زَبائِن zabāʔin
    size | size | مَقاس maqās | ق ي س | مَقاسات maqāsāt
    kilo | kilo, kilogram | كِيلُو kīlū
    metre | metre | مِتْر mitr | - | أَمْتار ʔamtār
    receipt | receipt | إِيصال ʔīṣāl | و ص ل | إِيصالات ʔīṣālāt
    currency | currency | عُمْلَة ʕumla | ع م ل | عُمُلات ʕumulāt
    wallet | wallet, purse | مِحْفَظَة miḥfaẓa | ح ف ظ | مَحافِظ maḥāfiẓ
    queue | queue, line | طابُور ṭābūr | - | طَوابِير ṭawābīr
    weight | weight | وَزْن wazn | و ز ن | أَوْزان ʔawzān
    length | length | طُول ṭūl | ط و ل
    change {change-money} | change (money given back) | باقِي الْحِساب bāqī al-ḥisāb | ب ق ي | - | - | change
  `)),
]
