/*
 * Stores groups, public and private in one table, and translates between its rows and
 * `StoredGroup`. Writing turns the question into JSON and the contest flag into a number; every
 * reader here goes through `fromRow`, which undoes both.
 */
import type { League } from '../../src/app/model/leagues.ts';
import type { Question } from '../../src/app/model/public-group.ts';
import type { Database } from './database.ts';
import type { Player } from './players.ts';

export interface StoredGroup {
  key: string;
  name: string;
  league: League;
  avatar: string;
  /** The league's week in which the group played its first matchday. */
  firstWeek: number;
  /** A public group has no administrator, and only a public group has what follows. */
  adminId: number | null;
  chatUrl: string | null;
  /**
   * Stored as JSON text.
   */
  question: Question | null;
  passwordHash: string | null;
  isContest: boolean;
}

type Essentials = 'key' | 'name' | 'league' | 'avatar' | 'firstWeek';
/**
 * The essentials must be given; what else is left out is stored as null, or as false for
 * `isContest`.
 */
export type NewStoredGroup = Pick<StoredGroup, Essentials> & Partial<StoredGroup>;

/**
 * A row as SQLite returns it, which has neither objects nor booleans.
 */
type Row = Omit<StoredGroup, 'question' | 'isContest'> & {
  question: string | null;
  isContest: number;
};

/**
 * The missing administrator is the mark of a public group; the queries below test for the same
 * thing.
 */
export const isPublic = (group: StoredGroup) => group.adminId === null;

export function addGroup(db: Database, group: NewStoredGroup): void {
  // The values go in by position, so their order must stay that of the table's columns.
  db.run(
    'INSERT INTO groups VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    group.key,
    group.name,
    group.league,
    group.avatar,
    group.firstWeek,
    group.adminId ?? null,
    group.chatUrl ?? null,
    group.question ? JSON.stringify(group.question) : null,
    group.passwordHash ?? null,
    group.isContest ? 1 : 0,
  );
}

/**
 * Writes the name and avatar alone; other changes made to the group object are not stored.
 */
export function saveGroupLook(db: Database, { key, name, avatar }: StoredGroup): void {
  db.run('UPDATE groups SET name = ?, avatar = ? WHERE key = ?', name, avatar, key);
}

export function findGroup(db: Database, key: string): StoredGroup | undefined {
  const row = db.get<Row>('SELECT * FROM groups WHERE key = ?', key);
  return row && fromRow(row);
}

export function listPublicGroups(db: Database): StoredGroup[] {
  // `rowid` grows with each insertion, so the groups come in the order they were added.
  return db.all<Row>('SELECT * FROM groups WHERE adminId IS NULL ORDER BY rowid').map(fromRow);
}

/** The latest joined first, so that a new group shows on the first page. */
export function listPrivateGroups(db: Database, player: Player): StoredGroup[] {
  // The descending `rowid` is that of the membership, not of the group: an old group joined today
  // comes first.
  const sql = `SELECT groups.* FROM groups JOIN members ON groupKey = key
    WHERE playerId = ? AND adminId IS NOT NULL ORDER BY members.rowid DESC`;
  return db.all<Row>(sql, player.id).map(fromRow);
}

function fromRow(row: Row): StoredGroup {
  const question = row.question ? (JSON.parse(row.question) as Question) : null;
  // The two converted fields must follow the spread, or the raw values would win.
  return { ...row, question, isContest: row.isContest === 1 };
}
