/*
 * Answers the shop's browsing requests: the home screen, menus, brands, families, product lists
 * and favourites. The product lists share one path: a handler collects SQL conditions and their
 * values side by side, productRows builds the query from them, and productPage adds the store
 * configuration. The reading handlers open no transaction themselves; endpoints.ts runs each
 * inside one snapshot. Changing a favourite goes another way, because checking the customer is
 * asynchronous: it awaits that first and opens its own short write transaction afterwards.
 */
import type { Caller, Context } from '../context.js';
import { configRecord } from '../record-queries.js';
import { actingFor, authenticate, stillSignedIn } from '../sign-in-rules.js';
import { type Db, writing } from '../database.js';
import { sessionCustomer } from '../sessions.js';
import {
  type Body,
  Refusal,
  filters,
  id,
  language,
  object,
  optionalObject,
  start,
} from '../protocol.js';
import { searchCondition } from '../search/search-index.js';

/**
 * Each column carries the alias p, so a query using this list must name the products table p. That
 * also keeps id apart from columns of other tables joined in or queried beside it.
 */
const PRODUCT_FIELDS = `p.id, p.name_en, p.name_ar, p.pic, p.qty, p.unit, p.price, p.original_price`;

/**
 * Takes two queries however many menus there are, and groups the categories in memory. Filtering
 * keeps the order of the query, so categories stay sorted by position within their menu; a menu
 * without any gets an empty list.
 */
function menusWithCategories(db: Db): Body[] {
  const menus = db
    .prepare('SELECT id, name_en, name_ar, pic FROM menus ORDER BY position, id')
    .all() as Body[];
  const categories = db
    .prepare('SELECT id, menu_id, name_en, name_ar, pic FROM categories ORDER BY position, id')
    .all() as (Body & { menu_id: number })[];
  for (const menu of menus) {
    // menu_id serves only the grouping and is taken out of each category, since the nesting
    // already says which menu it belongs to.
    menu['categories'] = categories
      .filter((c) => c.menu_id === menu['id'])
      .map(({ menu_id: _menu, ...category }) => category);
  }
  return menus;
}

/**
 * The fixed order by id keeps pages from overlapping while the table is unchanged: limit 20 with
 * offset 40 gives the 41st to the 60th family. An offset past the end gives an empty list.
 */
function families(db: Db, limit: number, offset: number): Body[] {
  return db
    .prepare(
      'SELECT id, name_en, name_ar, logo, rating, is_licensed, shipping, percentage FROM families ORDER BY id LIMIT ? OFFSET ?',
    )
    .all(limit, offset) as Body[];
}

function brands(db: Db, limit: number, offset: number): Body[] {
  return db
    .prepare('SELECT id, name_en, name_ar, pic FROM brands ORDER BY id LIMIT ? OFFSET ?')
    .all(limit, offset) as Body[];
}

/**
 * Families and brands come as one block of at most 100 from the start, not by context.pageSize;
 * further ones are reached through the paged lists.
 */
export function getHome(body: Body, { db }: Context): unknown {
  language(body);
  return {
    slides: db.prepare('SELECT id, pic FROM slides ORDER BY position, id').all(),
    menus: menusWithCategories(db),
    families: families(db, 100, 0),
    brands: brands(db, 100, 0),
  };
}

export function getMenus(body: Body, { db }: Context): unknown {
  language(body);
  return menusWithCategories(db);
}

export function getBrands(body: Body, { db, pageSize }: Context): unknown {
  language(body);
  return brands(db, pageSize, start(body));
}

export function getFamilies(body: Body, { db, pageSize }: Context): unknown {
  language(body);
  return families(db, pageSize, start(body));
}

/** Products as the app shows them: the customer's favourite mark, nothing in the cart yet. */
function productRows(
  db: Db,
  where: string[],
  params: unknown[],
  orderSql: string,
  customerId: number,
  limit: number,
  offset: number,
): Body[] {
  // The values must follow the order of the question marks in the text: the customer in the SELECT
  // part, then those of the conditions, then limit and offset. Conditions and orderSql become part
  // of the SQL itself, so they may hold only SQL text, with request values in params. With no
  // condition, WHERE 1 lets each product through.
  const rows = db
    .prepare(
      `SELECT ${PRODUCT_FIELDS},
              (SELECT 1 FROM favourites f WHERE f.product_id = p.id AND f.customer_id = ?) AS is_favourit
         FROM products p
        WHERE ${where.length ? where.join(' AND ') : '1'}
        ORDER BY ${orderSql}
        LIMIT ? OFFSET ?`,
    )
    .all(customerId, ...params, limit, offset) as Body[];
  for (const row of rows) row['quantity'] = 0;
  return rows;
}

/** A page of products and the store configuration, the answer of both product lists. */
function productPage(
  context: Context,
  where: string[],
  params: unknown[],
  orderSql: string,
  customerId: number,
  offset: number,
): Body {
  return {
    products: productRows(
      context.db,
      where,
      params,
      orderSql,
      customerId,
      context.pageSize,
      offset,
    ),
    config: configRecord(context.db),
  };
}

