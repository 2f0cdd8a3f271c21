/*
 * Checks what a save sends and how picks are merged back into a card. Merging must change
 * predictions only, and match them by home team, so the three matches carry distinct ones.
 */
import { expect, it } from 'vitest';
import { card, started } from '../../testing/cards';
import { removeUnnecessaryStuffFromFixtures, withPicks, withStoredPicks } from './picks';

const matches = [
  started({ homeTeam: 'A', prediction: '1', homeGoals: 2 }),
  started({ homeTeam: 'B', prediction: '' }),
  started({ homeTeam: 'C', prediction: 'x' }),
];

// Strict equality also demands that B, whose pick is empty, has no `prediction` key at all.
it('sends teams and picks alone, last match first', () => {
  expect(removeUnnecessaryStuffFromFixtures(matches)).toStrictEqual([
    { homeTeam: 'C', awayTeam: 'Lazio', prediction: 'x' },
    { homeTeam: 'B', awayTeam: 'Lazio' },
    { homeTeam: 'A', awayTeam: 'Lazio', prediction: '1' },
  ]);
});

it('keeps a goal scored while the editor was open', () => {
  const edited = [started({ homeTeam: 'A', prediction: '2', homeGoals: 1 })];
  expect(withPicks(card({ matches }), edited).matches[0]).toMatchObject({
    prediction: '2',
    homeGoals: 2,
  });
});

it('follows the receipt, dropping a pick that came too late', () => {
  const stored = withStoredPicks(card({ matches }), {
    json: [{ homeTeam: 'A' }, { homeTeam: 'Elsewhere', prediction: '1' }],
    matches: [started(), started({ prediction: '2' })],
  });
  // A's entry in `json` has no pick, which clears it; B takes '2' by its place in `matches`; C is
  // in neither list and keeps 'x'.
  expect(stored.matches.map((match) => match.prediction)).toEqual([undefined, '2', 'x']);
});
