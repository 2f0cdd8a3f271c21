/*
 * Holds the browserslist in package.json against the other places that repeat its oldest Chrome
 * and iOS versions: the Capacitor settings, the Xcode project and two documents.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import shells from '../capacitor.config.ts';
import project from '../package.json' with { type: 'json' };

function versionsIn(file: string, pattern: RegExp): string[] {
  // `matchAll` throws on a pattern without the g flag.
  const found = readFileSync(file, 'utf8').matchAll(pattern);
  // Repeats collapse, so a one-item result means that all mentions agree; a file with no mention
  // gives an empty list and fails the test.
  return [...new Set(found.map(([, version = '']) => version))];
}

it('the shells and the README name the oldest web views that the app is built for', () => {
  // A query such as "iOS >= 16" splits at its spaces, and the third piece is the version, still as
  // text.
  const oldest = (browser: string) =>
    project.browserslist.find((query) => query.startsWith(`${browser} >= `))?.split(' ')[2];
  const [chrome, ios] = [oldest('Chrome'), oldest('iOS')];

  expect(shells.android?.minWebViewVersion).toBe(Number(chrome));
  // `cap sync` writes the Swift package's platform from this setting.
  expect(versionsIn('ios/App/App.xcodeproj/project.pbxproj', /DEPLOYMENT_TARGET = (.+);/g)).toEqual(
    [`${ios}.0`],
  );
  for (const file of ['README.md', 'docs/phone.md']) {
    expect(versionsIn(file, /Chrome\s(\d+)/g), file).toEqual([chrome]);
    expect(versionsIn(file, /(?:iOS|Safari)\s(\d+)/g), file).toEqual([ios]);
  }
});
