/*
 * These journeys cover a group's page: its chat, statistics, ranking and live scores. Most open a
 * group and switch between its segments, some against the demo server and some with answers
 * replaced to get exact figures or failures. Chat tests first wait until the app has logged its
 * socket registration, since a message sent earlier could miss the other player. Where something
 * must not happen, such as a refresh or a jump, the test compares a count or position taken before
 * with one taken after.
 */
import { expect, type WebSocket } from '@playwright/test';
import { demoFriends, demoGroups, demoPlayer } from '../server/demo.ts';
import type { PublicStatistics } from '../src/app/model/statistics.ts';
import type { App } from './support/app.ts';
import { test } from './support/test.ts';

const { main, live, open } = demoGroups;

/**
 * Counts registrations over the whole life of the page, so a caller passes the running total: 1
 * after the first opening, 2 after a reconnection. The match is exact, and a surplus registration
 * fails it as well.
 */
async function expectRegistered(app: App, times: number): Promise<void> {
  await expect
    .poll(
      () => app.watch.log.filter((line) => line === 'success in create user socket event').length,
    )
    .toBe(times);
}

test('two players chat, also after the server restarts', async ({ app, game, launch }) => {
  const friend = await launch({ player: demoFriends.giulia.email });
  const badge = friend.find('ion-segment .badge');
  // Both players are registered before anyone writes; the friend stays outside the chat, so the
  // two messages show up as a badge of 2.
  for (const player of [app, friend]) {
    await player.openGroup(main.name);
    await expectRegistered(player, 1);
  }
  await app.showSegment('chat');
  await app.expectScreen('app-discussion:has(.message)');
  for (const text of ['Ci siete?', 'Forza!']) await app.say(text);
  await expect(app.field('Enter message')).toBeEmpty();
  await expect(badge).toHaveText('2');

  await friend.showSegment('chat');
  await expect(friend.find('.message', 'Forza!')).toContainText(demoPlayer.name);
  await expect(badge).toHaveCount(0);
  await friend.say('Eccomi');
  await expect(app.find('.message:not(.own)', 'Eccomi').locator('img')).toHaveAttribute(
    'src',
    /Napoli\.jpg$/,
  );
  await expect(friend.find('.message.own', 'Eccomi')).toBeInViewport();

  await game.restart();
  // Only the friend has to be back before the next message, being the one who must receive it over
  // the new socket.
  await expectRegistered(friend, 2);
  await app.say('Di nuovo qui');
  await expect(friend.find('.message').last()).toContainText('Di nuovo qui');
  // The sender sees the message once: neither lost with the old connection nor shown twice.
  await expect(app.find('.message', 'Di nuovo qui')).toHaveCount(1);
  await app.wait(5 * 60_000);
  await expect(app.find('.message').last()).toContainText(/\d minutes ago/);

  // Messages read in the chat must not count as unread after leaving it.
  await friend.showSegment('statistics');
  await friend.expectScreen('app-statistics');
  await expect(badge).toHaveCount(0);
});

test('a message that fails returns to the input, ahead of what was typed since', async ({
  app,
}) => {
  // Holds the request open until the test resolves it, which leaves time to type and to change
  // segment before the failure arrives.
  const failure = Promise.withResolvers<void>();
  await app.intercept('POST /rest/chat/*', (route) => failure.promise.then(() => route.abort()));
  await app.openGroup(main.name);
  await app.showSegment('chat');
  await app.expectScreen('app-discussion:has(.message)');
  await app.say('Che gol');
  await expect(app.field('Enter message')).toBeEmpty();
  await app.field('Enter message').fill('ragazzi');
  // The chat is left before the request fails, so both texts must survive while it is out of
  // sight. On return the failed text comes first, joined by a space.
  await app.showSegment('statistics');
  failure.resolve();

  await app.expectToast('Unable to reach the server...');
  await app.showSegment('chat');
  await expect(app.field('Enter message')).toHaveValue('Che gol ragazzi');
});

