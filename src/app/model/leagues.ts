/**
 * Holds the league names once, as values and as a type.
 */
export const leagues = [
  'Serie A',
  'Serie B',
  'English Premier League',
  'La Liga',
  'Bundesliga',
] as const;

/**
 * Without `as const` above, this would widen to plain string.
 */
export type League = (typeof leagues)[number];
