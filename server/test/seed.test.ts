/*
 * Seeds the demo store and checks the result as data: the catalogue, the demo accounts, the order
 * and request history, the pictures, and seeding as an operation. Most tests query the database
 * directly, using `rows` for lists and `value` for single results, and compare tables with each
 * other. The moment of seeding is passed in, because the history is dated relative to it. Tests
 * that only read share one database per group, while those that need another date, a file or an
 * empty store open their own.
 */
import { mkdtempSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SaxesParser } from 'saxes';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { toAmount } from '../../protocol/amounts.js';
import { clearStore, isEmpty, openDatabase, type Db } from '../src/database.js';
import { PasswordVault } from '../src/passwords.js';
import { badgePicture, familyPicture, productPicture, slidePicture } from '../src/pictures.js';
import { DEMO_CUSTOMER, DEMO_VENDOR, seedStore } from '../src/seed.js';

const KEY = '0f'.repeat(32);
/**
 * Months count from 0 in `Date`, so this is 15 March 2026, 10:30 local time. A fixed moment keeps
 * the seeded dates the same on every run.
 */
const NOW = new Date(2026, 2, 15, 10, 30);

/**
 * None of these patterns has the g flag, so `test` keeps no position between calls and they can be
 * shared.
 */
const ARABIC = /\p{Script=Arabic}/u;
const LATIN = /[A-Za-z]/;
const AMOUNT = /^\d+\.\d{2}$/;

/**
 * Each call opens a separate in-memory database, so a test that calls it cannot disturb the data
 * of another.
 */
function seeded(now = NOW): { db: Db; vault: PasswordVault } {
  const db = openDatabase(':memory:');
  const vault = new PasswordVault(KEY);
  seedStore(db, vault, now);
  return { db, vault };
}

const rows = <T = any>(db: Db, sql: string, ...params: unknown[]) =>
  db.prepare(sql).all(...params) as T[];
/**
 * `pluck` returns only the first column of the first row, and the result is undefined when the
 * query yields no row.
 */
const value = <T = any>(db: Db, sql: string, ...params: unknown[]) =>
  db
    .prepare(sql)
    .pluck()
    .get(...params) as T;

/** Throws unless `svg` is well-formed XML whose root is an <svg> with a viewBox. */
function parseSvg(svg: string): {
  root: string;
  attributes: Record<string, string>[];
  elements: string[];
  text: string;
} {
  const parser = new SaxesParser();
  const elements: string[] = [];
  const attributes: Record<string, string>[] = [];
  let text = '';
  // Throwing inside the handler carries a parse error out of `write` or `close` to the caller,
  // which is how malformed XML fails a test.
  parser.on('error', (error) => {
    throw error;
  });
  parser.on('opentag', (tag) => {
    elements.push(tag.name);
    attributes.push(tag.attributes as Record<string, string>);
  });
  parser.on('text', (t) => (text += t));
  // `close` ends the document, so an element left open is reported as an error too.
  parser.write(svg).close();
  return { root: elements[0], attributes, elements, text };
}

