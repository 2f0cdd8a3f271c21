/*
 * These journeys run the app as if on a phone, with a NativeBridge standing in for the native
 * plugins. The onDevice fixture installs the bridge before the app starts and hands back the app
 * with a second bridge object on the same page. A test then works in two directions: it emits
 * plugin events and checks the screen, or uses the screen and checks which plugin calls were
 * recorded. Since native calls and layout settle late, most effects are polled, while plain
 * assertions follow something already awaited.
 */
import { expect, type Locator } from '@playwright/test';
import { defaultDemoPassword, demoGroups, demoPlayer } from '../server/demo.ts';
import type { App } from './support/app.ts';
import { journeySettings } from './support/build.ts';
import { NativeBridge } from './support/native-bridge.ts';
import { test as base, type Launch } from './support/test.ts';

/**
 * Taken from the bridge's own method, so the answers given at launch and those given later through
 * phone.answer have one shape. Keys name a plugin and its method; in the tests below an object is
 * a result, and a string is a failure whose text can reach the player as a toast.
 */
type Answers = Parameters<NativeBridge['answer']>[0];

const test = base.extend<{
  onDevice: (
    options?: Launch & { withoutPlugins?: string[] },
    answers?: Answers,
  ) => Promise<[App, NativeBridge]>;
}>({
  // The fixture yields a function instead of a ready app, because each test picks its system,
  // viewport, player and plugin answers when it calls it.
  async onDevice({ launch }, use) {
    await use(async ({ withoutPlugins, ...options } = {}, answers) => {
      const app = await launch({
        ...options,
        // Standing after the spread, this replaces the caller's own prepare, which is therefore
        // called by hand as the last step. Moving it above the spread would let a caller's prepare
        // drop the bridge.
        async prepare(app) {
          const { page } = app;
          await new NativeBridge(page).install(
            options.system ?? 'android',
            answers,
            withoutPlugins,
          );
          // An init script runs again on each navigation, before the page's scripts, so the catch
          // survives a reload. The function is sent to the page as source text and can't use
          // anything from this module.
          await page.addInitScript(catchLoginPage);
          await options.prepare?.(app);
        },
      });
      // The bridge made in prepare isn't kept. This new object shares only the page with it, so
      // nothing a test needs may live in an instance field set by install.
      return [app, new NativeBridge(app.page)];
    });
  },
});

/**
 * The device description expected in storage, and with a token added, in the push upload. It is
 * compared with toEqual, so an additional key fails as surely as a missing one.
 */
const facts = {
  cordovaVersion: '140',
  model: 'Model 1',
  uuid: 'device-1',
  OSVersion: '16',
  manufacturer: 'Maker',
  serialNumber: 'unknown',
  type: 'Android',
};

/**
 * No control starts the social sign-in, and a production build hides its pages. So the page is
 * caught as the kit asks it for a lifecycle hook that it doesn't have.
 */
function catchLoginPage(): void {
  // A lookup reaches Object.prototype only when nothing nearer defines the name, so a page with
  // its own hook is unaffected. Inside the getter, "this" is the object that was asked.
  Object.defineProperty(Object.prototype, 'ionViewDidLeave', {
    get(this: object) {
      // The method tells the login page from other objects that are asked for the hook. A later
      // login page overwrites an earlier one, so after a logout the global refers to the page
      // asked last.
      if ('loginWithFb' in this) Object.assign(window, { loginPage: this });
      // The asker must still find the hook missing, or it would try to call it.
      return undefined;
    },
  });
}

async function signInWithFacebook(app: App): Promise<void> {
  // The global exists only once the login page has been asked for its hook, so the screen has to
  // be there first.
  await app.expectScreen('app-login');
  // Passed as a string because loginPage is a global of the browser page, unknown to this module.
  // If the method returns a promise, evaluate waits for it and passes on its rejection.
  await app.page.evaluate('loginPage.loginWithFb()');
}

/**
 * Gives the distance from the window's bottom up to the element's bottom: 0 when they touch,
 * negative when the element reaches below. With a window 844 high and a bottom at 696 it is 148.
 * Rounding keeps fractions of a pixel out of the exact comparisons.
 */
function heightAboveEdge(part: Locator): Promise<number> {
  return part.evaluate((element) =>
    Math.round(innerHeight - element.getBoundingClientRect().bottom),
  );
}

