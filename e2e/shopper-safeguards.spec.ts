/*
 * Checks that the shop holds up against awkward input and layouts: a coupon already used, a
 * comment in the other writing direction, a malformed e-mail, a very long name and a floating
 * button over cards. The tests that need a customer create a new one through the backend and then
 * sign in as that customer in the browser, so they share no orders or coupons. The layout tests
 * measure boxes inside the page, one of them after altering the backend's answer on its way.
 */
import type { Page } from '@playwright/test';
import {
  answer,
  expect,
  say,
  scrollHomeToEnd,
  test,
  type Language,
  signInFromAccount,
} from './fixtures';
import { backend, newCustomerWithAddress, signInAs } from './store';

/**
 * Just the parts of the `check_customer` answer that these tests read.
 */
interface Customer {
  id: number;
  email: string;
  addresses: { id: number }[];
}

/** A customer with an address who has already ordered once with WELCOME10 (and a comment). */
async function customerWhoUsedWelcome(comments = ''): Promise<{ email: string; password: string }> {
  // The steps build on each other: the customer is created, then looked up for the id and address
  // that the order needs, and the coupon is looked up for its id. Only the order at the end makes
  // WELCOME10 used for this customer.
  const buyer = await newCustomerWithAddress();
  const customer = await backend<Customer>('check_customer', {
    customer: { id: 0, mobile: '05', email: buyer.email, password: buyer.password },
  });
  const coupon = await backend<{ id: number }>('check_coupon', { coupon: 'WELCOME10' });
  await backend('new_invoice', {
    cart: {
      vendor_id: 0,
      coupon_id: coupon.id,
      payment_method: '1',
      comments,
      lines: [{ product_id: 1, quantity: 1 }],
      customer_id: customer.id,
      customer_address_id: customer.addresses[0].id,
      date: new Date().toISOString().slice(0, 10),
    },
  });
  return buyer;
}

function toast(page: Page, language: Language, english: string, arabic: string) {
  return page.locator('ion-toast').getByText(say(language, english, arabic));
}

test("a guest's coupon that the customer has used is removed with its message when they sign in, before any order is sent", async ({
  page,
  language,
}) => {
  const buyer = await customerWhoUsedWelcome();
  // Collects the orders sent by the page itself. The order made during the setup goes through
  // `backend`, not through this page, so it is not counted.
  const orders: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/new_invoice.php')) orders.push(request.url());
  });
  await page.goto('/home');
  await page.locator('app-home .menu').first().click();
  await page.locator('app-products button.picture').first().click();
  await page
    .getByRole('button', { name: say(language, 'Open Shopping Cart', 'اذهب الى عربة التسوق') })
    .click();
  const coupon = page.locator('app-cart .coupon');
  await coupon.locator('input').fill('WELCOME10');
  await coupon
    .getByRole('button', { name: say(language, 'Apply the coupon', 'أضف الكوبون') })
    .click();
  // The coupon is accepted here because nobody is signed in yet, so there is no customer whose
  // earlier use could count against it.
  await expect(
    toast(page, language, 'Coupon was added successfully', 'تم اضافة الكوبون بنجاح'),
  ).toBeVisible();

  // Checkout as a guest: the sign-in alert, the sign-in, and back to the cart.
  await page.locator('app-cart ion-checkbox').click();
  await page.locator('app-cart ion-button.checkout').click();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: say(language, 'My Account', 'حسابي') })
    .click();
  await signInFromAccount(page, language, buyer);
  // Waits for the account page to show this icon before moving on, so that the cart is not opened
  // while the sign-in is still under way.
  await page.locator('app-account ion-icon[name="heart-outline"]').waitFor();
  await page
    .locator('app-account app-tab-bar')
    .getByRole('link', { name: say(language, 'Cart', 'عربة التسوق') })
    .click();

  await expect(
    toast(page, language, 'Coupon code is wrong or expired', 'الكوبون غير صحيح او منتهي الصلاحية'),
  ).toBeVisible();
  await expect(page.locator('app-cart .coupon input')).toHaveValue('');
  // Must stand before the next Checkout: it proves that the coupon was refused by opening the
  // cart, and not by an order that failed.
  expect(orders).toEqual([]);

  // The next Checkout (the terms are still ticked) orders without the coupon.
  await page.locator('app-cart ion-button.checkout').click();
  // The thanks page is awaited first, so the order has been sent by the time the count is read.
  // Exactly one also rules out a double submission.
  await expect(page).toHaveURL(/\/home\/thanks$/);
  expect(orders).toHaveLength(1);
});

test('an English comment in the order view keeps its punctuation where it belongs', async ({
  page,
  language,
}) => {
  const buyer = await customerWhoUsedWelcome('Less salt, please.');
  await page.goto('/home');
  await signInAs(page, buyer.email, buyer.password);
  await page.goto('/account/orders');
  // The customer is new and has a single order, so the first row is the one with the comment.
  await page.locator('app-orders .rows button').first().click();
  const comment = page.locator('app-order ion-textarea textarea');
  await expect(comment).toHaveValue('Less salt, please.');
  // Shows that the page itself runs right to left in Arabic; the comment's direction below must
  // therefore be its own and not inherited from the page.
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  // Its own direction, left to right: the full stop ends the sentence on the right.
  expect(await comment.evaluate((field) => getComputedStyle(field).direction)).toBe('ltr');
});

