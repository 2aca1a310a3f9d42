/*
 * Plays a customer through saved addresses and the map picker, judging locations by what the app
 * sends rather than by what the map draws. Each flow goes from the list to the form, from there to
 * the map and back, and ends with submit, whose request geoOf reads. The test that really adds,
 * edits and deletes registers its own customer; the others use the demo customer and store
 * nothing. Whether the device position is granted depends on the group a test stands in.
 */
import type { Page, Request } from '@playwright/test';
import { answer, expect, say, test, type Language } from './fixtures';
import { backToForm, fillForm, openMap, saveButton } from './addresses';
import { signInAsDemo } from './store';

/** Where the device says it is (Dubai Marina), and the demo's saved home. */
const DEVICE = { latitude: 25.08, longitude: 55.14 };
/**
 * Latitude first, with a comma and no space, because it is compared as text with what the app
 * sends.
 */
const DEMO_HOME_GEO = '25.0996,55.2008';

/**
 * Gives the location both as text, for exact comparison, and as numbers, for telling directions:
 * '25.08,55.14' becomes lat 25.08 and lng 55.14. A request without a body or an address throws
 * here and so fails the test.
 */
function geoOf(request: Request): { lat: number; lng: number; text: string } {
  const text = String(
    (JSON.parse(request.postData() ?? '{}') as { address: { geo: string } }).address.geo,
  );
  const [lat, lng] = text.split(',').map(Number);
  return { lat, lng, text };
}

/** A customer of its own, registered through the screens: these tests change addresses. */
async function registerFresh(page: Page, language: Language): Promise<void> {
  await page.goto('/account');
  const account = page.locator('app-account');
  await account.getByRole('button', { name: say(language, 'Register', 'حساب جديد') }).click();
  const form = page.locator('app-register');
  const email = `addresses-${language}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tavoly.example`;
  await form
    .getByRole('textbox', { name: say(language, 'Your Name', 'الاسم'), exact: true })
    .fill('Noura');
  await form
    .getByRole('textbox', { name: say(language, 'Your Email', 'البريد الالكتروني'), exact: true })
    .fill(email);
  await form.locator('input[type="tel"]').fill('0501234567');
  await form.locator('input[type="password"]').nth(0).fill('Fresh-pass-1');
  await form.locator('input[type="password"]').nth(1).fill('Fresh-pass-1');
  await form.getByRole('button', { name: say(language, 'Register', 'تسجيل') }).click();
  await form.getByRole('button', { name: say(language, 'Continue', 'متابعة') }).click();
  await expect(page).toHaveURL(/\/account$/);
  // Waits for the account screen to draw this icon as well, since openAddresses then loads the app
  // anew.
  await expect(account.locator('ion-icon[name="heart-outline"]').first()).toBeVisible();
}

async function openAddresses(page: Page, language: Language) {
  await page.goto('/account/addresses');
  const screen = page.locator('app-addresses');
  await expect(
    screen.getByRole('heading', { name: say(language, 'My Saved Addresses', 'عناويني المحفوظة') }),
  ).toBeVisible();
  return screen;
}

/** Taps the form's add or edit button and gives the request it sent. */
async function submit(page: Page, language: Language, endpoint: string, en: string, ar: string) {
  // The wait starts before the tap, as a request sent at once would otherwise be missed. It
  // resolves when the request leaves, not when it is answered, so callers watch the cards to learn
  // that the store has acted.
  const sent = page.waitForRequest((r) => r.url().endsWith(`/${endpoint}.php`));
  // In English the button that opens the form is also called Add Address. The app-form-button
  // scope picks the one that sends it.
  await page
    .locator('app-addresses app-form-button')
    .getByRole('button', { name: say(language, en, ar), exact: true })
    .click();
  return sent;
}

const cards = (page: Page) => page.locator('app-addresses article.card');

