/*
 * Decides who gets in: a token identifies the player, and the group's kind decides whether that
 * player may enter. `requireToken` has to cover a route before its handler can rely on
 * `request.player`, which is then passed to the group checks. A failed check throws a `Refusal`,
 * so callers get a group back only when access is granted.
 */
import type { FastifyInstance } from 'fastify';
import type { Database } from '../store/database.ts';
import { findGroup, isPublic, type StoredGroup } from '../store/groups.ts';
import { isMember } from '../store/members.ts';
import { hasPass } from '../store/passes.ts';
import type { Player } from '../store/players.ts';
import { findPlayerByToken } from '../store/tokens.ts';
import { messages, Refusal } from './refusal.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set wherever `requireToken` applies. */
    player: Player;
  }
}

export interface InGroup {
  Params: { key: string };
}

export function requireToken(scope: FastifyInstance, db: Database): void {
  scope.decorateRequest('player');
  // Running at `onRequest` refuses a caller before the body is parsed. The token is typed unknown
  // because a repeated query parameter arrives as an array.
  scope.addHook<{ Querystring: { token?: unknown } }>('onRequest', (request, _reply, done) => {
    const { token } = request.query;
    const player = typeof token === 'string' && findPlayerByToken(db, token);
    if (!player) throw new Refusal(401, messages.badCredentials);
    request.player = player;
    done();
  });
}

/**
 * Private groups go by membership. Public ones ask for a pass per barrier, both if they have a
 * password and a contest, and none if they have neither.
 */
export function isAdmitted(db: Database, player: Player, group: StoredGroup): boolean {
  if (!isPublic(group)) return isMember(db, group.key, player);
  return (
    (!group.passwordHash || hasPass(db, player, 'password', group.key)) &&
    (!group.isContest || hasPass(db, player, 'contest', group.key))
  );
}

/** A group that doesn't exist is refused like one that isn't the player's. */
export function enterGroup(db: Database, player: Player, key: string): StoredGroup {
  const group = findGroup(db, key);
  if (!group || !isAdmitted(db, player, group)) throw new Refusal(403, messages.noAccess);
  return group;
}

/**
 * A public group gets the same refusal as one the player can't enter.
 */
export function enterPrivateGroup(db: Database, player: Player, key: string): StoredGroup {
  const group = enterGroup(db, player, key);
  if (isPublic(group)) throw new Refusal(403, messages.noAccess);
  return group;
}
