-- The store: catalogue, customers, orders, requests. Amounts are kept as two-decimal texts,
-- the form the protocol carries them in.

CREATE TABLE menus (
  id INTEGER PRIMARY KEY,
  name_en TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  pic TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  menu_id INTEGER NOT NULL REFERENCES menus(id),
  name_en TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  pic TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX categories_menu ON categories(menu_id, position);

CREATE TABLE brands (
  id INTEGER PRIMARY KEY,
  name_en TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  pic TEXT NOT NULL DEFAULT ''
);

-- Productive families: home businesses selling through the store.
CREATE TABLE families (
  id INTEGER PRIMARY KEY,
  name_en TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  logo TEXT NOT NULL DEFAULT '',
  rating TEXT NOT NULL DEFAULT '0',
  is_licensed TEXT NOT NULL DEFAULT '',
  shipping TEXT NOT NULL DEFAULT '0.00',
  percentage TEXT NOT NULL DEFAULT '0'
);

-- vendor_id 0 is the supermarket; otherwise the family that sells the product.
CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  vendor_id INTEGER NOT NULL DEFAULT 0,
  menu_id INTEGER REFERENCES menus(id),
  category_id INTEGER REFERENCES categories(id),
  brand_id INTEGER REFERENCES brands(id),
  name_en TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  pic TEXT NOT NULL DEFAULT '',
  qty TEXT NOT NULL DEFAULT '1',
  unit TEXT NOT NULL DEFAULT 'piece',
  price TEXT NOT NULL,
  original_price TEXT NOT NULL DEFAULT '0.00'
);
CREATE INDEX products_vendor ON products(vendor_id);
CREATE INDEX products_menu ON products(menu_id, category_id);
CREATE INDEX products_brand ON products(brand_id);

CREATE TABLE slides (
  id INTEGER PRIMARY KEY,
  pic TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL DEFAULT 0
);

-- One row: the store configuration record.
CREATE TABLE config (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  whatsapp_number TEXT NOT NULL DEFAULT '',
  website_url_en TEXT NOT NULL DEFAULT '',
  website_url_ar TEXT NOT NULL DEFAULT '',
  instagram_url TEXT NOT NULL DEFAULT '',
  twitter_url TEXT NOT NULL DEFAULT '',
  facebook_url TEXT NOT NULL DEFAULT '',
  snapchat_url TEXT NOT NULL DEFAULT '',
  info_email TEXT NOT NULL DEFAULT '',
  supermarket_shipping_fees TEXT NOT NULL DEFAULT '0.00',
  drivers_percentage TEXT NOT NULL DEFAULT '0',
  requests_shipping_fees TEXT NOT NULL DEFAULT '0.00'
);

CREATE TABLE emirates (
  id INTEGER PRIMARY KEY,
  name_en TEXT NOT NULL,
  name_ar TEXT NOT NULL
);

CREATE TABLE areas (
  id INTEGER PRIMARY KEY,
  emirate_id INTEGER NOT NULL REFERENCES emirates(id),
  name_en TEXT NOT NULL,
  name_ar TEXT NOT NULL
);
CREATE INDEX areas_emirate ON areas(emirate_id);

-- Passwords: a salted scrypt hash to check them, and an AES-GCM ciphertext under the server
-- key because the protocol hands the password back inside the customer record.
CREATE TABLE customers (
  id INTEGER PRIMARY KEY,
  name_en TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  mobile TEXT NOT NULL DEFAULT '',
  password_hash TEXT NOT NULL,
  password_sealed TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);

CREATE TABLE vendors (
  id INTEGER PRIMARY KEY,
  family_id INTEGER REFERENCES families(id),
  name_en TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL
);

CREATE TABLE addresses (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  name TEXT NOT NULL DEFAULT '',
  emirate_id INTEGER,
  area_id INTEGER,
  street TEXT NOT NULL DEFAULT '',
  building TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  geo TEXT NOT NULL DEFAULT ''
);
CREATE INDEX addresses_customer ON addresses(customer_id);

CREATE TABLE favourites (
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  product_id INTEGER NOT NULL REFERENCES products(id),
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  PRIMARY KEY (customer_id, product_id)
);

CREATE TABLE coupons (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE COLLATE NOCASE,
  discount TEXT NOT NULL,
  active INTEGER NOT NULL DEFAULT 1
);

-- status: 0 cancelled, 1 new, 2 accepted, 3 in processing, 4 shipped, 5 delivered.
CREATE TABLE invoices (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  vendor_id INTEGER NOT NULL DEFAULT 0,
  customer_address_id INTEGER,
  date TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT '1',
  payment_method TEXT NOT NULL DEFAULT '1',
  coupon_id INTEGER,
  subtotal TEXT NOT NULL,
  shipping TEXT NOT NULL,
  discount TEXT NOT NULL,
  total TEXT NOT NULL,
  percentage TEXT NOT NULL DEFAULT '0',
  comments TEXT NOT NULL DEFAULT '',
  is_rated TEXT NOT NULL DEFAULT '0',
  is_driver TEXT NOT NULL DEFAULT '0',
  rating TEXT NOT NULL DEFAULT '0',
  description TEXT NOT NULL DEFAULT ''
);
CREATE INDEX invoices_customer ON invoices(customer_id, date);

CREATE TABLE invoice_lines (
  id INTEGER PRIMARY KEY,
  invoice_id INTEGER NOT NULL REFERENCES invoices(id),
  product_id INTEGER NOT NULL,
  name_en TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  pic TEXT NOT NULL DEFAULT '',
  price TEXT NOT NULL,
  quantity INTEGER NOT NULL,
  subtotal TEXT NOT NULL
);
CREATE INDEX invoice_lines_invoice ON invoice_lines(invoice_id);

-- Special requests; status as invoices. price stays "0" until the store prices the request.
CREATE TABLE requests (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  customer_address_id INTEGER,
  date TEXT NOT NULL,
  product TEXT NOT NULL DEFAULT '',
  invoice TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  expected_price TEXT NOT NULL DEFAULT '',
  price TEXT NOT NULL DEFAULT '0',
  fees TEXT NOT NULL DEFAULT '0.00',
  payment_method TEXT NOT NULL DEFAULT '1',
  seller_location TEXT NOT NULL DEFAULT '',
  quantity TEXT NOT NULL DEFAULT '1',
  total TEXT NOT NULL DEFAULT '0.00',
  percentage TEXT NOT NULL DEFAULT '0',
  status TEXT NOT NULL DEFAULT '1'
);
CREATE INDEX requests_customer ON requests(customer_id, date);

CREATE TABLE partners (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  mobile TEXT NOT NULL,
  message TEXT NOT NULL,
  language TEXT NOT NULL DEFAULT 'en',
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);

-- Mail the store would send (new passwords); read with `npm run store -- last-mail <email>`.
CREATE TABLE outbox (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL COLLATE NOCASE,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);

-- Pictures drawn by the seed, served at /admin/<file>.
CREATE TABLE pictures (
  file TEXT PRIMARY KEY,
  content_type TEXT NOT NULL,
  body BLOB NOT NULL
);
