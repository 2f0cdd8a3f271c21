/*
 * Checks the order and the sums of the group ranking, for one card and for several.
 */
import { expect, it } from 'vitest';
import { card, ranking } from '../../testing/cards';
import { computeRankList } from './ranking';

it('puts the leader last, and of two level players the later one higher', () => {
  const only = card({ rankList: ranking({ A: 10, B: 10, C: 5 }) });
  expect(computeRankList([only])).toEqual(ranking({ C: 5, A: 10, B: 10 }));
});

// Totals are keyed by `userMail`: B gets 2 + 4 = 6 despite the new name, while A and C, level at
// 3, keep their order.
it('adds the cards up under the name a player first had', () => {
  const renamed = { username: 'New B', userMail: 'B', points: 4 };
  const cards = [
    card({ rankList: ranking({ A: 3, B: 2 }) }),
    card({ rankList: [renamed, ...ranking({ C: 3 })] }),
  ];
  expect(computeRankList(cards)).toEqual(ranking({ A: 3, C: 3, B: 6 }));
});
