// The store's own side of the demo: departments and their products, brands, productive families,
// banners, places and coupons.
import { toAmount } from '../../../protocol/amounts.js';
import { sqlTime } from '../database.js';
import {
  badgePicture,
  categoryPicture,
  departmentPicture,
  familyPicture,
  initialsOf,
  productPicture,
  slidePicture,
  type Shape,
} from '../pictures.js';
import {
  BRANDS,
  CONFIG,
  COUPONS,
  EMIRATES,
  FAMILIES,
  MENUS,
  SLIDES,
  type CategoryData,
  type Item,
} from '../seed-data.js';
import type { Seeding } from './seeding.js';

/**
 * A products row as it is inserted. vendor_id is 0 for the store's own goods and the family's id
 * otherwise; family products have null menu, category and brand. Both prices are amount strings,
 * and original_price is the amount for zero when there is no offer.
 */
export interface ProductRow {
  id: number;
  vendor_id: number;
  menu_id: number | null;
  category_id: number | null;
  brand_id: number | null;
  name_en: string;
  name_ar: string;
  pic: string;
  qty: string;
  unit: string;
  price: string;
  original_price: string;
}

type ProductPlace = Pick<ProductRow, 'vendor_id' | 'menu_id' | 'category_id' | 'brand_id'>;

/** Where each area of the demo addresses is, by "Emirate/Area". */
export type AreaIds = Map<string, { emirate: number; area: number }>;

/**
 * What the later steps need: seedAccounts looks up areas and picks favourites, and seedHistory
 * fills orders from the same product rows.
 */
export interface Catalogue {
  products: ProductRow[];
  areaIds: AreaIds;
}

/** Seeds everything a guest sees, in the order the PRNG expects. */
export function seedCatalogue(seeding: Seeding): Catalogue {
  seeding.insert('config', { id: 1, ...CONFIG });
  seedBrands(seeding);
  const products: ProductRow[] = [];
  // Departments go before families because product ids run on through the shared array and each
  // product draws from the PRNG. Swapping the two would change ids, offers and picture hues.
  seedDepartments(seeding, products);
  seedFamilies(seeding, products);
  seedSlides(seeding);
  const areaIds = seedPlaces(seeding);
  seedCoupons(seeding);
  return { products, areaIds };
}

/**
 * A brand's id is its list position plus one. The numbers in a category's brands list are stored
 * directly as brand_id, so reordering BRANDS changes what they point to.
 */
function seedBrands({ insert, picture }: Seeding): void {
  BRANDS.forEach((brand, i) => {
    const id = i + 1;
    insert('brands', {
      id,
      name_en: brand.en,
      name_ar: brand.ar,
      pic: picture(`brands/${id}.svg`, badgePicture(initialsOf(brand.en), brand.hue, brand.en)),
    });
  });
}

/** Adds one product to `products` and the store, with its picture and perhaps an offer. */
function addProduct(
  { insert, picture, random }: Seeding,
  products: ProductRow[],
  row: ProductPlace,
  item: Item,
  hue: number,
  shape: Shape,
): void {
  const [en, ar, qty, unit, price, ownHue, ownShape] = item;
  // The id comes from the array's length, so each product must be pushed exactly once and none
  // removed while seeding.
  const id = products.length + 1;
  // About a quarter are on offer: the old price 10-35% above, rounded to a quarter dirham.
  const onOffer = random() < 0.25;
  // A price of 10 with a second draw of 0.5 gives 10 × 1.225 = 12.25. Rounding could swallow the
  // rise on small prices: 1 × 1.1 rounds back to 1.00, so the lower bound of price + 0.25 makes it
  // 1.25. The second draw happens only for products on offer.
  const original = onOffer
    ? Math.max(price + 0.25, Math.round(price * (1.1 + random() * 0.25) * 4) / 4)
    : 0;
  // The picture's hue takes one more draw, after those for the offer, and moves up to 12 either
  // way from the item's own hue or, failing that, the one passed in.
  const product: ProductRow = {
    id,
    ...row,
    name_en: en,
    name_ar: ar,
    pic: picture(
      `products/${id}.svg`,
      productPicture(en, (ownHue ?? hue) + Math.round((random() - 0.5) * 24), ownShape ?? shape),
    ),
    qty,
    unit,
    price: toAmount(price),
    original_price: toAmount(original),
  };
  products.push(product);
  // The spread turns the row into a plain object type, which fits insert's Record parameter where
  // an interface does not.
  insert('products', { ...product });
}

