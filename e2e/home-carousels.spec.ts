import type { Locator } from '@playwright/test';
import { expect, say, test } from './fixtures';

/** The label ("2 / 4") of the slide whose middle is inside the carousel's row. */
function slideInView(carousel: Locator): Promise<string | null> {
  return carousel.evaluate((host) => {
    const track = host.querySelector('.carousel-track')!;
    const row = track.getBoundingClientRect();
    const shown = [...track.children].find((slide) => {
      const box = slide.getBoundingClientRect();
      const middle = box.left + box.width / 2;
      return middle > row.left && middle < row.right;
    });
    return shown?.getAttribute('aria-label') ?? null;
  });
}

test('the offers turn on their own, to a slide by its dot, and endlessly either way under a swipe', async ({
  page,
  language,
}) => {
  await page.goto('/home');
  const offers = page.getByRole('region', { name: say(language, 'Offers', 'العروض') });
  await expect(offers.getByRole('group')).toHaveCount(4);
  expect(await slideInView(offers)).toBe('1 / 4');
  const dot = (n: number) =>
    offers.getByRole('button', {
      name: say(language, `Go to slide ${n}`, `اذهب إلى الشريحة ${n}`),
      exact: true,
    });
  await expect(dot(1)).toHaveAttribute('aria-current', 'true');

  // Every 3 s, with a 1 s turn.
  await expect.poll(() => slideInView(offers), { timeout: 6000 }).toBe('2 / 4');
  await expect(dot(2)).toHaveAttribute('aria-current', 'true');

  await dot(4).click();
  await expect.poll(() => slideInView(offers)).toBe('4 / 4');
  await expect(dot(4)).toHaveAttribute('aria-current', 'true');

  // A swipe of one slide the way the text reads, past the last slide, and back past the first.
  const box = (await offers.boundingBox())!;
  const forward = language === 'ar' ? -box.width : box.width;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(forward, 0);
  await expect.poll(() => slideInView(offers)).toBe('1 / 4');
  await expect(dot(1)).toHaveAttribute('aria-current', 'true');
  await page.mouse.wheel(-forward, 0);
  await expect.poll(() => slideInView(offers)).toBe('4 / 4');
  await expect(dot(4)).toHaveAttribute('aria-current', 'true');
  await page.mouse.wheel(-forward, 0);
  await expect.poll(() => slideInView(offers)).toBe('3 / 4');
  await expect(dot(3)).toHaveAttribute('aria-current', 'true');

  // It turns on after the swipes, one slide at a time.
  await expect.poll(() => slideInView(offers), { timeout: 6000 }).toBe('4 / 4');
  await expect(dot(4)).toHaveAttribute('aria-current', 'true');

  // The keyboard's focus on the row stops it (and has it announced); the arrow keys turn it.
  const row = offers.locator('.carousel-track');
  await dot(1).focus();
  await page.keyboard.press('Shift+Tab');
  await expect(row).toBeFocused();
  await expect(row).toHaveAttribute('aria-live', 'polite');
  await page.keyboard.press(language === 'ar' ? 'ArrowLeft' : 'ArrowRight');
  await expect(dot(1)).toHaveAttribute('aria-current', 'true');
  await page.waitForTimeout(4500);
  expect(await slideInView(offers)).toBe('1 / 4');
});

test('home shown again shows the offer its dots mark', async ({ page, language }) => {
  await page.goto('/home');
  const home = page.locator('app-home');
  const offers = page.getByRole('region', { name: say(language, 'Offers', 'العروض') });
  // The slide in view and the dot marked current, as slide numbers.
  const shownAndMarked = async () => [
    (await slideInView(offers))?.split(' / ')[0],
    (await offers.locator('.carousel-dot[aria-current="true"]').getAttribute('aria-label'))?.match(
      /\d+/,
    )?.[0],
  ];
  await expect.poll(shownAndMarked).toEqual(['1', '1']);
  await home
    .getByRole('button', { name: say(language, 'View All', 'مشاهدة الكل') })
    .first()
    .click();
  await expect(home).toHaveClass(/ion-page-hidden/);
  await page.goBack();
  await expect(home).not.toHaveClass(/ion-page-hidden/);
  const [shown, marked] = await shownAndMarked();
  expect(shown).toBe(marked);
});
