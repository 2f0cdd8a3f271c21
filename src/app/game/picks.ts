import { Fixture, Match, Pick, PickReceipt } from '../model/card';

/** The body of a save. The server expects the card's last match first. */
export function removeUnnecessaryStuffFromFixtures(matches: Match[]): Pick[] {
  return matches
    .map(({ homeTeam, awayTeam, prediction }) => ({
      homeTeam,
      awayTeam,
      ...(prediction && { prediction }),
    }))
    .reverse();
}

/** Takes the picks alone, so scores that came in while the editor was open stay. */
export function withPicks(card: Fixture, picks: PickReceipt['json']): Fixture {
  const matches = card.matches.map((match) => {
    const pick = picks.find(({ homeTeam }) => homeTeam === match.homeTeam);
    return pick ? { ...match, prediction: pick.prediction } : match;
  });
  return { ...card, matches };
}

/** The card as the server stored it, which differs from what was sent where a pick came too late. */
export function withStoredPicks(card: Fixture, receipt: PickReceipt): Fixture {
  const matches = card.matches.map((match, place) => ({
    ...match,
    prediction: receipt.matches[place]?.prediction || match.prediction,
  }));
  return withPicks({ ...card, matches }, receipt.json);
}

export function asPlayed(card: Fixture, receipt: PickReceipt): Fixture {
  return { ...card, header: { played: true, date: receipt.date_predication } };
}
