-- Sign-in sessions. Only the SHA-256 of a token is kept, so a copy of the file opens none.
-- used_at moves on with the calls of the session; 90 days without one end it.
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  created_at TEXT NOT NULL,
  used_at TEXT NOT NULL
);
CREATE INDEX sessions_customer ON sessions(customer_id, used_at);
CREATE INDEX sessions_used ON sessions(used_at);
