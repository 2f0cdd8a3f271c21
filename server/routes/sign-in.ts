/*
 * Signs players in and mails a temporary password to those who lost theirs. A sign-in goes from
 * `identify`, which finds the player by social id or by address and password, to a new token and
 * the user record. Recovery returns no token: the mailed password has to come back through
 * `/login`.
 */
import type { FastifyInstance } from 'fastify';
import type { Credentials } from '../../src/app/model/account.ts';
import type { Context } from '../http/context.ts';
import { messages, Refusal } from '../http/refusal.ts';
import { email, record, text, withBody } from '../http/schema.ts';
import { sendMail } from '../outbox.ts';
import { acceptPassword, issueRecoveryPassword } from '../store/passwords.ts';
import { findPlayerByEmail, findPlayerByFacebookId, type Player } from '../store/players.ts';
import { issueToken } from '../store/tokens.ts';
import { toUser } from './records.ts';

/**
 * Either an id alone, or an address with its password.
 */
const credentials = {
  anyOf: [record({ id: text }), record({ email, password: text }, { id: text })],
};

export function signInRoutes(api: FastifyInstance, { db, now, dataDir }: Context): void {
  async function identify(claim: Credentials): Promise<Player | undefined> {
    // An id decides by itself, even when an address and a password come with it.
    if ('id' in claim) return findPlayerByFacebookId(db, claim.id);
    const player = findPlayerByEmail(db, claim.email);
    // An unknown address and a wrong password both give undefined, so the route answers them with
    // the same 401.
    return player && (await acceptPassword(db, player, claim.password, now())) ? player : undefined;
  }

  api.post<{ Body: Credentials }>('/login', withBody(credentials), async ({ body }) => {
    const player = await identify(body);
    if (!player) throw new Refusal(401, messages.badCredentials);
    return toUser(db, player, issueToken(db, player));
  });

  // The answer is the same whether or not the address has an account.
  api.post<{ Body: { email: string } }>('/recover', withBody(record({ email })), ({ body }) => {
    const player = findPlayerByEmail(db, body.email);
    if (player) {
      // `code` is worked out before `sendMail` runs, so the password is already issued when the
      // mail goes out.
      sendMail(dataDir, {
        to: player.email,
        subject: "La tua nuova password: usala entro un'ora, o resta valida quella di prima",
        code: issueRecoveryPassword(db, player, now()),
      });
    }
    return {};
  });
}
