/*
 * Saves a player's picks for one matchday and answers with the card as it then stands. A request
 * has to pass four checks in turn: entry to the group, a matchday the season has reached, at least
 * one open match, and picks that name matches of that day. Nothing of the slip is written before
 * all of them have passed.
 */
import type { FastifyInstance } from 'fastify';
import { type Pick, type PickReceipt, type Sign, signs } from '../../src/app/model/card.ts';
import { isOpen, type LeagueMatch } from '../football/matchday.ts';
import { currentCard } from '../game/cards.ts';
import { standingOf } from '../game/ranking.ts';
import { Season } from '../game/season.ts';
import { enterGroup } from '../http/access.ts';
import type { Context } from '../http/context.ts';
import { messages, Refusal } from '../http/refusal.ts';
import { digits, listOf, oneOf, record, text } from '../http/schema.ts';
import { addMember } from '../store/members.ts';
import { saveSlip, type Slip } from '../store/slips.ts';

type CheckedPick = Pick & { prediction?: Sign };

const schema = {
  params: record({ matchday: digits }),
  body: listOf(record({ homeTeam: text, awayTeam: text }, { prediction: oneOf(signs) })),
};

export function pickRoutes(api: FastifyInstance, { db, now }: Context): void {
  api.post<{ Params: { key: string; matchday: string }; Body: CheckedPick[] }>(
    '/rest/predictions/:key/:matchday',
    { schema },
    ({ player, params: { key, matchday }, body }): PickReceipt => {
      // Read once, so that the season and the saved slip share the same instant.
      const savedAt = now();
      const season = new Season(db, enterGroup(db, player, key), savedAt);
      const number = Number(matchday);
      if (!season.hasReached(number)) throw new Refusal(404, messages.notFound);

      const { week, matches, standings } = season.matchday(number);
      if (!matches.some(isOpen)) throw new Refusal(409, messages.cardClosed);
      // Later keys win: a pick for an open match replaces the saved one, and a closed match keeps
      // what the old slip had. With '1' saved everywhere and two matches closed, sending '2' for
      // all leaves two '1' and changes the rest.
      const picks = { ...standingOf(player, standings)?.slip?.picks, ...timely(body, matches) };
      db.transaction(() => {
        // Runs at each save, so it has to accept a player who is already a member.
        addMember(db, key, player);
        saveSlip(db, key, week, { playerId: player.id, picks, savedAt });
      });

      // The matchday is read again, because `standings` dates from before the save.
      const card = currentCard(season, season.matchday(number), player);
      return {
        date_predication: card.header.date,
        json: card.matches.map(({ homeTeam, prediction }) => ({ homeTeam, prediction })),
        matches: card.matches,
      };
    },
  );
}

/** The app always sends the whole card, so a late pick is left out rather than refused. */
function timely(sent: CheckedPick[], matches: LeagueMatch[]): Slip['picks'] {
  const picks: Slip['picks'] = {};
  for (const { homeTeam, awayTeam, prediction } of sent) {
    const match = matches.find((it) => it.homeTeam === homeTeam && it.awayTeam === awayTeam);
    // A single unknown match refuses the whole card, even if the picks before it were good.
    if (!match) throw new Refusal(400, messages.badData);
    // The key is set even when `prediction` is undefined. Spread over the old picks, that
    // undefined is what clears an earlier choice.
    if (isOpen(match)) picks[homeTeam] = prediction;
  }
  return picks;
}
