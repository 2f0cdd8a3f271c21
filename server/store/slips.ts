/*
 * Stores the slips, the picks of one player for one week's card in a group. Picks are JSON text in
 * the table and an object everywhere else.
 */
import type { Sign } from '../../src/app/model/card.ts';
import type { Database } from './database.ts';

/** What one player saved for one card. */
export interface Slip {
  playerId: number;
  /** By home team. */
  picks: Partial<Record<string, Sign>>;
  savedAt: number;
}

export function saveSlip(db: Database, groupKey: string, week: number, slip: Slip): void {
  // A clash on a unique key replaces the whole row: earlier picks are not merged with the new
  // ones.
  const sql = 'INSERT OR REPLACE INTO slips VALUES (?, ?, ?, ?, ?)';
  db.run(sql, groupKey, week, slip.playerId, JSON.stringify(slip.picks), slip.savedAt);
}

export function listSlips(db: Database, groupKey: string, week: number): Slip[] {
  const sql = 'SELECT playerId, picks, savedAt FROM slips WHERE groupKey = ? AND week = ?';
  return db
    .all<Omit<Slip, 'picks'> & { picks: string }>(sql, groupKey, week)
    .map((row) => ({ ...row, picks: JSON.parse(row.picks) as Slip['picks'] }));
}

/**
 * Gives the league's week numbers in rising order, with gaps where the player saved nothing.
 */
export function listPlayedWeeks(db: Database, groupKey: string, playerId: number): number[] {
  const sql = 'SELECT week FROM slips WHERE groupKey = ? AND playerId = ? ORDER BY week';
  return db.column(sql, groupKey, playerId);
}
