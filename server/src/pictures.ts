/**
 * The catalogue's pictures, drawn as small self-contained SVGs: no external references, no
 * scripts, generic font families only. Shapes live on a 200x200 grid so they can be reused in
 * product tiles, category and department tiles and inside the banners.
 */

export type Shape =
  | 'fruit'
  | 'veg'
  | 'leaf'
  | 'tray'
  | 'carton'
  | 'cup'
  | 'cheese'
  | 'box'
  | 'loaf'
  | 'flat'
  | 'pastry'
  | 'bottle'
  | 'glass'
  | 'can'
  | 'bag'
  | 'jar'
  | 'spray'
  | 'pump'
  | 'roll'
  | 'tube'
  | 'soap'
  | 'pot'
  | 'flask'
  | 'basket';

const SVG_OPEN = '<svg xmlns="http://www.w3.org/2000/svg"';

/** Escapes text for use in element content and in double- or single-quoted attributes. */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** An sRGB hex colour from hue (any degrees), saturation and lightness (0..100). */
export function hsl(hue: number, saturation: number, lightness: number): string {
  const h = (((hue % 360) + 360) % 360) / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const v =
      u < 1 / 6
        ? p + (q - p) * 6 * u
        : u < 1 / 2
          ? q
          : u < 2 / 3
            ? p + (q - p) * (2 / 3 - u) * 6
            : p;
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(h + 1 / 3)}${channel(h)}${channel(h - 1 / 3)}`;
}

interface Palette {
  /** main body colour */
  c: string;
  /** darker accents: caps, lids, outlines */
  d: string;
  /** light tint: highlights, secondary faces */
  l: string;
}

function palette(hue: number): Palette {
  return { c: hsl(hue, 58, 52), d: hsl(hue, 52, 32), l: hsl(hue, 65, 84) };
}

const LEAF = '#3f9a4a';

/** The shape's elements on the 200x200 grid, resting on y of about 172. */
function drawShape(shape: Shape, { c, d, l }: Palette): string {
  switch (shape) {
    case 'fruit':
      return `<circle cx="100" cy="114" r="54" fill="${c}"/><ellipse cx="80" cy="94" rx="15" ry="10" fill="#fff" opacity=".35"/><path d="M100 62q3-14 12-22" stroke="${d}" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M106 56q22-20 42-6q-20 16-42 6z" fill="${LEAF}"/>`;
    case 'veg':
      return `<path d="M62 78q38-18 76 0l-30 92q-8 12-16 0z" fill="${c}"/><path d="M80 100h22M88 126h18M94 150h10" stroke="${d}" stroke-width="4" stroke-linecap="round"/><path d="M100 70q-20-30-34-34q4 22 34 34zM100 70q4-34 0-44q-10 20 0 44zM100 70q24-26 36-28q-8 22-36 28z" fill="${LEAF}"/>`;
    case 'leaf':
      return `<path d="M100 172V96M100 172l-30-64M100 172l30-64" stroke="${d}" stroke-width="5" stroke-linecap="round"/><ellipse cx="66" cy="88" rx="22" ry="38" transform="rotate(-24 66 88)" fill="${c}"/><ellipse cx="134" cy="88" rx="22" ry="38" transform="rotate(24 134 88)" fill="${c}"/><ellipse cx="100" cy="70" rx="24" ry="42" fill="${l}" stroke="${c}" stroke-width="4"/>`;
    case 'tray':
      return `<ellipse cx="70" cy="112" rx="18" ry="24" fill="${l}"/><ellipse cx="100" cy="104" rx="18" ry="24" fill="#fff"/><ellipse cx="130" cy="112" rx="18" ry="24" fill="${l}"/><path d="M36 122h128l-12 48H48z" fill="${c}"/><path d="M60 138v20M100 138v20M140 138v20" stroke="${d}" stroke-width="4"/>`;
    case 'carton':
      return `<path d="M62 72l38-32 38 32z" fill="${d}"/><rect x="62" y="72" width="76" height="100" fill="${l}"/><rect x="62" y="100" width="76" height="38" fill="${c}"/><rect x="92" y="28" width="16" height="14" fill="${d}"/><circle cx="100" cy="119" r="10" fill="#fff"/>`;
    case 'cup':
      return `<path d="M58 84h84l-12 88H70z" fill="#fff"/><path d="M62 112h76l-4 32H66z" fill="${c}"/><rect x="50" y="70" width="100" height="16" rx="8" fill="${d}"/>`;
    case 'cheese':
      return `<path d="M36 150L150 92l14 58z" fill="${c}"/><path d="M36 150h128v20H36z" fill="${d}"/><circle cx="112" cy="130" r="9" fill="${l}"/><circle cx="140" cy="116" r="6" fill="${l}"/><circle cx="82" cy="144" r="5" fill="${l}"/>`;
    case 'box':
      return `<rect x="50" y="62" width="100" height="110" rx="8" fill="${c}"/><rect x="50" y="62" width="100" height="18" rx="6" fill="${d}"/><rect x="64" y="98" width="72" height="46" rx="8" fill="#fff"/><circle cx="100" cy="121" r="12" fill="${l}"/>`;
    case 'loaf':
      return `<path d="M36 124q0-56 64-56t64 56v48H36z" fill="${c}"/><path d="M74 92l14 22M102 86l14 22M130 92l10 18" stroke="${l}" stroke-width="6" stroke-linecap="round"/><rect x="36" y="150" width="128" height="22" fill="${d}"/>`;
    case 'flat':
      return `<ellipse cx="100" cy="140" rx="74" ry="30" fill="${d}"/><ellipse cx="100" cy="126" rx="74" ry="30" fill="${c}"/><ellipse cx="100" cy="112" rx="74" ry="30" fill="${l}"/><circle cx="76" cy="108" r="4" fill="${c}"/><circle cx="112" cy="118" r="4" fill="${c}"/><circle cx="128" cy="102" r="4" fill="${c}"/>`;
    case 'pastry':
      return `<path d="M30 140q70-110 140 0q-30-22-70-22t-70 22z" fill="${c}"/><path d="M70 96l10 26M100 82v34M130 96l-10 26" stroke="${d}" stroke-width="5" stroke-linecap="round"/><ellipse cx="100" cy="162" rx="60" ry="8" fill="${l}"/>`;
    case 'bottle':
      return `<rect x="84" y="30" width="32" height="16" rx="4" fill="${d}"/><path d="M88 46h24v20q26 12 26 38v60q0 8-8 8H70q-8 0-8-8v-60q0-26 26-38z" fill="${c}"/><rect x="62" y="110" width="76" height="38" fill="#fff" opacity=".85"/><rect x="74" y="124" width="52" height="10" rx="5" fill="${l}"/>`;
    case 'glass':
      return `<path d="M112 30l-10 80" stroke="${d}" stroke-width="6" stroke-linecap="round"/><path d="M58 60h84l-12 112H70z" fill="${l}"/><path d="M63 96h74l-8 76H71z" fill="${c}"/><circle cx="88" cy="128" r="6" fill="#fff" opacity=".6"/><circle cx="110" cy="148" r="4" fill="#fff" opacity=".6"/>`;
    case 'can':
      return `<rect x="62" y="52" width="76" height="120" rx="10" fill="${c}"/><ellipse cx="100" cy="56" rx="38" ry="9" fill="${l}"/><rect x="62" y="92" width="76" height="42" fill="#fff"/><rect x="76" y="106" width="48" height="14" rx="7" fill="${d}"/>`;
    case 'bag':
      return `<path d="M60 72q40-12 80 0l12 94q-52 12-104 0z" fill="${c}"/><path d="M76 66q24-30 48 0" stroke="${d}" stroke-width="7" fill="none" stroke-linecap="round"/><ellipse cx="100" cy="122" rx="28" ry="20" fill="#fff"/><ellipse cx="100" cy="122" rx="14" ry="9" fill="${l}"/>`;
    case 'jar':
      return `<rect x="56" y="50" width="88" height="24" rx="6" fill="${d}"/><rect x="60" y="72" width="80" height="100" rx="18" fill="${c}"/><rect x="60" y="104" width="80" height="38" fill="#fff"/><circle cx="100" cy="123" r="11" fill="${l}"/>`;
    case 'spray':
      return `<path d="M76 42h52v22H76z" fill="${d}"/><path d="M128 46h16v10h-16z" fill="${d}"/><circle cx="156" cy="44" r="3" fill="${c}"/><circle cx="162" cy="56" r="3" fill="${c}"/><circle cx="154" cy="66" r="3" fill="${c}"/><rect x="86" y="64" width="28" height="20" fill="${d}"/><rect x="68" y="84" width="64" height="88" rx="12" fill="${c}"/><rect x="76" y="112" width="48" height="32" rx="6" fill="#fff"/>`;
    case 'pump':
      return `<path d="M96 34h34v10H104v22h-8z" fill="${d}"/><rect x="84" y="64" width="32" height="16" fill="${d}"/><rect x="64" y="80" width="72" height="92" rx="16" fill="${c}"/><path d="M100 106q-14 18 0 26q14-8 0-26z" fill="#fff"/><rect x="80" y="142" width="40" height="8" rx="4" fill="${l}"/>`;
    case 'roll':
      return `<rect x="58" y="66" width="84" height="104" fill="${l}"/><ellipse cx="100" cy="170" rx="42" ry="10" fill="${l}"/><rect x="58" y="112" width="84" height="18" fill="${c}"/><ellipse cx="100" cy="66" rx="42" ry="12" fill="#fff"/><ellipse cx="100" cy="66" rx="13" ry="4" fill="${d}"/>`;
    case 'tube':
      return `<rect x="64" y="34" width="72" height="12" fill="${d}"/><path d="M68 46h64l-10 104H78z" fill="${c}"/><rect x="84" y="150" width="32" height="22" rx="4" fill="${d}"/><path d="M74 88h52l-3 30H77z" fill="#fff"/>`;
    case 'soap':
      return `<rect x="40" y="108" width="120" height="60" rx="28" fill="${c}"/><rect x="52" y="114" width="96" height="30" rx="15" fill="${l}"/><circle cx="70" cy="86" r="14" fill="#fff" stroke="${l}" stroke-width="3"/><circle cx="104" cy="70" r="10" fill="#fff" stroke="${l}" stroke-width="3"/><circle cx="130" cy="92" r="7" fill="#fff" stroke="${l}" stroke-width="3"/>`;
    case 'pot':
      return `<path d="M80 54q-8-12 0-22M100 54q-8-12 0-22M120 54q-8-12 0-22" stroke="${l}" stroke-width="5" fill="none" stroke-linecap="round"/><rect x="28" y="104" width="20" height="12" rx="6" fill="${d}"/><rect x="152" y="104" width="20" height="12" rx="6" fill="${d}"/><path d="M44 96h112v54q0 22-22 22H66q-22 0-22-22z" fill="${c}"/><ellipse cx="100" cy="94" rx="60" ry="12" fill="${d}"/><circle cx="100" cy="78" r="8" fill="${d}"/>`;
    case 'flask':
      return `<rect x="84" y="40" width="32" height="22" rx="6" fill="${d}"/><rect x="91" y="62" width="18" height="20" fill="${l}"/><circle cx="100" cy="126" r="48" fill="${c}"/><ellipse cx="82" cy="106" rx="12" ry="8" fill="#fff" opacity=".4"/><path d="M150 56l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill="${d}"/>`;
    case 'basket':
      return `<path d="M62 104q38-76 76 0" stroke="${d}" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M40 100h120l-16 72H56z" fill="${c}"/><path d="M48 124h104M52 148h96M80 100l4 72M120 100l-4 72" stroke="${d}" stroke-width="4"/>`;
  }
}

