/*
 * Checks in every league that a season's pairings use each club once a week and each home and away
 * combination once.
 */
import { expect, test } from 'vitest';
import { leagues } from '../../src/app/model/leagues.ts';
import { clubs } from './clubs.ts';
import { pairings, seasonLength } from './pairings.ts';

test.each(leagues)('in a season of %s each club plays weekly and hosts every other', (league) => {
  // Starting at week -11 covers negative weeks and a run that crosses from one round robin into
  // the next.
  const weeks = Array.from({ length: seasonLength(league) }, (_, n) => pairings(league, n - 11));
  const size = clubs[league].length;

  for (const matches of weeks) {
    const playing = matches.flatMap(({ homeTeam, awayTeam }) => [homeTeam, awayTeam]);
    expect(playing.toSorted()).toEqual(clubs[league].toSorted());
  }
  // Home and away order counts, so twenty clubs need 20 * 19 = 380 distinct matches.
  expect(new Set(weeks.flat().map((match) => JSON.stringify(match))).size).toBe(size * (size - 1));
});
