import { test as base, expect, type Page, type Request, type Route } from '@playwright/test';

/** A display language of the app. */
export type Language = 'en' | 'ar';

export interface LanguageOption {
  /** The display language preset in the store before the app starts. */
  language: Language;
}

/** Presets "language_key" the way the app stores it (a JSON text in Capacitor Preferences). */
export async function presetLanguage(page: Page, language: Language): Promise<void> {
  await page.addInitScript((value) => {
    localStorage.setItem('CapacitorStorage.language_key', JSON.stringify(value));
  }, language);
}

/** A backend answer of our own, for `route.fulfill`: the envelope with the given `data`. */
export function answer(data: unknown, success = true): { contentType: string; body: string } {
  return { contentType: 'application/json', body: JSON.stringify({ success, data }) };
}

/**
 * The next call to `endpoint`: its request, and its answer's JSON read on the way to the app.
 * Backend answers are `no-store`, and the browser may drop such a body before a test asks it
 * for it; a route reads it first and hands the same answer on.
 */
export async function nextCall<T = unknown>(
  page: Page,
  endpoint: string,
): Promise<{ request: Promise<Request>; answer: Promise<T> }> {
  const url = `**/backend/${endpoint}.php`;
  let sent!: (request: Request) => void;
  let answered!: (answer: T) => void;
  let failed!: (error: unknown) => void;
  const request = new Promise<Request>((resolve) => (sent = resolve));
  const answer = new Promise<T>((resolve, reject) => ((answered = resolve), (failed = reject)));
  let taken = false;
  await page.route(url, async (route: Route) => {
    if (taken) return route.fallback();
    taken = true;
    sent(route.request());
    try {
      const response = await route.fetch();
      const json = (await response.json()) as T;
      await route.fulfill({ response });
      answered(json);
    } catch (error) {
      failed(error);
    }
  });
  return { request, answer };
}

/** Pick the text of the project's language. */
export function say(language: Language, english: string, arabic: string): string {
  return language === 'ar' ? arabic : english;
}

let shoppers = 0;

export const test = base.extend<LanguageOption>({
  language: ['en', { option: true }],
  // A client address of the test's own on the app's calls, as the proxy the server trusts
  // forwards it. Not on calls from pages of another origin: a header added there would have to
  // pass the browser's CORS check as well.
  context: async ({ context }, use, testInfo) => {
    shoppers++;
    const address = `198.18.${testInfo.workerIndex & 255}.${shoppers & 255}`;
    const store = `http://127.0.0.1:${process.env['E2E_PORT']}`;
    await context.route(`${store}/backend/**`, async (route) => {
      const request = route.request();
      const headers = await request.allHeaders();
      if (headers['origin'] && headers['origin'] !== store) return route.fallback();
      return route.fallback({ headers: { ...headers, 'x-forwarded-for': address } });
    });
    await use(context);
  },
  // Every test runs the app under its content policy: a blocked load or script fails the test.
  page: async ({ page, language }, use) => {
    await presetLanguage(page, language);
    const violations: string[] = [];
    const unseen: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
      // The development build's check: a binding changed without Angular being told.
      if (/NG0100|ExpressionChangedAfterItHasBeenChecked/.test(message.text())) {
        unseen.push(message.text());
      }
    });
    await use(page);
    expect(violations, 'content policy violations').toEqual([]);
    expect(unseen, 'changes Angular was not told of').toEqual([]);
  },
});

export { expect };

const CARD_CONTROLS = {
  add: { en: /^Add .+ to the cart$/, ar: /^أضف .+ إلى السلة$/ },
  remove: { en: /^Take one .+ out of the cart$/, ar: /^أخرج واحدا من .+ من السلة$/ },
  favourite: { en: /^Add .+ to favourites$/, ar: /^أضف .+ إلى المفضلة$/ },
  unfavourite: { en: /^Remove .+ from favourites$/, ar: /^احذف .+ من المفضلة$/ },
};

/**
 * Home draws what follows the families (special requests, brands, the Snapchat button) as the
 * shopper scrolls towards it: scroll there as a shopper would, until it is drawn.
 */
export async function scrollHomeToEnd(page: Page): Promise<void> {
  const home = page.locator('app-home');
  await expect(home.locator('app-family-card').first()).toBeVisible();
  await expect
    .poll(async () => {
      await home
        .locator('ion-content')
        .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
          content.scrollToBottom(0),
        );
      return home.locator('section.requests').count();
    })
    .toBe(1);
}

/** The names of a product card's controls, which name the product they act on. */
export function cardControl(language: Language, control: keyof typeof CARD_CONTROLS): RegExp {
  return CARD_CONTROLS[control][language];
}

/**
 * From the account screen, as a shopper does it within the app (no new start): "Login", the
 * form, "Login", then "Continue" back to the account.
 */
export async function signInFromAccount(
  page: Page,
  language: Language,
  customer: { email: string; password: string },
): Promise<void> {
  await page
    .locator('app-account')
    .getByRole('button', { name: say(language, 'Login', 'تسجيل الدخول') })
    .click();
  const form = page.locator('app-login');
  await form.locator('input[type="email"]').fill(customer.email);
  await form.locator('input[type="password"]').fill(customer.password);
  await form.getByRole('button', { name: say(language, 'Login', 'تسجيل الدخول') }).click();
  await form.getByRole('button', { name: say(language, 'Continue', 'الاستمرار') }).click();
}

/**
 * Layout shifts as Chromium reports them, summed from a mark on: a session window's worth of
 * shifts not caused by the shopper's own input (what CLS counts).
 */
export async function watchShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: { at: number; value: number }[] = [];
    (window as unknown as { __shifts: typeof shifts }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        if (!entry.hadRecentInput) shifts.push({ at: entry.startTime, value: entry.value });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

export const shiftSince = (page: Page, since: number) =>
  page.evaluate(
    (since) =>
      (window as unknown as { __shifts: { at: number; value: number }[] }).__shifts
        .filter((shift) => shift.at >= since)
        .reduce((sum, shift) => sum + shift.value, 0),
    since,
  );
