-- Wrong passwords counted against each account, kept here so that neither a restart nor a
-- flood of other keys in memory wipes them: one row per account that was guessed at lately,
-- holding the times (ms) of its counted guesses, at most the limit's count of them.
CREATE TABLE password_guesses (
  account TEXT PRIMARY KEY,
  times TEXT NOT NULL
);
-- A password mailed by forget waits here until it is first used to sign in; until then the
-- old password and the sessions stay valid, so that asking for a reset ends nobody's session.
ALTER TABLE customers ADD COLUMN reset_hash TEXT;
ALTER TABLE customers ADD COLUMN reset_sealed TEXT;
