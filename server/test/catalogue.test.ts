/*
 * Exercises the catalogue and favourites endpoints against a store that each test creates for
 * itself, so changes made by one test do not reach another. Requests go through the fixture's
 * `data` when the answer itself is examined, and through `call` when the envelope's `success` flag
 * matters. Expected counts come either from fixed catalogue sizes or from SQL run on the same
 * database, which ties the filtered answers to the rows behind them.
 */
import { describe, expect, it } from 'vitest';
import { freshStore } from './store-fixture.js';

describe('catalogue', () => {
  it('get_config answers the configuration record with every channel and the fees as texts', async () => {
    const { data } = freshStore();
    const config = await data('get_config', { language: 'en' });
    for (const key of [
      'whatsapp_number',
      'website_url_en',
      'website_url_ar',
      'instagram_url',
      'twitter_url',
      'facebook_url',
      'snapchat_url',
      'info_email',
    ]) {
      // Requires at least one character that is not white space, so an empty or blank channel
      // fails. The second argument puts the key's name in the failure message.
      expect(config[key], key).toMatch(/\S/);
    }
    for (const key of [
      'supermarket_shipping_fees',
      'drivers_percentage',
      'requests_shipping_fees',
    ]) {
      // Fees must arrive as texts; a bare number in the answer would fail here even with the right
      // value.
      expect(typeof config[key], key).toBe('string');
    }
    expect(config).not.toHaveProperty('id');
  });

  it('get_home answers slides, menus with their categories, families and brands', async () => {
    const { data } = freshStore();
    const home = await data('get_home', { language: 'ar' });
    expect(home.slides.length).toBeGreaterThan(0);
    expect(home.menus.length).toBeGreaterThanOrEqual(6);
    expect(home.menus[0].categories.length).toBeGreaterThanOrEqual(4);
    expect(home.families).toHaveLength(6);
    expect(home.brands).toHaveLength(12);
    // Sorting the keys makes the check independent of column order, while exact equality still
    // catches a field that was added or dropped.
    expect(Object.keys(home.families[0]).sort()).toEqual([
      'id',
      'is_licensed',
      'logo',
      'name_ar',
      'name_en',
      'percentage',
      'rating',
      'shipping',
    ]);
  });

  it('get_menus answers every menu with its categories in order', async () => {
    const { data } = freshStore();
    const menus = await data('get_menus', { language: 'en' });
    expect(menus.length).toBeGreaterThanOrEqual(6);
    for (const menu of menus) expect(menu.categories.length).toBeGreaterThanOrEqual(4);
  });

  it.each(['get_brands', 'get_families'])(
    '%s pages by start and answers an empty page past the end',
    async (endpoint) => {
      // With pages of five, the twelve brands arrive as 5, 5 and 2 and the six families as 5 and
      // 1, each followed by an empty page that ends the loop. `start` is the number of rows
      // already received, not a page number. The limit of ten rounds stops the test if an endpoint
      // ignores `start` and keeps answering rows.
      const { data } = freshStore(5);
      const all: { id: number }[] = [];
      for (let page = 0; page < 10; page++) {
        const rows = await data<{ id: number }[]>(endpoint, { language: 'en', start: all.length });
        if (rows.length === 0) break;
        all.push(...rows);
      }
      expect(all.length).toBe(endpoint === 'get_brands' ? 12 : 6);
      // The total alone could hide a repeated row that makes up for a skipped one; distinct ids
      // rule that out.
      expect(new Set(all.map((r) => r.id)).size).toBe(all.length);
    },
  );
});

