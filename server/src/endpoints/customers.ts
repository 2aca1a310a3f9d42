import { type Context, authenticate, customerRecord, existingCustomer } from '../context.js';
import { PasswordVault } from '../passwords.js';
import { type Body, Refusal, id, language, object, text } from '../protocol.js';

const NOT_FOUND = { id: 0 };

function credentials(body: Body): { email: string; password: string } {
  const customer = object(body, 'customer');
  return {
    email: text(customer, 'email', { max: 200 }).trim(),
    password: text(customer, 'password', { max: 200 }),
  };
}

export function checkCustomer(body: Body, context: Context): unknown {
  const { email, password } = credentials(body);
  const row = context.db
    .prepare('SELECT id, password_hash FROM customers WHERE email = ?')
    .get(email) as { id: number; password_hash: string } | undefined;
  if (!row || !context.vault.verify(password, row.password_hash)) return NOT_FOUND;
  return customerRecord(context, row.id);
}

export function checkVendor(body: Body, context: Context): unknown {
  const { email, password } = credentials(body);
  const row = context.db
    .prepare('SELECT id, family_id, name_en, email, password_hash FROM vendors WHERE email = ?')
    .get(email) as
    | { id: number; family_id: number; name_en: string; email: string; password_hash: string }
    | undefined;
  if (!row || !context.vault.verify(password, row.password_hash)) return NOT_FOUND;
  return { id: row.id, family_id: row.family_id, name_en: row.name_en, email: row.email };
}

export function register(body: Body, context: Context): unknown {
  const customer = object(body, 'customer');
  const name = text(customer, 'name_en', { max: 100 }).trim();
  const email = text(customer, 'email', { max: 200 }).trim();
  const mobile = text(customer, 'mobile', { max: 30 }).trim();
  const password = text(customer, 'password', { max: 200 });
  const confirm = text(customer, 'confirm', { max: 200 });
  if (!name || !email || !password || !mobile) throw new Refusal('every field must be filled');
  if (password !== confirm) throw new Refusal('the passwords differ');
  const { db, vault } = context;
  const created = db.transaction(() => {
    if (db.prepare('SELECT 1 FROM customers WHERE email = ?').get(email)) return 0;
    return Number(
      db
        .prepare(
          'INSERT INTO customers (name_en, email, mobile, password_hash, password_sealed) VALUES (?, ?, ?, ?, ?)',
        )
        .run(name, email, mobile, vault.hash(password), vault.seal(password)).lastInsertRowid,
    );
  })();
  // An e-mail already in use answers a record without an id, which the app reads as "taken".
  return created ? customerRecord(context, created) : NOT_FOUND;
}

const MAIL = {
  en: {
    subject: 'Your new Tavoly Store password',
    body: (p: string) => `Your new password is: ${p}`,
  },
  ar: {
    subject: 'كلمة المرور الجديدة لمتجر تافولي',
    body: (p: string) => `كلمة المرور الجديدة هي: ${p}`,
  },
};

export function forget(body: Body, context: Context): unknown {
  const email = text(object(body, 'customer'), 'email', { max: 200 }).trim();
  const mail = MAIL[language(body)];
  const { db, vault } = context;
  return db.transaction(() => {
    const row = db.prepare('SELECT id, email FROM customers WHERE email = ?').get(email) as
      { id: number; email: string } | undefined;
    if (!row) return 'not registered';
    const password = PasswordVault.generate();
    db.prepare('UPDATE customers SET password_hash = ?, password_sealed = ? WHERE id = ?').run(
      vault.hash(password),
      vault.seal(password),
      row.id,
    );
    db.prepare('INSERT INTO outbox (email, subject, body) VALUES (?, ?, ?)').run(
      row.email,
      mail.subject,
      mail.body(password),
    );
    return 'sent';
  })();
}

export function updateCustomer(body: Body, context: Context): unknown {
  const customer = object(body, 'customer');
  const customerId = authenticate(context, customer);
  const name = text(customer, 'name_en', { max: 100 }).trim();
  const email = text(customer, 'email', { max: 200 }).trim();
  const mobile = text(customer, 'mobile', { max: 30 }).trim();
  if (!name || !email || !mobile) throw new Refusal('name, e-mail and mobile must be filled');
  const { db } = context;
  return db.transaction(() => {
    if (db.prepare('SELECT 1 FROM customers WHERE email = ? AND id <> ?').get(email, customerId)) {
      return 'email taken';
    }
    db.prepare('UPDATE customers SET name_en = ?, email = ?, mobile = ? WHERE id = ?').run(
      name,
      email,
      mobile,
      customerId,
    );
    return 'updated';
  })();
}

