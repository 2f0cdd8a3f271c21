/*
 * Fills the square below the horizon with a green gradient and lays three faint white bands over
 * it.
 */
import { green, white } from '../palette.ts';
import { box, fill, gradient, repeat, side } from '../svg.ts';

/** Mown bands that widen towards the viewer. */
export function turf(horizon: number): string {
  // The exponent above 1 makes each step taller than the last: with the horizon at 128, edges 0, 1
  // and 2 fall at about 128, 135 and 150.
  const edge = (band: number) => horizon + (side - horizon) * (band / 6) ** 1.6;
  const bands = repeat(3, (i) => box(0, edge(2 * i), side, edge(2 * i + 1) - edge(2 * i)));
  return (
    gradient('turf', 'down', '#27b862', green, '#0d7439') +
    fill(box(0, horizon, side, side - horizon), 'url(#turf)') +
    fill(bands, white, 0.09)
  );
}
