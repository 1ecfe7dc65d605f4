/*
 * Builds the vocabulary of reading, writing and study as one flat list of entries. Batches of
 * headwords share a date, category and topic through their group, and single senses name their own
 * where the subject differs, as library does with town-places. Several words come from the same
 * root, so the Arabic alone does not tell entries apart: the English headword and the sense key
 * do. The result joins the other word lists in the dictionary.
 */
import { group, head } from './build'

/**
 * Library and bookshop are both مكتبة, maktaba, yet they stay separate headwords with separate
 * keys because their meanings and categories differ. The reverse case is letter, one headword
 * whose two senses, letter-mail and letter-message, have different Arabic words and roots. The
 * same spelling can also differ in sound: علم is ʕilm for science but ʕalam for flag, so the
 * transcription must be kept with each sense. A group may leave out categories and topics
 * altogether, as the one for flag does.
 */
export const writing = [
  ...group({ added: '2023-03-21', categories: ['writing'], topics: ['w-writing'] }, [
    head('book', 'book (n.)',
      { key: 'book', definition: 'a book', arabic: 'كتاب', transcription: 'kitaab', root: 'ك ت ب' },
      { key: 'books', definition: 'books', arabic: 'كتب', transcription: 'kutub', root: 'ك ت ب' }),
    head('library', 'library (n.)', { key: 'library', definition: 'a library', arabic: 'مكتبة', transcription: 'maktaba', root: 'ك ت ب', categories: ['town-places'] }),
    head('bookshop', 'bookshop (n.)', { key: 'bookshop', definition: 'a bookshop; a stationer\'s', arabic: 'مكتبة', transcription: 'maktaba', root: 'ك ت ب', categories: ['shopping-market'], topics: ['s-shopping'] }),
    head('writer', 'writer (n.)', { key: 'writer', definition: 'a writer, an author; a clerk', arabic: 'كاتب', transcription: 'kaatib', root: 'ك ت ب', categories: ['work-jobs'] }),
    head('written', 'written (adj.)', { key: 'written', definition: 'written', arabic: 'مكتوب', transcription: 'maktuub', root: 'ك ت ب' }),
    head('letter', 'letter (n.)',
      { key: 'letter-mail', definition: 'a letter (sent by post)', arabic: 'جواب', transcription: 'gawaab', root: 'ج و ب' },
      { key: 'letter-message', definition: 'a message; a text message', arabic: 'رسالة', transcription: 'risaala', root: 'ر س ل' }),
    head('read', 'read (v.)', { key: 'read', definition: 'to read; to recite', arabic: 'قرا', transcription: 'ʔara', root: 'ق ر ء' }),
    head('newspaper', 'newspaper (n.)', { key: 'newspaper', definition: 'a newspaper', arabic: 'جرنال', transcription: 'gurnaal' }),
    head('story', 'story (n.)', { key: 'story', definition: 'a story, a tale; an affair ("eeh il-ḥikaaya?" what\'s going on?)', arabic: 'حكاية', transcription: 'ḥikaaya', root: 'ح ك ي' }),
    head('notebook', 'notebook (n.)', { key: 'notebook', definition: 'an exercise book, a notebook', arabic: 'كشكول', transcription: 'kaškuul' }),
    head('lesson', 'lesson (n.)', { key: 'lesson', definition: 'a lesson; a private lesson', arabic: 'درس', transcription: 'dars', root: 'د ر س' }),
    head('studies', 'studies (n.)', { key: 'studies', definition: 'study, studies; schooling', arabic: 'دراسة', transcription: 'diraasa', root: 'د ر س' }),
  ]),
  ...group({ added: '2024-12-09', categories: ['writing'], topics: ['w-writing'] }, [
    head('science', 'science (n.)', { key: 'science', definition: 'science; knowledge', arabic: 'علم', transcription: 'ʕilm', root: 'ع ل م' }),
    head('education', 'education (n.)', { key: 'education', definition: 'education, schooling', arabic: 'تعليم', transcription: 'taʕliim', root: 'ع ل م' }),
    head('educated', 'educated (adj.)', { key: 'educated', definition: 'educated, cultured', arabic: 'متعلّم', transcription: 'mitʕallim', root: 'ع ل م' }),
  ]),
  // A flag shares the root of science and knowledge, not their subject.
  ...group({ added: '2024-12-09' }, [
    head('flag', 'flag (n.)', { key: 'flag', definition: 'a flag', arabic: 'علم', transcription: 'ʕalam', root: 'ع ل م' }),
  ]),
  ...group({ added: 'recent', categories: ['writing'], topics: ['w-writing'] }, [
    head('dictionary', 'dictionary (n.)', { key: 'dictionary', definition: 'a dictionary', arabic: 'قاموس', transcription: 'ʔamuus', root: 'ق م س' }),
    head('homework', 'homework (n.)', { key: 'homework', definition: 'homework', arabic: 'واجب', transcription: 'waagib', root: 'و ج ب' }),
    head('exam', 'exam (n.)', { key: 'exam', definition: 'an exam, a test', arabic: 'امتحان', transcription: 'imtiḥaan', root: 'م ح ن' }),
  ]),
]
