import { Match, Sign } from '../model/card';

// The rules differ on purpose in how they compare a state: exactly, upper-cased, or also trimmed.
export const upperCased = (state: string | undefined) => state?.toUpperCase() ?? '';
const normalised = (state: string | undefined) => upperCased(state).trim();

const calledOff = ['POSTPONED', 'CANCELLED', 'ABANDONED'];

const stateLetters = new Map([
  ['HALFTIME', 'HT'],
  ['CANCELLED', 'C'],
  ['POSTPONED', 'R'],
  ['ABANDONED', 'A'],
]);

/** NaN for a date that can't be read, which is thus neither before nor after any time. */
export function kickOff(match: Match): number {
  return Date.parse(match.date ?? '');
}

/** A postponed match keeps its old date, so the date alone doesn't tell. */
export function isMatchStarted(match: Match | undefined, now: number): boolean {
  return !!match && normalised(match.state) !== 'POSTPONED' && kickOff(match) < now;
}

/** Whether the match is being played, as the locks see it. */
export function isMatchEdit(match: Match | undefined): boolean {
  return normalised(match?.state) === 'ONLINE';
}

/** Whether a pick on the match counts in the statistics. */
export function isRegularMatch({ state }: Match): boolean {
  return !!state && !calledOff.includes(normalised(state));
}

/** Whether a row offers its three pick columns. */
export function isPlayable(state: string | undefined): boolean {
  return !calledOff.includes(upperCased(state));
}

export function isMatchMinute(state = ''): boolean {
  return /\d/.test(state);
}

export function formatState(state = ''): string | undefined {
  return isMatchMinute(state) ? `${/\d+/.exec(state)?.[0]}'` : stateLetters.get(normalised(state));
}

/** A match without goals stands level; one with half a score has no sign. */
export function matchResult({ homeGoals, awayGoals }: Match): Sign | undefined {
  if (homeGoals === awayGoals) return 'x';
  if (homeGoals === undefined || awayGoals === undefined) return undefined;
  return homeGoals > awayGoals ? '1' : '2';
}

/** The period's last minute less the whole minutes still to run; added time doesn't show. */
export function liveMinute(
  { state, period, periodFinishTimstamp }: Match,
  now: number,
): number | undefined {
  if (state !== 'online' || !period) return undefined;
  if (periodFinishTimstamp === undefined) return period;
  return Math.min(period, period - Math.floor((periodFinishTimstamp - now / 1000) / 60));
}
