// Makes a production build with the journeys' settings and runs Playwright on it.
import { spawnSync } from 'node:child_process';
import { buildFolder, journeySettings } from '../e2e/support/build.ts';
import { ensureBrowser } from './browser.ts';

const env = { ...process.env, ...journeySettings, CHROME_BIN: ensureBrowser() };

for (const args of [
  ['tools/ng.ts', 'build', '--output-path', buildFolder],
  ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)],
]) {
  const { status } = spawnSync(process.execPath, args, { stdio: 'inherit', env });
  if (status !== 0) process.exit(status ?? 1);
}
