/*
 * Runs the real server and reset scripts as child processes in a temporary folder, and checks
 * their settings, exit and files from outside.
 */
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';
import { demoPlayer } from './demo.ts';
import { temporaryFolder } from './test-game.ts';

const script = (name: string) => join(import.meta.dirname, name);

test('the server follows .env and ends cleanly; a reset removes only its files', async () => {
  // The empty environment keeps variables of the developer's shell from competing with the .env
  // file.
  const options = { cwd: temporaryFolder(), env: {} };
  // Port 0 lets the system pick a free port, so the address has to be read from the output below.
  writeFileSync(join(options.cwd, '.env'), 'PORT=0\nDATA_DIR=.\nHOST=\nDEMO_PASSWORD=mine\n');
  const server = spawn(process.execPath, [script('main.ts')], options);
  // Ends the child process even when an expectation fails before the SIGINT.
  onTestFinished(() => void server.kill());

  const [url] = /http:\/\/127\.0\.0\.1:\d+/.exec(String(await once(server.stdout, 'data'))) ?? [];
  for (const path of ['login', 'recover']) {
    const response = await fetch(`${url}/v1/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: demoPlayer.email, password: 'mine' }),
    });
    expect(response.status).toBe(200);
  }
  server.kill('SIGINT');
  // Code 0 with a null signal means that the process ended by itself after closing, and was not
  // killed by the signal.
  expect(await once(server, 'exit')).toEqual([0, null]);
  expect(readdirSync(options.cwd)).toEqual(['.env', 'game.sqlite', 'outbox.jsonl']);

  execFileSync(process.execPath, [script('reset.ts')], options);
  expect(readdirSync(options.cwd)).toEqual(['.env']);
});
