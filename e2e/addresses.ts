/*
 * Fills the address form and moves between it and the map picker for the address tests. openMap
 * and backToForm wait for the page change to finish, so the next step acts on the screen in front.
 */
import type { Page } from '@playwright/test';
import { expect, say, type Language } from './fixtures';

/**
 * picker counts from 0 in form order. Waiting for the dialog to go keeps it from covering the next
 * picker.
 */
export async function choose(page: Page, language: Language, picker: number, option: string) {
  await page.locator('app-addresses ion-select').nth(picker).click();
  const dialog = page.locator('ion-alert');
  await dialog.getByRole('radio', { name: option }).click();
  await dialog.getByRole('button', { name: say(language, 'Select', 'اختر') }).click();
  await expect(dialog).toHaveCount(0);
}

/** Fills every row of the open form but the map location. */
export async function fillForm(page: Page, language: Language, name: string) {
  const screen = page.locator('app-addresses');
  const box = (en: string, ar: string) =>
    screen.getByRole('textbox', { name: say(language, en, ar), exact: true });
  await box('Address name', 'اسم العنوان').fill(name);
  await choose(page, language, 0, say(language, 'Dubai', 'دبي'));
  await choose(page, language, 1, say(language, 'Al Barsha', 'البرشاء'));
  // The English name starts with an Arabic vowel mark that is easy to overlook. The match is
  // exact, so it must stay, as in openMap's Add Location.
  await box('ٍStreet name or number', 'اسم او رقم الشارع').fill('5');
  await box('House name or number', 'اسم او رقم المنزل').fill('12');
  await box('Your address details ..', 'تفاصيل العنوان ..').fill('near the park');
}

/** Opens the picker from the form and waits until it alone shows. */
export async function openMap(page: Page, language: Language, adding: boolean) {
  await page
    .locator('app-addresses')
    .getByRole('button', {
      name: adding
        ? say(language, 'ِAdd Location', 'اضافة الموقع')
        : say(language, 'Edit Location', 'تحديث الموقع'),
      exact: true,
    })
    .click();
  // Ionic keeps the form in the document and only hides it.
  await expect(page.locator('app-addresses')).toHaveClass(/ion-page-hidden/);
  const picker = page.locator('app-map');
  await expect(picker.locator('.leaflet-marker-draggable')).toBeVisible();
  return picker;
}

/**
 * Gives the locator without tapping, so tests can also expect the button to be absent.
 */
export function saveButton(page: Page, language: Language) {
  return page.locator('app-map').getByRole('button', { name: say(language, 'Save', 'حفظ') });
}

export async function backToForm(page: Page) {
  await expect(page.locator('app-map')).toHaveCount(0);
  await expect(page.locator('app-addresses')).not.toHaveClass(/ion-page-hidden/);
}
