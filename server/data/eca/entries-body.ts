/*
 * Builds one flat list of dictionary entries for parts of the body and for health. Each group call
 * pairs shared settings (an added value, categories and topics) with an array of head calls, and
 * the spread puts what it returns straight into the exported array, so readers see entries rather
 * than nested groups. A head call takes an identifier, a label with the part of speech, and then
 * one or more sense objects holding the Arabic, its transcription and usually a root. Category
 * strings must match keys in the category tree, here the child keys body-parts and body-health,
 * because the parent body carries no entries itself.
 */
import { group, head } from './build'

/**
 * A headword with several translations passes extra sense objects to the same head call: doctor
 * has the senses doctor and physician, each with its own key and Arabic. A sense may name its own
 * categories and topics beside the group's, as hospital does with town-places and b-buildings. The
 * root is left out where none is given, as for face, so readers must accept its absence. The
 * identifier can differ from the label to keep homographs apart: cold2 is labelled cold (n.) and
 * its sense key is cold-illness. The last group's added value is a word, not a date, so it can't
 * be assumed to parse as one.
 */
export const body = [
  ...group({ added: '2023-04-10', categories: ['body-parts'], topics: ['b-body'] }, [
    head('head', 'head (n.)', { key: 'head', definition: 'a head', arabic: 'راس', transcription: 'raas', root: 'ر ء س' }),
    head('eye', 'eye (n.)', { key: 'eye', definition: 'an eye', arabic: 'عين', transcription: 'ʕeen', root: 'ع ي ن' }),
    head('hand', 'hand (n.)', { key: 'hand', definition: 'a hand; an arm', arabic: 'إيد', transcription: 'iid', root: 'ي د ي' }),
    head('leg', 'leg (n.)', { key: 'leg', definition: 'a leg; a foot', arabic: 'رجل', transcription: 'rigl', root: 'ر ج ل' }),
    head('heart', 'heart (n.)', { key: 'heart', definition: 'a heart', arabic: 'قلب', transcription: 'ʔalb', root: 'ق ل ب' }),
    head('stomach', 'stomach (n.)', { key: 'stomach', definition: 'a stomach, a belly', arabic: 'بطن', transcription: 'baṭn', root: 'ب ط ن' }),
    head('tooth', 'tooth (n.)', { key: 'tooth', definition: 'a tooth', arabic: 'سنّة', transcription: 'sinna', root: 'س ن ن' }),
    head('hair', 'hair (n.)', { key: 'hair', definition: 'hair (of the head)', arabic: 'شعر', transcription: 'šaʕr', root: 'ش ع ر' }),
    head('nose', 'nose (n.)', { key: 'nose', definition: 'a nose', arabic: 'مناخير', transcription: 'manaxiir', root: 'ن خ ر' }),
    head('ear', 'ear (n.)', { key: 'ear', definition: 'an ear', arabic: 'ودن', transcription: 'widn', root: 'ء ذ ن' }),
    head('mouth', 'mouth (n.)', { key: 'mouth', definition: 'a mouth', arabic: 'بقّ', transcription: 'buʔʔ', root: 'ب ق ق' }),
    head('back', 'back (n.)', { key: 'back', definition: 'a back (of the body)', arabic: 'ضهر', transcription: 'ḍahr', root: 'ظ ه ر' }),
    head('face', 'face (n.)', { key: 'face', definition: 'a face', arabic: 'وشّ', transcription: 'wišš' }),
    head('shoulder', 'shoulder (n.)', { key: 'shoulder', definition: 'a shoulder', arabic: 'كتف', transcription: 'kitf', root: 'ك ت ف' }),
  ]),
  ...group({ added: '2024-02-27', categories: ['body-health'], topics: ['h-health'] }, [
    head('ill', 'ill (adj.)', { key: 'ill', definition: 'ill, sick', arabic: 'عيّان', transcription: 'ʕayyaan', root: 'ع ي ي' }),
    head('medicine', 'medicine (n.)', { key: 'medicine', definition: 'medicine, a drug', arabic: 'دوا', transcription: 'dawa', root: 'د و ي' }),
    head('doctor', 'doctor (n.)',
      { key: 'doctor', definition: 'a doctor; also a title for a doctor or professor', arabic: 'دكتور', transcription: 'doktoor', categories: ['work-jobs'] },
      { key: 'physician', definition: 'a physician (a more formal word)', arabic: 'طبيب', transcription: 'ṭabiib', root: 'ط ب ب' }),
    head('hospital', 'hospital (n.)', { key: 'hospital', definition: 'a hospital', arabic: 'مستشفى', transcription: 'mustašfa', root: 'ش ف ي', categories: ['town-places'], topics: ['b-buildings'] }),
    head('pharmacy', 'pharmacy (n.)', { key: 'pharmacy', definition: 'a pharmacy, a chemist\'s', arabic: 'أجزخانة', transcription: 'agzaxaana', categories: ['town-places'], topics: ['b-buildings'] }),
    head('fever', 'fever (n.)', { key: 'fever', definition: 'a fever, a temperature', arabic: 'سخونيّة', transcription: 'suxuniyya', root: 'س خ ن' }),
    head('cold2', 'cold (n.)', { key: 'cold-illness', definition: 'a cold, a chill (as in "xadt bard" I caught a cold)', arabic: 'برد', transcription: 'bard', root: 'ب ر د' }),
    head('pain', 'pain (n.)', { key: 'pain', definition: 'pain, an ache', arabic: 'وجع', transcription: 'wagaʕ', root: 'و ج ع' }),
    head('health', 'health (n.)', { key: 'health', definition: 'health', arabic: 'صحّة', transcription: 'ṣiḥḥa', root: 'ص ح ح' }),
    head('tired', 'tired (adj.)', { key: 'tired', definition: 'tired; unwell', arabic: 'تعبان', transcription: 'taʕbaan', root: 'ت ع ب', categories: ['feelings-moods'], topics: ['f-feelings'] }),
  ]),
  ...group({ added: 'recent', categories: ['body-health'], topics: ['h-health'] }, [
    head('headache', 'headache (n.)', { key: 'headache', definition: 'a headache', arabic: 'صداع', transcription: 'ṣudaaʕ', root: 'ص د ع' }),
    head('injection', 'injection (n.)', { key: 'injection', definition: 'an injection, a jab', arabic: 'حقنة', transcription: 'ḥuʔna', root: 'ح ق ن' }),
    head('prescription', 'prescription (n.)', { key: 'prescription', definition: 'a doctor\'s prescription', arabic: 'روشتّة', transcription: 'rušitta' }),
  ]),
]