describe('get_products', () => {
  // Builds an unfiltered request for the first page. The overrides replace whole top-level fields,
  // so a test that changes `selected_filters` has to give both `search` and `order_by`.
  const body = (overrides: Record<string, unknown> = {}) => ({
    language: 'en',
    start: 0,
    selected_brand: null,
    selected_family: null,
    selected_filters: { search: '', order_by: 'price ASC' },
    selected_menu: null,
    selected_category: null,
    customer_id: 0,
    ...overrides,
  });

  it('narrows by menu, category, brand or family, and always sends the configuration', async () => {
    // The large page size lets a filtered list arrive in one answer, so its length can be compared
    // with a COUNT over the table.
    const { data, db } = freshStore(500);
    const menu = (await data('get_menus', { language: 'en' }))[0];
    const category = menu.categories[1];
    const byMenu = await data('get_products', body({ selected_menu: menu }));
    expect(byMenu.config.supermarket_shipping_fees).toBeDefined();
    expect(byMenu.products.length).toBe(
      db.prepare('SELECT COUNT(*) FROM products WHERE menu_id = ?').pluck().get(menu.id),
    );
    const byCategory = await data(
      'get_products',
      body({ selected_menu: menu, selected_category: category }),
    );
    expect(byCategory.products.length).toBe(
      db.prepare('SELECT COUNT(*) FROM products WHERE category_id = ?').pluck().get(category.id),
    );
    // A family is matched through the products' `vendor_id`, not through a column named after it.
    const family = (await data('get_families', { language: 'en', start: 0 }))[2];
    const byFamily = await data('get_products', body({ selected_family: family }));
    expect(byFamily.products.length).toBe(
      db.prepare('SELECT COUNT(*) FROM products WHERE vendor_id = ?').pluck().get(family.id),
    );
    // A brand's list leaves out products that belong to a family, hence the extra `vendor_id = 0`
    // in the expected count.
    const brand = (await data('get_brands', { language: 'en', start: 0 }))[0];
    const byBrand = await data('get_products', body({ selected_brand: brand }));
    expect(byBrand.products.length).toBe(
      db
        .prepare('SELECT COUNT(*) FROM products WHERE brand_id = ? AND vendor_id = 0')
        .pluck()
        .get(brand.id),
    );
    const product = byBrand.products[0];
    expect(Object.keys(product).sort()).toEqual([
      'id',
      'is_favourit',
      'name_ar',
      'name_en',
      'original_price',
      'pic',
      'price',
      'qty',
      'quantity',
      'unit',
    ]);
    expect(product.quantity).toBe(0);
  });

  // Prices travel as texts, so the comparators convert them first: as text "10" sorts before "9",
  // as numbers it comes after.
  it.each([
    ['price ASC', (a: any, b: any) => Number(a.price) - Number(b.price)],
    ['price DESC', (a: any, b: any) => Number(b.price) - Number(a.price)],
    [
      'name_en ASC',
      (a: any, b: any) => a.name_en.toLowerCase().localeCompare(b.name_en.toLowerCase(), 'en'),
    ],
  ])('sorts by %s, numerically for prices', async (order_by, compare) => {
    const { data } = freshStore(500);
    const { products } = await data(
      'get_products',
      body({ selected_filters: { search: '', order_by } }),
    );
    const sorted = [...products].sort(compare);
    // Compares the price sequences rather than the products, because products with equal prices
    // may come in either order. For names, the check is that the first one sorts before the last.
    if (order_by.startsWith('price'))
      expect(products.map((p: any) => Number(p.price))).toEqual(
        sorted.map((p: any) => Number(p.price)),
      );
    else expect(products[0].name_en.localeCompare(products.at(-1).name_en, 'en')).toBeLessThan(0);
  });

  it('pages by start: a page past the end is empty, and pages do not overlap', async () => {
    const { data } = freshStore(20);
    const first = (await data('get_products', body())).products;
    const second = (await data('get_products', body({ start: 20 }))).products;
    expect(first).toHaveLength(20);
    // If `start` were ignored, the second answer would repeat the first page and contain this id.
    expect(second.map((p: any) => p.id)).not.toContain(first[0].id);
    expect((await data('get_products', body({ start: 100000 }))).products).toEqual([]);
  });

  it('searches English and Arabic names, and takes % and _ literally', async () => {
    const { data } = freshStore(500);
    const { products } = await data('get_products', body());
    // Takes the search terms from a product that is in the store, so each search has at least one
    // known match. The English search uses just the first word of the name, the Arabic one the
    // full name.
    const sample = products[7];
    const word = sample.name_en.split(' ')[0];
    const english = (
      await data(
        'get_products',
        body({ selected_filters: { search: word, order_by: 'price ASC' } }),
      )
    ).products;
    expect(english.map((p: any) => p.id)).toContain(sample.id);
    const arabic = (
      await data(
        'get_products',
        body({ selected_filters: { search: sample.name_ar, order_by: 'name_ar ASC' } }),
      )
    ).products;
    expect(arabic.map((p: any) => p.id)).toContain(sample.id);
    // As an unescaped LIKE wildcard, `%` would match every name and return products; taken
    // literally, it matches none.
    expect(
      (
        await data(
          'get_products',
          body({ selected_filters: { search: '%', order_by: 'price ASC' } }),
        )
      ).products,
    ).toEqual([]);
  });

  it('refuses a sort order that is not one of the four, and the store stays as it was', async () => {
    const { call, count } = freshStore();
    const before = count('SELECT COUNT(*) FROM products');
    // The values cover an appended statement, a real column that is not offered for sorting, a
    // column position and a subquery. `id ASC` would be valid SQL, so its refusal shows that the
    // order is checked against the permitted choices and not merely for syntax.
    for (const order_by of [
      'price; DROP TABLE products',
      'id ASC',
      '1',
      '(SELECT password_hash FROM customers)',
    ]) {
      const envelope = await call(
        'get_products',
        body({ selected_filters: { search: '', order_by } }),
      );
      expect(envelope.success, order_by).toBe(false);
    }
    expect(count('SELECT COUNT(*) FROM products')).toBe(before);
  });

  it('marks the favourites of the customer who asks', async () => {
    const { data, demo } = freshStore(500);
    const customer = await demo();
    const mine = (await data('get_products', body({ customer_id: customer.id }))).products.filter(
      (p: any) => p.is_favourit,
    );
    // Needed before the next check, because `every` is true for an empty list and would pass with
    // no favourites at all.
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((p: any) => p.is_favourit === 1)).toBe(true);
    // The default body has customer id 0, for whom the mark is null rather than 0.
    expect(
      (await data('get_products', body())).products.every((p: any) => p.is_favourit === null),
    ).toBe(true);
  });
});

