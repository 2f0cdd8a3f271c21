/*
 * Follows a prediction card from the first pick to the locked matchday, then the ranking, the
 * bonus question and the banner that stand around it. Two clocks matter: the page's own, moved by
 * `travelTo` and `wait`, and `game.now` for the demo server. Expected values are mostly asked from
 * the server through `game.ask` rather than written down, so they follow the demo data. Rounds in
 * its addresses count from 0, so `/37` is the card that the screen calls Day 38.
 */
import { expect, type Route } from '@playwright/test';
import { demoFriends, demoGroups, demoQuestion } from '../server/demo.ts';
import type { Fixture } from '../src/app/model/card.ts';
import type { App } from './support/app.ts';
import { test } from './support/test.ts';

const minute = 60_000;
const { main, fresh, live, open } = demoGroups;

/** The pick of each row on the card, "-" for none. */
function picksOf(app: App, rows = app.card.locator('app-in-play-row')): Promise<string> {
  // Gives one character per row, in the order of the page: picks in the first, second and last of
  // ten rows read "1x-------2".
  return rows.evaluateAll((all) =>
    all.map((row) => row.querySelector(':checked')?.ariaLabel ?? '-').join(''),
  );
}

/**
 * A match without a date gives NaN, which would also turn the minimum and maximum taken from these
 * times into NaN.
 */
const kickOffs = ({ matches }: Fixture) => matches.map(({ date = '' }) => Date.parse(date));

test('picks are saved, dated in Rome time, and found again after a reload', async ({
  game,
  launch,
}) => {
  // 02:30 on this day doesn't exist in New York, where the clocks go forward.
  const savedAt = Date.parse('2027-03-14T01:30:00Z');
  const app = await launch({ timezoneId: 'America/New_York' });
  await app.openGroup(main.name);
  await expect(app.find('.matchday h2')).toHaveText('Day 38');
  await expect(app.footer).toHaveText('Card not played');

  await app.openEditor();
  await app.pick(0, '2');
  // Leaving without SAVE throws the pick away, so the card must be blank again.
  await app.leaveModal();
  expect(await picksOf(app)).toBe('----------');
  await app.openEditor();
  // Row 0 changes its mind and ends at 1. Row 9 gets the same sign twice and keeps it: a second
  // tap doesn't take a pick back. The card must then read "1x-------2".
  for (const [row, sign] of [
    [0, '2'],
    [0, '1'],
    [1, 'x'],
    [9, '2'],
    [9, '2'],
  ] as const)
    await app.pick(row, sign);
  await app.leaveModal('SAVE');
  await expect(app.footer).toContainText(/Card played\s*the 10\/03 to 12:00/);
  expect(app.sent('POST /rest/predictions/*')).toHaveLength(1);

  await app.page.reload();
  await app.expectScreen('app-pools:has(h2)');
  expect(await picksOf(app)).toBe('1x-------2');
  const [first] = (await game.ask<Fixture>(`/rest/predictions/${main.key}/37`)).matches;
  await expect(app.find('.next-match')).toHaveText(
    `${first?.homeTeam} vs ${first?.awayTeam}: 13/03 hours 08:00`,
  );

  // 01:30 UTC is 02:30 in Rome, but 20:30 of the day before in New York, where the browser is.
  // Rebuilding the Rome time as a local date would land in the missing hour and show the wrong
  // time.
  await app.answer('POST /rest/predictions/*', { date_predication: new Date(savedAt) });
  await app.openEditor();
  await app.leaveModal('SAVE');
  await expect(app.footer).toContainText('the 14/03 to 02:30');
});

test('a failed save says so and keeps the picks for another try', async ({ app }) => {
  await app.openGroup(fresh.name);
  await expect(app.find('.arrow')).toHaveCount(0);
  // Two ways to fail: no connection, and a status 200 whose body holds an error. The second must
  // not pass for a save.
  for (const [fail, toast] of [
    [(route: Route) => route.abort(), 'Unable to reach the server...'],
    [(route: Route) => route.fulfill({ json: { error: 'not stored' } }), 'An error occurred'],
  ] as const) {
    const restore = await app.intercept('POST /rest/predictions/*', fail);
    // On the second time round the card still holds the x from the first, and picking it again
    // leaves it in place.
    await app.openEditor();
    await app.pick(2, 'x');
    await app.leaveModal('SAVE');

    await app.expectToast(toast);
    expect(await picksOf(app)).toBe('--x-------');
    await expect(app.footer).toHaveText('Card not played');
    await restore();
  }

  // No pick is made this time. What gets saved is what the failed attempts have kept.
  await app.openEditor();
  await app.leaveModal('SAVE');
  await expect(app.footer).toContainText('Card played');
  expect(await picksOf(app)).toBe('--x-------');
});