function seedDepartments(seeding: Seeding, products: ProductRow[]): void {
  // Category ids run on across all departments, while a category's position starts again at 1 in
  // each.
  let categoryId = 0;
  MENUS.forEach((menu, m) => {
    const menuId = m + 1;
    seeding.insert('menus', {
      id: menuId,
      name_en: menu.en,
      name_ar: menu.ar,
      pic: seeding.picture(`menus/${menuId}.svg`, departmentPicture(menu.en, menu.hue, menu.motif)),
      position: menuId,
    });
    menu.categories.forEach((category, c) => {
      // Without a hue of its own, a category is spread around its department's: with a menu hue of
      // 100, the first gets 82, the third 100 and the fourth 109.
      const hue = category.hue ?? menu.hue + (c - 2) * 9;
      seedCategory(seeding, products, category, { id: ++categoryId, menuId, position: c + 1, hue });
    });
  });
}

function seedCategory(
  seeding: Seeding,
  products: ProductRow[],
  category: CategoryData,
  { id, menuId, position, hue }: { id: number; menuId: number; position: number; hue: number },
): void {
  seeding.insert('categories', {
    id,
    menu_id: menuId,
    name_en: category.en,
    name_ar: category.ar,
    pic: seeding.picture(`categories/${id}.svg`, categoryPicture(category.en, hue, category.shape)),
    position,
  });
  for (const item of category.items) {
    // The brand is drawn before addProduct makes its own draws, and a category without brands
    // draws nothing, so emptying or filling a brands list shifts every later draw.
    const brand = category.brands.length > 0 ? seeding.pick(category.brands) : null;
    addProduct(
      seeding,
      products,
      { vendor_id: 0, menu_id: menuId, category_id: id, brand_id: brand },
      item,
      hue,
      category.shape,
    );
  }
}

function seedFamilies(seeding: Seeding, products: ProductRow[]): void {
  FAMILIES.forEach((family, f) => {
    // Ids start at 1, which leaves 0 free to mark the store's own products; seedOrder relies on
    // this numbering to get back to FAMILIES.
    const id = f + 1;
    seeding.insert('families', {
      id,
      name_en: family.en,
      name_ar: family.ar,
      logo: seeding.picture(
        `families/${id}.svg`,
        familyPicture(family.initials, family.hue, family.en),
      ),
      rating: family.rating,
      is_licensed: family.isLicensed,
      shipping: family.shipping,
      percentage: family.percentage,
    });
    for (const item of family.items) {
      addProduct(
        seeding,
        products,
        { vendor_id: id, menu_id: null, category_id: null, brand_id: null },
        item,
        family.hue,
        family.shape,
      );
    }
  });
}

function seedSlides({ insert, picture }: Seeding): void {
  SLIDES.forEach((slide, s) => {
    const id = s + 1;
    // A slide without a headline gets an empty pic and registers no picture, but still keeps its
    // id and position.
    const pic = slide.headline
      ? picture(`slides/${id}.svg`, slidePicture(slide.headline, slide.motif, slide.hue, id))
      : '';
    insert('slides', { id, pic, position: id });
  });
}

function seedPlaces({ insert }: Seeding): AreaIds {
  let areaId = 0;
  const areaIds: AreaIds = new Map();
  EMIRATES.forEach((emirate, e) => {
    insert('emirates', { id: e + 1, name_en: emirate.en, name_ar: emirate.ar });
    for (const [en, ar] of emirate.areas) {
      insert('areas', { id: ++areaId, emirate_id: e + 1, name_en: en, name_ar: ar });
      // The emirate is part of the key so that areas of the same name in two emirates stay apart.
      areaIds.set(`${emirate.en}/${en}`, { emirate: e + 1, area: areaId });
    }
  });
  return areaIds;
}

/**
 * Coupon ids are list position plus one, which seedOrder repeats to fill coupon_id. Expiry counts
 * from the seed's `now` in days of 86,400,000 ms.
 */
function seedCoupons({ insert, now }: Seeding): void {
  COUPONS.forEach((coupon, i) =>
    insert('coupons', {
      id: i + 1,
      code: coupon.code,
      discount: coupon.discount,
      active: 1,
      expires_at: sqlTime(new Date(now.getTime() + coupon.days * 86_400_000)),
      uses_per_customer: coupon.uses,
    }),
  );
}
