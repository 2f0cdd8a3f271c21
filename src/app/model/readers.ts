/**
 * A reader turns whatever JSON arrived into the type the screens count on. A well-formed value
 * passes unchanged, a broken field becomes a blank one, and an answer that is of no use at all throws.
 */
export type Reader<T> = (value: unknown) => T;

export class UselessAnswer extends Error {
  constructor() {
    super('The server sent an answer that is of no use');
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const optionalText: Reader<string | undefined> = (value) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

export const text: Reader<string> = (value) => optionalText(value) ?? '';

/** Goals, points and minutes may arrive as text. */
export const optionalNumber: Reader<number | undefined> = (value) =>
  text(value).trim() && Number.isFinite(Number(value)) ? Number(value) : undefined;

export const number: Reader<number> = (value) => optionalNumber(value) ?? 0;

export const flag: Reader<boolean> = (value) => value === true || value === 'true' || value === 1;

/** For a field that the app only hands back. */
export const untouched = <T>(value: unknown) => value as T;

export function optional<T>(read: Reader<T>): Reader<T | undefined> {
  return (value) => (value == null ? undefined : read(value));
}

/** Fields without a reader stay in the record: some travel back to the server. */
export function record<T>(fields: { [Name in keyof T]-?: Reader<T[Name]> }): Reader<T> {
  const readers = Object.entries<Reader<unknown>>(fields);
  return (value) => {
    const result = isRecord(value) ? { ...value } : {};
    for (const [name, read] of readers) {
      const field = read(result[name]);
      if (field !== undefined) result[name] = field;
      else if (name in result) delete result[name];
    }
    return result as T;
  };
}

export function recordsByKey<T>(read: Reader<T>): Reader<Record<string, T>> {
  return (value) =>
    Object.fromEntries(
      Object.entries(isRecord(value) ? value : {}).map(([key, item]) => [key, read(item)]),
    );
}

export function records<T>(
  read: Reader<T>,
  isUsable: (item: T) => unknown = () => true,
): Reader<T[]> {
  return (value) => (Array.isArray(value) ? value.filter(isRecord).map(read).filter(isUsable) : []);
}

export const texts: Reader<string[]> = (value) =>
  Array.isArray(value) ? value.map(text).filter(Boolean) : [];

export function required<T>(
  read: Reader<T>,
  isUsable: (value: T, raw: unknown) => unknown,
): Reader<T> {
  return (raw) => {
    const value = read(raw);
    if (!isUsable(value, raw)) throw new UselessAnswer();
    return value;
  };
}

export function requiredList<T>(read: Reader<T[]>): Reader<T[]> {
  return required(read, (_, raw) => Array.isArray(raw));
}
