// The demo's people: one customer with addresses and favourites, and one family's vendor.
import type { PasswordVault } from '../passwords.js';
import { DEMO_ADDRESSES, FAMILIES } from '../seed-data.js';
import type { Catalogue } from './catalogue.js';
import { distinct, type Seeding } from './seeding.js';

/**
 * The password stands here in plain text because seedAccounts derives two stored values from it: a
 * hash and a sealed copy.
 */
export const DEMO_CUSTOMER = {
  email: 'demo@tavoly.example',
  password: 'Tavoly-demo-2026',
  name_en: 'Mona Al Suwaidi',
  mobile: '0551234567',
};

export const DEMO_VENDOR = { email: 'vendor@tavoly.example', password: 'Tavoly-vendor-2026' };

/** Seeds the demo customer and vendor; returns the customer's id. */
export function seedAccounts(seeding: Seeding, vault: PasswordVault, catalogue: Catalogue): number {
  const { insert, now } = seeding;
  // The id can be fixed because seedStore has already refused a store that is not empty.
  const customerId = 1;
  insert('customers', {
    id: customerId,
    name_en: DEMO_CUSTOMER.name_en,
    email: DEMO_CUSTOMER.email,
    mobile: DEMO_CUSTOMER.mobile,
    password_hash: vault.hashSync(DEMO_CUSTOMER.password),
    password_sealed: vault.seal(DEMO_CUSTOMER.password),
    created_at: `${now.getFullYear() - 2}-01-20 09:30:00`,
  });
  // Family 1 is FAMILIES[0], since seedFamilies numbers families by list position plus one; the
  // name is taken from the same entry.
  insert('vendors', {
    id: 1,
    family_id: 1,
    name_en: FAMILIES[0].en,
    email: DEMO_VENDOR.email,
    password_hash: vault.hashSync(DEMO_VENDOR.password),
  });
  seedAddresses(seeding, customerId, catalogue);
  seedFavourites(seeding, customerId, catalogue);
  return customerId;
}

function seedAddresses({ insert }: Seeding, customerId: number, { areaIds }: Catalogue): void {
  DEMO_ADDRESSES.forEach((address, i) => {
    // The key must match the one seedPlaces builds from the English names; an address spelt
    // differently stops the seed here.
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
}

/**
 * Draws 6 to 10 favourites: a draw of 0.5 gives 6 + floor(2.5) = 8. Only products with vendor_id
 * 0, the store's own, qualify, and there must be at least 10 of them because distinct keeps
 * drawing until it has its count.
 */
function seedFavourites(seeding: Seeding, customerId: number, { products }: Catalogue): void {
  const supermarket = products.filter((p) => p.vendor_id === 0);
  const favouriteCount = 6 + Math.floor(seeding.random() * 5);
  for (const product of distinct(seeding, supermarket, favouriteCount)) {
    seeding.insert('favourites', { customer_id: customerId, product_id: product.id });
  }
}
