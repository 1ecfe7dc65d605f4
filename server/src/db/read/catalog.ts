/*
 * Reads the browsable headings of a dictionary and the entries under them, through SQL statements
 * prepared once when the repository is created, so the tables must exist by then. A caller goes
 * downward: a heading is found by dictionary and id, then its id alone fetches the entries. Lists
 * are cut at the shared LIMIT after sorting, so the order decides which rows are kept.
 */
import { ENTRY, FROM_ENTRY, LIMIT, type EntryRow } from './entries'
import type { Db } from '../schema/migrations'

export interface NamedRow {
  id: number
  display: string
}

export interface CategoryRow extends NamedRow {
  /**
   * Null for a top-level category. The query sorts on `parent_id IS NOT NULL`, 0 for these and 1
   * for children, so the limit drops children first.
   */
  parent_id: number | null
}

/** Categories, idiom categories and the index of letters and topics, with their entries. */
export function catalogRepository(db: Db) {
  const s = {
    categories: db.prepare(`SELECT id, parent_id, display FROM categories WHERE dictionary_id = ? ORDER BY parent_id IS NOT NULL, position, id ${LIMIT}`),
    category: db.prepare('SELECT id, display FROM categories WHERE dictionary_id = ? AND id = ?'),
    // A group's own entries and those of its children.
    categoryEntries: db.prepare(
      `SELECT ${ENTRY} ${FROM_ENTRY} WHERE e.id IN (
         SELECT entry_id FROM entry_categories WHERE category_id = @id
         UNION ALL SELECT ec.entry_id FROM categories c CROSS JOIN entry_categories ec ON ec.category_id = c.id WHERE c.parent_id = @id)
       ORDER BY e.position, e.id ${LIMIT}`,
    ),
    idiomCategories: db.prepare(`SELECT id, display FROM idiom_categories WHERE dictionary_id = ? ORDER BY position, id ${LIMIT}`),
    idiomCategory: db.prepare('SELECT id, display FROM idiom_categories WHERE dictionary_id = ? AND id = ?'),
    idiomEntries: db.prepare(
      `SELECT ${ENTRY} ${FROM_ENTRY} JOIN entry_idioms ei ON ei.entry_id = e.id WHERE ei.idiom_category_id = ? ORDER BY e.position, e.id ${LIMIT}`,
    ),
    letters: db.prepare(`SELECT id, display FROM index_letters WHERE dictionary_id = ? ORDER BY position, id ${LIMIT}`),
    topics: db.prepare(
      `SELECT t.id, t.display FROM index_topics t JOIN index_letters l ON l.id = t.letter_id
       WHERE l.dictionary_id = ? AND l.id = ? ORDER BY t.position, t.id ${LIMIT}`,
    ),
    topic: db.prepare(`SELECT t.id, t.display FROM index_topics t JOIN index_letters l ON l.id = t.letter_id WHERE l.dictionary_id = ? AND t.id = ?`),
    topicEntries: db.prepare(
      `SELECT ${ENTRY} ${FROM_ENTRY} JOIN entry_topics et ON et.entry_id = e.id WHERE et.topic_id = ? ORDER BY e.position, e.id ${LIMIT}`,
    ),
  }

  return {
    categories: (lt: number) => s.categories.all(lt) as CategoryRow[],
    // An id of another dictionary gives undefined, just as an unknown id does.
    category: (lt: number, id: number) => s.category.get(lt, id) as NamedRow | undefined,
    // An entry linked to both the group and a child is listed once: UNION ALL yields its id twice,
    // but IN only tests membership.
    categoryEntries: (id: number) => s.categoryEntries.all({ id }) as EntryRow[],
    idiomCategories: (lt: number) => s.idiomCategories.all(lt) as NamedRow[],
    idiomCategory: (lt: number, id: number) => s.idiomCategory.get(lt, id) as NamedRow | undefined,
    idiomEntries: (id: number) => s.idiomEntries.all(id) as EntryRow[],
    letters: (lt: number) => s.letters.all(lt) as NamedRow[],
    // The dictionary is matched through the letter, so a letter of another dictionary gives an
    // empty list.
    topics: (lt: number, letterId: number) => s.topics.all(lt, letterId) as NamedRow[],
    topic: (lt: number, id: number) => s.topic.get(lt, id) as NamedRow | undefined,
    topicEntries: (id: number) => s.topicEntries.all(id) as EntryRow[],
  }
}

export type CatalogRepository = ReturnType<typeof catalogRepository>
