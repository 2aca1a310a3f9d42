// Draws the phone projects' icons and splash screens from the store's own picture (the bag of the
// app icon), in every size Android and iOS ask for.
// Run: node scripts/draw-phone-assets.mjs
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { appIcon, green, render } from './draw-assets.mjs';

const android = 'android/app/src/main/res';
const ios = 'ios/App/App/Assets.xcassets';

/** Android's densities and their scale from dp to pixels. */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/**
 * The bag, white on the store's green, `side` pixels wide in the middle: what the page's start
 * shell draws next, so the splash gives way to it without a flash.
 */
function splash(width, height, side) {
  const bag = appIcon(side, 0.62, { ground: 'none' }).svg.replace(
    '<svg ',
    `<svg x="${(width - side) / 2}" y="${(height - side) / 2}" width="${side}" height="${side}" `,
  );
  return {
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">
      <rect width="${width}" height="${height}" fill="${green}"/>${bag}</svg>`,
  };
}

const drawings = {};
for (const [density, scale] of Object.entries(densities)) {
  const px = (dp) => Math.round(dp * scale);
  const mipmap = `${android}/mipmap-${density}`;
  // Launchers before Android 8 show these as they are.
  drawings[`${mipmap}/ic_launcher.png`] = appIcon(px(48), 0.56, { ground: 'rounded' });
  drawings[`${mipmap}/ic_launcher_round.png`] = appIcon(px(48), 0.5, { ground: 'circle' });
  // The adaptive icon's front layer: 108 dp, of which a mask keeps at least the middle 66 dp.
  drawings[`${mipmap}/ic_launcher_foreground.png`] = appIcon(px(108), 0.36, { ground: 'none' });
  // The status bar's notification icon: white on nothing, as Android draws it in one colour.
  drawings[`${android}/drawable-${density}/ic_stat_notify.png`] = appIcon(px(24), 0.8, {
    ground: 'none',
    cross: false,
  });
  // Splash screens before Android 12 (from 12 on the system draws the icon on the theme's ground).
  drawings[`${android}/drawable-port-${density}/splash.png`] = splash(px(320), px(480), px(96));
  drawings[`${android}/drawable-land-${density}/splash.png`] = splash(px(480), px(320), px(96));
}
drawings[`${android}/drawable/splash.png`] = splash(480, 320, 96);

// iOS: one 1024 px icon, opaque and full-bleed (the system rounds it), and the launch picture
// the storyboard fills the screen with (at 3x the bag is 96 points wide, as on the start shell).
drawings[`${ios}/AppIcon.appiconset/AppIcon-512@2x.png`] = appIcon(1024, 0.62);
for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
  drawings[`${ios}/Splash.imageset/${name}`] = splash(2732, 2732, 288);
}

for (const file of Object.keys(drawings)) mkdirSync(dirname(file), { recursive: true });
await render(drawings);
