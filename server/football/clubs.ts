import type { League } from '../../src/app/model/leagues.ts';

/** Strongest first. */
// prettier-ignore
export const clubs: Record<League, readonly string[]> = {
  'Serie A': [
    'Juventus', 'Napoli', 'Inter', 'Milan', 'Atalanta', 'Roma', 'Lazio', 'Fiorentina', 'Torino',
    'Bologna', 'Sampdoria', 'Sassuolo', 'Udinese', 'Genoa', 'Parma', 'Cagliari', 'Empoli', 'SPAL',
    'Frosinone', 'Chievo',
  ],
  'Serie B': [
    'Brescia', 'Lecce', 'Palermo', 'Benevento', 'Hellas Verona', 'Pescara', 'Spezia', 'Cittadella',
    'Perugia', 'Cremonese', 'Bari', 'Cosenza', 'Crotone', 'Ascoli', 'Salernitana', 'Venezia',
    'Livorno', 'Foggia', 'Padova', 'Carpi',
  ],
  'English Premier League': [
    'Manchester City', 'Liverpool', 'Arsenal', 'Chelsea', 'Tottenham', 'Manchester United',
    'Newcastle', 'Aston Villa', 'Brighton', 'West Ham', 'Everton', 'Crystal Palace', 'Fulham',
    'Brentford', 'Wolverhampton', 'Bournemouth', 'Nottingham Forest', 'Leicester', 'Leeds',
    'Burnley',
  ],
  'La Liga': [
    'Real Madrid', 'Barcelona', 'Atlético Madrid', 'Athletic Club', 'Real Sociedad', 'Villarreal',
    'Real Betis', 'Sevilla', 'Valencia', 'Girona', 'Celta Vigo', 'Osasuna', 'Getafe', 'Mallorca',
    'Rayo Vallecano', 'Espanyol', 'Alavés', 'Levante', 'Valladolid', 'Leganés',
  ],
  Bundesliga: [
    'Bayern München', 'Borussia Dortmund', 'Bayer Leverkusen', 'RB Leipzig', 'Eintracht Frankfurt',
    'Stuttgart', 'Borussia Mönchengladbach', 'Wolfsburg', 'Freiburg', 'Hoffenheim', 'Werder Bremen',
    'Mainz', 'Union Berlin', 'Augsburg', 'Köln', 'Schalke 04', 'Hertha Berlin', 'Bochum',
  ],
};
