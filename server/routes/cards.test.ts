/*
 * Checks the cards of the demo groups through the HTTP interface: points and ranking, the hiding
 * of picks, the length of a season, the move to the archive and the public statistics. Each test
 * starts a game of its own and signs in, so moving the clock in one does not disturb the others.
 * Expected points are counted again from the goals and picks in the answers, with isRight as the
 * common measure.
 */
import { expect, test } from 'vitest';
import type { Fixture, Match } from '../../src/app/model/card.ts';
import type { PublicStatistics } from '../../src/app/model/statistics.ts';
import { demoFriends, demoGroups, demoPlayer } from '../demo.ts';
import { day } from '../duration.ts';
import { startGame } from '../test-game.ts';

const { main, live, german, fresh, open } = demoGroups;

const entryOf = ({ rankList }: Fixture, { email }: { email: string }) =>
  rankList.find(({ userMail }) => userMail === email);

/**
 * The sign of the goal difference picks the outcome: 2-1 gives 1, index 2 and '1'; a draw gives
 * index 1 and 'x'; 0-1 gives index 0 and '2'. Missing goals count as 0, and a missing pick equals
 * none of the three.
 */
const isRight = ({ homeGoals = 0, awayGoals = 0, prediction }: Match) =>
  prediction === ['2', 'x', '1'][Math.sign(homeGoals - awayGoals) + 1];

test('each right pick is a point, and the ranking is best first', async () => {
  const demo = await (await startGame()).signIn();

  for (const card of (await demo.cards(main)).archive) {
    const points = card.rankList.map((entry) => entry.points);
    expect(entryOf(card, demoPlayer)?.points).toBe(card.matches.filter(isRight).length);
    // toSorted returns a copy, so the received order is compared with a sorted one and not with
    // itself.
    expect(points).toEqual(points.toSorted((a, b) => b - a));
    for (const { prediction, xs } of card.matches) {
      // The player is listed under the draw exactly when the player's own pick was a draw.
      expect(xs?.some(({ username }) => username === demoPlayer.name)).toBe(prediction === 'x');
    }
  }
});

test("a friend's pick shows, and scores, only once its match has kicked off", async () => {
  const demo = await (await startGame()).signIn();

  const { current: upcoming } = await demo.cards(main);
  // Searching the serialised card also finds these fields where they are nested, in the matches as
  // well as in the ranking.
  expect(JSON.stringify(upcoming)).not.toMatch(/"(prediction|ones|xs|twos)"/);
  expect(entryOf(upcoming, demoFriends.giulia)).toMatchObject({ points: 0, predictions: [] });
  expect(entryOf(upcoming, demoFriends.giulia)?.message).toMatch(/calcio d'inizio/);

  const { current } = await demo.cards(live);
  const giulia = entryOf(current, demoFriends.giulia);
  // In the live group the first six matches have kicked off, so picks may show in slots 0 to 5 and
  // nowhere after.
  const started = current.matches.map((_, slot) => slot < 6);
  expect(giulia?.predictions?.map(({ prediction }) => !!prediction)).toEqual(started);
  expect(giulia?.points).toBe(giulia?.predictions?.filter(isRight).length);
  expect(current.matches.map(({ ones }) => !!ones)).toEqual(started);
  expect(entryOf(current, demoFriends.luca)?.message).toMatch(/non ha giocato/);
});

test("totalRound less the archived cards is the player's share of the season", async () => {
  const demo = await (await startGame()).signIn();
  const share = async (group: { key: string }) => {
    const { archive, current } = await demo.cards(group);
    // totalRound alone is not the share: the archived cards have to come off first, and the
    // archive grows as weeks pass.
    return Number(current.totalRound) - archive.length;
  };

  // The German group comes out two rounds short of its season of 34, the other two at a full 38.
  expect(await Promise.all([main, german, fresh].map(share))).toEqual([38, 34 - 2, 38]);
});

test('cards move to the archive with the weeks, and a new season follows the last', async () => {
  const game = await startGame();
  const demo = await game.signIn();
  // Moves the running game's clock one week on, without a restart.
  game.clock.now += 7 * day;

  // The path carries the number of cards already held, so this asks for the card right after the
  // old archive, which has finished by now.
  const late = await demo.read<Fixture>(`/rest/predictions/${german.key}/${german.archived}`);
  expect(late).toMatchObject({ round: german.archived, matches: { 0: { state: 'finished' } } });
  expect((await demo.cards(german)).archive).toHaveLength(german.archived + 1);

  const { archive, current } = await demo.cards(main);
  // For this group the week ends the season: the archive starts empty again and the round goes
  // back to 0.
  expect(archive).toEqual([]);
  expect(current).toMatchObject({ round: 0, totalRound: 38, header: { played: false } });
  expect((await demo.pickAll(main, current, '1')).status).toBe(200);
  // With 37 cards held the request is for card 38, which the new season has not reached.
  expect((await demo.send('GET', `/rest/predictions/${main.key}/37`)).status).toBe(404);
});

test("a public group's statistics agree with its cards, which name nobody's picks", async () => {
  const demo = await (await startGame()).signIn();
  const archive = await demo.read<Fixture[]>(`/rest/public/archived/${open.key}/0`);
  // Matches without a pick drop out, since the statistics count predictions made and not matches
  // on offer.
  const picks = archive.flatMap(({ matches }) => matches).filter(({ prediction }) => prediction);
  const right = picks.filter(isRight).length;

  const { statistics, overallRankList } = await demo.read<PublicStatistics>(
    `/rest/public/statistics/${open.key}`,
  );
  expect(statistics).toMatchObject({
    roundsLeague: 8,
    roundsLeaguePlayed: 6,
    userPrevisions: picks.length,
    userRightPrevisions: right,
  });
  expect(overallRankList).toContainEqual({
    username: demoPlayer.name,
    userMail: demoPlayer.email,
    points: right,
  });
  const totals = overallRankList.map(({ points }) => points);
  expect(totals).toEqual(totals.toSorted((a, b) => b - a));
  for (const { header, rankList, myRank = 0 } of archive) {
    // myRank counts from 1. On a card that was not played it defaults to 0, which looks up index
    // -1 and gives undefined, as expected there.
    expect(rankList[myRank - 1]?.userMail).toBe(header.played ? demoPlayer.email : undefined);
  }
  const current = await demo.read<Fixture>(`/rest/public/predictions/${open.key}/8`);
  expect(JSON.stringify([archive, current])).not.toMatch(/"(predictions|ones)"/);
});
