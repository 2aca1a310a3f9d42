/*
 * Tests the product search from the inside out: first the folding of text and the one-edit
 * comparison, then `get_products` on a seeded store, then the index tables in database files. A
 * query is expected to match despite accents, vowel signs, the Arabic article or one wrong letter,
 * while still finding what a plain LIKE finds. The last group reopens its files, because the index
 * must survive a restart and be built when a store lacks it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clearStore, openDatabase, writing } from '../src/database.js';
import { PasswordVault } from '../src/passwords.js';
import { normalise, withoutArticle } from '../src/search/normalise.js';
import { indexedText, searchCondition, withinOneEdit } from '../src/search/search-index.js';
import { seedStore } from '../src/seed.js';
import { KEY, freshStore } from './store-fixture.js';

describe('folding names and queries', () => {
  // Folding leaves a standalone hamza alone ('ماء') but takes it off its carriers ('مؤسسة' gives
  // 'موسسه'). Text made only of signs and stretching strokes folds to the empty string, a case the
  // search has to handle separately.
  it.each([
    ['أرز', 'ارز'],
    ['إبريق آلة ٱلماء', 'ابريق اله الماء'],
    ['مؤسسة شاطئ', 'موسسه شاطي'],
    ['ماء', 'ماء'],
    ['حليـــب', 'حليب'],
    ['حَلِيبٌ طَازَجٌ', 'حليب طازج'],
    ['مصطفى', 'مصطفي'],
    ['هٰذا', 'هذا'],
    ['٥٠٠ غرام ۱۲', '500 غرام 12'],
    ['١٫٥ لتر', '1.5 لتر'],
    ['ﻻ ﷲ', 'لا الله'],
    ['Crème Brûlée', 'creme brulee'],
    ['  JALAPEÑO\t\n Ölive  ', 'jalapeno olive'],
    ['ﬁne Ｍilk', 'fine milk'],
    ['Rice & Grains', 'rice & grains'],
    ['ـًـ', ''],
  ])('%s → %s', (text, folded) => {
    expect(normalise(text)).toBe(folded);
  });

  // Going by the letters, 'البان' loses its first two and gives 'بان'. At least two letters must
  // remain: 'الو' would leave one and 'ال' none, so both give null, as does a word without the
  // article.
  it.each([
    ['الحليب', 'حليب'],
    ['الارز', 'ارز'],
    ['البان', 'بان'],
    ['الو', null],
    ['ال', null],
    ['حليب', null],
    ['milk', null],
  ])('the article of %s is optional: %s', (word, bare) => {
    expect(withoutArticle(word)).toBe(bare);
  });

  // One edit is one letter added, dropped or replaced. Two swapped neighbours count as two edits,
  // so 'mlik' is not near 'milk'.
  it.each([
    ['milk', 'milk', true],
    ['milc', 'milk', true],
    ['chiken', 'chicken', true],
    ['tomatoe', 'tomato', true],
    ['mlik', 'milk', false],
    ['milk', 'mi', false],
    ['bread', 'braed', false],
  ])('%s and %s one edit apart: %s', (a, b, near) => {
    // The spread passes the words as arrays of characters, and both directions are tried because
    // the result must not depend on which word is longer.
    expect(withinOneEdit([...a], [...b])).toBe(near);
    expect(withinOneEdit([...b], [...a])).toBe(near);
  });

  it('indexes both names and the word forms without article or signs, one line each', () => {
    // The third line holds only the extra forms: 'coca' and 'cola' split at the hyphen, and 'خفيف'
    // without its article. Words already indexed as they stand are not repeated there.
    expect(indexedText('Coca-Cola Light', 'كوكا كولا الخفيف')).toBe(
      ' coca-cola light \n كوكا كولا الخفيف \n coca cola خفيف ',
    );
  });
});

describe('searching the seeded store', () => {
  const store = freshStore(500);
  // The `data` parameter lets the paging test run the same query against a second store with a
  // smaller page.
  const list = async (search: string, order_by = 'price ASC', start = 0, data = store.data) =>
    (
      await data('get_products', {
        language: 'en',
        start,
        selected_filters: { search, order_by },
        customer_id: 0,
      })
    ).products as { id: number; name_en: string; name_ar: string; price: string }[];
  const names = async (search: string) => (await list(search)).map((p) => p.name_en);

  // A null means that nothing at all may be found. 'mlk' is only one letter short of 'milk' yet
  // finds nothing, while the four-letter 'milc' is widened. In a query of several words one
  // unmatched word empties the result: the four-word milk query fails although the same query
  // without 'طازج' succeeds.
  it.each([
    ['ارز', 'Basmati Rice'],
    ['الارز', 'Egyptian Rice'],
    ['رز', 'Brown Rice'],
    ['الحليب', 'Full Cream Milk'],
    ['حليب', 'Milk Bread'],
    ['حلـيـب', 'Skimmed Milk'],
    ['حَلِيب', 'Low Fat Milk'],
    ['الحليت', 'Camel Milk'],
    ['حليب طازج كامل الدسم', null],
    ['حليب كامل الدسم', 'Full Cream Milk'],
    ['الحليب كامل دسم', 'Full Cream Milk'],
    ['طماطم', 'Tomatoes'],
    ['طماطن', 'Tomatoes'],
    ['طويل الاجل', 'Long Life Milk'],
    ['خالى', 'Skimmed Milk'],
    ['زنجبيل', 'Organic Ginger'],
    ['banan', 'Bananas'],
    ['BANANAS', 'Bananas'],
    ['bananass', 'Bananas'],
    ['tomatoe', 'Tomatoes'],
    ['tomatos', 'Tomato Paste'],
    ['milc', 'Full Cream Milk'],
    ['basmatti rise', 'Sella Basmati Rice'],
    ['full milk', 'Full Cream Milk'],
    ['mlik', null],
    ['mlk', null],
    ['bnn', null],
    ['zzzz', null],
  ])('%s finds %s', async (search, expected) => {
    const found = await names(search);
    if (expected) expect(found).toContain(expected);
    else expect(found).toEqual([]);
  });

  it('widens no word the store itself holds: chicken (دجاج) finds no glass (زجاج)', async () => {
    // The two words differ in one letter, so widening either of them would bring in the products
    // of the other.
    expect(await names('الزجاج')).toContain('Glass Cleaner');
    expect(await names('الدجاج')).not.toContain('Glass Cleaner');
    expect(await names('دجاج')).not.toContain('Glass Cleaner');
  });

  it('finds everything the letter-exact search found', async () => {
    const { db } = store;
    const exact = (text: string) =>
      db
        .prepare(
          "SELECT id FROM products WHERE vendor_id = 0 AND (name_en LIKE ? ESCAPE '\\' OR name_ar LIKE ? ESCAPE '\\') ORDER BY id",
        )
        .pluck()
        .all(`%${text}%`, `%${text}%`) as number[];
    for (const search of ['Milk', 'a', 'ri', 'حليب', 'أرز', 'ة', 'Full Cream', 'الدسم', '500']) {
      const found = (await list(search)).map((p) => p.id);
      // `arrayContaining` lets the forgiving search return more than LIKE does, but not miss a
      // product LIKE finds. None of these texts holds '%' or '_', so `exact` can insert them
      // without escaping.
      expect(found, search).toEqual(expect.arrayContaining(exact(search)));
    }
  });

  // Equal prices fall back to ascending id, which leaves one valid order to compare with. The name
  // comparator has no case for equal names and so relies on the found names being distinct.
  it.each([
    ['price ASC', (a: any, b: any) => Number(a.price) - Number(b.price) || a.id - b.id],
    ['price DESC', (a: any, b: any) => Number(b.price) - Number(a.price) || a.id - b.id],
    [
      'name_en DESC',
      (a: any, b: any) => (a.name_en.toLowerCase() < b.name_en.toLowerCase() ? 1 : -1),
    ],
  ])('keeps the order %s under a forgiving match', async (order_by, compare) => {
    const found = await list('milc', order_by);
    expect(found.length).toBeGreaterThan(5);
    expect(found).toEqual([...found].sort(compare));
  });

  it('pages a forgiving match as the whole list, without gaps or repeats', async () => {
    const small = freshStore(3);
    const whole = (await list('الحليب', 'price DESC')).map((p) => p.id);
    const paged: number[] = [];
    // The loop also asks for the page starting at the end of the list when the length is a
    // multiple of 3. With 9 products the starts are 0, 3, 6 and 9, and the last page has to be
    // empty.
    for (let start = 0; start <= whole.length; start += 3)
      paged.push(...(await list('الحليب', 'price DESC', start, small.data)).map((p) => p.id));
    expect(whole.length).toBeGreaterThan(6);
    // The two lists come from two stores, so this also needs both to be seeded with the same ids
    // and prices.
    expect(paged).toEqual(whole);
  });

  it('takes FTS5 syntax in the query as text: it neither fails nor widens the search', async () => {
    const before = store.count('SELECT COUNT(*) FROM products');
    for (const search of [
      '"',
      '""',
      '*',
      'milk*',
      'mi*',
      'NEAR(milk bread)',
      'text: milk',
      '{text}: milk',
      '^milk',
      '-milk',
      '+',
      'milk) OR (bread',
      "milk'; DROP TABLE products; --",
      'AND',
      'a"b',
      '%',
      '_',
    ]) {
      const envelope = await store.call('get_products', {
        language: 'en',
        start: 0,
        selected_filters: { search, order_by: 'price ASC' },
        customer_id: 0,
      });
      expect(envelope.success, search).toBe(true);
      const found = (envelope.data as { products: { name_en: string }[] }).products;
      // Only milk products hold "milk"; no bread without milk may come in through an OR.
      if (search.includes('milk'))
        expect(
          found.every((p) => p.name_en.toLowerCase().includes('milk')),
          search,
        ).toBe(true);
      // These queries hold no word of the store. '%' and '_' would match every product if they
      // reached LIKE as wildcards.
      if (['"', '""', '*', 'a"b', '%', '_'].includes(search)) expect(found, search).toEqual([]);
    }
    expect(store.count('SELECT COUNT(*) FROM products')).toBe(before);
  });

  it('matches a query that folds to nothing letter-exact', () => {
    // With no folded word left there is nothing to look up in the index, so the condition must
    // fall back to LIKE on the text as typed.
    expect(searchCondition(store.db, 'ًـ').sql).toContain('LIKE');
  });
});

describe('the search index', () => {
  let folder: string;
  beforeAll(() => (folder = mkdtempSync(join(tmpdir(), 'tavoly-search-'))));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  // Runs the search condition directly on the products table, so paging and the order chosen by a
  // caller play no part. The query gives products the alias `p`.
  const ids = (db: ReturnType<typeof openDatabase>, search: string) => {
    const { sql, params } = searchCondition(db, search);
    return db
      .prepare(`SELECT p.id FROM products p WHERE ${sql} ORDER BY p.id`)
      .pluck()
      .all(...params) as number[];
  };

  it('follows the products through changes, a reseed and a restart', () => {
    const file = join(folder, 'store.sqlite');
    const vault = new PasswordVault(KEY);
    let db = openDatabase(file);
    seedStore(db, vault);
    const rice = ids(db, 'ارز');
    expect(rice.length).toBeGreaterThan(2);

    // One rice product is renamed and one deleted, so the word must lose exactly the first two
    // ids, leaving `rice.slice(2)`.
    writing(db, () => {
      db.prepare(
        "UPDATE products SET name_en = 'Jasmine Grains', name_ar = 'حبوب الياسمين' WHERE id = ?",
      ).run(rice[0]);
      db.prepare('DELETE FROM products WHERE id = ?').run(rice[1]);
    });
    expect(ids(db, 'ارز')).toEqual(rice.slice(2));
    expect(ids(db, 'ياسمين')).toEqual([rice[0]]);
    // A new word is found one letter off too, and leaves the store's words with its product.
    expect(ids(db, 'jasmin')).toEqual([rice[0]]);
    // Counts the lookup keys kept for a word of the store. They have to disappear with the last
    // product that uses the word, or a near miss would still be led to a word no product has.
    const keysOf = (word: string) =>
      db.prepare('SELECT COUNT(*) FROM search_keys WHERE word = ?').pluck().get(word);
    expect(keysOf('jasmine')).toBeGreaterThan(0);
    writing(db, () => db.prepare('DELETE FROM products WHERE id = ?').run(rice[0]));
    expect([ids(db, 'jasmin'), keysOf('jasmine')]).toEqual([[], 0]);
    expect(keysOf('حبوب')).toBeGreaterThan(0); // still in Roasted Coffee Beans

    // Clearing and seeding share one transaction, and the check between them shows that the index
    // empties along with the products. Seeding then hands out the same ids, so the first rice list
    // is valid again.
    writing(db, () => {
      clearStore(db);
      expect(db.prepare('SELECT COUNT(*) FROM product_search').pluck().get()).toBe(0);
      seedStore(db, vault);
    });
    expect(ids(db, 'ارز')).toEqual(rice);
    expect(ids(db, 'ياسمين')).toEqual([]);
    expect(ids(db, 'jasmin')).toEqual([]);
    db.close();

    db = openDatabase(file);
    expect(ids(db, 'ارز')).toEqual(rice);
    // One index row per product after reopening: a second build on top of the first would double
    // the count.
    expect(db.prepare('SELECT COUNT(*) FROM product_search').pluck().get()).toBe(
      db.prepare('SELECT COUNT(*) FROM products').pluck().get(),
    );
    db.close();
  });

  it('is built for the products of a store made before it', () => {
    const file = join(folder, 'older.sqlite');
    let db = openDatabase(file);
    seedStore(db, new PasswordVault(KEY));
    const milk = ids(db, 'الحليب');
    // The store as it stood before the index: no table, no triggers, not applied.
    db.exec(`DROP TRIGGER product_search_insert; DROP TRIGGER product_search_delete;
             DROP TRIGGER product_search_update; DROP TABLE product_search;
             DROP TABLE product_search_text; DROP TABLE search_words; DROP TABLE search_keys;
             DELETE FROM schema_migrations WHERE version = 5;`);
    db.close();
    // With row 5 gone from `schema_migrations`, opening the file applies that step again. It has
    // to fill the index from products that are already there, since no insert will happen to
    // trigger it.
    db = openDatabase(file);
    expect(ids(db, 'الحليب')).toEqual(milk);
    db.close();
  });
});
