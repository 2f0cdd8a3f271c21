/*
 * Cuts lists into pages of ten, numbered from 1.
 */
import { record } from './schema.ts';

export const pageSize = 10;

export interface Paged {
  Querystring: { page: string };
}

export const withPage = {
  schema: { querystring: record({ page: { type: 'string', pattern: '^[1-9]\\d{0,5}$' } }) },
};

export function pageOf<Item>(items: Item[], { page }: Paged['Querystring']): Item[] {
  // Page 2 ends at 20 and takes indexes 10 to 19; a page past the end comes out empty.
  const end = Number(page) * pageSize;
  return items.slice(end - pageSize, end);
}
