/*
 * Derives a match's score from the clubs' strength, the week and the minutes played, with hashed
 * rolls in place of real chance. Each side has a fixed set of chances, and one becomes a goal when
 * its roll falls below a bar set by the side's rate and the time.
 */
import type { Sign } from '../../src/app/model/card.ts';
import type { League } from '../../src/app/model/leagues.ts';
import { clubs } from './clubs.ts';
import type { Pairing } from './pairings.ts';
import { roll } from './roll.ts';

export interface Score {
  homeGoals: number;
  awayGoals: number;
}

const chances = [1, 2, 3, 4, 5, 6];
const conversionRate = 0.22;
const homeAdvantage = 0.03;
const strengthWeight = 0.16;

/** Above 0 when the home side is the favourite. */
export function homeEdge(league: League, { homeTeam, awayTeam }: Pairing): number {
  // The table runs from strongest to weakest, so a lower index is better. First at home to last of
  // twenty gives 0.03 + 0.95 * 0.16 = 0.182, hence rates of 0.402 and 0.038.
  const table = clubs[league];
  const gap = (table.indexOf(awayTeam) - table.indexOf(homeTeam)) / table.length;
  return homeAdvantage + gap * strengthWeight;
}

export function scoreAfter(minutes: number, league: League, week: number, match: Pairing): Score {
  // The bar rises with the minutes, so a goal once scored stays.
  const goals = (club: string, rate: number) =>
    chances.filter((chance) => roll(club, week, chance) < (rate * minutes) / 90).length;
  const edge = homeEdge(league, match);
  return {
    homeGoals: goals(match.homeTeam, conversionRate + edge),
    awayGoals: goals(match.awayTeam, conversionRate - edge),
  };
}

export function signOf({ homeGoals, awayGoals }: Score): Sign {
  if (homeGoals === awayGoals) return 'x';
  return homeGoals > awayGoals ? '1' : '2';
}
