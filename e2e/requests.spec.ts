/*
 * Follows a special request from the form to the customer's list, then checks how the list shows
 * one before and after it is priced. The first test files its request through the form; the second
 * stores one straight through the backend, changes its price with a store command and reloads to
 * see the result. Both find their row by a generated item name, so requests left by other runs do
 * not get in the way.
 */
import type { Page } from '@playwright/test';
import { expect, say, scrollHomeToEnd, test, type Language } from './fixtures';
import { DEMO, backend, signInAsDemo, storeOperation } from './store';

/** An item name no other test files. */
function uniqueItem(language: Language): string {
  // The time alone could repeat when two tests start in the same millisecond, so a random number
  // from 0 to 999999 follows it. Rows are matched by this text alone: a repeat would make `rowOf`
  // match two rows and fail Playwright's strict checks.
  return `Oud oil ${language} ${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
}

/** The form's input named by its placeholder. */
const field = (page: Page, name: string) =>
  page.locator('app-request').getByRole('textbox', { name, exact: true });

/** The row of the requests list that holds the item. */
const rowOf = (page: Page, item: string) =>
  page.locator('app-requests li.row').filter({ hasText: item });

test('a special request goes from "Order Now" through the form to the list, and the form keeps its success view', async ({
  page,
  language,
}) => {
  const item = uniqueItem(language);
  await page.goto('/home');
  await signInAsDemo(page);
  await scrollHomeToEnd(page);
  await page.getByRole('button', { name: say(language, 'Order Now', 'اطلب الان') }).click();
  await expect(page).toHaveURL(/\/home\/request$/);
  // Ionic keeps the page left behind in the DOM and only hides it, so the form's locators stay
  // within `app-request` instead of searching the whole document.
  await expect(page.locator('app-home')).toHaveClass(/ion-page-hidden/);
  const form = page.locator('app-request');
  await expect(
    form.getByRole('heading', { name: say(language, 'New Special Request', 'طلب خاص جديد') }),
  ).toBeVisible();
  await expect(
    form.getByRole('textbox', {
      name: say(language, 'Shipping Fees : AED 20.00', 'مصاريف الشحن : 20.00 درهم'),
    }),
  ).toHaveValue(say(language, 'Shipping Fees : AED 20.00', 'مصاريف الشحن : 20.00 درهم'));

  // A locator is looked up anew at each use, so this one follows the button from disabled to
  // enabled and, at the end, to its absence.
  const send = form.getByRole('button', { name: say(language, 'Send Request', 'ارسال الطلب') });
  await field(page, say(language, 'Item name', 'اسم المنتج')).fill(item);
  await field(page, say(language, 'Seller Name', 'اسم المتجر')).fill('Perfume souk, Deira');
  await field(page, say(language, 'Requested Quantity', 'العدد المطلوب')).fill('2');
  await field(page, say(language, 'Item Expected Price', 'السعر المتوقع للمنتج')).fill('0');
  // With the four fields filled, the terms are still unticked. Checking the button just before and
  // just after the tick ties its enabling to the tick and not to the fields.
  await expect(send).toBeDisabled();
  await form
    .getByRole('checkbox', {
      name: say(language, 'Agree to terms & conditions', 'اوافق على الشروط والاحكام'),
    })
    .click();
  await expect(send).toBeEnabled();

  await send.click();
  await expect(
    form.getByText(say(language, 'Request sent successfully', 'تم ارسال طلبك بنجاح')),
  ).toBeVisible();
  await form
    .getByRole('button', { name: say(language, 'Track Request Status', 'تتبع حالة الطلب') })
    .click();

  await expect(page).toHaveURL(/\/account\/requests$/);
  await expect(form).toHaveClass(/ion-page-hidden/);
  const row = rowOf(page, item);
  await expect(row).toBeVisible();
  await expect(row).toContainText('(x2)');
  await expect(row).toContainText(say(language, 'Cash', 'نقدي'));
  await expect(row).toContainText(say(language, 'Seller Name: ', 'اسم المتجر: ') + 'Perfume souk');
  // Filed just now: three steps, none reached; an expected price of 0 and no price show nothing.
  await expect(row.locator('app-status-steps .step')).toHaveCount(3);
  await expect(row.locator('app-status-steps .reached')).toHaveCount(0);
  await expect(row.getByText(say(language, 'Shipped', 'تم شحنه'), { exact: true })).toBeVisible();
  await expect(
    row.getByText(say(language, 'Delivered', 'تم توصيله'), { exact: true }),
  ).toBeVisible();
  await expect(row).not.toContainText(say(language, 'Expected Price', 'السعر المتوقع'));
  await expect(row).not.toContainText(say(language, 'Total: ', 'الاجمالي: '));

  await page.locator('app-requests ion-back-button').click();
  await expect(page).toHaveURL(/\/home\/request$/);
  await expect(
    form.getByText(say(language, 'Request sent successfully', 'تم ارسال طلبك بنجاح')),
  ).toBeVisible();
  await expect(send).toHaveCount(0);
});

test('a request priced with the store command shows its price, fees and total lines', async ({
  page,
  language,
}) => {
  const item = uniqueItem(language);
  const demo = await backend<{ id: number; addresses: { id: number }[] }>('check_customer', {
    customer: DEMO,
  });
  // Stored without a price: `price` is 0 and `total` equals the fees of 20.00. In this state the
  // row must show the expected 35 but no fees line.
  await backend('add_request', {
    request: {
      date: new Date().toISOString().slice(0, 10),
      customer_id: demo.id,
      customer_address_id: demo.addresses[0].id,
      product: item,
      invoice: '',
      description: '',
      expected_price: '35',
      price: '0',
      fees: '20.00',
      payment_method: '2',
      seller_location: '',
      quantity: '1',
      total: '20.00',
      percentage: '15',
    },
  });
  await page.goto('/account');
  await signInAsDemo(page);
  await page.goto('/account/requests');
  const row = rowOf(page, item);
  await expect(row).toBeVisible();
  await expect(row).toContainText(say(language, 'Transfer', 'حوالة بنكية'));
  await expect(row).toContainText(say(language, 'Expected Price: AED 35', 'السعر المتوقع: 35 د.أ'));
  await expect(row).not.toContainText(say(language, 'Shipping Fees', 'مصاريف الشحن'));

  // Keeps only the digits 0 to 9 of the heading: "No. 57" would give "57". Any other digits in the
  // heading would be joined on and make a wrong id.
  const id = (await row.locator('h2').innerText()).replace(/\D/g, '');
  storeOperation(['request', id, 'price', '40']);
  await page.reload();
  await expect(row).toBeVisible();
  // The request was stored with a total of 20.00, so the last line proves that the total follows
  // the new price: 40.00 + 20.00 = 60.00.
  for (const line of [
    say(language, 'Price: AED 40.00', 'السعر: 40.00 د.أ'),
    say(language, 'Shipping Fees: AED 20.00', 'مصاريف الشحن: 20.00 د.أ'),
    say(language, 'Total: AED 60.00', 'الاجمالي: 60.00 د.أ'),
  ]) {
    await expect(row.getByText(line, { exact: true })).toBeVisible();
  }
});
