/*
 * Checks the wording per language, a time 20 seconds ahead of `now`, and text that isn't an ISO
 * date.
 */
import { expect, it } from 'vitest';
import { dateDisplayFormat } from './relative-time';

it.each([
  ['2027-03-13T14:55:00Z', 'it', '5 minuti fa'],
  ['2027-03-13T14:55:00Z', 'es', 'hace 5 minutos'],
  ['2027-03-13T15:00:20Z', 'en', 'less than a minute ago'],
  ['13 March', 'en', '13 March'],
])('%s in %s reads "%s"', (text, language, shown) => {
  expect(dateDisplayFormat(text, language, Date.parse('2027-03-13T15:00:00Z'))).toBe(shown);
});
