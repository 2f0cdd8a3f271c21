/*
 * Stores players and finds them by address or Facebook id. What comes back is the full row,
 * password hash included, so a `Player` is for the server's own use and must not be sent out as it
 * is.
 */
import { defaultKit } from '../../src/app/model/avatar.ts';
import type { Database } from './database.ts';

export interface Player {
  id: number;
  email: string;
  name: string;
  avatar: string;
  supportTeam: string;
  phone: string;
  /**
   * Null for a player added without a password.
   */
  passwordHash: string | null;
  facebookId: string | null;
}

export type NewPlayer = Pick<Player, 'email' | 'name'> & Partial<Omit<Player, 'id'>>;

export function addPlayer(db: Database, details: NewPlayer): Player {
  // NULL in the first place lets SQLite choose the id, which `run` returns.
  const id = db.run(
    'INSERT INTO players VALUES (NULL, ?, ?, ?, ?, ?, ?, ?)',
    details.email,
    details.name,
    details.avatar ?? defaultKit,
    details.supportTeam ?? '',
    details.phone ?? '',
    details.passwordHash ?? null,
    details.facebookId ?? null,
  );
  // Read back, so the result carries the new id and the defaults filled in above.
  return db.get('SELECT * FROM players WHERE id = ?', id) as Player;
}

export function findPlayerByEmail(db: Database, email: string): Player | undefined {
  return db.get('SELECT * FROM players WHERE email = ?', email);
}

export function findPlayerByFacebookId(db: Database, facebookId: string): Player | undefined {
  return db.get('SELECT * FROM players WHERE facebookId = ?', facebookId);
}

/**
 * Leaves the address, the password hash and the Facebook id as they are, even if the object has
 * new ones.
 */
export function saveProfile(db: Database, { id, name, avatar, supportTeam, phone }: Player): void {
  const sql = 'UPDATE players SET name = ?, avatar = ?, supportTeam = ?, phone = ? WHERE id = ?';
  db.run(sql, name, avatar, supportTeam, phone, id);
}
