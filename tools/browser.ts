import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** The browser that CHROME_BIN names, or one on the PATH, or else one installed here and now. */
export function ensureBrowser(): string {
  const browser = process.env['CHROME_BIN'] || findBrowser() || installBrowser();
  if (!browser)
    throw new Error('No browser could be installed. Set CHROME_BIN to Chromium or Chrome.');
  return browser;
}

function findBrowser(): string | undefined {
  return [...names.flatMap(onPath), chromium.executablePath()].find(existsSync);
}

function installBrowser(): string | undefined {
  const run = (command: string, ...args: string[]) =>
    spawnSync(command, args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });

  // A bare system lacks the libraries that Playwright's own build needs; its package brings them.
  if (process.getuid?.() === 0 && onPath('apt-get').some(existsSync)) {
    run('apt-get', 'update');
    run(
      'apt-get',
      'install',
      '--yes',
      '--no-install-recommends',
      'chromium',
      'fonts-noto-color-emoji',
    );
  }
  if (!findBrowser())
    run(process.execPath, 'node_modules/@playwright/test/cli.js', 'install', 'chromium');
  return findBrowser();
}

function onPath(name: string): string[] {
  return (process.env['PATH'] ?? '').split(delimiter).map((folder) => join(folder, name));
}
