/*
 * Drives the app in a browser and checks what people meet who use a keyboard, a screen reader or
 * large zoom: axe findings, spoken messages, focus, accessible names, ways back and controls that
 * stay within the screen. Nearly all steps go through atRest, which waits for a screen to settle
 * and returns its locator, so that later look-ups stay inside that screen. Names and messages are
 * looked up in the language of the run, English or Arabic. The tests share no variables; each
 * starts from its own page load, and those that need a customer sign in first.
 */
import { expectAxeClean } from './axe';
import type { Locator, Page } from '@playwright/test';
import { cardControl, expect, say, scrollHomeToEnd, test, type Language } from './fixtures';
import { fillForm, openMap } from './addresses';
import { newCustomerWithAddress, newCustomerWithoutAddress, signInAs, signInAsDemo } from './store';
import { CUSTOMER_SCREENS, GUEST_SCREENS } from './screens';

/** Waits until one page is shown, at rest, with no loading indicator over it. */
async function atRest(page: Page, screen: string): Promise<Locator> {
  // A locator is looked up anew at each use, so the one returned stays usable while the screen
  // redraws.
  const shown = page.locator(screen);
  await expect(shown).toBeVisible();
  // Ionic puts these classes on a page that is still waiting to enter or that lies beneath
  // another, so being in the document is not enough.
  await expect(shown).not.toHaveClass(/ion-page-invisible|ion-page-hidden/);
  // During a transition both the entering and the leaving page lack the hidden class. A count of
  // one means the leaving page has been hidden or removed.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return shown;
}

/** Nothing serious from axe on the whole page, once the screen is shown at rest. */
async function expectScreenAxeClean(page: Page, screen: string): Promise<void> {
  // Without this wait axe could read two overlapping pages, or colours halfway through a fade.
  await atRest(page, screen);
  await expectAxeClean(page, screen);
}

test.describe('axe (WCAG 2.2 AA) finds nothing serious', () => {
  test('on the screens a guest opens', async ({ page }) => {
    // One test loads and scans a whole list of screens, hence the longer limit.
    test.setTimeout(120_000);
    for (const [path, screen] of GUEST_SCREENS) {
      // A full page load for each screen, so none inherits the state of the one before.
      await page.goto(path);
      await expectScreenAxeClean(page, screen);
    }
  });

  test('on a product list and a filled cart', async ({ page, language }) => {
    await page.goto('/home');
    await page.locator('app-home .menu').first().click();
    const list = await atRest(page, 'app-products');
    // Puts a product in the cart first, so that the cart scanned at the end has a line and not
    // just its empty state.
    await list
      .getByRole('button', { name: cardControl(language, 'add') })
      .first()
      .click();
    await expectScreenAxeClean(page, 'app-products');
    await page
      .getByRole('button', { name: say(language, 'Open Shopping Cart', 'اذهب الى عربة التسوق') })
      .click();
    await expectScreenAxeClean(page, 'app-cart');
  });

  test('on the screens of a signed-in customer and an order', async ({ page }) => {
    test.setTimeout(120_000);
    // Has to come before the loop: the customer screens are opened by address, and the sign-in
    // must outlast each full load.
    await signInAsDemo(page);
    for (const [path, screen] of CUSTOMER_SCREENS) {
      await page.goto(path);
      await expectScreenAxeClean(page, screen);
    }
    await page.goto('/account/orders');
    // An order is opened from its row in the list, so the test needs no order number.
    await (await atRest(page, 'app-orders')).locator('.rows button').first().click();
    await expectScreenAxeClean(page, 'app-order');
  });

  test('on the map', async ({ page, language }) => {
    // Starts from a customer with no address, then goes through the address form, from which the
    // map is opened.
    const customer = await newCustomerWithoutAddress();
    await page.goto('/home');
    await signInAs(page, customer.email, customer.password);
    await page.goto('/account/addresses');
    const screen = await atRest(page, 'app-addresses');
    await screen.getByRole('button', { name: say(language, 'Add Address', 'اضافة عنوان') }).click();
    await fillForm(page, language, 'Marina');
    await openMap(page, language, true);
    await expectScreenAxeClean(page, 'app-map');
  });
});

