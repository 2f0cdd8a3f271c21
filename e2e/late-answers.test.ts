/*
 * Delays single answers until the player has moved on, logged out or received newer data, and
 * checks that they then change nothing they should not. `App.hold` catches a request and returns
 * its route, the test changes the situation, and continuing, fulfilling or aborting the route
 * delivers the late result. The entries of `unanswered` do the first half and are shared by
 * several tests. Checks that nothing happened come after `quiet`, since they would otherwise pass
 * before the answer arrived.
 */
import { expect, type Route } from '@playwright/test';
import {
  defaultDemoPassword,
  defaultGroupPassword,
  demoFriends,
  demoGroups,
} from '../server/demo.ts';
import type { Fixture } from '../src/app/model/card.ts';
import type { App } from './support/app.ts';
import { test } from './support/test.ts';

const { main, live, open } = demoGroups;
const { giulia } = demoFriends;

/** Each leaves a request of the demo player unanswered, and the player on a screen with the menu. */
const unanswered = {
  async 'a group’s unlock'(app) {
    await app.openPublicGroups();
    await app.tapGroup(demoGroups.protected.name);
    await app.field('Password').fill(defaultGroupPassword);
    const late = await app.hold('POST /user/saveUserGroupPassword', () =>
      app.button('Submit').click(),
    );
    await app.goTo('/');
    return late;
  },
  async 'a profile save'(app) {
    await app.link('Edit account').click();
    await expect(app.field('Nickname')).not.toBeEmpty();
    const late = await app.hold('POST /rest/users', () => app.button('Save changes').click());
    await app.goTo('/');
    return late;
  },
  async 'a phone completion'(app) {
    await app.goTo('/fb-phone-registration');
    await app.fill({ Phone: '+393331234567', 'How old are you': '31' });
    await app.choose('Lecce');
    const late = await app.hold('POST /facebookRegister', () => app.button('SAVE').click());
    await app.goTo('/my-group');
    return late;
  },
  async 'an evicted record'(app) {
    // `void` keeps the request object from being returned to the test. Open connections can delay
    // the deletion, and the reload in the next step closes those of this page.
    await app.page.evaluate(() => void indexedDB.deleteDatabase('keyval-store'));
    return app.hold('GET /current-user', () => app.page.reload());
  },
  async 'a group’s test of access'(app) {
    const late = await app.hold('GET /rest/archived-predictions/*', () => app.tapGroup(main.name));
    await app.goTo('/my-group');
    return late;
  },
} satisfies Record<string, (app: App) => Promise<Route>>;

// Every entry becomes a test of its own, with its key in the title.
for (const [request, leaveUnanswered] of Object.entries(unanswered)) {
  test(`the late answer to ${request} leaves the next player alone`, async ({ app }) => {
    await app.expectScreen('.invitation');
    const late = await leaveUnanswered(app);
    await app.logOut();
    await app.signIn(giulia.email, defaultDemoPassword);
    await app.expectToast('Login successfully', 'success');
    await app.useMenu('Rules');
    // Taken after the second player has signed in and before the first one's answer is let go, so
    // any difference later comes from that answer.
    const record = await app.stored('userData');
    await late.continue();
    await app.quiet();

    expect(await app.stored('userData')).toEqual(record);
    await expect(app.page).toHaveURL('/rules');
  });
}

test('an answer after logout stores nothing and opens nothing', async ({ app }) => {
  const late = await unanswered['a group’s unlock'](app);
  await app.logOut();
  await late.continue();
  await app.quiet();

  // The store gives undefined for a key it does not hold, so this means that no record was written
  // again.
  expect(await app.stored('userData')).toBeUndefined();
  await expect(app.page).toHaveURL('/login');
});

test('logout takes down the overlay of a request that it drops', async ({ app }) => {
  await app.expectScreen('.invitation');
  // The route is dropped and the request never answered, so only the logout can take the overlay
  // away.
  await app.hold('GET /rest/archived-predictions/*', () => app.tapGroup(main.name));

  // A tap that lands just before the overlay does.
  await app.page.locator('.menu-list > *', { hasText: 'Logout' }).dispatchEvent('click');
  await app.expectScreen('app-login');
});

test('a late unlock keeps the nickname saved meanwhile', async ({ app }) => {
  const late = await unanswered['a group’s unlock'](app);
  await app.link('Edit account').click();
  await expect(app.field('Nickname')).not.toBeEmpty();
  await app.field('Nickname').fill('Bomber');
  await app.button('Save changes').click();
  await expect(app.find('.player')).toHaveText('Bomber');
  await late.continue();

  // Both parts must be there: the name saved in the meantime and the group key from the late
  // answer. An answer that replaced the whole record would lose 'Bomber'.
  await expect
    .poll(() => app.stored('userData'))
    .toMatchObject({ name: 'Bomber', passwordGroups: [demoGroups.protected.key] });
});

