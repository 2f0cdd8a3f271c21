/*
 * Keeps the groups' chat messages and turns them into the form the app reads. Rows hold the
 * author's id and a time in epoch milliseconds; names and addresses are joined in on reading, and
 * `toMessage` writes the times as ISO text.
 */
import type { ChatMessage } from '../../src/app/model/chat.ts';
import type { Database } from './database.ts';
import type { Player } from './players.ts';

interface Row {
  content: string;
  createdAt: number;
}

type Author = Pick<Player, 'email' | 'name'>;

export function addMessage(db: Database, groupKey: string, author: Player, row: Row): ChatMessage {
  const sql = 'INSERT INTO messages (groupKey, playerId, content, createdAt) VALUES (?, ?, ?, ?)';
  db.run(sql, groupKey, author.id, row.content, row.createdAt);
  // Built from the values at hand, without reading the row back.
  return toMessage(author, row);
}

/** Oldest first. */
export function listMessages(db: Database, groupKey: string): ChatMessage[] {
  const sql = `SELECT email, name, content, createdAt FROM messages
    JOIN players ON players.id = playerId WHERE groupKey = ? ORDER BY messages.id`;
  // The joined row carries both the author and the message, so it serves as both arguments.
  return db.all<Row & Author>(sql, groupKey).map((row) => toMessage(row, row));
}

/** Hands each stored message out once at most. */
export function takeMessageToRelay(
  db: Database,
  groupKey: string,
  author: Player,
  content: string,
): ChatMessage | undefined {
  // Finding and marking happen in one statement. If a player wrote the same text twice, the first
  // call takes the later message, the second the earlier one, and a third finds nothing and
  // answers `undefined`.
  const sql = `UPDATE messages SET isRelayed = 1 WHERE id = (
    SELECT max(id) FROM messages
    WHERE groupKey = ? AND playerId = ? AND content = ? AND NOT isRelayed
  ) RETURNING content, createdAt`;
  const row = db.get<Row>(sql, groupKey, author.id, content);
  return row && toMessage(author, row);
}

function toMessage({ email, name }: Author, { content, createdAt }: Row): ChatMessage {
  const created = new Date(createdAt).toISOString();
  return { sender: email, userName: name, content, created, updated: created };
}
