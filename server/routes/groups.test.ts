/*
 * Follows private groups through the HTTP interface: creation and paging, invitations, and the
 * rights of administrator and members. Each test starts its own game and signs in several players,
 * so that the same request can be tried by those who may make it and those who may not. Refusals
 * are compared whole, with status and message.
 */
import { expect, test } from 'vitest';
import type { Group, GroupDetail, Invitation } from '../../src/app/model/group.ts';
import { demoFriends, demoGroups, demoPlayer } from '../demo.ts';
import { messages } from '../http/refusal.ts';
import { newcomer, refusal, startGame } from '../test-game.ts';

const { main, live, inviting } = demoGroups;
/**
 * Uses the league of the live group, whose matches are under way, so the first test can show that
 * a new group still starts on an open card.
 */
const newGroup = { name: 'Nuovo', league: live.league, avatar: 'defaultAvatar', invites: [] };
const noAccess = refusal(403, messages.noAccess);

test('new groups lead the paged list, with an open card even while the league plays', async () => {
  const demo = await (await startGame()).signIn();
  // Awaited one by one, so that G7 is surely the newest and has to lead the list.
  for (let n = 1; n <= 7; n++) await demo.post('/rest/groups', { ...newGroup, name: `G${n}` });

  const page = (n: number) => demo.read<Group[]>(`/rest/groups?page=${n}`);
  const [first, second, third] = await Promise.all([page(1), page(2), page(3)]);
  // Seven new groups and the four already there make 11: a full page, a page of one, and an empty
  // page that is no error.
  expect([first.length, second.length, third.length]).toEqual([10, 1, 0]);
  expect(first[0]).toMatchObject({ name: 'G7', totalGroup: 11, perPageGroup: 10 });

  const { archive, current } = await demo.cards(first[0] as Group);
  expect(archive).toEqual([]);
  expect(current.matches.every(({ state }) => state === 'scheduled')).toBe(true);
});

test('an invitation waits for its addressee, and admits nobody else', async () => {
  const game = await startGame();
  const demo = await game.signIn();
  // The newcomer's address in two spellings and the administrator's own have to come down to a
  // single invitation.
  const invites = [newcomer.email.toLowerCase(), newcomer.email, demoPlayer.email];
  const { key } = (await demo.post<Group>('/rest/groups', { ...newGroup, invites })).body;
  expect(await demo.read(`/rest/groups/${key}`)).toMatchObject({ invites: [invites[0]] });

  // The account is created after the invitation, which therefore has to find its player by mail
  // address.
  await game.anybody.post('/users', newcomer);
  const nina = await game.signIn(newcomer);
  const [invitation] = await nina.read<Invitation[]>('/rest/invitations');
  expect(invitation).toMatchObject({ group: key, groupName: 'Nuovo', groupLeague: live.league });
  const answer = { invitationId: invitation?.key, groupId: key };
  const paolo = await game.signIn(demoFriends.paolo);
  // Right invitation, wrong player; the next attempt is the right player with another group's key.
  // Both must fail before the proper answer is given.
  expect(await paolo.post('/rest/groupinvitation', answer)).toEqual(noAccess);
  expect(await nina.post('/rest/groupinvitation', { ...answer, groupId: main.key })).toEqual(
    noAccess,
  );

  await nina.post('/rest/groupinvitation', answer);
  // Accepting does two things at once: it adds the member and uses up the invitation.
  expect(await nina.read(`/rest/groups/${key}`)).toMatchObject({
    friends: [{ email: demoPlayer.email }, { email: newcomer.email }],
    invites: [],
  });

  // Declining goes by group and not by invitation key, and must leave the player outside.
  await demo.send('DELETE', `/rest/groupinvitation?groupId=${inviting.key}`);
  expect(await demo.read('/rest/invitations')).toEqual([]);
  expect(await demo.send('GET', `/rest/groups/${inviting.key}`)).toEqual(noAccess);
});

test('only the administrator edits and removes; a member may leave', async () => {
  const game = await startGame();
  const [admin, marco] = await Promise.all([game.signIn(), game.signIn(demoFriends.marco)]);
  const detail = await admin.read<GroupDetail>(`/rest/groups/${main.key}`);
  // League, administrator and members are altered along with the name, to show below that these
  // changes are ignored.
  const update = { ...detail, name: 'Bar Nuovo', league: 'La Liga', admin: 'a@b', friends: [] };
  // Looks the key up in the detail read at the start, so it still works after members have been
  // removed.
  const removal = ({ email }: { email: string }) =>
    `/rest/user-group/${detail.friends.find((it) => it.email === email)?.safeKey}/${main.key}`;

  const adminOnly = refusal(403, messages.adminOnly);
  expect(await marco.post(`/rest/group/${main.key}`, update)).toEqual(adminOnly);
  expect(await marco.send('DELETE', removal(demoFriends.sara))).toEqual(adminOnly);
  // The administrator has every right over members but cannot be removed, even by their own hand.
  expect(await admin.send('DELETE', removal(demoPlayer))).toEqual(
    refusal(409, messages.adminStays),
  );

  await admin.post(`/rest/group/${main.key}`, update);
  // The two permitted ways out: the administrator removes Sara, and Marco removes himself.
  await admin.send('DELETE', removal(demoFriends.sara));
  await marco.send('DELETE', removal(demoFriends.marco));
  // Only the new name and the two departures may differ from the first reading.
  expect(await admin.read(`/rest/groups/${main.key}`)).toEqual({
    ...detail,
    name: 'Bar Nuovo',
    friends: detail.friends.filter(({ email }) => !/^(sara|marco)@/.test(email)),
  });
  expect(await marco.send('GET', `/rest/groups/${main.key}`)).toEqual(noAccess);
});