/** Scrolls whatever a finger could scroll around an element. */
function scrollAllToEnd(element: Element): void {
  // Climbs the tree as it is rendered. The slot has to come first: a slotted element's parent is
  // the host, and going there directly would skip a scroller inside the host's shadow root. At a
  // shadow root the climb goes on from its host; at the document there is no host and the loop
  // ends.
  const around = (part: Element) =>
    part.assignedSlot ?? part.parentElement ?? (part.getRootNode() as Partial<ShadowRoot>).host;
  for (let part: Element | undefined = element; part; part = around(part)) {
    // Scripts can also scroll boxes with hidden overflow, which a finger can't, so those are left
    // alone. Setting scrollTop to the full height is clamped to the furthest position.
    if (getComputedStyle(part).overflowY === 'auto') part.scrollTop = part.scrollHeight;
  }
}

test('start-up takes every step, whichever of the others fail', async ({ onDevice }) => {
  // Without a player the app stops at the login screen, and the Italian language tag is what makes
  // its button read ACCEDI. The other two answers make one step fail near the status bar and one
  // at push registration.
  const [app, phone] = await onDevice(
    { player: null },
    {
      'Device.getLanguageTag': { value: 'it-IT' },
      'StatusBar.setStyle': 'refused',
      'PushNotifications.register': 'no credentials',
    },
  );
  await expect(app.button('ACCEDI')).toBeVisible();
  await app.wait(2000);

  await expect.poll(() => phone.calls('SplashScreen.hide')).toHaveLength(1);
  await expect.poll(() => app.stored('deviceInfo')).toEqual(facts);
  // The refused call is recorded too, so this shows it was tried, and the next lines that the
  // steps beside it still ran.
  expect(await phone.calls('StatusBar.setStyle')).toEqual([{ style: 'LIGHT' }]);
  expect(await phone.calls('StatusBar.setOverlaysWebView')).toEqual([{ overlay: true }]);
  expect(await phone.calls('ScreenOrientation.lock')).toEqual([{ orientation: 'portrait' }]);
  await expect.poll(() => app.lastBody('POST /force/update')).toEqual({ appVersion: '1.0.0' });
});

// The last column is how often the back button may close the app: once on Android, not at all on
// iOS. "as const" keeps the system names as literal types, which the launch options need.
for (const [system, store, exits] of [
  ['android', journeySettings.PLAY_STORE_URL, 1],
  ['ios', journeySettings.APP_STORE_URL, 0],
] as const) {
  test(`an outdated app on ${system} is held at the update screen`, async ({ game, onDevice }) => {
    // The server has to demand 2.0.0 before the launch, because the app reports its version,
    // 1.0.0, while starting.
    await game.restart({ minAppVersion: '2.0.0' });
    const [app, phone] = await onDevice({ system });

    await app.expectScreen('app-app-update');
    await expect(app.link('Update App')).toHaveAttribute('href', store);
    await expect(app.page.locator('ion-menu')).toHaveCount(0);
    await phone.pressBack();
    await expect.poll(() => phone.calls('App.exitApp')).toHaveLength(exits);
  });
}

test('a push registration is uploaded until accepted, and a notification lights the bell', async ({
  onDevice,
}) => {
  const [app, phone] = await onDevice();
  const details = { deviceDetails: { ...facts, token: 'push-1' } };
  await app.expectScreen('.invitation');
  // The token is emitted only after the app has asked to register, as a device would do it.
  await expect.poll(() => phone.calls('PushNotifications.register')).toHaveLength(1);
  await phone.emit('registration', { value: 'push-1' });
  await expect.poll(() => app.stored('deviceDetails')).toEqual(details);

  // From here the upload is refused, and the details must stay in storage for another try. The
  // returned function lifts the refusal.
  const restore = await app.answer('POST /user/device', {}, 500);
  await app.useMenu('Rules');
  await phone.emit('pushNotificationReceived');
  await app.useMenu('Home');
  await expect(app.find('.bell .badge')).toBeVisible();
  await expect.poll(() => app.watch.log.join()).toContain('Issue device:');

  await restore();
  await app.link('Notifications').click();
  await expect(app.find('app-notification article').first()).toContainText(/ago$/);
  await app.find('ion-back-button').click();
  await expect.poll(() => app.stored('deviceDetails')).toBeUndefined();
  // Exactly two uploads: the one refused with 500 and the one accepted after the restore. Once
  // accepted, the stored copy is gone and no third follows.
  expect(app.sent('POST /user/device').map((request): unknown => request.postDataJSON())).toEqual([
    details,
    details,
  ]);
  await app.expectScreen('app-home');
  await expect(app.find('.bell .badge')).toHaveCount(0);
});

