/*
 * Checks how a match moves through its states with the clock, and that its score only grows. Both
 * tests follow the first slot of week 0, moving `now` while the calendar stays fixed.
 */
import { expect, test } from 'vitest';
import { minute } from '../duration.ts';
import { calendarOpeningSoon, firstKickOff } from './calendar.ts';
import { matchesOf } from './matchday.ts';

/**
 * Opens three days on, at midnight UTC of 13 March, so the first kick-off is at 13:00 that day.
 */
const calendar = calendarOpeningSoon('Serie A', Date.parse('2027-03-10T15:07:00Z'));
const kickOff = firstKickOff(calendar, 0);

test.each([
  [-0.01, 'scheduled', undefined],
  [0, 'online', 0],
  [35, 'online', 35],
  [45, 'HALFTIME', undefined],
  [65, 'online', 45],
  [109, 'online', 89],
  [110, 'finished', undefined],
])('%s minutes after its kick-off a match is %s', (elapsed, state, liveMinute) => {
  const now = kickOff + elapsed * minute;
  const [match] = matchesOf(calendar, 0, now);
  const secondsLeft = Number(match?.periodFinishTimstamp) - now / 1000;

  expect(match?.state).toBe(state);
  // The live minute is the period's end less the minutes left: after 65 minutes, 90 - 45 = 45.
  // Without a period it stays undefined.
  expect(match?.period && match.period - secondsLeft / 60).toBe(liveMinute);
});

test('goals start from none and are never taken back', () => {
  const goals = Array.from({ length: 120 }, (_, elapsed) => {
    const [match] = matchesOf(calendar, 0, kickOff + elapsed * minute);
    return Number(match?.homeGoals) + Number(match?.awayGoals);
  });

  expect(goals[0]).toBe(0);
  expect(goals.at(-1)).toBeGreaterThan(0);
  expect(goals).toEqual(goals.toSorted((a, b) => a - b));
});
