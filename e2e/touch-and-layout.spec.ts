/*
 * Checks the layout as the browser has drawn it: taps are hit-tested at points, while badges,
 * chips and the floating button are compared by their bounding boxes. Expectations that depend on
 * reading direction are mirrored for Arabic. Boxes move while a page slides in or a list scrolls,
 * so the tests wait for the transition or poll the position before they measure.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, say, scrollHomeToEnd, test } from './fixtures';

/** Whether taps 21 px above, below, before and after the control's centre all reach it. */
function reachable(control: Locator): Promise<boolean> {
  return control.evaluate((inner) => {
    // A control drawn by Ionic is found by its inner button; taps land on its host element.
    const root = inner.getRootNode();
    // Playwright's locators reach into open shadow roots, but `document.elementFromPoint` reports
    // the host for a point inside one. Compared with the inner button, every tap on an Ionic
    // control would seem to miss.
    const element = root instanceof ShadowRoot ? root.host : inner;
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // A 44 px control reaches 22 px from its centre, so these points lie 1 px inside its edges.
    // One spanning 100 to 144 has its centre at 122 and is tried at 101 and 143.
    return [
      [x, y - 21],
      [x, y + 21],
      [x - 21, y],
      [x + 21, y],
    ].every(([px, py]) => {
      // Outside the viewport there is no hit and the result is null, so a control scrolled out of
      // view counts as unreachable.
      const hit = document.elementFromPoint(px, py);
      return !!hit && (hit === element || element.contains(hit));
    });
  });
}

async function openFirstMenu(page: Page): Promise<void> {
  await page.goto('/home');
  await page.locator('app-home .menu').first().click();
  await expect(page).toHaveURL(/\/home\/products$/);
  // Ionic marks an entering page with this class until its transition begins to show it; callers
  // can use the list once it is gone and a card is visible.
  await expect(page.locator('app-products')).not.toHaveClass(/ion-page-invisible/);
  await expect(page.locator('app-products .card').first()).toBeVisible();
}

test('small controls have touch areas of at least 44 x 44 px', async ({ page, language }) => {
  await page.goto('/home');
  const home = page.locator('app-home');
  await expect(home.locator('.menu').first()).toBeVisible();
  expect(
    await reachable(
      home.locator('app-search-bar').getByRole('button', { name: say(language, 'Search', 'بحث') }),
    ),
  ).toBe(true);
  const viewAll = home.getByRole('button', { name: say(language, 'View All', 'مشاهدة الكل') });
  expect(await reachable(viewAll.first())).toBe(true);

  await home.locator('.menu').first().click();
  const products = page.locator('app-products');
  await expect(products.locator('.card').first()).toBeVisible();
  // Taps are tried at points: the page sliding in must have come to rest.
  await expect(home).toHaveClass(/ion-page-hidden/);
  const card = products.locator('.card').first();
  // Tapping the picture puts one of the product in the cart, and the "-" badge is measured after
  // that.
  await card.locator('button.picture').click();
  expect(await reachable(card.locator('.badge.minus'))).toBe(true);
  expect(await reachable(card.locator('button.heart'))).toBe(true);
  expect(await reachable(products.locator('ion-chip').nth(1))).toBe(true);
});

test("a card's badges sit in its top corners and the + in its picture's bottom end corner", async ({
  page,
  language,
}) => {
  await openFirstMenu(page);
  const card = page.locator('app-products .card').first();
  await card.locator('button.picture').click();
  await expect(card.locator('.count')).toHaveText('x1');
  // `Promise.all` keeps the order of its input, so the five boxes match the names on the left
  // whichever call finishes first.
  const [cardBox, count, minus, picture, plus] = await Promise.all(
    ['', '.count', '.minus', 'app-picture', '.plus'].map(
      async (part) => (await (part ? card.locator(part) : card).boundingBox())!,
    ),
  );
  // Shared edges count as inside, so a badge flush with the card's edge passes.
  const within = (inner: typeof cardBox, outer: typeof cardBox) =>
    inner.x >= outer.x &&
    inner.y >= outer.y &&
    inner.x + inner.width <= outer.x + outer.width &&
    inner.y + inner.height <= outer.y + outer.height;
  expect([count, minus].every((badge) => within(badge, cardBox) && badge.y - cardBox.y < 10)).toBe(
    true,
  );
  // The count at the start, the "-" at the end: left and right in English, the other way in Arabic.
  expect(count.x < minus.x).toBe(language === 'en');
  expect(within(plus, picture)).toBe(true);
  expect(picture.y + picture.height - (plus.y + plus.height)).toBeLessThan(10);
  // The gap is measured on the side where a line of text ends. In English a picture ending at 200
  // and a "+" ending at 194 leave 6; in Arabic a picture starting at 10 and a "+" starting at 16
  // leave 6 as well.
  const endGap =
    language === 'en' ? picture.x + picture.width - (plus.x + plus.width) : plus.x - picture.x;
  expect(endGap).toBeLessThan(10);
});