describe('the seeded catalogue', () => {
  let db: Db;
  beforeAll(() => ({ db } = seeded()));

  it('numbers every table from 1 without gaps, and leaves partners and outbox empty', () => {
    const tables = [
      'menus',
      'categories',
      'brands',
      'families',
      'products',
      'slides',
      'emirates',
      'areas',
      'coupons',
      'customers',
      'vendors',
      'addresses',
      'invoices',
      'invoice_lines',
      'requests',
    ];
    for (const table of tables) {
      const { n, low, high } = rows(
        db,
        `SELECT COUNT(*) n, MIN(id) low, MAX(id) high FROM ${table}`,
      )[0];
      // Ids are unique, so a lowest id of 1 and a highest equal to the row count leave no room for
      // a gap: ids 1, 2, 4 would give 3 rows but a highest id of 4. The table name is part of the
      // comparison to show up in a failure.
      expect([table, n > 0, low, high]).toEqual([table, true, 1, n]);
    }
    expect(
      value(db, 'SELECT COUNT(*) FROM partners') + value(db, 'SELECT COUNT(*) FROM outbox'),
    ).toBe(0);
    expect(value(db, 'PRAGMA foreign_key_check')).toBeUndefined();
  });

  it('has at least six departments, each with four or more categories in position order, all pictured', () => {
    const menus = rows(db, 'SELECT * FROM menus ORDER BY position');
    expect(menus.length).toBeGreaterThanOrEqual(6);
    expect(menus.map((m) => m.position)).toEqual(
      [...menus.map((m) => m.position)].sort((a, b) => a - b),
    );
    for (const menu of menus) {
      const categories = rows(
        db,
        'SELECT * FROM categories WHERE menu_id = ? ORDER BY id',
        menu.id,
      );
      expect(categories.length, menu.name_en).toBeGreaterThanOrEqual(4);
      // The rows are read by id while the positions must run 1, 2, 3 and so on, so within a menu
      // both orders have to agree.
      expect(categories.map((c) => c.position)).toEqual(categories.map((_, i) => i + 1));
      for (const row of [menu, ...categories])
        expect(row.pic).toMatch(/^(menus|categories)\/\d+\.svg$/);
    }
  });

  it('names everything in English and in real Arabic script', () => {
    const named = [
      'menus',
      'categories',
      'brands',
      'families',
      'products',
      'emirates',
      'areas',
    ].flatMap((table) => rows(db, `SELECT '${table}' tbl, id, name_en, name_ar FROM ${table}`));
    for (const row of named) {
      const where = `${row.tbl} ${row.id}`;
      // Each name must contain its own script and no letter of the other. Digits and punctuation
      // belong to neither and are allowed in both.
      expect(ARABIC.test(row.name_ar) && !LATIN.test(row.name_ar), `${where}: ${row.name_ar}`).toBe(
        true,
      );
      expect(LATIN.test(row.name_en) && !ARABIC.test(row.name_en), `${where}: ${row.name_en}`).toBe(
        true,
      );
    }
    expect(value(db, "SELECT name_ar FROM menus WHERE name_en = 'Fruits & Vegetables'")).toBe(
      'الفواكه والخضروات',
    );
    // The same name twice in one list would look like a duplicate in the app.
    for (const table of ['menus', 'brands', 'families', 'emirates']) {
      // SQLite gives 1 or 0 for a comparison, hence `toBe(1)`. The distinct count falls below the
      // row count as soon as one name repeats.
      expect(
        value(
          db,
          `SELECT COUNT(DISTINCT name_en) = COUNT(*) AND COUNT(DISTINCT name_ar) = COUNT(*) FROM ${table}`,
        ),
        table,
      ).toBe(1);
    }
    // Names are grouped by vendor as well, so two vendors may sell a product of the same name but
    // one vendor may not list it twice.
    expect(
      value(
        db,
        'SELECT COUNT(*) FROM (SELECT 1 FROM products GROUP BY vendor_id, name_en HAVING COUNT(*) > 1)',
      ),
    ).toBe(0);
  });

  it('has 12 brands and 6 families with every rating from 0 to 5 and all three licence values', () => {
    expect(value(db, 'SELECT COUNT(*) FROM brands')).toBe(12);
    const families = rows(db, 'SELECT * FROM families');
    // The list is compared without removing duplicates, so each of the six ratings occurs exactly
    // once. They are texts, as the quotes show.
    expect(families.map((f) => f.rating).sort()).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(new Set(families.map((f) => f.is_licensed))).toEqual(new Set(['0', '1', '']));
    for (const family of families) {
      expect(family.shipping).toMatch(AMOUNT);
      expect(family.percentage).toMatch(/^\d+$/);
      expect(family.logo).toBe(`families/${family.id}.svg`);
    }
    expect(new Set(families.map((f) => f.shipping)).size).toBeGreaterThan(1);
  });

  it('places supermarket products in a category of their own menu, and family products outside the departments', () => {
    expect(value(db, 'SELECT COUNT(*) FROM products')).toBeGreaterThanOrEqual(300);
    // The LEFT JOIN keeps products whose category doesn't exist, and `IS NOT` compares NULL like a
    // value. With `<>`, a product without a menu would give NULL and slip through the check.
    const misplaced = rows(
      db,
      `SELECT p.id FROM products p LEFT JOIN categories c ON c.id = p.category_id
       WHERE p.vendor_id = 0 AND (c.id IS NULL OR c.menu_id IS NOT p.menu_id)`,
    );
    expect(misplaced).toEqual([]);
    expect(
      value(db, 'SELECT COUNT(*) FROM products WHERE vendor_id = 0 AND brand_id IS NOT NULL'),
    ).toBeGreaterThan(150);
    expect(value(db, 'SELECT COUNT(DISTINCT brand_id) FROM products')).toBe(12);
    // The LEFT JOIN keeps a family without products as a count of 0, which then fails the range
    // below instead of going unnoticed.
    const perFamily = rows(
      db,
      'SELECT f.id, COUNT(p.id) n FROM families f LEFT JOIN products p ON p.vendor_id = f.id GROUP BY f.id',
    );
    for (const { id, n } of perFamily) expect([id, n >= 8 && n <= 15]).toEqual([id, true]);
    expect(
      value(
        db,
        'SELECT COUNT(*) FROM products WHERE vendor_id > 0 AND (menu_id IS NOT NULL OR category_id IS NOT NULL OR brand_id IS NOT NULL)',
      ),
    ).toBe(0);
    // Vendor 0 is the supermarket and has no row in `families`, so it is added to the permitted
    // ids by hand.
    expect(
      value(
        db,
        'SELECT COUNT(*) FROM products WHERE vendor_id NOT IN (SELECT 0 UNION SELECT id FROM families)',
      ),
    ).toBe(0);
  });

  it('uses every unit, with quantities that fit it', () => {
    // Grams, pieces and millilitres must be whole numbers, while kilograms and litres may be
    // fractions from 0.25 up. A quantity of 0.5 therefore fits 'kgm' but not 'gm'.
    const fits: Record<string, (q: number) => boolean> = {
      gm: (q) => Number.isInteger(q) && q >= 1 && q <= 5000,
      kgm: (q) => q >= 0.25 && q <= 10,
      piece: (q) => Number.isInteger(q) && q >= 1 && q <= 200,
      ltr: (q) => q >= 0.25 && q <= 10,
      mltr: (q) => Number.isInteger(q) && q >= 1 && q <= 2000,
    };
    const products = rows(db, 'SELECT id, qty, unit FROM products');
    expect(new Set(products.map((p) => p.unit))).toEqual(new Set(Object.keys(fits)));
    // The set comparison above guarantees a rule for each unit, so `fits[p.unit]` exists here. The
    // pattern rejects signs, exponents and empty text before the number is converted.
    const wrong = products.filter(
      (p) => !/^\d+(\.\d+)?$/.test(p.qty) || !fits[p.unit](Number(p.qty)),
    );
    expect(wrong).toEqual([]);
  });

  it('prices every product as a two-decimal text, about a quarter on offer below an old price', () => {
    const products = rows(db, 'SELECT id, price, original_price FROM products');
    for (const p of products) {
      expect(p.price, `product ${p.id}`).toMatch(AMOUNT);
      expect(Number(p.price)).toBeGreaterThan(0);
      // '0.00' marks a product without an offer. Any other old price has to be strictly higher
      // than the current one, compared as numbers because '9.50' sorts after '12.00' as text.
      expect(
        p.original_price === '0.00' ||
          (AMOUNT.test(p.original_price) && Number(p.original_price) > Number(p.price)),
        `product ${p.id}`,
      ).toBe(true);
    }
    const share = products.filter((p) => p.original_price !== '0.00').length / products.length;
    expect(share).toBeGreaterThan(0.15);
    expect(share).toBeLessThan(0.35);
  });

  it('has four slides in order, one of them without a picture', () => {
    const slides = rows(db, 'SELECT id, pic, position FROM slides ORDER BY position');
    expect(slides.length).toBe(4);
    // A missing picture is the empty string, not NULL; the picture tests further down filter on
    // that same value.
    expect(slides.filter((s) => s.pic === '').length).toBe(1);
    expect(slides.map((s) => s.position)).toEqual([1, 2, 3, 4]);
  });

  it('knows the seven emirates by id with four to eight areas each', () => {
    // The inner JOIN drops an emirate without areas, so such a gap would already break the exact
    // list of seven below.
    const emirates = rows(
      db,
      'SELECT e.id, e.name_en, e.name_ar, COUNT(a.id) areas FROM emirates e JOIN areas a ON a.emirate_id = e.id GROUP BY e.id ORDER BY e.id',
    );
    expect(emirates.map((e) => [e.id, e.name_en, e.name_ar])).toEqual([
      [1, 'Abu Dhabi', 'أبوظبي'],
      [2, 'Dubai', 'دبي'],
      [3, 'Sharjah', 'الشارقة'],
      [4, 'Ajman', 'عجمان'],
      [5, 'Umm Al Quwain', 'أم القيوين'],
      [6, 'Ras Al Khaimah', 'رأس الخيمة'],
      [7, 'Fujairah', 'الفجيرة'],
    ]);
    for (const e of emirates)
      expect([e.name_en, e.areas >= 4 && e.areas <= 8]).toEqual([e.name_en, true]);
  });

  it('sets every contact channel and the fees, and two active coupons', () => {
    const config = rows(db, 'SELECT * FROM config')[0];
    expect(config).toMatchObject({
      id: 1,
      whatsapp_number: '971501234567',
      website_url_en: 'https://tavoly.example/en',
      website_url_ar: 'https://tavoly.example/ar',
      info_email: 'care@tavoly.example',
      supermarket_shipping_fees: '10.00',
      drivers_percentage: '15',
      requests_shipping_fees: '20.00',
    });
    for (const key of ['instagram_url', 'twitter_url', 'facebook_url', 'snapchat_url'])
      expect(config[key], key).toMatch(/^https:\/\/[a-z.]+\/\S+$/);
    expect(rows(db, 'SELECT code, discount, active FROM coupons ORDER BY id')).toEqual([
      { code: 'WELCOME10', discount: '10.00', active: 1 },
      { code: 'BIGSAVE', discount: '500.00', active: 1 },
    ]);
  });
});

