/*
 * Checks what a save does to a card as time passes: which picks change, which are dropped and
 * which requests are refused whole. Each test starts its own game, and moving that game's clock is
 * enough to close a match.
 */
import { expect, test } from 'vitest';
import { demoGroups } from '../demo.ts';
import { messages } from '../http/refusal.ts';
import { newcomer, refusal, startGame } from '../test-game.ts';

const { main, live, open } = demoGroups;

test('a later save changes only the matches that have not kicked off', async () => {
  const game = await startGame();
  const demo = await game.signIn();
  const { current } = await demo.cards(main);
  await demo.pickAll(main, current, '1');

  // The clock stands exactly at the second kick-off, and that already closes the match: the first
  // two picks stay '1', the other eight become '2'.
  game.clock.now = Date.parse(String(current.matches[1]?.date));
  const { body: receipt } = await demo.pickAll(main, current, '2');

  expect(receipt.json.map(({ prediction }) => prediction).join('')).toBe('1122222222');
  expect(receipt.date_predication).toBe(current.matches[1]?.date);
  expect((await demo.cards(main)).current.matches).toEqual(receipt.matches);

  // Saving without a prediction clears a pick, but again just for the eight open matches.
  const { body: cleared } = await demo.pickAll(main, current, undefined);
  expect(cleared.json.map(({ prediction = '-' }) => prediction).join('')).toBe('11--------');
});

test('a first save in mid-matchday drops the late picks and the postponed match', async () => {
  const luca = await (await startGame()).signIn({ email: 'luca@quintaro.example' });

  const { body } = await luca.pickAll(live, (await luca.cards(live)).current, 'x');

  // A dash is a match without a pick. Only the seventh, ninth and tenth matches could still take
  // one.
  expect(body.json.map(({ prediction = '-' }) => prediction).join('')).toBe('------x-xx');
});

test('a closed card, a future one and a bad pick are refused whole', async () => {
  const demo = await (await startGame()).signIn();
  const before = await demo.cards(main);
  const good = { ...before.current.matches[0], prediction: '1' };
  const save = (matchday: number, picks: unknown) =>
    demo.post(`/rest/predictions/${main.key}/${matchday}`, picks);

  // Matchday 34 is over, whereas 39 and 0 are not there to be played. The matchday is judged
  // before the picks, so an empty list is enough here.
  expect(await save(34, [])).toEqual(refusal(409, messages.cardClosed));
  expect(await save(39, [])).toEqual(refusal(404, messages.notFound));
  expect(await save(0, [])).toEqual(refusal(404, messages.notFound));
  // Each faulty pick follows a good one. The unchanged cards at the end then show that the good
  // one was not saved by itself.
  for (const fault of [{ prediction: 'X' }, { prediction: 1 }, { homeTeam: '__proto__' }]) {
    expect(await save(38, [good, { ...good, ...fault }])).toEqual(refusal(400, messages.badData));
  }
  expect(await demo.cards(main)).toEqual(before);
});

test("a first card puts a player into a public group's ranking", async () => {
  const game = await startGame();
  await game.anybody.post('/users', newcomer);
  const nina = await game.signIn(newcomer);
  const { current } = await nina.cards(open);
  expect(current.myRank).toBeUndefined();

  await nina.pickAll(open, current, '1');

  const { rankList, myRank = 0 } = (await nina.cards(open)).current;
  // Ranks count from 1, so the player's row sits at `myRank - 1`.
  expect(rankList[myRank - 1]?.userMail).toBe(newcomer.email);
  expect(await nina.read('/rest/groups?page=1')).toEqual([]);
});
