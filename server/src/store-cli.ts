/*
 * Runs one operation on the store from the command line and prints the outcome. The words after
 * the script name select a branch, which works directly on the database that `openStore` opened
 * for the configured settings. Bad input and missing rows end in `fail`, which prints the usage
 * and exits with code 1.
 */
import { readAmount, toAmount } from '../../protocol/amounts.js';
import { writing } from './database.js';
import { readSettings } from './settings.js';
import { openStore, resetStore } from './store.js';

const USAGE = `Store operations for testers:
  npm run store -- order <invoice_id> status <0-5>   move an order (0 cancelled ... 4 shipped, 5 delivered)
  npm run store -- request <id> price <amount>      price a special request (total = price + fees)
  npm run store -- last-mail <email>                print the last message mailed to that address
  npm run store -- reset                            empty the store and seed it again`;

/**
 * The declared `never` lets the compiler treat a value as present after its check, as with `mail`
 * below.
 */
function fail(message: string): never {
  console.error(message);
  console.error(USAGE);
  process.exit(1);
}

const [command, ...rest] = process.argv.slice(2);
const store = openStore(readSettings());
const { db } = store;

try {
  if (command === 'order' && rest[1] === 'status') {
    const [invoiceId, , code] = rest;
    if (!/^[0-5]$/.test(code ?? '')) fail('The status is a code from 0 to 5.');
    // SQLite counts a matched row even when the status stays the same, so zero changes means that
    // no order has this id.
    const changed = db
      .prepare('UPDATE invoices SET status = ? WHERE id = ?')
      .run(code, Number(invoiceId)).changes;
    if (!changed) fail(`There is no order ${invoiceId}.`);
    console.log(`Order ${invoiceId} now has status ${code}.`);
  } else if (command === 'request' && rest[1] === 'price') {
    const [requestId, , amount] = rest;
    const price = readAmount(amount ?? '');
    if (!Number.isFinite(price) || price <= 0) fail('The price is an amount above 0.');
    // Read and write under one lock: the server may be writing to the same file.
    const priced = writing(db, () => {
      const row = db.prepare('SELECT fees FROM requests WHERE id = ?').get(Number(requestId)) as
        { fees: string } | undefined;
      if (!row) return false;
      // Fees are stored as text and must be read as a number before adding: a price of 10 with
      // fees of 2.5 gives a total of 12.5, where joining texts would not.
      db.prepare('UPDATE requests SET price = ?, total = ? WHERE id = ?').run(
        toAmount(price),
        toAmount(price + readAmount(row.fees)),
        Number(requestId),
      );
      return true;
    });
    // Checked after `writing` has returned, so the process does not exit in the middle of the
    // transaction.
    if (!priced) fail(`There is no request ${requestId}.`);
    console.log(`Request ${requestId} is priced at ${toAmount(price)}.`);
  } else if (command === 'last-mail' && rest[0]) {
    const mail = db
      .prepare(
        'SELECT subject, body, created_at FROM outbox WHERE email = ? ORDER BY id DESC LIMIT 1',
      )
      .get(rest[0]) as { subject: string; body: string; created_at: string } | undefined;
    if (!mail) fail(`Nothing was mailed to ${rest[0]}.`);
    console.log(`${mail.created_at}  ${mail.subject}\n${mail.body}`);
  } else if (command === 'reset') {
    resetStore(store);
    console.log('The store is empty and seeded again.');
  } else {
    // A known operation with missing or misplaced words also lands here, such as `order 12`
    // without `status`.
    fail(command ? `Unknown operation "${command}".` : 'Name an operation.');
  }
} finally {
  db.close();
}
