import type { Db } from '../database.js';

/** mulberry32: small, fast and good enough to pick demo data. */
export function prng(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * What the steps of one seed share. The steps draw from one PRNG in a fixed order, so they must
 * run in the order `seedStore` gives them.
 */
export interface Seeding {
  db: Db;
  now: Date;
  random: () => number;
  pick: <T>(list: readonly T[]) => T;
  /** Keeps a drawn picture to store at the end; returns its file name. */
  picture: (file: string, svg: string) => string;
  insert: (table: string, row: Record<string, unknown>) => void;
  pictures: Map<string, string>;
}

export function newSeeding(db: Db, now: Date, seed: number): Seeding {
  const random = prng(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

  const pictures = new Map<string, string>();
  const picture = (file: string, svg: string) => {
    pictures.set(file, svg);
    return file;
  };

  const statements = new Map<string, ReturnType<Db['prepare']>>();
  const insert = (table: string, row: Record<string, unknown>) => {
    const columns = Object.keys(row);
    const sql = `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((c) => '@' + c).join(', ')})`;
    let statement = statements.get(sql);
    if (!statement) statements.set(sql, (statement = db.prepare(sql)));
    statement.run(row);
  };

  return { db, now, random, pick, picture, insert, pictures };
}

/** `count` different rows of `from`, picked at random. */
export function distinct<T>(seeding: Seeding, from: readonly T[], count: number): T[] {
  const chosen = new Set<T>();
  while (chosen.size < count) chosen.add(seeding.pick(from));
  return [...chosen];
}

/** Writes the pictures the steps drew, in the order they were drawn. */
export function storePictures({ db, pictures }: Seeding): void {
  const store = db.prepare('INSERT INTO pictures (file, content_type, body) VALUES (?, ?, ?)');
  for (const [file, svg] of pictures) store.run(file, 'image/svg+xml', Buffer.from(svg, 'utf8'));
}
