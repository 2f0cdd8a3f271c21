/*
 * Drives one browser page as a player would and waits until the app is ready for the next step.
 * Locators and actions build on each other: an action finds its target among the visible elements,
 * and many end in `expectScreen`, which in turn relies on `settled`. The constructor records the
 * page's requests, which feed `quiet`, `sent`, `lastBody` and `scriptLoaded`. Routes are
 * intercepted through one method, and `matches` decides for both routes and records whether a
 * request is of the kind asked for.
 */
import { expect, type Locator, type Page, type Request, type Route } from '@playwright/test';
import en from '../../src/app/i18n/en.json' with { type: 'json' };
import es from '../../src/app/i18n/es.json' with { type: 'json' };
import it from '../../src/app/i18n/it.json' with { type: 'json' };
import type { Game } from './game.ts';
import type { Watch } from './watch.ts';

/**
 * English is not listed, as it is the fallback for every other locale.
 */
const tables: Record<string, Record<string, string>> = { 'it-IT': it, 'es-ES': es };

/**
 * Maps the names used in tests to translation keys, which `showSegment` turns into the label on
 * screen.
 */
export const segments = {
  chat: 'DISCUSSIONI',
  cards: 'Giornate',
  statistics: 'Statistiche',
} as const;

/** The app in one player's hands. */
export class App {
  readonly page: Page;
  readonly watch: Watch;
  private readonly game: Game;
  private readonly locale: string;
  /**
   * Every request since the start, answered or not. It is only added to, so its length tells
   * `quiet` whether something new was sent.
   */
  private readonly requests: Request[] = [];
  /**
   * The requests still without an answer, including those a test is holding back.
   */
  private readonly pending = new Set<Request>();

  /**
   * Has to run before the page loads anything that a test wants to count, because earlier requests
   * are not recorded.
   */
  constructor(page: Page, watch: Watch, game: Game, locale: string) {
    this.page = page;
    this.watch = watch;
    this.game = game;
    this.locale = locale;
    page.on('request', (request) => {
      // Socket connections can stay open for as long as the page does, so `quiet` would never see
      // the end of them.
      if (request.url().includes('/socket.io/')) return;
      this.requests.push(request);
      // A new document gives up the requests of the old one, so these are no longer waited for.
      // The navigation itself is recorded but not waited for either.
      if (request.isNavigationRequest()) this.pending.clear();
      else this.pending.add(request);
    });
    page.on('requestfinished', (request) => this.pending.delete(request));
    page.on('requestfailed', (request) => this.pending.delete(request));
  }

  text(key: keyof typeof en): string {
    // A key missing from the player's table is returned as it is. It does not fall back to the
    // English text, which is used only when the locale has no table.
    return (tables[this.locale] ?? en)[key] ?? key;
  }

  // What is on screen

  /** Pages beneath the top one stay in the document, hidden. */
  find(selector: string, hasText?: string | RegExp): Locator {
    return this.page.locator(selector, { hasText }).filter({ visible: true });
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  link(name: string): Locator {
    return this.page.getByRole('link', { name, exact: true });
  }

  /**
   * Fields under an open modal can still count as visible, so the last match is taken, which is
   * the one furthest down the document.
   */
  field(placeholder: string): Locator {
    return this.page
      .getByPlaceholder(placeholder, { exact: true })
      .filter({ visible: true })
      .last();
  }

  get alert(): Locator {
    return this.find('ion-alert');
  }

  get footer(): Locator {
    return this.find('app-tabs ion-footer');
  }

  /** The card on screen in the pager. */
  get card(): Locator {
    return this.find('swiper-slide:not([inert]) app-card-slide');
  }

  /** Waits until a page or modal is the one in front, done with moving and loading. */
  async expectScreen(selector: string): Promise<void> {
    await expect(this.find(`${selector}:not(.ion-page-invisible)`)).toHaveCount(1);
    // Both pages are visible while one slides over the other, so a single one means that the
    // change is over.
    await expect(this.find('ion-router-outlet > .ion-page')).toHaveCount(1);
    await this.settled();
  }

  /**
   * A loading overlay must be gone altogether, while alerts and modals may stay once they are
   * marked as at rest. Animations inside shadow roots have to be asked for there. Endless ones are
   * ignored, as waiting for them would never finish.
   */
  async settled(): Promise<void> {
    await expect(
      this.page.locator('ion-loading, :is(ion-alert, ion-modal):not([data-at-rest])'),
    ).toHaveCount(0);
    await this.page.waitForFunction(() =>
      [...document.querySelectorAll('ion-app, ion-modal, ion-menu')]
        .flatMap((part) => (part.shadowRoot ?? document).getAnimations())
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        ),
    );
  }

