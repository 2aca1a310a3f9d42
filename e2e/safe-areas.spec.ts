import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInAsDemo } from './store';
import { CUSTOMER_SCREENS, GUEST_SCREENS } from './screens';

// A phone with a notch and a home indicator, as Ionic learns it from the web view.
const TOP = 44;
const BOTTOM = 34;

/** Waits until one page is shown, at rest, with no loading indicator over it. */
async function atRest(page: Page, screen: string): Promise<Locator> {
  const shown = page.locator(screen);
  await expect(shown).toBeVisible();
  await expect(shown).not.toHaveClass(/ion-page-invisible|ion-page-hidden/);
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return shown;
}

/**
 * What of ours is drawn under the status bar or the home indicator, as "element: top-bottom":
 * texts, pictures, icons and controls of the page shown and of the app's own fixed bands, each
 * cut to the scrolling area it sits in. Grounds (a header's colour) may reach under them.
 * Scrolled content may pass under a bar on its way: it must be clear of the status bar at its
 * top and of the home indicator at its end; what stays in place must always be clear of both.
 */
function underSystemBars(page: Page, scrolled: 'top' | 'end'): Promise<string[]> {
  return page.evaluate(
    ({ top, bottom, scrolled }) => {
      const height = window.innerHeight;
      const shown = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
      const roots = [shown, document.querySelector('app-offline-banner')].filter(
        (root): root is Element => !!root,
      );
      const drawn =
        'img, svg, ion-icon, button, a, input, textarea, ion-button, ion-back-button, ion-chip, ion-select, ion-checkbox, [role="button"]';
      const found: string[] = [];
      for (const root of roots) {
        const walker = document.createTreeWalker(
          root,
          NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
        );
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const element = node instanceof Element ? node : node.parentElement;
          if (!element) continue;
          if (node instanceof Element ? !node.matches(drawn) : !node.textContent?.trim()) continue;
          const style = getComputedStyle(element);
          if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
            continue;
          }
          const range = document.createRange();
          range.selectNodeContents(node);
          const box =
            node instanceof Element ? node.getBoundingClientRect() : range.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          // Scrolled content is cut where its scrolling area ends.
          const area = element.closest('ion-content')?.getBoundingClientRect();
          const shownTop = Math.max(box.top, area?.top ?? 0);
          const shownBottom = Math.min(box.bottom, area?.bottom ?? height);
          if (shownBottom <= shownTop) continue;
          const scrolls = !!area;
          const underTop = shownTop < top - 0.5 && (!scrolls || scrolled === 'top');
          const underBottom =
            shownBottom > height - bottom + 0.5 && (!scrolls || scrolled === 'end');
          if (underTop || underBottom) {
            const name =
              element.tagName.toLowerCase() +
              (element.className ? `.${String(element.className).split(' ')[0]}` : '');
            found.push(
              `${name} "${(element.textContent ?? '').trim().slice(0, 30)}": ${Math.round(shownTop)}-${Math.round(shownBottom)}`,
            );
          }
        }
      }
      return found;
    },
    { top: TOP, bottom: BOTTOM, scrolled },
  );
}

/** Nothing of ours under the bars, at the top of the screen and scrolled to its end. */
async function expectClear(page: Page, screen: string): Promise<void> {
  const shown = await atRest(page, screen);
  expect(await underSystemBars(page, 'top'), `${screen} at its top`).toEqual([]);
  await shown
    .locator('ion-content')
    .first()
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
  expect(await underSystemBars(page, 'end'), `${screen} at its end`).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  // Ionic reads the insets from these variables (env(safe-area-inset-*) on a phone).
  await page.addInitScript(
    ({ top, bottom }) => {
      // Before the page's first element there is none to style.
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.setProperty('--ion-safe-area-top', `${top}px`);
        document.documentElement.style.setProperty('--ion-safe-area-bottom', `${bottom}px`);
      });
    },
    { top: TOP, bottom: BOTTOM },
  );
});

test('a guest screens keep clear of the notch and the home indicator', async ({ page }, info) => {
  test.setTimeout(120_000);
  for (const [path, screen] of GUEST_SCREENS) {
    await page.goto(path);
    await expectClear(page, screen);
  }
  await page.goto('/home');
  await atRest(page, 'app-home');
  await page.screenshot({ path: info.outputPath('home-notch.png') });
  await page.locator('app-home .menu').first().click();
  await expectClear(page, 'app-products');
  await page.screenshot({ path: info.outputPath('products-notch.png') });
});

test('a customer screens keep clear of the notch and the home indicator', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsDemo(page);
  for (const [path, screen] of CUSTOMER_SCREENS) {
    await page.goto(path);
    await expectClear(page, screen);
  }
  await page.goto('/account/orders');
  await (await atRest(page, 'app-orders')).locator('.rows button').first().click();
  await expectClear(page, 'app-order');
});
