// The product search before and after it forgave spellings, in one run: the letter-exact LIKE
// against the folded trigram search. First what 20 shopper spellings find in the seeded store,
// then the latency of a search's first page at 10 000 and 100 000 generated products (the
// product list's own query: supermarket, price order, 20 rows). Prints figures only.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase, writing, type Db } from '../server/src/database.js';
import { PasswordVault } from '../server/src/passwords.js';
import {
  literalCondition,
  searchCondition,
  type SearchCondition,
} from '../server/src/search/search-index.js';
import { BRANDS, FAMILIES, MENUS } from '../server/src/seed-data.js';
import { prng, seedStore } from '../server/src/seed.js';
import { percentile } from './server-process.js';

/**
 * Only the first of each pair is searched for. The second is a label printed in the table, and the
 * timing runs drop it.
 */
const SPELLINGS: readonly [string, string][] = [
  ['ارز', 'no hamza (أرز)'],
  ['الحليب', 'with the article (حليب)'],
  ['حليـــب', 'tatweel'],
  ['حَلِيب', 'harakat'],
  ['بيتـزا', 'tatweel'],
  ['بيزا', 'a letter missing (بيتزا)'],
  ['الدجاج', 'with the article (دجاج)'],
  ['جبنه', 'ه for ة (جبنة)'],
  ['مربي', 'ي for ى (مربى)'],
  ['افوكادو', 'no hamza (أفوكادو)'],
  ['banan', 'cut short'],
  ['chiken', 'a letter missing'],
  ['tomatoe', 'a letter extra'],
  ['milc', 'a letter wrong'],
  ['yogurt', 'US spelling (yoghurt)'],
  ['cofee', 'a letter missing'],
  ['letuce', 'a letter missing'],
  ['mozarella', 'a letter missing'],
  ['croisants', 'a letter missing (croissants)'],
  ['brocoli', 'a letter missing'],
];
/** Searches shoppers type as the names stand, timed beside the spellings. */
const EXACT = ['milk', 'rice', 'cheese', 'حليب', 'أرز', 'a', 'juice orange'];
const SIZES = [10_000, 100_000];
/**
 * Timed rounds for each size in SIZES. A size without an entry here would run no round, since
 * comparing with undefined is false, and would leave no times to report. With 27 searches a round,
 * 20 rounds give 540 samples and 4 rounds give 108.
 */
const ROUNDS = { 10000: 20, 100000: 4 } as Record<number, number>;

/**
 * Order matters: spellingTable takes the first entry as "before" and the second as "after". Both
 * share one signature, so the LIKE entry accepts a database it does not use.
 */
const methods: [string, (db: Db, search: string) => SearchCondition][] = [
  ['LIKE (before)', (_db, search) => literalCondition(search)],
  ['folded FTS5 (after)', searchCondition],
];

/**
 * The values are bound in the order of their placeholders: vendor, the condition's own parameters,
 * then the limit. A null vendor searches all vendors and binds nothing for it; the test is against
 * null because 0 is a real vendor id. The cast sorts prices as numbers, so 9.50 comes before
 * 10.00, and the id settles ties.
 */
function firstPage(db: Db, condition: SearchCondition, vendor: number | null, limit = 20) {
  return db
    .prepare(
      `SELECT p.id, p.name_en, p.name_ar, p.price,
              (SELECT 1 FROM favourites f WHERE f.product_id = p.id AND f.customer_id = 0) AS is_favourit
         FROM products p
        WHERE ${vendor === null ? '1' : 'p.vendor_id = ?'} AND ${condition.sql}
        ORDER BY CAST(p.price AS REAL) ASC, p.id ASC
        LIMIT ?`,
    )
    .all(...(vendor === null ? [] : [vendor]), ...condition.params, limit) as {
    name_en: string;
    name_ar: string;
  }[];
}

/**
 * Searches across all vendors with a limit of 1000 instead of a page, so the counts printed are
 * whole result sizes up to that cap.
 */
