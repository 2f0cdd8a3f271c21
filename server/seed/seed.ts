/*
 * Fills an empty database with the demo game, once. Calendars and players come first, because
 * groups, chat, slips and notifications build on them, and one transaction holds it all.
 */
import { leagues } from '../../src/app/model/leagues.ts';
import { demoGroups } from '../demo.ts';
import { calendarLiveNow, calendarOpeningSoon } from '../football/calendar.ts';
import { hashPassword } from '../secrets.ts';
import { addCalendar } from '../store/calendars.ts';
import type { Database } from '../store/database.ts';
import { seedChat } from './chat.ts';
import { seedGroups } from './groups.ts';
import { seedNotifications } from './notifications.ts';
import { seedPlayers } from './players.ts';

export async function seedOnFirstStart(
  db: Database,
  now: number,
  passwords: { demoPassword: string; groupPassword: string },
): Promise<void> {
  // Tables alone count as content. They are created inside the transaction below, so a seeding
  // that fails takes them back and the next start tries again.
  if (!db.isEmpty) return;
  // Hashing is slow on purpose, so the accounts that share a password share its hash too.
  const [playerHash, groupHash] = await Promise.all([
    hashPassword(passwords.demoPassword),
    hashPassword(passwords.groupPassword),
  ]);

  // The work in here must be synchronous, which is why the hashes are awaited beforehand.
  db.transaction(() => {
    db.createTables();
    for (const league of leagues) {
      const plan = league === demoGroups.live.league ? calendarLiveNow : calendarOpeningSoon;
      addCalendar(db, plan(league, now));
    }
    const cast = seedPlayers(db, playerHash);
    seedGroups(db, cast, groupHash, now);
    seedChat(db, cast, now);
    seedNotifications(db, cast.demo, now);
  });
}
