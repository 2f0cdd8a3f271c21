import { Fixture, Match } from '../model/card';
import { isMatchEdit, isMatchStarted, isPlayable, kickOff, upperCased } from './match-state';

export function anyMatchStarted(matches: Match[], now: number): boolean {
  return matches.some((match) => isMatchStarted(match, now));
}

export function anyMatchEdit(matches: Match[]): boolean {
  return matches.some(isMatchEdit);
}

export function isFirstMatchStarted(card: Fixture, now: number): boolean {
  return isMatchStarted(card.matches[0], now);
}

export function allRegularMatchesStarted(matches: Match[], now: number): boolean {
  return matches.filter(({ state }) => isPlayable(state)).every((match) => kickOff(match) < now);
}

/** Whether a match still to come lacks a pick while nothing is being played. */
export function isMatchesTobePlayedNotPredicted(matches: Match[], now: number): boolean {
  return (
    !matches.some(({ state }) => upperCased(state) === 'ONLINE') &&
    matches.some((match) => kickOff(match) > now && !match.prediction)
  );
}

/**
 * A saved card closes at its first kick-off unless a pick is still missing; an unsaved one stays
 * open between matches until its last match is under way.
 *
 * The editor passes `isAnyMatchNotPredicted` as it stood at opening, so that making the last
 * missing pick doesn't take the save button away.
 */
export function isLocked(
  card: Fixture,
  now: number,
  isAnyMatchNotPredicted = isMatchesTobePlayedNotPredicted(card.matches, now),
): boolean {
  const { matches } = card;
  if (card.header.played) {
    return (
      allRegularMatchesStarted(matches, now) || arePicksFinal(card, now, isAnyMatchNotPredicted)
    );
  }
  const ends = [matches.at(0), matches.at(-1)];
  return ends.every((match) => match?.state !== 'scheduled') || anyMatchEdit(matches);
}

export function isMatchLocked(
  match: Match,
  card: Fixture,
  now: number,
  isAnyMatchNotPredicted: boolean,
): boolean {
  return isMatchStarted(match, now) || arePicksFinal(card, now, isAnyMatchNotPredicted);
}

/** Whether a refreshed current card has news to show: its matchday is on, and it concerns the player. */
export function isLiveUpdate({ header, matches }: Fixture): boolean {
  return matches[0]?.state !== 'scheduled' && (header.played || anyMatchEdit(matches));
}

function arePicksFinal(card: Fixture, now: number, isAnyMatchNotPredicted: boolean): boolean {
  return card.header.played && anyMatchStarted(card.matches, now) && !isAnyMatchNotPredicted;
}
