/*
 * Checks how the readers treat imperfect input: unknown fields survive, numeric text becomes
 * numbers, and an answer of the wrong shape throws.
 */
import { expect, it } from 'vitest';
import { readArchivedCards, readCurrentCard, readGroupDetail, readUser } from './answers';
import { UselessAnswer } from './readers';

it('keeps the fields it does not know, since they are stored or sent back', () => {
  const user = { b64jwt: 't', email: 'a@b.example', level: { gold: null } };
  const friends = [{ email: 'a@b.example', safeKey: 'k', joined: 2019 }];

  // toStrictEqual also fails on an extra key holding undefined, so absent optional fields must
  // stay absent.
  expect(readUser(user)).toStrictEqual(user);
  expect(readGroupDetail({ key: 'g', friends, season: { id: 7 } })).toMatchObject({
    friends,
    season: { id: 7 },
  });
});

it('reads goals sent as text as numbers, and absent ones as absent', () => {
  const { matches } = readCurrentCard({
    matches: [{ homeGoals: '10', awayGoals: '9' }, null, { homeGoals: null, awayGoals: '' }],
  });
  // The null item is no record and is dropped, so three entries give two matches.
  expect(matches.map(({ homeGoals, awayGoals }) => [homeGoals, awayGoals])).toEqual([
    [10, 9],
    [undefined, undefined],
  ]);
});

it('tells an empty archive from an answer that is no archive', () => {
  expect(readArchivedCards('No Record Found')).toEqual([]);
  expect(() => readArchivedCards({ cards: [] })).toThrow(UselessAnswer);
});
