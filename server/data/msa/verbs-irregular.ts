// Verbs whose roots are hollow, defective, doubled, assimilated or hamzated: their tables are
// written out in full, since the sound patterns of conjugate/msa.ts do not apply to them.

import type { SampleVerb } from '../types'
import { activeParticiple, imperative, imperfect, passiveParticiple, perfect } from './verb-tables'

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
            اُدْعُوا udʕuwā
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
]