/** What the app's live region of `role` says now, as the browser's accessibility tree has it. */
async function announced(page: Page, role: 'status' | 'alert'): Promise<string[]> {
  // The accessibility tree comes over the DevTools protocol, which Playwright offers on Chromium
  // only.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: {
        nodeId: string;
        role?: { value?: string };
        name?: { value?: string };
        childIds?: string[];
        backendDOMNodeId?: number;
      }[];
    };
    // The tree arrives as a flat list whose nodes name their children by id, so this map is needed
    // to walk down it.
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    // Collects the text below a node, depth first. It stops at StaticText, because the inline text
    // boxes beneath would repeat the same words; an id that is not in the list adds nothing.
    const texts = (id: string): string[] => {
      const node = byId.get(id);
      if (!node) return [];
      if (node.role?.value === 'StaticText') return [node.name?.value ?? ''];
      return (node.childIds ?? []).flatMap(texts);
    };
    const said: string[] = [];
    for (const node of nodes) {
      // A node without a DOM element behind it cannot be looked up for its class, so it is passed
      // over.
      if (node.role?.value !== role || node.backendDOMNodeId === undefined) continue;
      // The tree gives a role but no class, and the class is what tells the app's own region from
      // others with the same role.
      const { node: element } = (await cdp.send('DOM.describeNode', {
        backendNodeId: node.backendDOMNodeId,
      })) as { node: { attributes?: string[] } };
      // Attributes come as one flat list of names and values in turn. In ['role', 'status',
      // 'class', 'app-announcement'] the name class is at 2, so its value is at 3.
      const classes = element.attributes?.[element.attributes.indexOf('class') + 1] ?? '';
      if (classes.includes('app-announcement')) said.push(...texts(node.nodeId));
    }
    return said;
  } finally {
    // The keyboard test polls this function, and each call opens a session of its own, so it is
    // closed even when a step throws.
    await cdp.detach();
  }
}

/** Whether the element (an Ionic control by its host) holds the focus. */
function holdsFocus(element: Element): boolean {
  // Runs inside the browser, so it can use nothing from outside its body. For focus within a
  // shadow tree document.activeElement names the host: a native button inside an ion-button is
  // therefore compared through that ion-button.
  const root = element.getRootNode();
  const control = root instanceof ShadowRoot ? root.host : element;
  const active = document.activeElement;
  return !!active && (control === active || control.contains(active));
}

/** Presses Tab until `target` (or something inside it) has the focus. */
async function tabTo(page: Page, target: Locator, presses = 120): Promise<void> {
  // Presses before it looks, so at least one Tab is sent even when the target already has the
  // focus. The limit ends the loop if focus goes round without reaching it.
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    // An element that is missing or replaced during a redraw counts as not focused, and the
    // tabbing goes on.
    const focused = await target
      .first()
      .evaluate(holdsFocus)
      .catch(() => false);
    if (focused) return;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

// Uses only Tab, Enter, Space and typing once signed in, so a control that cannot be reached or
// worked by keys fails the test at that step.
test('a whole order by keyboard alone, from home to the confirmation and on to My Items', async ({
  page,
  language,
}) => {
  test.setTimeout(90_000);
  // A customer made for this test, with an address already there, so that checkout needs no
  // address form on the way.
  const buyer = await newCustomerWithAddress();
  await page.goto('/home');
  await signInAs(page, buyer.email, buyer.password);

  const home = await atRest(page, 'app-home');
  await tabTo(page, home.locator('.menu').first());
  await page.keyboard.press('Enter');
  const list = await atRest(page, 'app-products');
  await tabTo(page, list.getByRole('button', { name: cardControl(language, 'add') }).first());
  await page.keyboard.press('Enter');
  // Waits until the product counts as added before moving on to the cart.
  await expect(list.locator('.card').first().getByText('x1')).toBeVisible();
  await tabTo(page, list.locator('app-open-cart-row button'));
  await page.keyboard.press('Enter');

  const cart = await atRest(page, 'app-cart');
  // keyboard.type goes to whatever has the focus, so the input must be reached first.
  await tabTo(page, cart.locator('.coupon input'));
  await page.keyboard.type('WELCOME10');
  const apply = cart.getByRole('button', {
    name: say(language, 'Apply the coupon', 'أضف الكوبون'),
  });
  await tabTo(page, apply);
  await page.keyboard.press('Enter');
  // The toast is announced from a live region; the focus does not go to it.
  await expect
    .poll(() => announced(page, 'status'))
    .toEqual([say(language, 'Coupon was added successfully', 'تم اضافة الكوبون بنجاح')]);
  // Pressing Enter on the button must leave the focus out of the toast, or the tabbing that
  // follows would start from there.
  expect(await page.evaluate(() => !document.activeElement?.closest('ion-toast'))).toBe(true);

  // Space is the key that ticks a checkbox. It is ticked before checkout is pressed.
  await tabTo(page, cart.locator('ion-checkbox'));
  await page.keyboard.press('Space');
  await tabTo(page, cart.locator('ion-button.checkout'));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home\/thanks$/);
  await expectScreenAxeClean(page, 'app-thanks');

  const thanks = page.locator('app-thanks');
  await tabTo(
    page,
    thanks.locator('app-tab-bar').getByRole('link', { name: say(language, 'My Items', 'منتجاتي') }),
  );
  await page.keyboard.press('Enter');
  const orders = await atRest(page, 'app-orders');
  // A new order has reached no step: each is outlined and says so.
  const steps = orders.locator('app-status-steps').first();
  // One outlined icon for each of the three steps; the hidden texts below say the same to a screen
  // reader.
  await expect(steps.locator('ion-icon[name="checkmark-circle-outline"]')).toHaveCount(3);
  await expect(steps.locator('.visually-hidden')).toHaveText([
    say(language, 'In Proccessing, not yet', 'جاري تنفيذه، ليس بعد'),
    say(language, 'Shipped, not yet', 'تم شحنه، ليس بعد'),
    say(language, 'Delivered, not yet', 'تم توصيله، ليس بعد'),
  ]);
});