test('the back button waits for an alert, goes back, closes a modal, and from home closes the app', async ({
  onDevice,
}) => {
  const [app, phone] = await onDevice();
  await app.openGroup(demoGroups.live.name);
  await app.openEditor();
  await app.find('app-real-time-row').first().click();
  await app.expectScreen('ion-alert');
  // The alert must outlast this press, since the next line still answers it with its own button.
  await phone.pressBack();
  await app.answerAlert('Close');
  await app.leaveModal();
  await phone.pressBack();
  await app.expectScreen('.invitation');

  await app.button('CREATE YOUR GROUP').click();
  await app.expectScreen('app-create-group');
  await phone.pressBack();
  await expect(app.page.locator('ion-modal')).toHaveCount(0);
  // Checked before the last press, so that the single exit below can only come from pressing back
  // at home.
  expect(await phone.calls('App.exitApp')).toEqual([]);

  await phone.pressBack();
  await expect.poll(() => phone.calls('App.exitApp')).toHaveLength(1);
});

for (const [system, lift, adId] of [
  ['android', 300, journeySettings.INTERS_AD_ANDROID],
  ['ios', 0, journeySettings.INTERS_AD_IOS],
] as const) {
  test(`on ${system} the ad keeps off the chat, which the keyboard lifts by ${lift}`, async ({
    onDevice,
  }) => {
    const [app, phone] = await onDevice({ system });
    // Listeners still attached: those added minus those removed. Comparing it with the count at
    // home shows whether a visit to a group leaves any behind.
    const keyboardListeners = async () =>
      (await phone.calls('Keyboard.addListener')).length -
      (await phone.calls('Keyboard.removeListener')).length;
    await app.expectScreen('.invitation');
    const listenersAtHome = await keyboardListeners();
    await app.openGroup(demoGroups.main.name);
    await app.showSegment('statistics');
    await expect.poll(() => phone.calls('AdMob.showBanner')).toMatchObject([{ adId }]);
    await app.showSegment('chat');
    await app.expectScreen('app-discussion:has(.message)');
    // The ad finishes loading when the player is already in the chat. It must stay hidden there,
    // and by then hideBanner has been called twice.
    await phone.emit('bannerAdLoaded');
    await expect.poll(() => phone.calls('AdMob.hideBanner')).toHaveLength(2);

    const footerEdge = () => heightAboveEdge(app.footer);
    await phone.emit('keyboardWillShow', { keyboardHeight: 300 });
    await expect.poll(footerEdge).toBe(lift);
    await phone.emit('keyboardWillHide');
    await expect.poll(footerEdge).toBe(0);

    await app.showSegment('statistics');
    await expect.poll(() => phone.calls('AdMob.showBanner')).toHaveLength(2);
    // The load is reported twice, yet resumeBanner is expected once.
    await phone.emit('bannerAdLoaded');
    await phone.emit('bannerAdLoaded');
    await expect.poll(() => phone.calls('AdMob.resumeBanner')).toHaveLength(1);
    await phone.emit('bannerAdFailedToLoad');
    await expect.poll(() => phone.calls('AdMob.hideBanner')).toHaveLength(4);

    await app.useMenu('Home');
    await expect.poll(keyboardListeners).toBe(listenersAtHome);
  });
}

