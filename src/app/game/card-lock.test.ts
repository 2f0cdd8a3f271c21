/*
 * Pins down when a card, a single row and a refreshed card count as locked or as news. The table
 * runs each set of matches through three cards that differ in being saved and in having picks,
 * since those two facts choose the branch in `isLocked`. All checks use the fixed `now` of the
 * test helpers, so kick-offs are before or after it regardless of the real time.
 */
import { describe, expect, it } from 'vitest';
import { card, now, started, upcoming } from '../../testing/cards';
import { Match } from '../model/card';
import { isLiveUpdate, isLocked, isMatchLocked } from './card-lock';

const saved = (matches: Match[]) => card({ header: { played: true }, matches });
const picked = (matches: Match[]) => matches.map((match) => ({ ...match, prediction: '1' }));

describe('the card lock', () => {
  // Never saved, saved with every pick, saved with picks missing.
  it.each<[string, Match[], string]>([
    ['before the first kick-off', [upcoming(), upcoming()], 'open open open'],
    ['while a match is live', [started({ state: 'Online' }), upcoming()], 'locked locked locked'],
    ['with a padded live state', [started({ state: ' online' }), upcoming()], 'locked locked open'],
    ['between matches', [started(), upcoming()], 'open locked open'],
    ['with only a middle match to come', [started(), upcoming(), started()], 'locked locked open'],
    ['once all have kicked off', [started(), started()], 'locked locked locked'],
    [
      'with only a postponed match left',
      [started(), upcoming({ state: 'postponed' })],
      'locked locked locked',
    ],
    [
      'when the state is not exactly "scheduled"',
      [upcoming({ state: 'Scheduled' })],
      'locked open open',
    ],
  ])('%s', (_, matches, expected) => {
    // The padded live state splits the three: ' online' is trimmed when looking for a live match,
    // which locks the unsaved card, but not when looking for missing picks, so the saved card with
    // gaps still counts as having one to make and stays open.
    const cards = [card({ matches }), saved(picked(matches)), saved(matches)];
    expect(cards.map((each) => (isLocked(each, now) ? 'locked' : 'open')).join(' ')).toBe(expected);
  });

  it('stays open in the editor when the last missing pick is made there', () => {
    // The pick is already made, so only the flag passed in can tell that it was missing at
    // opening.
    const next = upcoming({ prediction: 'x' });
    const edited = saved([started(), next]);

    expect([isLocked(edited, now, true), isMatchLocked(next, edited, now, true)]).toEqual([
      false,
      false,
    ]);
    // With no gap at opening, the first match's kick-off makes all picks final, including the one
    // for `next`.
    expect([isLocked(edited, now, false), isMatchLocked(next, edited, now, false)]).toEqual([
      true,
      true,
    ]);
  });

  // Picks become final only on a saved card, so the row depends on its own kick-off, although
  // `isLocked` reports this same card as locked.
  it('locks no row to come on a card never saved, even while a match is live', () => {
    const next = upcoming();
    expect(
      isMatchLocked(next, card({ matches: [started({ state: 'online' }), next] }), now, false),
    ).toBe(false);
  });
});

// In order: saved but its first match is still scheduled; begun but neither saved nor live; saved
// and begun; unsaved but with a match live.
it.each([
  [false, saved([upcoming(), started({ state: 'online' })])],
  [false, card({ matches: [started(), upcoming()] })],
  [true, saved([started(), upcoming()])],
  [true, card({ matches: [started(), started({ state: 'online' })] })],
])('takes a refreshed card only when it has news (%s, case %#)', (isTaken, refreshed) => {
  expect(isLiveUpdate(refreshed)).toBe(isTaken);
});
