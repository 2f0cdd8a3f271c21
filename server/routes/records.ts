/*
 * Turns stored players and groups into the records that the app receives. Fields are picked by
 * name, so a new one in the store does not reach the app until it is added here.
 */
import type { User } from '../../src/app/model/account.ts';
import { defaultKit, type MemberAvatar } from '../../src/app/model/avatar.ts';
import type { Group } from '../../src/app/model/group.ts';
import type { Database } from '../store/database.ts';
import { isPublic, type StoredGroup } from '../store/groups.ts';
import { listPassedGroups } from '../store/passes.ts';
import type { Player } from '../store/players.ts';

/** Never a social picture: its address needs the social id, and that id alone signs a player in. */
export function toMemberAvatar({ name, avatar }: Player): MemberAvatar {
  // The default kit gives the kind 'default', while an avatar such as '3' gives 'avatar'.
  return { name, avatar, avatarKind: avatar === defaultKit ? 'default' : 'avatar' };
}

/**
 * The caller supplies the token: a new one at sign-in, the one from the query for `/current-user`.
 * Contest passes are not part of `passwordGroups`.
 */
export function toUser(db: Database, player: Player, token: string): User {
  return {
    b64jwt: token,
    email: player.email,
    ...toMemberAvatar(player),
    supportTeam: player.supportTeam,
    phone: player.phone,
    passwordGroups: listPassedGroups(db, player, 'password'),
  };
}

export function toGroup(group: StoredGroup): Group {
  // Spreading `group` instead would also send its password hash.
  const { key, name, league, avatar } = group;
  return { key, name, league, avatar, isPublic: isPublic(group) };
}
