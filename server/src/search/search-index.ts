/**
 * The product search. Names and queries are folded alike (normalise.ts); a query word is found
 * in a product when
 * - it stands in a folded name (anywhere, as the letter-exact search found it);
 * - without its article "ال", it begins a word of the name;
 * - it has four letters or more, is no word of the store's names itself (with or without its
 *   article), and a word of the store's names (with or without its article) is one letter
 *   changed, missing or extra away from it (or from its form without article).
 * Every word of the query must be found. The words one letter off are looked up among the
 * store's words by their deletion keys (a word and the word less any one letter: two words one
 * edit apart share one), and then, like the other two cases, asked of the trigram index as
 * exact substrings. The query text reaches SQL as bound values only, and FTS5 only inside
 * quoted strings, so none of its characters is FTS5 syntax.
 */
import type Database from 'better-sqlite3';
import { containsPattern } from '../protocol.js';
import { letterRuns, normalise, withoutArticle } from './normalise.js';

type Db = Database.Database;

/** Words shorter than this must be found as they are typed (after folding). */
const FORGIVING_FROM = 4;

/** At most this many words one letter off are asked for per query word (the first by order). */
const MAX_NEIGHBOURS = 48;

/**
 * What the index holds for one product: the folded English name, the folded Arabic name, and
 * the other forms of their words a search may meet (without the article, and the letter runs of
 * words joined by signs, as "coca" and "cola" in "coca-cola"), one line each. Every line starts
 * and ends with a space, so that " word " is a whole word; no query holds a line break, so no
 * phrase runs from one line into the next.
 */
export function indexedText(nameEn: string, nameAr: string): string {
  const names = [normalise(nameEn), normalise(nameAr)];
  const words = new Set(names.join(' ').split(' ').filter(Boolean));
  const forms = new Set<string>();
  const addForms = (word: string) => {
    const bare = withoutArticle(word);
    if (bare) forms.add(bare);
  };
  for (const word of words) {
    addForms(word);
    const runs = letterRuns(word);
    if (runs.length === 1 && runs[0] === word) continue;
    for (const run of runs) {
      forms.add(run);
      addForms(run);
    }
  }
  const others = [...forms].filter((form) => !words.has(form));
  return [...names, others.join(' ')].map((line) => ` ${line} `).join('\n');
}

/** The distinct words of an indexed text. */
function wordsOf(text: string): string[] {
  return [...new Set(text.split(/\s+/).filter(Boolean))];
}

/**
 * A word and the word less each one of its letters, those of three letters or more: the
 * shortest a forgiving query word (four letters) can meet.
 */
export function deletionKeys(word: string): string[] {
  const letters = [...word];
  const keys = new Set<string>();
  if (letters.length >= FORGIVING_FROM - 1) keys.add(word);
  if (letters.length >= FORGIVING_FROM)
    for (let at = 0; at < letters.length; at++)
      keys.add([...letters.slice(0, at), ...letters.slice(at + 1)].join(''));
  return [...keys];
}

