/** The clubs a player can support, in the order the registration forms offer them. */
// prettier-ignore
export const supportTeams = [
  'AC Milan', 'AS Roma', 'Ascoli', 'Atalanta', 'Benevento', 'Bologna', 'Brescia', 'Cagliari',
  'Carpi', 'Chievo Verona', 'Cittadella', 'Cosenza', 'Cremonese', 'Crotone', 'Empoli', 'Fiorentina',
  'Foggia', 'Frosinone', 'Genoa', 'Hellas Verona', 'Internazionale', 'Juventus', 'Lazio', 'Lecce',
  'Livorno', 'Napoli', 'Padova', 'Palermo', 'Parma', 'Perugia', 'Salernitana', 'Sampdoria',
  'Sassuolo', 'SPAL', 'Spezia', 'Torino', 'US Pescara', 'Udinese', 'Venezia FC',
] as const;

/** The same clubs in the profile screen's order. */
// prettier-ignore
export const profileTeams: readonly (typeof supportTeams)[number][] = [
  'Brescia', 'Palermo', 'Benevento', 'Lecce', 'US Pescara', 'Hellas Verona', 'Spezia', 'Perugia',
  'Salernitana', 'Cittadella', 'Cremonese', 'Cosenza', 'Venezia FC', 'Ascoli', 'Foggia', 'Livorno',
  'Crotone', 'Padova', 'Carpi', 'Juventus', 'Napoli', 'Internazionale', 'AC Milan', 'AS Roma',
  'Atalanta', 'Lazio', 'Fiorentina', 'Torino', 'Sampdoria', 'Sassuolo', 'Parma', 'Genoa',
  'Cagliari', 'Udinese', 'SPAL', 'Empoli', 'Bologna', 'Frosinone', 'Chievo Verona',
];