/**
 * Appends to the caller's two arrays in place. Condition and values go in together, as a condition
 * without its values would shift those bound after it; an empty search leaves both as they were.
 */
function searchClause(db: Db, search: string, where: string[], params: unknown[]): void {
  if (!search) return;
  const condition = searchCondition(db, search);
  where.push(condition.sql);
  params.push(...condition.params);
}

/**
 * The customer whose favourites a list marks: the caller's own, or none (0). A list is never
 * refused: a guest, a session that ended or one that is not the named customer's gets the
 * guest's list, without marks.
 */
function markingFor(body: Body, context: Context, caller: Caller): number {
  const customerId = id(body, 'customer_id', { fallback: 0 });
  if (customerId === 0 || !context.sessions) return customerId;
  // With sessions on, a caller whose session belongs to customer 7 but who names customer 9 gets
  // 0, and so a list without marks instead of an error.
  return sessionCustomer(context.db, caller, context.now()) === customerId ? customerId : 0;
}

export function getProducts(body: Body, context: Context, caller: Caller): unknown {
  language(body);
  const offset = start(body);
  const brand = optionalObject(body, 'selected_brand');
  const family = optionalObject(body, 'selected_family');
  const menu = optionalObject(body, 'selected_menu');
  const category = optionalObject(body, 'selected_category');
  const { search, orderSql } = filters(body, 'selected_filters');
  const customerId = markingFor(body, context, caller);

  // These two grow in step, one value for each question mark. Menu 3 and brand 5 without a family
  // give "p.vendor_id = ? AND p.menu_id = ? AND p.brand_id = ?" with 0, 3, 5.
  const where: string[] = [];
  const params: unknown[] = [];
  const familyId = family ? id(family, 'id', { fallback: 0 }) : 0;
  // A family's list holds its own products; every other list the supermarket's.
  where.push('p.vendor_id = ?');
  // The column is matched with the id of a family, not with the id of a row in vendors, which has
  // a family_id of its own.
  params.push(familyId);
  if (menu) {
    where.push('p.menu_id = ?');
    params.push(id(menu, 'id'));
  }
  if (category) {
    where.push('p.category_id = ?');
    params.push(id(category, 'id'));
  }
  if (brand) {
    where.push('p.brand_id = ?');
    params.push(id(brand, 'id'));
  }
  searchClause(context.db, search, where, params);
  return productPage(context, where, params, orderSql, customerId, offset);
}

export function getFavourites(body: Body, context: Context, caller: Caller): unknown {
  language(body);
  const offset = start(body);
  const { search, orderSql } = filters(body, 'selected_filters');
  // Unlike a product list, a customer's favourites are theirs alone.
  const customerId = actingFor(context, caller, id(body, 'customer_id', { fallback: 0 }));
  // No condition on vendor_id here, so favourites from families and from the supermarket come in
  // one list.
  const where = ['p.id IN (SELECT product_id FROM favourites WHERE customer_id = ?)'];
  const params: unknown[] = [customerId];
  searchClause(context.db, search, where, params);
  return productPage(context, where, params, orderSql, customerId, offset);
}

/** Sets or clears the favourite mark of the signed-in customer, once the password is checked. */
async function changeFavourite(
  body: Body,
  context: Context,
  caller: Caller,
  change: (customerId: number, productId: number) => void,
): Promise<void> {
  // Read before the customer is checked, so a request without a usable product ends before any
  // password work.
  const productId = id(object(body, 'product'), 'id');
  const signedIn = await authenticate(context, caller, object(body, 'customer'));
  const { db } = context;
  // The transaction function of better-sqlite3 is synchronous and cannot span an await, hence
  // authenticate runs before it. stillSignedIn then repeats the check under the write lock, as the
  // account may have changed in between.
  writing(db, () => {
    const customerId = stillSignedIn(context, caller, signedIn);
    // Checked in the same transaction as the change, so the product cannot disappear between the
    // two. The exception rolls the transaction back.
    if (!db.prepare('SELECT 1 FROM products WHERE id = ?').get(productId)) {
      throw new Refusal('no such product');
    }
    change(customerId, productId);
  });
}

export async function addFavourit(body: Body, context: Context, caller: Caller): Promise<unknown> {
  // OR IGNORE lets a repeated mark pass without an error where the pair is already stored; the
  // answer is "added" both times.
  await changeFavourite(body, context, caller, (customerId, productId) =>
    context.db
      .prepare('INSERT OR IGNORE INTO favourites (customer_id, product_id) VALUES (?, ?)')
      .run(customerId, productId),
  );
  return 'added';
}

export async function removeFavourit(
  body: Body,
  context: Context,
  caller: Caller,
): Promise<unknown> {
  // Clearing a mark that is not set deletes no row and still answers "removed".
  await changeFavourite(body, context, caller, (customerId, productId) =>
    context.db
      .prepare('DELETE FROM favourites WHERE customer_id = ? AND product_id = ?')
      .run(customerId, productId),
  );
  return 'removed';
}

export function getConfig(body: Body, { db }: Context): unknown {
  language(body);
  return configRecord(db);
}
