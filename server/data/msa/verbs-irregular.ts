// Verbs whose roots are hollow, defective, doubled, assimilated or hamzated: their tables are
// written out in full, since the sound patterns of conjugate/msa.ts do not apply to them.

import type { SampleVerb } from '../types'
import { activeParticiple, imperative, imperfect, passiveParticiple, perfect } from './verb-tables'

/**
 * The helpers run while this array is being built, so one table with a missing or extra line
 * throws as the module loads and none of the verbs become available. Tables are listed as perfect,
 * imperfect, imperative, active participle and, for some verbs, passive participle: 'say' has
 * five, 'be' stops at four, so look a table up by name rather than count on a fifth. Forms that
 * coincide are still written out for each person, as taqūlu is in rows 2 and 5 of 'say'; removing
 * the repeat would leave 12 lines and fail the count. The transcription of a form repeats row 4 of
 * its perfect, qāla for 'say', so change both together.
 */
export const irregularVerbs: SampleVerb[] = [
  {
    key: 'say',
    root: 'ق و ل',
    rootEnglish: 'q w l',
    rootType: 'Hollow',
    forms: [
      {
        label: 'Form I',
        english: 'to say',
        arabic: 'قالَ',
        transcription: 'qāla',
        pattern: 'faʕala – yafʕulu (qāla – yaqūlu)',
        keywords: ['say', 'tell'],
        tenses: [
          perfect(`
            قُلْتُ qultu
            قُلْتَ qulta
            قُلْتِ qulti
            قالَ qāla
            قالَتْ qālat
            قُلْتُما qultumā
            قالا qālā
            قالَتا qālatā
            قُلْنا qulnā
            قُلْتُمْ qultum
            قُلْتُنَّ qultunna
            قالُوا qālū
            قُلْنَ qulna
          `),
          imperfect(`
            أَقُولُ ʔaqūlu
            تَقُولُ taqūlu
            تَقُولِينَ taqūlīna
            يَقُولُ yaqūlu
            تَقُولُ taqūlu
            تَقُولانِ taqūlāni
            يَقُولانِ yaqūlāni
            تَقُولانِ taqūlāni
            نَقُولُ naqūlu
            تَقُولُونَ taqūlūna
            تَقُلْنَ taqulna
            يَقُولُونَ yaqūlūna
            يَقُلْنَ yaqulna
          `),
          imperative(`
            قُلْ qul
            قُولِي qūlī
            قُولا qūlā
            قُولُوا qūlū
            قُلْنَ qulna
          `),
          activeParticiple(`
            قائِل qāʔil
            قائِلَة qāʔila
            قائِلُون qāʔilūn
            قائِلات qāʔilāt
          `),
          passiveParticiple(`
            مَقُول maqūl
            مَقُولَة maqūla
            مَقُولُون maqūlūn
            مَقُولات maqūlāt
          `),
        ],
      },
    ],
  },
  {
    key: 'be',
    root: 'ك و ن',
    rootEnglish: 'k w n',
    rootType: 'Hollow',
    forms: [
      {
        label: 'Form I',
        english: 'to be',
        arabic: 'كانَ',
        transcription: 'kāna',
        pattern: 'faʕala – yafʕulu (kāna – yakūnu)',
        keywords: ['be', 'was'],
        tenses: [
          perfect(`
            كُنْتُ kuntu
            كُنْتَ kunta
            كُنْتِ kunti
            كانَ kāna
            كانَتْ kānat
            كُنْتُما kuntumā
            كانا kānā
            كانَتا kānatā
            كُنّا kunnā
            كُنْتُمْ kuntum
            كُنْتُنَّ kuntunna
            كانُوا kānū
            كُنَّ kunna
          `),
          imperfect(`
            أَكُونُ ʔakūnu
            تَكُونُ takūnu
            تَكُونِينَ takūnīna
            يَكُونُ yakūnu
            تَكُونُ takūnu
            تَكُونانِ takūnāni
            يَكُونانِ yakūnāni
            تَكُونانِ takūnāni
            نَكُونُ nakūnu
            تَكُونُونَ takūnūna
            تَكُنَّ takunna
            يَكُونُونَ yakūnūna
            يَكُنَّ yakunna
          `),
          imperative(`
            كُنْ kun
            كُونِي kūnī
            كُونا kūnā
            كُونُوا kūnū
            كُنَّ kunna
          `),
          activeParticiple(`
            كائِن kāʔin
            كائِنَة kāʔina
            كائِنُون kāʔinūn
            كائِنات kāʔināt
          `),
        ],
      },
    ],
  },
  {
    key: 'sleep',
    root: 'ن و م',
    rootEnglish: 'n w m',
    rootType: 'Hollow',
    forms: [
      {
        label: 'Form I',
        english: 'to sleep',
        arabic: 'نامَ',
        transcription: 'nāma',
        pattern: 'faʕila – yafʕalu (nāma – yanāmu)',
        keywords: ['sleep'],
        tenses: [
          perfect(`
            نِمْتُ nimtu
            نِمْتَ nimta
            نِمْتِ nimti
            نامَ nāma
            نامَتْ nāmat
            نِمْتُما nimtumā
            ناما nāmā
            نامَتا nāmatā
            نِمْنا nimnā
            نِمْتُمْ nimtum
            نِمْتُنَّ nimtunna
            نامُوا nāmū
            نِمْنَ nimna
          `),
          imperfect(`
            أَنامُ ʔanāmu
            تَنامُ tanāmu
            تَنامِينَ tanāmīna
            يَنامُ yanāmu
            تَنامُ tanāmu
            تَنامانِ tanāmāni
            يَنامانِ yanāmāni
            تَنامانِ tanāmāni
            نَنامُ nanāmu
            تَنامُونَ tanāmūna
            تَنَمْنَ tanamna
            يَنامُونَ yanāmūna
            يَنَمْنَ yanamna
          `),
          imperative(`
            نَمْ nam
            نامِي nāmī
            ناما nāmā
            نامُوا nāmū
            نَمْنَ namna
          `),
          activeParticiple(`
            نائِم nāʔim
            نائِمَة nāʔima
            نائِمُون nāʔimūn
            نائِمات nāʔimāt
          `),
        ],
      },
    ],
  },
  {
    key: 'walk',
    root: 'م ش ي',
    rootEnglish: 'm š y',
    rootType: 'Defective',
    forms: [
      {
        label: 'Form I',
        english: 'to walk',
        arabic: 'مَشَى',
        transcription: 'mašā',
        pattern: 'faʕala – yafʕilu (mašā – yamšī)',
        keywords: ['walk'],
        tenses: [
          perfect(`
            مَشَيْتُ mašaytu
            مَشَيْتَ mašayta
            مَشَيْتِ mašayti
            مَشَى mašā
            مَشَتْ mašat
            مَشَيْتُما mašaytumā
            مَشَيا mašayā
            مَشَتا mašatā
            مَشَيْنا mašaynā
            مَشَيْتُمْ mašaytum
            مَشَيْتُنَّ mašaytunna
            مَشَوْا mašaw
            مَشَيْنَ mašayna
          `),
          imperfect(`
            أَمْشِي ʔamšī
            تَمْشِي tamšī
            تَمْشِينَ tamšīna
            يَمْشِي yamšī
            تَمْشِي tamšī
            تَمْشِيانِ tamšiyāni
            يَمْشِيانِ yamšiyāni
            تَمْشِيانِ tamšiyāni
            نَمْشِي namšī
            تَمْشُونَ tamšūna
            تَمْشِينَ tamšīna
            يَمْشُونَ yamšūna
            يَمْشِينَ yamšīna
          `),
          imperative(`
            اِمْشِ imši
            اِمْشِي imšī
            اِمْشِيا imšiyā
            اِمْشُوا imšū
            اِمْشِينَ imšīna
          `),
          activeParticiple(`
            ماشٍ māšin
            ماشِيَة māšiya
            ماشُون māšūn
            ماشِيات māšiyāt
          `),
        ],
      },
    ],
  },
  {
    key: 'invite',
    root: 'د ع و',
    rootEnglish: 'd ʕ w',
    rootType: 'Defective',
    forms: [
      {
        label: 'Form I',
        english: 'to invite; to call',
        arabic: 'دَعا',
        transcription: 'daʕā',
        pattern: 'faʕala – yafʕulu (daʕā – yadʕū)',
        keywords: ['invite', 'call'],
        tenses: [
          perfect(`
            دَعَوْتُ daʕawtu
            دَعَوْتَ daʕawta
            دَعَوْتِ daʕawti
            دَعا daʕā
            دَعَتْ daʕat
            دَعَوْتُما daʕawtumā
            دَعَوا daʕawā
            دَعَتا daʕatā
            دَعَوْنا daʕawnā
            دَعَوْتُمْ daʕawtum
            دَعَوْتُنَّ daʕawtunna
            دَعَوْا daʕaw
            دَعَوْنَ daʕawna
          `),
          imperfect(`
            أَدْعُو ʔadʕū
            تَدْعُو tadʕū
            تَدْعِينَ tadʕīna
            يَدْعُو yadʕū
            تَدْعُو tadʕū
            تَدْعُوانِ tadʕuwāni
            يَدْعُوانِ yadʕuwāni
            تَدْعُوانِ tadʕuwāni
            نَدْعُو nadʕū
            تَدْعُونَ tadʕūna
            تَدْعُونَ tadʕūna
            يَدْعُونَ yadʕūna
            يَدْعُونَ yadʕūna
          `),
          imperative(`
            اُدْعُ udʕu
            اُدْعِي udʕī
            اُدْعُوَا udʕuwā
            اُدْعُوا udʕū
            اُدْعُونَ udʕūna
          `),
          activeParticiple(`
            داعٍ dāʕin
            داعِيَة dāʕiya
            داعُون dāʕūn
            داعِيات dāʕiyāt
          `),
          passiveParticiple(`
            مَدْعُوّ madʕū
            مَدْعُوَّة madʕuwwa
            مَدْعُوُّون madʕuwwūn
            مَدْعُوّات madʕuwwāt
          `),
        ],
      },
    ],
  },
  {
    key: 'forget',
    root: 'ن س ي',
    rootEnglish: 'n s y',
    rootType: 'Defective',
    forms: [
      {
        label: 'Form I',
        english: 'to forget',
        arabic: 'نَسِيَ',
        transcription: 'nasiya',
        pattern: 'faʕila – yafʕalu (nasiya – yansā)',
        keywords: ['forget'],
        tenses: [
          perfect(`
            نَسِيتُ nasītu
            نَسِيتَ nasīta
            نَسِيتِ nasīti
            نَسِيَ nasiya
            نَسِيَتْ nasiyat
            نَسِيتُما nasītumā
            نَسِيا nasiyā
            نَسِيَتا nasiyatā
            نَسِينا nasīnā
            نَسِيتُمْ nasītum
            نَسِيتُنَّ nasītunna
            نَسُوا nasū
            نَسِينَ nasīna
          `),
          imperfect(`
            أَنْسَى ʔansā
            تَنْسَى tansā
            تَنْسَيْنَ tansayna
            يَنْسَى yansā
            تَنْسَى tansā
            تَنْسَيانِ tansayāni
            يَنْسَيانِ yansayāni
            تَنْسَيانِ tansayāni
            نَنْسَى nansā
            تَنْسَوْنَ tansawna
            تَنْسَيْنَ tansayna
            يَنْسَوْنَ yansawna
            يَنْسَيْنَ yansayna
          `),
          imperative(`
            اِنْسَ insa
            اِنْسَيْ insay
            اِنْسَيا insayā
            اِنْسَوْا insaw
            اِنْسَيْنَ insayna
          `),
          activeParticiple(`
            ناسٍ nāsin
            ناسِيَة nāsiya
            ناسُون nāsūn
            ناسِيات nāsiyāt
          `),
          passiveParticiple(`
            مَنْسِيّ mansī
            مَنْسِيَّة mansiyya
            مَنْسِيُّون mansiyyūn
            مَنْسِيّات mansiyyāt
          `),
        ],
      },
    ],
  },
  {
    key: 'reply',
    root: 'ر د د',
    rootEnglish: 'r d d',
    rootType: 'Doubled',
    forms: [
      {
        label: 'Form I',
        english: 'to reply; to give back',
        arabic: 'رَدَّ',
        transcription: 'radda',
        pattern: 'faʕala – yafʕulu (radda – yaruddu)',
        keywords: ['reply', 'answer', 'return'],
        tenses: [
          perfect(`
            رَدَدْتُ radadtu
            رَدَدْتَ radadta
            رَدَدْتِ radadti
            رَدَّ radda
            رَدَّتْ raddat
            رَدَدْتُما radadtumā
            رَدّا raddā
            رَدَّتا raddatā
            رَدَدْنا radadnā
            رَدَدْتُمْ radadtum
            رَدَدْتُنَّ radadtunna
            رَدُّوا raddū
            رَدَدْنَ radadna
          `),
          imperfect(`
            أَرُدُّ ʔaruddu
            تَرُدُّ taruddu
            تَرُدِّينَ taruddīna
            يَرُدُّ yaruddu
            تَرُدُّ taruddu
            تَرُدّانِ taruddāni
            يَرُدّانِ yaruddāni
            تَرُدّانِ taruddāni
            نَرُدُّ naruddu
            تَرُدُّونَ taruddūna
            تَرْدُدْنَ tardudna
            يَرُدُّونَ yaruddūna
            يَرْدُدْنَ yardudna
          `),
          imperative(`
            رُدَّ rudda
            رُدِّي ruddī
            رُدّا ruddā
            رُدُّوا ruddū
            اُرْدُدْنَ urdudna
          `),
          activeParticiple(`
            رادّ rādd
            رادَّة rādda
            رادُّون rāddūn
            رادّات rāddāt
          `),
          passiveParticiple(`
            مَرْدُود mardūd
            مَرْدُودَة mardūda
            مَرْدُودُون mardūdūn
            مَرْدُودات mardūdāt
          `),
        ],
      },
    ],
  },
  {
    key: 'extend',
    root: 'م د د',
    rootEnglish: 'm d d',
    rootType: 'Doubled',
    forms: [
      {
        label: 'Form I',
        english: 'to stretch out, to extend',
        arabic: 'مَدَّ',
        transcription: 'madda',
        pattern: 'faʕala – yafʕulu (madda – yamuddu)',
        keywords: ['extend', 'stretch'],
        tenses: [
          perfect(`
            مَدَدْتُ madadtu
            مَدَدْتَ madadta
            مَدَدْتِ madadti
            مَدَّ madda
            مَدَّتْ maddat
            مَدَدْتُما madadtumā
            مَدّا maddā
            مَدَّتا maddatā
            مَدَدْنا madadnā
            مَدَدْتُمْ madadtum
            مَدَدْتُنَّ madadtunna
            مَدُّوا maddū
            مَدَدْنَ madadna
          `),
          imperfect(`
            أَمُدُّ ʔamuddu
            تَمُدُّ tamuddu
            تَمُدِّينَ tamuddīna
            يَمُدُّ yamuddu
            تَمُدُّ tamuddu
            تَمُدّانِ tamuddāni
            يَمُدّانِ yamuddāni
            تَمُدّانِ tamuddāni
            نَمُدُّ namuddu
            تَمُدُّونَ tamuddūna
            تَمْدُدْنَ tamdudna
            يَمُدُّونَ yamuddūna
            يَمْدُدْنَ yamdudna
          `),
          imperative(`
            مُدَّ mudda
            مُدِّي muddī
            مُدّا muddā
            مُدُّوا muddū
            اُمْدُدْنَ umdudna
          `),
          activeParticiple(`
            مادّ mādd
            مادَّة mādda
            مادُّون māddūn
            مادّات māddāt
          `),
          passiveParticiple(`
            مَمْدُود mamdūd
            مَمْدُودَة mamdūda
            مَمْدُودُون mamdūdūn
            مَمْدُودات mamdūdāt
          `),
        ],
      },
    ],
  },
  {
    key: 'arrive',
    root: 'و ص ل',
    rootEnglish: 'w ṣ l',
    rootType: 'Assimilated',
    forms: [
      {
        label: 'Form I',
        english: 'to arrive, to reach',
        arabic: 'وَصَلَ',
        transcription: 'waṣala',
        pattern: 'faʕala – yafʕilu (waṣala – yaṣilu)',
        keywords: ['arrive', 'reach'],
        tenses: [
          perfect(`
            وَصَلْتُ waṣaltu
            وَصَلْتَ waṣalta
            وَصَلْتِ waṣalti
            وَصَلَ waṣala
            وَصَلَتْ waṣalat
            وَصَلْتُما waṣaltumā
            وَصَلا waṣalā
            وَصَلَتا waṣalatā
            وَصَلْنا waṣalnā
            وَصَلْتُمْ waṣaltum
            وَصَلْتُنَّ waṣaltunna
            وَصَلُوا waṣalū
            وَصَلْنَ waṣalna
          `),
          imperfect(`
            أَصِلُ ʔaṣilu
            تَصِلُ taṣilu
            تَصِلِينَ taṣilīna
            يَصِلُ yaṣilu
            تَصِلُ taṣilu
            تَصِلانِ taṣilāni
            يَصِلانِ yaṣilāni
            تَصِلانِ taṣilāni
            نَصِلُ naṣilu
            تَصِلُونَ taṣilūna
            تَصِلْنَ taṣilna
            يَصِلُونَ yaṣilūna
            يَصِلْنَ yaṣilna
          `),
          imperative(`
            صِلْ ṣil
            صِلِي ṣilī
            صِلا ṣilā
            صِلُوا ṣilū
            صِلْنَ ṣilna
          `),
          activeParticiple(`
            واصِل wāṣil
            واصِلَة wāṣila
            واصِلُون wāṣilūn
            واصِلات wāṣilāt
          `),
        ],
      },
    ],
  },
  {
    key: 'find',
    root: 'و ج د',
    rootEnglish: 'w j d',
    rootType: 'Assimilated',
    forms: [
      {
        label: 'Form I',
        english: 'to find',
        arabic: 'وَجَدَ',
        transcription: 'wajada',
        pattern: 'faʕala – yafʕilu (wajada – yajidu)',
        keywords: ['find'],
        tenses: [
          perfect(`
            وَجَدْتُ wajadtu
            وَجَدْتَ wajadta
            وَجَدْتِ wajadti
            وَجَدَ wajada
            وَجَدَتْ wajadat
            وَجَدْتُما wajadtumā
            وَجَدا wajadā
            وَجَدَتا wajadatā
            وَجَدْنا wajadnā
            وَجَدْتُمْ wajadtum
            وَجَدْتُنَّ wajadtunna
            وَجَدُوا wajadū
            وَجَدْنَ wajadna
          `),
          imperfect(`
            أَجِدُ ʔajidu
            تَجِدُ tajidu
            تَجِدِينَ tajidīna
            يَجِدُ yajidu
            تَجِدُ tajidu
            تَجِدانِ tajidāni
            يَجِدانِ yajidāni
            تَجِدانِ tajidāni
            نَجِدُ najidu
            تَجِدُونَ tajidūna
            تَجِدْنَ tajidna
            يَجِدُونَ yajidūna
            يَجِدْنَ yajidna
          `),
          imperative(`
            جِدْ jid
            جِدِي jidī
            جِدا jidā
            جِدُوا jidū
            جِدْنَ jidna
          `),
          activeParticiple(`
            واجِد wājid
            واجِدَة wājida
            واجِدُون wājidūn
            واجِدات wājidāt
          `),
          passiveParticiple(`
            مَوْجُود mawjūd
            مَوْجُودَة mawjūda
            مَوْجُودُون mawjūdūn
            مَوْجُودات mawjūdāt
          `),
        ],
      },
    ],
  },
  {
    key: 'eat',
    root: 'ء ك ل',
    rootEnglish: 'ʔ k l',
    rootType: 'Hamzated',
    forms: [
      {
        label: 'Form I',
        english: 'to eat',
        arabic: 'أَكَلَ',
        transcription: 'ʔakala',
        pattern: 'faʕala – yafʕulu (ʔakala – yaʔkulu)',
        keywords: ['eat'],
        tenses: [
          perfect(`
            أَكَلْتُ ʔakaltu
            أَكَلْتَ ʔakalta
            أَكَلْتِ ʔakalti
            أَكَلَ ʔakala
            أَكَلَتْ ʔakalat
            أَكَلْتُما ʔakaltumā
            أَكَلا ʔakalā
            أَكَلَتا ʔakalatā
            أَكَلْنا ʔakalnā
            أَكَلْتُمْ ʔakaltum
            أَكَلْتُنَّ ʔakaltunna
            أَكَلُوا ʔakalū
            أَكَلْنَ ʔakalna
          `),
          imperfect(`
            آكُلُ ʔākulu
            تَأْكُلُ taʔkulu
            تَأْكُلِينَ taʔkulīna
            يَأْكُلُ yaʔkulu
            تَأْكُلُ taʔkulu
            تَأْكُلانِ taʔkulāni
            يَأْكُلانِ yaʔkulāni
            تَأْكُلانِ taʔkulāni
            نَأْكُلُ naʔkulu
            تَأْكُلُونَ taʔkulūna
            تَأْكُلْنَ taʔkulna
            يَأْكُلُونَ yaʔkulūna
            يَأْكُلْنَ yaʔkulna
          `),
          imperative(`
            كُلْ kul
            كُلِي kulī
            كُلا kulā
            كُلُوا kulū
            كُلْنَ kulna
          `),
          activeParticiple(`
            آكِل ʔākil
            آكِلَة ʔākila
            آكِلُون ʔākilūn
            آكِلات ʔākilāt
          `),
          passiveParticiple(`
            مَأْكُول maʔkūl
            مَأْكُولَة maʔkūla
            مَأْكُولُون maʔkūlūn
            مَأْكُولات maʔkūlāt
          `),
        ],
      },
    ],
  },
  {
    key: 'take',
    root: 'ء خ ذ',
    rootEnglish: 'ʔ ḫ ḏ',
    rootType: 'Hamzated',
    forms: [
      {
        label: 'Form I',
        english: 'to take',
        arabic: 'أَخَذَ',
        transcription: 'ʔaḫaḏa',
        pattern: 'faʕala – yafʕulu (ʔaḫaḏa – yaʔḫuḏu)',
        keywords: ['take'],
        tenses: [
          perfect(`
            أَخَذْتُ ʔaḫaḏtu
            أَخَذْتَ ʔaḫaḏta
            أَخَذْتِ ʔaḫaḏti
            أَخَذَ ʔaḫaḏa
            أَخَذَتْ ʔaḫaḏat
            أَخَذْتُما ʔaḫaḏtumā
            أَخَذا ʔaḫaḏā
            أَخَذَتا ʔaḫaḏatā
            أَخَذْنا ʔaḫaḏnā
            أَخَذْتُمْ ʔaḫaḏtum
            أَخَذْتُنَّ ʔaḫaḏtunna
            أَخَذُوا ʔaḫaḏū
            أَخَذْنَ ʔaḫaḏna
          `),
          imperfect(`
            آخُذُ ʔāḫuḏu
            تَأْخُذُ taʔḫuḏu
            تَأْخُذِينَ taʔḫuḏīna
            يَأْخُذُ yaʔḫuḏu
            تَأْخُذُ taʔḫuḏu
            تَأْخُذانِ taʔḫuḏāni
            يَأْخُذانِ yaʔḫuḏāni
            تَأْخُذانِ taʔḫuḏāni
            نَأْخُذُ naʔḫuḏu
            تَأْخُذُونَ taʔḫuḏūna
            تَأْخُذْنَ taʔḫuḏna
            يَأْخُذُونَ yaʔḫuḏūna
            يَأْخُذْنَ yaʔḫuḏna
          `),
          imperative(`
            خُذْ ḫuḏ
            خُذِي ḫuḏī
            خُذا ḫuḏā
            خُذُوا ḫuḏū
            خُذْنَ ḫuḏna
          `),
          activeParticiple(`
            آخِذ ʔāḫiḏ
            آخِذَة ʔāḫiḏa
            آخِذُون ʔāḫiḏūn
            آخِذات ʔāḫiḏāt
          `),
          passiveParticiple(`
            مَأْخُوذ maʔḫūḏ
            مَأْخُوذَة maʔḫūḏa
            مَأْخُوذُون maʔḫūḏūn
            مَأْخُوذات maʔḫūḏāt
          `),
        ],
      },
    ],
  },
  {
    key: 'ask',
    root: 'س ء ل',
    rootEnglish: 's ʔ l',
    rootType: 'Hamzated',
    forms: [
      {
        label: 'Form I',
        english: 'to ask',
        arabic: 'سَأَلَ',
        transcription: 'saʔala',
        pattern: 'faʕala – yafʕalu (saʔala – yasʔalu)',
        keywords: ['ask', 'question'],
        tenses: [
          perfect(`
            سَأَلْتُ saʔaltu
            سَأَلْتَ saʔalta
            سَأَلْتِ saʔalti
            سَأَلَ saʔala
            سَأَلَتْ saʔalat
            سَأَلْتُما saʔaltumā
            سَأَلا saʔalā
            سَأَلَتا saʔalatā
            سَأَلْنا saʔalnā
            سَأَلْتُمْ saʔaltum
            سَأَلْتُنَّ saʔaltunna
            سَأَلُوا saʔalū
            سَأَلْنَ saʔalna
          `),
          imperfect(`
            أَسْأَلُ ʔasʔalu
            تَسْأَلُ tasʔalu
            تَسْأَلِينَ tasʔalīna
            يَسْأَلُ yasʔalu
            تَسْأَلُ tasʔalu
            تَسْأَلانِ tasʔalāni
            يَسْأَلانِ yasʔalāni
            تَسْأَلانِ tasʔalāni
            نَسْأَلُ nasʔalu
            تَسْأَلُونَ tasʔalūna
            تَسْأَلْنَ tasʔalna
            يَسْأَلُونَ yasʔalūna
            يَسْأَلْنَ yasʔalna
          `),
          imperative(`
            اِسْأَلْ isʔal
            اِسْأَلِي isʔalī
            اِسْأَلا isʔalā
            اِسْأَلُوا isʔalū
            اِسْأَلْنَ isʔalna
          `),
          activeParticiple(`
            سائِل sāʔil
            سائِلَة sāʔila
            سائِلُون sāʔilūn
            سائِلات sāʔilāt
          `),
          passiveParticiple(`
            مَسْؤُول masʔūl
            مَسْؤُولَة masʔūla
            مَسْؤُولُون masʔūlūn
            مَسْؤُولات masʔūlāt
          `),
        ],
      },
    ],
  },
  {
    key: 'read',
    root: 'ق ر ء',
    rootEnglish: 'q r ʔ',
    rootType: 'Hamzated',
    forms: [
      {
        label: 'Form I',
        english: 'to read',
        arabic: 'قَرَأَ',
        transcription: 'qaraʔa',
        pattern: 'faʕala – yafʕalu (qaraʔa – yaqraʔu)',
        keywords: ['read'],
        tenses: [
          perfect(`
            قَرَأْتُ qaraʔtu
            قَرَأْتَ qaraʔta
            قَرَأْتِ qaraʔti
            قَرَأَ qaraʔa
            قَرَأَتْ qaraʔat
            قَرَأْتُما qaraʔtumā
            قَرَآ qaraʔā
            قَرَأَتا qaraʔatā
            قَرَأْنا qaraʔnā
            قَرَأْتُمْ qaraʔtum
            قَرَأْتُنَّ qaraʔtunna
            قَرَؤُوا qaraʔū
            قَرَأْنَ qaraʔna
          `),
          imperfect(`
            أَقْرَأُ ʔaqraʔu
            تَقْرَأُ taqraʔu
            تَقْرَئِينَ taqraʔīna
            يَقْرَأُ yaqraʔu
            تَقْرَأُ taqraʔu
            تَقْرَآنِ taqraʔāni
            يَقْرَآنِ yaqraʔāni
            تَقْرَآنِ taqraʔāni
            نَقْرَأُ naqraʔu
            تَقْرَؤُونَ taqraʔūna
            تَقْرَأْنَ taqraʔna
            يَقْرَؤُونَ yaqraʔūna
            يَقْرَأْنَ yaqraʔna
          `),
          imperative(`
            اِقْرَأْ iqraʔ
            اِقْرَئِي iqraʔī
            اِقْرَآ iqraʔā
            اِقْرَؤُوا iqraʔū
            اِقْرَأْنَ iqraʔna
          `),
          activeParticiple(`
            قارِئ qāriʔ
            قارِئَة qāriʔa
            قارِئُون qāriʔūn
            قارِئات qāriʔāt
          `),
          passiveParticiple(`
            مَقْرُوء maqrūʔ
            مَقْرُوءَة maqrūʔa
            مَقْرُوءُون maqrūʔūn
            مَقْرُوءات maqrūʔāt
          `),
        ],
      },
    ],
  },
  {
    key: 'want',
    root: 'ر و د',
    rootEnglish: 'r w d',
    rootType: 'Hollow',
    forms: [
      {
        label: 'Form IV',
        english: 'to want',
        arabic: 'أَرادَ',
        transcription: 'ʔarāda',
        pattern: 'ʔafʕala – yufʕilu (ʔarāda – yurīdu)',
        keywords: ['want', 'wish'],
        tenses: [
          perfect(`
            أَرَدْتُ ʔaradtu
            أَرَدْتَ ʔaradta
            أَرَدْتِ ʔaradti
            أَرادَ ʔarāda
            أَرادَتْ ʔarādat
            أَرَدْتُما ʔaradtumā
            أَرادا ʔarādā
            أَرادَتا ʔarādatā
            أَرَدْنا ʔaradnā
            أَرَدْتُمْ ʔaradtum
            أَرَدْتُنَّ ʔaradtunna
            أَرادُوا ʔarādū
            أَرَدْنَ ʔaradna
          `),
          imperfect(`
            أُرِيدُ ʔurīdu
            تُرِيدُ turīdu
            تُرِيدِينَ turīdīna
            يُرِيدُ yurīdu
            تُرِيدُ turīdu
            تُرِيدانِ turīdāni
            يُرِيدانِ yurīdāni
            تُرِيدانِ turīdāni
            نُرِيدُ nurīdu
            تُرِيدُونَ turīdūna
            تُرِدْنَ turidna
            يُرِيدُونَ yurīdūna
            يُرِدْنَ yuridna
          `),
          imperative(`
            أَرِدْ ʔarid
            أَرِيدِي ʔarīdī
            أَرِيدا ʔarīdā
            أَرِيدُوا ʔarīdū
            أَرِدْنَ ʔaridna
          `),
          activeParticiple(`
            مُرِيد murīd
            مُرِيدَة murīda
            مُرِيدُون murīdūn
            مُرِيدات murīdāt
          `),
          passiveParticiple(`
            مُراد murād
            مُرادَة murāda
            مُرادُون murādūn
            مُرادات murādāt
          `),
        ],
      },
    ],
  },
  {
    key: 'can',
    root: 'ط و ع',
    rootEnglish: 'ṭ w ʕ',
    rootType: 'Hollow',
    forms: [
      {
        label: 'Form X',
        english: 'to be able to, can',
        arabic: 'اِسْتَطاعَ',
        transcription: 'istaṭāʕa',
        pattern: 'istafʕala – yastafʕilu (istaṭāʕa – yastaṭīʕu)',
        keywords: ['can', 'able'],
        tenses: [
          perfect(`
            اِسْتَطَعْتُ istaṭaʕtu
            اِسْتَطَعْتَ istaṭaʕta
            اِسْتَطَعْتِ istaṭaʕti
            اِسْتَطاعَ istaṭāʕa
            اِسْتَطاعَتْ istaṭāʕat
            اِسْتَطَعْتُما istaṭaʕtumā
            اِسْتَطاعا istaṭāʕā
            اِسْتَطاعَتا istaṭāʕatā
            اِسْتَطَعْنا istaṭaʕnā
            اِسْتَطَعْتُمْ istaṭaʕtum
            اِسْتَطَعْتُنَّ istaṭaʕtunna
            اِسْتَطاعُوا istaṭāʕū
            اِسْتَطَعْنَ istaṭaʕna
          `),
          imperfect(`
            أَسْتَطِيعُ ʔastaṭīʕu
            تَسْتَطِيعُ tastaṭīʕu
            تَسْتَطِيعِينَ tastaṭīʕīna
            يَسْتَطِيعُ yastaṭīʕu
            تَسْتَطِيعُ tastaṭīʕu
            تَسْتَطِيعانِ tastaṭīʕāni
            يَسْتَطِيعانِ yastaṭīʕāni
            تَسْتَطِيعانِ tastaṭīʕāni
            نَسْتَطِيعُ nastaṭīʕu
            تَسْتَطِيعُونَ tastaṭīʕūna
            تَسْتَطِعْنَ tastaṭiʕna
            يَسْتَطِيعُونَ yastaṭīʕūna
            يَسْتَطِعْنَ yastaṭiʕna
          `),
          imperative(`
            اِسْتَطِعْ istaṭiʕ
            اِسْتَطِيعِي istaṭīʕī
            اِسْتَطِيعا istaṭīʕā
            اِسْتَطِيعُوا istaṭīʕū
            اِسْتَطِعْنَ istaṭiʕna
          `),
          activeParticiple(`
            مُسْتَطِيع mustaṭīʕ
            مُسْتَطِيعَة mustaṭīʕa
            مُسْتَطِيعُون mustaṭīʕūn
            مُسْتَطِيعات mustaṭīʕāt
          `),
          passiveParticiple(`
            مُسْتَطاع mustaṭāʕ
            مُسْتَطاعَة mustaṭāʕa
            مُسْتَطاعُون mustaṭāʕūn
            مُسْتَطاعات mustaṭāʕāt
          `),
        ],
      },
    ],
  },
  {
    key: 'see',
    root: 'ر ء ي',
    rootEnglish: 'r ʔ y',
    rootType: 'Hamzated',
    forms: [
      {
        label: 'Form I',
        english: 'to see',
        arabic: 'رَأَى',
        transcription: 'raʔā',
        pattern: 'faʕala – yafʕalu (raʔā – yarā)',
        keywords: ['see'],
        tenses: [
          perfect(`
            رَأَيْتُ raʔaytu
            رَأَيْتَ raʔayta
            رَأَيْتِ raʔayti
            رَأَى raʔā
            رَأَتْ raʔat
            رَأَيْتُما raʔaytumā
            رَأَيا raʔayā
            رَأَتا raʔatā
            رَأَيْنا raʔaynā
            رَأَيْتُمْ raʔaytum
            رَأَيْتُنَّ raʔaytunna
            رَأَوْا raʔaw
            رَأَيْنَ raʔayna
          `),
          imperfect(`
            أَرَى ʔarā
            تَرَى tarā
            تَرَيْنَ tarayna
            يَرَى yarā
            تَرَى tarā
            تَرَيانِ tarayāni
            يَرَيانِ yarayāni
            تَرَيانِ tarayāni
            نَرَى narā
            تَرَوْنَ tarawna
            تَرَيْنَ tarayna
            يَرَوْنَ yarawna
            يَرَيْنَ yarayna
          `),
          imperative(`
            رَ ra
            رَيْ ray
            رَيا rayā
            رَوْا raw
            رَيْنَ rayna
          `),
          activeParticiple(`
            راءٍ rāʔin
            رائِيَة rāʔiya
            راءُون rāʔūn
            رائِيات rāʔiyāt
          `),
          passiveParticiple(`
            مَرْئِيّ marʔī
            مَرْئِيَّة marʔiyya
            مَرْئِيُّون marʔiyyūn
            مَرْئِيّات marʔiyyāt
          `),
        ],
      },
    ],
  },
  {
    key: 'come',
    root: 'ج ي ء',
    rootEnglish: 'j y ʔ',
    rootType: 'Hollow',
    forms: [
      {
        label: 'Form I',
        english: 'to come',
        arabic: 'جاءَ',
        transcription: 'jāʔa',
        pattern: 'faʕala – yafʕilu (jāʔa – yajīʔu)',
        keywords: ['come'],
        tenses: [
          perfect(`
            جِئْتُ jiʔtu
            جِئْتَ jiʔta
            جِئْتِ jiʔti
            جاءَ jāʔa
            جاءَتْ jāʔat
            جِئْتُما jiʔtumā
            جاءا jāʔā
            جاءَتا jāʔatā
            جِئْنا jiʔnā
            جِئْتُمْ jiʔtum
            جِئْتُنَّ jiʔtunna
            جاؤُوا jāʔū
            جِئْنَ jiʔna
          `),
          imperfect(`
            أَجِيءُ ʔajīʔu
            تَجِيءُ tajīʔu
            تَجِيئِينَ tajīʔīna
            يَجِيءُ yajīʔu
            تَجِيءُ tajīʔu
            تَجِيئانِ tajīʔāni
            يَجِيئانِ yajīʔāni
            تَجِيئانِ tajīʔāni
            نَجِيءُ najīʔu
            تَجِيئُونَ tajīʔūna
            تَجِئْنَ tajiʔna
            يَجِيئُونَ yajīʔūna
            يَجِئْنَ yajiʔna
          `),
          imperative(`
            جِئْ jiʔ
            جِيئِي jīʔī
            جِيئا jīʔā
            جِيئُوا jīʔū
            جِئْنَ jiʔna
          `),
          activeParticiple(`
            جاءٍ jāʔin
            جائِيَة jāʔiya
            جاءُون jāʔūn
            جائِيات jāʔiyāt
          `),
        ],
      },
    ],
  },
  {
    key: 'give',
    root: 'ع ط و',
    rootEnglish: 'ʕ ṭ w',
    rootType: 'Defective',
    forms: [
      {
        label: 'Form IV',
        english: 'to give',
        arabic: 'أَعْطَى',
        transcription: 'ʔaʕṭā',
        pattern: 'ʔafʕala – yufʕilu (ʔaʕṭā – yuʕṭī)',
        keywords: ['give'],
        tenses: [
          perfect(`
            أَعْطَيْتُ ʔaʕṭaytu
            أَعْطَيْتَ ʔaʕṭayta
            أَعْطَيْتِ ʔaʕṭayti
            أَعْطَى ʔaʕṭā
            أَعْطَتْ ʔaʕṭat
            أَعْطَيْتُما ʔaʕṭaytumā
            أَعْطَيا ʔaʕṭayā
            أَعْطَتا ʔaʕṭatā
            أَعْطَيْنا ʔaʕṭaynā
            أَعْطَيْتُمْ ʔaʕṭaytum
            أَعْطَيْتُنَّ ʔaʕṭaytunna
            أَعْطَوْا ʔaʕṭaw
            أَعْطَيْنَ ʔaʕṭayna
          `),
          imperfect(`
            أُعْطِي ʔuʕṭī
            تُعْطِي tuʕṭī
            تُعْطِينَ tuʕṭīna
            يُعْطِي yuʕṭī
            تُعْطِي tuʕṭī
            تُعْطِيانِ tuʕṭiyāni
            يُعْطِيانِ yuʕṭiyāni
            تُعْطِيانِ tuʕṭiyāni
            نُعْطِي nuʕṭī
            تُعْطُونَ tuʕṭūna
            تُعْطِينَ tuʕṭīna
            يُعْطُونَ yuʕṭūna
            يُعْطِينَ yuʕṭīna
          `),
          imperative(`
            أَعْطِ ʔaʕṭi
            أَعْطِي ʔaʕṭī
            أَعْطِيا ʔaʕṭiyā
            أَعْطُوا ʔaʕṭū
            أَعْطِينَ ʔaʕṭīna
          `),
          activeParticiple(`
            مُعْطٍ muʕṭin
            مُعْطِيَة muʕṭiya
            مُعْطُون muʕṭūn
            مُعْطِيات muʕṭiyāt
          `),
          passiveParticiple(`
            مُعْطَى muʕṭā
            مُعْطاة muʕṭāt
            مُعْطَوْن muʕṭawn
            مُعْطَيات muʕṭayāt
          `),
        ],
      },
    ],
  },
  {
    key: 'buy',
    root: 'ش ر ي',
    rootEnglish: 'š r y',
    rootType: 'Defective',
    forms: [
      {
        label: 'Form VIII',
        english: 'to buy',
        arabic: 'اِشْتَرَى',
        transcription: 'ištarā',
        pattern: 'iftaʕala – yaftaʕilu (ištarā – yaštarī)',
        keywords: ['buy'],
        tenses: [
          perfect(`
            اِشْتَرَيْتُ ištaraytu
            اِشْتَرَيْتَ ištarayta
            اِشْتَرَيْتِ ištarayti
            اِشْتَرَى ištarā
            اِشْتَرَتْ ištarat
            اِشْتَرَيْتُما ištaraytumā
            اِشْتَرَيا ištarayā
            اِشْتَرَتا ištaratā
            اِشْتَرَيْنا ištaraynā
            اِشْتَرَيْتُمْ ištaraytum
            اِشْتَرَيْتُنَّ ištaraytunna
            اِشْتَرَوْا ištaraw
            اِشْتَرَيْنَ ištarayna
          `),
          imperfect(`
            أَشْتَرِي ʔaštarī
            تَشْتَرِي taštarī
            تَشْتَرِينَ taštarīna
            يَشْتَرِي yaštarī
            تَشْتَرِي taštarī
            تَشْتَرِيانِ taštariyāni
            يَشْتَرِيانِ yaštariyāni
            تَشْتَرِيانِ taštariyāni
            نَشْتَرِي naštarī
            تَشْتَرُونَ taštarūna
            تَشْتَرِينَ taštarīna
            يَشْتَرُونَ yaštarūna
            يَشْتَرِينَ yaštarīna
          `),
          imperative(`
            اِشْتَرِ ištari
            اِشْتَرِي ištarī
            اِشْتَرِيا ištariyā
            اِشْتَرُوا ištarū
            اِشْتَرِينَ ištarīna
          `),
          activeParticiple(`
            مُشْتَرٍ muštarin
            مُشْتَرِيَة muštariya
            مُشْتَرُون muštarūn
            مُشْتَرِيات muštariyāt
          `),
          passiveParticiple(`
            مُشْتَرَى muštarā
            مُشْتَراة muštarāt
            مُشْتَرَوْن muštarawn
            مُشْتَرَيات muštarayāt
          `),
        ],
      },
    ],
  },
  {
    key: 'need',
    root: 'ح و ج',
    rootEnglish: 'ḥ w j',
    rootType: 'Hollow',
    forms: [
      {
        label: 'Form VIII',
        english: 'to need',
        arabic: 'اِحْتاجَ',
        transcription: 'iḥtāja',
        pattern: 'iftaʕala – yaftaʕilu (iḥtāja – yaḥtāju)',
        keywords: ['need'],
        tenses: [
          perfect(`
            اِحْتَجْتُ iḥtajtu
            اِحْتَجْتَ iḥtajta
            اِحْتَجْتِ iḥtajti
            اِحْتاجَ iḥtāja
            اِحْتاجَتْ iḥtājat
            اِحْتَجْتُما iḥtajtumā
            اِحْتاجا iḥtājā
            اِحْتاجَتا iḥtājatā
            اِحْتَجْنا iḥtajnā
            اِحْتَجْتُمْ iḥtajtum
            اِحْتَجْتُنَّ iḥtajtunna
            اِحْتاجُوا iḥtājū
            اِحْتَجْنَ iḥtajna
          `),
          imperfect(`
            أَحْتاجُ ʔaḥtāju
            تَحْتاجُ taḥtāju
            تَحْتاجِينَ taḥtājīna
            يَحْتاجُ yaḥtāju
            تَحْتاجُ taḥtāju
            تَحْتاجانِ taḥtājāni
            يَحْتاجانِ yaḥtājāni
            تَحْتاجانِ taḥtājāni
            نَحْتاجُ naḥtāju
            تَحْتاجُونَ taḥtājūna
            تَحْتَجْنَ taḥtajna
            يَحْتاجُونَ yaḥtājūna
            يَحْتَجْنَ yaḥtajna
          `),
          imperative(`
            اِحْتَجْ iḥtaj
            اِحْتاجِي iḥtājī
            اِحْتاجا iḥtājā
            اِحْتاجُوا iḥtājū
            اِحْتَجْنَ iḥtajna
          `),
          activeParticiple(`
            مُحْتاج muḥtāj
            مُحْتاجَة muḥtāja
            مُحْتاجُون muḥtājūn
            مُحْتاجات muḥtājāt
          `),
        ],
      },
    ],
  },
  {
    key: 'put',
    root: 'و ض ع',
    rootEnglish: 'w ḍ ʕ',
    rootType: 'Assimilated',
    forms: [
      {
        label: 'Form I',
        english: 'to put, to place',
        arabic: 'وَضَعَ',
        transcription: 'waḍaʕa',
        pattern: 'faʕala – yafʕalu (waḍaʕa – yaḍaʕu)',
        keywords: ['put', 'place'],
        tenses: [
          perfect(`
            وَضَعْتُ waḍaʕtu
            وَضَعْتَ waḍaʕta
            وَضَعْتِ waḍaʕti
            وَضَعَ waḍaʕa
            وَضَعَتْ waḍaʕat
            وَضَعْتُما waḍaʕtumā
            وَضَعا waḍaʕā
            وَضَعَتا waḍaʕatā
            وَضَعْنا waḍaʕnā
            وَضَعْتُمْ waḍaʕtum
            وَضَعْتُنَّ waḍaʕtunna
            وَضَعُوا waḍaʕū
            وَضَعْنَ waḍaʕna
          `),
          imperfect(`
            أَضَعُ ʔaḍaʕu
            تَضَعُ taḍaʕu
            تَضَعِينَ taḍaʕīna
            يَضَعُ yaḍaʕu
            تَضَعُ taḍaʕu
            تَضَعانِ taḍaʕāni
            يَضَعانِ yaḍaʕāni
            تَضَعانِ taḍaʕāni
            نَضَعُ naḍaʕu
            تَضَعُونَ taḍaʕūna
            تَضَعْنَ taḍaʕna
            يَضَعُونَ yaḍaʕūna
            يَضَعْنَ yaḍaʕna
          `),
          imperative(`
            ضَعْ ḍaʕ
            ضَعِي ḍaʕī
            ضَعا ḍaʕā
            ضَعُوا ḍaʕū
            ضَعْنَ ḍaʕna
          `),
          activeParticiple(`
            واضِع wāḍiʕ
            واضِعَة wāḍiʕa
            واضِعُون wāḍiʕūn
            واضِعات wāḍiʕāt
          `),
          passiveParticiple(`
            مَوْضُوع mawḍūʕ
            مَوْضُوعَة mawḍūʕa
            مَوْضُوعُون mawḍūʕūn
            مَوْضُوعات mawḍūʕāt
          `),
        ],
      },
    ],
  },
  {
    key: 'sell',
    root: 'ب ي ع',
    rootEnglish: 'b y ʕ',
    rootType: 'Hollow',
    forms: [
      {
        label: 'Form I',
        english: 'to sell',
        arabic: 'باعَ',
        transcription: 'bāʕa',
        pattern: 'faʕala – yafʕilu (bāʕa – yabīʕu)',
        keywords: ['sell'],
        tenses: [
          perfect(`
            بِعْتُ biʕtu
            بِعْتَ biʕta
            بِعْتِ biʕti
            باعَ bāʕa
            باعَتْ bāʕat
            بِعْتُما biʕtumā
            باعا bāʕā
            باعَتا bāʕatā
            بِعْنا biʕnā
            بِعْتُمْ biʕtum
            بِعْتُنَّ biʕtunna
            باعُوا bāʕū
            بِعْنَ biʕna
          `),
          imperfect(`
            أَبِيعُ ʔabīʕu
            تَبِيعُ tabīʕu
            تَبِيعِينَ tabīʕīna
            يَبِيعُ yabīʕu
            تَبِيعُ tabīʕu
            تَبِيعانِ tabīʕāni
            يَبِيعانِ yabīʕāni
            تَبِيعانِ tabīʕāni
            نَبِيعُ nabīʕu
            تَبِيعُونَ tabīʕūna
            تَبِعْنَ tabiʕna
            يَبِيعُونَ yabīʕūna
            يَبِعْنَ yabiʕna
          `),
          imperative(`
            بِعْ biʕ
            بِيعِي bīʕī
            بِيعا bīʕā
            بِيعُوا bīʕū
            بِعْنَ biʕna
          `),
          activeParticiple(`
            بائِع bāʔiʕ
            بائِعَة bāʔiʕa
            بائِعُون bāʔiʕūn
            بائِعات bāʔiʕāt
          `),
          passiveParticiple(`
            مَبِيع mabīʕ
            مَبِيعَة mabīʕa
            مَبِيعُون mabīʕūn
            مَبِيعات mabīʕāt
          `),
        ],
      },
    ],
  },
  {
    key: 'visit',
    root: 'ز و ر',
    rootEnglish: 'z w r',
    rootType: 'Hollow',
    forms: [
      {
        label: 'Form I',
        english: 'to visit',
        arabic: 'زارَ',
        transcription: 'zāra',
        pattern: 'faʕala – yafʕulu (zāra – yazūru)',
        keywords: ['visit'],
        tenses: [
          perfect(`
            زُرْتُ zurtu
            زُرْتَ zurta
            زُرْتِ zurti
            زارَ zāra
            زارَتْ zārat
            زُرْتُما zurtumā
            زارا zārā
            زارَتا zāratā
            زُرْنا zurnā
            زُرْتُمْ zurtum
            زُرْتُنَّ zurtunna
            زارُوا zārū
            زُرْنَ zurna
          `),
          imperfect(`
            أَزُورُ ʔazūru
            تَزُورُ tazūru
            تَزُورِينَ tazūrīna
            يَزُورُ yazūru
            تَزُورُ tazūru
            تَزُورانِ tazūrāni
            يَزُورانِ yazūrāni
            تَزُورانِ tazūrāni
            نَزُورُ nazūru
            تَزُورُونَ tazūrūna
            تَزُرْنَ tazurna
            يَزُورُونَ yazūrūna
            يَزُرْنَ yazurna
          `),
          imperative(`
            زُرْ zur
            زُورِي zūrī
            زُورا zūrā
            زُورُوا zūrū
            زُرْنَ zurna
          `),
          activeParticiple(`
            زائِر zāʔir
            زائِرَة zāʔira
            زائِرُون zāʔirūn
            زائِرات zāʔirāt
          `),
          passiveParticiple(`
            مَزُور mazūr
            مَزُورَة mazūra
            مَزُورُون mazūrūn
            مَزُورات mazūrāt
          `),
        ],
      },
    ],
  },
  {
    key: 'get-up',
    root: 'ق و م',
    rootEnglish: 'q w m',
    rootType: 'Hollow',
    forms: [
      {
        label: 'Form I',
        english: 'to get up, to stand up; to carry out',
        arabic: 'قامَ',
        transcription: 'qāma',
        pattern: 'faʕala – yafʕulu (qāma – yaqūmu)',
        keywords: ['stand', 'rise'],
        tenses: [
          perfect(`
            قُمْتُ qumtu
            قُمْتَ qumta
            قُمْتِ qumti
            قامَ qāma
            قامَتْ qāmat
            قُمْتُما qumtumā
            قاما qāmā
            قامَتا qāmatā
            قُمْنا qumnā
            قُمْتُمْ qumtum
            قُمْتُنَّ qumtunna
            قامُوا qāmū
            قُمْنَ qumna
          `),
          imperfect(`
            أَقُومُ ʔaqūmu
            تَقُومُ taqūmu
            تَقُومِينَ taqūmīna
            يَقُومُ yaqūmu
            تَقُومُ taqūmu
            تَقُومانِ taqūmāni
            يَقُومانِ yaqūmāni
            تَقُومانِ taqūmāni
            نَقُومُ naqūmu
            تَقُومُونَ taqūmūna
            تَقُمْنَ taqumna
            يَقُومُونَ yaqūmūna
            يَقُمْنَ yaqumna
          `),
          imperative(`
            قُمْ qum
            قُومِي qūmī
            قُوما qūmā
            قُومُوا qūmū
            قُمْنَ qumna
          `),
          activeParticiple(`
            قائِم qāʔim
            قائِمَة qāʔima
            قائِمُون qāʔimūn
            قائِمات qāʔimāt
          `),
        ],
      },
    ],
  },
  {
    key: 'begin',
    root: 'ب د ء',
    rootEnglish: 'b d ʔ',
    rootType: 'Hamzated',
    forms: [
      {
        label: 'Form I',
        english: 'to begin, to start',
        arabic: 'بَدَأَ',
        transcription: 'badaʔa',
        pattern: 'faʕala – yafʕalu (badaʔa – yabdaʔu)',
        keywords: ['begin', 'start'],
        tenses: [
          perfect(`
            بَدَأْتُ badaʔtu
            بَدَأْتَ badaʔta
            بَدَأْتِ badaʔti
            بَدَأَ badaʔa
            بَدَأَتْ badaʔat
            بَدَأْتُما badaʔtumā
            بَدَآ badaʔā
            بَدَأَتا badaʔatā
            بَدَأْنا badaʔnā
            بَدَأْتُمْ badaʔtum
            بَدَأْتُنَّ badaʔtunna
            بَدَؤُوا badaʔū
            بَدَأْنَ badaʔna
          `),
          imperfect(`
            أَبْدَأُ ʔabdaʔu
            تَبْدَأُ tabdaʔu
            تَبْدَئِينَ tabdaʔīna
            يَبْدَأُ yabdaʔu
            تَبْدَأُ tabdaʔu
            تَبْدَآنِ tabdaʔāni
            يَبْدَآنِ yabdaʔāni
            تَبْدَآنِ tabdaʔāni
            نَبْدَأُ nabdaʔu
            تَبْدَؤُونَ tabdaʔūna
            تَبْدَأْنَ tabdaʔna
            يَبْدَؤُونَ yabdaʔūna
            يَبْدَأْنَ yabdaʔna
          `),
          imperative(`
            اِبْدَأْ ibdaʔ
            اِبْدَئِي ibdaʔī
            اِبْدَآ ibdaʔā
            اِبْدَؤُوا ibdaʔū
            اِبْدَأْنَ ibdaʔna
          `),
          activeParticiple(`
            بادِئ bādiʔ
            بادِئَة bādiʔa
            بادِئُون bādiʔūn
            بادِئات bādiʔāt
          `),
          passiveParticiple(`
            مَبْدُوء mabdūʔ
            مَبْدُوءَة mabdūʔa
            مَبْدُوءُون mabdūʔūn
            مَبْدُوءات mabdūʔāt
          `),
        ],
      },
    ],
  },
  {
    key: 'love',
    root: 'ح ب ب',
    rootEnglish: 'ḥ b b',
    rootType: 'Doubled',
    forms: [
      {
        label: 'Form IV',
        english: 'to love, to like',
        arabic: 'أَحَبَّ',
        transcription: 'ʔaḥabba',
        pattern: 'ʔafʕala – yufʕilu (ʔaḥabba – yuḥibbu)',
        keywords: ['love', 'like'],
        tenses: [
          perfect(`
            أَحْبَبْتُ ʔaḥbabtu
            أَحْبَبْتَ ʔaḥbabta
            أَحْبَبْتِ ʔaḥbabti
            أَحَبَّ ʔaḥabba
            أَحَبَّتْ ʔaḥabbat
            أَحْبَبْتُما ʔaḥbabtumā
            أَحَبّا ʔaḥabbā
            أَحَبَّتا ʔaḥabbatā
            أَحْبَبْنا ʔaḥbabnā
            أَحْبَبْتُمْ ʔaḥbabtum
            أَحْبَبْتُنَّ ʔaḥbabtunna
            أَحَبُّوا ʔaḥabbū
            أَحْبَبْنَ ʔaḥbabna
          `),
          imperfect(`
            أُحِبُّ ʔuḥibbu
            تُحِبُّ tuḥibbu
            تُحِبِّينَ tuḥibbīna
            يُحِبُّ yuḥibbu
            تُحِبُّ tuḥibbu
            تُحِبّانِ tuḥibbāni
            يُحِبّانِ yuḥibbāni
            تُحِبّانِ tuḥibbāni
            نُحِبُّ nuḥibbu
            تُحِبُّونَ tuḥibbūna
            تُحْبِبْنَ tuḥbibna
            يُحِبُّونَ yuḥibbūna
            يُحْبِبْنَ yuḥbibna
          `),
          imperative(`
            أَحِبَّ ʔaḥibba
            أَحِبِّي ʔaḥibbī
            أَحِبّا ʔaḥibbā
            أَحِبُّوا ʔaḥibbū
            أَحْبِبْنَ ʔaḥbibna
          `),
          activeParticiple(`
            مُحِبّ muḥibb
            مُحِبَّة muḥibba
            مُحِبُّون muḥibbūn
            مُحِبّات muḥibbāt
          `),
          passiveParticiple(`
            مُحَبّ muḥabb
            مُحَبَّة muḥabba
            مُحَبُّون muḥabbūn
            مُحَبّات muḥabbāt
          `),
        ],
      },
    ],
  },
]
