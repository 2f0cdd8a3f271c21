import { randomInt } from 'node:crypto';
import { minute } from '../duration.ts';
import { digest, randomSecret } from '../secrets.ts';
import type { Database } from './database.ts';
import type { Player } from './players.ts';

interface Challenge {
  requestToken: string;
  email: string;
  code: string;
}

const lifetime = 30 * minute;

/** Six digits alone could be guessed from their digest; with the token they can't. */
const proofOf = ({ requestToken, email, code }: Challenge) =>
  digest(JSON.stringify([requestToken, email, code]));

export function openContestRequest(
  db: Database,
  player: Player,
  { groupKey, email }: { groupKey: string; email: string },
  now: number,
): Challenge {
  const code = String(randomInt(100_000, 1_000_000));
  const challenge = { requestToken: randomSecret(), email, code };
  db.run(
    'INSERT INTO contestRequests VALUES (?, ?, ?, ?, ?)',
    digest(challenge.requestToken),
    groupKey,
    player.id,
    proofOf(challenge),
    now + lifetime,
  );
  return challenge;
}

/**
 * Answers the group's key when the code is right. A request allows one try, as the app asks for
 * a new code before each.
 */
export function redeemContestRequest(
  db: Database,
  player: Player,
  attempt: Challenge,
  now: number,
): string | undefined {
  const request = db.get<{ groupKey: string; proof: string; expiresAt: number }>(
    'DELETE FROM contestRequests WHERE digest = ? AND playerId = ? RETURNING *',
    digest(attempt.requestToken),
    player.id,
  );
  const isRight = request?.proof === proofOf(attempt) && now < request.expiresAt;
  return isRight ? request.groupKey : undefined;
}
