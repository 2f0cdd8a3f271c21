/*
 * Wraps the SQLite file behind a few synchronous helpers that the store's functions share. Values
 * travel as bound parameters, and the row types are the caller's word: nothing checks them against
 * the result.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { DatabaseSync, type SQLInputValue } from 'node:sqlite';
import { databaseFile } from '../data-files.ts';

export class Database {
  readonly #sqlite: DatabaseSync;

  constructor(dataDir: string) {
    mkdirSync(dataDir, { recursive: true });
    // Waits up to five seconds for a lock held by another connection before failing.
    this.#sqlite = new DatabaseSync(databaseFile(dataDir), { timeout: 5000 });
    this.#sqlite.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL');
  }

  get isEmpty(): boolean {
    // Looks for tables, not rows, so a database with empty tables is not empty.
    return !this.get('SELECT 1 FROM sqlite_schema');
  }

  createTables(): void {
    // Found relative to this module, so the working directory doesn't matter.
    this.#sqlite.exec(readFileSync(new URL('schema.sql', import.meta.url), 'utf8'));
  }

  get<Row>(sql: string, ...values: SQLInputValue[]): Row | undefined {
    return this.#sqlite.prepare(sql).get(...values) as Row | undefined;
  }

  all<Row>(sql: string, ...values: SQLInputValue[]): Row[] {
    return this.#sqlite.prepare(sql).all(...values) as Row[];
  }

  /** The first column of every row. */
  column<Value>(sql: string, ...values: SQLInputValue[]): Value[] {
    // The order of columns in the SELECT decides which value is taken.
    return this.all<object>(sql, ...values).map((row) => Object.values(row)[0] as Value);
  }

  /** Answers the id of the row it inserted, if it inserted one. */
  run(sql: string, ...values: SQLInputValue[]): number {
    return Number(this.#sqlite.prepare(sql).run(...values).lastInsertRowid);
  }

  /**
   * `work` must be synchronous, since a promise would not be awaited before the COMMIT. Calls
   * can't be nested: SQLite refuses a BEGIN inside a transaction.
   */
  transaction(work: () => void): void {
    this.#sqlite.exec('BEGIN');
    try {
      work();
      this.#sqlite.exec('COMMIT');
    } catch (error) {
      // SQLite ends the transaction by itself on some errors. A ROLLBACK would then fail and hide
      // the first error.
      if (this.#sqlite.isTransaction) this.#sqlite.exec('ROLLBACK');
      throw error;
    }
  }

  close(): void {
    this.#sqlite.close();
  }
}
