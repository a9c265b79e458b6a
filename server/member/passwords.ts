import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * Passwords are kept only as salted scrypt hashes ("salt:hash", hex), even in this stand-in, so no
 * password is ever held or shown in the clear.
 */
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export function checkPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), KEY_LENGTH);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** Hashes of the test accounts' passwords, made once per password (a reset reuses them). */
const settingHashes = new Map<string, string>();

export function hashOfSetting(password: string): string {
  let hash = settingHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    settingHashes.set(password, hash);
  }
  return hash;
}