test('the profile refuses an e-mail that is not one, and the stored address stays', async ({
  page,
  language,
}) => {
  const buyer = await newCustomerWithAddress();
  await page.goto('/home');
  await signInAs(page, buyer.email, buyer.password);
  await page.goto('/account/profile');
  const profile = page.locator('app-profile');
  await profile.locator('input[type="email"]').fill('not-an-email');
  await profile
    .getByRole('button', { name: say(language, 'Update Profile', 'تعديل بياناتي') })
    .click();
  await expect(
    toast(page, language, 'Please enter a valid email address', 'يرجى ادخال بريد الكتروني صحيح'),
  ).toBeVisible();
  // Asks the backend again with the original e-mail and password, so what is compared is the
  // stored customer and not what the form still shows.
  const stored = await backend<Customer>('check_customer', {
    customer: { id: 0, mobile: '05', email: buyer.email, password: buyer.password },
  });
  expect(stored.email).toBe(buyer.email);
});

test('a 600-letter word in the names of menus, families and brands wraps on home', async ({
  page,
}) => {
  // With no space in it, the word gives the browser no ordinary place to break a line, so it
  // overflows unless the styles allow breaking inside words.
  const word = 'ب'.repeat(600);
  // Set before the page is opened so that the first load already gets the altered answer. The real
  // answer is fetched and only the first entry of each list is renamed, in both languages, so the
  // word shows whichever language is on.
  await page.route('**/backend/get_home.php', async (route) => {
    const response = await route.fetch();
    const { data } = (await response.json()) as {
      data: Record<string, { name_en?: string; name_ar?: string }[]>;
    };
    for (const list of ['menus', 'families', 'brands']) {
      data[list][0].name_en = word;
      data[list][0].name_ar = word;
    }
    await route.fulfill(answer(data));
  });
  await page.goto('/home');
  await expect(page.locator('app-home .menu').first()).toBeVisible();
  // Every element and every line of text inside the screen's width (the carousels scroll by
  // design and are left out).
  const pushed = await page.locator('app-home').evaluate((home) => {
    const width = document.documentElement.clientWidth;
    // One pixel of tolerance absorbs fractional layout: at a width of 412, a right edge of 413
    // passes and 413.5 counts as outside. Boxes without width are ignored.
    const outside = (box: DOMRect) => box.width > 0 && (box.right > width + 1 || box.left < -1);
    const boxes: DOMRect[] = [];
    const walker = document.createTreeWalker(home, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Starting from the parent leaves out what is inside a carousel but still measures the
      // carousel element itself, which has to fit the screen.
      if (node.parentElement?.closest('.carousel')) continue;
      if (node instanceof Element) boxes.push(node.getBoundingClientRect());
      else {
        // Text can run out of an element without widening the element's own box, so text is
        // measured through a range, which gives a rectangle for each line.
        const range = document.createRange();
        range.selectNodeContents(node);
        boxes.push(...range.getClientRects());
      }
    }
    return boxes.filter(outside).length;
  });
  expect(pushed).toBe(0);
});

test('the Snapchat button covers no family card at rest, and pins itself to the corner once they have passed', async ({
  page,
  language,
}) => {
  // Whether the button meets a card depends on the screen's size, so the size is fixed here.
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto('/home');
  const home = page.locator('app-home');
  await expect(home.locator('app-family-card').first()).toBeVisible();
  const snapchat = home.getByRole('button', {
    name: say(language, 'Tavoly Store on Snapchat', 'متجر تافولي على سناب شات'),
  });
  const coversCard = () =>
    home.evaluate((screen) => {
      // Before the shopper scrolls towards its place it is not drawn at all.
      const button = screen.querySelector('.snapchat')?.getBoundingClientRect();
      if (!button) return false;
      // Two boxes overlap when each starts before the other ends, both across and down. The
      // comparisons are strict, so a card that merely touches the button's edge is not covered.
      return [...screen.querySelectorAll('app-family-card')]
        .map((card) => card.getBoundingClientRect())
        .some(
          (box) =>
            box.right > button.left &&
            box.left < button.right &&
            box.bottom > button.top &&
            box.top < button.bottom,
        );
    });
  expect(await coversCard()).toBe(false);

  // Scrolled to the requests, it sits 60 px above the bottom, 10 px from where a line starts.
  await scrollHomeToEnd(page);
  await home.locator('section.requests').evaluate((section) => section.scrollIntoView());
  await expect(home.locator('section.requests')).toBeInViewport();
  await expect(snapchat).toBeInViewport();
  const content = (await home.locator('ion-content').boundingBox())!;
  // Polled because the button may still be moving into place after the scroll. With the content
  // ending at 915 and a button 56 high whose top is at 799, the gap is 915 - 799 - 56 = 60.
  await expect
    .poll(async () => {
      const box = (await snapchat.boundingBox())!;
      return Math.round(content.y + content.height - box.y - box.height);
    })
    .toBe(60);
  const box = (await snapchat.boundingBox())!;
  // A line starts on the right in Arabic, so the gap is measured from that side: in a width of
  // 412, a button 56 wide at x = 346 leaves 412 - 346 - 56 = 10. In English `x` is already the
  // gap.
  const start = language === 'ar' ? content.width - box.x - box.width : box.x;
  expect(Math.round(start)).toBe(10);
  // Repeated now that the button is known to be drawn; `coversCard` also answers false when there
  // is no button at all.
  expect(await coversCard()).toBe(false);
});