test('a matchday goes from open through live to locked', async ({ app, game }) => {
  const times = kickOffs(await game.ask(`/rest/predictions/${main.key}/37`));
  const [first, last] = [Math.min(...times), Math.max(...times)];
  const button = app.card.getByRole('button');
  const firstRow = app.card.locator('app-prediction-row').first();
  // Puts the page 20 seconds before the wanted moment and the server right at it, then lets the
  // page catch up. The refresh that falls due within those seconds thus gets the state of `time`.
  // The server's clock has to be set before the wait, or the refresh would bring the old state.
  const tickAt = async (time: number) => {
    await app.travelTo(time - 20_000);
    game.now = time;
    await app.wait(20_000);
  };
  await app.openGroup(main.name);
  await expect(button).toHaveClass(/edit/);
  await app.openEditor();
  await app.pick(0, '1');
  await app.leaveModal('SAVE');
  await expect(app.footer).toContainText('Card played');

  // After 30.1 minutes the 31st is being played, and a minute counts from its start, hence 31M.
  await tickAt(first + 30.1 * minute);
  await expect(firstRow).toContainText('31M');
  await expect(button).toHaveClass(/locked/);
  await expect(app.card.locator('app-in-play-row').first()).toHaveCSS('opacity', '0.4');
  await app.openEditor();
  // `force` skips Playwright's own check that the button can be used. The click must have no
  // effect even so.
  await app.find('app-edit-row').first().getByRole('button', { name: 'x' }).click({ force: true });
  await expect(app.find('app-edit-row [aria-pressed=true]')).toHaveCount(0);
  await expect(app.button('SAVE')).toHaveCount(0);
  await app.leaveModal();

  await tickAt(first + 50 * minute);
  await expect(firstRow).toContainText('HT');
  // Two hours after its kick-off the first match is over and the pick on it is marked right or
  // wrong.
  await tickAt(first + 120 * minute);
  await expect(firstRow.locator('.tick, .cross')).toHaveCount(1);
  await expect(button, 'open between matches, as picks are missing').toHaveClass(/edit/);

  await tickAt(last + 120 * minute);
  await expect(button).toHaveClass(/locked/);
  await expect(app.footer, 'live scores leave the footer alone').toContainText('Card played');
});

test('a kick-off shows at the next tap or tick, even when the refresh fails', async ({
  app,
  game,
}) => {
  const [first = 0, second = 0] = kickOffs(await game.ask(`/rest/predictions/${main.key}/37`));
  await app.openGroup(main.name);
  // The card has loaded by now, so just the refreshes fail. From here on the page has nothing but
  // its own clock to tell it that a match has begun.
  await app.intercept('GET /rest/predictions/*', (route) => route.abort());
  await app.openEditor();

  await app.travelTo(first + minute);
  // The tap is on another row, yet it must turn the match that has started into a live one.
  await app.pick(5, '1');
  await expect(app.find('app-real-time-row')).toHaveCount(1);
  await app.leaveModal();

  await app.travelTo(second + minute);
  // Here nobody taps: the 20 seconds bring a tick, and its failed refresh must not keep the second
  // match from changing.
  await app.wait(20_000);
  await expect(app.card.locator('app-prediction-row')).toHaveCount(2);
});