/** True when `a` becomes `b` by changing, dropping or adding at most one letter. */
export function withinOneEdit(a: readonly string[], b: readonly string[]): boolean {
  if (Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  // Past the first difference the rest must agree, with the longer one a letter ahead.
  const skipA = a.length >= b.length ? 1 : 0;
  const skipB = b.length >= a.length ? 1 : 0;
  for (let j = i + skipA, k = i + skipB; j < a.length || k < b.length; j++, k++) {
    if (a[j] !== b[k]) return false;
  }
  return true;
}

/** The SQL functions the index's triggers call; every connection that writes products needs them. */
export function registerSearchFunctions(db: Db): void {
  const text = (en: unknown, ar: unknown) =>
    indexedText(typeof en === 'string' ? en : '', typeof ar === 'string' ? ar : '');
  db.function('search_text', { deterministic: true }, text);
  db.table('search_words_of', {
    columns: ['word'],
    parameters: ['name_en', 'name_ar'],
    *rows(en: unknown, ar: unknown) {
      for (const word of wordsOf(text(en, ar))) yield { word };
    },
  });
  db.table('search_keys_of', {
    columns: ['key', 'word'],
    parameters: ['name_en', 'name_ar'],
    *rows(en: unknown, ar: unknown) {
      for (const word of wordsOf(text(en, ar)))
        for (const key of deletionKeys(word)) yield { key, word };
    },
  });
}

/** An FTS5 string: everything inside is text for the tokenizer, nothing is syntax. */
function quoted(text: string): string {
  return `"${text.replace(/"/g, '""')}"`;
}

const neighbourStatements = new WeakMap<Db, Database.Statement>();
const wordStatements = new WeakMap<Db, Database.Statement>();

/**
 * True when `form` is itself a word of the store's names: then it was not mistyped, and the
 * words one letter off it are other things ("دجاج" chicken, "زجاج" glass).
 */
function storeWord(db: Db, form: string): boolean {
  let statement = wordStatements.get(db);
  if (!statement) {
    statement = db.prepare('SELECT 1 FROM search_words WHERE word = ?').pluck();
    wordStatements.set(db, statement);
  }
  return statement.get(form) !== undefined;
}

/** The store's words one letter off `form` (not those that hold it: they are found anyway). */
function neighbours(db: Db, form: string): string[] {
  let statement = neighbourStatements.get(db);
  if (!statement) {
    statement = db
      .prepare(
        'SELECT DISTINCT word FROM search_keys WHERE key IN (SELECT value FROM json_each(?)) ORDER BY word',
      )
      .pluck();
    neighbourStatements.set(db, statement);
  }
  const letters = [...form];
  return (statement.all(JSON.stringify(deletionKeys(form))) as string[])
    .filter((word) => !word.includes(form) && withinOneEdit(letters, [...word]))
    .slice(0, MAX_NEIGHBOURS);
}

/** The substrings of which an indexed text must hold one for `word` to be found in it. */
function alternatives(db: Db, word: string): string[] {
  const found = [word];
  const bare = withoutArticle(word);
  if (bare !== null) found.push(` ${bare}`);
  const forms = [word, bare].filter((form): form is string => form !== null);
  // A word the store's names hold is no typo, with or without its article.
  if (forms.some((form) => storeWord(db, form))) return [...new Set(found)];
  for (const form of forms) {
    if ([...form].length < FORGIVING_FROM) continue;
    for (const near of neighbours(db, form)) found.push(` ${near} `);
  }
  return [...new Set(found)];
}

export interface SearchCondition {
  /** a condition on products p */
  sql: string;
  params: unknown[];
}

/**
 * The condition of a search on the products p. Words of one or two letters cannot be looked up
 * by trigrams: they are sought in the folded names directly. A query that folds to nothing
 * (only harakat or tatweel, say) is matched letter-exact, as the names are stored.
 */
export function searchCondition(db: Db, search: string): SearchCondition {
  const words = [...new Set(normalise(search).split(' ').filter(Boolean))];
  if (words.length === 0) return literalCondition(search);
  const short = words.filter((word) => [...word].length < 3);
  const groups = words
    .filter((word) => [...word].length >= 3)
    .map((word) => {
      const found = alternatives(db, word).map(quoted);
      return found.length === 1 ? found[0] : `(${found.join(' OR ')})`;
    });
  const contains = short.map(() => 'instr(s.text, ?) > 0');
  if (groups.length === 0)
    // Most products may hold a letter or two: read each one's text beside it, building no list.
    return {
      sql: `EXISTS (SELECT 1 FROM product_search_text s WHERE s.id = p.id AND ${contains.join(' AND ')})`,
      params: short,
    };
  return {
    sql: `p.id IN (SELECT s.rowid FROM product_search s WHERE ${['s.product_search MATCH ?', ...contains].join(' AND ')})`,
    params: [groups.join(' AND '), ...short],
  };
}

/** The letter-exact search: either name holds the text as typed (ASCII case aside). */
export function literalCondition(search: string): SearchCondition {
  const pattern = containsPattern(search);
  return {
    sql: "(p.name_en LIKE ? ESCAPE '\\' OR p.name_ar LIKE ? ESCAPE '\\')",
    params: [pattern, pattern],
  };
}

/** The tables of the search, which only the products' triggers and clearSearch() write. */
export const SEARCH_TABLES: readonly string[] = [
  'product_search_text',
  'search_words',
  'search_keys',
];

/**
 * Empties the search with the store. The triggers do so as the products go, but only when
 * product_search_text still holds their texts: an index emptied out of step would keep postings
 * of texts it no longer holds.
 */
export function clearSearch(db: Db): void {
  db.exec(`DELETE FROM product_search_text; DELETE FROM search_words; DELETE FROM search_keys;
           INSERT INTO product_search (product_search) VALUES ('delete-all');`);
}
