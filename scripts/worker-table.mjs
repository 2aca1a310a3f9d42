// The service worker's table of the build's files (ngsw.json), for the steps after the build
// that change files the worker checks against their hashes.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The hash the worker checks a file's bytes against. */
export function workerHash(text) {
  return createHash('sha1').update(text).digest('hex');
}

/** Reads the table, lets `edit` change it, and writes it back; a build without a worker has none. */
export function editWorkerTable(folder, edit) {
  const table = join(folder, 'ngsw.json');
  if (!existsSync(table)) return;
  const manifest = JSON.parse(readFileSync(table, 'utf8'));
  edit(manifest);
  writeFileSync(table, JSON.stringify(manifest, null, 2));
}
