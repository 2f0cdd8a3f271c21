/*
 * Draws twelve faint white wedges around a point, each 14 degrees wide with a 16-degree gap to the
 * next.
 */
import { white } from '../palette.ts';
import { fill, placed, polar, polyline, repeat } from '../svg.ts';

export function rays(x: number, y: number): string {
  const wedges = repeat(12, (ray) =>
    polyline([[0, 0], polar(360, ray * 30 - 7), polar(360, ray * 30 + 7)]),
  );
  return placed(`translate(${x} ${y})`, fill(wedges, white, 0.08));
}
