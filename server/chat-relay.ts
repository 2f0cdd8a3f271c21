/*
 * Sets up a socket.io server on the HTTP server and passes stored chat messages on to the other
 * members of a group. A socket first registers with a token, which puts it in its player's room; a
 * later broadcast names a message, which is fetched from the store and sent to the members' rooms.
 * The player found at registration lives in the connection's closure, and a broadcast without one
 * is ignored.
 */
import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { chatEvents } from '../src/app/model/chat.ts';
import { appOrigins } from './http/origins.ts';
import { messages } from './http/refusal.ts';
import { takeMessageToRelay } from './store/chat.ts';
import type { Database } from './store/database.ts';
import { listMembers } from './store/members.ts';
import type { Player } from './store/players.ts';
import { findPlayerByToken } from './store/tokens.ts';

const roomOf = (player: Player) => `player ${player.id}`;

export function attachChatRelay(server: HttpServer, db: Database): void {
  const io = new Server(server, { cors: { origin: appOrigins }, serveClient: false });

  // Neither handler awaits: a message queued right behind the registration must find it done.
  io.on('connection', (socket) => {
    let player: Player | undefined;

    socket.on(chatEvents.register, (user: unknown, acknowledge: unknown) => {
      // Registering again replaces the player: the old room is left first, even when the new token
      // turns out to match nobody.
      if (player) void socket.leave(roomOf(player));
      player = findPlayerByToken(db, textField(user, 'b64jwt'));
      if (player) void socket.join(roomOf(player));
      const errors = player ? [] : [messages.badCredentials];
      // The array is spread into arguments: success calls back with none, failure with the message
      // as the first.
      if (typeof acknowledge === 'function') Reflect.apply(acknowledge, undefined, errors);
    });

    socket.on(chatEvents.broadcast, (broadcast: unknown) => {
      if (player) relay(db, socket, player, broadcast);
    });
  });
}

/** The broadcast only points at a stored message: its `users` and `from` are not believed. */
function relay(db: Database, socket: Socket, sender: Player, broadcast: unknown): void {
  const groupKey = textField(broadcast, 'groupKey');
  const message = takeMessageToRelay(db, groupKey, sender, textField(broadcast, 'msg'));
  if (!message) return;
  const members = listMembers(db, groupKey);
  // Membership is looked up for each message, so a socket registered earlier gains nothing from
  // it.
  if (!members.some(({ id }) => id === sender.id)) return;
  // `socket.to` skips the sending socket only; the sender's other connections share the room and
  // do get the message.
  socket.to(members.map(roomOf)).emit(chatEvents.messageIn(groupKey), message);
}

function textField(payload: unknown, name: string): string {
  const value = (payload as Record<string, unknown> | null | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}
