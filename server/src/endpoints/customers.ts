/*
 * Handles customer accounts from registration to address book, and the vendors' sign-in. Work with
 * passwords runs in two steps: an awaited check or hash, then a synchronous transaction that looks
 * again at what may have changed meanwhile. The getCustomer and address handlers open no
 * transaction and rely on the one endpoints.ts puts around them. A customer row holds the current
 * password as a hash and a sealed copy, and beside them a second such pair for a mailed password
 * not used yet; the members of a pair have to change together. Expected failures come back as
 * ordinary answers, such as a record with id 0 or a short text, while a Refusal is thrown for
 * requests that cannot be carried out.
 */
import type { Caller, Context } from '../context.js';
import { customerRecord, existingCustomer } from '../record-queries.js';
import {
  actingFor,
  authenticate,
  checkPassword,
  passwordUnchanged,
  refuseOthers,
  rowOwner,
  stillSignedIn,
} from '../sign-in-rules.js';
import { isEmailAddress, isMobileNumber } from '../../../protocol/contact-rules.js';
import { type Db, reading, sqlTime, writing } from '../database.js';
import { PasswordVault } from '../passwords.js';
import { type Body, Refusal, id, language, object, text } from '../protocol.js';
import { MAX_ADDRESSES, addressKey } from '../limits.js';
import { endSession, endSessions, startSession } from '../sessions.js';

// The endpoints that take a password hash it or check it off the event loop first, outside
// any transaction, and then read or write in a short transaction that checks again what the
// hashing relied on.

const NOT_FOUND = { id: 0 };

/**
 * Serves customers and vendors alike; both send their details under "customer". Only the e-mail is
 * trimmed, because blanks at the ends of a password are part of it.
 */
function credentials(body: Body): { email: string; password: string } {
  const customer = object(body, 'customer');
  return {
    email: text(customer, 'email', { max: 200 }).trim(),
    password: text(customer, 'password', { max: 200 }),
  };
}

export async function checkCustomer(
  body: Body,
  context: Context,
  caller: Caller,
): Promise<unknown> {
  const { email, password } = credentials(body);
  // Signing out: no e-mail and no password end the caller's own session, guessing nothing.
  if (email === '' && password === '') return signOut(context, caller);
  const row = context.db
    .prepare('SELECT id, password_hash, reset_hash FROM customers WHERE email = ?')
    .get(email) as { id: number; password_hash: string; reset_hash: string | null } | undefined;
  // Called for an unknown e-mail too, with undefined hashes, instead of returning early. The
  // prefix in the key keeps customer 7 and vendor 7 apart, as their ids come from different
  // tables.
  const right = await checkPassword(
    context,
    caller,
    `customer:${row?.id}`,
    password,
    row?.password_hash,
    row?.reset_hash,
  );
  // An unknown e-mail and a wrong password get the same answer, so the reply does not tell which
  // it was.
  if (!row || !right) return NOT_FOUND;
  const { db } = context;
  // The check hands back the hash that matched. If it is not the current one, it was the pending
  // reset hash, and signing in has to make that the password first.
  if (right !== row.password_hash) return firstUseOfReset(context, caller, row.id, right);
  const signedIn = { customerId: row.id, passwordHash: row.password_hash };
  // The record carries the password: not the new one of a reset that came during the check.
  if (!context.sessions)
    return reading(db, () =>
      passwordUnchanged(db, signedIn) ? customerRecord(context, row.id) : NOT_FOUND,
    );
  // With sessions on, a sign-in stores one, so it needs a write transaction where the branch above
  // only reads. If the password was changed during the check, no session is started.
  return writing(db, () => {
    if (!passwordUnchanged(db, signedIn)) return NOT_FOUND;
    startSession(db, caller, row.id, context.now());
    return customerRecord(context, row.id);
  });
}

/**
 * A sign-in with the password forget mailed: only now does it become the password, and the
 * sessions opened with the old one end.
 */
