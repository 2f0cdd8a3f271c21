/*
 * Moves through the matchdays of a season by swipe and by arrow, and compares what is shown with
 * cards asked straight from the game server. The same journey runs for each way of moving at two
 * paces, and a last test finds the border between a swipe that opens the menu and one that turns
 * the page.
 */
import { expect } from '@playwright/test';
import { demoGroups } from '../server/demo.ts';
import type { Fixture } from '../src/app/model/card.ts';
import type { App } from './support/app.ts';
import { test } from './support/test.ts';

type Direction = 'previous' | 'next';

const { main } = demoGroups;

async function swipe(app: App, direction: Direction, leftEnd = 80): Promise<void> {
  const touch = await app.page.context().newCDPSession(app.page);
  const path = [leftEnd, 120, 200, 300];
  // For 'previous' the finger runs right, from 80 over 120 and 200 to 300. For 'next' it takes the
  // same points backwards.
  const [start = 0, ...rest] = direction === 'previous' ? path : path.toReversed();
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: start, y: 330 }],
  });
  for (const x of rest)
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: 330 }],
    });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

const moves = {
  swipes: swipe,
  // `force` skips the wait for the arrow to hold still, so taps can follow each other while the
  // pager is moving.
  arrows: (app: App, direction: Direction) => app.find(`.arrow.${direction}`).tap({ force: true }),
};

for (const [means, move] of Object.entries(moves)) {
  // The stride says how often to look. With 1 every step is checked and awaited. With 37 only the
  // last one is, so the moves come in quick succession.
  for (const [pace, stride] of Object.entries({ slow: 1, fast: 37 })) {
    test(`${pace} ${means} travel the season to its first matchday and back`, async ({
      app,
      game,
    }) => {
      const archive = await game.ask<Fixture[]>(`/rest/archived-predictions/${main.key}/0`);
      // The current card goes behind the archived ones, so matchday 38 is found at index 37.
      const season = [...archive, await game.ask<Fixture>(`/rest/predictions/${main.key}/37`)];
      const expectOnScreen = async (matchday: number) => {
        const { matches, rankList } = season[matchday - 1] as Fixture;
        await expect(app.find('.matchday h2')).toHaveText(`Day ${matchday}`);
        await expect(app.card.locator('.home')).toHaveText(matches.map(({ homeTeam }) => homeTeam));
        await expect(app.card).toBeInViewport({ ratio: 0.95 });
        await expect(app.footer).toHaveText(
          matchday === 38 ? 'Card not played' : `1° ${rankList[0]?.username}`,
        );
        // The pager must keep only a few slides in the document, however far the player has
        // travelled.
        expect(await app.page.locator('swiper-slide').count()).toBeLessThanOrEqual(6);
      };
      await app.openGroup(main.name);

      for (let step = 1; step <= 37; step++) {
        await move(app, 'previous');
        // Starting from day 38, step 1 leads to day 37 and step 37 to day 1.
        if (step % stride === 0) await expectOnScreen(38 - step);
      }
      await expect(app.find('.arrow')).toHaveClass(/next/);
      for (let step = 1; step <= 37; step++) {
        await move(app, 'next');
        // One move too many would go unnoticed at the season's end, so stop short of it once.
        if (step % stride === 0 || step === 30) await expectOnScreen(1 + step);
      }
      await expect(app.find('.arrow')).toHaveClass(/previous/);
      await expect(app.page.locator('ion-modal'), 'no move was taken for a tap').toHaveCount(0);
    });
  }
}

test('a swipe opens the menu or changes the matchday, never both', async ({ app }) => {
  const menu = app.page.locator('ion-menu');
  const matchday = app.find('.matchday h2');
  await app.openGroup(main.name);

  for (const start of [5, 25, 40, 50]) {
    await swipe(app, 'previous', start);
    await expect(menu).toHaveClass(/show-menu/);
    // Gives a wrong page turn time to show before the matchday is checked.
    await app.quiet();
    await expect(matchday, `from ${start} px`).toHaveText('Day 38');
    await menu.evaluate((element: HTMLIonMenuElement) => element.close());
    await expect(menu).not.toHaveClass(/show-menu/);
  }
  // One pixel further in than the last start above, the same swipe turns the page.
  await swipe(app, 'previous', 51);
  await expect(matchday).toHaveText('Day 37');
  await expect(menu).not.toHaveClass(/show-menu/);
});
