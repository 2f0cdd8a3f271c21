/*
 * Plays through the ways into a public group and its bonus question. One group opens with a
 * password, the contest with a code sent by mail, and the open one takes answers straight away.
 * The tests look at the group list to see what the server remembers about the player, and at the
 * archive to see that entry was really granted.
 */
import { expect, test } from 'vitest';
import {
  type PublicGroupList,
  type VerificationReceipt,
  wrongPassword,
} from '../../src/app/model/public-group.ts';
import { demoFriends, demoGroups, demoQuestion } from '../demo.ts';
import { hour } from '../duration.ts';
import { readOutbox } from '../outbox.ts';
import { type Client, newcomer, refusal, startGame } from '../test-game.ts';

/**
 * An empty key lists all the public groups, any other key at most the one that has it.
 */
const listed = async (client: Client, key: string) =>
  (await client.read<PublicGroupList>(`/rest/public/groups/list?key=${key}`)).groups;

test('the right password unlocks a protected group, whose record only marks it', async () => {
  const demo = await (await startGame(undefined, { groupPassword: 'sesamo' })).signIn();
  const { key } = demoGroups.protected;
  const unlock = (password: string) =>
    demo.post('/user/saveUserGroupPassword', { groupKey: key, password });

  const marks = (await listed(demo, '')).map(({ password }) => password);
  expect(marks).toEqual(['', 'protected', '']);
  // The second guess is the very mark shown in the record, which must not work as a password.
  for (const guess of ['', 'protected']) {
    expect(await unlock(guess)).toEqual(refusal(403, wrongPassword));
  }

  await unlock('sesamo');
  expect(await demo.read('/current-user')).toMatchObject({ passwordGroups: [key] });
  expect((await demo.cards({ key })).archive).toHaveLength(demoGroups.protected.archived);
});

test('the contest admits who brings back the mailed code, in time and at the first try', async () => {
  const game = await startGame();
  const [demo, sara] = await Promise.all([game.signIn(), game.signIn(demoFriends.sara)]);
  const { key, name } = demoGroups.contest;
  const address = { postalCode: '73100', street: 'Via Roma', city: 'Lecce', provinces: 'LE' };
  const terms = { acceptTerms: true, marketTerms: false, partnerTerms: false };
  const form = { ...newcomer, ...address, ...terms, nickName: 'Nina', age: '30', groupName: name };

  // Asks for a code and returns a function that registers with it. Each returned function holds on
  // to its own code and request token, so a test can try one late, change single fields or send it
  // as another player.
  async function requestCode() {
    const request = { email: form.email, phone: form.phone, groupId: key };
    const { body } = await demo.post<VerificationReceipt>('/rest/group/public/code', request);
    const mail = readOutbox(game.dataDir).at(-1);
    expect(mail?.to).toBe(form.email);
    return async (changes = {}, client = demo) => {
      const registration = { ...form, code: mail?.code, ...changes };
      const headers = { 'x-token': body.requestToken };
      return (await client.post('/rest/group/public/register', registration, headers)).status;
    };
  }

  const guessed = await requestCode();
  // The empty guess uses up the code, so the right one fails right after it. The two calls run one
  // after the other, because each is awaited inside the array.
  expect([await guessed({ code: '' }), await guessed()]).toEqual([403, 403]);
  // A code counts only for the address that it was mailed to.
  expect(await (await requestCode())({ email: 'other@quintaro.example' })).toBe(403);
  const stale = await requestCode();
  game.clock.now += hour;
  // After a full hour the code is no longer accepted.
  expect(await stale()).toBe(403);
  expect(await listed(demo, key)).toMatchObject([{ isUserRegistered: false }]);

  const register = await requestCode();
  // Sara cannot use a code that another player asked for, and her attempt does not spoil it for
  // its owner.
  expect([await register({}, sara), await register()]).toEqual([403, 200]);
  expect(await listed(demo, key)).toMatchObject([{ isUserRegistered: true }]);
  expect((await demo.cards({ key })).archive).toHaveLength(demoGroups.contest.archived);
});

test('the bonus question keeps the last answer among its options', async () => {
  const demo = await (await startGame()).signIn();
  const { key } = demoGroups.open;
  const [first, second] = demoQuestion.answerOption;
  const answer = (answerValue?: string) =>
    demo.post('/rest/public/groups/saveQuestion', { ...demoQuestion, groupId: key, answerValue });

  await answer(first);
  expect((await answer(second)).body).toEqual({ userResponse: { answerValue: second } });
  // Neither a missing answer nor one outside the options is accepted, and the list below shows
  // that the second answer survived both.
  expect([(await answer()).status, (await answer('Boh')).status]).toEqual([400, 400]);
  expect(await listed(demo, key)).toMatchObject([
    { _id: key, question: demoQuestion, selectedAnswer: second },
  ]);
});
