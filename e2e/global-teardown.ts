import { rmSync } from 'node:fs';
import { dirname } from 'node:path';

/** Removes the run's temporary database once the server has stopped. */
export default function globalTeardown(): void {
  const database = process.env['E2E_DATABASE'];
  if (database) rmSync(dirname(database), { recursive: true, force: true });
}
