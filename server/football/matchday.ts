/*
 * Works out a week's matches, with state, clock and score, from the calendar and the current time
 * alone. Kick-off times and pairings are joined by slot, the time since kick-off gives the state
 * and the minutes played, and those minutes give the score. Nothing is stored, so the same
 * arguments give the same matches again.
 */
import type { Match, Sign } from '../../src/app/model/card.ts';
import { minute } from '../duration.ts';
import { type Calendar, isPostponed, kickOffs } from './calendar.ts';
import { type Pairing, pairings } from './pairings.ts';
import { type Score, scoreAfter, signOf } from './score.ts';

type State = 'scheduled' | 'online' | 'HALFTIME' | 'finished' | 'POSTPONED';

export type LeagueMatch = Match & Pairing & Score & { state: State };

interface Progress extends Pick<Match, 'period' | 'periodFinishTimstamp'> {
  state: State;
  minutesPlayed: number;
}

const half = 45;
/** The break and the first half's stoppage time. */
const interval = 20;

export function matchesOf(calendar: Calendar, week: number, now: number): LeagueMatch[] {
  const times = kickOffs(calendar, week);
  // The slot is the index into both lists, and also what `isPostponed` goes by, so the order of
  // the pairings decides when each is played.
  return pairings(calendar.league, week).map((pairing, slot) => {
    const kickOff = times[slot] as number;
    // `minutesPlayed` is split off because it only feeds the score; the rest of the progress goes
    // into the match.
    const { minutesPlayed, ...status }: Progress = isPostponed(calendar, week, slot)
      ? { state: 'POSTPONED', minutesPlayed: 0 }
      : progress(kickOff, now);
    const score = scoreAfter(minutesPlayed, calendar.league, week, pairing);
    return { ...pairing, date: new Date(kickOff).toISOString(), ...status, ...score };
  });
}

function progress(kickOff: number, now: number): Progress {
  const elapsed = Math.floor((now - kickOff) / minute);
  // `pause` is the break already behind the match. At 70 minutes elapsed, 70 - 20 = 50 are played,
  // and the period ends 90 + 20 = 110 minutes after kick-off, given in seconds.
  const running = (period: number, pause: number): Progress => ({
    state: 'online',
    minutesPlayed: elapsed - pause,
    period,
    periodFinishTimstamp: (kickOff + (period + pause) * minute) / 1000,
  });

  if (elapsed < 0) return { state: 'scheduled', minutesPlayed: 0 };
  if (elapsed < half) return running(half, 0);
  if (elapsed < half + interval) return { state: 'HALFTIME', minutesPlayed: half };
  if (elapsed < 2 * half + interval) return running(2 * half, interval);
  return { state: 'finished', minutesPlayed: 2 * half };
}

/**
 * A postponed match is neither open nor kicked off, so this is not the opposite of `hasKickedOff`.
 */
export function isOpen({ state }: LeagueMatch): boolean {
  return state === 'scheduled';
}

export function hasKickedOff({ state }: LeagueMatch): boolean {
  return state !== 'scheduled' && state !== 'POSTPONED';
}

/** A running match counts as it stands, so that the ranking moves with the goals. */
export function resultOf(match: LeagueMatch): Sign | undefined {
  return hasKickedOff(match) ? signOf(match) : undefined;
}
