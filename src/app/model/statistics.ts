import type { RankEntry } from './card';

/** One archived card as the player lived it. */
export interface Outcome {
  played: boolean;
  points: number;
  win: boolean;
}

export interface Statistics {
  roundsLeague: number;
  roundsLeaguePlayed: number;
  userPrevisions: number;
  userRightPrevisions: number;
  /** Oldest card first. */
  outcomes: Outcome[];
}

export interface PublicStatistics {
  /** Leader first. */
  overallRankList: RankEntry[];
  statistics?: Statistics;
}