function title(name: string): string {
  return name === '' ? '' : `<title>${escapeXml(name)}</title>`;
}

/** A product tile: the package or produce shape on a soft tint of the hue. */
export function productPicture(name: string, hue: number, shape: Shape): string {
  const tint = palette(hue);
  return (
    `${SVG_OPEN} viewBox="0 0 200 200" width="200" height="200">${title(name)}` +
    `<rect width="200" height="200" rx="24" fill="${hsl(hue, 60, 94)}"/>` +
    `<ellipse cx="100" cy="174" rx="60" ry="8" fill="${hsl(hue, 30, 82)}"/>` +
    `${drawShape(shape, tint)}</svg>`
  );
}

/** A department tile: a white plate on a strong background, the department's motif on it. */
export function departmentPicture(name: string, hue: number, motif: Shape): string {
  return (
    `${SVG_OPEN} viewBox="0 0 200 200" width="200" height="200">${title(name)}` +
    `<rect width="200" height="200" rx="32" fill="${hsl(hue, 55, 45)}"/>` +
    `<circle cx="100" cy="104" r="80" fill="#fff" opacity=".95"/>` +
    `<g transform="translate(20 24) scale(.8)">${drawShape(motif, palette(hue))}</g></svg>`
  );
}

/** A category tile: the category's typical package on a tinted disc. */
export function categoryPicture(name: string, hue: number, shape: Shape): string {
  return (
    `${SVG_OPEN} viewBox="0 0 200 200" width="200" height="200">${title(name)}` +
    `<circle cx="100" cy="100" r="96" fill="${hsl(hue, 60, 90)}"/>` +
    `<circle cx="100" cy="100" r="96" fill="none" stroke="${hsl(hue, 50, 70)}" stroke-width="4"/>` +
    `<g transform="translate(18 14) scale(.82)">${drawShape(shape, palette(hue))}</g></svg>`
  );
}