test('the ranking opens a friend’s card on the current matchday only', async ({ app, game }) => {
  const { rankList, matches } = await game.ask<Fixture>(`/rest/predictions/${live.key}/4`);
  const [leader] = rankList;
  const absent = rankList.find(({ userMail }) => userMail === demoFriends.luca.email);
  await app.openGroup(live.name);
  await expect(app.footer).toContainText(`1° ${leader?.username}`);

  await app.openEditor();
  await app.find('app-real-time-row').first().click();
  // The alert lists those who picked 1 in the first match, as the server names them.
  await expect(app.alert.locator('.alert-message')).toHaveText(
    matches[0]?.ones?.map(({ username }) => username).join(' ') ?? '',
  );
  await app.answerAlert('Close');
  await app.leaveModal();

  await app.button('Points').click();
  await expect(app.find('app-group-rank-list strong')).toHaveText(
    rankList.map(({ username }) => username),
  );
  await app.find('.player', demoFriends.luca.name).click();
  await expect(app.alert).toContainText(absent?.message ?? 'a message');
  await app.answerAlert('Close');
  await app.find('.first-rank-row .player').click();
  await expect(app.find('app-friend-fixture-modal h1')).toHaveText('Day 5');
  // The friend's card is read in the same shape as one's own, with "-" for a match without a pick.
  expect(await picksOf(app, app.find('app-friend-fixture-modal app-in-play-row'))).toBe(
    leader?.predictions?.map(({ prediction = '-' }) => prediction).join(''),
  );
  // Two modals lie on top of each other: the first call closes the friend's card, the second the
  // ranking.
  await app.leaveModal();
  await app.leaveModal();

  await app.find('.arrow.previous').click();
  await expect(app.find('.matchday h2')).toHaveText('Day 4');
  await app.button('Points').click();
  // On an earlier matchday the ranking still shows, but its players can't be opened.
  await expect(app.find('.first-rank-row .player')).toBeDisabled();
});

test('the bonus question is stored, tells of a failure, and closes with the card', async ({
  app,
  game,
}) => {
  const [few = '', many = ''] = demoQuestion.answerOption;
  const strip = app.button(/DOMANDA PUNTO/);
  const answer = async (option: string) => {
    await strip.click();
    await app.alert.getByRole('radio', { name: option }).click();
    await app.answerAlert('Ok');
    await app.settled();
  };
  await app.openPublicGroups();
  await app.openGroup(open.name);
  await expect(app.find('.my-rank')).toHaveText('Nessuna schedina');
  // A public group must not ask for the banner or the avatars at these addresses.
  expect([...app.sent('GET /rest/banner'), ...app.sent('GET /rest/group-avatars/*')]).toEqual([]);

  await answer(few);
  // From here on the server refuses, with a text of its own that the toast must pass on.
  await app.answer('POST /rest/public/groups/saveQuestion', { message: 'Troppo tardi' }, 409);
  await answer(many);
  await app.expectToast('Troppo tardi');
  await strip.click();
  // The refused answer must not stay selected; the one stored before it comes back.
  await expect(app.alert.getByRole('radio', { checked: true })).toHaveText(few);
  await app.answerAlert('Cancel');

  const [first = 0] = kickOffs(await game.ask(`/rest/public/predictions/${open.key}/8`));
  await app.travelTo(first + minute);
  // One tick is enough for the card to notice the kick-off. The question must close along with it.
  await app.wait(20_000);
  await expect(app.card.getByRole('button')).toHaveClass(/locked/);
  await strip.click();
  await expect(app.alert).toContainText('The card is locked');
  await app.answerAlert('OK');

  await app.find('.arrow.previous').click();
  await expect(app.find('.my-rank')).toHaveText(/My position: \d/);
  // With the step above this makes four cards back. The strip belongs to the current card and goes
  // once that card is no longer kept in the page.
  for (let move = 0; move < 3; move++) await app.find('.arrow.previous').click();
  await expect(strip, 'the current card has left the window').toHaveCount(0);
});

test('the service’s banner opens its link without an opener and counts the click', async ({
  launch,
}) => {
  const app = await launch({ withBanner: true });
  await app.tapGroup(fresh.name);
  await app.expectScreen('app-banner-modal');
  // The wait for the new page has to begin before the click, or the page could open unnoticed.
  const [outside] = await Promise.all([
    app.page.context().waitForEvent('page'),
    app.find('app-banner-modal img').click(),
  ]);

  expect(await outside.evaluate(() => window.opener as unknown)).toBeNull();
  // The count is sent in its own time, not necessarily before the new page opens, so the check
  // asks again until it has arrived.
  await expect
    .poll(() => app.lastBody('POST /rest/group/public/saveViewers'))
    .toEqual({ adsClickCount: true });
  await outside.close();
});
