/*
 * Keeps invitations to groups by e-mail address instead of player id. The inviting side lists the
 * addresses of a group, the invited side finds its groups through the player's own address, and
 * `removeInvitation` clears the pair.
 */
import type { Invitation } from '../../src/app/model/group.ts';
import type { Database } from './database.ts';
import { isMember } from './members.ts';
import { findPlayerByEmail, type Player } from './players.ts';

/** An address needs no account yet: the invitation waits for its owner to register. */
export function invite(db: Database, groupKey: string, emails: string[]): void {
  for (const email of emails) {
    const player = findPlayerByEmail(db, email);
    // Members are passed over, so nobody is invited to a group they are already in.
    if (player && isMember(db, groupKey, player)) continue;
    // NULL lets SQLite choose the id. A repeat that clashes on a unique key is dropped, so the
    // first invitation keeps its place.
    db.run('INSERT OR IGNORE INTO invitations VALUES (NULL, ?, ?)', groupKey, email);
  }
}

export function listInvitedEmails(db: Database, groupKey: string): string[] {
  return db.column('SELECT email FROM invitations WHERE groupKey = ? ORDER BY id', groupKey);
}

export function listInvitations(db: Database, player: Player): Invitation[] {
  // The app's `key` is the invitation's id as text, not the group's key. `group` needs its quotes,
  // being an SQL keyword.
  const sql = `SELECT CAST(id AS TEXT) AS key, groupKey AS "group", name AS groupName,
    league AS groupLeague FROM invitations JOIN groups ON groups.key = groupKey
    WHERE email = ? ORDER BY id`;
  return db.all(sql, player.email);
}

export function removeInvitation(db: Database, groupKey: string, player: Player): void {
  db.run('DELETE FROM invitations WHERE groupKey = ? AND email = ?', groupKey, player.email);
}