test('a long chat holds still as it is scrolled up, without the engine’s help', async ({ app }) => {
  // Texts repeat the phrase 1 to 9 times: once for index 0, nine times for index 8, once again for
  // index 9. Rows thus differ in height, and assuming one height for all would show up as a jump.
  const history = Array.from({ length: 2000 }, (_, index) => ({
    sender: demoFriends.giulia.email,
    content: `${index} ${'Che partita! '.repeat(1 + (index % 9))}`,
  }));
  await app.answer('GET /rest/chat-history/*', history);
  // Browsers can correct the scroll position themselves when content above changes. Turning that
  // off, also inside the scroller's shadow part, leaves the work to the app.
  await app.page.addStyleTag({ content: '*, ::part(scroll) { overflow-anchor: none }' });
  await app.openGroup(main.name);
  await app.showSegment('chat');
  await expect(app.page.locator('.message').last()).toBeInViewport({ ratio: 1 });
  await app.wait(1000);
  await app.quiet();

  // Scrolling up by 60 × 2500 = 150000 pixels should move the chat's bottom down by just that
  // much. Whatever remains after subtracting it is the sum of the jumps. The history must be
  // taller than this distance, or the scroller would stop at the top and the difference would look
  // like drift.
  const drift = await app.find('app-chat-messages').evaluate(async (chat) => {
    const scroller = await chat.closest('ion-content')?.getScrollElement();
    const frame = () => new Promise(requestAnimationFrame);
    const end = () => chat.getBoundingClientRect().bottom;
    const [start, steps, step] = [end(), 60, 2500];
    for (let done = 0; done < steps; done++) {
      scroller?.scrollBy(0, -step);
      // The second frame begins after the first has been laid out, so rows rendered in response to
      // the scroll are in place before the next step.
      await frame().then(frame);
    }
    return end() - start - steps * step;
  });
  expect(Math.abs(drift)).toBeLessThan(1);
});

test('an update from the chat header leads home', async ({ app }) => {
  await app.openGroup(main.name);
  await app.showSegment('chat');
  await app.expectScreen('app-discussion:has(.message)');
  await app.button('Edit group').click();
  await app.expectScreen('app-create-group:has(app-email-row)');
  await app.field('Group name').fill('Bar Centrale');
  await app.leaveModal('Save Updates');

  await expect(app.find('app-home app-group-row', 'Bar Centrale')).toBeVisible();
});

test('a season’s statistics equal the figures worked out by hand', async ({ app }) => {
  // My points and Rival's by matchday; a matchday is three home wins, so each point is a "1".
  const season: [mine: number | undefined, rivals: number][] = [
    [undefined, 2],
    [3, 1],
    [1, 2],
    [undefined, 0],
    [2, 2],
    [3, 0],
  ];
  // With 1 point the predictions are "1", "x", "x"; a matchday without a value gets none. The
  // goals are strings on purpose or not, but they matter: compared as text, "10" sorts before "9"
  // and the home win would turn into a defeat.
  const cards = season.map(([mine, rivals], index) => ({
    round: index + 1,
    header: { played: mine !== undefined },
    matches: [0, 1, 2].map((place) => ({
      homeTeam: `Home ${place}`,
      awayTeam: 'Away',
      date: '2027-01-01T14:00:00Z',
      state: 'finished',
      homeGoals: '10',
      awayGoals: '9',
      prediction: (mine && (place < mine ? '1' : 'x')) || undefined,
    })),
    rankList: [
      { username: 'Me', userMail: demoPlayer.email, points: mine ?? 0 },
      { username: 'Rival', userMail: 'rival@quintaro.example', points: rivals },
    ].sort((a, b) => b.points - a.points),
  }));
  await app.answer('GET /rest/archived-predictions/*', cards);
  await app.answer('GET /rest/predictions/*', { ...cards[0], round: 6, totalRound: 14 });
  await app.openGroup(main.name);
  await app.showSegment('statistics');

  // My points are 3 + 1 + 2 + 3 = 9 out of 12 for the four matchdays played, three matches each,
  // hence 75%. The matchdays left unplayed don't lower it.
  await expect(app.find('.performance strong')).toHaveText(['75%', '9/12']);
  await expect(app.find('app-statistics h2').last()).toHaveText('Matchdays 5/8');
  await expect(app.find('dd')).toHaveText(['3', '2', '3', '1']);
  // The strip starts at matchday 2; the first, not played, has no entry. Then 3 to 1 is a win, 1
  // to 2 a loss, the fourth is unplayed, 2 to 2 counts as a win, and so does 3 to 0.
  await expect(app.page.locator('.strip span')).toHaveClass([
    'win',
    'loose',
    'unplayed',
    'win',
    'win',
    'statistics-bar-delimitator',
    'to-come',
    'to-come',
    'to-come',
  ]);
  await expect(app.find('canvas[width]')).toHaveCount(2);
  await expect(app.footer).toHaveText('1° Me');
  await app.button('Points').click();
  await expect(app.find('app-group-rank-list .points')).toHaveText(['Points: 9', 'Points: 7']);
});

