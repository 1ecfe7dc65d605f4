// Food, the home and housework: the words of an ordinary day in a Cairo flat.
import { words } from './build'

/**
 * Each row is one entry with its cells split by pipes, in the order headword, part of speech,
 * definition, Arabic, transcription, root, plural, key. Position gives a cell its meaning, so a
 * dash must hold the place of an empty one: yoghurt has dashes for root and plural so that its key
 * lands in the eighth cell, while lentils simply stops after the root. A plural cell holds Arabic
 * and then its transcription, split by a space. Explicit keys can separate look-alikes, as
 * sweet-adj does for the adjective. Definitions may use commas, semicolons and double quotes, but
 * a pipe would shift the later cells and a backtick would end the string.
 */
export const daily = [
  ...words({ added: '2025-05-30', categories: ['food-staples'], topics: ['f-food'] }, `
    lentils | n. | lentils; lentil soup ("šurbit ʕads") | عدس | ʕads | ع د س
    pepper | n. | black pepper | فلفل إسود | filfil iswid | ف ل ف ل
    spices | n. | spices | بهارات | baharaat | ب ه ر
    flour | n. | flour | دقيق | daʔiiʔ | د ق ق
    butter | n. | butter | زبدة | zibda | ز ب د
    ghee | n. | clarified butter, ghee | سمنة | samna | س م ن
    yoghurt | n. | yoghurt | زبادي | zabaadi | - | - | yoghurt
    olives | n. | olives | زيتون | zatuun | ز ي ت
    jam | n. | jam | مربّى | mirabba | ر ب ب
    salad | n. | a salad | سلطة | salaṭa | - | سلطات salaṭaat
    kebab | n. | grilled meat, kebab | كباب | kabaab | - | - | kebab
    kofta | n. | kofta, minced meat grilled on skewers | كفتة | kufta | - | - | kofta
    stuffed vegetables | n. | stuffed vegetables, vine leaves (mahshi) | محشي | maḥši | ح ش ي
    fattah | n. | fatta, bread and rice with meat and garlic vinegar (for feasts) | فتّة | fatta | ف ت ت
    pigeon dish | n. | stuffed pigeon | حمام محشي | ḥamaam maḥši | ح م م
    hummus | n. | chickpeas; hummus | حمّص | ḥummuṣ | ح م ص
    tahini | n. | tahini, sesame paste | طحينة | ṭaḥiina | ط ح ن
    feteer | n. | feteer, a flaky layered pastry, sweet or savoury | فطير | fiṭiir | ف ط ر
    pizza | n. | pizza | بيتزا | bitza | - | - | pizza
    chips | n. | chips, French fries; crisps | شيبسي | šibsi | - | - | chips
    dish | n. | a dish, a plate of food | طبق | ṭabaʔ | ط ب ق | أطباق aṭbaaʔ | dish
    flavour | n. | a taste, a flavour | طعم | ṭaʕm | ط ع م | - | flavour
    delicious | adj. | delicious, tasty | لذيذ | laziiz | ل ذ ذ
    hungry | adj. | hungry (fem.) | جعانة | gaʕaana | ج و ع | - | hungry-fem
    full up | adj. | full (after eating) | شبعان | šabʕaan | ش ب ع
    raw | adj. | raw, uncooked; unripe | نيّ | nayy | ن ي ء
    cooked | adj. | cooked; ready (of food) | مستوي | mistiwi | س و ي
    fried | adj. | fried | مقلي | maʔli | ق ل ي
    grilled | adj. | grilled | مشوي | mašwi | ش و ي
    boiled | adj. | boiled | مسلوق | masluuʔ | س ل ق
    spicy | adj. | hot, spicy | حرّاق | ḥarraaʔ | ح ر ق
    sweet | adj. | sweet | مسكّر | misakkar | س ك ر | - | sweet-adj
    sour | adj. | sour | حامض | ḥaamiḍ | ح م ض
    salty | adj. | salty | مالح | maaliḥ | م ل ح
    bitter | adj. | bitter | مرّ | murr | م ر ر
    piece | n. | a piece, a bit ("ḥittit ʕeeš" a piece of bread) | حتّة | ḥitta | ح ت ت | حتت ḥitat | piece
    slice | n. | a slice | شريحة | širiiḥa | ش ر ح | شرايح šaraayiḥ
    menu | n. | a menu | منيو | minyu | - | - | menu
    bill | n. | the bill, the check ("il-ḥisaab law samaḥt" the bill, please) | الحساب | il-ḥisaab | ح س ب
    tip | n. | a tip, a gratuity | بقشيش | baʔšiiš | - | - | tip
  `),
  ...words({ added: '2025-05-30', categories: ['food-produce'], topics: ['f-fruit'] }, `
    carrots | n. | carrots | جزر | gazar | ج ز ر
    peppers | n. | peppers, green peppers | فلفل | filfil | ف ل ف ل | - | peppers
    cabbage | n. | cabbage | كرنب | kurumb | - | - | cabbage
    cauliflower | n. | cauliflower | قرنبيط | ʔarnabiiṭ | - | - | cauliflower
    okra | n. | okra, ladies' fingers (bamya) | بامية | bamya | - | - | okra
    peas | n. | peas | بسلّة | bisilla | - | - | peas
    spinach | n. | spinach | سبانخ | sabaanix | - | - | spinach
    lettuce | n. | lettuce | خسّ | xass | خ س س
    parsley | n. | parsley | بقدونس | baʔduunis | - | - | parsley
    mint | n. | mint ("šaay bi-naʕnaaʕ" tea with mint) | نعناع | naʕnaaʕ | ن ع ع
    corn | n. | maize, corn on the cob | درة | dura | ذ ر و
    peach | n. | peaches | خوخ | xoox | خ و خ
    apricots | n. | apricots ("bukra fil-mišmiš" it will never happen) | مشمش | mišmiš | م ش م ش
    strawberries | n. | strawberries | فراولة | farawla | - | - | strawberries
    figs | n. | figs | تين | tiin | ت ي ن
    pomegranate | n. | pomegranates | رمّان | rummaan | ر م ن
    melon | n. | melon, cantaloupe | شمّام | šammaam | ش م م
    tangerines | n. | tangerines, mandarins | يوسفي | yusfi | - | - | tangerines
    nuts | n. | nuts, dried fruit and nuts (sold at the ʕaṭṭaar) | مكسّرات | mikassaraat | ك س ر
    peanuts | n. | peanuts | فول سوداني | fuul sudaani | ف و ل
  `),
  ...words({ added: '2025-05-30', categories: ['food-drinks'], topics: ['d-drinks'] }, `
    mineral water | n. | mineral water, bottled water | ميّة معدنيّة | mayya maʕdaniyya | ع د ن
    bottle | n. | a bottle | إزازة | izaaza | ز ج ج | إزاز izaaz
    tin | n. | a tin, a can (of a drink) | كانز | kanz | - | - | can-tin
    ice | n. | ice | تلج | talg | ث ل ج
    soft drink | n. | a soft drink, a soda ("ḥaaga saʔʕa" a cold drink) | حاجة ساقعة | ḥaaga saʔʕa | س ق ع
    cocoa | n. | cocoa; hot chocolate | كاكاو | kakaaw | - | - | cocoa
    Nescafé | n. | instant coffee, Nescafé | نسكافيه | niskafeeh | - | - | nescafe
    sahlab | n. | sahlab, a hot milky winter drink | سحلب | saḥlab | - | - | sahlab
    anise | n. | aniseed tea, yansoon | ينسون | yansuun | - | - | anise
  `),
  ...words({ added: '2025-05-30', categories: ['home-rooms'], topics: ['h-home'] }, `
    living room | n. | the sitting room, the living room | الصالة | iṣ-ṣaala | ص و ل
    reception room | n. | the reception room for guests | الصالون | iṣ-ṣaloon | - | - | reception-room
    ceiling | n. | a ceiling | سقف | saʔf | س ق ف | سقوف suʔuuf
    lift | n. | a lift, an elevator | أسانسير | asanseer | - | - | lift
    storey | n. | a storey, a floor ("fid-door it-taalit" on the third floor) | دور | door | د و ر | أدوار adwaar | storey
    entrance | n. | an entrance; the entrance hall of a building | مدخل | madxal | د خ ل | مداخل madaaxil
    toilet | n. | a toilet, a lavatory (also "twaleet") | تواليت | tuwaleet | - | - | toilet
    shower | n. | a shower | دشّ | dušš | - | - | shower
    tap | n. | a tap, a faucet | حنفيّة | ḥanafiyya | ح ن ف | حنفيّات ḥanafiyyaat
    sink | n. | a (kitchen) sink; a washbasin | حوض | ḥooḍ | ح و ض | أحواض aḥwaaḍ
    bath | n. | a bathtub, a bath | بانيو | banyu | - | - | bath
    electricity | n. | electricity; the power ("in-nuur ʔaṭaʕ" the power went off) | كهربا | kahraba | ك ه ر ب
    gas | n. | gas (for cooking) | غاز | ġaaz | - | - | gas
    rent | n. | rent; hire | إيجار | igaar | ء ج ر
    neighbourhood | n. | a neighbourhood, a district ("ḥayy") | حيّ | ḥayy | ح ي ي | أحياء aḥyaaʔ
    furniture | n. | furniture | عفش | ʕafš | ع ف ش
    lamp | n. | a light bulb; a lamp | لمبة | lamba | - | لمض lumaḍ | lamp-bulb
    blanket | n. | a blanket | بطّانيّة | baṭṭaniyya | ب ط ن | بطاطين baṭaṭiin
    sheet | n. | a bed sheet | ملاية | milaaya | م ل ء | ملايات milayaat
    towel | n. | a towel | فوطة | fuuṭa | - | فوط fuwaṭ
    curtain | n. | a curtain | ستارة | sitaara | س ت ر | ستاير sitaayir
    drawer | n. | a drawer | درج | durg | د ر ج | أدراج adraag
    shelf | n. | a shelf | رفّ | raff | ر ف ف | رفوف rufuuf
    box | n. | a box | علبة | ʕilba | ع ل ب | علب ʕilab
    clock | n. | a clock (on the wall) | ساعة حيطة | saaʕit ḥeeṭa | س و ع
    picture | n. | a picture, a photo | صورة | ṣuura | ص و ر | صور ṣuwar
    pot plant | n. | a (pot) plant | زرعة | zarʕa | ز ر ع | زرع zarʕ | plant-noun
  `),
  ...words({ added: '2025-05-30', categories: ['home-kitchen'], topics: ['k-kitchen'] }, `
    frying pan | n. | a frying pan | طاسة | ṭaasa | - | طاسات ṭasaat
    kettle | n. | a kettle | غلّاية | ġallaaya | غ ل ي | غلّايات ġallayaat
    teapot | n. | a teapot | برّاد | barraad | ب ر د
    tray | n. | a tray | صينيّة | ṣiniyya | - | صواني ṣawaani
    oven | n. | an oven; a baker's oven ("furn") | فرن | furn | ف ر ن | أفران afraan | oven
    microwave | n. | a microwave | ميكروويف | maykruweef | - | - | microwave
    bowl | n. | a bowl | سلطانيّة | solṭaniyya | - | - | bowl
    jug | n. | a jug, a pitcher | دورق | dooraʔ | - | - | jug
    bread bin | n. | a basket, a breadbasket | سبت | sabat | - | أسبات asbaat | basket
    rubbish | n. | rubbish, garbage | زبالة | zibaala | ز ب ل
    bin | n. | a dustbin, a rubbish bin | صندوق زبالة | ṣanduuʔ zibaala | ص ن د ق
    matches | n. | matches; a box of matches | كبريت | kabriit | ك ب ر ت
    lighter | n. | a lighter | ولّاعة | wallaaʕa | و ل ع | ولّاعات wallaʕaat
    napkin | n. | a tissue, a paper napkin | منديل | mandiil | ن د ل | مناديل manadiil
  `),
  ...words({ added: '2025-05-30', categories: ['home-cleaning'], topics: ['h-housework'] }, `
    soap | n. | soap | صابون | ṣabuun | ص ب ن
    shampoo | n. | shampoo | شامبو | šambu | - | - | shampoo
    toothbrush | n. | a toothbrush | فرشة سنان | furšit sinaan | ف ر ش
    toothpaste | n. | toothpaste | معجون سنان | maʕguun sinaan | ع ج ن
    broom | n. | a broom | مقشّة | maʔašša | ق ش ش | مقشّات maʔaššaat
    mop | n. | a floor cloth; a mop ("mamsaḥa") | ممسحة | mamsaḥa | م س ح
    detergent | n. | washing powder, detergent | مسحوق غسيل | masḥuuʔ ġasiil | س ح ق
    laundry | n. | the washing, the laundry | غسيل | ġasiil | غ س ل
    iron | n. | an iron (for clothes) | مكوة | makwa | ك و ي | مكاوي makaawi
    cleaning | n. | cleaning, cleanness ("naḍaafa") | نضافة | naḍaafa | ن ظ ف
    dust | n. | dust | تراب | turaab | ت ر ب
    maid | n. | a cleaning woman, a maid | شغّالة | šaġġaala | ش غ ل | شغّالات šaġġalaat
    in order | adj. | tidy, in order | مترتّب | mitrattib | ر ت ب | - | tidy-adj
    messy | adj. | untidy, in a mess | مكركب | mikarkib | ك ر ك ب
  `),
]