for (const [system, width, height, safeArea] of [
  ['ios', 390, 844, 34],
  ['android', 360, 740, 24],
  ['ios', 320, 568, 0],
] as const) {
  test(`at ${width}×${height} every screen can be scrolled clear of the ad`, async ({
    onDevice,
  }) => {
    const [app, phone] = await onDevice({
      system,
      viewport: { width, height },
      prepare: (app) => app.setSafeArea({ bottom: safeArea }),
    });
    // The height that content must clear: 34 + 64 + 50 = 148 on the first screen, 138 on the
    // second and 114 on the third. The 50 is the room which the checks at the end find under the
    // segment while an ad is up, and which shrinks to 0 without one.
    const adTop = safeArea + 64 + 50;
    const showAd = async () => {
      // Counted first, because this helper runs twice in the test and the earlier calls stay on
      // record.
      const asked = (await phone.calls('AdMob.showBanner')).length;
      await app.showSegment('statistics');
      await expect.poll(() => phone.calls('AdMob.showBanner')).toHaveLength(asked + 1);
      await phone.emit('bannerAdLoaded');
    };
    const expectClear = async (rows: string) => {
      const last = app.find(rows).last();
      await expect(last).toBeVisible();
      await app.settled();
      // Each poll scrolls to the end again before measuring, so content that grows in the meantime
      // doesn't leave the last row short. The selector is passed as the message, to name the
      // failing screen.
      await expect
        .poll(() => last.evaluate(scrollAllToEnd).then(() => heightAboveEdge(last)), rows)
        .toBeGreaterThanOrEqual(adTop);
    };

    await app.openGroup(demoGroups.main.name);
    await showAd();
    await expectClear('app-statistics .card');
    await app.showSegment('cards');
    // Slides out of sight are inert, and their rows would be measured in the wrong place.
    await expectClear('swiper-slide:not([inert]) app-in-play-row');
    await app.openEditor();
    await expectClear('app-edit-row');
    await app.leaveModal();
    await app.find('.arrow.previous').click();
    await app.button('Points').click();
    await expectClear('app-group-rank-list li');
    await app.leaveModal();

    await app.useMenu('Home');
    await expectClear('app-group-row');
    await app.link('Edit account').click();
    await expectClear('app-edit-profile ion-button');
    await app.find('ion-select').click();
    await expectClear('.alert-button');
    await app.answerAlert('Cancel');
    await app.useMenu('Home');
    await app.link('Notifications').click();
    await expectClear('app-notification article');
    await app.find('ion-back-button').click();

    await app.openGroup(demoGroups.fresh.name);
    await app.showSegment('statistics');
    await app.button('Points').click();
    await expectClear('.podium:last-child li');
    await app.leaveModal();
    // What is left under the segment after the safe area and the fixed 64: 50 with an ad, 0 in the
    // chat or after a failed load.
    const room = async () => (await heightAboveEdge(app.find('.segment'))) - safeArea - 64;
    await expect.poll(room).toBe(50);
    await app.showSegment('chat');
    await expect.poll(room).toBe(0);
    await showAd();
    await expect.poll(room).toBe(50);
    await phone.emit('bannerAdFailedToLoad');
    await expect.poll(room).toBe(0);
  });
}

for (const [width, height] of [
  [360, 740],
  [320, 568],
] as const) {
  test(`at ${width}×${height} the focused field stays above the keyboard`, async ({ onDevice }) => {
    const [app, phone] = await onDevice({ viewport: { width, height } });
    const keyboardHeight = 300;
    // Two conditions, because a field can clear the keyboard by sliding out at the top. Its bottom
    // must be at least 300 above the window's edge, and 95% of it must be in view.
    const expectInSight = async (field: Locator) => {
      await expect.poll(() => heightAboveEdge(field)).toBeGreaterThanOrEqual(keyboardHeight);
      await expect(field).toBeInViewport({ ratio: 0.95 });
    };
    const typeThrough = async (screen: string) => {
      await app.expectScreen(screen);
      const fields = app.find(`${screen} input[placeholder]`);
      // The last field is focused before the keyboard appears, so it has to be moved when the
      // keyboard opens. The loop then covers focus that changes while the keyboard is up.
      await fields.last().focus();
      await phone.emit('keyboardWillShow', { keyboardHeight });
      await expectInSight(fields.last());
      for (const field of await fields.all()) {
        await field.focus();
        await expectInSight(field);
      }
      await phone.emit('keyboardWillHide');
      // After the keyboard closes no lift may remain. The last footer is the one of the topmost
      // screen.
      await expect.poll(() => heightAboveEdge(app.find('ion-footer').last())).toBe(0);
    };

    await app.button('CREATE YOUR GROUP').click();
    await typeThrough('app-create-group');
    await app.leaveModal();
    await app.openPublicGroups();
    await app.tapGroup(demoGroups.contest.name);
    await typeThrough('app-brimsa-registration');
    await app.fillContestForm();
    await app.button('Continue To Confirm').click();
    await typeThrough('ion-alert');
    await app.goTo('/register');
    await typeThrough('app-register');
  });
}