test('the cart entry of the tab bar shows and says how many items the cart holds', async ({
  page,
  language,
}) => {
  await page.goto('/home');
  await page.locator('app-home .menu').first().click();
  const list = await atRest(page, 'app-products');
  // A name given as a string matches part of the accessible name, so this locator still finds the
  // link once it reads "Cart 3 items". With exact set it would lose it.
  const cartEntry = list.locator('app-tab-bar').getByRole('link', {
    name: say(language, 'Cart', 'عربة التسوق'),
  });
  // Here the whole name must match, so an empty cart may not add a count such as "0 items".
  await expect(cartEntry).toHaveAccessibleName(say(language, 'Cart', 'عربة التسوق'));
  await expect(cartEntry.locator('.badge')).toHaveCount(0);

  // Two of the first product and one of the second make 3: the badge counts pieces, not different
  // products.
  const add = list.getByRole('button', { name: cardControl(language, 'add') });
  await add.nth(0).click();
  await add.nth(0).click();
  await add.nth(1).click();
  await expect(cartEntry.locator('.badge')).toHaveText('3');
  await expect(cartEntry).toHaveAccessibleName(
    say(language, 'Cart 3 items', 'عربة التسوق 3 منتجات'),
  );

  // The cart screen's own bar says the same; emptied, the badge goes.
  await cartEntry.click();
  const cart = await atRest(page, 'app-cart');
  // On the cart screen the entry is found as the bar's current page, not by its name.
  const entry = cart.locator('app-tab-bar [aria-current="page"]');
  await expect(entry).toHaveAccessibleName(say(language, 'Cart 3 items', 'عربة التسوق 3 منتجات'));
  // The button is looked up again for each click. Once the first line is used up, the next
  // product's line comes first, so three clicks empty 2 + 1 pieces whichever product leads.
  for (let i = 0; i < 3; i++) await cart.locator('.quantity button').first().click();
  await expect(entry.locator('.badge')).toHaveCount(0);
});

test('the browser back button follows the app stack, and a lone screen has a way back', async ({
  page,
  language,
}) => {
  await page.goto('/home');
  await page.locator('app-home .menu').first().click();
  const list = await atRest(page, 'app-products');
  await list
    .getByRole('button', { name: cardControl(language, 'add') })
    .first()
    .click();
  await page
    .getByRole('button', { name: say(language, 'Open Shopping Cart', 'اذهب الى عربة التسوق') })
    .click();
  const cart = await atRest(page, 'app-cart');
  // The app's own Back closes the cart and uncovers the product list. The exact name keeps out
  // buttons that merely contain the word.
  await cart.getByRole('button', { name: say(language, 'Back', 'رجوع'), exact: true }).click();
  await atRest(page, 'app-products');
  await expect(page).toHaveURL(/\/home\/products$/);
  // Back again, by the browser: the screen before, not the cart just closed.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await atRest(page, 'app-home');

  // Opened by address, this screen has no app screen beneath it, so its Back must lead to /account
  // instead of one step back in a history.
  await page.goto('/account/terms');
  const terms = await atRest(page, 'app-terms');
  await terms.getByRole('button', { name: say(language, 'Back', 'رجوع'), exact: true }).click();
  await expect(page).toHaveURL(/\/account$/);
  await atRest(page, 'app-account');
});

