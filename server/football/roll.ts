import { hash } from 'node:crypto';

/** A number from 0 up to 1 that looks random, and is always the same for the same occasion. */
export function roll(...occasion: (string | number)[]): number {
  return hash('sha256', occasion.join('|'), 'buffer').readUInt32BE() / 2 ** 32;
}
