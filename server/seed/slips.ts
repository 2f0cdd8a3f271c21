/*
 * Fills in the slips for a group's past and present cards. Week by week it takes the league's
 * pairings, skips the members marked absent and stores a guess per match for the others, saved
 * some time before the card closed.
 */
import type { Sign } from '../../src/app/model/card.ts';
import { day, hour, minute } from '../duration.ts';
import { firstKickOff } from '../football/calendar.ts';
import { pairings } from '../football/pairings.ts';
import { roll } from '../football/roll.ts';
import { homeEdge } from '../football/score.ts';
import { calendarOf } from '../store/calendars.ts';
import type { Database } from '../store/database.ts';
import type { NewStoredGroup } from '../store/groups.ts';
import type { Player } from '../store/players.ts';
import { saveSlip } from '../store/slips.ts';

interface Attendance {
  members: Player[];
  absences: Map<Player, number[]>;
}

export function seedSlips(
  db: Database,
  { key, league, firstWeek }: NewStoredGroup,
  { members, absences }: Attendance,
  now: number,
): void {
  const calendar = calendarOf(db, league);
  // Week 0 is the last one seeded. A group with `firstWeek` -2 gets the weeks -2, -1 and 0.
  for (let week = firstWeek; week <= 0; week++) {
    const matches = pairings(league, week);
    const deadline = Math.min(now, firstKickOff(calendar, week)) - hour;
    for (const member of members) {
      // Absences count the group's own cards from 1: with `firstWeek` -2, week 0 is card 3.
      if (absences.get(member)?.includes(week - firstWeek + 1)) continue;
      const whim = (about: string) => roll(key, week, member.email, about);
      const picks = Object.fromEntries(
        matches.map((match) => [
          match.homeTeam,
          guess(homeEdge(league, match), whim(match.homeTeam)),
        ]),
      );
      // Rounded to whole minutes before the deadline: a whim of 0.5 gives 720 minutes, so twelve
      // hours earlier.
      const savedAt = deadline - Math.round((whim('time') * day) / minute) * minute;
      saveSlip(db, key, week, { playerId: member.id, picks, savedAt });
    }
  }
}

/** Mostly the favourite, with the odd hunch. */
function guess(edge: number, whim: number): Sign {
  // A whim of 0.5 leaves the edge as it is. With edge 0.05, a whim of 0.2 gives -0.022, a draw,
  // and a whim of 0 gives -0.07, an away win.
  const feeling = edge + (whim - 0.5) * 0.24;
  if (Math.abs(feeling) < 0.03) return 'x';
  return feeling > 0 ? '1' : '2';
}
