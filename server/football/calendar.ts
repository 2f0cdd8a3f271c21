import type { League } from '../../src/app/model/leagues.ts';
import { day, hour, minute } from '../duration.ts';

/** A league plays one matchday a week, for ever. Week 0 is the current one at the first start. */
export interface Calendar {
  league: League;
  /** Midnight UTC before week 0's first match. */
  opening: number;
  /** The quarter-hour around which week 0's second day is played, in place of the usual hours. */
  liveAt: number | null;
}

const week = 7 * day;
const quarterHour = 15 * minute;

const firstDay = [13, 16, 18.75].map((hours) => hours * hour);
const secondDay = [10.5, 13, 13, 16, 18.75].map((hours) => day + hours * hour);
const thirdDay = [16.5, 18.75].map((hours) => 2 * day + hours * hour);

/** At `liveAt`: in the second half, at half-time, in the first half, to come, postponed. */
const aroundLive = [-75, -45, -15, 60, 165].map((minutes) => minutes * minute);
const postponedSlot = firstDay.length + aroundLive.length - 1;

/** The morning after the last match, so that the final table stays up overnight. */
const archivedAfter = 3 * day + 8 * hour;

const startOf = (unit: number, time: number) => Math.floor(time / unit) * unit;

export function calendarOpeningSoon(league: League, now: number): Calendar {
  return { league, opening: startOf(day, now) + 3 * day, liveAt: null };
}

export function calendarLiveNow(league: League, now: number): Calendar {
  return { league, opening: startOf(day, now) - day, liveAt: startOf(quarterHour, now) };
}

/** In order; a league of eighteen leaves the last one unused. */
export function kickOffs({ opening, liveAt }: Calendar, weekNumber: number): number[] {
  const inWeek = (offset: number) => opening + weekNumber * week + offset;
  const isLiveWeek = liveAt !== null && weekNumber === 0;
  return [
    ...firstDay.map(inWeek),
    ...(isLiveWeek ? aroundLive.map((offset) => liveAt + offset) : secondDay.map(inWeek)),
    ...thirdDay.map(inWeek),
  ];
}

export function firstKickOff(calendar: Calendar, weekNumber: number): number {
  return Math.min(...kickOffs(calendar, weekNumber));
}

export function isPostponed({ liveAt }: Calendar, weekNumber: number, slot: number): boolean {
  return liveAt !== null && weekNumber === 0 && slot === postponedSlot;
}

/** The earliest week that is not archived yet. */
export function currentWeek({ opening }: Calendar, now: number): number {
  return Math.floor((now - opening - archivedAfter) / week) + 1;
}

export function nextUnplayedWeek(calendar: Calendar, now: number): number {
  const current = currentWeek(calendar, now);
  return now < firstKickOff(calendar, current) ? current : current + 1;
}