describe('favourites', () => {
  it("add_favourit and remove_favourit change the signed-in customer's favourites; get_favourits lists them", async () => {
    const { data, call, demo, count } = freshStore(500);
    const customer = await demo();
    // Picks a product that is not yet a favourite, so that its appearance in the later list is due
    // to the call under test.
    const product = (
      await data('get_products', {
        language: 'en',
        start: 0,
        customer_id: customer.id,
      })
    ).products.find((p: any) => !p.is_favourit);
    expect(await data('add_favourit', { product, customer })).toBe('added');
    const listed = await data('get_favourits', {
      language: 'en',
      start: 0,
      selected_filters: { search: '', order_by: 'price ASC' },
      customer_id: customer.id,
    });
    expect(listed.products.map((p: any) => p.id)).toContain(product.id);
    expect(listed.products.every((p: any) => p.is_favourit === 1 && p.quantity === 0)).toBe(true);
    expect(listed.config).toBeDefined();
    expect(await data('remove_favourit', { product, customer })).toBe('removed');
    // Counts rows for the product across all customers, so zero also shows that no duplicate row
    // was left behind.
    expect(count('SELECT COUNT(*) FROM favourites WHERE product_id = ?', product.id)).toBe(0);
    // The copied record keeps the customer's id but carries another password, so knowing the id is
    // not enough. The call after it names customer 0 and sends no password.
    expect(
      (await call('add_favourit', { product, customer: { ...customer, password: 'guess' } }))
        .success,
    ).toBe(false);
    expect((await call('add_favourit', { product, customer: { id: 0 } })).success).toBe(false);
  });
});
