/*
 * Tests the chat relay against a running game server with real socket.io clients. A message is
 * first stored over HTTP, then announced by its author on the socket, and the relay should pass it
 * to the other members. The connect helper signs a player in, registers the socket and collects
 * what it hears. Silence is tested without a delay: a further registration is answered after the
 * earlier traffic, so an empty list then means that nothing came.
 */
import { io } from 'socket.io-client';
import { expect, onTestFinished, test } from 'vitest';
import { chatEvents, type ChatMessage, type ChatReceipt } from '../src/app/model/chat.ts';
import type { GroupDetail } from '../src/app/model/group.ts';
import { demoFriends, demoGroups, demoPlayer } from './demo.ts';
import { messages } from './http/refusal.ts';
import { startGame, type TestGame } from './test-game.ts';

const groupKey = demoGroups.main.key;

async function connect(game: TestGame, account = demoPlayer) {
  const client = await game.signIn(account);
  const socket = io(game.url, { forceNew: true, reconnectionDelay: 10 });
  onTestFinished(() => void socket.disconnect());
  const heard: ChatMessage[] = [];
  socket.on(chatEvents.messageIn(groupKey), (message: ChatMessage) => heard.push(message));

  /** A socket keeps its order, so this answer also proves that all before it has arrived. */
  const register = (user: unknown = { b64jwt: client.token }) =>
    socket.emitWithAck(chatEvents.register, user);
  // Success is acknowledged with nothing, a refusal with a message text.
  expect(await register()).toBeUndefined();

  return {
    client,
    socket,
    register,
    store: (msg: string) => client.post<ChatReceipt>(`/rest/chat/${groupKey}`, { msg }),
    // Names a false author and a recipient outside the group, so the tests also show that the
    // relay goes by neither.
    async broadcast(msg: string) {
      const users = [demoFriends.paolo.email];
      socket.emit(chatEvents.broadcast, { groupKey, msg, users, from: demoFriends.sara.email });
      await register();
    },
    async inbox() {
      await register();
      return heard;
    },
  };
}

test("a stored message reaches the other members once, under its author's name", async () => {
  const game = await startGame();
  const demo = await connect(game);
  const giulia = await connect(game, demoFriends.giulia);
  const outsider = await connect(game, demoFriends.paolo);

  const { body: receipt } = await demo.store('Forza!');
  // Three broadcasts must go nowhere: an outsider's, one never stored, and the repeat of one
  // already relayed.
  await outsider.broadcast('Forza!');
  await demo.broadcast('Never stored');
  expect(await giulia.inbox()).toEqual([]);
  await demo.broadcast('Forza!');
  await demo.broadcast('Forza!');

  const message = { ...receipt, sender: receipt.sender.name };
  expect(message).toMatchObject({ sender: demoPlayer.email, content: 'Forza!' });
  expect(await giulia.inbox()).toEqual([message]);
  expect([await outsider.inbox(), await demo.inbox()]).toEqual([[], []]);
  const history = await giulia.client.read<ChatMessage[]>(`/rest/chat-history/${groupKey}`);
  expect(history.at(-1)).toEqual(message);
});

test('a removed member neither hears nor is heard', async () => {
  const game = await startGame();
  const demo = await connect(game);
  const giulia = await connect(game, demoFriends.giulia);
  // Stored while she is still a member, so the later silence comes from the removal and not from a
  // missing message.
  await giulia.store('Addio');

  // The test takes friends[1] to be Giulia, so it relies on the order of the seeded group.
  const { friends } = await demo.client.read<GroupDetail>(`/rest/groups/${groupKey}`);
  await demo.client.send('DELETE', `/rest/user-group/${friends[1]?.safeKey}/${groupKey}`);
  await giulia.broadcast('Addio');
  await demo.store('Tra noi');
  await demo.broadcast('Tra noi');

  expect([await giulia.inbox(), await demo.inbox()]).toEqual([[], []]);
});

test('a socket without a true token is told so and hears nothing; junk does no harm', async () => {
  const game = await startGame();
  const demo = await connect(game);
  const giulia = await connect(game, demoFriends.giulia);

  for (const junk of [null, 7, { b64jwt: {}, groupKey: [] }]) {
    demo.socket.emit(chatEvents.broadcast, junk);
    // The second junk value sits where the acknowledgement function would normally be.
    giulia.socket.emit(chatEvents.register, junk, junk);
  }
  // Giulia already registered with a good token in connect, so the refused claim must also end
  // that registration.
  const claim = { email: demoFriends.giulia.email, b64jwt: 'made up' };
  expect(await giulia.register(claim)).toBe(messages.badCredentials);
  await demo.store('Ciao');
  await demo.broadcast('Ciao');

  expect(await giulia.inbox()).toEqual([]);
});

test('after a restart, a message queued behind the registration is relayed', async () => {
  const game = await startGame();
  const demo = await connect(game);
  const giulia = await connect(game, demoFriends.giulia);
  await demo.store('Ci siete?');
  demo.socket.disconnect();
  // Set up before the restart, so that the connect event cannot be missed.
  const reconnected = new Promise<void>((resolve) => giulia.socket.once('connect', resolve));

  await game.restart();
  await reconnected;
  await giulia.register();
  // Both are emitted while disconnected; socket.io holds them and sends them in order on
  // connecting, so the broadcast doesn't wait for the registration's answer.
  const queued = [demo.register(), demo.broadcast('Ci siete?')];
  demo.socket.connect();
  await Promise.all(queued);

  expect(await giulia.inbox()).toMatchObject([{ content: 'Ci siete?' }]);
});