test.describe('with the device position', () => {
  // Holds for this group only. The tests below it get no permission, which the denied-position
  // test relies on.
  test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

  test('adds from the device position and from a tap, edits by dragging, deletes without asking', async ({
    page,
    language,
  }) => {
    await registerFresh(page, language);
    const screen = await openAddresses(page, language);
    await expect(
      screen.getByText(
        say(
          language,
          'You have no registered addresses yet. Kinldly, add at least one address.',
          'لم تسجل اي عناوين بعد. رجاء تسجيل عنوان واحد على الاقل.',
        ),
      ),
    ).toBeVisible();

    // 1. From the device position, asked for as the picker opens.
    await screen.getByRole('button', { name: say(language, 'Add Address', 'اضافة عنوان') }).click();
    await fillForm(page, language, 'Marina');
    await openMap(page, language, true);
    await saveButton(page, language).click();
    await backToForm(page);
    const first = await submit(page, language, 'add_address', 'Add Address', 'اضافة العنوان');
    // Exactly the device's coordinates: the marker was not touched, so nothing may shift or round
    // them.
    expect(geoOf(first).text).toBe('25.08,55.14');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText(
      say(language, 'Dubai > Al Barsha', 'دبي > البرشاء'),
    );
    await expect(cards(page).first()).toContainText(
      say(language, 'Street: 5 , House: 12 , near the park', 'شارع: 5 , منزل: 12 , near the park'),
    );

    // 2. From a tap up and to the end of the screen from the device position.
    await screen.getByRole('button', { name: say(language, 'Add Address', 'اضافة عنوان') }).click();
    await fillForm(page, language, 'Tapped');
    const picker = await openMap(page, language, true);
    await expect(saveButton(page, language)).toBeVisible();
    // The loading overlay covers the screen and would take the tap meant for the map.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const map = (await picker.locator('.leaflet-container').boundingBox())!;
    const centre = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
    // Screen y grows downwards, so subtracting 90 moves north and adding 80 moves east. From a
    // centre of (200, 300) the tap lands on (280, 210).
    await page.mouse.click(centre.x + 80, centre.y - 90);
    await saveButton(page, language).click();
    await backToForm(page);
    const tapped = geoOf(
      await submit(page, language, 'add_address', 'Add Address', 'اضافة العنوان'),
    );
    expect(tapped.lat).toBeGreaterThan(DEVICE.latitude);
    expect(tapped.lng).toBeGreaterThan(DEVICE.longitude);
    // Bounds the distance too: with latitude and longitude swapped the tap would still count as
    // further north, but about 30 degrees away.
    expect(Math.abs(tapped.lat - DEVICE.latitude)).toBeLessThan(0.05);
    await expect(cards(page)).toHaveCount(2);

    // 3. Edit the tapped one: drag the marker down and to the start, then save.
    await cards(page)
      .nth(1)
      .getByRole('button', { name: say(language, 'Edit', 'تعديل') })
      .click();
    // This address already has a location, so the form's button reads Edit Location, hence false.
    await openMap(page, language, false);
    const pin = (await page.locator('app-map .leaflet-marker-draggable').boundingBox())!;
    await page.mouse.move(pin.x + pin.width / 2, pin.y + pin.height / 2);
    await page.mouse.down();
    // The target is measured from the pin's top left corner, the press from its middle: a pin 24
    // wide and 40 high travels 72 left and 100 down. The steps send moves in between, as a hand
    // would, so the map sees a drag and not a single jump.
    await page.mouse.move(pin.x - 60, pin.y + 120, { steps: 8 });
    await page.mouse.up();
    await saveButton(page, language).click();
    await backToForm(page);
    const dragged = geoOf(
      await submit(page, language, 'update_address', 'Edit Address', 'تعديل العنوان'),
    );
    // Down is south and left is west, so both numbers must fall below those of the tap, not those
    // of the device.
    expect(dragged.lat).toBeLessThan(tapped.lat);
    expect(dragged.lng).toBeLessThan(tapped.lng);
    await expect(cards(page)).toHaveCount(2);

    // 4. Delete asks nothing and removes the card.
    await cards(page)
      .first()
      .getByRole('button', { name: say(language, 'Delete', 'حذف') })
      .click();
    await expect(cards(page)).toHaveCount(1);
    // Tells which card went: the first, Marina, is gone and the edited one remains.
    await expect(cards(page).first()).toContainText('Tapped');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test('a filled form without a location is refused and sends nothing', async ({
  page,
  language,
}) => {
  await signInAsDemo(page);
  const screen = await openAddresses(page, language);
  const sent: string[] = [];
  // Collects calls to either endpoint from before the form opens, so the empty list expected below
  // covers the whole attempt.
  page.on('request', (r) => {
    if (/\/(add|update)_address\.php$/.test(r.url())) sent.push(r.url());
  });
  await screen.getByRole('button', { name: say(language, 'Add Address', 'اضافة عنوان') }).click();
  await fillForm(page, language, 'No location');
  await screen
    .locator('app-form-button')
    .getByRole('button', { name: say(language, 'Add Address', 'اضافة العنوان'), exact: true })
    .click();
  await expect(
    page.getByText(
      say(language, 'Add your map location first.', 'قم باضافة موقعك على الخريطة اولا.'),
    ),
  ).toBeVisible();
  // The toast is the guard's answer: once it shows, the app has decided and sent nothing.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(sent).toEqual([]);
  await expect(
    screen.getByRole('textbox', { name: say(language, 'Address name', 'اسم العنوان') }),
  ).toHaveValue('No location');
});

test('back from the map keeps the location; a denied position says so', async ({
  page,
  language,
}) => {
  await signInAsDemo(page);
  const screen = await openAddresses(page, language);
  // The demo customer is shared: the update is answered here and never reaches the store.
  await page.route('**/update_address.php', (route) => route.fulfill(answer('updated')));

  await cards(page)
    .first()
    .getByRole('button', { name: say(language, 'Edit', 'تعديل') })
    .click();
  const picker = await openMap(page, language, false);
  await expect(saveButton(page, language)).toBeVisible();
  const map = (await picker.locator('.leaflet-container').boundingBox())!;
  // Moves the marker away from the saved place and then leaves by the back button instead of Save.
  // Without this tap, an unchanged location would prove nothing.
  await page.mouse.click(map.x + map.width / 2 + 70, map.y + map.height / 2 + 70);
  await picker.locator('app-header ion-back-button').click();
  await backToForm(page);
  // A call answered by page.route is still reported as a request, so its body can be read.
  const kept = await submit(page, language, 'update_address', 'Edit Address', 'تعديل العنوان');
  expect(geoOf(kept).text).toBe(DEMO_HOME_GEO);

  // No permission was granted to this page: the position is refused.
  await screen.getByRole('button', { name: say(language, 'Add Address', 'اضافة عنوان') }).click();
  await openMap(page, language, true);
  await expect(
    page.getByText(
      say(language, 'Cannot determine your location now', 'لا يمكننا تحديد موقعك الان'),
    ),
  ).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(
    page
      .locator('app-map')
      .getByRole('button', { name: say(language, 'Go to my location', 'الذهاب إلى موقعي') }),
  ).toBeVisible();
  // openMap has already seen a marker here, so a marker alone does not mean a location was chosen;
  // the missing Save button does.
  await expect(saveButton(page, language)).toHaveCount(0);
  // A tap on the map then places the marker, and the location may be saved.
  const refused = (await page.locator('app-map .leaflet-container').boundingBox())!;
  await page.mouse.click(refused.x + refused.width / 2, refused.y + refused.height / 2);
  await expect(saveButton(page, language)).toBeVisible();
});
