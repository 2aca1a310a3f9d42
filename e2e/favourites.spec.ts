/*
 * Checks the favourites screen and how it shares the cart with the rest of the shop. One test
 * registers its own customer through freshCustomerWithFavourites, since it empties the list; the
 * others sign in as the demo customer and change just the cart. From the account screen,
 * openFavourites leads to the list, and openCartBar finds the button that is there while the cart
 * holds something. Moves between screens use the app's own buttons and tabs where the cart must
 * survive.
 */
import type { Page } from '@playwright/test';
import { expect, say, test, cardControl, type Language } from './fixtures';
import { backend, signInAsDemo } from './store';

/**
 * A new customer, registered through the registration screen (so signed in), who has marked
 * `count` supermarket products as favourites. Un-marking never touches another test's data.
 */
async function freshCustomerWithFavourites(page: Page, language: Language, count: number) {
  // Language, time and a random number together keep the address unique, so runs side by side or
  // repeated do not register the same customer twice.
  const email = `fav-${language}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tavoly.example`;
  const password = 'Fav-pass-1';
  await page.goto('/account');
  await page
    .locator('app-account')
    .getByRole('button', { name: say(language, 'Register', 'حساب جديد') })
    .click();
  const form = page.locator('app-register');
  await form
    .getByRole('textbox', { name: say(language, 'Your Name', 'الاسم'), exact: true })
    .fill('Noura');
  await form
    .getByRole('textbox', { name: say(language, 'Your Email', 'البريد الالكتروني'), exact: true })
    .fill(email);
  await form.locator('input[type="tel"]').fill('0501234567');
  await form.locator('input[type="password"]').nth(0).fill(password);
  await form.locator('input[type="password"]').nth(1).fill(password);
  await form.getByRole('button', { name: say(language, 'Register', 'تسجيل') }).click();
  await form.getByRole('button', { name: say(language, 'Continue', 'متابعة') }).click();
  await expect(page).toHaveURL(/\/account$/);

  // The screens do not show the customer's number, so it is asked for with the same email and
  // password. Adding a favourite needs that number together with the password.
  const customer = await backend<{ id: number }>('check_customer', {
    customer: { email, password },
  });
  const { products } = await backend<{ products: { id: number }[] }>('get_products', {
    language,
    start: 0,
    customer_id: 0,
  });
  // The products are marked one after the other, straight through the backend. With fewer products
  // than count, slice simply returns what there is, and the caller's check on the number of cards
  // would fail.
  for (const product of products.slice(0, count)) {
    await backend('add_favourit', { product, customer: { id: customer.id, password } });
  }
}

/** Opens the favourites from the account screen, as a shopper does. */
async function openFavourites(page: Page, language: Language): Promise<void> {
  await page
    .locator('app-account')
    .getByRole('button', { name: say(language, 'My Wishlist', 'قائمتي المفضلة') })
    .click();
  await expect(page).toHaveURL(/\/account\/favourits$/);
  // Waits until the account page is hidden, so that later taps and text searches do not meet it
  // during the transition.
  await expect(page.locator('app-account')).toHaveClass(/ion-page-hidden/);
  // The sort row is there for an empty list as well, so this helper also works after the last
  // favourite is gone.
  await expect(page.getByText(say(language, 'Sort by', 'ترتيب المنتجات'))).toBeVisible();
}

/**
 * Returns a locator and waits for nothing, so callers can check that the button is absent as well
 * as tap it.
 */
const openCartBar = (page: Page, language: Language) =>
  page.getByRole('button', { name: say(language, 'Open Shopping Cart', 'اذهب الى عربة التسوق') });

test('un-marking every favourite leaves no cards and no empty-state text', async ({
  page,
  language,
}) => {
  await freshCustomerWithFavourites(page, language, 2);
  await openFavourites(page, language);
  const cards = page.locator('app-favourits .card');
  await expect(cards).toHaveCount(2);

  // With two favourites the loop expects 1 card and then 0. Waiting for the count keeps the next
  // tap from landing on the card that is about to go.
  for (let left = 2; left > 0; left--) {
    await cards
      .first()
      .getByRole('button', { name: cardControl(language, 'unfavourite') })
      .click();
    await expect(cards).toHaveCount(left - 1);
  }
  // Two removals can leave two messages on screen at once. A check for one visible element would
  // fail on that, so any number but zero is accepted.
  await expect(
    page
      .locator('ion-toast')
      .getByText(say(language, 'Removed from favourits successfully', 'تم الخذف من المفضلة بنجاح')),
  ).not.toHaveCount(0);
  await expect(
    page.getByText(
      say(language, 'No product in your wishlist.', 'لا يوجد متجات حاليا بقائمة المفضلة.'),
    ),
  ).toHaveCount(0);
  await expect(page.getByText(say(language, 'Sort by', 'ترتيب المنتجات'))).toBeVisible();

  // Loaded again, the list is really empty: now the empty state shows.
  await page.goto('/account');
  await openFavourites(page, language);
  await expect(
    page.getByText(
      say(language, 'No product in your wishlist.', 'لا يوجد متجات حاليا بقائمة المفضلة.'),
    ),
  ).toBeVisible();
});

