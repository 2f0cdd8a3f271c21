/*
 * Computes a football from solid geometry instead of fixed paths. Twelve icosahedron corners are
 * tilted, each is joined to its five neighbours, and points along those edges are projected onto a
 * disc of radius 100. Football then paints seams, pentagons and shading, and scales the disc to
 * the radius asked for.
 */
import { navy, white } from '../palette.ts';
import { fill, glow, oval, placed, polar, polyline, stroke, type Point } from '../svg.ts';

type Vector = readonly [x: number, y: number, z: number];

const between = (a: Vector, b: Vector, share: number): Vector => [
  a[0] + (b[0] - a[0]) * share,
  a[1] + (b[1] - a[1]) * share,
  a[2] + (b[2] - a[2]) * share,
];

/** Turned off the axis, because a ball seen square-on looks flat. */
function tilted([x, y, z]: Vector): Vector {
  const [sin, cos] = [Math.sin(0.3), Math.cos(0.3)];
  return [x * cos - z * sin, y, x * sin + z * cos];
}

const ring = (z: number, turn: number): Vector[] =>
  [0, 72, 144, 216, 288].map((degrees) => [...polar(2, degrees + turn), z]);

/** A ball is an icosahedron with its corners cut off; the hindmost corner never shows. */
const corners = [[0, 0, Math.sqrt(5)] as const, ...ring(1, 0), ...ring(-1, 36)].map(tilted);
const hindmost = tilted([0, 0, -Math.sqrt(5)]);

function neighbours(corner: Vector): Vector[] {
  const [x, y, z] = corner;
  const around = ([a, b, c]: Vector) =>
    Math.atan2(b * x - a * y, c * (x * x + y * y) - z * (a * x + b * y));
  // Neighbours are the corners with a positive dot product, which leaves five. The hindmost is
  // included so that those next to it also get five. Sorting by turn about the corner keeps the
  // pentagon from crossing itself; without the tilt the front corner would have x and y of 0 and
  // no such order.
  return [...corners, hindmost]
    .filter((other) => other !== corner && other[0] * x + other[1] * y + other[2] * z > 0)
    .toSorted((a, b) => around(a) - around(b));
}

/** What lies behind the ball is pushed out to its rim. */
function onSphere([x, y, z]: Vector): Point {
  // With z at 12, the point 3, 4 is divided by 13 and lands inside the disc; at -12 z counts as 0,
  // and it lands on the rim at 60, 80.
  const scale = 100 / Math.hypot(x, y, Math.max(z, 0));
  return [x * scale, y * scale];
}

const arc = (from: Vector, to: Vector): Point[] =>
  Array.from({ length: 9 }, (_, step) => onSphere(between(from, to, step / 8)));

function pentagon(corner: Vector): string {
  const tips = neighbours(corner).map((other) => between(corner, other, 1 / 3));
  // For index 0, at(-1) gives the last tip, which closes the ring.
  return polyline(tips.flatMap((tip, index) => arc(tips.at(index - 1) ?? tip, tip)));
}

/**
 * Draws its own half of the seam, from a third to the midpoint; the neighbour draws the other
 * half.
 */
const seams = (corner: Vector): string =>
  neighbours(corner)
    .map((other) => polyline(arc(between(corner, other, 1 / 3), between(corner, other, 1 / 2))))
    .join('');

/**
 * The shading is turned back by 24 degrees, so the light stays put while the pattern is rotated.
 */
export const football = (x: number, y: number, radius: number): string =>
  placed(
    `translate(${x} ${y}) scale(${radius / 100}) rotate(24)`,
    glow('roundness', `${navy}00`, `${navy}08`, `${navy}38`, `${navy}99`),
    fill(oval(0, 0, 100), white),
    stroke(corners.map(seams).join(''), '#8a99b8', 2.2),
    ...corners.map((corner) => fill(pentagon(corner), '#12265a')),
    placed('rotate(-24)', fill(oval(0, 0, 101), 'url(#roundness)')),
  );
