-- The product search: the folded names of every product in a trigram index (rowid = product
-- id), written by triggers so that every writer of products keeps it in step. search_text() is
-- the server's own function (registered on every connection it opens).
CREATE VIRTUAL TABLE product_search USING fts5(text, tokenize = 'trigram');

CREATE TRIGGER product_search_insert AFTER INSERT ON products BEGIN
  INSERT INTO product_search (rowid, text) VALUES (new.id, search_text(new.name_en, new.name_ar));
END;

CREATE TRIGGER product_search_delete AFTER DELETE ON products BEGIN
  DELETE FROM product_search WHERE rowid = old.id;
END;

CREATE TRIGGER product_search_update AFTER UPDATE OF id, name_en, name_ar ON products BEGIN
  DELETE FROM product_search WHERE rowid = old.id;
  INSERT INTO product_search (rowid, text) VALUES (new.id, search_text(new.name_en, new.name_ar));
END;

INSERT INTO product_search (rowid, text) SELECT id, search_text(name_en, name_ar) FROM products;
