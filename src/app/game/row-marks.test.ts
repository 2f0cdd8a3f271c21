/*
 * Checks the marks of all three pick columns for a match in a given state, score and pick. An
 * upper-case 'X' matches no column, so it counts as no pick.
 */
import { expect, it } from 'vitest';
import { started } from '../../testing/cards';
import { signs } from '../model/card';
import { resultMark } from './row-marks';

it.each([
  ['online', 2, 1, '1', 'tick grey-dot grey-dot'],
  ['online', 2, 1, 'x', 'blue-dot cross grey-dot'],
  ['finished', 1, 1, undefined, 'grey-dot blue-dot grey-dot'],
  ['finished', 0, 0, 'X', 'grey-dot blue-dot grey-dot'],
  ['scheduled', undefined, undefined, '2', 'grey-dot grey-dot blue-dot'],
  ['scheduled', 0, 0, 'x', 'grey-dot blue-dot grey-dot'],
  ['scheduled', 1, 0, '2', '- grey-dot -'],
  ['HALFTIME', 1, 0, 'x', '- - grey-dot'],
  ['ONLINE', 0, 1, '2', 'grey-dot grey-dot -'],
])('%s at %s-%s picked %s shows %s', (state, homeGoals, awayGoals, prediction, marks) => {
  const match = started({ state, homeGoals, awayGoals, prediction });
  // A dash stands for a column left unmarked, which keeps it distinct from 'grey-dot'.
  expect(signs.map((sign) => resultMark(match, sign) ?? '-').join(' ')).toBe(marks);
});