test('a public group shows the server’s ranking, down to its last player', async ({
  app,
  game,
}) => {
  const real = await game.ask<PublicStatistics>(`/rest/public/statistics/${open.key}`);
  // Added behind the real players with 0 points, so the leader stays the same and only the length
  // of the list changes.
  const others = Array.from({ length: 250 }, (_, index) => ({
    username: `Fan ${index}`,
    userMail: `${index}@fans.example`,
    points: 0,
  }));
  const overallRankList = [...real.overallRankList, ...others];
  await app.answer('GET /rest/public/statistics/*', { ...real, overallRankList });
  await app.openPublicGroups();
  await app.openGroup(open.name);
  await app.showSegment('statistics');

  await expect(app.footer).toHaveText(`1° ${overallRankList[0]?.username}`);
  await expect(app.footer.locator('img')).not.toHaveAttribute('src', /default/);
  await app.button('Points').click();
  // Scrolls again on each poll, because the list may grow as its end is reached. The last position
  // must equal the number of players.
  const lastInSight = async () => {
    await app.find('.others').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    return app.find('.others .position').last().textContent();
  };
  await expect.poll(lastInSight).toBe(`${overallRankList.length}°`);
});

test('leaving ends socket and live scores, and coming back starts both afresh', async ({ app }) => {
  const sockets: WebSocket[] = [];
  // Listening starts before the group is opened, or its first socket would be missed.
  app.page.on('websocket', (socket) => sockets.push(socket));
  const refreshes = () => app.sent('GET /rest/predictions/*').length;
  await app.openGroup(live.name);
  await expectRegistered(app, 1);
  await expect.poll(() => sockets.length).toBe(1);

  await app.useMenu('Rules');
  await app.expectScreen('app-rules');
  await expect.poll(() => sockets[0]?.isClosed()).toBe(true);
  const before = refreshes();
  await app.wait(60_000);

  await app.page.goBack();
  await app.expectScreen('app-pools:has(h2)');
  await expectRegistered(app, 2);
  // One check for two rules: the minute spent on another page added no refresh, and coming back
  // asked exactly once. The next 20 seconds then bring one more.
  expect(refreshes()).toBe(before + 1);
  await app.wait(20_000);
  await expect.poll(refreshes).toBe(before + 2);
  await app.button('Points').click();
  await app.expectScreen('app-group-rank-list');
  await app.leaveModal();

  await app.logOut();
  await expect.poll(() => sockets.every((socket) => socket.isClosed())).toBe(true);
});

test('statistics opened without cards show dashes, and no ranking', async ({ app }) => {
  await app.answer('GET /rest/predictions/*', {}, 500);
  await app.tapGroup(main.name);
  await app.expectScreen('app-pools');
  await app.showSegment('statistics');

  await expect(app.find('dd')).toHaveText(['–', '–', '–', '–']);
  await app.button('Points').click();
  // Switching segment works only if no ranking has opened over the page.
  await app.showSegment('cards');
  await app.expectScreen('app-pools');
});
