import { appendFileSync, existsSync, readFileSync } from 'node:fs';
import { outboxFile } from './data-files.ts';

export interface Mail {
  to: string;
  subject: string;
  /** What the reader has to type into the app: a contest code or a new password. */
  code: string;
}

export function sendMail(dataDir: string, mail: Mail): void {
  appendFileSync(outboxFile(dataDir), `${JSON.stringify(mail)}\n`, { mode: 0o600 });
}

/** Oldest first. */
export function readOutbox(dataDir: string): Mail[] {
  const file = outboxFile(dataDir);
  if (!existsSync(file)) return [];
  const lines = readFileSync(file, 'utf8').split('\n').filter(Boolean);
  return lines.map((line) => JSON.parse(line) as Mail);
}
