/*
 * Issues sign-in tokens and finds the player a token belongs to, storing the token's digest in
 * place of the token.
 */
import { digest, randomSecret } from '../secrets.ts';
import type { Database } from './database.ts';
import type { Player } from './players.ts';

export function issueToken(db: Database, player: Player): string {
  const token = randomSecret();
  db.run('INSERT INTO tokens VALUES (?, ?)', digest(token), player.id);
  // The caller must pass this on, as it can't be recovered from the table.
  return token;
}

export function findPlayerByToken(db: Database, token: string): Player | undefined {
  const sql = 'SELECT players.* FROM tokens JOIN players ON id = playerId WHERE digest = ?';
  return db.get(sql, digest(token));
}
