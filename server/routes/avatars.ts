/*
 * Answers requests for players' avatars with a map from mail address to avatar. One route takes
 * the addresses from a group's member list, the other two from the request body, and the three
 * share avatarsOf for the lookup.
 */
import type { FastifyInstance } from 'fastify';
import type { AvatarMap } from '../../src/app/model/avatar.ts';
import { enterGroup, type InGroup } from '../http/access.ts';
import type { Context } from '../http/context.ts';
import { email, listOf, record, withBody } from '../http/schema.ts';
import { listMembers } from '../store/members.ts';
import { findPlayerByEmail } from '../store/players.ts';
import { toMemberAvatar } from './records.ts';

export function avatarRoutes(api: FastifyInstance, { db }: Context): void {
  /** Keyed by each address as it was asked for, since the app compares letter case. */
  function avatarsOf(emails: string[]): AvatarMap {
    return Object.fromEntries(
      emails.flatMap((address) => {
        // An address without a player adds no entry, so the map can be smaller than the list asked
        // for, and an unknown address is no error.
        const player = findPlayerByEmail(db, address);
        return player ? [[address, toMemberAvatar(player)]] : [];
      }),
    );
  }

  api.get<InGroup>('/rest/group-avatars/:key', ({ player, params }) => {
    // Entering the group comes first, so a refused player gets no member list.
    const { key } = enterGroup(db, player, params.key);
    return avatarsOf(listMembers(db, key).map((member) => member.email));
  });

  // The body is a bare array here, while the route below wraps the same kind of list in userMails.
  api.post<{ Body: string[] }>('/rest/group-avatars/query', withBody(listOf(email)), ({ body }) =>
    avatarsOf(body),
  );

  api.post<{ Body: { userMails: string[] } }>(
    '/rest/public/groupAvatar',
    withBody(record({ userMails: listOf(email) })),
    ({ body }) => avatarsOf(body.userMails),
  );
}
