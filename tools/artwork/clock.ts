/*
 * Draws the dial and hands over a yellow wedge that sweeps 120 degrees, from one hand to the
 * other.
 */
import { blue, navy, yellow } from './palette.ts';
import { fill, oval, square, stroke } from './svg.ts';

export const clock = square(
  fill('M128 144V72a72 72 0 0 1 62.4 108z', yellow) +
    stroke(`${oval(128, 144, 98)}M102 14h52M128 16v26M202 68l16-16`, blue, 22) +
    stroke('M128 88v56l38 22', navy, 20),
);