function spellingTable(): void {
  const db = openDatabase(':memory:');
  seedStore(db, new PasswordVault('ab'.repeat(32)));
  const total = db.prepare('SELECT COUNT(*) FROM products').pluck().get();
  console.log(
    `What each spelling finds among the seeded store's ${total} products (supermarket and families):`,
  );
  console.log('spelling | kind | before | after | found after (first names)');
  for (const [spelling, kind] of SPELLINGS) {
    const [before, after] = methods.map(([, condition]) =>
      firstPage(db, condition(db, spelling), null, 1000),
    );
    // Names are shown in the script that was typed: "milc" lists English names, "ارز" Arabic ones.
    // Rows arrive in price order, so these are the three cheapest matches.
    const names = after
      .slice(0, 3)
      .map((p) => (/[a-z]/i.test(spelling) ? p.name_en : p.name_ar))
      .join(', ');
    console.log(
      `${spelling} | ${kind} | ${before.length} | ${after.length} | ${names}${after.length > 3 ? ', …' : ''}`,
    );
  }
  db.close();
}

/** `count` supermarket products named from the seed's items, brands and sizes. */
function fillStore(db: Db, count: number): void {
  // The seed is fixed, and the draws below share this one sequence: item, brand, extra, then
  // price. Adding or reordering a draw changes the whole generated catalogue, and figures from
  // earlier runs stop being comparable.
  const random = prng(0x5ea7c4);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const items = [
    ...MENUS.flatMap((m) => m.categories.flatMap((c) => c.items)),
    ...FAMILIES.flatMap((f) => f.items),
  ];
  const extras: [string, string][] = [
    ['', ''],
    ['', ''],
    ['Organic', 'عضوي'],
    ['Family Pack', 'عبوة عائلية'],
    ['Premium', 'ممتاز'],
    ['Light', 'خفيف'],
    ['Value Pack', 'عبوة توفير'],
  ];
  const insert = db.prepare(
    'INSERT INTO products (vendor_id, name_en, name_ar, qty, unit, price) VALUES (0, ?, ?, ?, ?, ?)',
  );
  writing(db, () => {
    for (let i = 0; i < count; i++) {
      const [en, ar, qty, unit, price] = pick(items);
      const brand = pick(BRANDS);
      const [extraEn, extraAr] = pick(extras);
      const size = `${qty} ${unit}`;
      // Empty parts are filtered out so that a name has no doubled spaces. The price varies by up
      // to a fifth either way: a base of 10 gives between 8.00 and 12.00.
      insert.run(
        [brand.en, en, extraEn, size].filter(Boolean).join(' '),
        [ar, extraAr, brand.ar, size].filter(Boolean).join(' '),
        qty,
        unit,
        (price * (0.8 + random() * 0.4)).toFixed(2),
      );
    }
  });
}

function latency(size: number): void {
  const folder = mkdtempSync(join(tmpdir(), 'tavoly-bench-search-'));
  try {
    const db = openDatabase(join(folder, 'store.sqlite'));
    const started = performance.now();
    fillStore(db, size);
    const filled = performance.now() - started;
    console.log(
      `\n${size} products (written with their index in ${(filled / 1000).toFixed(1)} s):`,
    );
    const searches = [...SPELLINGS.map(([s]) => s), ...EXACT];
    for (const [name, condition] of methods) {
      // Warm the page cache and the statement paths once, untimed.
      for (const search of searches) firstPage(db, condition(db, search), 0);
      const times: number[] = [];
      let found = 0;
      for (let round = 0; round < ROUNDS[size]; round++) {
        for (const search of searches) {
          // The clock covers building the condition as well as preparing and running the query,
          // because firstPage prepares its statement on each call.
          const t = performance.now();
          // Summed over the rounds and divided by their number when printed. With 27 searches of
          // at most 20 rows, a round finds no more than 540.
          found += firstPage(db, condition(db, search), 0).length;
          times.push(performance.now() - t);
        }
      }
      console.log(
        `  ${name.padEnd(20)} p50 ${percentile(times, 50).toFixed(2)} ms, p99 ${percentile(times, 99).toFixed(2)} ms ` +
          `(${times.length} searches, ${(found / ROUNDS[size]).toFixed(0)} rows a round)`,
      );
    }
    // Closed before the finally block deletes the folder that holds the database file.
    db.close();
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

spellingTable();
for (const size of SIZES) latency(size);
