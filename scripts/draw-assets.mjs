// Draws the app's own pictures (logo, section pictures, app icons) as SVG and renders the PNG
// forms the screens name, with headless Chromium. Run: node scripts/draw-assets.mjs [file ...]
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const out = 'public/assets';
export const green = '#1b7f5b';
export const leaf = '#3ccf91';

const bag = (x, y, s, fill, handle) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M8 22h48l-4 36a6 6 0 0 1-6 5H18a6 6 0 0 1-6-5z" fill="${fill}"/>
    <path d="M20 24v-6a12 12 0 0 1 24 0v6" fill="none" stroke="${handle}" stroke-width="5" stroke-linecap="round"/>
    <path d="M24 40c4 6 12 6 16 0" fill="none" stroke="${handle}" stroke-width="4" stroke-linecap="round"/>
  </g>`;

/**
 * The favicon's bag (assets/icon.svg) taking `share` of the width: on a full-bleed square of the
 * store's green unless `ground` says a rounded square, a circle or none (a layer of its own), and
 * with its cross unless `cross` is false (a one-colour silhouette).
 */
export function appIcon(size, share, { ground = 'square', cross = true } = {}) {
  const scale = (size * share) / 40;
  const at = (size - 40 * scale) / 2;
  const grounds = {
    square: `<rect width="${size}" height="${size}" fill="${green}"/>`,
    rounded: `<rect width="${size}" height="${size}" rx="${(size * 14) / 64}" fill="${green}"/>`,
    circle: `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${green}"/>`,
    none: '',
  };
  return {
    width: size,
    height: size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">
      ${grounds[ground]}
      <g transform="translate(${at} ${at}) scale(${scale}) translate(-12 -13)">
        <path d="M16 24h32l-3 26a4 4 0 0 1-4 3.5H23a4 4 0 0 1-4-3.5z" fill="#fff"/>
        <path d="M24 24v-4a8 8 0 0 1 16 0v4" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
        ${cross ? `<path d="M25 36h14M32 30v14" stroke="${green}" stroke-width="4" stroke-linecap="round"/>` : ''}
      </g></svg>`,
  };
}

export const pictures = {
  // Header logo: a bag mark and the name, on a transparent ground.
  'logo2.png': {
    width: 360,
    height: 100,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 100">
      <circle cx="50" cy="50" r="44" fill="${green}"/>${bag(18, 14, 1, '#fff', green)}
      <text x="106" y="62" font-family="sans-serif" font-size="46" font-weight="700" fill="${leaf}">Tavoly</text>
      <text x="262" y="62" font-family="sans-serif" font-size="24" font-weight="600" fill="#8fa39a">store</text></svg>`,
  },
  'logo.png': {
    width: 400,
    height: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400">
      <circle cx="200" cy="160" r="120" fill="${green}"/>${bag(120, 70, 2.6, '#fff', green)}
      <text x="200" y="340" text-anchor="middle" font-family="sans-serif" font-size="64" font-weight="700" fill="${leaf}">Tavoly</text>
      <text x="200" y="386" text-anchor="middle" font-family="sans-serif" font-size="30" fill="#8fa39a">متجر تافولي</text></svg>`,
  },
  // The floating social button: a ghost on yellow, our own drawing.
  'snapchat.png': {
    width: 200,
    height: 200,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
      <rect x="6" y="6" width="188" height="188" rx="48" fill="#fffc00"/>
      <path d="M100 38c-26 0-42 20-42 44v14l-12 4c-4 2-3 7 1 8l12 4c-4 12-14 22-28 26 0 6 10 8 20 9 2 6 4 10 10 10 8 0 14-5 39-5s31 5 39 5c6 0 8-4 10-10 10-1 20-3 20-9-14-4-24-14-28-26l12-4c4-1 5-6 1-8l-12-4V82c0-24-16-44-42-44z" fill="#fff" stroke="#111" stroke-width="7" stroke-linejoin="round"/></svg>`,
  },
  // Section picture of the supermarket: a basket of groceries.
  'supermarket.png': {
    width: 300,
    height: 240,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 240">
      <ellipse cx="150" cy="218" rx="120" ry="12" fill="#000" opacity=".12"/>
      <circle cx="110" cy="88" r="34" fill="#e5533d"/><path d="M110 54c4-14 14-18 24-16-4 10-12 16-24 16z" fill="${leaf}"/>
      <rect x="140" y="40" width="42" height="76" rx="8" fill="#f5f5f0"/><rect x="140" y="62" width="42" height="26" fill="#2f80c8"/>
      <path d="M190 70l40 10-12 44h-34z" fill="#f2b33d"/>
      <path d="M40 110h220l-22 96a10 10 0 0 1-10 8H72a10 10 0 0 1-10-8z" fill="${green}"/>
      <path d="M78 130v64M112 130v64M150 130v64M188 130v64M222 130v64" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity=".55"/>
      <rect x="30" y="100" width="240" height="18" rx="9" fill="#14664a"/></svg>`,
  },
  // Empty product list: an open, empty box.
  // The installed app's icons: the bag on the store's green, full-bleed; the maskable one keeps
  // the bag inside the middle 80 % that every launcher's mask leaves whole.
  'app-icon-192.png': appIcon(192, 0.62),
  'app-icon-512.png': appIcon(512, 0.62),
  'app-icon-maskable-512.png': appIcon(512, 0.5),
  'empty-box.png': {
    width: 300,
    height: 240,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 240">
      <ellipse cx="150" cy="220" rx="110" ry="12" fill="#000" opacity=".12"/>
      <path d="M60 100l90-30 90 30v100l-90 24-90-24z" fill="#c89a5b"/>
      <path d="M150 124v100l90-24V100z" fill="#b5854a"/>
      <path d="M60 100l90 24 90-24" fill="none" stroke="#8a6233" stroke-width="4"/>
      <path d="M60 100l-28 36 90 26 28-38zM240 100l28 36-90 26-28-38z" fill="#dcb274"/>
      <path d="M150 70l-40-34 90-20 40 84" fill="none" stroke="#dcb274" stroke-width="0"/>
      <path d="M60 100L36 58l90-24 24 36zM240 100l24-42-90-24-24 36z" fill="#e3bd82"/></svg>`,
  },
};

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** Renders each { width, height, svg } to a PNG file, with a transparent ground. */
export async function render(drawings) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [file, { width, height, svg }] of Object.entries(drawings)) {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body>`,
    );
    writeFileSync(file, await page.screenshot({ omitBackground: true }));
    console.log(file);
  }
  await browser.close();
}

// Run by itself (the phone projects' drawing script imports the pictures).
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(out, { recursive: true });
  // Names on the command line draw only those pictures; the others stay as they are.
  const only = process.argv.slice(2);
  await render(
    Object.fromEntries(
      Object.entries(pictures)
        .filter(([file]) => !only.length || only.includes(file))
        .map(([file, drawing]) => [`${out}/${file}`, drawing]),
    ),
  );
}
