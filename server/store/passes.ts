/*
 * Remembers which gates of which groups a player has got through.
 */
import type { Database } from './database.ts';
import type { Player } from './players.ts';

/** What may stand between a player and a public group. */
type Gate = 'password' | 'contest';

export function addPass(db: Database, player: Player, gate: Gate, groupKey: string): void {
  // A second pass for the same gate is ignored. The values follow the table's order, not that of
  // the parameters.
  db.run('INSERT OR IGNORE INTO passes VALUES (?, ?, ?)', groupKey, player.id, gate);
}

export function listPassedGroups(db: Database, player: Player, gate: Gate): string[] {
  return db.column('SELECT groupKey FROM passes WHERE playerId = ? AND gate = ?', player.id, gate);
}

/**
 * The gates count separately: a pass for 'password' says nothing about 'contest'.
 */
export function hasPass(db: Database, player: Player, gate: Gate, groupKey: string): boolean {
  return listPassedGroups(db, player, gate).includes(groupKey);
}
