/*
 * Picks the app's settings out of a set of variables, fills gaps from the defaults and throws if
 * the resulting server address is malformed.
 */
import { defaultSettings, type Settings } from '../src/environments/settings.ts';

/** The app's settings among the given variables. An empty variable counts as not given. */
export function readSettings(variables: Record<string, string | undefined>): Settings {
  const settings = { ...defaultSettings };
  // Looping over the defaults' own keys, not the variables, keeps unrelated environment values out
  // of the result.
  for (const name of Object.keys(settings) as (keyof Settings)[]) {
    // With `||`, an empty string falls back to the default too, which `??` would not do.
    settings[name] = variables[name] || settings[name];
  }
  if (!isServerAddress(settings.APP_URL)) {
    throw new Error(
      `APP_URL must be the scheme and host of the game's server, such as https://game.example.com, ` +
        `with no path and no closing slash. It is "${settings.APP_URL}".`,
    );
  }
  return settings;
}

function isServerAddress(text: string): boolean {
  return /^https?:\/\/[^\s/\\?#@]+$/.test(text) && URL.canParse(text);
}
