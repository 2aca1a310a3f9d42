-- A coupon serves until expires_at (UTC, as datetime() writes it) and at most uses_per_customer
-- orders of each customer; a cancelled order gives its use back. A coupon inserted without an
-- expiry has none to serve until, and coupons already in the store get a year and one use.
ALTER TABLE coupons ADD COLUMN expires_at TEXT NOT NULL DEFAULT '1970-01-01 00:00:00';
ALTER TABLE coupons ADD COLUMN uses_per_customer INTEGER NOT NULL DEFAULT 1;
UPDATE coupons SET expires_at = datetime('now', '+1 year');
CREATE INDEX invoices_coupon ON invoices(coupon_id, customer_id);
