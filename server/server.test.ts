/*
 * Tests what the server leaves on disk: what must survive a restart, and which secrets must not be
 * readable there.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { defaultGroupPassword, demoGroups } from './demo.ts';
import { hour } from './duration.ts';
import { newcomer, startGame } from './test-game.ts';

test('a restart keeps tokens, picks and the calendar', async () => {
  const game = await startGame();
  const demo = await game.signIn();
  await demo.pickAll(demoGroups.main, (await demo.cards(demoGroups.main)).current, 'x');
  const before = await demo.cards(demoGroups.main);

  // A calendar laid out afresh from the moved clock would differ from the stored one.
  game.clock.now += 30 * hour;
  await game.restart();

  // The client still uses its token from before the restart, so this read also proves that the
  // token was kept.
  expect(await demo.cards(demoGroups.main)).toEqual(before);
});

test('no password or token lies in the data folder', async () => {
  const game = await startGame();
  await game.anybody.post('/users', newcomer);
  const { token } = await game.signIn(newcomer);

  // Latin-1 turns each byte into one character, so binary files can be searched for plain text.
  const stored = readdirSync(game.dataDir)
    .map((file) => readFileSync(join(game.dataDir, file), 'latin1'))
    .join();
  const found = [newcomer.email, newcomer.password, defaultGroupPassword, token].filter((text) =>
    stored.includes(text),
  );
  // Finding the address shows that the search does reach the stored player.
  expect(found).toEqual([newcomer.email]);
});
