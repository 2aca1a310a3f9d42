/*
 * Changes data in the store behind a screen that is already open, then pulls the screen down and
 * checks that the new state appears. Each test makes its own customer through the backend and
 * signs in through the screens, so earlier data does not get in the way. `open` has to finish
 * before the change is made, or the first load could already show it; `pull` returns at the
 * release of the mouse, so the checks after it do the waiting. The screens other than orders share
 * one test body, driven by a table of steps.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, say, test, type Language } from './fixtures';
import { backend, newCustomerWithoutAddress, signInAs, storeOperation } from './store';

/**
 * The UTC date: 2026-01-03T22:15:00.000Z gives 2026-01-03, even where the local day is already the
 * 4th.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** A new customer with one address, signed in through the screens. */
async function signedInCustomer(page: Page) {
  const buyer = await newCustomerWithoutAddress();
  await backend('add_address', {
    customer_id: buyer.id,
    address: {
      name: 'Home',
      street: '5',
      building: '12',
      address: 'by the park',
      geo: '25.2,55.27',
    },
  });
  // Reads the customer back for the address id, which orders and requests need; a new customer has
  // this one address, so index 0 is it.
  const { addresses } = (
    await backend<{ customer: { addresses: { id: number }[] } }>('get_customer', {
      customer_id: buyer.id,
      language: 'en',
    })
  ).customer;
  await page.goto('/home');
  await signInAs(page, buyer.email, buyer.password);
  return { ...buyer, addressId: addresses[0].id };
}

/** The first supermarket products of the catalogue. */
async function supermarketProducts(): Promise<{ id: number }[]> {
  const { products } = await backend<{ products: { id: number }[] }>('get_products', {
    language: 'en',
    start: 0,
    customer_id: 0,
  });
  return products;
}

/** A supermarket order of one product, placed through the protocol; its invoice number. */
async function placeOrder(customer: { id: number; addressId: number }): Promise<number> {
  const [product] = await supermarketProducts();
  return backend<number>('new_invoice', {
    cart: {
      customer_id: customer.id,
      vendor_id: 0,
      customer_address_id: customer.addressId,
      payment_method: '1',
      comments: '',
      date: today(),
      lines: [{ product_id: product.id, quantity: 1 }],
    },
  });
}

/** Opens a screen of the account by its address and waits until its load has ended. */
async function open(page: Page, path: string, screen: string, endpoint: string): Promise<Locator> {
  // Starts listening before the navigation, since the answer could otherwise arrive before anyone
  // waits for it.
  const loaded = page.waitForResponse(`**/backend/${endpoint}.php`);
  await page.goto(path);
  await loaded;
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return page.locator(`${screen} ion-content`);
}

/**
 * Pulls the list down from its top as a finger does, far past the point that starts a refresh,
 * and lets go. Ionic's gesture follows the mouse as it follows a touch.
 */