  /** Waits until every request has its answer, and the app has drawn what follows from it. */
  async quiet(): Promise<void> {
    let seen;
    // An answer can cause further requests. If the count has grown since the start of the round,
    // another round follows, and the method ends only after one without new requests.
    do {
      seen = this.requests.length;
      await expect.poll(() => this.pending.size, { intervals: [20] }).toBe(0);
      await this.page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      await this.settled();
    } while (seen < this.requests.length);
  }

  /** Checks the toasts shown since the last call. They are recorded, as they soon close by themselves. */
  async expectToast(message: string, kind: 'danger' | 'success' = 'danger'): Promise<void> {
    await expect
      .poll(() => this.page.evaluate(() => window.toasts))
      .toEqual([{ message, cssClass: `custom-class ${kind}` }]);
    await this.page.evaluate(() => (window.toasts = []));
    await expect(this.page.locator('ion-toast')).toHaveCount(0);
  }

  // What the player does

  async fill(fields: Record<string, string>): Promise<void> {
    for (const [placeholder, value] of Object.entries(fields))
      await this.field(placeholder).fill(value);
  }

  async choose(option: string): Promise<void> {
    await this.find('ion-select').last().click();
    await this.alert.getByRole('radio', { name: option }).click();
    await this.answerAlert('OK');
  }

  async answerAlert(button: string): Promise<void> {
    // Bound to the id, because the alert may be followed by another at once. A locator for any
    // alert would then never count zero.
    const alert = this.page.locator(`#${await this.alert.getAttribute('id')}`);
    await alert.getByRole('button', { name: button, exact: true }).click();
    await expect(alert).toHaveCount(0);
  }

  /** Taps a button that closes the modal in front. */
  async leaveModal(button = this.text('Chiudi')): Promise<void> {
    const modal = this.page.locator(`#${await this.find('ion-modal').last().getAttribute('id')}`);
    await modal.getByRole('button', { name: button, exact: true }).click();
    await expect(modal).toHaveCount(0);
  }

  async useMenu(entry: string): Promise<void> {
    await this.expectScreen('ion-menu-button');
    await this.find('ion-menu-button').click();
    await expect(this.page.locator('ion-menu')).toHaveClass(/show-menu/);
    await this.settled();
    // The entry is matched as part of the text, and the menu must have settled first so that the
    // click meets an element that holds still.
    await this.find('.menu-list > *', entry).click();
    await expect(this.page.locator('ion-menu.show-menu')).toHaveCount(0);
    await expect(this.find('ion-router-outlet > .ion-page')).toHaveCount(1);
  }

