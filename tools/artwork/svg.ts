/**
 * Builds SVG markup by joining strings. Some helpers return bare path data, which `fill`, `stroke`
 * and `clipped` put into elements; others wrap finished markup in groups or define gradients for a
 * paint such as `url(#turf)` to refer to. Text goes in unescaped, and an id must mean one thing
 * throughout a document, because references look it up there.
 */
export type Point = readonly [x: number, y: number];

/** Markup with the size of the plane it is drawn on. */
export interface Drawing {
  width: number;
  height: number;
  markup: string;
}

export const side = 256;

export const square = (markup: string): Drawing => ({ width: side, height: side, markup });

export const fill = (path: string, paint: string, opacity = 1): string =>
  `<path d="${path}" fill="${paint}" opacity="${opacity}"/>`;

export const stroke = (path: string, paint: string, width: number, opacity = 1): string =>
  `<path d="${path}" fill="none" stroke="${paint}" stroke-width="${width}" opacity="${opacity}"
    stroke-linecap="round" stroke-linejoin="round"/>`;

export const box = (x: number, y: number, width: number, height: number): string =>
  `M${x} ${y}h${width}v${height}h${-width}z`;

/**
 * Two half arcs, out and back, because an arc that ends where it starts draws nothing.
 */
export const oval = (x: number, y: number, rx: number, ry = rx): string =>
  `M${x - rx} ${y}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`;

/**
 * Joining turns each point into "x,y", so [0, 0] and [3, 4] give "M0,0L3,4". The path stays open:
 * a fill closes it by itself, a stroke does not.
 */
export const polyline = (points: readonly Point[]): string => `M${points.join('L')}`;

/** Degrees run clockwise from twelve o'clock. */
export function polar(radius: number, degrees: number): Point {
  // SVG's y axis points down, hence the minus before the cosine: radius 10 at 0 degrees gives a
  // point 10 above the centre, and at 90 degrees one 10 to its right.
  const angle = (degrees * Math.PI) / 180;
  return [radius * Math.sin(angle), -radius * Math.cos(angle)];
}

export const repeat = (count: number, draw: (index: number) => string): string =>
  Array.from({ length: count }, (_, index) => draw(index)).join('');

export const placed = (transform: string, ...markup: string[]): string =>
  `<g transform="${transform}">${markup.join('')}</g>`;

/**
 * The copy maps x to 256 - x, so a shape at 40 appears again at 216. The markup is written twice,
 * along with any ids in it.
 */
export const mirrored = (...markup: string[]): string =>
  markup.join('') + placed(`matrix(-1 0 0 1 ${side} 0)`, ...markup);

export const clipped = (id: string, path: string, ...markup: string[]): string =>
  `<clipPath id="${id}"><path d="${path}"/></clipPath>
  <g clip-path="url(#${id})">${markup.join('')}</g>`;

/**
 * The radius is part of the id, so blurs of different strengths keep separate filters. The region
 * reaches a full square beyond each side, which leaves room for soft edges there.
 */
export const blurred = (radius: number, ...markup: string[]): string =>
  `<filter id="blur${radius}" filterUnits="userSpaceOnUse" x="-256" y="-256" width="768" height="768">
    <feGaussianBlur stdDeviation="${radius}"/>
  </filter>
  <g filter="url(#blur${radius})">${markup.join('')}</g>`;

/**
 * Spaces the colours evenly from 0 to 1: three land at 0, 0.5 and 1. It takes at least two, since
 * a single one would divide 0 by 0.
 */
const stops = (colours: string[]): string =>
  colours
    .map(
      (colour, index) => `<stop offset="${index / (colours.length - 1)}" stop-color="${colour}"/>`,
    )
    .join('');

export const gradient = (id: string, direction: 'across' | 'down', ...colours: string[]): string =>
  `<linearGradient id="${id}" ${direction === 'down' ? 'x2="0" y2="1"' : ''}>
    ${stops(colours)}
  </linearGradient>`;

export const glow = (id: string, ...colours: string[]): string =>
  `<radialGradient id="${id}" cx=".42" cy=".34" r=".75">${stops(colours)}</radialGradient>`;