/** The first letters of up to `max` words, upper-case. */
export function initialsOf(name: string, max = 2): string {
  const words = name.split(/[\s&'-]+/).filter((w) => /^[A-Za-z]/.test(w));
  return words
    .slice(0, max)
    .map((w) => w[0].toUpperCase())
    .join('');
}

/** A brand's round monogram badge. */
export function badgePicture(initials: string, hue: number, name = ''): string {
  const size = initials.length > 2 ? 52 : 68;
  return (
    `${SVG_OPEN} viewBox="0 0 200 200" width="200" height="200">${title(name)}` +
    `<circle cx="100" cy="100" r="96" fill="${hsl(hue, 55, 42)}"/>` +
    `<circle cx="100" cy="100" r="80" fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="3"/>` +
    `<circle cx="100" cy="100" r="72" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="1.5" stroke-dasharray="4 5"/>` +
    `<text x="100" y="${100 + Math.round(size * 0.36)}" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#fff" text-anchor="middle">${escapeXml(initials)}</text></svg>`
  );
}

/** A productive family's logo: a round badge with a little house over the initials. */
export function familyPicture(initials: string, hue: number, name = ''): string {
  const { c, d, l } = palette(hue);
  return (
    `${SVG_OPEN} viewBox="0 0 200 200" width="200" height="200">${title(name)}` +
    `<circle cx="100" cy="100" r="94" fill="${l}" stroke="${c}" stroke-width="8"/>` +
    `<circle cx="100" cy="100" r="78" fill="none" stroke="${c}" stroke-width="2" stroke-dasharray="2 6" stroke-linecap="round"/>` +
    `<path d="M70 74l30-26 30 26v6h-8v16H78V80h-8z" fill="${c}"/><rect x="94" y="80" width="12" height="16" fill="${l}"/>` +
    `<text x="100" y="146" font-family="serif" font-weight="700" font-size="46" fill="${d}" text-anchor="middle">${escapeXml(initials)}</text>` +
    `<path d="M62 158h76" stroke="${c}" stroke-width="3" stroke-linecap="round"/></svg>`
  );
}

export interface Headline {
  en: string;
  ar: string;
  subEn: string;
  subAr: string;
}

/** A wide promotional banner in the store's greens, with a motif and a bilingual headline. */
export function slidePicture(headline: Headline, motif: Shape, hue: number, id: number): string {
  const gradient = `g${id}`;
  const text = (y: number, size: number, colour: string, content: string, rtl = false) =>
    `<text x="790" y="${y}" font-family="sans-serif" font-weight="${size > 40 ? 700 : 400}" font-size="${size}" fill="${colour}" text-anchor="middle"${rtl ? ' direction="rtl"' : ''}>${escapeXml(content)}</text>`;
  return (
    `${SVG_OPEN} viewBox="0 0 1200 500" width="1200" height="500">${title(headline.en)}` +
    `<defs><linearGradient id="${gradient}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1b7f5b"/><stop offset="1" stop-color="#0e5239"/></linearGradient></defs>` +
    `<rect width="1200" height="500" fill="url(#${gradient})"/>` +
    `<circle cx="1130" cy="40" r="150" fill="#2fa77a" opacity=".25"/><circle cx="60" cy="470" r="120" fill="#2fa77a" opacity=".2"/>` +
    `<circle cx="270" cy="250" r="170" fill="#fff" opacity=".12"/><circle cx="270" cy="250" r="128" fill="#f3fbf7"/>` +
    `<g transform="translate(160 140) scale(1.1)">${drawShape(motif, palette(hue))}</g>` +
    text(180, 58, '#fff', headline.en) +
    text(230, 28, '#d3efe2', headline.subEn) +
    `<path d="M640 268h300" stroke="#8fd3b6" stroke-width="3" stroke-linecap="round"/>` +
    text(330, 54, '#fff', headline.ar, true) +
    text(380, 28, '#d3efe2', headline.subAr, true) +
    `</svg>`
  );
}
