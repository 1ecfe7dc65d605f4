/*
 * Builds the vocabulary for shopping and clothes as one flat list of entries. Each group call
 * states the date, category and topics shared by a batch of words, and each head call inside it
 * holds one English headword with one or more senses. A sense that belongs elsewhere carries its
 * own categories or topics: seller names work-jobs, while buy and sell name the m-market topic.
 * The finished list is spread into the dictionary's entries together with the other word lists,
 * and topic keys such as c-clothes refer to the letter index.
 */
import { group, head } from './build'

/**
 * The spread before each group matters: without it the list would hold nested arrays instead of
 * entries. One headword can hold several senses, each with its own key, as bag does with bag and
 * plastic-bag, which are different Arabic words from different origins. Root is left out where
 * none is given, as for zibuun and kaaš. The key is written separately from the headword, so
 * T-shirt has the lower-case key t-shirt. To add a word under another date, put it in a group with
 * that date.
 */
export const shopping = [
  ...group({ added: '2024-05-05', categories: ['shopping-market'], topics: ['s-shopping'] }, [
    head('buy', 'buy (v.)', { key: 'buy', definition: 'to buy', arabic: 'اشترى', transcription: 'ištara', root: 'ش ر ي', topics: ['m-market'] }),
    head('sell', 'sell (v.)', { key: 'sell', definition: 'to sell', arabic: 'باع', transcription: 'baaʕ', root: 'ب ي ع', topics: ['m-market'] }),
    head('seller', 'seller (n.)', { key: 'seller', definition: 'a seller, a street vendor, a shop assistant', arabic: 'بيّاع', transcription: 'bayyaaʕ', root: 'ب ي ع', categories: ['work-jobs'] }),
    head('sales', 'sales (n.)', { key: 'sales', definition: 'sales', arabic: 'مبيعات', transcription: 'mabiʕaat', root: 'ب ي ع' }),
    head('customer', 'customer (n.)', { key: 'customer', definition: 'a customer, a regular client', arabic: 'زبون', transcription: 'zibuun' }),
    head('haggle', 'haggle (v.)', { key: 'haggle', definition: 'to haggle, to bargain over a price', arabic: 'فاصل', transcription: 'faaṣil', root: 'ف ص ل' }),
    head('shop', 'shop (n.)', { key: 'shop', definition: 'a shop, a store', arabic: 'محلّ', transcription: 'maḥall', root: 'ح ل ل' }),
    head('bag', 'bag (n.)',
      { key: 'bag', definition: 'a bag, a handbag; a suitcase', arabic: 'شنطة', transcription: 'šanṭa' },
      { key: 'plastic-bag', definition: 'a plastic bag; a sack', arabic: 'كيس', transcription: 'kiis', root: 'ك ي س' }),
    head('kilo', 'kilo (n.)', { key: 'kilo', definition: 'a kilo ("bikaam il-kiilu?" how much a kilo?)', arabic: 'كيلو', transcription: 'kiilu' }),
    head('cash', 'cash (n.)', { key: 'cash', definition: 'cash ("kaaš" paying in cash)', arabic: 'كاش', transcription: 'kaaš' }),
  ]),
  ...group({ added: '2023-07-19', categories: ['shopping-clothes'], topics: ['c-clothes'] }, [
    head('clothes', 'clothes (n.)', { key: 'clothes', definition: 'clothes', arabic: 'هدوم', transcription: 'huduum', root: 'ه د م' }),
    head('shirt', 'shirt (n.)', { key: 'shirt', definition: 'a shirt', arabic: 'قميص', transcription: 'ʔamiiṣ', root: 'ق م ص' }),
    head('trousers', 'trousers (n.)', { key: 'trousers', definition: 'trousers, a pair of trousers', arabic: 'بنطلون', transcription: 'banṭaloon' }),
    head('dress', 'dress (n.)', { key: 'dress', definition: 'a dress', arabic: 'فستان', transcription: 'fustaan' }),
    head('shoes', 'shoes (n.)', { key: 'shoes', definition: 'a pair of shoes', arabic: 'جزمة', transcription: 'gazma' }),
    head('galabiyya', 'galabiyya (n.)', { key: 'galabiyya', definition: 'a galabiyya, the long loose robe worn at home and in the country', arabic: 'جلّابيّة', transcription: 'gallabiyya' }),
    head('T-shirt', 'T-shirt (n.)', { key: 't-shirt', definition: 'a T-shirt', arabic: 'تيشيرت', transcription: 'tišeert' }),
    head('headscarf', 'headscarf (n.)', { key: 'headscarf', definition: 'a headscarf, a veil over the hair', arabic: 'طرحة', transcription: 'ṭarḥa', root: 'ط ر ح' }),
    head('socks', 'socks (n.)', { key: 'socks', definition: 'socks; stockings', arabic: 'شراب', transcription: 'šaraab' }),
    head('suit', 'suit (n.)', { key: 'suit', definition: 'a suit (of clothes); a uniform', arabic: 'بدلة', transcription: 'badla', root: 'ب د ل' }),
    head('jacket', 'jacket (n.)', { key: 'jacket', definition: 'a jacket', arabic: 'جاكتّة', transcription: 'gakitta' }),
  ]),
  ...group({ added: 'recent', categories: ['shopping-clothes'], topics: ['c-clothes'] }, [
    head('size', 'size (n.)', { key: 'size', definition: 'a size (of clothes), a measure', arabic: 'مقاس', transcription: 'maʔaas', root: 'ق ي س' }),
    head('wallet', 'wallet (n.)', { key: 'wallet', definition: 'a wallet, a purse', arabic: 'محفظة', transcription: 'maḥfaẓa', root: 'ح ف ظ' }),
    head('sandals', 'sandals (n.)', { key: 'sandals', definition: 'sandals; flip-flops', arabic: 'صندل', transcription: 'ṣandal' }),
  ]),
]
