/*
 * Scores each member's slip against the matches and puts the members in order. Members without a
 * slip are ranked too, with no points, so the standings cover the whole group.
 */
import type { RankEntry } from '../../src/app/model/card.ts';
import { type LeagueMatch, resultOf } from '../football/matchday.ts';
import type { Player } from '../store/players.ts';
import type { Slip } from '../store/slips.ts';

export interface Standing {
  player: Player;
  slip?: Slip;
  points: number;
}

/** The app takes the first entry for the winner, so a tie goes to whoever saved first. */
export function rank(members: Player[], slips: Slip[], matches: LeagueMatch[]): Standing[] {
  // A missing slip counts as saved last, so someone who played and got nothing right still comes
  // before someone who didn't play.
  const savedAt = ({ slip }: Standing) => slip?.savedAt ?? Number.MAX_SAFE_INTEGER;
  return members
    .map((player) => {
      const slip = slips.find(({ playerId }) => playerId === player.id);
      return { player, slip, points: matches.filter((match) => isRight(slip, match)).length };
    })
    .sort((a, b) => b.points - a.points || savedAt(a) - savedAt(b));
}

/**
 * The check for undefined matters: a missing pick and a match without a result are both undefined,
 * and would otherwise compare as equal and earn a point.
 */
function isRight(slip: Slip | undefined, match: LeagueMatch): boolean {
  const pick = slip?.picks[match.homeTeam];
  return pick !== undefined && pick === resultOf(match);
}

export function standingOf(player: Player, standings: Standing[]): Standing | undefined {
  return standings.find((standing) => standing.player.id === player.id);
}

export function toRankEntry({ player, points }: Standing): RankEntry {
  return { username: player.name, userMail: player.email, points };
}
