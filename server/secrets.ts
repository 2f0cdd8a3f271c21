/*
 * Makes random secrets and turns secrets into hashes, a quick one for random values and a slow,
 * salted one for passwords that people choose.
 */
import { hash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const stretch = promisify<string, string, number, Buffer>(scrypt);
const keyLength = 32;

export function randomSecret(bytes = 32): string {
  // Hex doubles the length: 32 bytes give 64 characters.
  return randomBytes(bytes).toString('hex');
}

/** Enough for a random secret, which no dictionary holds; a chosen one needs `hashPassword`. */
export function digest(secret: string): string {
  return hash('sha256', secret);
}

export async function hashPassword(password: string): Promise<string> {
  // A new salt each time, so equal passwords get different hashes. The result is 32 hex digits, a
  // colon and 64 more, and hex contains no colon that could upset the split in `matchesHash`.
  const salt = randomSecret(16);
  return `${salt}:${(await stretch(password, salt, keyLength)).toString('hex')}`;
}

export async function matchesHash(password: string, stored: string | null): Promise<boolean> {
  const [salt, key] = stored?.split(':') ?? [];
  // No hash, or one without both halves, matches nothing.
  if (!salt || !key) return false;
  // `timingSafeEqual` throws when the lengths differ, so a new `keyLength` would break the check
  // of hashes already stored.
  return timingSafeEqual(await stretch(password, salt, keyLength), Buffer.from(key, 'hex'));
}
