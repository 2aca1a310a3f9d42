/**
 * The demo store: a bilingual catalogue, the pictures it names, and one demo customer with an
 * order and request history. Everything except password salts comes from a fixed-seed PRNG, so
 * two seeds of the same day give the same store.
 */
import { toAmount } from '../../protocol/amounts.js';
import { isEmpty, sqlTime, writing, type Db } from './database.js';
import type { PasswordVault } from './passwords.js';
import {
  badgePicture,
  categoryPicture,
  departmentPicture,
  familyPicture,
  initialsOf,
  productPicture,
  slidePicture,
  type Shape,
} from './pictures.js';
import {
  BRANDS,
  CONFIG,
  COUPONS,
  DEMO_ADDRESSES,
  EMIRATES,
  FAMILIES,
  MENUS,
  ORDER_PLANS,
  REQUEST_PLANS,
  SLIDES,
  type Item,
} from './seed-data.js';

export const DEMO_CUSTOMER = {
  email: 'demo@tavoly.example',
  password: 'Tavoly-demo-2026',
  name_en: 'Mona Al Suwaidi',
  mobile: '0551234567',
};

export const DEMO_VENDOR = { email: 'vendor@tavoly.example', password: 'Tavoly-vendor-2026' };

const SEED = 0x7a501e;

