import { rmSync } from 'node:fs';
import { join } from 'node:path';

export const databaseFile = (dataDir: string) => join(dataDir, 'game.sqlite');
export const outboxFile = (dataDir: string) => join(dataDir, 'outbox.jsonl');

/** File by file: the folder is the developer's choice, and may hold other things. */
export function deleteDataFiles(dataDir: string): void {
  const database = databaseFile(dataDir);
  for (const file of [database, `${database}-wal`, `${database}-shm`, outboxFile(dataDir)]) {
    rmSync(file, { force: true });
  }
}
