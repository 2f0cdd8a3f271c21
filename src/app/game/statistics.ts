/*
 * Condenses a player's cards into counts and one outcome per card, then works out from these the
 * figures to show. getStatistics does the first step; figuresOf does the second and drops the
 * cards before the first played one. The outcomes must run oldest first, since both that cut and
 * the longest winning run depend on their order.
 */
import { Fixture } from '../model/card';
import { Outcome, Statistics } from '../model/statistics';
import { isRegularMatch } from './match-state';
import { isPickRight } from './row-marks';

export function getStatistics(cards: Fixture[], email: string): Statistics {
  // A player absent from a card's ranking gets 0 points. A win needs both saved picks and first
  // place, so leading without having played doesn't count.
  const outcomes = cards.map(({ header: { played }, rankList }): Outcome => ({
    played,
    points: rankList.find((entry) => entry.userMail === email)?.points ?? 0,
    win: played && rankList[0]?.userMail === email,
  }));
  const picks = cards
    .flatMap((card) => card.matches)
    .filter((match) => match.prediction && isRegularMatch(match));
  return {
    roundsLeague: cards.length,
    roundsLeaguePlayed: outcomes.filter((outcome) => outcome.played).length,
    userPrevisions: picks.length,
    userRightPrevisions: picks.filter(isPickRight).length,
    outcomes,
  };
}

export type Figures = ReturnType<typeof figuresOf>;

/** What the statistics screen shows. The player's season begins with the first card they played. */
export function figuresOf(statistics: Statistics, totalRound: number | undefined) {
  const { userPrevisions, userRightPrevisions } = statistics;
  // findIndex gives -1 when no card was played, and slice(-1) would keep the last card, hence the
  // explicit empty list.
  const firstPlayed = statistics.outcomes.findIndex((outcome) => outcome.played);
  const outcomes = firstPlayed < 0 ? [] : statistics.outcomes.slice(firstPlayed);
  const points = outcomes.map((outcome) => outcome.points);
  // Cards skipped after the start stay in the average but not in best and worst: 6, a skipped 0,
  // then 9 average 5, with 6 as the worst.
  const playedPoints = outcomes
    .filter((outcome) => outcome.played)
    .map((outcome) => outcome.points);
  const roundsUser = totalRound === undefined ? undefined : totalRound - statistics.roundsLeague;

  return {
    userPrevisions,
    userRightPrevisions,
    // With no picks at all the doughnut is one red ring rather than nothing.
    userWorstPrevisions: userPrevisions ? userPrevisions - userRightPrevisions : 1,
    // Multiplied first: 29 / 50 * 100 falls just short of 58.
    rightPrevisionPercentage:
      userPrevisions && Math.floor((userRightPrevisions * 100) / userPrevisions),
    outcomes,
    roundsUser,
    roundsWin: outcomes.filter((outcome) => outcome.win).length,
    maxConsecutiveWins: longestWinningRun(outcomes),
    bestOutcome: Math.max(0, ...playedPoints),
    worstOutcome: playedPoints.length && Math.min(...playedPoints),
    points,
    averagePoints: points.length && points.reduce((sum, each) => sum + each) / points.length,
    fixturesRemain: Math.max(0, (roundsUser ?? 0) - outcomes.length),
  };
}

/**
 * Any card not won resets the run, so win, win, loss, win gives 2.
 */
function longestWinningRun(outcomes: Outcome[]): number {
  let longest = 0;
  let run = 0;
  for (const { win } of outcomes) {
    run = win ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  return longest;
}