export function updatePassword(body: Body, context: Context): unknown {
  const customerId = authenticate(context, object(body, 'customer'));
  const password = text(body, 'new_password', { max: 200 });
  if (!password) throw new Refusal('the new password is empty');
  context.db
    .prepare('UPDATE customers SET password_hash = ?, password_sealed = ? WHERE id = ?')
    .run(context.vault.hash(password), context.vault.seal(password), customerId);
  return 'updated';
}

export function getCustomer(body: Body, context: Context): unknown {
  language(body);
  const customer = customerRecord(context, id(body, 'customer_id'));
  if (!customer) throw new Refusal('no such customer');
  const emirates = context.db
    .prepare('SELECT id, name_en, name_ar FROM emirates ORDER BY id')
    .all() as Body[];
  const areas = context.db
    .prepare('SELECT id, emirate_id, name_en, name_ar FROM areas ORDER BY id')
    .all() as (Body & {
    emirate_id: number;
  })[];
  for (const emirate of emirates) {
    emirate['areas'] = areas
      .filter((a) => a.emirate_id === emirate['id'])
      .map(({ emirate_id: _e, ...area }) => area);
  }
  return { customer, emirates };
}

interface AddressFields {
  name: string;
  emirateId: number | null;
  areaId: number | null;
  street: string;
  building: string;
  address: string;
  geo: string;
}

function addressFields(address: Body, context: Context): AddressFields {
  const emirateId = id(address, 'emirate_id', { fallback: 0 }) || null;
  const areaId = id(address, 'area_id', { fallback: 0 }) || null;
  if (emirateId && !context.db.prepare('SELECT 1 FROM emirates WHERE id = ?').get(emirateId)) {
    throw new Refusal('no such emirate');
  }
  if (
    areaId &&
    !context.db
      .prepare('SELECT 1 FROM areas WHERE id = ? AND emirate_id IS ?')
      .get(areaId, emirateId)
  ) {
    throw new Refusal('the area does not lie in the emirate');
  }
  const geo = text(address, 'geo', { max: 60, fallback: '' }).trim();
  if (geo && !/^-?\d{1,3}(\.\d+)?,\s*-?\d{1,3}(\.\d+)?$/.test(geo))
    throw new Refusal('"geo" must be "latitude,longitude"');
  return {
    name: text(address, 'name', { max: 100, fallback: '' }),
    emirateId,
    areaId,
    street: text(address, 'street', { max: 200, fallback: '' }),
    building: text(address, 'building', { max: 200, fallback: '' }),
    address: text(address, 'address', { max: 1000, fallback: '' }),
    geo,
  };
}

export function addAddress(body: Body, context: Context): unknown {
  const customerId = existingCustomer(context, id(body, 'customer_id'));
  const a = addressFields(object(body, 'address'), context);
  context.db
    .prepare(
      'INSERT INTO addresses (customer_id, name, emirate_id, area_id, street, building, address, geo) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    )
    .run(customerId, a.name, a.emirateId, a.areaId, a.street, a.building, a.address, a.geo);
  return 'added';
}

export function updateAddress(body: Body, context: Context): unknown {
  const address = object(body, 'address');
  const addressId = id(address, 'id');
  const a = addressFields(address, context);
  const changed = context.db
    .prepare(
      'UPDATE addresses SET name = ?, emirate_id = ?, area_id = ?, street = ?, building = ?, address = ?, geo = ? WHERE id = ?',
    )
    .run(a.name, a.emirateId, a.areaId, a.street, a.building, a.address, a.geo, addressId).changes;
  return changed ? 'updated' : 'not found';
}

export function removeAddress(body: Body, context: Context): unknown {
  const changed = context.db
    .prepare('DELETE FROM addresses WHERE id = ?')
    .run(id(body, 'id')).changes;
  return changed ? 'removed' : 'not found';
}
