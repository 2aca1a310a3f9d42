/*
 * Takes carts through checkout, as a signed-in customer and as a guest, and follows the placed
 * orders into the account screens. signedInBuyer, fillCart and agreeAndCheckout form a chain: each
 * leaves the page where the next one starts, on home, on the cart and on the confirmation. The
 * invoice number that agreeAndCheckout returns ties the later checks to the right order. New
 * customers are created for the tests that place orders, and storeOperation changes an order from
 * the store's side where the shop's screens do not.
 */
import type { Page } from '@playwright/test';
import { expect, nextCall, say, test, type Language, signInFromAccount } from './fixtures';
import { backToForm, fillForm, openMap, saveButton } from './addresses';
import {
  newCustomerWithAddress,
  newCustomerWithoutAddress,
  signInAs,
  storeOperation,
} from './store';

/** A customer of their own, signed in on the home screen, so parallel runs never share orders. */
async function signedInBuyer(page: Page): Promise<void> {
  const buyer = await newCustomerWithAddress();
  await page.goto('/home');
  await page.locator('app-home .menu').first().waitFor();
  await signInAs(page, buyer.email, buyer.password);
  // Home is awaited once more after the sign-in, so the caller can tap a menu straight away.
  await page.locator('app-home .menu').first().waitFor();
}

/** Two products of the first menu into the cart, then the cart screen. */
async function fillCart(page: Page, language: Language): Promise<void> {
  // Has to start on home with an empty cart, since the line count at the end is exact.
  await page.locator('app-home .menu').first().click();
  await expect(page).toHaveURL(/\/home\/products$/);
  await expect(page.locator('app-products')).not.toHaveClass(/ion-page-invisible/);
  const pictures = page.locator('app-products button.picture');
  // Two different pictures make two lines. Tapping the same one twice would raise the quantity of
  // a single line instead, and the check for 2 lines would fail.
  await pictures.nth(0).click();
  await pictures.nth(1).click();
  await page
    .getByRole('button', { name: say(language, 'Open Shopping Cart', 'اذهب الى عربة التسوق') })
    .click();
  await expect(page).toHaveURL(/\/home\/cart$/);
  await expect(page.locator('app-cart .lines li')).toHaveCount(2);
}

/**
 * Expects the cart screen with the terms not yet ticked, and a customer who is signed in and has
 * an address. Returns the number of the new invoice, taken from the answer of the backend.
 */
async function agreeAndCheckout(page: Page, language: Language): Promise<number> {
  await page.locator('app-cart ion-checkbox').click();
  // Listening starts before the tap, so a quick answer is not missed. The promise comes wrapped in
  // an object: returned bare, this await would wait for an answer to a request that has not been
  // sent.
  const placed = await nextCall<{ data: number }>(page, 'new_invoice');
  await page.locator('app-cart ion-button.checkout').click();
  const envelope = await placed.answer;
  await expect(page).toHaveURL(/\/home\/thanks$/);
  return envelope.data;
}

