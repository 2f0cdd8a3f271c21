/** Home win, draw, away win. */
export const signs = ['1', 'x', '2'] as const;

export type Sign = (typeof signs)[number];

export interface Picker {
  username: string;
}

export interface Match {
  homeTeam: string;
  awayTeam: string;
  /** Kick-off, as ISO text. */
  date?: string;
  /** "scheduled", "online", "finished", "HALFTIME", "POSTPONED", "CANCELLED", "ABANDONED" or a minute. */
  state?: string;
  homeGoals?: number;
  awayGoals?: number;
  /** The player's pick; anything but a `Sign` marks no column. */
  prediction?: string;
  /** Private groups: who picked each sign. */
  ones?: Picker[];
  xs?: Picker[];
  twos?: Picker[];
  /** The minute at which the running period ends. */
  period?: number;
  /** When the running period ends, in epoch seconds. */
  periodFinishTimstamp?: number;
}

export interface RankEntry {
  username: string;
  userMail: string;
  points: number;
  /** Current card of a private group: this player's picks, or a `message` in their place. */
  predictions?: Match[];
  message?: string;
}

/** One matchday card of a group. */
export interface Fixture {
  /** An archived card's matchday; on the current card, the number of archived cards. */
  round: number;
  totalRound?: number;
  /** Whether and when the player saved picks. */
  header: { played: boolean; date?: string };
  matches: Match[];
  /** Best first. */
  rankList: RankEntry[];
  myRank?: number;
}

/** What the server answers in place of the archived cards of a group that can't be opened. */
export const noRecordFound = 'No Record Found';

export interface Pick {
  homeTeam: string;
  awayTeam: string;
  prediction?: string;
}

export interface PickReceipt {
  date_predication?: string;
  json: { homeTeam: string; prediction?: string }[];
  matches: Match[];
}
