/**
 * The product search: a trigram FTS5 index (product_search, kept in step with products by the
 * triggers of its migration) over the folded names, asked for candidates, which a check in
 * JavaScript then confirms word by word. A query word is found in a product when
 * - it stands in a folded name (anywhere, as the letter-exact search found it);
 * - without its article "ال", it begins a word of the name;
 * - it has four letters or more and one letter changed, missing or extra makes it (or its form
 *   without the article) a whole word of the name, article or not.
 * Every word of the query must be found. The query text reaches SQL as bound values only, and
 * reaches FTS5 only inside quoted strings, so none of its characters is FTS5 syntax.
 */
import type Database from 'better-sqlite3';
import { containsPattern } from '../protocol.js';
import { letterRuns, normalise, withoutArticle } from './normalise.js';

/** Words shorter than this must be found as they are typed (after folding). */
const FORGIVING_FROM = 4;

/**
 * What the index holds for one product: the folded English name, the folded Arabic name, and
 * the other forms of their words a search may meet (without the article, and the letter runs of
 * words joined by signs, as "coca" and "cola" in "coca-cola"), one line each. Every line starts
 * and ends with a space, so that a word's first and last letters have a trigram with the space
 * around them; no query holds a line break, so no phrase runs from one line into the next.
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

interface QueryWord {
  word: string;
  /** without its article, when it has one */
  bare: string | null;
  /** the forms (as letter lists) that may be one letter off a word of the name */
  forgiving: string[][];
}

function queryWord(word: string): QueryWord {
  const bare = withoutArticle(word);
  const forgiving = [word, bare]
    .filter((form): form is string => form !== null)
    .map((form) => [...form])
    .filter((letters) => letters.length >= FORGIVING_FROM);
  return { word, bare, forgiving };
}

/** Whether the indexed `text` of a product holds every word, as the rules above say. */
function holdsAll(text: string, words: readonly QueryWord[]): boolean {
  let nameWords: string[][] | undefined;
  return words.every(({ word, bare, forgiving }) => {
    if (text.includes(word)) return true;
    if (bare !== null && text.includes(` ${bare}`)) return true;
    if (forgiving.length === 0) return false;
    nameWords ??= text
      .split(/\s+/)
      .filter(Boolean)
      .map((w) => [...w]);
    return forgiving.some((form) => nameWords!.some((name) => withinOneEdit(form, name)));
  });
}

/** The confirmed words of the last queries, by the key the SQL passes (a query runs many rows). */
const compiled = new Map<string, QueryWord[]>();

function wordsOfKey(key: string): QueryWord[] {
  let words = compiled.get(key);
  if (!words) {
    if (compiled.size >= 64) compiled.clear();
    words = key.split(' ').map(queryWord);
    compiled.set(key, words);
  }
  return words;
}

/** The SQL functions the index's triggers and the search call; every connection needs them. */
export function registerSearchFunctions(db: Database.Database): void {
  db.function('search_text', { deterministic: true }, (en: unknown, ar: unknown) =>
    indexedText(typeof en === 'string' ? en : '', typeof ar === 'string' ? ar : ''),
  );
  db.function('search_match', { deterministic: true }, (text: unknown, key: unknown) =>
    typeof text === 'string' && typeof key === 'string' && holdsAll(text, wordsOfKey(key)) ? 1 : 0,
  );
}

/** An FTS5 string: everything inside is text for the tokenizer, nothing is syntax. */
function quoted(text: string): string {
  return `"${text.replace(/"/g, '""')}"`;
}

/**
 * Substrings any product that holds `word` must contain, as alternatives, each a list of parts
 * that must all be there. Parts shorter than a trigram cannot be looked up and are left out.
 */
function candidateBranches({ word, bare, forgiving }: QueryWord): string[][] {
  const branches: string[][] = [[word]];
  if (bare !== null) branches.push([` ${bare}`]);
  // A word one edit off `letters` keeps the letters before the edit (after a space) and the
  // letters after it (before a space); with four letters or more one of them is a trigram.
  for (const letters of forgiving) {
    for (let at = 0; at < letters.length; at++) {
      const parts = [` ${letters.slice(0, at).join('')}`, `${letters.slice(at + 1).join('')} `];
      branches.push(parts.filter((part) => [...part].length >= 3));
    }
  }
  const distinct = [...new Map(branches.map((b) => [b.join('\n'), b])).values()];
  // A branch is redundant when a weaker one (each of its parts inside one of this one's) is kept.
  const weaker = (a: string[], b: string[]) =>
    a !== b && a.every((part) => b.some((other) => other.includes(part)));
  return distinct.filter((branch) => !distinct.some((other) => weaker(other, branch)));
}

export interface SearchCondition {
  /** a condition on products p */
  sql: string;
  params: unknown[];
}

/**
 * The condition of a search on the products p. A query that folds to nothing (only harakat or
 * tatweel, say) is matched letter-exact, as the names are stored.
 */
export function searchCondition(search: string): SearchCondition {
  const words = [...new Set(normalise(search).split(' ').filter(Boolean))];
  if (words.length === 0) return literalCondition(search);
  const conditions: string[] = [];
  const params: unknown[] = [];
  const groups: string[] = [];
  const confirmed: string[] = [];
  for (const word of words) {
    const letters = [...word].length;
    if (letters < 3) {
      conditions.push('instr(s.text, ?) > 0');
      params.push(word);
      continue;
    }
    const candidates = candidateBranches(queryWord(word));
    // (A branch with no part of three letters would admit every row: then only the check does.)
    if (candidates.every((parts) => parts.length > 0)) {
      const branches = candidates.map((parts) =>
        parts.length === 1 ? quoted(parts[0]) : `(${parts.map(quoted).join(' AND ')})`,
      );
      groups.push(branches.length === 1 ? branches[0] : `(${branches.join(' OR ')})`);
    }
    // A three-letter word's single branch is its exact substring: nothing to confirm.
    if (letters >= FORGIVING_FROM) confirmed.push(word);
  }
  if (groups.length > 0) {
    conditions.unshift('s.product_search MATCH ?');
    params.unshift(groups.join(' AND '));
  }
  if (confirmed.length > 0) {
    conditions.push('search_match(s.text, ?)');
    params.push(confirmed.join(' '));
  }
  return {
    sql: `p.id IN (SELECT s.rowid FROM product_search s WHERE ${conditions.join(' AND ')})`,
    params,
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
