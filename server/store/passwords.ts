import { hour } from '../duration.ts';
import { digest, hashPassword, matchesHash, randomSecret } from '../secrets.ts';
import type { Database } from './database.ts';
import type { Player } from './players.ts';

const recoveryLifetime = hour;

export async function setPassword(db: Database, player: Player, password: string): Promise<void> {
  const passwordHash = await hashPassword(password);
  db.transaction(() => {
    db.run('UPDATE players SET passwordHash = ? WHERE id = ?', passwordHash, player.id);
    db.run('DELETE FROM recoveries WHERE playerId = ?', player.id);
  });
}

/** Anybody can ask for one, so it cancels neither the password nor an earlier recovery. */
export function issueRecoveryPassword(db: Database, player: Player, now: number): string {
  const password = randomSecret(8);
  const expiresAt = now + recoveryLifetime;
  db.run('INSERT INTO recoveries VALUES (?, ?, ?)', digest(password), player.id, expiresAt);
  return password;
}

/** A recovery password becomes the player's password the first time it is accepted. */
export async function acceptPassword(
  db: Database,
  player: Player,
  password: string,
  now: number,
): Promise<boolean> {
  const sql = 'SELECT 1 FROM recoveries WHERE digest = ? AND playerId = ? AND expiresAt > ?';
  if (!db.get(sql, digest(password), player.id, now)) {
    return matchesHash(password, player.passwordHash);
  }
  await setPassword(db, player, password);
  return true;
}
