/** What a first start puts into the game. */

export const demoPlayer = { email: 'demo@quintaro.example', name: 'Andrea', kit: 'Fiorentina' };

/** They sign in with the demo player's password. */
export const demoFriends = {
  giulia: { email: 'giulia@quintaro.example', name: 'Giulia', kit: 'Napoli' },
  marco: { email: 'marco@quintaro.example', name: 'Marco', kit: 'Juventus' },
  sara: { email: 'sara@quintaro.example', name: 'Sara', kit: 'Inter' },
  luca: { email: 'luca@quintaro.example', name: 'Luca', kit: 'Lazio' },
  elena: { email: 'elena@quintaro.example', name: 'Elena', kit: 'Atalanta' },
  paolo: { email: 'paolo@quintaro.example', name: 'Paolo', kit: 'Sampdoria' },
};

export const defaultDemoPassword = 'quintaro';
export const defaultGroupPassword = 'fuorigioco';

/** `archived` counts a group's archived cards at the first start. */
export const demoGroups = {
  /** Run by the demo player, who has yet to save the season's last card. Has a chat history. */
  main: { key: 'bar-sport', name: 'Bar Sport', league: 'Serie A', archived: 37 },
  /** Run by Giulia. Its matchday is being played, and the demo player has saved the card. */
  live: { key: 'sunday-pub', name: 'Sunday Pub', league: 'English Premier League', archived: 4 },
  /** Run by the demo player, who sat out its first two matchdays. */
  german: { key: 'muro-giallo', name: 'Muro Giallo', league: 'Bundesliga', archived: 10 },
  /** Run by the demo player. */
  fresh: { key: 'tiki-taka', name: 'Tiki Taka', league: 'La Liga', archived: 0 },
  /** Run by Marco, who has invited the demo player. */
  inviting: { key: 'calcetto', name: 'Calcetto del giovedì', league: 'Serie B', archived: 3 },
  /** Public, with a bonus question. */
  open: { key: 'tutti-in-campo', name: 'Tutti in campo', league: 'Serie A', archived: 8 },
  /** Public, behind the group password. */
  protected: { key: 'tribuna-onore', name: "Tribuna d'onore", league: 'La Liga', archived: 2 },
  /** Public, behind the contest registration. */
  contest: { key: 'coppa-premi', name: 'Coppa dei premi', league: 'Serie B', archived: 5 },
} as const;

/** The open group's. */
export const demoQuestion = {
  questionId: 'gol-giornata',
  questionValue: 'Quanti gol si segneranno in questa giornata?',
  answerOption: ['Meno di 20', 'Da 20 a 29', '30 o più'],
};
