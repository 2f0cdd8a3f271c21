/*
 * Feeds the app broken, odd, late and hostile answers and checks that it stays usable. A table of
 * scenes tells for each request how a player causes it; the loop below the table turns each
 * request into a test that replays its scene once per bad answer, then once more with an answer
 * that comes too late. `startAt` resets the running app before each take, and `carryOn` uses the
 * app afterwards, when the real server answers again. The last tests cover successes that confirm
 * nothing and texts full of markup.
 */
import { expect, type Route } from '@playwright/test';
import {
  defaultDemoPassword,
  defaultGroupPassword,
  demoGroups,
  demoPlayer,
} from '../server/demo.ts';
import type { App } from './support/app.ts';
import { test } from './support/test.ts';

const { main, live, open, inviting } = demoGroups;

/** Enough of every record to pass for one, and nothing else. */
const hollow = {
  key: 'k',
  title: 't',
  content: 'c',
  groups: [{ key: 'k', question: {} }],
  matches: [{}],
  rankList: [{}],
  json: [{}],
  friends: [{}],
  banners: [{}],
  overallRankList: [{}],
  statistics: { outcomes: [{}] },
  userResponse: {},
};

/**
 * The keys serve as step titles and also decide what is checked: for a name found here, the typed
 * fields must still hold their values. The web page in the 500 carries markup and the request's
 * address, which would be plain to see if a screen printed the raw body.
 */
const failures: Record<string, (route: Route) => Promise<void>> = {
  'no connection': (route) => route.abort(),
  '401': (route) => route.fulfill({ status: 401, json: { message: 'Credenziali non valide' } }),
  '500 with a web page': (route) =>
    route.fulfill({
      status: 500,
      contentType: 'text/html',
      body: `<html><script>alert(1)</script>Cannot ${route.request().url()}</html>`,
    }),
};

/**
 * Playwright answers with status 200 when none is given, so the app takes these for successes. A
 * success may rightly leave the form, which is why the typed fields aren't checked after them.
 */
const badSuccesses: typeof failures = {
  'an empty body': (route) => route.fulfill({ body: '' }),
  'the wrong shape': (route) => route.fulfill({ json: 'a text' }),
  'a record with fields missing': (route) => route.fulfill({ json: hollow }),
  'a list with fields missing': (route) => route.fulfill({ json: [hollow, null, 7] }),
};

interface Scene {
  /**
   * Each entry becomes a test of its own in which just that request is tampered with; the scene's
   * other requests reach the demo server. `play` must cause each of them, or the test waits until
   * it times out.
   */
  requests: string[];
  /** Where the scene starts; home unless told otherwise. */
  start?: string;
  /** Plays until the requests have been made. */
  play: (app: App) => Promise<unknown>;
  /** What must still stand in the fields after a failure. */
  typed?: Record<string, string>;
}

/**
 * Waits for no more than the pools screen, since the card itself may be what the bad answer
 * withholds.
 */
const enter = async (app: App, group: { name: string }) => {
  await app.tapGroup(group.name);
  await expect(app.find('app-pools')).toBeVisible();
};
const chat = async (app: App) => {
  await app.openGroup(main.name);
  await app.showSegment('chat');
};
/**
 * A label can stand on more than one button: "CREATE YOUR GROUP" both opens the form and sends it.
 * `last` takes the one that comes later in the page.
 */
const submit = async (app: App, fields: Record<string, string>, button: string) => {
  await app.fill(fields);
  await app.button(button).last().click();
};

const credentials = { Email: demoPlayer.email, Password: defaultDemoPassword };
const newcomer = {
  'First Name': 'Anna',
  'Last Name': 'Neri',
  Email: 'anna@quintaro.example',
  Nickname: 'Anna',
  Password: 'anna-secret',
  'Repeat password': 'anna-secret',
  'How old are you': '27',
  Phone: '+393331234567',
};
const groupName = { 'Group name': 'Curva Sud' };

