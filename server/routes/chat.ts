/*
 * Serves the chat of private groups: the messages, the details around them and the sending of a
 * new one. Each handler first passes enterPrivateGroup and goes on with the group it returns, so
 * that check stands before any reading or writing of the chat.
 */
import type { FastifyInstance } from 'fastify';
import type { ChatInfo, ChatReceipt } from '../../src/app/model/chat.ts';
import { enterPrivateGroup, type InGroup } from '../http/access.ts';
import type { Context } from '../http/context.ts';
import { type Paged, pageOf, withPage } from '../http/paging.ts';
import { record, withBody } from '../http/schema.ts';
import { addMessage, listMessages } from '../store/chat.ts';
import { adminOf, listMembers } from '../store/members.ts';

export function chatRoutes(api: FastifyInstance, { db, now }: Context): void {
  api.get<InGroup>('/rest/chat-history/:key', ({ player, params }) =>
    listMessages(db, enterPrivateGroup(db, player, params.key).key),
  );

  // Same list as the route above, cut to the page asked for after it has been read whole.
  api.get<InGroup & Paged>('/rest/chat-histories/:key', withPage, ({ player, params, query }) =>
    pageOf(listMessages(db, enterPrivateGroup(db, player, params.key).key), query),
  );

  api.get<InGroup>('/rest/chat/:key', ({ player, params }): ChatInfo => {
    const group = enterPrivateGroup(db, player, params.key);
    // Members are cut down to their mail addresses, so nothing else of a player's record goes out
    // with the list.
    return {
      name: group.name,
      admin: adminOf(db, group).email,
      friends: listMembers(db, group.key).map(({ email }) => ({ email })),
      requested_user: player.email,
    };
  });

  api.post<InGroup & { Body: { msg: string } }>(
    '/rest/chat/:key',
    withBody(record({ msg: { type: 'string', minLength: 1 } })),
    ({ player, params, body }): ChatReceipt => {
      const { key } = enterPrivateGroup(db, player, params.key);
      // The sender is the signed-in player and the time is the server's; the body supplies the
      // text alone.
      const message = addMessage(db, key, player, { content: body.msg, createdAt: now() });
      // The receipt wants the sender as an object, so this replaces the plain name that the spread
      // brings in.
      return { ...message, sender: { name: message.sender } };
    },
  );
}
