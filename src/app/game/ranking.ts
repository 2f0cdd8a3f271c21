import { Fixture, RankEntry } from '../model/card';

/**
 * The group ranking over some cards, leader last. The sort is stable, so of two players level on
 * points the one who appeared later ranks higher.
 */
export function computeRankList(cards: Fixture[]): RankEntry[] {
  const entries = cards.flatMap((card) => card.rankList);
  const totals =
    cards.length > 1
      ? [...entries.reduce(incrementPointsForEachUser, new Map<string, RankEntry>()).values()]
      : entries;
  return totals.toSorted((a, b) => a.points - b.points);
}

function incrementPointsForEachUser(
  totals: Map<string, RankEntry>,
  { username, userMail, points }: RankEntry,
): Map<string, RankEntry> {
  const total = totals.get(userMail) ?? { username, userMail, points: 0 };
  return totals.set(userMail, { ...total, points: total.points + points });
}

/** Each player once, in order of first appearance. */
export function rankedEmails(rankLists: RankEntry[][]): string[] {
  return [...new Set(rankLists.flat().map((entry) => entry.userMail))];
}
