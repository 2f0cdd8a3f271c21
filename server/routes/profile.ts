/*
 * Reads and updates the account of the player who sends the request. Each save copies the stored
 * player and lays the changed fields on top, so whatever a route does not take over stays as it
 * was. A password change comes first and can stop the rest of the update.
 */
import type { FastifyInstance } from 'fastify';
import type {
  PhoneRegistration,
  ProfileReceipt,
  ProfileUpdate,
} from '../../src/app/model/account.ts';
import { supportTeams } from '../../src/app/model/clubs.ts';
import { wrongPassword } from '../../src/app/model/public-group.ts';
import type { Context } from '../http/context.ts';
import { anyText, oneOf, record, text, withBody } from '../http/schema.ts';
import { acceptPassword, setPassword } from '../store/passwords.ts';
import { saveProfile } from '../store/players.ts';
import { toMemberAvatar, toUser } from './records.ts';

/**
 * `email` and `avatar_kind` may be sent but are not saved. The avatar pattern admits letters,
 * digits, underscores and hyphens, such as '3'.
 */
const profileUpdate = record(
  { name: text, avatar: { ...text, pattern: '^[\\w-]+$' }, supportTeam: anyText },
  { password: anyText, newPassword: text, email: text, avatar_kind: oneOf(['avatar', 'default']) },
);

const phoneRegistration = record({ phone: text, age: text, supportTeam: oneOf(supportTeams) });

export function profileRoutes(api: FastifyInstance, { db, now }: Context): void {
  api.get<{ Querystring: { token: string } }>('/current-user', ({ player, query }) =>
    toUser(db, player, query.token),
  );

  api.post<{ Body: ProfileUpdate }>(
    '/rest/users',
    withBody(profileUpdate),
    async ({ player, body }): Promise<ProfileReceipt> => {
      const { name, avatar, supportTeam, password = '', newPassword } = body;
      if (newPassword) {
        // The current password matters only when a new one is sent. If it is wrong or missing, the
        // reply carries an error instead of a refusal status, and returning here keeps the name,
        // avatar and team from being saved.
        if (!(await acceptPassword(db, player, password, now()))) return { error: wrongPassword };
        await setPassword(db, player, newPassword);
      }
      const changed = { ...player, name, avatar, supportTeam };
      saveProfile(db, changed);
      return { ...toMemberAvatar(changed), supportTeam };
    },
  );

  api.post<{ Body: PhoneRegistration }>(
    '/facebookRegister',
    withBody(phoneRegistration),
    ({ player, body: { phone, supportTeam } }) => {
      // The form must contain an age, but only the phone and the team are stored.
      saveProfile(db, { ...player, phone, supportTeam });
      return {};
    },
  );
}
