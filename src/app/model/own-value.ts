/** Looks up a key that came from outside: "constructor" is as missing as any other. */
export function ownValue<T>(table: Partial<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
