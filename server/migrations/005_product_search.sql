-- The product search. product_search_text holds each product's folded names (id = product id),
-- product_search indexes them by trigrams, and search_words / search_keys hold the words of all
-- names with the keys that find a word one letter off (the word and its one-letter deletions).
-- Triggers on products keep all four in step, whoever writes the products; search_text(),
-- search_words_of() and search_keys_of() are the server's own functions, registered on every
-- connection it opens.
CREATE TABLE product_search_text (
  id INTEGER PRIMARY KEY,
  text TEXT NOT NULL
);

CREATE VIRTUAL TABLE product_search USING fts5(
  text,
  content = 'product_search_text',
  content_rowid = 'id',
  tokenize = 'trigram'
);

-- uses: how many products hold the word; a word leaves with its last product.
CREATE TABLE search_words (
  word TEXT PRIMARY KEY,
  uses INTEGER NOT NULL
) WITHOUT ROWID;

CREATE TABLE search_keys (
  key TEXT NOT NULL,
  word TEXT NOT NULL,
  PRIMARY KEY (key, word)
) WITHOUT ROWID;

CREATE TRIGGER product_search_insert AFTER INSERT ON products BEGIN
  INSERT INTO product_search_text (id, text) VALUES (new.id, search_text(new.name_en, new.name_ar));
  INSERT INTO product_search (rowid, text) SELECT id, text FROM product_search_text WHERE id = new.id;
  INSERT OR IGNORE INTO search_keys (key, word)
    SELECT k.key, k.word FROM search_keys_of(new.name_en, new.name_ar) k
     WHERE NOT EXISTS (SELECT 1 FROM search_words w WHERE w.word = k.word);
  INSERT INTO search_words (word, uses)
    SELECT word, 1 FROM search_words_of(new.name_en, new.name_ar) WHERE 1
    ON CONFLICT (word) DO UPDATE SET uses = uses + 1;
END;

CREATE TRIGGER product_search_delete AFTER DELETE ON products BEGIN
  INSERT INTO product_search (product_search, rowid, text)
    SELECT 'delete', id, text FROM product_search_text WHERE id = old.id;
  DELETE FROM product_search_text WHERE id = old.id;
  UPDATE search_words SET uses = uses - 1
   WHERE word IN (SELECT word FROM search_words_of(old.name_en, old.name_ar));
  DELETE FROM search_keys WHERE (key, word) IN (
    SELECT k.key, k.word FROM search_keys_of(old.name_en, old.name_ar) k
      JOIN search_words w ON w.word = k.word WHERE w.uses <= 0);
  DELETE FROM search_words
   WHERE uses <= 0 AND word IN (SELECT word FROM search_words_of(old.name_en, old.name_ar));
END;

CREATE TRIGGER product_search_update AFTER UPDATE OF id, name_en, name_ar ON products BEGIN
  INSERT INTO product_search (product_search, rowid, text)
    SELECT 'delete', id, text FROM product_search_text WHERE id = old.id;
  DELETE FROM product_search_text WHERE id = old.id;
  UPDATE search_words SET uses = uses - 1
   WHERE word IN (SELECT word FROM search_words_of(old.name_en, old.name_ar));
  DELETE FROM search_keys WHERE (key, word) IN (
    SELECT k.key, k.word FROM search_keys_of(old.name_en, old.name_ar) k
      JOIN search_words w ON w.word = k.word WHERE w.uses <= 0);
  DELETE FROM search_words
   WHERE uses <= 0 AND word IN (SELECT word FROM search_words_of(old.name_en, old.name_ar));

  INSERT INTO product_search_text (id, text) VALUES (new.id, search_text(new.name_en, new.name_ar));
  INSERT INTO product_search (rowid, text) SELECT id, text FROM product_search_text WHERE id = new.id;
  INSERT OR IGNORE INTO search_keys (key, word)
    SELECT k.key, k.word FROM search_keys_of(new.name_en, new.name_ar) k
     WHERE NOT EXISTS (SELECT 1 FROM search_words w WHERE w.word = k.word);
  INSERT INTO search_words (word, uses)
    SELECT word, 1 FROM search_words_of(new.name_en, new.name_ar) WHERE 1
    ON CONFLICT (word) DO UPDATE SET uses = uses + 1;
END;

-- The products of a store made before the search.
INSERT INTO product_search_text (id, text) SELECT id, search_text(name_en, name_ar) FROM products;
INSERT INTO product_search (product_search) VALUES ('rebuild');
INSERT OR IGNORE INTO search_keys (key, word)
  SELECT k.key, k.word FROM products p, search_keys_of(p.name_en, p.name_ar) k;
INSERT INTO search_words (word, uses)
  SELECT w.word, COUNT(*) FROM products p, search_words_of(p.name_en, p.name_ar) w GROUP BY w.word;
