/*
 * Manages private groups: listing, creating, showing and editing them, and removing members.
 * Routes that name a group pass enterPrivateGroup first, and the rights of the administrator are
 * checked after that, against the group's adminId. Creating and editing write several records
 * each, so they run in a transaction. Answers are built from stored groups by toGroup, with
 * members, administrator and invitations added for the detail.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { groupAvatarNames } from '../../src/app/model/avatar.ts';
import type { Group, GroupDetail, GroupUpdate, NewGroup } from '../../src/app/model/group.ts';
import { type League, leagues } from '../../src/app/model/leagues.ts';
import { nextUnplayedWeek } from '../football/calendar.ts';
import { enterPrivateGroup, type InGroup } from '../http/access.ts';
import type { Context } from '../http/context.ts';
import { type Paged, pageOf, pageSize, withPage } from '../http/paging.ts';
import { messages, Refusal } from '../http/refusal.ts';
import { email, listOf, oneOf, record, text, withBody } from '../http/schema.ts';
import { calendarOf } from '../store/calendars.ts';
import { addGroup, listPrivateGroups, saveGroupLook } from '../store/groups.ts';
import { invite, listInvitedEmails } from '../store/invitations.ts';
import { addMember, adminOf, listMembers, removeMember } from '../store/members.ts';
import type { Player } from '../store/players.ts';
import { toGroup } from './records.ts';

/**
 * Shared by creation and editing. The league is missing here because it is set once, at creation.
 */
const editable = { name: text, avatar: oneOf(groupAvatarNames), invites: listOf(email) };

/**
 * Text rather than a number, so that it can be compared directly with the key from the path.
 */
const safeKeyOf = (member: Player) => String(member.id);

export function groupRoutes(api: FastifyInstance, { db, now }: Context): void {
  api.get<Paged>('/rest/groups', withPage, ({ player, query }): Group[] => {
    const groups = listPrivateGroups(db, player).map(toGroup);
    // The totals travel on the first group of the page alone. A page past the end has no first
    // group, so it answers with an empty list and no totals.
    const [first, ...others] = pageOf(groups, query);
    const totals = { totalGroup: groups.length, perPageGroup: pageSize };
    return first ? [{ ...first, ...totals }, ...others] : [];
  });

  api.post<{ Body: NewGroup & { league: League } }>(
    '/rest/groups',
    withBody(record({ ...editable, league: oneOf(leagues) })),
    ({ player, body: { name, league, avatar, invites } }) => {
      const key = randomUUID();
      // Taken from the calendar at the time of creation, so that a group made in the middle of a
      // round starts on a card that can still be played.
      const firstWeek = nextUnplayedWeek(calendarOf(db, league), now());
      // Group, first member and invitations belong together: a failure halfway must not leave a
      // group that its administrator is not a member of.
      db.transaction(() => {
        addGroup(db, { key, name, league, avatar, firstWeek, adminId: player.id });
        addMember(db, key, player);
        invite(db, key, invites);
      });
      return { key };
    },
  );

  api.get<InGroup>('/rest/groups/:key', ({ player, params }): GroupDetail => {
    const group = enterPrivateGroup(db, player, params.key);
    const members = listMembers(db, group.key);
    return {
      ...toGroup(group),
      admin: adminOf(db, group).email,
      friends: members.map((member) => ({ email: member.email, safeKey: safeKeyOf(member) })),
      invites: listInvitedEmails(db, group.key),
    };
  });

  // The body also echoes the league, the administrator and the members, which are not its to set.
  api.post<InGroup & { Body: GroupUpdate }>(
    '/rest/group/:key',
    withBody(record(editable)),
    ({ player, params, body: { name, avatar, invites } }) => {
      const group = enterPrivateGroup(db, player, params.key);
      // Outsiders have already been refused by enterPrivateGroup, so this answer goes to members
      // who are not the administrator.
      if (group.adminId !== player.id) throw new Refusal(403, messages.adminOnly);
      db.transaction(() => {
        // The spread carries over the stored values, so only name and avatar change whatever else
        // the body holds.
        saveGroupLook(db, { ...group, name, avatar });
        invite(db, group.key, invites);
      });
      return {};
    },
  );

  api.delete<{ Params: { safeKey: string; key: string } }>(
    '/rest/user-group/:safeKey/:key',
    ({ player, params: { safeKey, key } }) => {
      const { adminId } = enterPrivateGroup(db, player, key);
      // Searched among this group's members only, so the key of a player from elsewhere gives 404.
      const member = listMembers(db, key).find((member) => safeKeyOf(member) === safeKey);
      if (!member) throw new Refusal(404, messages.notFound);
      // The administrator may remove others, and a member may remove only themselves, which is how
      // one leaves.
      if (player.id !== adminId && player.id !== member.id) {
        throw new Refusal(403, messages.adminOnly);
      }
      // Comes after the check on rights: a member who tries to remove the administrator gets 403,
      // and the administrator trying to leave gets 409. The group thus keeps the member that its
      // adminId points to.
      if (member.id === adminId) throw new Refusal(409, messages.adminStays);
      removeMember(db, key, member);
      return {};
    },
  );
}
