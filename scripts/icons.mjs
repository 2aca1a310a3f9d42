// Writes one module per icon the screens use into src/app/core/icons/, from the ionicons set.
// One file each, so that the build puts an icon into the chunks of the screens that show it;
// the set's own index is a single module, which would give every screen every icon.
// Run after adding an icon to ICONS: node scripts/icons.mjs
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as set from 'ionicons/icons';

const ICONS = [
  'add',
  'addCircle',
  'addCircleOutline',
  'arrowBackOutline',
  'callOutline',
  'cartOutline',
  'cashOutline',
  'checkmarkCircle',
  'checkmarkCircleOutline',
  'checkmarkOutline',
  'closeCircle',
  'closeCircleOutline',
  'closeOutline',
  'createOutline',
  'documentTextOutline',
  'flagOutline',
  'funnelOutline',
  'gridOutline',
  'heart',
  'heartOutline',
  'homeOutline',
  'informationCircleOutline',
  'keyOutline',
  'languageOutline',
  'laptopOutline',
  'locateOutline',
  'locationOutline',
  'lockClosedOutline',
  'logInOutline',
  'logOutOutline',
  'logoFacebook',
  'logoInstagram',
  'logoSnapchat',
  'logoTwitter',
  'logoWhatsapp',
  'mailOutline',
  'mapOutline',
  'pencilOutline',
  'peopleOutline',
  'personAddOutline',
  'personOutline',
  'phonePortraitOutline',
  'readerOutline',
  'remove',
  'removeCircle',
  'searchOutline',
  'shareSocialOutline',
  'shieldCheckmarkOutline',
  'star',
  'starHalfOutline',
  'starOutline',
  'swapVerticalOutline',
  'trailSignOutline',
  'timeOutline',
  'trashOutline',
];

const HEADER = '// From the ionicons set';
const folder = join(import.meta.dirname, '..', 'src', 'app', 'core', 'icons');
mkdirSync(folder, { recursive: true });
// Only the files written here go; the store's own icons beside them stay.
for (const file of readdirSync(folder)) {
  if (readFileSync(join(folder, file), 'utf8').startsWith(HEADER)) rmSync(join(folder, file));
}
for (const name of ICONS) {
  const data = set[name];
  if (typeof data !== 'string') throw new Error(`ionicons has no icon "${name}"`);
  const file = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  writeFileSync(
    join(folder, `${file}.ts`),
    `${HEADER} (MIT licence), written by scripts/icons.mjs.\nexport const ${name} =\n  ${JSON.stringify(data)};\n`,
  );
}
console.log(`${ICONS.length} icons written`);
