/*
 * Turns a matchday into the card that one viewer may see. Archived and current cards share a
 * common base, to which the current one adds the season's counts and, in private groups, the
 * members' picks. Picks are looked up by home team, which works because a club plays once a week.
 */
import type { Fixture, Match, RankEntry, Sign } from '../../src/app/model/card.ts';
import { hasKickedOff, type LeagueMatch } from '../football/matchday.ts';
import { isPublic } from '../store/groups.ts';
import type { Player } from '../store/players.ts';
import { type Standing, standingOf, toRankEntry } from './ranking.ts';
import type { Matchday, Season } from './season.ts';

export function archivedCards(season: Season, viewer: Player): Fixture[] {
  return season.archive().map((matchday) => card(season, matchday, viewer));
}

export function currentCard(season: Season, matchday: Matchday, viewer: Player): Fixture {
  // Replaces the base card's number with the count of matchdays before it: matchday 5 has round 4.
  // With 38 matchdays and a viewer who has no card yet, the total is 4 + 34 = 38.
  const round = matchday.number - 1;
  // The statistics screen subtracts the archived cards to get the player's matchdays.
  const totalRound = round + season.lengthFor(viewer);
  const current = { ...card(season, matchday, viewer), round, totalRound };
  if (isPublic(season.group)) return current;

  const rankList = matchday.standings.map((standing) => ({
    ...toRankEntry(standing),
    ...visiblePicks(standing, matchday.matches, viewer),
  }));
  return { ...current, rankList };
}

function card(
  { group }: Season,
  { number, matches, standings }: Matchday,
  viewer: Player,
): Fixture {
  // `own` is undefined for a viewer outside the group, and has no slip for a member who didn't
  // play. It is the very object in `standings`, which lets `indexOf` find the rank.
  const own = standingOf(viewer, standings);
  const slip = own?.slip;
  return {
    round: number,
    header: slip ? { played: true, date: new Date(slip.savedAt).toISOString() } : { played: false },
    matches: matches.map((match) => ({
      ...match,
      prediction: slip?.picks[match.homeTeam],
      ...(!isPublic(group) && hasKickedOff(match) && pickers(match, standings)),
    })),
    rankList: standings.map(toRankEntry),
    myRank: isPublic(group) && slip ? standings.indexOf(own) + 1 : undefined,
  };
}

/**
 * Called only for private groups and matches that have kicked off, so the lists don't give away
 * picks that can still be copied.
 */
function pickers(match: LeagueMatch, standings: Standing[]): Pick<Match, 'ones' | 'xs' | 'twos'> {
  const of = (sign: Sign) =>
    standings
      .filter(({ slip }) => slip?.picks[match.homeTeam] === sign)
      .map(({ player }) => ({ username: player.name }));
  return { ones: of('1'), xs: of('x'), twos: of('2') };
}

/** Another player's pick shows once its match has kicked off, when it can no longer be copied. */
function visiblePicks(
  { player, slip }: Standing,
  matches: LeagueMatch[],
  viewer: Player,
): Pick<RankEntry, 'predictions' | 'message'> {
  if (!slip) return { predictions: [], message: `${player.name} non ha giocato questa schedina` };

  const isVisible = (match: LeagueMatch) => player.id === viewer.id || hasKickedOff(match);
  if (!matches.some(isVisible)) {
    return { predictions: [], message: "I pronostici si scoprono al calcio d'inizio" };
  }
  // Matches yet to start stay in the list without a prediction, so the entry keeps the card's full
  // order.
  return {
    predictions: matches.map((match) =>
      isVisible(match) ? { ...match, prediction: slip.picks[match.homeTeam] } : match,
    ),
  };
}
