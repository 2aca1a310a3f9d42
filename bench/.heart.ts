/*
 * Opens the product list on an emulated phone and presses the picture button of the first card. It
 * then prints four samples, 300 ms apart, of where that card's minus badge lies and which element
 * is hit 21 px from its centre on each side.
 */
import { chromium, devices } from '@playwright/test';
import { startServer } from './server-process.js';
const server = await startServer('www');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await (await browser.newContext({ ...devices['Pixel 7'] })).newPage();
await page.goto(server.base + '/home');
await page.locator('app-home .menu').first().click();
const products = page.locator('app-products');
await products.locator('.card').first().waitFor();
const card = products.locator('.card').first();
await card.locator('button.picture').click();
for (let i = 0; i < 4; i++) {
// A point outside the viewport hits nothing, so its entry is null.
console.log(await card.locator('.badge.minus').evaluate((el) => { const b = el.getBoundingClientRect(); const x = b.left + b.width/2, y = b.top + b.height/2; return { t: performance.now(), box: [b.left, b.top, b.width, b.height], hits: [[x, y-21],[x,y+21],[x-21,y],[x+21,y]].map(([a,c]) => { const h = document.elementFromPoint(a,c); return h ? h.tagName + '.' + h.className : null; }) }; }));
await page.waitForTimeout(300);
}
await browser.close(); await server.stop();
