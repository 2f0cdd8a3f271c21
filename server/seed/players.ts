/*
 * Stores the demo player and six friends and hands the stored rows back by short name, so that
 * later seeding steps have their ids.
 */
import { demoFriends, demoPlayer } from '../demo.ts';
import type { Database } from '../store/database.ts';
import { addPlayer, type Player } from '../store/players.ts';

export type Cast = Record<'demo' | keyof typeof demoFriends, Player>;

export function seedPlayers(db: Database, passwordHash: string): Cast {
  // The kit serves as avatar and also as supported team, unless a second argument names another
  // team, as for `sara`.
  const add = ({ email, name, kit }: typeof demoPlayer, supportTeam = kit) =>
    addPlayer(db, { email, name, avatar: kit, supportTeam, phone: '+390000000000', passwordHash });
  return {
    demo: add(demoPlayer),
    giulia: add(demoFriends.giulia),
    marco: add(demoFriends.marco),
    sara: add(demoFriends.sara, 'Internazionale'),
    luca: add(demoFriends.luca),
    elena: add(demoFriends.elena),
    paolo: add(demoFriends.paolo),
  };
}
