/*
 * Sends one profile update with a wrong, a missing and then the right current password, and checks
 * after each stage what was kept.
 */
import { expect, test } from 'vitest';
import { wrongPassword } from '../../src/app/model/public-group.ts';
import { defaultDemoPassword, demoFriends, demoPlayer } from '../demo.ts';
import { startGame } from '../test-game.ts';

test("a profile changes whole or not at all, and only the token's own", async () => {
  const game = await startGame();
  const demo = await game.signIn();
  const look = { name: 'Bomber', avatar: '3', supportTeam: 'Parma' };
  // The address belongs to another player and must be ignored: the account keeps its own, and Sara
  // can still sign in at the end.
  const update = { ...look, email: demoFriends.sara.email, newPassword: 'brand new' };

  for (const password of ['wrong', undefined]) {
    const { body } = await demo.post('/rest/users', { ...update, password });
    expect(body).toEqual({ error: wrongPassword });
  }
  // The new name was refused together with the new password.
  expect(await demo.read('/current-user')).toMatchObject({ name: demoPlayer.name });

  const { body } = await demo.post('/rest/users', { ...update, password: defaultDemoPassword });
  expect(body).toEqual({ ...look, avatarKind: 'avatar' });
  // The token from before the password change still works.
  expect(await demo.read('/current-user')).toMatchObject({
    ...look,
    email: demoPlayer.email,
    b64jwt: demo.token,
  });
  expect((await game.login(demoPlayer.email, defaultDemoPassword)).status).toBe(401);
  await game.signIn({ email: demoPlayer.email, password: 'brand new' });
  await game.signIn(demoFriends.sara);
});
