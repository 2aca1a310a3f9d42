import {
  createCipheriv,
  createDecipheriv,
  randomBytes,
  scryptSync,
  timingSafeEqual,
} from 'node:crypto';

/**
 * Passwords at rest: a salted scrypt hash to check a sign-in, and an AES-256-GCM ciphertext
 * under the server key, because the protocol hands the password back in the customer record.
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

  hash(password: string): string {
    const salt = randomBytes(16);
    const digest = scryptSync(password, salt, 32);
    return `scrypt$${salt.toString('base64')}$${digest.toString('base64')}`;
  }

  verify(password: string, stored: string): boolean {
    const [scheme, salt, digest] = stored.split('$');
    if (scheme !== 'scrypt' || !salt || !digest) return false;
    const expected = Buffer.from(digest, 'base64');
    const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length);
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