function firstUseOfReset(
  context: Context,
  caller: Caller,
  customerId: number,
  resetHash: string,
): unknown {
  const { db } = context;
  return writing(db, () => {
    // The condition on reset_hash makes this work once. If another sign-in has used the reset, or
    // a newer mail has replaced it, no row matches and the answer is id 0. SQL evaluates the
    // right-hand sides on the old row, so password_hash gets the reset hash although the same
    // statement clears it.
    const taken = db
      .prepare(
        `UPDATE customers SET password_hash = reset_hash, password_sealed = reset_sealed,
                reset_hash = NULL, reset_sealed = NULL
          WHERE id = ? AND reset_hash = ?`,
      )
      .run(customerId, resetHash).changes;
    if (!taken) return NOT_FOUND;
    // Must come before startSession, or the session just opened would end with the old ones.
    endSessions(db, customerId);
    if (context.sessions) startSession(db, caller, customerId, context.now());
    return customerRecord(context, customerId);
  });
}

/** Ends the caller's session; the answer (0) counts as no one signed in. */
function signOut(context: Context, caller: Caller): number {
  // Without sessions or a token there is nothing to end, and the write lock is not taken.
  if (context.sessions && caller.token) writing(context.db, () => endSession(context.db, caller));
  return 0;
}

export async function checkVendor(body: Body, context: Context, caller: Caller): Promise<unknown> {
  const { email, password } = credentials(body);
  const row = context.db
    .prepare('SELECT id, family_id, name_en, email, password_hash FROM vendors WHERE email = ?')
    .get(email) as
    | { id: number; family_id: number; name_en: string; email: string; password_hash: string }
    | undefined;
  // Vendors have no pending reset, so a single hash is checked, and no session is started for
  // them.
  const right = await checkPassword(
    context,
    caller,
    `vendor:${row?.id}`,
    password,
    row?.password_hash,
  );
  if (!row || !right) return NOT_FOUND;
  // The fields are picked one by one because the row also holds password_hash, which must not
  // reach the client.
  return { id: row.id, family_id: row.family_id, name_en: row.name_en, email: row.email };
}

/**
 * exceptId leaves out the customer's own row, so that saving a profile with an unchanged e-mail is
 * not reported as taken. The default 0 leaves out no one, provided no customer has the id 0.
 */
function emailTaken(db: Db, email: string, exceptId = 0): boolean {
  return !!db.prepare('SELECT 1 FROM customers WHERE email = ? AND id <> ?').get(email, exceptId);
}

export async function register(body: Body, context: Context, caller: Caller): Promise<unknown> {
  const customer = object(body, 'customer');
  const name = text(customer, 'name_en', { max: 100 }).trim();
  const email = text(customer, 'email', { max: 200 }).trim();
  const mobile = text(customer, 'mobile', { max: 30 }).trim();
  const password = text(customer, 'password', { max: 200 });
  const confirm = text(customer, 'confirm', { max: 200 });
  // The trimmed fields count as empty when they hold blanks only. This and the checks below come
  // before the limit, so a mistyped form does not use up an attempt.
  if (!name || !email || !password || !mobile) throw new Refusal('every field must be filled');
  if (password !== confirm) throw new Refusal('the passwords differ');
  // An address or number that cannot serve would lock the customer out: no account is made.
  if (!isEmailAddress(email) || !isMobileNumber(mobile)) return NOT_FOUND;
  // Each call counts against the client's address: one client can neither open accounts by
  // the thousand nor learn which e-mails are registered.
  const attempt = await context.limits.registers.begin([addressKey(caller.address)]);
  if (!attempt) throw new Refusal('too many accounts asked for; try again in an hour');
  try {
    // The await is needed: returning the bare promise would run the finally block, and end the
    // attempt, while the account is still being made.
    return await newAccount(context, caller, { name, email, mobile, password });
  } finally {
    // Runs whether the account was made, the e-mail was taken or something threw, so an attempt
    // that was begun is ended in each case.
    attempt.end(true);
  }
}

