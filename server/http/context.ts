/*
 * Holds what the route functions share; the clock is a function, so time can be replaced.
 */
import type { Database } from '../store/database.ts';

export interface Context {
  db: Database;
  now: () => number;
  dataDir: string;
  minAppVersion: string;
}
