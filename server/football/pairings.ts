import type { League } from '../../src/app/model/leagues.ts';
import { clubs } from './clubs.ts';
import { roll } from './roll.ts';

export interface Pairing {
  homeTeam: string;
  awayTeam: string;
}

export function seasonLength(league: League): number {
  return 2 * (clubs[league].length - 1);
}

/**
 * The circle method: one club stays put while the others rotate. Any run of `seasonLength` weeks
 * is a whole double round robin, so a group's season can begin in any week.
 */
export function pairings(league: League, week: number): Pairing[] {
  const length = seasonLength(league);
  const round = ((week % length) + length) % length;
  const draw = shuffled(clubs[league], (club) => roll(league, club));
  const turn = 1 + (round % (draw.length - 1));
  const circle = [...draw.slice(0, 1), ...draw.slice(turn), ...draw.slice(1, turn)];

  const matches = circle.slice(0, circle.length / 2).map((club, seat) => {
    const opponent = circle.at(-1 - seat) as string;
    const swaps = (seat === 0 ? turn : seat) + (round < length / 2 ? 0 : 1);
    return swaps % 2 === 0
      ? { homeTeam: club, awayTeam: opponent }
      : { homeTeam: opponent, awayTeam: club };
  });
  return shuffled(matches, ({ homeTeam }) => roll(homeTeam, week));
}

function shuffled<Item>(items: readonly Item[], lot: (item: Item) => number): Item[] {
  return items
    .map((item) => ({ item, place: lot(item) }))
    .sort((a, b) => a.place - b.place)
    .map(({ item }) => item);
}
