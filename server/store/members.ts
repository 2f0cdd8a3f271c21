/*
 * Records who belongs to which group, as pairs of group key and player id. The order of the rows
 * carries meaning, since it tells who joined first.
 */
import type { Database } from './database.ts';
import type { StoredGroup } from './groups.ts';
import type { Player } from './players.ts';

export function addMember(db: Database, groupKey: string, player: Player): void {
  // Adding a member again changes nothing, so the place in the order of joining stays. Someone who
  // leaves and comes back gets a new row at the end.
  db.run('INSERT OR IGNORE INTO members VALUES (?, ?)', groupKey, player.id);
}

export function removeMember(db: Database, groupKey: string, player: Player): void {
  db.run('DELETE FROM members WHERE groupKey = ? AND playerId = ?', groupKey, player.id);
}

export function isMember(db: Database, groupKey: string, player: Player): boolean {
  return !!db.get('SELECT 1 FROM members WHERE groupKey = ? AND playerId = ?', groupKey, player.id);
}

/** In the order they joined. A public group's members are those who ever saved a card there. */
export function listMembers(db: Database, groupKey: string): Player[] {
  const sql = `SELECT players.* FROM members JOIN players ON id = playerId
    WHERE groupKey = ? ORDER BY members.rowid`;
  return db.all(sql, groupKey);
}

/**
 * Takes a group that has an administrator. For a public one the id is null, which equals nothing
 * in SQL, and the cast would hide the `undefined`.
 */
export function adminOf(db: Database, privateGroup: StoredGroup): Player {
  return db.get('SELECT * FROM players WHERE id = ?', privateGroup.adminId) as Player;
}
