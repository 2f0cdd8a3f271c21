import { existsSync } from 'node:fs';

export interface Settings {
  /** 0 takes a free port. */
  port: number;
  dataDir: string;
  host?: string;
  /** The game's clock, in epoch milliseconds. */
  now?: () => number;
  /** Older apps are told to update. */
  minAppVersion?: string;
  /** Like `groupPassword`, read only by the start that seeds the data. */
  demoPassword?: string;
  groupPassword?: string;
}

export function settingsFromEnvironment(): Settings {
  if (existsSync('.env')) process.loadEnvFile();
  // A line left blank in .env means the default.
  const read = (name: string) => process.env[name] || undefined;
  return {
    port: Number(read('PORT') ?? 3000),
    dataDir: read('DATA_DIR') ?? '.data',
    host: read('HOST'),
    minAppVersion: read('MIN_APP_VERSION'),
    demoPassword: read('DEMO_PASSWORD'),
    groupPassword: read('DEMO_GROUP_PASSWORD'),
  };
}
