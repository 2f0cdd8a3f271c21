/*
 * Serves the cards of a group and its public statistics. Every route builds a Season from the
 * group that enterGroup admits the player to and from the current time, then leaves the card or
 * the figures to the game modules. Private and public paths share their handlers, so the path
 * makes no difference to admission.
 */
import type { FastifyInstance } from 'fastify';
import { archivedCards, currentCard } from '../game/cards.ts';
import { Season } from '../game/season.ts';
import { publicStatistics } from '../game/statistics.ts';
import { enterGroup, type InGroup } from '../http/access.ts';
import type { Context } from '../http/context.ts';
import { messages, Refusal } from '../http/refusal.ts';
import { digits, record } from '../http/schema.ts';
import type { Player } from '../store/players.ts';

/** `count` is the number of archived cards that the app holds already. */
interface AfterCount {
  Params: { key: string; count: string };
}

const withCount = { schema: { params: record({ count: digits }) } };

export function cardRoutes(api: FastifyInstance, { db, now }: Context): void {
  // Built anew for each request, because the clock decides which cards are archived.
  const seasonOf = (player: Player, key: string) =>
    new Season(db, enterGroup(db, player, key), now());

  for (const path of ['/rest/archived-predictions', '/rest/public/archived']) {
    // An app that holds 5 cards gets the archive from the sixth on, and an empty list when it is
    // up to date.
    api.get<AfterCount>(`${path}/:key/:count`, withCount, ({ player, params }) =>
      archivedCards(seasonOf(player, params.key), player).slice(Number(params.count)),
    );
  }

  for (const path of ['/rest/predictions', '/rest/public/predictions']) {
    api.get<AfterCount>(`${path}/:key/:count`, withCount, ({ player, params }) => {
      const season = seasonOf(player, params.key);
      // Matchdays count from 1, so a count of 0 asks for card 1 and a count of 5 for card 6.
      const number = Number(params.count) + 1;
      // Checked before matchday() is called, so that a card still to come answers 404.
      if (!season.hasReached(number)) throw new Refusal(404, messages.notFound);
      return currentCard(season, season.matchday(number), player);
    });
  }

  api.get<InGroup>('/rest/public/statistics/:key', ({ player, params }) =>
    publicStatistics(seasonOf(player, params.key), player),
  );
}