async function newAccount(
  context: Context,
  caller: Caller,
  { name, email, mobile, password }: Record<'name' | 'email' | 'mobile' | 'password', string>,
): Promise<unknown> {
  const { db, vault } = context;
  // An e-mail already in use answers a record without an id, which the app reads as "taken".
  if (emailTaken(db, email)) return NOT_FOUND;
  // Hashing is slow and runs outside the transaction, so the write lock is not held meanwhile. The
  // check before it merely saves this work for an e-mail already in use.
  const hash = await vault.hash(password);
  return writing(db, () => {
    // This is the check that decides: two registrations with one e-mail can both pass the first
    // while neither has written yet. Here the second one waits for the lock and then sees the
    // first one's row.
    if (emailTaken(db, email)) return NOT_FOUND;
    const created = db
      .prepare(
        'INSERT INTO customers (name_en, email, mobile, password_hash, password_sealed) VALUES (?, ?, ?, ?, ?)',
      )
      .run(name, email, mobile, hash, vault.seal(password)).lastInsertRowid;
    // lastInsertRowid may be a number or a bigint by its type, hence the conversion. Account and
    // session are written together or not at all.
    if (context.sessions) startSession(db, caller, Number(created), context.now());
    return customerRecord(context, Number(created));
  });
}

/**
 * The keys are the values language returns, as forget indexes with them. Both entries need the
 * same shape, because sendNewPassword takes its parameter type from the English one.
 */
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

/** Password mails one address may receive in an hour; anyone may ask for one by address alone. */
export const MAILS_PER_HOUR = 3;

/**
 * Counts over a sliding hour, not a clock hour. At 12:30:00 the limit looks back to 11:30:00: a
 * mail from 11:30:01 counts, one from 11:30:00 no longer does. Both sides must be written by
 * sqlTime, since they are compared as texts.
 */
function refuseTooManyMails(db: Db, email: string, now: Date): void {
  const since = sqlTime(new Date(now.getTime() - 3600_000));
  const sent = db
    .prepare('SELECT COUNT(*) FROM outbox WHERE email = ? AND created_at > ?')
    .pluck()
    .get(email, since) as number;
  if (sent >= MAILS_PER_HOUR)
    throw new Refusal('too many password mails to this address; try again in an hour');
}

export async function forget(body: Body, context: Context, caller: Caller): Promise<unknown> {
  const email = text(object(body, 'customer'), 'email', { max: 200 }).trim();
  const mail = MAIL[language(body)];
  // Each call counts against the client's address, so that one client cannot reset (or learn
  // the registration of) address after address.
  const attempt = await context.limits.forgets.begin([addressKey(caller.address)]);
  if (!attempt) throw new Refusal('too many password mails asked for; try again in an hour');
  try {
    // Awaited for the same reason as in register: the attempt must not end before the work does.
    return await sendNewPassword(context, email, mail);
  } finally {
    attempt.end(true);
  }
}

async function sendNewPassword(
  context: Context,
  email: string,
  mail: (typeof MAIL)['en'],
): Promise<unknown> {
  const { db, vault } = context;
  // The first argument is a column name that goes into the SQL text, so pass fixed names only, as
  // the two calls below do; the key is bound as a value.
  const findCustomer = (where: string, key: string | number) =>
    db.prepare(`SELECT id, email FROM customers WHERE ${where} = ?`).get(key) as
      { id: number; email: string } | undefined;
  const found = findCustomer('email', email);
  if (!found) return 'not registered';
  // A first look that spares the hashing when the limit is already reached. It cannot settle the
  // matter alone, as nothing is locked yet.
  refuseTooManyMails(db, found.email, context.now());
  const password = PasswordVault.generate();
  const hash = await vault.hash(password);
  return writing(db, () => {
    // Again under the write lock: calls that hashed side by side must not pass the limit together.
    const row = findCustomer('id', found.id);
    // Looked up again by id, because the customer may have changed the e-mail or gone during the
    // hashing. The mail goes to the address the row holds now.
    if (!row) return 'not registered';
    const now = context.now();
    // With two mails in the past hour, two calls at once both pass the first look. The one that
    // writes first stores the third mail; the other counts three here and is refused.
    refuseTooManyMails(db, row.email, now);
    // The mailed password waits for its first use: until then the old one and the sessions
    // stay, so that anyone who knows the e-mail cannot sign the shopper out with it.
    db.prepare('UPDATE customers SET reset_hash = ?, reset_sealed = ? WHERE id = ?').run(
      hash,
      vault.seal(password),
      row.id,
    );
    // Stored in the same transaction as the reset hash, so there is no mail with a password that
    // does not work and no reset without its mail. A later call overwrites the pending pair, which
    // leaves only the newest mailed password usable. These rows are also what refuseTooManyMails
    // counts.
    db.prepare('INSERT INTO outbox (email, subject, body, created_at) VALUES (?, ?, ?, ?)').run(
      row.email,
      mail.subject,
      mail.body(password),
      sqlTime(now),
    );
    return 'sent';
  });
}

