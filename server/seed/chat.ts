/*
 * Fills the chats of two demo groups. Message times are counted back from `now`, so the talk looks
 * recent whenever the seed runs.
 */
import { demoGroups } from '../demo.ts';
import { day, hour, minute } from '../duration.ts';
import { addMessage } from '../store/chat.ts';
import type { Database } from '../store/database.ts';
import type { Player } from '../store/players.ts';
import type { Cast } from './players.ts';

export function seedChat(db: Database, cast: Cast, now: number): void {
  const { demo, giulia, marco, sara, luca, elena } = cast;
  // Fixes the group first and returns a function for its messages. An `ago` of `5 * hour` dates a
  // message five hours before `now`.
  const talkIn = (groupKey: string) => (ago: number, author: Player, content: string) =>
    addMessage(db, groupKey, author, { content, createdAt: now - ago });

  const atTheBar = talkIn(demoGroups.main.key);
  atTheBar(2 * day, marco, 'Mi è saltata la schedina al novantesimo. Di nuovo.');
  // Ten minutes are subtracted from the age, which puts the reply ten minutes after the message
  // above. The calls run from the oldest message to the newest.
  atTheBar(2 * day - 10 * minute, giulia, 'Lo dici tutte le settimane 😄');
  atTheBar(day, demo, 'Ultima giornata: chi arriva in fondo alla classifica offre la pizza');
  atTheBar(day - hour, sara, 'Ci sto. Io la prendo con la bufala 🍕');
  atTheBar(5 * hour, luca, 'Aspetto le formazioni e poi decido');
  atTheBar(25 * minute, elena, `Io ho già giocato. ${demo.name}, tu che aspetti?`);

  const atThePub = talkIn(demoGroups.live.key);
  atThePub(50 * minute, giulia, 'Tavolo preso, davanti allo schermo grande');
  atThePub(12 * minute, demo, 'Arrivo per il secondo tempo!');
  // This fits the seeded slips, where Luca saved nothing for matchday 5 of this group.
  atThePub(3 * minute, luca, 'E io mi sono scordato la schedina…');
}
