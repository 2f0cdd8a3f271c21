/*
 * Covers `readSettings`: defaults for empty variables, unknown names left out, and malformed
 * server addresses refused.
 */
import { expect, it } from 'vitest';
import { readSettings } from './settings.ts';

it('takes the known settings, falls back on empty ones and lets nothing else into the app', () => {
  const settings = readSettings({ APP_URL: '', INTERS_AD_IOS: 'unit', DEMO_PASSWORD: 'secret' });

  expect(settings).toMatchObject({ APP_URL: 'http://localhost:3000', INTERS_AD_IOS: 'unit' });
  expect(settings).not.toHaveProperty('DEMO_PASSWORD');
});

// Missing scheme, wrong scheme, closing slash, path, and a port that is not a number. The last one
// passes the pattern and is caught only by URL parsing.
it.each([
  'game.example',
  'ftp://game.example',
  'https://game.example/',
  'https://a/v1',
  'http://a:b',
])('refuses the server address %s', (APP_URL) => {
  expect(() => readSettings({ APP_URL })).toThrow(/^APP_URL must be/);
});
