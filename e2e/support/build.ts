import type { Settings } from '../../src/environments/settings.ts';

export const buildFolder = '.build/journeys';

/** All given, so that a developer's .env can never point a journey at a real server. */
export const journeySettings: Settings = {
  // Each journey has a server of its own, whose address replaces this one as the app is served.
  APP_URL: 'http://game-server.invalid',
  INTERS_AD_ANDROID: 'android-unit',
  INTERS_AD_IOS: 'ios-unit',
  BANNER_AD_ANDROID: 'unused-unit',
  BANNER_AD_IOS: 'unused-unit',
  PRIVACY_URL: 'https://quintaro.example/privacy',
  CONTEST_RULES_URL: 'https://quintaro.example/contest',
  PLAY_STORE_URL: 'https://play.example/quintaro',
  APP_STORE_URL: 'https://apps.example/quintaro',
  PUSH_SERVICE_URL: 'https://push.example',
  FACEBOOK_PICTURE_URL: 'https://pictures.example',
};
