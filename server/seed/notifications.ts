/*
 * Gives the player three notifications, one for each of three demo groups, dated back from `now`
 * so that they look recent whenever the seeding happens.
 */
import { demoFriends, demoGroups } from '../demo.ts';
import { day, hour } from '../duration.ts';
import type { Database } from '../store/database.ts';
import { addNotification } from '../store/notifications.ts';
import type { Player } from '../store/players.ts';

export function seedNotifications(db: Database, player: Player, now: number): void {
  const { main, live, inviting } = demoGroups;
  const notify = (ago: number, title: string, messageBody: string) =>
    addNotification(db, player, { title, messageBody, createdAt: now - ago });

  // The times run from oldest to latest, but the list sorts by date, so the order of these calls
  // decides nothing.
  notify(day, 'Ultima giornata', `La schedina di ${main.name} è aperta: fai i tuoi pronostici.`);
  notify(3 * hour, 'Nuovo invito', `${demoFriends.marco.name} ti sfida in ${inviting.name}.`);
  notify(hour, 'Si gioca!', `Segui i risultati in diretta in ${live.name}.`);
}