test('at 200 % zoom every control of home, a product list, the cart and a form stays on screen', async ({
  page,
  language,
}) => {
  // A 412 px phone at 200 % page zoom lays out 206 CSS pixels.
  await page.setViewportSize({ width: 206, height: 457 });
  // Returns a short description of each control past the left or right edge, so that a failed
  // comparison with the empty list shows which one and where. Height is not checked, since screens
  // scroll downwards.
  const offScreen = (screen: Locator) =>
    screen.evaluate((root) => {
      // The width without a scroll bar, which is the room the layout really has.
      const width = document.documentElement.clientWidth;
      // querySelectorAll does not look into shadow roots, so Ionic's controls are listed by their
      // host elements. Those in carousels and chip rows are left out below, as are boxes without
      // width, and one pixel of rounding is allowed: at 206 wide a right edge of 206.6 passes and
      // 207.5 fails.
      const controls = root.querySelectorAll('button, a, input, ion-button, ion-select, ion-input');
      return [...controls]
        .filter((control) => !control.closest('.carousel, .chips, app-year-chips'))
        .map((control) => ({ control, box: control.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && (box.left < -1 || box.right > width + 1))
        .map(({ control, box }) => `${control.outerHTML.slice(0, 60)} at ${box.left}–${box.right}`);
    });

  await page.goto('/home');
  // offScreen measures once and does not retry, so home must have its menus before it is called.
  await expect(page.locator('app-home .menu').first()).toBeVisible();
  expect(await offScreen(await atRest(page, 'app-home'))).toEqual([]);
  await page.locator('app-home .menu').first().click();
  const list = await atRest(page, 'app-products');
  await list
    .getByRole('button', { name: cardControl(language, 'add') })
    .first()
    .click();
  expect(await offScreen(list)).toEqual([]);
  await page
    .getByRole('button', { name: say(language, 'Open Shopping Cart', 'اذهب الى عربة التسوق') })
    .click();
  expect(await offScreen(await atRest(page, 'app-cart'))).toEqual([]);
  await page.goto('/account/register');
  expect(await offScreen(await atRest(page, 'app-register'))).toEqual([]);
});

test('the Snapchat button sits at the bottom corner where a line starts, on no button', async ({
  page,
  language,
}) => {
  await page.goto('/home');
  const home = await atRest(page, 'app-home');
  await expect(home.locator('.menu').first()).toBeVisible();
  // The position is read with home scrolled to its end.
  await scrollHomeToEnd(page);
  const snapchat = home.getByRole('button', {
    name: say(language, 'Tavoly Store on Snapchat', 'متجر تافولي على سناب شات'),
  });
  // boundingBox gives null for an element that is not visible; the assertion relies on the button
  // being shown.
  const box = (await snapchat.boundingBox())!;
  const width = page.viewportSize()!.width;
  // Arabic lines start at the right, so the gap is measured from that side: at 412 wide, a 56 px
  // button at x = 346 leaves 412 - 346 - 56 = 10.
  if (language === 'ar') expect(Math.round(width - box.x - box.width)).toBe(10);
  else expect(Math.round(box.x)).toBe(10);
  // The callback runs in the browser, so the box is passed in as numbers. Both measurements are
  // relative to the viewport and can be compared directly, provided nothing scrolls in between.
  const covered = await home.evaluate(
    (root, [x, y, w, h]) => {
      const buttons = [...root.querySelectorAll('app-section-title button')];
      // With no buttons some() would be false and the test would pass without having compared
      // anything.
      if (buttons.length === 0) throw new Error('no "View All" button on home');
      return buttons.some((button) => {
        const b = button.getBoundingClientRect();
        // Two boxes overlap only if they do so both across and down. Touching edges do not count:
        // with x = 10 and w = 56, a button whose left edge is at 66 is not covered.
        return b.left < x + w && b.right > x && b.top < y + h && b.bottom > y;
      });
    },
    [box.x, box.y, box.width, box.height],
  );
  expect(covered).toBe(false);
});
