import { test as base, type BrowserContextOptions, devices, type Page } from '@playwright/test';
import type {} from '@ionic/angular/ion-content';
import { demoPlayer } from '../../server/demo.ts';
import { App } from './app.ts';
import { Game } from './game.ts';
import { Watch } from './watch.ts';
import { serveApp } from './web-server.ts';

declare global {
  interface Window {
    toasts: { message: unknown; cssClass: unknown }[];
  }
}

export interface Launch extends BrowserContextOptions {
  /** Who is signed in: the demo player unless told otherwise, nobody for null. */
  player?: string | null;
  system?: 'android' | 'ios';
  /** The service's banner stands in front of every private group, so most journeys do without. */
  withBanner?: boolean;
  /** Without the kit's animations, for journeys that open a screen many times. */
  isStill?: boolean;
  /** Runs before the app loads. */
  prepare?: (app: App) => Promise<unknown>;
}

/** A Wednesday noon in Rome. The demo's open cards kick off three days later. */
const seedTime = Date.parse('2027-03-10T11:00:00Z');

const userAgents = { android: devices['Pixel 7'].userAgent, ios: devices['iPhone 15'].userAgent };

export const test = base.extend<{
  withRealClock: boolean;
  game: Game;
  launch: (options?: Launch) => Promise<App>;
  app: App;
}>({
  withRealClock: [false, { option: true }],

  async game({ withRealClock }, use) {
    const game = new Game(withRealClock ? Date.now() : seedTime);
    await game.start();
    await use(game);
    await game.stop();
  },

  /** Starts the app on a phone of its own, and checks at the end that nothing went wrong on it. */
  async launch({ browser, game, withRealClock }, use, testInfo) {
    const site = await serveApp(game.url);
    const apps: App[] = [];

    await use(async (options = {}) => {
      const {
        player = demoPlayer.email,
        system = 'android',
        locale = 'en-US',
        withBanner,
        isStill,
        prepare,
        ...rest
      } = options;
      const token = player && (await game.tokenOf(player));
      const context = await browser.newContext({
        baseURL: site.url,
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
        userAgent: userAgents[system],
        timezoneId: 'Europe/Rome',
        locale,
        storageState: {
          cookies: [],
          origins: token
            ? [{ origin: site.url, localStorage: [{ name: 'x-auth-token', value: token }] }]
            : [],
        },
        ...rest,
      });
      if (!withRealClock) await context.clock.install({ time: game.now });
      await context.route(/^https:/, (route) => route.fulfill({ body: 'An outside page' }));

      const page = await context.newPage();
      const app = new App(page, new Watch(page, site.url), game, locale);
      apps.push(app);
      if (token) app.watch.secrets.push(token);
      await recordToasts(page);
      if (isStill) await page.addInitScript('window.Ionic = { config: { animated: false } }');
      if (!withBanner) await app.answer('GET /rest/banner', { banners: [] });
      await prepare?.(app);
      await page.goto('/');
      return app;
    });

    try {
      if (testInfo.status === 'passed') for (const { watch } of apps) await watch.expectSound();
      else
        for (const { watch } of apps)
          await testInfo.attach('console', { body: watch.log.join('\n') });
    } finally {
      for (const { page } of apps) await page.context().close();
      await site.close();
    }
  },

  /** The demo player, at home. */
  async app({ launch }, use) {
    await use(await launch());
  },
});

async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.toasts = [];
    document.addEventListener('ionToastDidPresent', ({ target }) => {
      const toast = target as HTMLIonToastElement;
      window.toasts.push({
        message: toast.shadowRoot?.querySelector('.toast-message')?.textContent,
        cssClass: toast.cssClass,
      });
    });
  });
}