const scenes: Scene[] = [
  {
    requests: ['POST /login'],
    start: '/login',
    typed: credentials,
    play: (app) => submit(app, credentials, 'LOGIN'),
  },
  {
    requests: ['POST /users'],
    start: '/register',
    typed: newcomer,
    // The team comes first because it is chosen from a list and `fill` reaches just the text
    // fields; without it the form would be refused before the request.
    play: (app) => app.choose('Lecce').then(() => submit(app, newcomer, 'REGISTER')),
  },
  {
    requests: ['POST /recover'],
    start: '/forgot-password',
    typed: { Email: demoPlayer.email },
    play: (app) => submit(app, { Email: demoPlayer.email }, 'RETRIEVE DATA'),
  },
  {
    requests: ['POST /facebookRegister'],
    start: '/fb-phone-registration',
    typed: { Phone: '+393331234567' },
    play: (app) =>
      app
        .choose('Lecce')
        .then(() => submit(app, { Phone: '+393331234567', 'How old are you': '31' }, 'SAVE')),
  },
  {
    requests: ['POST /rest/users'],
    start: '/edit-profile',
    typed: { Nickname: 'Bomber' },
    // The field has to show the stored nickname first. Typed any earlier, the new one could be
    // overwritten when the profile arrives.
    play: (app) =>
      expect(app.field('Nickname'))
        .not.toBeEmpty()
        .then(() => submit(app, { Nickname: 'Bomber' }, 'Save changes')),
  },
  {
    requests: ['GET /rest/groups', 'GET /rest/invitations'],
    start: '/rules',
    // `startAt` passes through home before the request is intercepted. Starting from the rules
    // makes home ask for both lists again, this time under the bad answer.
    play: (app) => app.useMenu('Home'),
  },
  {
    requests: ['POST /rest/groupinvitation'],
    play: (app) => app.button(`I accept ${inviting.name}`).click(),
  },
  {
    requests: ['DELETE /rest/groupinvitation'],
    play: (app) => app.button(`Close ${inviting.name}`).click(),
  },
  { requests: ['GET /notification/list'], play: (app) => app.link('Notifications').click() },
  {
    requests: ['GET /rest/groups/*', 'POST /rest/group-avatars/query'],
    play: (app) => app.button(`Edit group ${main.name}`).click(),
  },
  {
    requests: ['POST /rest/groups'],
    typed: groupName,
    async play(app) {
      await app.button('CREATE YOUR GROUP').click();
      await app.choose('La Liga');
      await submit(app, groupName, 'CREATE YOUR GROUP');
    },
  },
  {
    requests: ['POST /rest/group/*'],
    typed: groupName,
    async play(app) {
      await app.button(`Edit group ${main.name}`).click();
      // The form can be on screen before the group's data is. Waiting for an e-mail row keeps the
      // late data from replacing the typed name.
      await app.expectScreen('app-create-group:has(app-email-row)');
      await submit(app, groupName, 'Save Updates');
    },
  },
  {
    requests: ['DELETE /rest/user-group/*'],
    async play(app) {
      await app.button(`Edit group ${live.name}`).click();
      await app.button(`remove ${demoPlayer.email}`).click();
      await app.answerAlert('Ok');
    },
  },
  { requests: ['GET /rest/public/groups/list'], play: (app) => app.link('PLAY NOW').click() },
  {
    requests: ['POST /user/saveUserGroupPassword'],
    start: '/my-group',
    typed: { Password: defaultGroupPassword },
    play: (app) =>
      app
        .tapGroup(demoGroups.protected.name)
        .then(() => submit(app, { Password: defaultGroupPassword }, 'Submit')),
  },
  ...['code', 'register'].map((step): Scene => ({
    requests: [`POST /rest/group/public/${step}`],
    start: '/my-group',
    typed: { city: 'Lecce' },
    // Both requests lie on one path. The first take stops once the code is asked for; for
    // "register" that request is answered as usual and the alert is confirmed too.
    async play(app) {
      await app.tapGroup(demoGroups.contest.name);
      await app.fillContestForm();
      await app.button('Continue To Confirm').click();
      if (step === 'register') await app.answerAlert('Ok');
    },
  })),
  { requests: ['GET /rest/archived-predictions/*'], play: (app) => app.tapGroup(main.name) },
  {
    requests: [
      'GET /rest/predictions/*',
      'GET /rest/group-avatars/*',
      'GET /rest/banner',
      'GET /current-user',
    ],
    // One tap on the group causes all four requests, so four tests share this line, each spoiling
    // a different one.
    play: (app) => enter(app, live),
  },
  {
    requests: [
      'GET /rest/public/archived/*',
      'GET /rest/public/predictions/*',
      'GET /rest/public/statistics/*',
      'POST /rest/public/groupAvatar',
    ],
    start: '/my-group',
    // The same steps as in the scene above, but an open group is read from the public addresses,
    // which need cases of their own.
    play: (app) => enter(app, open),
  },
  {
    requests: ['POST /rest/predictions/*'],
    // No pick is made: an empty card can be saved as well, and the request is all the scene needs.
    async play(app) {
      await app.openGroup(main.name);
      await app.openEditor();
      await app.leaveModal('SAVE');
    },
  },
  {
    requests: ['POST /rest/public/groups/saveQuestion'],
    start: '/my-group',
    async play(app) {
      await app.openGroup(open.name);
      await app.button(/DOMANDA PUNTO/).click();
      await app.answerAlert('Ok');
    },
  },
  { requests: ['GET /rest/chat-history/*'], play: chat },
  {
    requests: ['POST /rest/chat/*'],
    typed: { 'Enter message': 'Gol' },
    play: (app) => chat(app).then(() => app.say('Gol')),
  },
  { requests: ['GET /rest/chat/*'], play: (app) => chat(app).then(() => app.say('Gol')) },
];

