/*
 * Checks the seeded demo data through a running server, as a client sees it. The first test starts
 * the game at several moments, since the calendars are laid out around the start; the second looks
 * for the things a demo should have to show.
 */
import { expect, test } from 'vitest';
import type { Notification } from '../../src/app/model/account.ts';
import type { BannerList } from '../../src/app/model/banner.ts';
import { demoGroups, demoPlayer } from '../demo.ts';
import { startGame } from '../test-game.ts';

// Among these are the first second of a year, the morning of a European clock change and the last
// second of a leap day, where date arithmetic slips most easily.
test.each([
  '2027-01-01T00:00:00Z',
  '2027-03-28T01:14:59Z',
  '2027-07-17T12:31:00Z',
  '2028-02-29T23:59:59Z',
])('a first start at %s has an open, a live and a first card', async (at) => {
  const demo = await (await startGame(at)).signIn();

  const main = await demo.cards(demoGroups.main);
  expect(main.archive.map(({ round }) => round)).toEqual(
    Array.from({ length: 37 }, (_, index) => index + 1),
  );
  expect(main.archive.at(-1)?.matches.every(({ state }) => state === 'finished')).toBe(true);
  // Archived cards count from 1, but the open card's `round` equals the number of archived ones:
  // 37 here, though it is the 38th card.
  expect(main.current).toMatchObject({ round: 37, header: { played: false } });
  expect(main.current.matches.every(({ state }) => state === 'scheduled')).toBe(true);

  const live = await demo.cards(demoGroups.live);
  const dates = live.current.matches.map(({ date }) => date);
  expect(live.current).toMatchObject({ round: demoGroups.live.archived, header: { played: true } });
  expect(live.current.matches.map(({ state }) => state).join(' ')).toBe(
    'finished finished finished online HALFTIME online scheduled POSTPONED scheduled scheduled',
  );
  // ISO dates of one format sort as text in order of time, so this proves that the matches come by
  // kick-off.
  expect(dates).toEqual(dates.toSorted());
  // Kick-offs fall on quarter hours even when the start does not, as at 01:14:59.
  for (const date of dates) expect(date).toMatch(/:(00|15|30|45):00\.000Z$/);

  expect(await demo.cards(demoGroups.fresh)).toMatchObject({ archive: [], current: { round: 0 } });
});

test('the demo player has wins, absences, notifications and a banner to look at', async () => {
  const demo = await (await startGame()).signIn();

  const { archive } = await demo.cards(demoGroups.main);
  const wins = archive.filter(({ rankList }) => rankList[0]?.userMail === demoPlayer.email);
  expect(wins.length).toBeGreaterThan(2);
  expect(archive.some(({ header }) => !header.played)).toBe(true);
  expect(await demo.read<Notification[]>('/notification/list')).not.toHaveLength(0);

  const { banners } = await demo.read<BannerList>('/rest/banner');
  // Without a banner the address becomes the text 'undefined', and `fetch` rejects it.
  const picture = await fetch(String(banners[0]?.bannerImage.fullPath));
  expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  expect(await picture.text()).toMatch(/^<svg/);
});
