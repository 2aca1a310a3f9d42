/*
 * Reads the store's configuration and customer records from SQLite and shapes them into Body
 * objects. customerRecord joins a customer's row with the list addressRecords builds and the
 * password the vault opens from password_sealed; password_hash stays out of the result. An absent
 * row shows in two ways: configRecord and existingCustomer throw a Refusal, while customerRecord
 * returns undefined, which its caller must handle.
 */
import type { Context } from './context.js';
import type { Db } from './database.js';
import { type Body, Refusal } from './protocol.js';

/** The store configuration record, every field as a text. */
export function configRecord(db: Db): Body {
  const row = db.prepare('SELECT * FROM config WHERE id = 1').get() as Body | undefined;
  if (!row) throw new Refusal('the store is not configured');
  // Takes id out and passes every other column on, so a column added to the table appears in the
  // answer by itself.
  const { id: _id, ...config } = row;
  return config;
}

interface CustomerRow {
  id: number;
  name_en: string;
  email: string;
  mobile: string;
  password_hash: string;
  password_sealed: string;
}

/** The customer record as the app keeps it: with its addresses and, by protocol, its password. */
export function customerRecord(context: Context, customerId: number): Body | undefined {
  const row = context.db.prepare('SELECT * FROM customers WHERE id = ?').get(customerId) as
    CustomerRow | undefined;
  if (!row) return undefined;
  return {
    id: row.id,
    name_en: row.name_en,
    email: row.email,
    mobile: row.mobile,
    password: context.vault.open(row.password_sealed),
    addresses: addressRecords(context.db, row.id),
  };
}

/**
 * The left joins keep an address that has no emirate or area: its two ids then come out as the
 * text '0', and the emirate and area names as empty texts instead of null.
 */
export function addressRecords(db: Db, customerId: number): Body[] {
  return db
    .prepare(
      `SELECT a.id, a.name, CAST(COALESCE(a.emirate_id, 0) AS TEXT) AS emirate_id,
              CAST(COALESCE(a.area_id, 0) AS TEXT) AS area_id,
              COALESCE(e.name_en, '') AS emirate_en, COALESCE(e.name_ar, '') AS emirate_ar,
              COALESCE(r.name_en, '') AS area_en, COALESCE(r.name_ar, '') AS area_ar,
              a.street, a.building, a.address, a.geo
         FROM addresses a
         LEFT JOIN emirates e ON e.id = a.emirate_id
         LEFT JOIN areas r ON r.id = a.area_id
        WHERE a.customer_id = ? ORDER BY a.id`,
    )
    .all(customerId) as Body[];
}

/** A customer named by id alone must at least exist. */
export function existingCustomer(context: Context, customerId: number): number {
  const found = context.db.prepare('SELECT 1 FROM customers WHERE id = ?').get(customerId);
  if (!found) throw new Refusal('no such customer');
  return customerId;
}
