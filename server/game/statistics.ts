/*
 * Sums up a season's archived matchdays, as a ranking of the whole group and as the viewer's own
 * record. The archive is built once and handed to both, since building it reads members and slips
 * for each matchday. The current matchday is not counted.
 */
import type { RankEntry } from '../../src/app/model/card.ts';
import type { PublicStatistics, Statistics } from '../../src/app/model/statistics.ts';
import { hasKickedOff } from '../football/matchday.ts';
import type { Player } from '../store/players.ts';
import { standingOf, toRankEntry } from './ranking.ts';
import type { Matchday, Season } from './season.ts';

export function publicStatistics(season: Season, viewer: Player): PublicStatistics {
  const archive = season.archive();
  return { overallRankList: overallRanking(archive), statistics: statistics(archive, viewer) };
}

function overallRanking(archive: Matchday[]): RankEntry[] {
  const totals = new Map<number, RankEntry>();
  for (const standing of archive.flatMap(({ standings }) => standings)) {
    // Totals go by player id, so namesakes stay apart. Points of 3, then 5, leave one entry with
    // 8.
    const points = standing.points + (totals.get(standing.player.id)?.points ?? 0);
    totals.set(standing.player.id, toRankEntry({ ...standing, points }));
  }
  return [...totals.values()].sort((a, b) => b.points - a.points);
}

function statistics(archive: Matchday[], viewer: Player): Statistics {
  const outcomes = archive.map(({ standings }) => {
    const own = standingOf(viewer, standings);
    const played = !!own?.slip;
    // The first standing may belong to someone without a slip when nobody played, so a win also
    // requires having played.
    return { played, points: own?.points ?? 0, win: played && own === standings[0] };
  });
  const picked = archive.flatMap(({ matches, standings }) => {
    const picks = standingOf(viewer, standings)?.slip?.picks;
    // Postponed matches are left out, as they can't earn a point, and so are matches the viewer
    // made no pick for.
    return matches.filter((match) => hasKickedOff(match) && picks?.[match.homeTeam]);
  });
  return {
    roundsLeague: archive.length,
    roundsLeaguePlayed: outcomes.filter(({ played }) => played).length,
    userPrevisions: picked.length,
    userRightPrevisions: outcomes.reduce((sum, { points }) => sum + points, 0),
    outcomes,
  };
}