/** Forgets what the last take stored, such as an unlocked group, in the same running app. */
async function startAt(app: App, path: string): Promise<void> {
  // The stores are emptied while the rules are on screen. The walk then leads through home to the
  // scene's start, so the screens met on the way read the emptied stores.
  await app.goTo('/rules');
  await app.page.evaluate(() => {
    // Just this key goes from the local store. The sign-in token lives there too and must stay, or
    // the next take would start signed out.
    localStorage.removeItem('isFacebookVerifyPage');
    const opening = indexedDB.open('keyval-store');
    // The page's promise settles once the store reports that it is cleared, and `evaluate` waits
    // for it. Moving on earlier could let the next screen read an old value.
    return new Promise((resolve) => {
      opening.onsuccess = () => {
        opening.result.transaction('keyval', 'readwrite').objectStore('keyval').clear().onsuccess =
          resolve;
      };
    });
  });
  await app.goTo('/');
  await app.quiet();
  if (path !== '/') await app.goTo(path);
  await app.quiet();
}

/** What a player does next: looks at whatever is on offer, and closes it again. */
async function carryOn(app: App): Promise<void> {
  // Each look depends on what is there, because a bad answer may rightly leave the player without
  // a group, a card or a modal.
  if (await app.find('app-pools').count()) {
    if (await app.card.count()) {
      await app.openEditor();
      await app.watch.expectSound();
      await app.leaveModal();
    }
    await app.showSegment('statistics');
    await app.expectScreen('app-statistics');
    await app.watch.expectSound();
  }
  // A modal left open would lie over the screen of the next take.
  if (await app.find('app-modal-header').count()) await app.leaveModal();
}

for (const { requests, start = '/', play, typed = {} } of scenes) {
  for (const request of requests) {
    test(`${request} may answer anything`, async ({ launch }) => {
      // Triples the time limit: one test plays its scene eight times, for three failures, four bad
      // successes and one late answer.
      test.slow();
      const app = await launch({ isStill: true });
      app.watch.secrets.push(defaultGroupPassword, newcomer.Password);
      await app.expectScreen('.invitation');

      const playWith = async (answer: (route: Route) => Promise<void>) => {
        await startAt(app, start);
        // Resolves once the bad answer has been handed over. `play` may end before its request is
        // even made, and the checks would then look at an app that nothing has happened to yet.
        const answered = Promise.withResolvers<void>();
        const restore = await app.intercept(request, (route) =>
          answer(route).then(answered.resolve),
        );
        await play(app);
        await answered.promise;
        await app.quiet();
        await app.watch.expectSound();
        // The real answers must be back before `carryOn`, which tests whether the app recovers,
        // and before `startAt` of the next take.
        await restore();
      };

      // JavaScript lists keys that look like whole numbers first, so "401" is played before "no
      // connection" although it's written after it.
      for (const [name, answer] of Object.entries({ ...failures, ...badSuccesses })) {
        await test.step(name, async () => {
          await playWith(answer);
          if (name in failures) {
            for (const [placeholder, value] of Object.entries(typed))
              await expect(app.field(placeholder)).toHaveValue(value);
          }
          await carryOn(app);
        });
      }

      await test.step('an answer after the screen was left', async () => {
        await startAt(app, start);
        // Two gates fix the order: `asked` opens when the request has left the app, `left` when
        // the player has left the screen. Between the two the route holds the request back.
        const [asked, left] = [Promise.withResolvers<void>(), Promise.withResolvers<void>()];
        await app.intercept(request, (route) => {
          asked.resolve();
          return left.promise.then(() => route.continue());
        });
        await play(app);
        await asked.promise;
        // Going home destroys a screen; from home itself, or where its guard stands, one can only go on.
        const mayGoHome = !(await app.find('app-home, app-fb-phone-registration').count());
        await app.goTo(mayGoHome ? '/' : '/forgot-password');
        // Now the real answer comes through, to a screen that is no longer there.
        left.resolve();
        await app.quiet();
      });
    });
  }
}

