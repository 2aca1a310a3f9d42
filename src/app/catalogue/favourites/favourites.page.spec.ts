/*
 * Checks the favourites page as a class on a scripted helper, without drawing it: which cart it
 * keeps or makes, what it sends, and how un-marking and searching act. The cart's fate hangs on
 * two things together: the vendor of the cart already in the slot, and whether the first page
 * brought a config to make a new one from. A customer is signed in before the creation work runs
 * in each page test.
 */
import type { Cart } from '../../cart/cart.model';
import { screenOn } from '../../core/helper.fakes';
import { favouritePackLine } from './favourite-pack-line';
import { FavouritsPage } from './favourites.page';

describe('favourites', () => {
  const config = { supermarket_shipping_fees: '10.00', drivers_percentage: '15' };
  // A function, so that each use gets a fresh record: the page writes quantities and the favourite
  // mark into its products.
  const tea = () => ({
    id: 3,
    name_en: 'Tea',
    name_ar: 'شاي',
    price: '4.50',
    quantity: 0,
    is_favourit: 1,
  });
  // One line of two teas at 4.50 gives 9.00, and 12.00 shipping makes 21.00. Shipping and
  // percentage differ from the config's, so a kept cart cannot pass for a new one.
  const cartOf = (vendor_id: number | string, product_id = 3, quantity = 2): Cart => ({
    vendor_id,
    subtotal: '9.00',
    shipping: '12.00',
    coupon_id: 0,
    coupon: '',
    discount: 0,
    payment_method: '1',
    percentage: '5',
    total: '21.00',
    comments: '',
    lines: [
      { id: 1, product_id, name_en: 'Tea', name_ar: 'شاي', price: '4.50', quantity, total: '9.00' },
    ],
  });

  async function opened(cart: Cart | undefined, firstPage: unknown) {
    const { page, helper } = screenOn(FavouritsPage, [firstPage, { products: [], config }]);
    // The cart must be in its slot before ngOnInit, whose work decides whether it stays.
    if (cart) helper.slots.cart = cart;
    helper.signedIn.set({ id: 7 });
    await page.ngOnInit();
    return { page, helper };
  }

  // Vendor 0 means the supermarket, whether it comes as a number or a text; any other vendor's
  // cart is replaced.
  it.each([
    ['no cart', undefined, 'new'],
    ['a supermarket cart', cartOf(0), 'kept'],
    ['a supermarket cart whose vendor is the text "0"', cartOf('0'), 'kept'],
    ['a family cart', cartOf(2), 'new'],
    ['a family cart whose id is a text', cartOf('2'), 'new'],
  ] as const)('%s: the cart is %s', async (_case, cart, outcome) => {
    const { page, helper } = await opened(cart, { products: [tea()], config });

    expect(page.ready).toBe(true);
    // Page and slot must share one cart object, so that a change through either shows in both.
    expect(helper.slots.cart).toBe(page.cart);
    if (outcome === 'kept') {
      expect(page.cart).toBe(cart);
      // The record came with quantity 0; the 2 is taken from the cart line for product 3.
      expect(page.products[0].quantity).toBe(2);
    } else {
      // Shipping and percentage come from the config, not from the dropped cart's 12.00 and 5.
      expect(page.cart).toMatchObject({
        vendor_id: 0,
        subtotal: '10.00',
        shipping: '10.00',
        total: '10.00',
        percentage: '15',
        lines: [],
      });
      expect(page.products[0].quantity).toBe(0);
    }
  });

  // A failed first page brings no config, so no new cart can be made, yet a family cart must still
  // go.
  it.each([
    ['a family cart is dropped, and no cart can be made', cartOf(2), undefined],
    ['no cart, and none can be made', undefined, undefined],
    ['a supermarket cart stays', cartOf(0), 'kept'],
  ] as const)('first page failed, %s', async (_case, cart, outcome) => {
    const { page, helper } = await opened(cart, false);

    if (outcome === 'kept') {
      expect(page.cart).toBe(cart);
      expect(helper.slots.cart).toBe(cart);
    } else {
      expect(page.cart).toBeUndefined();
      // The slot may hold null or never have been set; both count as no cart.
      expect(helper.slots.cart ?? undefined).toBeUndefined();
    }
    expect(page.products).toEqual([]);
  });

  it('sends its body in order, asks the same page again after an empty one, and a sort keeps the cart', async () => {
    const { page, helper } = screenOn(FavouritsPage, [
      { products: [tea()], config },
      { products: [], config },
      { products: [tea()], config },
    ]);
    helper.signedIn.set({ id: 7 });
    await page.ngOnInit();
    page.addQuantity(page.products[0]);
    await page.getProducts();
    const cart = page.cart;

    page.onSortChange('price DESC');
    // The sort's reload is not awaited by its caller, so the test polls until the page is ready
    // again.
    await vi.waitFor(() => expect(page.ready).toBe(true));

    // Comparing the key lists also checks the order of the body's fields, which comparing the
    // objects would ignore.
    expect(helper.sent.map(({ body }) => Object.keys(body))).toEqual(
      Array(3).fill(['language', 'start', 'selected_filters', 'customer_id']),
    );
    // The start is 1 after a page with one product, and the sort begins again at 0.
    expect(helper.sent.map(({ body }) => body['start'])).toEqual([0, 1, 0]);
    expect(helper.sent[2].body['selected_filters']).toEqual({ search: '', order_by: 'price DESC' });
    expect(page.cart).toBe(cart);
    expect(page.products).toHaveLength(1);
    // The reloaded record came with 0, so its 1 comes from the kept cart.
    expect(page.products[0].quantity).toBe(1);
  });

  it('an un-marked favourite leaves the cards at once, but still counts as received', async () => {
    const { page, helper } = screenOn(FavouritsPage, [{ products: [tea()], config }, 'removed']);
    helper.signedIn.set({ id: 7, password: 'p' });
    await page.ngOnInit();

    await page.removeFavourit(page.products[0]);

    expect(helper.sent[1].endpoint).toBe('remove_favourit');
    expect(page.marked()).toEqual([]);
    expect(page.products).toHaveLength(1);
  });

  // This screen has its own unit words: "kgm" reads "kgm" in English, where the catalogue's cards
  // say "kg". A unit without a word, such as "box", leaves the number alone.
  it.each([
    [{ qty: 1, unit: 'kgm' }, '1 kgm', '1 كيلو'],
    [{ qty: 500, unit: 'gm' }, '500 gm', '500 جرام'],
    [{ qty: '2', unit: 'ltr' }, '2 litre', '2 لتر'],
    [{ qty: 6, unit: 'box' }, '6', '6'],
  ])('the size of %o reads %o / %o', (product, english, arabic) => {
    expect([favouritePackLine(product, 'en'), favouritePackLine(product, 'ar')]).toEqual([
      english,
      arabic,
    ]);
  });
});

describe('favourites search', () => {
  it('hands the text with this sort order to the product list; an empty text opens nothing', async () => {
    const { page, helper } = screenOn(FavouritsPage, [{ products: [], config: {} }]);
    helper.signedIn.set({ id: 7 });
    await page.ngOnInit();
    await page.search();
    expect(helper.navigated).toEqual([]);

    page.selected_filters.search = 'tea';
    page.selected_filters.order_by = 'name_en ASC';
    await page.search();

    expect(helper.navigated).toEqual(['home/products']);
    expect(helper.slots.selected_filters).toBe(page.selected_filters);
    // The other choices are cleared with null, so an earlier menu or brand does not stay selected
    // beside the search.
    for (const slot of [
      'selected_menu',
      'selected_category',
      'selected_brand',
      'selected_family',
    ] as const)
      expect(helper.slots[slot]).toBeNull();
    // The one call is the first page's load; searching itself asks the backend nothing.
    expect(helper.sent).toHaveLength(1);
  });
});
