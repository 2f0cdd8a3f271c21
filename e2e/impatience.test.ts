/*
 * Acts faster than the app can follow and checks that nothing is sent, opened or closed by
 * mistake. The tests steer through `App`, and they fix the order of events by slowing animations
 * or keeping routes unanswered. Each then looks at the overlays left on screen, and the first also
 * at the requests sent.
 */
import { expect, type Locator, type Route } from '@playwright/test';
import { demoFriends, demoGroups } from '../server/demo.ts';
import type { App } from './support/app.ts';
import { test } from './support/test.ts';

/** Taps, and taps the same spot again while the overlay that this sets moving is held halfway. */
async function tapTwice(app: App, target: Locator, moment: string): Promise<void> {
  await app.settled();
  // Measured before the first tap, because the second goes to the same coordinates whatever lies
  // there by then.
  const { x = 0, y = 0, width = 0, height = 0 } = (await target.boundingBox()) ?? {};
  const tap = () => app.page.touchscreen.tap(x + width / 2, y + height / 2);
  const animations = await app.page.context().newCDPSession(app.page);
  // At this rate an animation of 300 ms would take 300 s, so the overlay all but stands still
  // between the taps.
  await animations.send('Animation.setPlaybackRate', { playbackRate: 0.001 });
  // The promise travels inside an object because `evaluateHandle` would wait for a bare one, and
  // the tap that fires the event comes only afterwards.
  const moving = await app.page.evaluateHandle(
    (moment) => ({
      begun: new Promise<void>((resolve) =>
        document.addEventListener(moment, () => requestAnimationFrame(() => resolve())),
      ),
    }),
    moment,
  );
  await tap();
  await moving.evaluate(({ begun }) => begun);
  await tap();
  // Normal speed has to return first, as `quiet` waits for the overlays to come to rest.
  await animations.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await app.quiet();
}

test('the second half of a double tap does nothing', async ({ app }) => {
  await app.expectScreen('.invitation');
  await app.button('CREATE YOUR GROUP').click();
  await app.choose('La Liga');
  await app.field('Group name').fill('Una volta');
  await app.button('Invite friends').click();
  await app.field('Email').fill(demoFriends.paolo.email);
  await app.button('Add').click();

  await tapTwice(app, app.button('SAVE'), 'ionModalWillDismiss');
  expect(app.sent('POST /rest/groups')).toHaveLength(0);
  await app.leaveModal();

  await app.openGroup(demoGroups.fresh.name);
  await tapTwice(app, app.card.locator('app-in-play-row .pick').nth(1), 'ionModalWillPresent');
  await expect(app.find('app-pools-modal')).toHaveCount(1);
  await expect(app.find('app-edit-row [aria-pressed=true]')).toHaveCount(0);
});

test('the browser’s back button takes a screen’s modal and alert with it', async ({ app }) => {
  await app.openGroup(demoGroups.live.name);
  await app.openEditor();
  await app.find('app-real-time-row').first().click();
  await app.expectScreen('ion-alert');
  await app.page.goBack();

  await expect(app.page.locator('ion-modal, ion-alert')).toHaveCount(0);
  await app.link('Notifications').click();
});

test('an answer for a screen that was left leaves the next one’s overlay up', async ({ app }) => {
  const [cards, groups] = [Promise.withResolvers<Route>(), Promise.withResolvers<Route>()];
  await app.expectScreen('.invitation');
  // The route is only handed over, so the request stays open until the test aborts or continues
  // it.
  await app.intercept('GET /rest/predictions/*', cards.resolve);
  await app.intercept('GET /rest/groups', groups.resolve);
  await app.tapGroup(demoGroups.main.name);
  const late = await cards.promise;
  await app.page.goBack();
  const awaited = await groups.promise;

  await late.abort();
  await expect.poll(() => app.watch.log.join()).toContain('err load cards:');
  // The groups are still unanswered here, so the failed card must not have closed their loading
  // overlay.
  await expect(app.page.locator('ion-loading[data-at-rest]')).toHaveCount(1);
  await awaited.continue();
});
