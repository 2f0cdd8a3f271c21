/*
 * Fixes how the state rules differ on the same input, and how the live minute is counted. The
 * table feeds one state to five rules, because they disagree on case and padding, and callers
 * depend on those differences. The dates and period ends are set against the fixed `now` of the
 * helpers.
 */
import { describe, expect, it } from 'vitest';
import { now, started } from '../../testing/cards';
import {
  formatState,
  isMatchEdit,
  isMatchStarted,
  isPlayable,
  isRegularMatch,
  liveMinute,
} from './match-state';

describe('match states', () => {
  // ' POSTPONED ' shows the split: the start and regular checks trim it and see a match called
  // off, while `isPlayable` only upper-cases it and finds no match in the list. A missing state is
  // playable but not regular.
  it.each`
    state            | hasStarted | isLive   | playable | regular  | text
    ${'finished'}    | ${true}    | ${false} | ${true}  | ${true}  | ${undefined}
    ${' Online '}    | ${true}    | ${true}  | ${true}  | ${true}  | ${undefined}
    ${' halftime '}  | ${true}    | ${false} | ${true}  | ${true}  | ${'HT'}
    ${" 90+3'"}      | ${true}    | ${false} | ${true}  | ${true}  | ${"90'"}
    ${'postponed'}   | ${false}   | ${false} | ${false} | ${false} | ${'R'}
    ${' POSTPONED '} | ${false}   | ${false} | ${true}  | ${false} | ${'R'}
    ${'Cancelled'}   | ${true}    | ${false} | ${false} | ${false} | ${'C'}
    ${'ABANDONED'}   | ${true}    | ${false} | ${false} | ${false} | ${'A'}
    ${undefined}     | ${true}    | ${false} | ${true}  | ${false} | ${undefined}
  `('each rule reads $state in its own way', ({ state, ...expected }: { state?: string }) => {
    const match = started({ state });
    expect({
      hasStarted: isMatchStarted(match, now),
      isLive: isMatchEdit(match),
      playable: isPlayable(state),
      regular: isRegularMatch(match),
      text: formatState(state),
    }).toEqual(expected);
  });

  // Both dates parse to NaN, and any comparison with NaN is false.
  it('never starts a match whose date cannot be read', () => {
    expect(isMatchStarted(started({ date: 'soon' }), now)).toBe(false);
    expect(isMatchStarted(started({ date: undefined }), now)).toBe(false);
  });

  // With 600 s left the minute is 45 - 10 = 35; with 599 s only 9 whole minutes remain, giving 36.
  // At -120 s the sum would be 47, which is capped at 45.
  it.each([
    ['online', 45, 600, 35],
    ['online', 45, 599, 36],
    ['online', 45, -120, 45],
    ['online', 45, undefined, 45],
    ['online', 0, 600, undefined],
    ['ONLINE', 45, 600, undefined],
  ])('%s in a period to %i with %s s left is in minute %s', (state, period, left, minute) => {
    // The period's end is in seconds, while `now` is in milliseconds.
    const periodFinishTimstamp = left === undefined ? undefined : now / 1000 + left;
    expect(liveMinute(started({ state, period, periodFinishTimstamp }), now)).toBe(minute);
  });
});
