/*
 * Checks the update verdict for versions around a minimum of 1.10.0.
 */
import { expect, test } from 'vitest';
import { startGame } from '../test-game.ts';

test('only a version below the minimum must update', async () => {
  const { anybody } = await startGame(undefined, { minAppVersion: '1.10.0' });
  // 1.9.9 is older although it sorts later as text, and 1.10 equals 1.10.0 because missing parts
  // count as zero.
  const verdicts = { '1.9.9': true, '1': true, '1.10': false, '1.10.0': false, '2.0.0': false };

  for (const [appVersion, isForceUpdate] of Object.entries(verdicts)) {
    const { body } = await anybody.post('/force/update', { appVersion });
    expect(body, appVersion).toEqual({ isForceUpdate });
  }
});