async function pull(page: Page, content: Locator): Promise<void> {
  // A refresher still closing after the last pull takes no new one.
  await expect(content.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
  const box = await content.boundingBox();
  if (!box) throw new Error('the list is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps of 25 pixels make a pull of 300, each sent as two moves, because a gesture is
  // followed through its moves and not from a single jump.
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 25, { steps: 2 });
  await page.mouse.up();
}

/** Texts of the order's row. */
const invoiceRow = (page: Page, language: Language, id: number) =>
  page
    .locator('app-orders .rows li')
    .filter({ hasText: say(language, `Invoice #${id}`, `فاتورة #${id}`) });
const shippedNotYet = (language: Language) => say(language, 'Shipped, not yet', 'تم شحنه، ليس بعد');

test('pulling the orders list shows the status the store gave an order meanwhile; a failed pull keeps the rows', async ({
  page,
  language,
}) => {
  const customer = await signedInCustomer(page);
  const invoice = await placeOrder(customer);
  const content = await open(page, '/account/orders', 'app-orders', 'get_invoices');
  const row = invoiceRow(page, language, invoice);
  await expect(row.getByText(shippedNotYet(language))).toHaveCount(1);

  // Runs while the row is on the screen, so what is shown there is now out of date.
  storeOperation(['order', String(invoice), 'status', '4']);

  // The connection drops: the rows shown stay, with the connection toast.
  const starts: unknown[] = [];
  await page.route('**/backend/get_invoices.php', (route) => {
    // Notes which page each aborted call asked for; the check for [0] at the end means one call,
    // for the first page, with no repeat and no next page.
    starts.push(route.request().postDataJSON().start);
    return route.abort();
  });
  await pull(page, content);
  await expect(page.locator('ion-toast')).not.toHaveCount(0);
  await expect(row.getByText(shippedNotYet(language))).toHaveCount(1);
  await page.unroute('**/backend/get_invoices.php');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const sent = page.waitForRequest('**/backend/get_invoices.php');
  await pull(page, content);
  expect((await sent).postDataJSON()).toMatchObject({ start: 0, selected_filter: null });
  await expect(row.getByText(shippedNotYet(language))).toHaveCount(0);
  // Exact, because "Shipped" is also the beginning of "Shipped, not yet".
  await expect(row.getByText(say(language, 'Shipped', 'تم شحنه'), { exact: true })).toBeVisible();
  // The refreshed page has to replace the old rows; added to them, the order would stand there
  // twice.
  await expect(invoiceRow(page, language, invoice)).toHaveCount(1);
  expect(starts).toEqual([0]);
});

/** What changes on each screen while it is shown, and what the pull then shows. */
const screens = [
  {
    screen: 'app-requests',
    path: '/account/requests',
    endpoint: 'get_requests',
    prepare: async (customer: { id: number; addressId: number }) => {
      const product = `Saffron ${Date.now()}`;
      await backend('add_request', {
        request: {
          date: today(),
          customer_id: customer.id,
          customer_address_id: customer.addressId,
          product,
          payment_method: '1',
          quantity: '1',
        },
      });
      return product;
    },
    change: async (customer: { id: number }) => {
      // The id is read back from the list, where a new customer has this one request.
      const [row] = await backend<{ id: number }[]>('get_requests', {
        customer_id: customer.id,
        start: 0,
        selected_filter: null,
      });
      storeOperation(['request', String(row.id), 'price', '40']);
    },
    shown: (language: Language) => say(language, 'Price: AED 40.00', 'السعر: 40.00 د.أ'),
  },
  {
    screen: 'app-favourits',
    path: '/account/favourits',
    endpoint: 'get_favourits',
    prepare: async (customer: { id: number; password: string }) => {
      const [first] = await supermarketProducts();
      await backend('add_favourit', { product: first, customer });
      return '';
    },
    change: async (customer: { id: number; password: string }) => {
      // Skips the first product, which `prepare` has already added; both calls count on the store
      // listing products in the same order.
      const [, second] = await supermarketProducts();
      await backend('add_favourit', { product: second, customer });
    },
    shown: () => '',
  },
  {
    screen: 'app-addresses',
    path: '/account/addresses',
    endpoint: 'get_customer',
    // Nothing to add: `signedInCustomer` has already stored the address named Home.
    prepare: async () => 'Home',
    change: async (customer: { id: number }) => {
      await backend('add_address', {
        customer_id: customer.id,
        address: { name: 'Office', street: '9', building: '3', address: 'tower', geo: '25.1,55.2' },
      });
    },
    shown: () => 'Office',
  },
];

// Runs when the file is loaded and registers one test for each entry, named after its screen.
for (const { screen, path, endpoint, prepare, change, shown } of screens) {
  test(`pulling ${screen} shows what changed meanwhile`, async ({ page, language }) => {
    const customer = await signedInCustomer(page);
    const before = await prepare(customer);
    const content = await open(page, path, screen, endpoint);
    if (before) await expect(page.locator(screen).getByText(before)).toBeVisible();
    const cards = page.locator(`${screen} app-product-card`);
    // `count()` reads once without waiting, so it must come after `open` and before `change`.
    const cardsBefore = await cards.count();

    await change(customer);
    await pull(page, content);

    // A text to look for must appear; without one, the cards must grow by one, from 1 to 2 for the
    // wishlist.
    if (shown(language)) {
      await expect(page.locator(screen).getByText(shown(language))).toBeVisible();
    } else {
      await expect(cards).toHaveCount(cardsBefore + 1);
    }
  });
}
