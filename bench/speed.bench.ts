/*
 * Times an app in a real browser and prints each figure beside a target; `report` just logs, so a
 * figure past its reach doesn't fail the test. A test first prepares its app and data, then slows
 * the processor with `slowDown`, then hands measures to `medians`, which plays them in turn. A
 * measure acts on the page through `timeToPaint` and, where the next run needs it, puts the page
 * back to where it started. The last test looks at what remains after many visits instead of at
 * time.
 */
import type { WebSocket } from '@playwright/test';
import type { App } from '../e2e/support/app.ts';
import type { Game } from '../e2e/support/game.ts';
import { test } from '../e2e/support/test.ts';
import { demoGroups } from '../server/demo.ts';
import type { Fixture } from '../src/app/model/card.ts';
import { medians, report, slowDown, timeToPaint } from './stopwatch.ts';

const { main } = demoGroups;
const ms = ([time = 0]: number[]) => `${Math.round(time)} ms`;
/**
 * Takes the medians in the order in which the measures were given, so the large case must come
 * first: [300, 250] reads "1.20 (300 ms / 250 ms)".
 */
const ratio = ([large = 0, small = 0]: number[]) =>
  `${(large / small).toFixed(2)} (${ms([large])} / ${ms([small])})`;

/**
 * Points fall from `size` to 1, so the list is already in ranking order: of 20 players, Fan 0 has
 * 20 points and Fan 19 has 1.
 */
function crowd(size: number) {
  return Array.from({ length: size }, (_, place) => ({
    username: `Fan ${place}`,
    userMail: `${place}@fans.example`,
    points: size - place,
  }));
}

/** The demo's longest season, cut to length and played by a crowd. */
async function serveSeason(app: App, game: Game, length: number, players: number): Promise<void> {
  const archive = await game.ask<Fixture[]>(`/rest/archived-predictions/${main.key}/0`);
  const rankList = crowd(players);
  // The same seven stand under each sign of each match, 21 entries a match, whatever the size of
  // the crowd. Two apps that differ in `players` thus differ in the ranking alone.
  const pickers = rankList.slice(0, 7).map(({ username }) => ({ username }));
  const cards = archive.slice(0, length).map((card) => ({
    ...card,
    rankList,
    matches: card.matches.map((match) => ({ ...match, ones: pickers, xs: pickers, twos: pickers })),
  }));
  await app.answer('GET /rest/archived-predictions/*', cards);
  // The current card is the first archived one with its round raised to `length`, so that the
  // cards served as archived lie before it.
  await app.answer('GET /rest/predictions/*', { ...cards[0], round: length, totalRound: 38 });
}

/**
 * Goes back through the browser's history, so home must be the entry before the current screen.
 * Waiting for the invitation makes sure that the next tap finds the group.
 */
async function goHome(app: App): Promise<void> {
  await app.page.goBack();
  await app.expectScreen('.invitation');
}

// The figures come from `performance.now()` and the time stamps of events in the page, so its
// clock has to run by itself.
test.use({ withRealClock: true });

test('script before sign-in', async ({ launch }) => {
  const app = await launch({ player: null });
  await app.expectScreen('app-login');
  report(
    'script before the sign-in form can be used',
    `${Math.round((await app.scriptLoaded()) / 1000)} kB`,
    '800 kB',
  );
});

test('tap on a mark', async ({ launch }) => {
  const app = await launch();
  await app.openGroup(main.name);
  await app.openEditor();
  await slowDown(app);
  // `medians` passes 0 to 7, so each run taps a fresh row, from the first to the eighth. On a row
  // already marked, `.chosen` would be there before the tap and the wait would end too early.
  const time = await medians((row) => {
    const mark = `app-edit-row:nth-of-type(${row + 1}) [aria-label=x]`;
    return timeToPaint(app, `${mark} .chosen`, () => app.find(mark).tap());
  });
  report('tap on a mark until painted', ms(time), '100 ms');
});

test('opening a group', async ({ game, launch }) => {
  // The outer call prepares one app, and the function it returns is the measure. Both apps are
  // ready before the first run, and `medians` switches between them.
  const opening = async (cards: number) => {
    const app = await launch();
    await serveSeason(app, game, cards, 20);
    await slowDown(app);
    return async () => {
      // The time is taken before settling and going home, so neither counts. Going home is still
      // needed: the heading must be gone before the next run looks for it.
      const time = await timeToPaint(app, '.matchday h2', () => app.tapGroup(main.name));
      await app.settled();
      await goHome(app);
      return time;
    };
  };
  report(
    'opening a group of 20: 37 cards against 5',
    ratio(await medians(await opening(37), await opening(5))),
    '1.25',
  );
});