test('three taps on a picture make x3 and a cart line; three taps on "-" take them out', async ({
  page,
  language,
}) => {
  // The demo customer has favourites and an address, which the cart screen asks for.
  await page.goto('/account');
  await signInAsDemo(page);
  await openFavourites(page, language);
  const card = page.locator('app-favourits .card').first();
  const add = card.getByRole('button', {
    name: cardControl(language, 'add'),
  });
  const minus = card.getByRole('button', {
    name: cardControl(language, 'remove'),
  });
  // Nothing is in the cart yet, so the numbers below come from the taps of this test alone.
  await expect(openCartBar(page, language)).toHaveCount(0);

  await add.click();
  await expect(card.getByText('x1')).toBeVisible();
  await expect(openCartBar(page, language)).toBeVisible();
  await add.click();
  await add.click();
  await expect(card.getByText('x3')).toBeVisible();

  // One line of three on the cart screen, and the card still shows them on the way back.
  await openCartBar(page, language).click();
  await expect(page.locator('app-favourits')).toHaveClass(/ion-page-hidden/);
  const lines = page.locator('app-cart ul.lines li');
  await expect(lines).toHaveCount(1);
  // The first i element of the line holds its quantity: three taps are one line of 3, not three
  // lines.
  await expect(lines.first().locator('i').first()).toHaveText('3');
  await page.locator('app-cart ion-back-button').click();
  await expect(page).toHaveURL(/\/account\/favourits$/);
  await expect(card.getByText('x3')).toBeVisible();

  // From x3 the first two taps show x2 and x1. The third is made apart because at zero there is no
  // x0 to wait for.
  for (const shown of ['x2', 'x1']) {
    await minus.click();
    await expect(card.getByText(shown)).toBeVisible();
  }
  await minus.click();
  // The pattern matches any quantity, so a leftover x0 would fail too. The "-" button and the cart
  // button must vanish along with it.
  await expect(card.getByText(/^x\d/)).toHaveCount(0);
  await expect(minus).toHaveCount(0);
  await expect(openCartBar(page, language)).toHaveCount(0);
});

test('opening the favourites drops a family cart, even when nothing is added there', async ({
  page,
  language,
}) => {
  await page.goto('/home');
  await signInAsDemo(page);
  await page.locator('app-home app-family-card .open').first().click();
  await expect(page).toHaveURL(/\/home\/products$/);
  const familyCard = page.locator('app-products .card').first();
  await familyCard
    .getByRole('button', {
      name: cardControl(language, 'add'),
    })
    .click();
  // Confirms that the family cart really holds a product before leaving, otherwise its absence
  // later would prove nothing.
  await expect(familyCard.getByText('x1')).toBeVisible();

  // The tab bar is used instead of loading the address, so the app keeps running and the cart can
  // be lost just by opening the favourites.
  await page
    .locator('app-products app-tab-bar')
    .getByRole('link', { name: say(language, 'My Account', 'حسابي') })
    .click();
  await expect(page).toHaveURL(/\/account$/);
  await openFavourites(page, language);
  await expect(page.locator('app-favourits .card').first()).toBeVisible();
  await expect(openCartBar(page, language)).toHaveCount(0);

  // Had the family cart survived, the cart screen would show its line.
  await page
    .locator('app-favourits app-tab-bar')
    .getByRole('link', { name: say(language, 'Cart', 'عربة التسوق') })
    .click();
  await expect(page).toHaveURL(/\/home\/cart$/);
  await expect(
    page.getByText(say(language, 'Shopping cart is empty', 'لا يوجد منتجات حاليا في عربة التسوق')),
  ).toBeVisible();
});

test('a quantity changed on the cart screen shows on the card when the favourites come back', async ({
  page,
  language,
}) => {
  await page.goto('/account');
  await signInAsDemo(page);
  await openFavourites(page, language);
  const card = page.locator('app-favourits .card').first();
  await card
    .getByRole('button', {
      name: cardControl(language, 'add'),
    })
    .click();
  await openCartBar(page, language).click();
  await expect(page.locator('app-favourits')).toHaveClass(/ion-page-hidden/);
  await page
    .locator('app-cart')
    .getByRole('button', { name: new RegExp(say(language, 'One more', 'واحد آخر')) })
    .click();
  // One tap on the card and one on the cart screen make 2.
  await expect(page.locator('app-cart ul.lines li i').first()).toHaveText('2');

  await page.locator('app-cart ion-back-button').click();
  await expect(page).toHaveURL(/\/account\/favourits$/);
  // The card was drawn when the quantity was 1, so showing x2 means it follows the cart and keeps
  // no number of its own.
  await expect(card.getByText('x2')).toBeVisible();
});
