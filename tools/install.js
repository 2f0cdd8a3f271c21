// Runs before anything is installed, on the machine's own Node: plain JavaScript, no dependencies.
import { spawnSync } from 'node:child_process';
import console from 'node:console';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import process from 'node:process';

const stampFile = 'node_modules/.installed-lockfile';
const lockfile = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== lockfile) {
  const { npm_node_execpath: node, npm_execpath: npm } = process.env;
  // Quiet, or each package would warn of a Node version that it is not going to run on.
  const args = [npm, 'ci', '--include=dev', '--loglevel=error'];
  console.log('Installing the dependencies…');
  const { status } = spawnSync(node, args, { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
  writeFileSync(stampFile, lockfile);
}
