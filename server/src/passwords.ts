import {
  createCipheriv,
  createDecipheriv,
  randomBytes,
  scrypt,
  scryptSync,
  timingSafeEqual,
} from 'node:crypto';

const KEY_LENGTH = 32;

function scryptAsync(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/**
 * Hashing runs on libuv's thread pool, which also reads files and compresses. Leaving one of
 * its threads to them keeps the app's files flowing during a burst of sign-ins.
 */
class Slots {
  private free: number;
  private readonly waiting: (() => void)[] = [];

  constructor(size: number) {
    this.free = size;
  }

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.free > 0) this.free--;
    else await new Promise<void>((resolve) => this.waiting.push(resolve));
    try {
      return await work();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.free++;
    }
  }
}

const POOL_SIZE = Number(process.env['UV_THREADPOOL_SIZE']) || 4;
const hashing = new Slots(Math.max(1, POOL_SIZE - 1));

/**
 * Passwords at rest: a salted scrypt hash to check a sign-in, and an AES-256-GCM ciphertext
 * under the server key, because the protocol hands the password back in the customer record.
 * Hashing and checking are asynchronous: scrypt takes tens of milliseconds, which the event loop
 * must not spend.
 */
export class PasswordVault {
  private readonly key: Buffer;

  /** `serverKey`: 64 hex digits (32 bytes). */
  constructor(serverKey: string) {
    if (!/^[0-9a-f]{64}$/i.test(serverKey)) {
      throw new Error('The password key must be 64 hex digits');
    }
    this.key = Buffer.from(serverKey, 'hex');
  }

  async hash(password: string): Promise<string> {
    const salt = randomBytes(16);
    const digest = await hashing.run(() => scryptAsync(password, salt, KEY_LENGTH));
    return `scrypt$${salt.toString('base64')}$${digest.toString('base64')}`;
  }

  /** For the seed only, which runs before the server listens or in a store command. */
  hashSync(password: string): string {
    const salt = randomBytes(16);
    const digest = scryptSync(password, salt, KEY_LENGTH);
    return `scrypt$${salt.toString('base64')}$${digest.toString('base64')}`;
  }

  async verify(password: string, stored: string): Promise<boolean> {
    const [scheme, salt, digest] = stored.split('$');
    if (scheme !== 'scrypt' || !salt || !digest) return false;
    const expected = Buffer.from(digest, 'base64');
    if (expected.length === 0) return false;
    const actual = await hashing.run(() =>
      scryptAsync(password, Buffer.from(salt, 'base64'), expected.length),
    );
    return timingSafeEqual(expected, actual);
  }

  seal(password: string): string {
    const iv = randomBytes(12);
    const cipher = createCipheriv('aes-256-gcm', this.key, iv);
    const data = Buffer.concat([cipher.update(password, 'utf8'), cipher.final()]);
    return `gcm$${iv.toString('base64')}$${cipher.getAuthTag().toString('base64')}$${data.toString('base64')}`;
  }

  open(sealed: string): string {
    const [scheme, iv, tag, data] = sealed.split('$');
    if (scheme !== 'gcm' || !iv || !tag || data === undefined)
      throw new Error('Not a sealed password');
    const decipher = createDecipheriv('aes-256-gcm', this.key, Buffer.from(iv, 'base64'));
    decipher.setAuthTag(Buffer.from(tag, 'base64'));
    return Buffer.concat([decipher.update(Buffer.from(data, 'base64')), decipher.final()]).toString(
      'utf8',
    );
  }

  /** A new random password of letters and digits, for password recovery. */
  static generate(length = 10): string {
    const alphabet = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';
    const bytes = randomBytes(length);
    return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
  }
}
