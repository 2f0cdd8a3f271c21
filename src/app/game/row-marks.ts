import { Match, Picker, Sign } from '../model/card';
import { matchResult } from './match-state';

export type ResultMark = 'tick' | 'cross' | 'blue-dot' | 'grey-dot';

const pickerLists = { '1': 'ones', x: 'xs', '2': 'twos' } as const;

/** What one pick column shows. At half-time, and in any state unknown, pick and result go unmarked. */
export function resultMark(match: Match, column: Sign): ResultMark | undefined {
  const result = matchResult(match);
  const isResult = column === result;
  const isPick = column === match.prediction;

  if (!isResult && !isPick) return 'grey-dot';
  if (match.state === 'finished' || match.state === 'online') {
    if (!isPick) return 'blue-dot';
    return isResult ? 'tick' : 'cross';
  }
  if (match.state === 'scheduled' && result === 'x') return isPick ? 'blue-dot' : 'grey-dot';
  return undefined;
}

export function isPickRight(match: Match): boolean {
  return !!match.prediction && match.prediction === matchResult(match);
}

/** The members who picked the sign that the score now gives, where the server tells. */
export function winners(match: Match): Picker[] | undefined {
  const result = matchResult(match);
  return result && match[pickerLists[result]];
}