/** mulberry32: small, fast and good enough to pick demo data. */
export function prng(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface ProductRow {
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

/** Fills an empty store (all tables) in one transaction. `now` decides the years of the demo orders. */
export function seedStore(db: Db, vault: PasswordVault, now: Date = new Date()): void {
  const random = prng(SEED);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

  const pictures = new Map<string, string>();
  const picture = (file: string, svg: string) => {
    pictures.set(file, svg);
    return file;
  };

  const statements = new Map<string, ReturnType<Db['prepare']>>();
  const insert = (table: string, row: Record<string, unknown>) => {
    const columns = Object.keys(row);
    const sql = `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((c) => '@' + c).join(', ')})`;
    let statement = statements.get(sql);
    if (!statement) statements.set(sql, (statement = db.prepare(sql)));
    statement.run(row);
  };

  writing(db, () => {
    // Checked under the write lock, so that two processes cannot both seed one file.
    if (!isEmpty(db)) throw new Error('The store already holds a catalogue');
    insert('config', { id: 1, ...CONFIG });

    BRANDS.forEach((brand, i) => {
      const id = i + 1;
      insert('brands', {
        id,
        name_en: brand.en,
        name_ar: brand.ar,
        pic: picture(`brands/${id}.svg`, badgePicture(initialsOf(brand.en), brand.hue, brand.en)),
      });
    });

    const products: ProductRow[] = [];
    const addProduct = (
      row: Omit<
        ProductRow,
        'id' | 'pic' | 'name_en' | 'name_ar' | 'qty' | 'unit' | 'price' | 'original_price'
      >,
      item: Item,
      hue: number,
      shape: Shape,
    ) => {
      const [en, ar, qty, unit, price, ownHue, ownShape] = item;
      const id = products.length + 1;
      // About a quarter are on offer: the old price 10-35% above, rounded to a quarter dirham.
      const onOffer = random() < 0.25;
      const original = onOffer
        ? Math.max(price + 0.25, Math.round(price * (1.1 + random() * 0.25) * 4) / 4)
        : 0;
      const product: ProductRow = {
        id,
        ...row,
        name_en: en,
        name_ar: ar,
        pic: picture(
          `products/${id}.svg`,
          productPicture(
            en,
            (ownHue ?? hue) + Math.round((random() - 0.5) * 24),
            ownShape ?? shape,
          ),
        ),
        qty,
        unit,
        price: toAmount(price),
        original_price: toAmount(original),
      };
      products.push(product);
      insert('products', { ...product });
    };

    let categoryId = 0;
    MENUS.forEach((menu, m) => {
      const menuId = m + 1;
      insert('menus', {
        id: menuId,
        name_en: menu.en,
        name_ar: menu.ar,
        pic: picture(`menus/${menuId}.svg`, departmentPicture(menu.en, menu.hue, menu.motif)),
        position: menuId,
      });
      menu.categories.forEach((category, c) => {
        const id = ++categoryId;
        const hue = category.hue ?? menu.hue + (c - 2) * 9;
        insert('categories', {
          id,
          menu_id: menuId,
          name_en: category.en,
          name_ar: category.ar,
          pic: picture(`categories/${id}.svg`, categoryPicture(category.en, hue, category.shape)),
          position: c + 1,
        });
        for (const item of category.items) {
          const brand = category.brands.length > 0 ? pick(category.brands) : null;
          addProduct(
            { vendor_id: 0, menu_id: menuId, category_id: id, brand_id: brand },
            item,
            hue,
            category.shape,
          );
        }
      });
    });

    FAMILIES.forEach((family, f) => {
      const id = f + 1;
      insert('families', {
        id,
        name_en: family.en,
        name_ar: family.ar,
        logo: picture(`families/${id}.svg`, familyPicture(family.initials, family.hue, family.en)),
        rating: family.rating,
        is_licensed: family.isLicensed,
        shipping: family.shipping,
        percentage: family.percentage,
      });
      for (const item of family.items) {
        addProduct(
          { vendor_id: id, menu_id: null, category_id: null, brand_id: null },
          item,
          family.hue,
          family.shape,
        );
      }
    });

    SLIDES.forEach((slide, s) => {
      const id = s + 1;
      const pic = slide.headline
        ? picture(`slides/${id}.svg`, slidePicture(slide.headline, slide.motif, slide.hue, id))
        : '';
      insert('slides', { id, pic, position: id });
    });

    let areaId = 0;
    const areaIds = new Map<string, { emirate: number; area: number }>();
    EMIRATES.forEach((emirate, e) => {
      insert('emirates', { id: e + 1, name_en: emirate.en, name_ar: emirate.ar });
      for (const [en, ar] of emirate.areas) {
        insert('areas', { id: ++areaId, emirate_id: e + 1, name_en: en, name_ar: ar });
        areaIds.set(`${emirate.en}/${en}`, { emirate: e + 1, area: areaId });
      }
    });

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

    const thisYear = now.getFullYear();
    const customerId = 1;
    insert('customers', {
      id: customerId,
      name_en: DEMO_CUSTOMER.name_en,
      email: DEMO_CUSTOMER.email,
      mobile: DEMO_CUSTOMER.mobile,
      password_hash: vault.hashSync(DEMO_CUSTOMER.password),
      password_sealed: vault.seal(DEMO_CUSTOMER.password),
      created_at: `${thisYear - 2}-01-20 09:30:00`,
    });
    insert('vendors', {
      id: 1,
      family_id: 1,
      name_en: FAMILIES[0].en,
      email: DEMO_VENDOR.email,
      password_hash: vault.hashSync(DEMO_VENDOR.password),
    });

    DEMO_ADDRESSES.forEach((address, i) => {
      const place = areaIds.get(`${address.emirate}/${address.area}`);
      if (!place) throw new Error(`Unknown area ${address.emirate}/${address.area}`);
      insert('addresses', {
        id: i + 1,
        customer_id: customerId,
        name: address.name,
        emirate_id: place.emirate,
        area_id: place.area,
        street: address.street,
        building: address.building,
        address: address.address,
        geo: address.geo,
      });
    });

    const supermarket = products.filter((p) => p.vendor_id === 0);
    const distinct = (from: readonly ProductRow[], count: number): ProductRow[] => {
      const chosen = new Set<ProductRow>();
      while (chosen.size < count) chosen.add(pick(from));
      return [...chosen];
    };
    const favouriteCount = 6 + Math.floor(random() * 5);
    for (const product of distinct(supermarket, favouriteCount)) {
      insert('favourites', { customer_id: customerId, product_id: product.id });
    }

    const dateOf = (plan: { year: number; day?: string; daysAgo?: number }) => demoDate(now, plan);

    let lineId = 0;
    ORDER_PLANS.forEach((plan, i) => {
      const id = i + 1;
      const family = plan.vendor === 0 ? null : FAMILIES[plan.vendor - 1];
      const stock = products.filter((p) => p.vendor_id === plan.vendor);
      const lines = distinct(stock, 1 + Math.floor(random() * (family ? 3 : 5))).map((product) => {
        const quantity = 1 + Math.floor(random() * 4);
        return { product, quantity, subtotal: toAmount(quantity * Number(product.price)) };
      });
      const subtotal = toAmount(lines.reduce((sum, line) => sum + Number(line.subtotal), 0));
      const shipping = family ? family.shipping : CONFIG.supermarket_shipping_fees;
      const couponIndex = plan.coupon ? COUPONS.findIndex((c) => c.code === plan.coupon) : -1;
      const discount = couponIndex >= 0 ? COUPONS[couponIndex].discount : '0.00';
      insert('invoices', {
        id,
        customer_id: customerId,
        vendor_id: plan.vendor,
        customer_address_id: plan.address,
        date: dateOf(plan),
        status: plan.status,
        payment_method: plan.payment,
        coupon_id: couponIndex >= 0 ? couponIndex + 1 : null,
        subtotal,
        shipping,
        discount,
        total: toAmount(Math.max(0, Number(subtotal) + Number(shipping) - Number(discount))),
        percentage: family ? family.percentage : CONFIG.drivers_percentage,
        comments: plan.comments ?? '',
        is_rated: plan.rated ? '1' : '0',
        is_driver: plan.isDriver ?? '0',
        rating: plan.rated?.rating ?? '0',
        description: plan.rated?.description ?? '',
      });
      for (const line of lines) {
        insert('invoice_lines', {
          id: ++lineId,
          invoice_id: id,
          product_id: line.product.id,
          name_en: line.product.name_en,
          name_ar: line.product.name_ar,
          pic: line.product.pic,
          price: line.product.price,
          quantity: line.quantity,
          subtotal: line.subtotal,
        });
      }
    });

    REQUEST_PLANS.forEach((plan, i) => {
      const fees = CONFIG.requests_shipping_fees;
      insert('requests', {
        id: i + 1,
        customer_id: customerId,
        customer_address_id: plan.address,
        date: dateOf(plan),
        product: plan.product,
        invoice: '',
        description: plan.description,
        expected_price: plan.expectedPrice,
        price: plan.price > 0 ? toAmount(plan.price) : '0',
        fees,
        payment_method: plan.payment,
        seller_location: plan.sellerLocation,
        quantity: plan.quantity,
        total: toAmount(plan.price + Number(fees)),
        percentage: CONFIG.drivers_percentage,
        status: plan.status,
      });
    });

    const store = db.prepare('INSERT INTO pictures (file, content_type, body) VALUES (?, ?, ?)');
    for (const [file, svg] of pictures) store.run(file, 'image/svg+xml', Buffer.from(svg, 'utf8'));
  });
}

/**
 * A demo date as "YYYY-MM-DD" on the local calendar of `now`: a fixed month-day `year` years
 * back, or `daysAgo` days before today but not before this year's first of January.
 */
export function demoDate(
  now: Date,
  plan: { year: number; day?: string; daysAgo?: number },
): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  if (plan.year > 0) return `${now.getFullYear() - plan.year}-${plan.day ?? '01-01'}`;
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (plan.daysAgo ?? 0));
  const date = day.getFullYear() < now.getFullYear() ? new Date(now.getFullYear(), 0, 1) : day;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