test('alert and picker buttons read as written, not in capitals', async ({ page, language }) => {
  await openFirstMenu(page);
  await page.locator('app-products ion-select').click();
  const picker = page.locator('ion-alert');
  await expect(picker).toBeVisible();
  const buttons = picker.locator('.alert-button-group button');
  // `innerText` reflects the CSS `text-transform`, so capitals applied by a style would show up
  // here; `textContent` would miss them.
  expect(await buttons.allInnerTexts()).toEqual([
    say(language, 'Cancel', 'الغاء'),
    say(language, 'Select', 'اختر'),
  ]);
  await buttons.first().click();
  // The next dialog is an `ion-alert` too, so this one must be gone before that locator can mean
  // the new one alone.
  await expect(picker).toHaveCount(0);

  await page.locator('app-products button.heart').first().click();
  const signIn = page.locator('ion-alert');
  await expect(signIn).toBeVisible();
  expect(await signIn.locator('.alert-button-group button').allInnerTexts()).toEqual([
    say(language, 'Cancel', 'الغاء'),
    say(language, 'My Account', 'حسابي'),
  ]);
});

test('a category chosen far along its menu has its chip in view, and only that chip outlined', async ({
  page,
}) => {
  await page.goto('/home/categories');
  const menu = page.locator('app-categories section.menu').first();
  const last = menu.locator('.card-button').last();
  // The name is read before the tap, which leaves this screen.
  const name = (await last.innerText()).trim();
  await last.click();
  await expect(page).toHaveURL(/\/home\/products$/);
  const chosen = page.locator('app-products ion-chip[aria-pressed="true"]');
  await expect(chosen).toHaveText(name);
  await expect(chosen).toHaveClass(/chip-outline/);
  await expect(page.locator('app-products ion-chip.chip-outline')).toHaveCount(1);
  // The chip may still be scrolling into view, so its box is measured again until it fits. The box
  // is relative to the viewport: a negative `x` means the chip is cut off on the left.
  await expect
    .poll(async () => {
      const box = (await chosen.boundingBox())!;
      return box.x >= 0 && box.x + box.width <= page.viewportSize()!.width;
    })
    .toBe(true);
});

test('at the end of home nothing tappable lies under the Snapchat button', async ({ page }) => {
  await page.goto('/home');
  const home = page.locator('app-home');
  await scrollHomeToEnd(page);
  // The brands are awaited before the final scroll, since content drawn after it could lengthen
  // the page and leave the end out of reach.
  await expect(home.locator('.brands .carousel-track > *').first()).toBeVisible();
  await home
    .locator('ion-content')
    .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
      content.scrollToBottom(0),
    );
  await expect
    .poll(() =>
      home.locator('ion-content').evaluate(
        async (
          content: HTMLElement & {
            getScrollElement(): Promise<HTMLElement>;
          },
        ) => {
          const scroller = await content.getScrollElement();
          // This is the distance left to scroll. It can stay a fraction above zero, as 3000 -
          // 2199.5 - 800 = 0.5 does, so up to 1 px counts as the end.
          return scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
        },
      ),
    )
    .toBeLessThanOrEqual(1);
  const covered = await home.evaluate((screen) => {
    const button = screen.querySelector('.snapchat')!.getBoundingClientRect();
    // All boxes are read in one call, hence from one layout. The button itself is left out,
    // elements without width are not drawn, and the strict comparisons let a neighbour touch its
    // edge without counting as covered.
    return [...screen.querySelectorAll('button, ion-button')]
      .filter((element) => !element.classList.contains('snapchat'))
      .map((element) => element.getBoundingClientRect())
      .filter(
        (box) =>
          box.width > 0 &&
          box.right > button.left &&
          box.left < button.right &&
          box.bottom > button.top &&
          box.top < button.bottom,
      ).length;
  });
  expect(covered).toBe(0);
});