export async function updateCustomer(
  body: Body,
  context: Context,
  caller: Caller,
): Promise<unknown> {
  const customer = object(body, 'customer');
  const name = text(customer, 'name_en', { max: 100 }).trim();
  const email = text(customer, 'email', { max: 200 }).trim();
  const mobile = text(customer, 'mobile', { max: 30 }).trim();
  if (!name || !email || !mobile) throw new Refusal('name, e-mail and mobile must be filled');
  // A malformed value is answered as a text for the customer to correct, before the password is
  // checked; an empty one is refused above.
  if (!isEmailAddress(email) || !isMobileNumber(mobile)) return 'malformed e-mail or mobile';
  const signedIn = await authenticate(context, caller, customer);
  const { db } = context;
  return writing(db, () => {
    const customerId = stillSignedIn(context, caller, signedIn);
    // Passing the customer's own id lets name or mobile change while the e-mail stays. Checked
    // under the write lock, so no one can take the e-mail between this and the update.
    if (emailTaken(db, email, customerId)) return 'email taken';
    db.prepare('UPDATE customers SET name_en = ?, email = ?, mobile = ? WHERE id = ?').run(
      name,
      email,
      mobile,
      customerId,
    );
    return 'updated';
  });
}

export async function updatePassword(
  body: Body,
  context: Context,
  caller: Caller,
): Promise<unknown> {
  const customer = object(body, 'customer');
  // Read from the body itself; the customer object beside it is what authenticate checks.
  const password = text(body, 'new_password', { max: 200 });
  if (!password) throw new Refusal('the new password is empty');
  const signedIn = await authenticate(context, caller, customer);
  // Hashed only once the caller is authenticated. stillSignedIn below covers the time spent in
  // both awaits.
  const hash = await context.vault.hash(password);
  const { db } = context;
  return writing(db, () => {
    const customerId = stillSignedIn(context, caller, signedIn);
    // A pending reset is cleared as well. If it stayed, the password mailed earlier could still
    // sign in and, through firstUseOfReset, replace the one just chosen.
    db.prepare(
      `UPDATE customers SET password_hash = ?, password_sealed = ?, reset_hash = NULL,
              reset_sealed = NULL WHERE id = ?`,
    ).run(hash, context.vault.seal(password), customerId);
    // Every other session ends with the old password; the caller's goes on under a new token.
    endSessions(db, customerId);
    if (context.sessions) startSession(db, caller, customerId, context.now());
    return 'updated';
  });
}

export function getCustomer(body: Body, context: Context, caller: Caller): unknown {
  language(body);
  // actingFor settles which customer the caller may read, so the id in the body is not passed to
  // customerRecord directly.
  const customer = customerRecord(context, actingFor(context, caller, id(body, 'customer_id')));
  if (!customer) throw new Refusal('no such customer');
  const emirates = context.db
    .prepare('SELECT id, name_en, name_ar FROM emirates ORDER BY id')
    .all() as Body[];
  const areas = context.db
    .prepare('SELECT id, emirate_id, name_en, name_ar FROM areas ORDER BY id')
    .all() as (Body & {
    emirate_id: number;
  })[];
  // Nests the areas under their emirates as the catalogue does categories under menus: emirate_id
  // is dropped once it has done its work, and an emirate without areas gets an empty list.
  for (const emirate of emirates) {
    emirate['areas'] = areas
      .filter((a) => a.emirate_id === emirate['id'])
      .map(({ emirate_id: _e, ...area }) => area);
  }
  return { customer, emirates };
}

