/*
 * Covers the three ways to prove who a player is: a password, a social id and a recovery password
 * sent by mail. Much of it checks what must not work, and that refusals look alike. The steps
 * within a test build on each other, since accounts and used passwords stay in the game.
 */
import { expect, test } from 'vitest';
import type { SocialAccount, User } from '../../src/app/model/account.ts';
import { defaultDemoPassword, demoFriends, demoPlayer } from '../demo.ts';
import { hour } from '../duration.ts';
import { messages } from '../http/refusal.ts';
import { readOutbox } from '../outbox.ts';
import { newcomer, refusal, startGame } from '../test-game.ts';

/**
 * A wrong password and an unknown address must both give exactly this, so the reply does not tell
 * which addresses have an account.
 */
const denied = refusal(401, messages.badCredentials);

test('an address registers once, in any letter case, and signs in with its password', async () => {
  const { anybody, login } = await startGame();
  const lowerCase = newcomer.email.toLowerCase();

  expect(await anybody.post('/users', { ...newcomer, passwordConfirm: 'other' })).toEqual(
    refusal(400, messages.passwordsDiffer),
  );
  // Both spellings are sent at the same time. Either may win, hence the sorting before the
  // comparison.
  const rivals = await Promise.all(
    [newcomer.email, lowerCase].map((email) => anybody.post('/users', { ...newcomer, email })),
  );
  expect(rivals.map(({ status }) => status).sort()).toEqual([200, 409]);

  expect((await login(lowerCase, newcomer.password)).body).toMatchObject({
    name: 'Nina',
    avatarKind: 'default',
    supportTeam: 'Lecce',
  });
  expect(await login(lowerCase, 'a wrong secret')).toEqual(denied);
  expect(await login('nobody@quintaro.example', newcomer.password)).toEqual(denied);
});

test('an id opens only the social account made with it, and no other player sees it', async () => {
  const game = await startGame();
  const { anybody } = game;
  const profile = { id: '10203040', name: 'Nina', email: newcomer.email };

  expect(await anybody.post('/facebook/', { ...profile, email: demoPlayer.email })).toEqual(
    refusal(409, messages.accountExists),
  );
  // The refused profile left nothing behind, so its id opens no account yet. Another player's
  // address does not pass for an id either.
  for (const id of [profile.id, '1', demoPlayer.email]) {
    expect(await anybody.post('/login', { id })).toEqual(denied);
  }

  const account = await anybody.post<SocialAccount>('/facebook/', profile);
  const details = { phone: newcomer.phone, age: '30', supportTeam: 'Lecce' };
  await game.withToken(String(account.body.b64jwt)).post('/facebookRegister', details);
  const { body: user } = await anybody.post<User>('/login', { id: profile.id });
  expect(user).toMatchObject({ email: newcomer.email, phone: newcomer.phone });
  // The social id does not work as a password for the address.
  expect(await game.login(newcomer.email, profile.id)).toEqual(denied);

  const { body } = await (await game.signIn()).post('/rest/group-avatars/query', [user.email]);
  // The comparison is exact, so it would fail if the id or a picture address appeared in what
  // another player gets.
  expect(body).toEqual({
    [user.email]: { name: 'Nina', avatar: 'default', avatarKind: 'default' },
  });
});

test('recovery lets the owner back in, and gives a stranger nothing', async () => {
  const game = await startGame();
  const { email } = demoPlayer;
  const recover = (address: string) => game.anybody.post('/recover', { email: address });

  // Both calls get the same reply, but only the known address is sent a mail. With the next call
  // that makes two mails and no `others`.
  expect(await recover('nobody@quintaro.example')).toEqual(await recover(email));
  await recover(email);
  const [first = '', second = '', ...others] = readOutbox(game.dataDir).map(({ code }) => code);
  expect(others).toEqual([]);

  // Asking for recovery does not disable the password in use, and signing in with it does not
  // cancel the mailed ones.
  await game.signIn();
  expect(await game.login(demoFriends.sara.email, first)).toEqual(denied);
  // The first mailed password still works after a second was issued. Using it makes it the
  // password of the account, which ends both the old one and the second.
  await game.signIn({ email, password: first });
  expect(await game.login(email, defaultDemoPassword)).toEqual(denied);
  expect(await game.login(email, second)).toEqual(denied);

  await recover(email);
  // An hour later the new mail is worthless, while the password adopted earlier goes on working.
  game.clock.now += hour;
  expect(await game.login(email, String(readOutbox(game.dataDir).at(-1)?.code))).toEqual(denied);
  await game.signIn({ email, password: first });
});