describe('the demo accounts', () => {
  it('keep passwords only as a hash and a sealed copy, never in clear in the database file', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tavoly-seed-'));
    try {
      // A file on disk is needed here, because an in-memory database leaves no bytes to search for
      // the passwords.
      const file = join(dir, 'store.db');
      const db = openDatabase(file);
      const vault = new PasswordVault(KEY);
      seedStore(db, vault, NOW);
      const customer = rows(db, 'SELECT * FROM customers')[0];
      const vendor = rows(db, 'SELECT * FROM vendors')[0];
      expect(customer).toMatchObject({
        id: 1,
        email: DEMO_CUSTOMER.email,
        name_en: DEMO_CUSTOMER.name_en,
        mobile: DEMO_CUSTOMER.mobile,
      });
      expect(DEMO_CUSTOMER.mobile).toMatch(/^05\d{8}$/);
      expect(await vault.verify(DEMO_CUSTOMER.password, customer.password_hash)).toBe(true);
      // A wrong password must resolve to false rather than reject, or this `await` would throw.
      expect(await vault.verify('Tavoly-demo-2025', customer.password_hash)).toBe(false);
      // The hash can only be verified, whereas the sealed copy opens back to the original password
      // with the same vault.
      expect(vault.open(customer.password_sealed)).toBe(DEMO_CUSTOMER.password);
      expect(vendor).toMatchObject({
        id: 1,
        family_id: 1,
        email: DEMO_VENDOR.email,
        name_en: value(db, 'SELECT name_en FROM families WHERE id = 1'),
      });
      expect(await vault.verify(DEMO_VENDOR.password, vendor.password_hash)).toBe(true);
      db.close();
      // Closing the database comes first, so that its pages have been written out. The write-ahead
      // file may be gone after that, hence the `existsSync` filter; if it is still there, it is
      // searched as well.
      const bytes = Buffer.concat(
        [file, `${file}-wal`].filter(existsSync).map((f) => readFileSync(f)),
      );
      expect(bytes.includes(Buffer.from(DEMO_CUSTOMER.email))).toBe(true); // the file is readable as it is
      for (const password of [DEMO_CUSTOMER.password, DEMO_VENDOR.password])
        expect(bytes.includes(Buffer.from(password))).toBe(false);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('give the customer two addresses at real places inside the UAE, and 6 to 10 supermarket favourites', () => {
    const { db } = seeded();
    const addresses = rows(
      db,
      'SELECT a.*, r.emirate_id area_emirate FROM addresses a JOIN areas r ON r.id = a.area_id WHERE a.customer_id = 1',
    );
    expect(addresses.map((a) => a.name)).toEqual(['Home', 'Office']);
    for (const a of addresses) {
      // An address stores both its emirate and its area, and the area has to lie in that emirate.
      expect(a.area_emirate).toBe(a.emirate_id);
      expect(a.street && a.building && a.address).toBeTruthy();
      // `geo` is text in the form 'latitude,longitude'. A part that isn't a number becomes NaN,
      // and every comparison with NaN is false, so it fails the bounds check too.
      const [lat, lng] = a.geo.split(',').map(Number);
      expect(a.geo).toMatch(/^\d+\.\d+,\d+\.\d+$/);
      expect(lat > 22.6 && lat < 26.1 && lng > 51.5 && lng < 56.4, a.geo).toBe(true);
    }
    const favourites = rows(
      db,
      'SELECT p.vendor_id FROM favourites f JOIN products p ON p.id = f.product_id WHERE f.customer_id = 1',
    );
    expect(favourites.length).toBeGreaterThanOrEqual(6);
    expect(favourites.length).toBeLessThanOrEqual(10);
    expect(favourites.every((f) => f.vendor_id === 0)).toBe(true);
  });
});

describe('the demo history', () => {
  // Uses the local date parts on purpose: `toISOString` works in UTC, and at half past midnight in
  // a zone ahead of UTC it would give the day before.
  const day = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  // These moments leave little room for dates. On 1 January the current year has a single day that
  // is not after now, and 29 February 2028 has no counterpart in 2027 or 2026.
  const nows: [string, Date][] = [
    ['mid-March', NOW],
    ['just after new year', new Date(2027, 0, 1, 0, 30)],
    ["new year's eve", new Date(2025, 11, 31, 23, 30)],
    ['a leap day', new Date(2028, 1, 29, 12)],
  ];

  it.each(nows)(
    'covers every status over this year and the two before, none after now (%s)',
    (_, now) => {
      const { db } = seeded(now);
      const year = now.getFullYear();
      for (const table of ['invoices', 'requests']) {
        // The history must belong to customer 1, the demo account, so rows of anyone else would
        // not count towards these minimums.
        const list = rows(db, `SELECT date, status FROM ${table} WHERE customer_id = 1`);
        expect(list.length).toBeGreaterThanOrEqual(table === 'invoices' ? 12 : 7);
        expect(new Set(list.map((r) => r.status)), table).toEqual(
          new Set(['0', '1', '2', '3', '4', '5']),
        );
        expect(new Set(list.map((r) => r.date.slice(0, 4))), table).toEqual(
          new Set([year, year - 1, year - 2].map(String)),
        );
        for (const { date } of list) {
          expect(date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
          // A day that doesn't exist, such as 30 February, rolls over into March or gives an
          // invalid date, and neither formats back to the same text. Noon keeps the check clear of
          // clock changes around midnight.
          expect(day(new Date(`${date}T12:00`)), 'a real calendar day').toBe(date);
          // Dates written as YYYY-MM-DD sort as text in calendar order, so a plain string
          // comparison is enough.
          expect(date <= day(now), `${table} ${date} after ${day(now)}`).toBe(true);
        }
      }
      expect(value(db, "SELECT COUNT(*) FROM requests WHERE status = '1'")).toBeGreaterThanOrEqual(
        2,
      );
    },
  );

  it('adds up every invoice from lines that copy real products of its vendor', () => {
    const { db } = seeded();
    const config = rows(db, 'SELECT * FROM config')[0];
    const invoices = rows(db, 'SELECT * FROM invoices');
    expect(invoices.filter((i) => i.vendor_id === 0).length).toBeGreaterThan(invoices.length / 2);
    expect(invoices.filter((i) => i.vendor_id > 0).length).toBeGreaterThanOrEqual(2);
    for (const invoice of invoices) {
      // The join brings in the product beside each line for comparison, but it drops lines whose
      // product is missing. The count further down runs without the join and reveals such a loss.
      const lines = rows(
        db,
        'SELECT l.*, p.vendor_id, p.name_en p_en, p.name_ar p_ar, p.pic p_pic, p.price p_price FROM invoice_lines l JOIN products p ON p.id = l.product_id WHERE invoice_id = ?',
        invoice.id,
      );
      const where = `invoice ${invoice.id}`;
      expect(lines.length, where).toBeGreaterThanOrEqual(1);
      expect(lines.length, where).toBeLessThanOrEqual(5);
      expect(
        value(db, 'SELECT COUNT(*) FROM invoice_lines WHERE invoice_id = ?', invoice.id),
        `${where}: a line names a missing product`,
      ).toBe(lines.length);
      for (const line of lines) {
        // Lines hold copies of name, picture and price rather than reading them from the product.
        // They agree here because no product has changed since seeding. The vendor check keeps
        // products of different vendors out of one invoice.
        expect([line.vendor_id, line.name_en, line.name_ar, line.pic, line.price]).toEqual([
          invoice.vendor_id,
          line.p_en,
          line.p_ar,
          line.p_pic,
          line.p_price,
        ]);
        expect(line.quantity).toBeGreaterThanOrEqual(1);
        // The price is stored as text and has to be converted first: a quantity of 3 at '12.50'
        // gives 37.5, which `toAmount` turns into the stored form.
        expect(line.subtotal, where).toBe(toAmount(line.quantity * Number(line.price)));
      }
      // Vendor 0 has no family row, so its shipping and percentage come from the config; any other
      // invoice takes both from its family.
      const family =
        invoice.vendor_id === 0
          ? null
          : rows(db, 'SELECT * FROM families WHERE id = ?', invoice.vendor_id)[0];
      expect(invoice.subtotal, where).toBe(
        toAmount(lines.reduce((sum, l) => sum + Number(l.subtotal), 0)),
      );
      expect(invoice.shipping, where).toBe(
        family ? family.shipping : config.supermarket_shipping_fees,
      );
      expect(invoice.percentage, where).toBe(
        family ? family.percentage : config.drivers_percentage,
      );
      // A subtotal of 45.00 with 10.00 shipping and a 10.00 discount gives 45. A discount of
      // 500.00 on the same order would give -445, which `Math.max` raises to 0.
      expect(invoice.total, where).toBe(
        toAmount(
          Math.max(
            0,
            Number(invoice.subtotal) + Number(invoice.shipping) - Number(invoice.discount),
          ),
        ),
      );
      expect(['1', '2']).toContain(invoice.payment_method);
      // Addresses 1 and 2 are the two that the demo customer owns.
      expect([1, 2]).toContain(invoice.customer_address_id);
    }
    const discounted = invoices.filter((i) => i.discount !== '0.00');
    // Exactly one invoice has a discount, and the coupon it names must be the one worth that
    // amount.
    expect(
      discounted.map((i) => [
        i.discount,
        value(db, 'SELECT code FROM coupons WHERE id = ?', i.coupon_id),
      ]),
    ).toEqual([['10.00', 'WELCOME10']]);
    // Together with the list above, this rules out an invoice that names a coupon but shows no
    // discount.
    expect(invoices.filter((i) => i.coupon_id !== null).length).toBe(1);
  });

  it('leaves delivered orders in each rating state and the others unrated', () => {
    const { db } = seeded();
    const invoices = rows(
      db,
      'SELECT status, is_rated, is_driver, rating, description FROM invoices',
    );
    const delivered = invoices.filter((i) => i.status === '5');
    // The query selects just these five columns, so the comparison covers whole rows and demands
    // exactly one rated order. Its description only has to contain a word character.
    expect(delivered.filter((i) => i.is_rated === '1')).toEqual([
      {
        status: '5',
        is_rated: '1',
        is_driver: '0',
        rating: '4',
        description: expect.stringMatching(/\w/),
      },
    ]);
    const unrated = delivered.filter((i) => i.is_rated === '0');
    expect(unrated.every((i) => i.rating === '0' && i.description === '')).toBe(true);
    // The set needs both values, so there is at least one unrated delivery with '0' and one with
    // '1' in `is_driver`.
    expect(new Set(unrated.map((i) => i.is_driver))).toEqual(new Set(['0', '1']));
    expect(
      invoices
        .filter((i) => i.status !== '5')
        .every(
          (i) =>
            i.is_rated === '0' && i.is_driver === '0' && i.rating === '0' && i.description === '',
        ),
    ).toBe(true);
  });

  it('prices some requests and leaves the rest at "0" with the fees as total', () => {
    const { db } = seeded();
    const requests = rows(db, 'SELECT * FROM requests');
    for (const r of requests) {
      expect([r.fees, r.percentage]).toEqual(['20.00', '15']);
      expect(
        r.product && r.description && r.seller_location && r.expected_price && r.quantity,
      ).toBeTruthy();
      // A price of '0' means not priced yet, and the total is then the fee text itself. With a
      // price of '35.00' and fees of '20.00' the total is the amount for 55.
      expect(r.total, `request ${r.id}`).toBe(
        r.price === '0' ? r.fees : toAmount(Number(r.price) + Number(r.fees)),
      );
      // Only a set price has two decimals; the unpriced '0' is a different text from '0.00', and
      // the comparisons here depend on that.
      if (r.price !== '0') expect(r.price).toMatch(AMOUNT);
    }
    const priced = requests.filter((r) => r.price !== '0');
    expect(priced.length).toBeGreaterThan(0);
    expect(priced.length).toBeLessThan(requests.length);
    expect(priced.every((r) => Number(r.price) > 0)).toBe(true);
    // A new request has not been priced yet.
    expect(requests.filter((r) => r.status === '1').every((r) => r.price === '0')).toBe(true);
  });
});

describe('the pictures', () => {
  let db: Db;
  beforeAll(() => ({ db } = seeded()));

  it('hold exactly the files that records name', () => {
    // UNION removes repeats, so an invoice line that shares its product's picture adds nothing.
    // Lines are included because the picture they copied must exist as well. The empty name
    // belongs to the slide without a picture.
    const named = rows<{ file: string }>(
      db,
      `SELECT pic file FROM menus UNION SELECT pic FROM categories UNION SELECT pic FROM brands UNION SELECT logo FROM families
       UNION SELECT pic FROM products UNION SELECT pic FROM slides UNION SELECT pic FROM invoice_lines`,
    )
      .map((r) => r.file)
      .filter((f) => f !== '');
    const stored = rows<{ file: string }>(db, 'SELECT file FROM pictures').map((r) => r.file);
    // Comparing the sets works both ways: no record may name a missing picture, and no stored
    // picture may be left without a record.
    expect(new Set(stored)).toEqual(new Set(named));
    expect(
      stored.every((f) => /^(menus|categories|brands|families|products|slides)\/\d+\.svg$/.test(f)),
    ).toBe(true);
    // No two products may share a picture; the comparison yields 1 when it holds.
    expect(value(db, 'SELECT COUNT(DISTINCT pic) = COUNT(*) FROM products')).toBe(1);
  });

  it('are small self-contained SVGs', () => {
    const pictures = rows<{ file: string; content_type: string; body: Buffer }>(
      db,
      'SELECT * FROM pictures',
    );
    for (const { file, content_type, body } of pictures) {
      expect(content_type).toBe('image/svg+xml');
      expect(Buffer.isBuffer(body)).toBe(true);
      // `body` is a Buffer, so the limit counts bytes and not characters. Arabic letters take two
      // bytes each in UTF-8.
      expect(body.length, file).toBeLessThan(2048);
      const svg = parseSvg(body.toString('utf8'));
      expect(svg.root, file).toBe('svg');
      // The root is the first tag the parser reports, so entry 0 holds the attributes of the <svg>
      // element.
      expect(svg.attributes[0].xmlns).toBe('http://www.w3.org/2000/svg');
      expect(svg.attributes[0].viewBox, file).toMatch(/^0 0 \d+ \d+$/);
      expect(svg.elements, file).not.toContain('script');
      expect(svg.elements, file).not.toContain('image');
      for (const attrs of svg.attributes) {
        for (const [name, text] of Object.entries(attrs)) {
          // The first pattern also catches prefixed names such as 'xlink:href', the second event
          // attributes such as 'onload'. Without either of them or script elements, a picture
          // carries no link and runs no code.
          expect(/href$/i.test(name) || /^on/i.test(name), `${file}: ${name}`).toBe(false);
          // `url(...)` may only point at an element of the same picture by its id, as in
          // 'url(#shade)', so drawing it loads nothing else.
          if (text.includes('url(')) expect(text, file).toMatch(/^url\(#[\w-]+\)$/);
          if (name === 'font-family') expect(['sans-serif', 'serif']).toContain(text);
        }
      }
    }
    const slide = parseSvg(
      rows(db, "SELECT body FROM pictures WHERE file = 'slides/1.svg'")[0].body.toString('utf8'),
    );
    expect(slide.attributes[0].viewBox).toBe('0 0 1200 500');
    expect(ARABIC.test(slide.text) && LATIN.test(slide.text)).toBe(true);
  });

  // Each entry wraps one drawing function so that only the text varies; the other arguments are
  // fixed sample values.
  it.each([
    ['a product title', (t: string) => productPicture(t, 30, 'jar')],
    ['a brand monogram', (t: string) => badgePicture(t, 200)],
    ['a family badge', (t: string) => familyPicture(t, 90)],
    [
      'a banner headline',
      (t: string) => slidePicture({ en: t, subEn: t, ar: 'عرض', subAr: 'عرض' }, 'fruit', 10, 1),
    ],
  ])('escape the text of %s', (_, draw) => {
    // Holds all five characters that XML reserves, plus the sequence ']]>', which plain text may
    // not contain. Unescaped text makes the parser throw, and text escaped twice comes back
    // changed, so `toContain` catches both.
    const text = `Tom & Jerry's <"best"> ]]>`;
    expect(parseSvg(draw(text)).text).toContain(text);
  });
});

describe('seeding', () => {
  // Customers and vendors are absent from this list because `dump` reads them separately, without
  // their password columns.
  const catalogue = [
    'config',
    'menus',
    'categories',
    'brands',
    'families',
    'products',
    'slides',
    'emirates',
    'areas',
    'coupons',
    'addresses',
    'favourites',
    'invoices',
    'invoice_lines',
    'requests',
    'pictures',
  ];
  // Setting `created_at` to undefined takes it out of the comparison, since `toEqual` ignores
  // undefined properties; tables without that column are unaffected. Sorting by rowid makes the
  // order of insertion count. Customers are the exception and keep their `created_at`.
  const dump = (db: Db) =>
    Object.fromEntries([
      ...catalogue.map((t) => [
        t,
        rows(db, `SELECT * FROM ${t} ORDER BY rowid`).map((r) => ({ ...r, created_at: undefined })),
      ]),
      ['customers', rows(db, 'SELECT id, name_en, email, mobile, created_at FROM customers')],
      ['vendors', rows(db, 'SELECT id, family_id, name_en, email FROM vendors')],
    ]);

  let db: Db;
  let vault: PasswordVault;
  beforeAll(() => ({ db, vault } = seeded()));
  afterAll(() => db.close());

  it('gives the same store again after clearing it', () => {
    const first = dump(db);
    // The dumps contain ids, so clearing has to reset the numbering as well as delete the rows.
    // Otherwise the second seeding would continue after the old ids and differ.
    clearStore(db);
    expect(isEmpty(db)).toBe(true);
    seedStore(db, vault, NOW);
    expect(dump(db)).toEqual(first);
    // And a separate database seeded the same day agrees too.
    expect(dump(seeded().db)).toEqual(first);
  });

  it('refuses a store that already holds a catalogue, changing nothing', () => {
    const before = dump(db);
    // Relies on the database being full, which holds whether this test runs alone, after
    // `beforeAll`, or after the one above, which seeds again.
    expect(() => seedStore(db, vault, NOW)).toThrow();
    expect(dump(db)).toEqual(before);
  });

  it('writes all or nothing', () => {
    const empty = openDatabase(':memory:');
    // Stands in for the vault with the two methods given here. `hashSync` throws, so seeding
    // breaks off when it comes to hash a password.
    const failing = {
      hashSync: () => {
        throw new Error('no entropy');
      },
      seal: () => 'x',
    } as unknown as PasswordVault;
    // The original error must come through to the caller, and whatever was written before it has
    // to be rolled back.
    expect(() => seedStore(empty, failing, NOW)).toThrow('no entropy');
    // The tables are read from the database itself, so a new one is covered without editing a list
    // here. `schema_migrations` is left out because opening the database already puts rows in it.
    const tables = rows<{ name: string }>(
      empty,
      // The search index counts as one table (its shadow tables hold its own bookkeeping).
      "SELECT name FROM pragma_table_list WHERE schema = 'main' AND type IN ('table', 'virtual') AND name NOT LIKE 'sqlite_%' AND name <> 'schema_migrations'",
    );
    for (const { name } of tables)
      expect([name, value(empty, `SELECT COUNT(*) FROM ${name}`)]).toEqual([name, 0]);
  });
});
