/*
 * Merges the settings so that later ones win: `BUILD_SETTINGS` overrides the defaults and may set
 * `production` too.
 */
import { defaultSettings, Settings } from './settings';

export interface Environment extends Settings {
  production: boolean;
}

/** Written in by tools/ng.ts. */
declare const BUILD_SETTINGS: Partial<Environment>;

export const environment: Readonly<Environment> = {
  production: false,
  ...defaultSettings,
  ...BUILD_SETTINGS,
};
