/*
 * Runs requests against a started game to check what every route has in common: refusals for
 * strangers, malformed input and foreign origins. Each test starts its own game, so nothing one of
 * them stores reaches another. Expected answers are compared whole, status and body together.
 */
import { expect, test } from 'vitest';
import { demoGroups } from '../demo.ts';
import { refusal, startGame } from '../test-game.ts';
import { messages } from './refusal.ts';

/**
 * The requests that name a group, in the path or, for `saveQuestion`, in the body. A new route
 * that takes a group key belongs here, or the access test won't cover it.
 */
const groupRequests = (key: string): [method: string, path: string, body?: unknown][] => [
  ['GET', `/rest/groups/${key}`],
  ['POST', `/rest/group/${key}`, { name: 'Mio', avatar: 'defaultAvatar', invites: [] }],
  ['DELETE', `/rest/user-group/5/${key}`],
  ['GET', `/rest/group-avatars/${key}`],
  ['GET', `/rest/archived-predictions/${key}/0`],
  ['GET', `/rest/predictions/${key}/0`],
  ['POST', `/rest/predictions/${key}/1`, []],
  ['GET', `/rest/public/archived/${key}/0`],
  ['GET', `/rest/public/predictions/${key}/0`],
  ['GET', `/rest/public/statistics/${key}`],
  ['POST', '/rest/public/groups/saveQuestion', { groupId: key, questionId: 'q', answerValue: 'a' }],
  ['GET', `/rest/chat-history/${key}`],
  ['GET', `/rest/chat-histories/${key}?page=1`],
  ['GET', `/rest/chat/${key}`],
  ['POST', `/rest/chat/${key}`, { msg: 'Ciao' }],
];

// Covers a group the player isn't a member of, public ones behind a password and a contest, and a
// key with an encoded slash that matches no group. The last must be refused like the others, so
// that an answer doesn't reveal which groups exist.
test.each([demoGroups.inviting.key, demoGroups.protected.key, demoGroups.contest.key, 'a%2Fb'])(
  'nothing of the group %s opens without a token, or to an outsider',
  async (key) => {
    const game = await startGame();
    const outsider = await game.signIn();

    for (const request of groupRequests(key)) {
      // Without a token the answer is 401 whatever the group; with one, it is 403. The path is
      // passed as the message, to tell which request of the loop failed.
      expect(
        [await game.anybody.send(...request), await outsider.send(...request)],
        request[1],
      ).toEqual([refusal(401, messages.badCredentials), refusal(403, messages.noAccess)]);
    }
  },
);

test('the side requests of the app are answered', async () => {
  const demo = await (await startGame()).signIn();
  const answers = await Promise.all([
    demo.post('/user/device', { deviceDetails: { token: 'push id', model: 'Phone' } }),
    demo.post('/rest/group/public/saveViewers', { adsClickCount: true }),
    demo.post('/rest/public/groupAvatar', { userMails: ['nobody@quintaro.example'] }),
    demo.send('GET', '/rest/group/public?page=1'),
    demo.send('GET', `/rest/chat-histories/${demoGroups.main.key}?page=1`),
  ]);

  // Comparing the filtered list with an empty one makes a failure print the answers that went
  // wrong.
  expect(answers.filter(({ status }) => status !== 200)).toEqual([]);
});

// The token travels in the query, so an error that quoted the address would give it away.
// Comparing the whole body rules out such an extra.
test('a malformed request is refused in Italian, without an echo of the token', async () => {
  const game = await startGame();
  const demo = await game.signIn();
  const chat = `/rest/chat/${demoGroups.fresh.key}`;
  const post = async (path: string, body: string) => {
    const response = await fetch(`${game.url}/v1${path}?token=${demo.token}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    return { status: response.status, body: (await response.json()) as unknown };
  };

  // From no body and broken JSON to valid JSON of the wrong shape, a wrong type and an empty text:
  // the parser's failures and the route's own must look the same.
  for (const body of ['', '{"msg":', 'null', '[]', '{"msg":7}', '{"msg":["a"]}', '{"msg":""}']) {
    expect(await post(chat, body), body).toEqual(refusal(400, messages.badData));
  }
  expect(await post('/login', '{"id":{},"email":"a@b","password":"c"}')).toEqual(
    refusal(400, messages.badData),
  );
  // `%zz` is not a valid escape, so this path fails at decoding, before a handler could run.
  expect(await post('/rest/chat/%zz', '{}')).toEqual(refusal(400, messages.badData));
  expect(await post('/nowhere', '{}')).toEqual(refusal(404, messages.notFound));
  // None of the refused messages may have been stored.
  expect(await demo.read(`/rest/chat-history/${demoGroups.fresh.key}`)).toEqual([]);
});

test("the app's origins are let in, and no other", async () => {
  const { url } = await startGame();
  const preflight = async (origin: string) => {
    const headers = { origin, 'Access-Control-Request-Method': 'DELETE' };
    return (await fetch(`${url}/v1/rest/groupinvitation`, { method: 'OPTIONS', headers })).headers;
  };

  // A local page on an arbitrary port, and the origins Capacitor apps use on Android and iOS.
  for (const origin of ['http://127.0.0.1:51234', 'https://localhost', 'capacitor://localhost']) {
    expect(Object.fromEntries(await preflight(origin))).toMatchObject({
      'access-control-allow-origin': origin,
      'access-control-allow-methods': 'GET, POST, DELETE',
      'access-control-allow-headers': 'Content-Type, Content-Language, x-token',
    });
  }
  // It begins like a local origin, so a check of the prefix alone would let it in.
  const foreign = await preflight('http://localhost.evil.example');
  expect(foreign.has('access-control-allow-origin')).toBe(false);
});