test('podium', async ({ game, launch }) => {
  const podium = async (players: number) => {
    const app = await launch();
    await serveSeason(app, game, 1, players);
    await app.openGroup(main.name);
    await slowDown(app);
    return async () => {
      // Ionic keeps a modal that isn't presented under `overlay-hidden`, so a row inside such a
      // modal doesn't end the measure.
      const time = await timeToPaint(app, 'ion-modal:not(.overlay-hidden) .first-rank-row', () =>
        app.button('Points').tap(),
      );
      await app.settled();
      await app.leaveModal();
      return time;
    };
  };
  report(
    'podium painted: 2,000 players against 20',
    ratio(await medians(await podium(2000), await podium(20))),
    '1.5',
  );
});

test('a long chat', async ({ launch }) => {
  const history = crowd(2000).map(({ username, userMail, points }) => {
    // Messages lie ten minutes apart, oldest first: 2000 points puts the first about 14 days back,
    // 1 point puts the last ten minutes back. Their text runs from one to six repeats, three for
    // 2000 points (2000 % 6 = 2).
    const updated = new Date(Date.now() - points * 600_000).toISOString();
    return {
      sender: userMail,
      userName: username,
      content: 'Che partita! '.repeat(1 + (points % 6)),
      created: updated,
      updated,
    };
  });
  const app = await launch();
  await app.answer('GET /rest/chat-history/*', history);
  await app.openGroup(main.name);
  await slowDown(app);

  const shown = await medians(async () => {
    await app.showSegment('statistics');
    // The chart has to be there first, or its drawing could fall into the time measured for the
    // chat.
    await app.page.locator('canvas[width]').first().waitFor();
    // With this address the time counts from the arrival of the history rather than from the tap,
    // which leaves the server's share out.
    return timeToPaint(app, '.message', () => app.showSegment('chat'), '/chat-history/');
  });
  report('2,000 messages on screen after their answer', ms(shown), '1000 ms');

  // The measure above ends at the first message. The keystrokes wait until the whole history is in
  // the page and scrolled to its end, so they don't compete with that work.
  await app.page.waitForFunction(() => {
    const messages = document.querySelectorAll('.message');
    return (
      messages.length === 2000 &&
      (messages[1999]?.getBoundingClientRect().bottom ?? Infinity) < innerHeight
    );
  });
  await app.page.locator('.composer input').focus();
  report(
    'a keystroke in that chat until painted',
    ms(await medians(() => timeToPaint(app, '.composer', () => app.page.keyboard.press('a')))),
    '100 ms',
  );
});

test('fifty visits', async ({ launch }) => {
  // The counter must be in place before the page's own scripts start a timer. Playwright sends the
  // function as source text, so `countTimers` can't use anything from this module.
  const app = await launch({ prepare: ({ page }) => page.addInitScript(countTimers) });
  const sockets: WebSocket[] = [];
  app.page.on('websocket', (socket) => sockets.push(socket));
  const browser = await app.page.context().newCDPSession(app.page);
  const heapAfter = async (visits: number) => {
    for (let visit = 0; visit < visits; visit++) {
      await app.openGroup(main.name);
      await app.showSegment('chat');
      await app.expectScreen('app-discussion:has(.message)');
      await app.showSegment('statistics');
      await app.expectScreen('app-statistics:has(canvas[width])');
      await goHome(app);
    }
    // Without a forced collection the figure would include garbage that happens to be waiting.
    await browser.send('HeapProfiler.collectGarbage');
    return (await browser.send('Runtime.getHeapUsage')).usedSize;
  };
  await slowDown(app);

  // The first ten visits are the baseline, so what is loaded once and kept doesn't count as
  // growth. The next 40 bring the total to 50.
  const afterTen = await heapAfter(10);
  const growth = (await heapAfter(40)) - afterTen;
  const open = sockets.filter((socket) => !socket.isClosed()).length;
  report('heap growth from visit 10 to visit 50', `${(growth / 1e6).toFixed(2)} MB`, '2 MB');
  report(
    'left after 50 visits',
    `${open} sockets, ${await app.page.evaluate<number>('timers.size')} timers`,
    'none',
  );
});

/** Keeps the ids of the pending timers in `window.timers`. */
function countTimers(): void {
  type Start = (run: () => void, delay?: number) => number;
  const timers = new Set<number>();
  // The originals are taken before `window` gets the replacements; looked up later, they would
  // call themselves without end.
  const [startTimeout, startInterval] = [setTimeout, setInterval] as [Start, Start];
  const stop = clearTimeout;
  const keep = (id: number) => (timers.add(id), id);
  // Browsers keep timeouts and intervals in one list of ids, so a single function can clear both.
  const clear = (id: number) => (timers.delete(id), stop(id));
  Object.assign(window, {
    timers,
    setTimeout: (run: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
      // A timeout that fires leaves the set before its callback runs, so it's gone even if the
      // callback throws. An interval stays in the set until it is cleared.
      const id: number = keep(startTimeout(() => (timers.delete(id), run(...args)), delay));
      return id;
    },
    setInterval: (run: () => void, delay?: number) => keep(startInterval(run, delay)),
    clearTimeout: clear,
    clearInterval: clear,
  });
}