test('slow live answers show in order, and none overwrites a newer one', async ({ app, game }) => {
  const card = await game.ask<Fixture>(`/rest/predictions/${live.key}/4`);
  // Gives every match of the card the same number of home goals, so the text on screen tells which
  // answer was drawn last.
  const score = (route: Route, homeGoals: number) =>
    route.fulfill({
      json: { ...card, matches: card.matches.map((match) => ({ ...match, homeGoals })) },
    });
  // Moving the phone's clock by 20 seconds sets off the next poll. Each call adds its own handler,
  // which keeps one request and lets later ones through.
  const poll = () => app.hold('GET /rest/predictions/*', () => app.wait(20_000));
  const goals = app.card.locator('.goals').first();
  await app.openGroup(live.name);
  // The elements are awaited one after the other, so the names follow the order in which the
  // requests were sent.
  const [first, second, third] = [await poll(), await poll(), await poll()];

  await score(first, 7);
  await expect(goals).toHaveText('7');
  await score(third, 9);
  await expect(goals).toHaveText('9');
  // The oldest open answer comes last: after 7 and 9 are shown, 8 must be ignored although it
  // arrives later than 9.
  await score(second, 8);
  await app.quiet();
  await expect(goals).toHaveText('9');
});

test('messages that arrive while the history loads stay, once each', async ({ app, launch }) => {
  const friend = await launch({ player: giulia.email });
  for (const player of [app, friend]) {
    await player.openGroup(main.name);
    // Both must have joined before anything is said, or a message could be sent while nobody is
    // listening for it.
    await expect.poll(() => player.watch.log).toContain('success in create user socket event');
  }
  await friend.showSegment('chat');
  await friend.expectScreen('app-discussion:has(.message)');
  const texts = app.page.locator('.message p');
  // Read from the friend's page, because the player's own history is about to be held back.
  const earlier = await friend.page.locator('.message p').allTextContents();
  const late = await app.hold('GET /rest/chat-history/*', () => app.showSegment('chat'));

  await friend.say('Gol');
  await expect(texts).toHaveText(['Gol']);
  // The history is fetched between the two messages but delivered after both. The first 'Gol' has
  // been sent by then and the second has not, so the lists may overlap in one message.
  const response = await late.fetch();
  await friend.say('Gol');
  await expect(texts).toHaveText(['Gol', 'Gol']);
  await late.fulfill({ response });

  // The two messages have the same text, so telling duplicates by text alone would leave one 'Gol'
  // too few.
  await expect(texts).toHaveText([...earlier, 'Gol', 'Gol']);
});

test('a banner that fails after its page was left leaves the next overlay up', async ({ app }) => {
  await app.expectScreen('.invitation');
  const banner = await app.hold('GET /rest/banner', () => app.openGroup(main.name));
  const groups = await app.hold('GET /rest/groups', () => app.page.goBack());

  await banner.abort();
  await expect.poll(() => app.watch.log.join()).toContain('Err ProgressEvent');
  // The one overlay left belongs to the groups request of the home screen, which is still held.
  await expect(app.page.locator('ion-loading[data-at-rest]')).toHaveCount(1);
  await groups.continue();
});

test('a record restored after its screen was left loads and opens nothing', async ({ app }) => {
  await app.expectScreen('.invitation');
  // The home screen now waits for the player's record. Tapping a group below causes a second
  // request for it, so two screens are waiting when both are left.
  const forHome = await unanswered['an evicted record'](app);
  await app.openPublicGroups();
  const forTap = await app.hold('GET /current-user', () => app.tapGroup(open.name));
  await app.useMenu('Rules');
  // Counted once the player is on the rules page, so that a list loaded by a screen left behind
  // shows up as an increase.
  const pagesAsked = app.sent('GET /rest/groups').length;

  await forHome.continue();
  await forTap.continue();
  // Proves that the answers did arrive and were stored, without which the two checks below would
  // mean little.
  await expect.poll(() => app.stored('userData')).toBeDefined();
  await app.quiet();

  expect(app.sent('GET /rest/groups')).toHaveLength(pagesAsked);
  await expect(app.page).toHaveURL('/rules');
});

test('the leader’s kit follows avatars that arrive after the card', async ({ app }) => {
  const kit = app.footer.locator('img');
  await app.openPublicGroups();
  const avatars = await app.hold('POST /rest/public/groupAvatar', () => app.openGroup(open.name));
  // Goes back one matchday, where the footer shows a leader with a picture. The avatars are still
  // held, so it has to be the default one.
  await app.find('.arrow.previous').click();
  await expect(kit).toHaveAttribute('src', /default\.jpg$/);

  await avatars.continue();
  await expect(kit).not.toHaveAttribute('src', /default\.jpg$/);
});
