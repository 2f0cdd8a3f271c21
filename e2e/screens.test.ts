/*
 * Walks through the app's screens on four kinds of phone and in a wide window, and puts each
 * through `review`. That function waits for the screen, takes a picture, and collects
 * accessibility findings and misplaced texts as soft failures, so one bad screen does not hide the
 * next. Each test is one continuous journey: a step relies on the screen that the step before it
 * left open. Labels mostly come from `app.text`, which lets one journey serve all languages.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect } from '@playwright/test';
import { defaultDemoPassword, demoGroups, demoPlayer } from '../server/demo.ts';
import type { App } from './support/app.ts';
import { type Launch, test } from './support/test.ts';

const small = { width: 320, height: 568 };

/**
 * The key names both the test group and the picture folder. The options go to `launch`, and what
 * an entry omits, such as the locale of the English ones, is left to its defaults.
 */
const phones: Record<string, Launch> = {
  'it-android-390': { locale: 'it-IT' },
  'en-android-320': { viewport: small },
  'es-ios-320': { locale: 'es-ES', system: 'ios', viewport: small },
  'en-ios-390': { system: 'ios', prepare: (app) => app.setSafeArea({ top: 47, bottom: 34 }) },
};

/** Red scores, dimmed rows and the fixed zoom are the design, so they are not held against it. */
const markRed = '#ea461f';

/** Holds a screen to the same standard as every other, and leaves its picture in .build/screens. */
async function review(app: App, phone: string, name: string, selector: string): Promise<void> {
  await app.expectScreen(selector);
  // Text widths depend on the fonts, so the picture and the layout check have to wait for them.
  // The empty `then` avoids returning the font set itself.
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.watch.expectSound();
  await app.page.screenshot({ path: `.build/screens/${phone}/${name}.png` });

  const { violations } = await new AxeBuilder({ page: app.page })
    .exclude('.any-match-started app-in-play-row')
    .disableRules('meta-viewport')
    .setLegacyMode()
    .analyze();
  // Findings of lower impact are dropped. The rest become one line per element, with its markup
  // cut to 160 characters. The failure summary must stay in that line, because the filter for the
  // red of the design searches it for the colour.
  const serious = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.map((node) => `${id}: ${node.html.slice(0, 160)} ${node.failureSummary}`),
    )
    .filter((finding) => !finding.includes(markRed));
  expect.soft(serious, `accessibility of ${name}`).toEqual([]);
  // `evaluate` needs exactly one visible match, which `expectScreen` has made sure of above.
  expect.soft(await app.find(selector).evaluate(misfits), `layout of ${name}`).toEqual([]);
}

/** Texts that stick out of the screen, and club names broken in the middle of a word. */
function misfits(screen: Element): string[] {
  const found: string[] = [];
  const texts = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    if (node.parentElement?.closest('[inert], .one-line')) continue;
    // Words end at blanks and hyphens, so a line break after a hyphen is allowed: "Saint-Denis" is
    // checked as "Saint" and "Denis".
    for (const word of node.textContent?.matchAll(/[^\s-]+/g) ?? []) {
      const range = new Range();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      // A word on one line gives one box, and a word broken over two lines gives two. Text that is
      // not rendered gives none and passes both checks.
      const boxes = [...range.getClientRects()];
      // Email addresses may break anywhere, but they still have to stay within the screen.
      const isBroken = boxes.length > 1 && !word[0].includes('@');
      // Only the sides count, as screens may scroll downwards. A box that ends exactly at
      // `innerWidth` still fits.
      if (isBroken || boxes.some(({ left, right }) => left < 0 || right > innerWidth))
        found.push(word[0]);
    }
  }
  return found;
}

