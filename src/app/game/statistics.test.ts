/*
 * Checks the counts gathered over a player's cards and the figures derived from them.
 * `getStatistics` turns cards into a `Statistics` record, and `figuresOf` turns such a record into
 * percentages, extremes and averages. The second half starts from the empty record `none` and sets
 * only the fields under test.
 */
import { expect, it } from 'vitest';
import { card, ranking, started } from '../../testing/cards';
import { Statistics } from '../model/statistics';
import { figuresOf, getStatistics } from './statistics';

const none: Statistics = {
  roundsLeague: 0,
  roundsLeaguePlayed: 0,
  userPrevisions: 0,
  userRightPrevisions: 0,
  outcomes: [],
};

it('counts picks on regular matches, and a win only for the first of a played card', () => {
  const header = { played: true };
  const matches = [
    started({ homeGoals: 2, awayGoals: 2, prediction: 'x' }),
    started({ homeGoals: 0, awayGoals: 1, prediction: '1' }),
    started({ homeGoals: 1, prediction: '1' }),
    started({ homeGoals: 1, awayGoals: 0 }),
    started({ state: ' postponed', prediction: 'x' }),
  ];
  // Level on 4 points, only the player listed first wins, so `me` wins the first card and not the
  // second. The third isn't a win because it wasn't played, and the fourth has no entry for `me`,
  // hence 0 points.
  const cards = [
    card({ header, matches, rankList: ranking({ me: 4, rival: 4 }) }),
    card({ header, rankList: ranking({ rival: 4, me: 4 }) }),
    card({ rankList: ranking({ me: 1 }) }),
    card({ header }),
  ];

  expect(getStatistics(cards, 'me')).toEqual({
    roundsLeague: 4,
    roundsLeaguePlayed: 3,
    userPrevisions: 3,
    userRightPrevisions: 1,
    outcomes: [
      { played: true, points: 4, win: true },
      { played: true, points: 4, win: false },
      { played: false, points: 1, win: false },
      { played: true, points: 0, win: false },
    ],
  });
});

// Percentages are cut, not rounded: 2 of 3 gives 66. Yet 29 of 50 must give 58, although 29 / 50 *
// 100 comes out just below 58 in floating point. The red share is the wrong picks, 50 - 29 = 21,
// but 1 when there are no picks.
it.each([
  [29, 50, 58, 21],
  [2, 3, 66, 1],
  [5, 5, 100, 0],
  [0, 0, 0, 1],
])(
  '%i right of %i is %i%% with a red share of %i',
  (userRightPrevisions, userPrevisions, percent, red) => {
    expect(figuresOf({ ...none, userRightPrevisions, userPrevisions }, 38)).toMatchObject({
      rightPrevisionPercentage: percent,
      userWorstPrevisions: red,
    });
  },
);

it('has plain zeros for a player who never played', () => {
  // Points on an unplayed card must not reach the best, worst or average figures.
  const outcomes = [{ played: false, points: 3, win: false }];
  expect(figuresOf({ ...none, outcomes }, undefined)).toMatchObject({
    outcomes: [],
    roundsUser: undefined,
    bestOutcome: 0,
    worstOutcome: 0,
    averagePoints: 0,
    fixturesRemain: 0,
  });
});
