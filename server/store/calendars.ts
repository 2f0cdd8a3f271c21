/*
 * Stores a league's calendar and reads it back.
 */
import type { League } from '../../src/app/model/leagues.ts';
import type { Calendar } from '../football/calendar.ts';
import type { Database } from './database.ts';

export function addCalendar(db: Database, { league, opening, liveAt }: Calendar): void {
  db.run('INSERT INTO calendars VALUES (?, ?, ?)', league, opening, liveAt);
}

/**
 * Counts on a calendar being there, as seeding adds one per league; the cast would hide a missing
 * one from the compiler.
 */
export function calendarOf(db: Database, league: League): Calendar {
  return db.get('SELECT * FROM calendars WHERE league = ?', league) as Calendar;
}
