/*
 * Opens accounts, either from a form with a password or from a social profile. Both ways end in
 * `openAccount`, which refuses an address that is already taken. The form leaves the player to
 * sign in afterwards, while the social route returns a token at once and also serves players who
 * come back.
 */
import type { FastifyInstance } from 'fastify';
import type {
  RegistrationRequest,
  SocialAccount,
  SocialProfile,
} from '../../src/app/model/account.ts';
import { supportTeams } from '../../src/app/model/clubs.ts';
import type { Context } from '../http/context.ts';
import { messages, Refusal } from '../http/refusal.ts';
import { anyText, email, flag, oneOf, record, text, withBody } from '../http/schema.ts';
import { hashPassword, randomSecret } from '../secrets.ts';
import type { Database } from '../store/database.ts';
import {
  addPlayer,
  findPlayerByEmail,
  findPlayerByFacebookId,
  type NewPlayer,
  type Player,
} from '../store/players.ts';
import { issueToken } from '../store/tokens.ts';

const registration = record({
  email,
  name: text,
  password: text,
  passwordConfirm: text,
  supportTeam: oneOf(supportTeams),
  howYouOld: text,
  consentQnv: flag,
  consentPartner: flag,
  firstName: text,
  lastName: text,
  phone: text,
});

/**
 * Only the id is required. A missing or empty name and a missing address are filled in by the
 * route.
 */
const socialProfile = record({ id: text }, { name: anyText, email });

export function registrationRoutes(api: FastifyInstance, { db }: Context): void {
  // The real names, the age and the consents are not kept: nothing here would read them.
  api.post<{ Body: RegistrationRequest }>('/users', withBody(registration), async ({ body }) => {
    const { email, name, supportTeam, phone, password } = body;
    if (password !== body.passwordConfirm) throw new Refusal(400, messages.passwordsDiffer);
    // The hash is awaited while the arguments are being built, so it is ready before `openAccount`
    // starts. When two requests for one address arrive together, one gets the account and the
    // other a 409.
    openAccount(db, {
      email,
      name,
      supportTeam,
      phone,
      passwordHash: await hashPassword(password),
    });
    return {};
  });

  // Nothing proves the profile, so it is never linked to an account that has its address already.
  api.post<{ Body: SocialProfile }>(
    '/facebook/',
    withBody(socialProfile),
    ({ body }): SocialAccount => {
      // A known id returns its player as stored, whatever name or address the profile brings now.
      // For a new one without an address, 6 random bytes make 12 hex digits under `.invalid`, a
      // domain reserved so that it never exists. `||` replaces an empty name too, which `??` would
      // keep.
      const player =
        findPlayerByFacebookId(db, body.id) ??
        openAccount(db, {
          facebookId: body.id,
          email: body.email ?? `${randomSecret(6)}@social.invalid`,
          name: body.name || 'Amico facebook',
        });
      return { facebook_id: body.id, b64jwt: issueToken(db, player) };
    },
  );
}

/**
 * Keep this synchronous: an await between the lookup and the insert would let two requests both
 * find the address free.
 */
function openAccount(db: Database, details: NewPlayer): Player {
  if (findPlayerByEmail(db, details.email)) throw new Refusal(409, messages.accountExists);
  return addPlayer(db, details);
}
