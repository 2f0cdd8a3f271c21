/** Every setting that a build can be given, with its value when it isn't. See .env.example. */
export const defaultSettings = {
  APP_URL: 'http://localhost:3000',
  INTERS_AD_ANDROID: '',
  INTERS_AD_IOS: '',
  BANNER_AD_ANDROID: '',
  BANNER_AD_IOS: '',
  PRIVACY_URL: 'https://quintaro.example/privacy',
  CONTEST_RULES_URL: 'https://quintaro.example/contest-rules',
  PLAY_STORE_URL: '',
  APP_STORE_URL: '',
  PUSH_SERVICE_URL: '',
  FACEBOOK_PICTURE_URL: 'https://graph.facebook.com',
};

export type Settings = typeof defaultSettings;