test('without the keyboard plugin the page is not lifted, and follows the shrinking window', async ({
  onDevice,
}) => {
  const [app, phone] = await onDevice({ withoutPlugins: ['Keyboard'] });
  await app.openGroup(demoGroups.main.name);
  await phone.emit('keyboardWillShow', { keyboardHeight: 300 });
  // The test expects nothing to happen, and a poll for 0 would pass at once. So the app comes to
  // rest first, and the footer is measured once.
  await app.quiet();
  await app.watch.expectSound();
  expect(await heightAboveEdge(app.footer)).toBe(0);

  await app.goTo('/register');
  await app.field('Phone').focus();
  // The field already has the focus when the window shrinks, so the page has to bring it back into
  // view by itself.
  await app.page.setViewportSize({ width: 390, height: 544 });
  await expect(app.field('Phone')).toBeInViewport({ ratio: 0.95 });
});

test('a social sign-in leads through phone completion, and logout signs out of the network', async ({
  onDevice,
}) => {
  const [app, phone] = await onDevice({ player: null });
  await signInWithFacebook(app);
  await app.expectScreen('app-fb-phone-registration');
  expect(await phone.calls('FacebookLogin.login')).toMatchObject([
    { permissions: ['public_profile', 'user_friends', 'email'] },
  ]);

  // Loading the app afresh must not get round the missing phone number, and the back button closes
  // the app instead of leaving the form.
  await app.page.goto('/');
  await app.expectScreen('app-fb-phone-registration');
  await phone.pressBack();
  await expect.poll(() => phone.calls('App.exitApp')).toHaveLength(1);
  await app.fill({ Phone: '+393331234567', 'How old are you': '31' });
  await expect(app.button('SAVE')).toBeDisabled();
  await app.choose('Lecce');
  await app.button('SAVE').click();
  await app.expectToast('Login successfully', 'success');
  await expect(app.find('.player')).toHaveText('Franca Social');
  expect(await app.stored('userData')).toMatchObject({ facebook_id: '1001', supportTeam: 'Lecce' });

  await app.logOut();
  await expect.poll(() => phone.calls('FacebookLogin.logout')).toHaveLength(1);
  await expect.poll(() => phone.calls('PushNotifications.register')).toHaveLength(2);
  // The phone number was saved the first time, so the same account now goes straight home.
  await signInWithFacebook(app);
  await app.expectScreen('app-home');
});

test('a social sign-in that fails at any step stores nothing', async ({ onDevice }) => {
  const [app, phone] = await onDevice({ player: null });
  // The store must hold the two language entries and nothing else, so any trace of a half-finished
  // sign-in fails the comparison.
  const attempt = async (toast?: string) => {
    await signInWithFacebook(app);
    if (toast) await app.expectToast(toast);
    expect(await app.localStore()).toEqual({ language: 'en', languageApi: 'en-US' });
  };

  // The failures are set from the last step of the sign-in back to the first, and none is taken
  // away. Each new one strikes earlier than those already in place and so hides them; in the
  // opposite order the later cases would never be reached.
  await app.answer('POST /login', {});
  await attempt('An error occurred');
  await app.answer('POST /facebook/', { message: 'Credenziali non valide' }, 401);
  await attempt('Invalid credentials');
  await phone.answer({ 'FacebookLogin.getProfile': 'No profile' });
  await attempt('No profile');
  await phone.answer({ 'FacebookLogin.login': { accessToken: null } });
  // A login without an access token is the one case for which no toast is named.
  await attempt();
  await phone.answer({ 'FacebookLogin.login': 'No network' });
  await attempt('No network');
});

test('logout after an ordinary sign-in leaves the social network alone', async ({ onDevice }) => {
  const [app, phone] = await onDevice({ player: null });
  await app.signIn(demoPlayer.email, defaultDemoPassword);
  await app.expectToast('Login successfully', 'success');
  await app.logOut();

  expect(await phone.calls('FacebookLogin.logout')).toEqual([]);
});