// Five journeys for each of the four phones make twenty tests.
for (const [phone, options] of Object.entries(phones)) {
  test.describe(phone, () => {
    test('account screens', async ({ launch }) => {
      // Without a player the app starts at the login, where this journey begins.
      const app = await launch({ ...options, player: null });
      await review(app, phone, 'login', 'app-login');
      await app.link(app.text('ForgotPwd')).click();
      await review(app, phone, 'forgot-password', 'app-forgot-password');
      await app.find('ion-back-button').click();
      await app.link(app.text('REGISTRATI')).click();
      await review(app, phone, 'register', 'app-register');
      await app.find('app-register ion-checkbox').first().click();
      await review(app, phone, 'agreement-alert', 'ion-alert');
      await app.answerAlert('OK');
      await app.link(app.text('competitionRules').trim()).click();
      await review(app, phone, 'rules', 'app-rules');
      await expect(app.find('.notice')).toHaveCount(options.system === 'ios' ? 1 : 0);

      // A full page load, unlike `App.goTo`, which changes the route inside the running app.
      await app.page.goto('/app-update');
      await review(app, phone, 'app-update', 'app-app-update');
      await app.page.goto('/login');
      await app.signIn(demoPlayer.email, defaultDemoPassword);
      await app.expectToast(app.text('LoginSuccess'), 'success');
      await app.link(app.text('Modifica account')).click();
      await review(app, phone, 'edit-profile', 'app-edit-profile');
      await app.button(app.text('Lista avatar')).click();
      await review(app, phone, 'avatar-list', 'app-avatar-list');
      await app.page.goto('/fb-phone-registration');
      await review(app, phone, 'fb-phone-registration', 'app-fb-phone-registration');
    });

    test('group lists and editor', async ({ launch }) => {
      const app = await launch(options);
      await review(app, phone, 'home', '.invitation');
      await app.find('ion-menu-button').click();
      await review(app, phone, 'menu', '.menu-list');
      await app.find('#home').click();
      await app.link(app.text('Notifiche')).click();
      // Asking for an article as well makes the review wait for the content and not just for the
      // empty page.
      await review(app, phone, 'notification', 'app-notification:has(article)');
      await app.find('ion-back-button').click();

      await app.button(app.text('HOME_HEADER_BUTTON_TWO')).click();
      await review(app, phone, 'create-group', 'app-create-group');
      await app.button(app.text('Lista avatar')).click();
      await review(app, phone, 'group-avatar-list', 'app-group-avatar-list');
      await app.leaveModal();
      await app.button(app.text('Invita amici')).click();
      await app.expectScreen('app-invite-friend');
      await app.field(app.text('E-mail')).fill('francesca.esposito@quintaro.example');
      await app.button(app.text('Aggiungi')).click();
      await review(app, phone, 'invite-friend', 'app-invite-friend');
      // The invitation lies on top of the group form, so two modals have to be closed. Each call
      // waits until its own modal is gone, which keeps the second from hitting the first again.
      await app.leaveModal();
      await app.leaveModal();
      await app.button(`${app.text('Modifica gruppo')} ${demoGroups.main.name}`).click();
      await review(app, phone, 'edit-group', 'app-create-group:has(app-email-row)');
      await app.leaveModal();

      await app.openPublicGroups();
      await review(app, phone, 'my-group', 'app-my-group:has(app-group-row)');
      await app.tapGroup(demoGroups.protected.name);
      await review(app, phone, 'password-group', 'app-password-group');
      await app.page.goto('/public-group-registration');
      await review(
        app,
        phone,
        'public-group-registration',
        'app-public-group-registration:has(.rows)',
      );
      await app.button(demoGroups.contest.name).click();
      await review(app, phone, 'contest', 'app-brimsa-registration');
    });

    test('a private group', async ({ launch }) => {
      const app = await launch({ ...options, withBanner: true });
      // Only a tap, since the banner is the next thing to review. `openGroup` would go on to wait
      // for the card.
      await app.tapGroup(demoGroups.live.name);
      await review(app, phone, 'banner', 'app-banner-modal');
      await app.leaveModal();
      await review(app, phone, 'card-live', 'app-pools:has(h2)');
      await app.openEditor();
      await review(app, phone, 'editor-live', 'app-pools-modal');
      await app.find('app-real-time-row').first().click();
      await review(app, phone, 'winners', 'ion-alert');
      await app.answerAlert(app.text('Chiudi'));
      await app.leaveModal();
      await app.button(app.text('Punti')).click();
      await review(app, phone, 'ranking', 'app-group-rank-list');
      await app.find('.first-rank-row .player').click();
      await review(app, phone, 'friend-card', 'app-friend-fixture-modal');
    });

    test('long club names, statistics and chat', async ({ launch }) => {
      const app = await launch(options);
      await app.openGroup(demoGroups.german.name);
      await review(app, phone, 'card-open', 'app-pools');
      await app.openEditor();
      await review(app, phone, 'editor-open', 'app-pools-modal');
      await app.leaveModal();
      await app.find('.arrow.previous').click();
      // The arrow to the next matchday is missing on the last one, so its presence shows that the
      // pager has moved.
      await review(app, phone, 'card-archived', 'app-pools:has(.arrow.next)');
      await app.openEditor();
      await review(app, phone, 'editor-archived', 'app-pools-modal');
      await app.leaveModal();

      await app.useMenu(app.text('Home'));
      await app.openGroup(demoGroups.main.name);
      await app.showSegment('chat');
      await review(app, phone, 'chat', 'app-discussion:has(.message)');
      await app.showSegment('statistics');
      // Both charts must exist before the clock is moved on, or the time would pass without them.
      await expect(app.find('canvas[width]')).toHaveCount(2);
      // Charts draw on a canvas, and `settled` sees only animations of the document. Two seconds
      // on the phone's clock let their timers run.
      await app.wait(2000);
      await review(app, phone, 'statistics', 'app-statistics');
      await app.find('.trend').scrollIntoViewIfNeeded();
      await review(app, phone, 'statistics-trend', 'app-statistics');
    });

    test('a public group', async ({ launch }) => {
      const app = await launch(options);
      await app.openPublicGroups();
      await app.openGroup(demoGroups.open.name);
      await review(app, phone, 'card-public', 'app-pools');
      // Written out and not looked up, because this label is the same on all four phones.
      await app.button(/DOMANDA PUNTO/).click();
      await review(app, phone, 'bonus-question', 'ion-alert');
      await app.answerAlert('Cancel');
      await app.showSegment('chat');
      await review(app, phone, 'outside-chat', 'app-discussion');
    });
  });
}

test('a wide window keeps the menu beside the screen', async ({ launch }) => {
  const app = await launch({ viewport: { width: 1280, height: 800 }, isMobile: false });
  // Visible although no menu button was pressed, which is what sets the wide layout apart.
  await expect(app.find('#my-group')).toBeVisible();
  await review(app, 'wide', 'home', '.invitation');
  await app.openGroup(demoGroups.live.name);
  await review(app, 'wide', 'card-live', 'app-pools');
  await app.openEditor();
  await review(app, 'wide', 'editor-live', 'app-pools-modal');
});
