import { Fixture } from '../../model/card';

/** What the group page's footer should say of the card on screen. */
export type RankerEvent =
  | { footerType: 'rankingFooter'; userName: string; userMail: string }
  | { footerType: 'playedFooter'; date?: string }
  | { footerType: 'noPlayedFooter' };

export interface Predictions {
  currentPrediction: Fixture;
  /** Oldest first. */
  archivedPrediction: Fixture[];
}
