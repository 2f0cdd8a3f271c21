import { white, yellow } from '../palette.ts';
import { fill, oval, placed, polar, polyline, repeat, side, square, stroke } from '../svg.ts';
import type { Drawing } from '../svg.ts';

const pentagon = (radius: number, turn: number): string =>
  `${polyline([0, 72, 144, 216, 288].map((degrees) => polar(radius, degrees + turn)))}z`;

const panels =
  fill(pentagon(28, 0), 'black') +
  repeat(5, (panel) =>
    placed(
      `rotate(${panel * 72})`,
      stroke('M0-26V-56', 'black', 4),
      placed('translate(0 -79)', fill(pentagon(27, 180), 'black')),
    ),
  ) +
  stroke(oval(0, 0, 69), 'white', 9);

const tail = 'M22 34H64L124 104H82z';

/**
 * A ball that makes a Q, of radius 100 about the origin. The dark panels are holes, so that it
 * also works where the system keeps only the silhouette.
 */
export function emblem(accent = yellow): string {
  const cutOut = (id: string, holes: string, shape: string) =>
    `<mask id="${id}">${fill(oval(0, 0, 110), 'white')}${holes}${stroke(tail, 'black', 16)}</mask>
    <g mask="url(#${id})">${shape}</g>`;
  return (
    cutOut('ring', fill(oval(0, 0, 76), 'black'), fill(oval(0, 0, 100), accent)) +
    cutOut('ball', placed('rotate(-8)', panels), fill(oval(0, 0, 69), white)) +
    fill(tail, accent) +
    stroke(tail, accent, 3)
  );
}

/** The ring takes up `share` of the picture's width. */
export const centredEmblem = (share: number, accent?: string): Drawing =>
  square(placed(`translate(128 128) scale(${(share * side) / 200})`, emblem(accent)));
