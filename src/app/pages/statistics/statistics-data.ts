import { Fixture, RankEntry } from '../../model/card';
import { Statistics } from '../../model/statistics';

/** Empty until the pools page has delivered its cards. */
export interface StatisticsData {
  /** The group ranking, leader last. */
  rankList?: RankEntry[];
  statistics?: Statistics;
  /** The current card. */
  schedinaInPlay?: Fixture;
}
