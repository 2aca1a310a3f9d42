/*
 * Runs the real server as a child process on unusable database paths and checks that it exits with
 * code 1 and a single line on stderr. It also checks the settings of an opened database and which
 * texts pass as calendar dates. All database files live in one temporary folder, prepared before
 * the cases run.
 */
import { execFile, execFileSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../src/database.js';
import { calendarDate } from '../src/protocol.js';

const ROOT = resolve(import.meta.dirname, '..', '..');
const folder = mkdtempSync(join(tmpdir(), 'tavoly-db-'));
// mkdtempSync makes the folder private to its owner. The unprivileged user must be able to enter
// it, or the read-only case would fail for another reason.
chmodSync(folder, 0o755);
afterAll(() => {
  // Files cannot be deleted from a folder without write permission, so it is restored first.
  chmodSync(join(folder, 'locked'), 0o755);
  rmSync(folder, { recursive: true, force: true });
});

/** Starts the server on a database path; it must stop at once. */
function start(
  databasePath: string,
  asNobody = false,
): Promise<{ code: number | null; stderr: string }> {
  const node = [process.execPath, '--import', 'tsx', 'server/src/main.ts'];
  // As root every file is writable: a read-only file needs an ordinary user to mean anything.
  const [command, ...args] = asNobody
    ? ['setpriv', '--reuid=65534', '--regid=65534', '--clear-groups', ...node]
    : node;
  // A server that keeps running is killed after 20 seconds. Its exit code is then null, and the
  // check for 1 fails.
  return new Promise((done) => {
    const child = execFile(
      command,
      args,
      {
        cwd: ROOT,
        env: { ...process.env, DATABASE_PATH: databasePath, PORT: '0' },
        timeout: 20_000,
      },
      (_error, _stdout, stderr) => done({ code: child.exitCode, stderr }),
    );
  });
}

const asRoot = process.getuid?.() === 0;
const setpriv = (() => {
  try {
    execFileSync('setpriv', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

describe('a database that cannot be used stops the server with one line', () => {
  writeFileSync(join(folder, 'not-a-database.sqlite'), 'this is no SQLite file '.repeat(100));
  writeFileSync(join(folder, 'a-file'), '');
  // A seeded store, then made read-only with its folder.
  const locked = join(folder, 'locked');
  mkdirSync(locked);
  openDatabase(join(locked, 'store.sqlite')).close();
  // The copy has to be made before the chmod calls below, which close the folder to new files.
  copyFileSync(join(locked, 'store.sqlite'), join(locked, 'copy.sqlite'));
  chmodSync(join(locked, 'store.sqlite'), 0o444);
  chmodSync(locked, 0o555);

  const cases: [string, string, RegExp, boolean][] = [
    ['not a database', join(folder, 'not-a-database.sqlite'), /not a database/, false],
    ['its folder is a file', join(folder, 'a-file', 'store.sqlite'), /EEXIST|ENOTDIR/, false],
    ['read-only', join(locked, 'store.sqlite'), /readonly|read-only/i, asRoot],
  ];
  it.each(cases)('%s', async (_name, path, why, asNobody) => {
    // Root ignores file modes, so without setpriv this case could prove nothing.
    if (asNobody && !setpriv) return;
    const { code, stderr } = await start(path, asNobody);
    expect(code).toBe(1);
    const lines = stderr.trim().split('\n');
    // A stack trace would add lines and fail here.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`Cannot use the database ${path}: `);
    expect(lines[0], lines[0]).toMatch(why);
  });

  it('opens with every commit synced to the disk', () => {
    const db = openDatabase(join(locked, 'copy.sqlite'));
    // 2 is FULL: an acknowledged order survives a power cut.
    expect(db.pragma('synchronous', { simple: true })).toBe(2);
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    db.close();
  });
});

describe('dates', () => {
  // 2028 is a leap year and 2026 is not, so 29 February passes only in the first.
  it.each([
    ['2026-12-23', true],
    ['2028-02-29', true],
    ['2026-02-29', false],
    ['2026-04-31', false],
    ['9999-99-99', false],
    ['2026-13-01', false],
    ['2026-00-10', false],
    ['0000-01-01', false],
    ['2026-1-1', false],
    ['2026-12-2x', false],
    ['', false],
  ])('%s is a calendar date: %s', (date, valid) => {
    // Wrapped in a function so that toThrow can make the call itself and catch the error.
    const read = () => calendarDate({ date }, 'date');
    if (valid) expect(read()).toBe(date);
    else expect(read).toThrow(/calendar/);
  });
});
