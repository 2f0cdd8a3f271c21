/*
 * Stores a player's answer for a group and finds it again.
 */
import type { Database } from './database.ts';
import type { Player } from './players.ts';

export function saveAnswer(db: Database, groupKey: string, player: Player, answer: string): void {
  // A row that clashes on a unique key is replaced, not refused.
  db.run('INSERT OR REPLACE INTO answers VALUES (?, ?, ?)', groupKey, player.id, answer);
}

export function findAnswer(db: Database, groupKey: string, player: Player): string | undefined {
  const sql = 'SELECT answer FROM answers WHERE groupKey = ? AND playerId = ?';
  // Without an answer the list is empty, so this gives `undefined`.
  return db.column<string>(sql, groupKey, player.id)[0];
}
