/*
 * Builds a five-pointed star from ten corners 36 degrees apart, outer and inner in turn, the first
 * pointing straight up.
 */
import { placed, polar, polyline, fill } from '../svg.ts';

export function star(x: number, y: number, radius: number, paint: string): string {
  const corners = Array.from({ length: 10 }, (_, corner) =>
    polar(corner % 2 ? radius * 0.46 : radius, corner * 36),
  );
  return placed(`translate(${x} ${y})`, fill(polyline(corners), paint));
}
