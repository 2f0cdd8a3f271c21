/*
 * Lists a player's group invitations and lets that player accept or decline them. Accepting turns
 * an invitation into a membership, while declining just removes it. Both removals go by group and
 * player, not by the id of the invitation.
 */
import type { FastifyInstance } from 'fastify';
import type { InvitationAnswer } from '../../src/app/model/group.ts';
import type { Context } from '../http/context.ts';
import { messages, Refusal } from '../http/refusal.ts';
import { record, text, withBody } from '../http/schema.ts';
import { listInvitations, removeInvitation } from '../store/invitations.ts';
import { addMember } from '../store/members.ts';

export function invitationRoutes(api: FastifyInstance, { db }: Context): void {
  api.get('/rest/invitations', ({ player }) => listInvitations(db, player));

  api.post<{ Body: InvitationAnswer }>(
    '/rest/groupinvitation',
    withBody(record({ invitationId: text, groupId: text })),
    ({ player, body: { invitationId, groupId } }) => {
      // Both ids must belong to one and the same invitation of this player, so an invitation to
      // one group cannot open another.
      const isInvited = listInvitations(db, player).some(
        ({ key, group }) => key === invitationId && group === groupId,
      );
      if (!isInvited) throw new Refusal(403, messages.noAccess);
      // One transaction, because a failure in `addMember` must not use up the invitation and leave
      // the player outside the group.
      db.transaction(() => {
        removeInvitation(db, groupId, player);
        addMember(db, groupId, player);
      });
      return {};
    },
  );

  api.delete<{ Querystring: { groupId: string } }>(
    '/rest/groupinvitation',
    { schema: { querystring: record({ groupId: text }) } },
    ({ player, query }) => {
      removeInvitation(db, query.groupId, player);
      return {};
    },
  );
}
