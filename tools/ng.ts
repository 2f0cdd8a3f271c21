// The Angular CLI, with the settings from the environment and .env fixed into the app.
import { existsSync } from 'node:fs';
import { readSettings } from './settings.ts';

if (existsSync('.env')) process.loadEnvFile();

try {
  const settings = { ...readSettings(process.env), production: process.argv[2] === 'build' };
  process.argv.push('--define', `BUILD_SETTINGS=${JSON.stringify(settings)}`);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

await import(import.meta.resolve('@angular/cli/bin/ng.js'));
