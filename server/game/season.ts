/*
 * Places a group in its running season and builds matchdays from the calendar, the members and
 * their saved slips. The constructor fixes the instant and the season's first week, and the
 * methods turn matchday numbers into calendar weeks from there. Matchdays are computed afresh at
 * each call, not kept.
 */
import { type Calendar, currentWeek } from '../football/calendar.ts';
import { type LeagueMatch, matchesOf } from '../football/matchday.ts';
import { seasonLength } from '../football/pairings.ts';
import { calendarOf } from '../store/calendars.ts';
import type { Database } from '../store/database.ts';
import type { StoredGroup } from '../store/groups.ts';
import { listMembers } from '../store/members.ts';
import type { Player } from '../store/players.ts';
import { listPlayedWeeks, listSlips } from '../store/slips.ts';
import { rank, type Standing } from './ranking.ts';

export interface Matchday {
  /** Counted from 1. */
  number: number;
  week: number;
  matches: LeagueMatch[];
  /** Best first. */
  standings: Standing[];
}

/**
 * A group's running season at one instant. A group counts its matchdays from its own first
 * week, and starts again from 1 after the last.
 */
export class Season {
  readonly group: StoredGroup;
  readonly length: number;
  readonly archivedCount: number;
  readonly #db: Database;
  readonly #now: number;
  readonly #calendar: Calendar;
  readonly #firstWeek: number;

  constructor(db: Database, group: StoredGroup, now: number) {
    this.#db = db;
    this.#now = now;
    this.#calendar = calendarOf(db, group.league);
    this.group = group;
    this.length = seasonLength(group.league);
    // A group may start in a week still to come; until then it stands at its first matchday with
    // nothing archived.
    const week = Math.max(group.firstWeek, currentWeek(this.#calendar, now));
    // With a first week of 5, a current week of 45 and 38 matchdays, 40 % 38 = 2 are archived. The
    // running season then began in week 43, and week 45 is matchday 3.
    this.archivedCount = (week - group.firstWeek) % this.length;
    this.#firstWeek = week - this.archivedCount;
  }

  /**
   * The archived matchdays and the current one, which is the one added.
   */
  hasReached(number: number): boolean {
    return number >= 1 && number <= this.archivedCount + 1;
  }

  /**
   * Members are listed without regard to the week, so a newcomer also appears in earlier
   * matchdays, without a slip.
   */
  matchday(number: number): Matchday {
    const week = this.#firstWeek + number - 1;
    const matches = matchesOf(this.#calendar, week, this.#now);
    const members = listMembers(this.#db, this.group.key);
    const slips = listSlips(this.#db, this.group.key, week);
    return { number, week, matches, standings: rank(members, slips, matches) };
  }

  archive(): Matchday[] {
    return Array.from({ length: this.archivedCount }, (_, index) => this.matchday(index + 1));
  }

  /** The matchdays from the player's first card, or from the current one, to the season's end. */
  lengthFor(player: Player): number {
    const weeks = listPlayedWeeks(this.#db, this.group.key, player.id);
    // Skips cards from earlier seasons. `find` takes the first hit, so the weeks need to come in
    // ascending order.
    const debut = weeks.find((week) => week >= this.#firstWeek);
    // In a season of 38 that began in week 43, a debut in week 45 leaves 38 - 2 = 36.
    return this.length - (debut === undefined ? this.archivedCount : debut - this.#firstWeek);
  }
}
