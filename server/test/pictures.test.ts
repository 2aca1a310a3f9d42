/*
 * Compares product pictures by their SVG text, without rendering them. beforeAll fills an
 * in-memory database, joins each product to its picture and keeps plain records, so the database
 * can be closed before the first test. Tests of shape pass the text through `drawing`, which
 * removes name and colours; tests of colour pass the fills through `hueOf`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../src/database.js';
import { PasswordVault } from '../src/passwords.js';
import { seedStore } from '../src/seed.js';

interface Product {
  name: string;
  category: string | null;
  menu: string | null;
  svg: string;
}

/** What a picture draws, leaving out the product's name and its colours. */
const drawing = (svg: string) =>
  svg.replace(/<title>[^<]*<\/title>/, '').replace(/#[0-9a-f]{3,8}\b/gi, '#');

/** The last word of a name says what kind of thing it is: "Khalas Dates" are dates. */
const kind = (name: string) => name.split(' ').pop()!.toLowerCase();

/**
 * Expects `#rrggbb` and gives the hue in degrees from 0 up to 360, with saturation and lightness
 * in percent. `#ff8000` gives about 30, 100 and 50. Greys have no spread between channels, so they
 * get hue and saturation 0 instead of a division by zero. The `+ 6) % 6` keeps reds that lean to
 * blue positive: `#ff0080` gives about 330, not -30.
 */
function hueOf(hex: string): { h: number; s: number; l: number } {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  const h =
    d === 0
      ? 0
      : max === r
        ? 60 * (((g - b) / d + 6) % 6)
        : max === g
          ? 60 * ((b - r) / d + 2)
          : 60 * ((r - g) / d + 4);
  return { h, s: s * 100, l: l * 100 };
}

describe('product pictures', () => {
  let products: Product[];
  const named = (name: string) => {
    const product = products.find((p) => p.name === name);
    // Fails with the name, so a renamed product is not mistaken for a wrong picture.
    if (!product) throw new Error(`No product ${name}`);
    return product;
  };

  beforeAll(() => {
    const db: Db = openDatabase(':memory:');
    // Months count from 0, so this is 15 March 2026. A fixed day keeps the seeding independent of
    // the day the test runs.
    seedStore(db, new PasswordVault('0f'.repeat(32)), new Date(2026, 2, 15));
    // The left joins keep products that have no category or menu. The inner join on pictures drops
    // a product whose file has no picture row.
    products = db
      .prepare(
        `SELECT p.name_en name, c.name_en category, m.name_en menu, b.body
         FROM products p LEFT JOIN categories c ON c.id = p.category_id
         LEFT JOIN menus m ON m.id = p.menu_id JOIN pictures b ON b.file = p.pic`,
      )
      .all()
      .map((row: any) => ({ ...row, svg: row.body.toString('utf8') }));
    db.close();
  });

  it('give every kind of fresh produce, and eggs, a drawing that no other kind shares', () => {
    // All products go in, not only produce, so an apple that shares its drawing with a household
    // item is found as well. Two sorts of apples may share one, since both count as `apples`; a
    // lemon with that drawing makes the set 2 large and every fresh product using it is listed.
    const kindsOf = new Map<string, Set<string>>();
    for (const p of products) {
      const kinds = kindsOf.get(drawing(p.svg)) ?? new Set();
      kindsOf.set(drawing(p.svg), kinds.add(kind(p.name)));
    }
    const shared = products
      .filter((p) => p.menu === 'Fruits & Vegetables' || p.category === 'Eggs')
      .filter((p) => kindsOf.get(drawing(p.svg))!.size > 1)
      .map((p) => `${p.name}: ${[...kindsOf.get(drawing(p.svg))!].join(', ')}`);
    expect(shared).toEqual([]);
  });

  it.each([
    ['Khalas Dates', 'Large White Eggs'],
    ['Medjool Dates', 'Large White Eggs'],
    ['Mixed Nuts', 'Large White Eggs'],
    ['Mixed Nuts', 'Palm Frond Basket'],
    ['Potatoes', 'Red Apples'],
    ['Lemons', 'Red Apples'],
    ['Lemons', 'Navel Oranges'],
    ['Organic Sweet Potatoes', 'Potatoes'],
    ['Fresh Mint', 'Parsley'],
    ['Parsley', 'Coriander'],
    ['Fresh Spinach', 'Rocket Leaves'],
    ['Sponge Cake', 'Scrub Sponges'],
    ['Sponge Cake', 'Carrot Cake'],
  ])('draw %s unlike %s', (a, b) => {
    // Some pairs end in the same word, such as the two potatoes and the two cakes, so the test
    // above cannot tell them apart. Colours are stripped, so a repainted copy of one shape fails.
    expect(drawing(named(a).svg)).not.toBe(drawing(named(b).svg));
  });

  // Some fill of the picture must have the colour the product is known by.
  it.each([
    ['Lemons', 'yellow', { h: [45, 65], s: [70, 100], l: [40, 75] }],
    ['Bananas', 'yellow', { h: [40, 62], s: [70, 100], l: [40, 75] }],
    ['Potatoes', 'brown', { h: [15, 45], s: [25, 60], l: [30, 60] }],
    ['Khalas Dates', 'dark brown', { h: [5, 45], s: [30, 80], l: [10, 40] }],
    ['Medjool Dates', 'dark brown', { h: [5, 45], s: [30, 80], l: [10, 40] }],
    ['Eggplant', 'deep purple', { h: [255, 310], s: [25, 80], l: [15, 40] }],
    ['Organic Blueberries', 'blue', { h: [205, 255], s: [35, 80], l: [25, 55] }],
    ['Tomatoes', 'red', { h: [-15, 15], s: [60, 100], l: [35, 65] }],
  ] as const)('colour %s %s', (name, _, { h, s, l }) => {
    const fills = [...named(name).svg.matchAll(/fill="(#[0-9a-f]{6})"/g)].map((m) => hueOf(m[1]));
    const within = (v: number, [lo, hi]: readonly number[]) => v >= lo && v <= hi;
    // Hue is a circle and the range for red starts below 0: 352 is also tried as -8, which lies
    // between -15 and 15.
    const hueWithin = (v: number) => within(v, h) || within(v - 360, h);
    // One and the same fill has to meet all three ranges, but other fills, such as a leaf, are
    // free.
    expect(fills.some((f) => hueWithin(f.h) && within(f.s, s) && within(f.l, l))).toBe(true);
  });
});
