import type { CapacitorConfig } from '@capacitor/cli';

const navy = '#0a1b3f';

const config: CapacitorConfig = {
  appId: 'com.quintaro.app',
  appName: 'Quintaro',
  webDir: 'www',
  backgroundColor: navy,
  android: { minWebViewVersion: 119 },
  // Push `presentationOptions` would apply to Android too, so the iOS shell sets its own.
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: navy },
    // "Light" names the header behind the bar: the text is dark.
    StatusBar: { style: 'LIGHT', overlaysWebView: true },
    SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
  },
};

export default config;