/**
 * An address after checking, as the two write handlers store it. Null means no emirate or area was
 * chosen; the text fields are empty strings instead.
 */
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
  // Turns 0, meaning nothing chosen, into null, so the column holds NULL and not a reference to a
  // row 0, which the foreign keys could reject.
  const emirateId = id(address, 'emirate_id', { fallback: 0 }) || null;
  const areaId = id(address, 'area_id', { fallback: 0 }) || null;
  if (emirateId && !context.db.prepare('SELECT 1 FROM emirates WHERE id = ?').get(emirateId)) {
    throw new Refusal('no such emirate');
  }
  // IS is used because "= NULL" is never true in SQL. Area 12 of emirate 2 sent with emirate 3
  // finds no row and is refused; sent without an emirate, an area passes only if its own
  // emirate_id is NULL.
  if (
    areaId &&
    !context.db
      .prepare('SELECT 1 FROM areas WHERE id = ? AND emirate_id IS ?')
      .get(areaId, emirateId)
  ) {
    throw new Refusal('the area does not lie in the emirate');
  }
  const geo = text(address, 'geo', { max: 60, fallback: '' }).trim();
  // Takes two numbers of one to three digits before the point, each with an optional sign and
  // fraction: "25.2,55.3" and "-5, 10" pass, "25.,55" does not. An empty text skips the check and
  // means no position.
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

export function addAddress(body: Body, context: Context, caller: Caller): unknown {
  const customerId = existingCustomer(context, actingFor(context, caller, id(body, 'customer_id')));
  const a = addressFields(object(body, 'address'), context);
  // The count and the insert need the one write transaction this handler runs in. Otherwise two
  // requests could both see the last free place and both fill it.
  const kept = context.db
    .prepare('SELECT COUNT(*) FROM addresses WHERE customer_id = ?')
    .pluck()
    .get(customerId) as number;
  if (kept >= MAX_ADDRESSES)
    throw new Refusal(`a customer keeps at most ${MAX_ADDRESSES} addresses`);
  context.db
    .prepare(
      'INSERT INTO addresses (customer_id, name, emirate_id, area_id, street, building, address, geo) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    )
    .run(customerId, a.name, a.emirateId, a.areaId, a.street, a.building, a.address, a.geo);
  return 'added';
}

export function updateAddress(body: Body, context: Context, caller: Caller): unknown {
  const address = object(body, 'address');
  const addressId = id(address, 'id');
  // Ownership is settled before the fields are looked at, and the UPDATE itself does not repeat
  // it: its condition is the id alone, so this call must stay ahead of it.
  refuseOthers(context.db, 'addresses', addressId, rowOwner(context, caller, body));
  const a = addressFields(address, context);
  // Replaces the whole address, not just the fields sent: whatever addressFields gives as an empty
  // text or null overwrites the stored value. customer_id is not among the columns, so the address
  // keeps its owner.
  const changed = context.db
    .prepare(
      'UPDATE addresses SET name = ?, emirate_id = ?, area_id = ?, street = ?, building = ?, address = ?, geo = ? WHERE id = ?',
    )
    .run(a.name, a.emirateId, a.areaId, a.street, a.building, a.address, a.geo, addressId).changes;
  // No changed row means there is no address with that id. Saving identical values still counts as
  // a change in SQLite and answers "updated".
  return changed ? 'updated' : 'not found';
}

export function removeAddress(body: Body, context: Context, caller: Caller): unknown {
  // Here the address id stands directly in the body, while updateAddress reads it from the address
  // object.
  const addressId = id(body, 'id');
  refuseOthers(context.db, 'addresses', addressId, rowOwner(context, caller, body));
  // As with the update, the condition names only the id, so the ownership check above has to come
  // first. Removing the same address again deletes no row.
  const changed = context.db.prepare('DELETE FROM addresses WHERE id = ?').run(addressId).changes;
  return changed ? 'removed' : 'not found';
}