test('a typical order: cart, coupon, terms, checkout, confirmation, the order on top of the list and its detail', async ({
  page,
  language,
}) => {
  await signedInBuyer(page);
  await fillCart(page, language);

  const coupon = page.locator('app-cart .coupon');
  await coupon.locator('input').fill('WELCOME10');
  await coupon
    .getByRole('button', { name: say(language, 'Apply the coupon', 'أضف الكوبون') })
    .click();
  await expect(
    page
      .locator('ion-toast')
      .getByText(say(language, 'Coupon was added successfully', 'تم اضافة الكوبون بنجاح')),
  ).toBeVisible();
  // An accepted coupon locks its field, while a rejected one leaves it editable, as the next test
  // checks.
  await expect(coupon.locator('input')).toHaveAttribute('readonly', '');
  await expect(page.locator('app-cart app-totals-card')).toContainText(
    say(language, 'AED -10.00', '-10.00 دأ'),
  );

  // Bank transfer, so that the next cart shows it still chosen.
  await page.locator('app-cart ion-select').last().click();
  await page
    .locator('ion-alert')
    .getByText(say(language, 'Bank Transfer', 'حوالة بنكية'))
    .click();
  // The last button of the dialog confirms the choice. The dialog must then be gone, as it would
  // cover the checkbox that agreeAndCheckout taps next.
  await page.locator('ion-alert .alert-button-group button').last().click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  const invoiceId = await agreeAndCheckout(page, language);
  expect(invoiceId).toBeGreaterThan(0);
  await expect(page.locator('app-thanks')).toContainText(
    say(language, `Invoice number : #${invoiceId}`, `رقم الفاتورة : #${invoiceId}`),
  );

  await page
    .getByRole('button', { name: say(language, 'Track Invoice Status', 'تتبع حالة الفاتورة') })
    .click();
  await expect(page).toHaveURL(/\/account\/orders$/);
  // The newest order is expected in the first row. Its number is compared, so an older order on
  // top would be noticed.
  const first = page.locator('app-orders .rows li').first();
  await expect(first).toContainText(say(language, `Invoice #${invoiceId}`, `فاتورة #${invoiceId}`));
  await first.click();
  await expect(page).toHaveURL(/\/account\/orders\/order$/);
  await expect(page.locator('app-order h1')).toHaveText(
    say(language, `Invoice #${invoiceId}`, `فاتورة #${invoiceId}`),
  );
  await expect(page.locator('app-order .tag')).toHaveText(
    say(language, 'Bank Transfer', 'حوالة بنكية'),
  );

  // The detail has no tab bar: back to the list, whose bar leads to the cart.
  await page.locator('app-order ion-back-button').click();
  await expect(page).toHaveURL(/\/account\/orders$/);
  await page
    .locator('app-orders app-tab-bar')
    .getByRole('link', { name: say(language, 'Cart', 'عربة التسوق') })
    .click();
  // The order has emptied the cart, which is also what lets fillCart count exactly two lines again
  // below.
  await expect(
    page.getByText(say(language, 'Shopping cart is empty', 'لا يوجد منتجات حاليا في عربة التسوق')),
  ).toBeVisible();

  await page
    .locator('app-cart app-tab-bar')
    .getByRole('link', { name: say(language, 'Home', 'الرئيسية') })
    .click();
  await fillCart(page, language);
  // Reads the property of the component, not an attribute. The value '2' belongs to the bank
  // transfer chosen for the first order, and nothing was chosen for this second cart.
  await expect(page.locator('app-cart ion-select').last()).toHaveJSProperty('value', '2');
});

test('a wrong coupon keeps the field editable; a guest meets the sign-in alert at checkout and nothing is sent', async ({
  page,
  language,
}) => {
  // Collected from the start, so the empty list at the end covers the whole visit, including the
  // tap made without the terms.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/new_invoice.php')) sent.push(request.url());
  });
  await page.goto('/home');
  await fillCart(page, language);
  // A guest gets a single select. The signed-in customer with an address has two, as the last test
  // of this file shows.
  await expect(page.locator('app-cart ion-select')).toHaveCount(1);
  const coupon = page.locator('app-cart .coupon');
  await coupon.locator('input').fill('NOSUCHCODE');
  await coupon
    .getByRole('button', { name: say(language, 'Apply the coupon', 'أضف الكوبون') })
    .click();
  await expect(
    page.getByText(
      say(language, 'Coupon code is wrong or expired', 'الكوبون غير صحيح او منتهي الصلاحية'),
    ),
  ).toBeVisible();
  await expect(coupon.locator('input')).not.toHaveAttribute('readonly', '');

  // Without the terms the checkout does nothing.
  await page.locator('app-cart ion-button.checkout').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.locator('app-cart ion-checkbox').click();
  await page.locator('app-cart ion-button.checkout').click();
  await expect(page.getByRole('alertdialog')).toContainText(
    say(language, 'Login required', 'تسجيل دخول'),
  );
  // Comparing with an empty list instead of counting prints the address of an unwanted request
  // when this fails.
  expect(sent).toEqual([]);
});