  /** As the browser's back and forward buttons do, which no overlay stands in the way of. */
  async goTo(path: string): Promise<void> {
    await this.page.evaluate((path) => {
      // `pushState` fires no event by itself, so the router learns of the new path only through
      // the event sent after it.
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    await expect(
      this.find(`app-${path.slice(1) || 'home'}:not(.ion-page-invisible)`),
    ).toBeVisible();
    await expect(this.find('ion-router-outlet > .ion-page')).toHaveCount(1);
  }

  /**
   * Enter goes to the field filled last, the password. The outcome is not awaited, so callers
   * check for it themselves.
   */
  async signIn(email: string, password: string): Promise<void> {
    await this.fill({ [this.text('E-mail')]: email, [this.text('Password')]: password });
    await this.page.keyboard.press('Enter');
  }

  async logOut(): Promise<void> {
    await this.useMenu('Logout');
    await this.expectScreen('app-login');
    await expect(this.page.locator('ion-menu')).toHaveCount(0);
  }

  async fillContestForm(): Promise<void> {
    await this.expectScreen('app-brimsa-registration');
    await this.fill({
      'First Name': 'Andrea',
      'Last Name': 'Viola',
      Nickname: 'Andre',
      street: 'Via Roma 1',
      city: 'Lecce',
      province: 'LE',
      'postal code': '73100',
      Email: 'andrea@quintaro.example',
      Phone: '+393331234567',
      'How old are you': '34',
    });
    await this.choose('Lecce');
  }

  /**
   * Only taps, for tests in which something other than the card comes next. `openGroup` also waits
   * for the card.
   */
  async tapGroup(name: string): Promise<void> {
    await this.find('app-group-row .group', name).click();
  }

  async openGroup(name: string): Promise<void> {
    await this.tapGroup(name);
    await this.expectScreen('app-card-slide:not([inert] *)');
  }

  async openPublicGroups(): Promise<void> {
    await this.link(this.text('HOME_MAIN_BUTTON_TEXT')).click();
    await this.expectScreen('app-my-group');
  }

  async openEditor(): Promise<void> {
    await this.card.getByRole('button').click();
    await this.expectScreen('app-pools-modal');
  }

  async pick(row: number, sign: string): Promise<void> {
    await this.find('app-edit-row').nth(row).getByRole('button', { name: sign }).click();
  }

  async showSegment(segment: keyof typeof segments): Promise<void> {
    // The tab role sits on an element inside the segment button, so the button is found through
    // the tab that it contains.
    const tab = this.page.getByRole('tab', { name: this.text(segments[segment]) });
    await this.find('ion-segment-button').filter({ has: tab }).click();
  }

  async say(message: string): Promise<void> {
    await this.field(this.text('Enter message')).fill(message);
    await this.button(this.text('SUBMIT')).click();
  }

  async scrollToEnd(): Promise<void> {
    await this.find('.ion-page > ion-content')
      .last()
      .evaluate(async (content: HTMLIonContentElement) => {
        const scroller = await content.getScrollElement();
        scroller.scrollTop = scroller.scrollHeight;
        // Sent by hand so that listeners hear of it even if the position did not change.
        scroller.dispatchEvent(new Event('scroll'));
      });
  }

  // The world around it

  /** Moves the server's clock and the phone's. No timer fires for it. */
  async travelTo(time: number): Promise<void> {
    this.game.now = time;
    await this.page.clock.setSystemTime(time);
  }

  /** Lets the phone's timers that are due within this time fire, once each. */
  async wait(milliseconds: number): Promise<void> {
    await this.page.clock.fastForward(milliseconds);
  }

  async setSafeArea(insets: { top?: number; bottom: number }): Promise<void> {
    const browser = await this.page.context().newCDPSession(this.page);
    await browser.send('Emulation.setSafeAreaInsetsOverride', { insets });
  }

  /** Answers in the server's place. A path is given without "/v1", and may end in "*". */
  async intercept(
    request: string,
    answer: (route: Route) => unknown,
  ): Promise<() => Promise<void>> {
    // Kept in a variable because `unroute` removes a handler only when given the same matcher
    // again.
    const anyRequest = (url: URL) => url.pathname.startsWith('/v1');
    const handler = (route: Route) =>
      matches(route.request(), request) ? answer(route) : route.fallback();
    await this.page.route(anyRequest, handler);
    return () => this.page.unroute(anyRequest, handler);
  }

  answer(request: string, json: unknown, status = 200): Promise<() => Promise<void>> {
    return this.intercept(request, (route) =>
      route.fulfill({ status, body: JSON.stringify(json) }),
    );
  }

  /** Holds back the next request of a kind, which `act` causes. Later ones pass. */
  async hold(request: string, act: () => Promise<unknown>): Promise<Route> {
    const held = Promise.withResolvers<Route>();
    // Holds a single resolver. The first matching request takes it, and later ones find the list
    // empty and pass.
    const waiting = [held.resolve];
    await this.intercept(request, (route) => {
      const keep = waiting.pop();
      return keep ? keep(route) : route.fallback();
    });
    await act();
    return held.promise;
  }

  /** The requests of a kind sent so far, such as "POST /rest/groups". */
  sent(request: string): Request[] {
    return this.requests.filter((each) => matches(each, request));
  }

  lastBody(request: string): unknown {
    // Undefined if no such request was sent.
    return this.sent(request).at(-1)?.postDataJSON();
  }

  /** The bytes of script fetched so far. */
  async scriptLoaded(): Promise<number> {
    const scripts = this.requests.filter((request) => request.url().endsWith('.js'));
    const bodies = await Promise.all(
      scripts.map(async (script) => (await script.response())?.body()),
    );
    // A script without a response counts as zero, and one fetched twice counts twice.
    return bodies.reduce((sum, body) => sum + (body?.length ?? 0), 0);
  }

  localStore(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...localStorage }));
  }

  stored(key: string): Promise<unknown> {
    // Reads the database directly, so a test sees what was really saved and not what the app has
    // in memory. A key without a record gives undefined.
    return this.page.evaluate(async (key) => {
      const result = <T>(request: IDBRequest<T>) =>
        new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
      const database = await result(indexedDB.open('keyval-store'));
      return result<unknown>(database.transaction('keyval').objectStore('keyval').get(key));
    }, key);
  }
}

function matches(request: Request, pattern: string): boolean {
  const line = `${request.method()} ${new URL(request.url()).pathname.replace(/^\/v1/, '')}`;
  return (
    request.url().includes('/v1/') &&
    (pattern.endsWith('*') ? line.startsWith(pattern.slice(0, -1)) : line === pattern)
  );
}