// Both answers have status 200. An empty body and a body with `error` must count as failures all
// the same: the toast says so, and the form stays as it was.
test('a profile or a recovery that the answer does not confirm has failed', async ({ app }) => {
  await app.intercept('POST /rest/users', (route) => route.fulfill({ body: '' }));
  await app.answer('POST /recover', { error: 'Not sent' });
  await app.expectScreen('.invitation');
  await app.link('Edit account').click();
  await expect(app.field('Nickname')).not.toBeEmpty();
  await submit(app, { Nickname: 'Bomber' }, 'Save changes');
  await app.expectToast('An error occurred');
  await expect(app.field('Nickname')).toHaveValue('Bomber');

  await app.goTo('/forgot-password');
  await submit(app, { Email: demoPlayer.email }, 'RETRIEVE DATA');
  await app.expectToast('Not sent');
  await app.expectScreen('app-forgot-password');
});

test('names, chat and messages are only ever text', async ({ launch }) => {
  // Four troubles in one text: markup that would run a script, an emoji, writing from right to
  // left, and 200 letters without a place to break.
  const nasty = `<img src=x onerror=alert(1)>⚽️ مرحبا ${'W'.repeat(200)}`;
  const textFields =
    /^(name|username|userName|groupName|homeTeam|content|message|title|messageBody|questionValue)$/;
  const linkFields = /^(imageWebLink|chatUrl)$/;
  const app = await launch({
    withBanner: true,
    viewport: { width: 320, height: 568 },
    prepare: (app) =>
      app.intercept('GET /*', async (route) => {
        // Images aren't JSON and would fail in the parser below, so they pass untouched.
        if (route.request().resourceType() === 'image') return route.continue();
        // The reviver sees each key at any depth, so nested records are changed too. A text field
        // gets the nasty text whatever it held before, be it null or a whole object.
        const json: unknown = JSON.parse(
          await (await route.fetch()).text(),
          (key, value: unknown) => {
            if (linkFields.test(key)) return 'javascript:alert(1)';
            return textFields.test(key) ? nasty : value;
          },
        );
        await route.fulfill({ json });
      }),
  });
  // The markup must be readable as text, and no `img` element may have come of it. The long word
  // must not push any of the listed parts sideways.
  const expectContained = async (screen: string) => {
    await app.expectScreen(screen);
    await expect(app.find(screen)).toContainText('<img src=x');
    await expect(app.page.locator('img[src=x]')).toHaveCount(0);
    // One pixel is allowed for, as the browser rounds both widths: 321 in 320 passes, 322 counts.
    const scrollsSideways = (parts: Element[]) =>
      parts.filter((part) => part.scrollWidth > part.clientWidth + 1).length;
    expect(
      await app
        .find('.inner-scroll, swiper-slide, .podium, .alert-wrapper, ion-toolbar')
        .evaluateAll(scrollsSideways),
      screen,
    ).toBe(0);
  };

  await expectContained('.invitation');
  await app.link('Notifications').click();
  await expectContained('app-notification');
  await app.find('ion-back-button').click();
  // The groups' names have all become the same nasty text, so the league, which isn't replaced,
  // tells them apart.
  await app.find('app-group-row .group', live.league).click();
  await app.find('app-banner-modal img').click();
  // The banner's link is now a script address. The picture may still show, but without an anchor
  // around it.
  await expect(app.find('app-banner-modal a')).toHaveCount(0);
  await app.leaveModal();
  await expectContained('app-pools');
  await app.openEditor();
  await app.find('app-real-time-row').first().click();
  await expectContained('ion-alert');
  await app.answerAlert('Close');
  await app.leaveModal();
  await app.button('Points').click();
  await expectContained('app-group-rank-list');
  await app.find('.others .player').last().click();
  await expectContained('ion-alert');
  await app.answerAlert('Close');
  await app.leaveModal();
  await app.showSegment('chat');
  // The same text goes in by the keyboard as well, so the player's own message is held to the same
  // rule as those from the server.
  await app.say(nasty);
  await expectContained('app-discussion');

  await app.useMenu('Public Groups');
  await app.find('app-group-row .group', open.league).click();
  await app.button(/DOMANDA PUNTO/).click();
  await expectContained('ion-alert');
  await app.answerAlert('Cancel');
  await app.showSegment('chat');
  // The chat's address was replaced by a script too. The button must be dead, and no click may
  // have been counted for it.
  await expect(app.button('Quintaro Chat')).toBeDisabled();
  expect(app.sent('POST /rest/group/public/saveViewers')).toEqual([]);
});