test('a new order can be cancelled and its row shows it on return; a delivered one is rated with four stars', async ({
  page,
  language,
}) => {
  await signedInBuyer(page);
  await fillCart(page, language);
  const cancelled = await agreeAndCheckout(page, language);
  await page
    .locator('app-thanks app-tab-bar')
    .getByRole('link', { name: say(language, 'Home', 'الرئيسية') })
    .click();
  await fillCart(page, language);
  const delivered = await agreeAndCheckout(page, language);
  // Done before the orders are opened, so the list already loads this order with its new status,
  // from which it can be rated.
  storeOperation(['order', String(delivered), 'status', '5']);

  await page
    .getByRole('button', { name: say(language, 'Track Invoice Status', 'تتبع حالة الفاتورة') })
    .click();
  // Finds a row by invoice number, not by position, because two orders are on the list and both
  // are needed.
  const row = (id: number) =>
    page
      .locator('app-orders .rows li')
      .filter({ hasText: say(language, `Invoice #${id}`, `فاتورة #${id}`) });
  await row(cancelled).click();
  await page
    .getByRole('button', { name: say(language, 'Cancel Invoice', 'الغاء الفاتورة') })
    .click();
  await expect(
    page.getByText(say(language, 'Invoice cancelled successfully.', 'تم الغاء الفاتورة بنجاح.')),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: say(language, 'Cancel Invoice', 'الغاء الفاتورة') }),
  ).toHaveCount(0);
  await page.locator('app-order ion-back-button').click();
  await expect(page).toHaveURL(/\/account\/orders$/);
  // The list was opened before the order was cancelled, so its row has to pick up the change when
  // the shopper returns.
  await expect(row(cancelled)).toContainText(say(language, 'Cancelled', 'تم الغائه'));

  await row(delivered).click();
  const rate = page
    .locator('app-order ion-button')
    .filter({ hasText: say(language, 'Add Rating', 'اضف تقييم') });
  await rate.click();
  await expect(
    page.getByText(say(language, 'Rating added successfully.', 'تم اضافة التقييم بنجاح.')),
  ).toHaveCount(0);
  await page.getByRole('button', { name: say(language, '4 stars', '4 نجوم') }).click();
  await page.locator('app-order .feedback textarea').fill('Quick and fresh');
  await rate.click();
  await expect(
    page.getByText(say(language, 'Rating added successfully.', 'تم اضافة التقييم بنجاح.')),
  ).toBeVisible();
  // The fourth star fills the ones before it too: one tap on "4 stars" must give four icons named
  // exactly "star".
  await expect(page.locator('app-order .stars ion-icon[name="star"]')).toHaveCount(4);
  await expect(page.locator('app-order')).toContainText('Quick and fresh');
});

test.describe('a guest who checks out', () => {
  // Holds for the tests of this group alone. The browser reports a fixed position and already has
  // the permission, so no prompt can stop the map step.
  test.use({ geolocation: { latitude: 25.08, longitude: 55.14 }, permissions: ['geolocation'] });

  test('signs in from the alert, adds the address the next alert asks for, and the order goes through', async ({
    page,
    language,
  }) => {
    // The account exists but has no address, which is what brings up the second alert after the
    // sign-in.
    const buyer = await newCustomerWithoutAddress();
    await page.goto('/home');
    await fillCart(page, language);
    await page.locator('app-cart ion-checkbox').click();
    await page.locator('app-cart ion-button.checkout').click();
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: say(language, 'My Account', 'حسابي') })
      .click();
    await expect(page).toHaveURL(/\/account$/);

    await signInFromAccount(page, language, buyer);
    await expect(page).toHaveURL(/\/account$/);

    // Back to the cart: a customer without an address meets the address alert.
    await page
      .locator('app-account app-tab-bar')
      .getByRole('link', { name: say(language, 'Cart', 'عربة التسوق') })
      .click();
    // This alert comes from opening the cart itself, before checkout is tapped again.
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(say(language, 'No Address Found', 'لم نجد اي عنوان مسجل'));
    await alert.getByRole('button', { name: say(language, 'My Addresses', 'حسابي') }).click();
    await expect(page).toHaveURL(/\/account\/addresses$/);

    const screen = page.locator('app-addresses');
    await screen.getByRole('button', { name: say(language, 'Add Address', 'اضافة عنوان') }).click();
    // The address takes several steps: fill the form, choose the place on the map, save it, and
    // return to the form. The form's own button then stores the address, and the card that appears
    // proves it.
    await fillForm(page, language, 'Home');
    await openMap(page, language, true);
    await saveButton(page, language).click();
    await backToForm(page);
    await screen
      .locator('app-form-button')
      .getByRole('button', { name: say(language, 'Add Address', 'اضافة العنوان'), exact: true })
      .click();
    await expect(screen.locator('article.card')).toHaveCount(1);

    // The addresses screen lies on the cart: its back arrow returns there.
    await page.locator('app-addresses ion-back-button').click();
    await expect(page).toHaveURL(/\/home\/cart$/);
    // The cart filled as a guest is still there after the sign-in and the detour through the
    // addresses.
    await expect(page.locator('app-cart .lines li')).toHaveCount(2);
    await expect(page.locator('app-cart ion-select')).toHaveCount(2);
    // agreeAndCheckout is not used here because it would tap the checkbox again. The terms were
    // agreed to as a guest and are still ticked, so a second tap would clear them and checkout
    // would do nothing.
    const placed = await nextCall<{ data: number }>(page, 'new_invoice');
    await page.locator('app-cart ion-button.checkout').click();
    expect((await placed.answer).data).toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/home\/thanks$/);
  });
});
