/*
 * Lets the app run in a plain browser as if inside a Capacitor shell on Android or iOS. Before the
 * page loads, install puts in a fake native side and Capacitor's own bridge script. The bridge
 * posts plugin calls to the fake, which records them in window.native.calls and replies through
 * Capacitor.fromNative from a table of answers keyed by plugin and method. Tests then change the
 * table, read the calls or send events in the page, so install must come before the app is opened.
 */
import type { Page } from '@playwright/test';

interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

/** What a native method answers; a text is the message it fails with. */
type Answers = Record<string, object | string>;

declare global {
  interface Window {
    Capacitor: {
      fromNative(result: object): void;
      triggerEvent(name: string, target: string): void;
    };
    native: { calls: NativeCall[]; answers: Answers; emit(event: string, data: object): void };
  }
}

/**
 * Each entry becomes a plugin header in the page, where the two listener methods are added: App
 * ends up with addListener, removeListener, getInfo and exitApp.
 */
const methods = {
  App: 'getInfo exitApp',
  Device: 'getInfo getId getLanguageTag',
  StatusBar: 'setStyle setOverlaysWebView',
  SplashScreen: 'hide',
  ScreenOrientation: 'lock',
  Keyboard: 'getResizeMode',
  PushNotifications: 'checkPermissions requestPermissions register removeAllDeliveredNotifications',
  AdMob: 'initialize showBanner resumeBanner hideBanner',
  FacebookLogin: 'login getProfile logout',
};

const usualAnswers = (system: string): Answers => ({
  'App.getInfo': { version: '1.0.0' },
  'Device.getInfo': {
    model: 'Model 1',
    operatingSystem: system,
    osVersion: '16',
    manufacturer: 'Maker',
    webViewVersion: '140',
  },
  'Device.getId': { identifier: 'device-1' },
  'Device.getLanguageTag': { value: 'en-US' },
  'PushNotifications.checkPermissions': { receive: 'granted' },
  'FacebookLogin.login': { accessToken: { token: 'social-token' } },
  'FacebookLogin.getProfile': {
    id: '1001',
    name: 'Franca Social',
    email: 'franca@quintaro.example',
  },
});

/** Plays the phone: Capacitor's real bridge script in the page, and a script in place of native code. */
export class NativeBridge {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async install(
    system: 'android' | 'ios',
    answers: Answers = {},
    leftOut: string[] = [],
  ): Promise<void> {
    // Playwright sends the function to the page as source text, so playNativeSide can use only its
    // argument and the page's globals. Given answers replace the usual ones entry by entry, not
    // field by field.
    await this.page.addInitScript(playNativeSide, {
      system,
      methods: Object.fromEntries(
        Object.entries(methods).filter(([plugin]) => !leftOut.includes(plugin)),
      ),
      answers: { ...usualAnswers(system), ...answers },
    });
    await this.page.addInitScript({
      path: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
    });
  }

  /** The options of each call so far of a method such as "App.exitApp". */
  calls(method: string): Promise<object[]> {
    return this.page.evaluate(
      (method) =>
        window.native.calls
          .filter((call) => `${call.pluginId}.${call.methodName}` === method)
          .map((call) => call.options),
      method,
    );
  }

  /**
   * Changes the answers of the page as loaded; a reload runs the init script again and brings back
   * those given to install.
   */
  async answer(answers: Answers): Promise<void> {
    await this.page.evaluate((answers) => Object.assign(window.native.answers, answers), answers);
  }

  async emit(event: string, data: object = {}): Promise<void> {
    await this.page.evaluate(({ event, data }) => window.native.emit(event, data), { event, data });
  }

  /** Android hands a press to the page only while somebody listens for it. */
  async pressBack(): Promise<void> {
    await this.page.waitForFunction(() =>
      window.native.calls.some(({ options }) => options['eventName'] === 'backButton'),
    );
    await this.page.evaluate(() => window.Capacitor.triggerEvent('backbutton', 'document'));
  }
}

function playNativeSide({
  system,
  methods,
  answers,
}: {
  system: string;
  methods: Record<string, string>;
  answers: Answers;
}): void {
  const calls: NativeCall[] = [];

  function receive(call: NativeCall): void {
    calls.push(call);
    // Listener calls get no reply here; emit answers them when their event happens.
    if (call.methodName.endsWith('Listener')) return;
    // A method without an answer succeeds with an empty object.
    const answer = answers[`${call.pluginId}.${call.methodName}`] ?? {};
    const outcome =
      typeof answer === 'string' ? { error: { message: answer } } : { success: true, data: answer };
    // Replying in a microtask lets the posting call return first, as it would with a real phone.
    queueMicrotask(() => window.Capacitor.fromNative({ ...call, ...outcome }));
  }

  function emit(event: string, data: object): void {
    // removeListener carries the callbackId of the addListener call that it cancels, so the
    // recorded calls are enough to tell who still listens.
    const removed = calls
      .filter((call) => call.methodName === 'removeListener')
      .map((call) => call.options['callbackId']);
    // Loops over a copy, because a handler may make native calls, which would lengthen the list
    // meanwhile.
    for (const call of [...calls]) {
      const listens = call.methodName === 'addListener' && call.options['eventName'] === event;
      // The save flag keeps the callback for the next event.
      if (listens && !removed.includes(call.callbackId))
        window.Capacitor.fromNative({ ...call, success: true, save: true, data });
    }
  }

  const PluginHeaders = Object.entries(methods).map(([name, names]) => ({
    name,
    methods: [
      { name: 'addListener' },
      { name: 'removeListener' },
      ...names.split(' ').map((name) => ({ name, rtype: 'promise' })),
    ],
  }));
  // Android's channel takes JSON text, the iOS one takes the object itself.
  const channel =
    system === 'android'
      ? {
          androidBridge: { postMessage: (json: string) => receive(JSON.parse(json) as NativeCall) },
        }
      : // On iOS the bridge asks for its settings through prompt().
        {
          webkit: { messageHandlers: { bridge: { postMessage: receive } } },
          prompt: () => 'false',
        };
  Object.assign(window, channel, {
    Capacitor: { Plugins: {}, PluginHeaders },
    native: { calls, answers, emit },
  });
}
