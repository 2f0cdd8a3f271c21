/*
 * Stores a player's notifications and lists them, latest first. Times are epoch milliseconds in
 * the table and ISO text for the app.
 */
import type { Notification } from '../../src/app/model/account.ts';
import type { Database } from './database.ts';
import type { Player } from './players.ts';

type Row = Omit<Notification, 'createdAt'> & { createdAt: number };

export function addNotification(db: Database, player: Player, row: Row): void {
  const sql = 'INSERT INTO notifications VALUES (?, ?, ?, ?)';
  db.run(sql, player.id, row.title, row.messageBody, row.createdAt);
}

export function listNotifications(db: Database, player: Player): Notification[] {
  // Sorted by date and not by insertion, so a notification may be added with a time in the past.
  const sql = `SELECT title, messageBody, createdAt FROM notifications
    WHERE playerId = ? ORDER BY createdAt DESC`;
  return db
    .all<Row>(sql, player.id)
    .map((row) => ({ ...row, createdAt: new Date(row.createdAt).toISOString() }));
}
