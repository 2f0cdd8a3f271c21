/*
 * Builds matches, cards and rankings around a fixed `now`, with the caller's fields spread last so
 * that they win.
 */
import { Fixture, Match, RankEntry } from '../app/model/card';

export const now = Date.parse('2027-03-13T15:00:00Z');
/**
 * One hour before `now`; `future` is two hours after it.
 */
const past = '2027-03-13T14:00:00Z';
const future = '2027-03-13T17:00:00Z';

export function upcoming(fields: Partial<Match> = {}): Match {
  return { homeTeam: 'Roma', awayTeam: 'Lazio', date: future, state: 'scheduled', ...fields };
}

export function started(fields: Partial<Match> = {}): Match {
  return upcoming({ date: past, state: 'finished', ...fields });
}

export function card(fields: Partial<Fixture>): Fixture {
  return { round: 1, header: { played: false }, matches: [], rankList: [], ...fields };
}

/** Each player's name is also their address. */
export function ranking(points: Record<string, number>): RankEntry[] {
  // The order is that of the object's keys, not of the points; whole-number names would come
  // first.
  return Object.entries(points).map(([name, points]) => ({
    username: name,
    userMail: name,
    points,
  }));
}
