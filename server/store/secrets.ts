/** Passwords as salted scrypt hashes; codes and tokens as SHA-256 digests. Nothing is kept in clear. */
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * In bytes, so a stored hash has 128 hex characters. After a change, hashes made with the old
 * length no longer verify.
 */
const KEY_LENGTH = 64;

export interface PasswordHash {
  salt: string;
  hash: string;
}

/**
 * A fresh salt per call gives equal passwords different hashes. The salt enters scrypt as hex
 * text, not as decoded bytes, and `verifyPassword` must do the same.
 */
export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('hex') };
}

/**
 * The length check comes first because `timingSafeEqual` throws on unequal lengths.
 */
export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const expected = new Uint8Array(Buffer.from(stored.hash, 'hex'));
  const actual = new Uint8Array(scryptSync(password, stored.salt, KEY_LENGTH));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/**
 * Unsalted, so the same secret gives the same digest and can be looked up by it.
 */
export function digest(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

export function randomSecret(bytes = 24): string {
  return randomBytes(bytes).toString('hex');
}
