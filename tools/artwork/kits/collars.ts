/*
 * Draws the neck opening and collar for a kit, in the same coordinates as the shirt's outline. The
 * three styles differ in the front edge they pass to neckline; polo then adds a placket, buttons
 * and two flaps on top.
 */
import { black } from '../palette.ts';
import { fill, mirrored, oval, stroke } from '../svg.ts';
import type { Kit } from './kit.ts';

/**
 * The front must run from 104, 41 to 152, 41 and stay open, because the back edge is appended to
 * it to close the shape. The body colour under half-black becomes the inside of the shirt.
 */
function neckline(front: string, { body, trim }: Kit): string {
  const back = 'Q128 47 104 41';
  return (
    fill(front + back, body) +
    fill(front + back, black, 0.5) +
    stroke(`M152 41${back}`, trim, 6) +
    stroke(`M152 41${back}`, black, 6, 0.18) +
    stroke(front, black, 9, 0.14) +
    stroke(front, trim, 7)
  );
}

const flap = 'M104 35Q110 54 128 64L112 78Q98 64 94 45z';

export const collars: Record<Kit['collar'], (kit: Kit) => string> = {
  crew: (kit) => neckline('M104 41C106 74 150 74 152 41', kit),
  vee: (kit) => neckline('M104 41Q110 62 128 77 146 62 152 41', kit),
  polo: (kit) =>
    neckline('M104 41Q112 58 128 65 144 58 152 41', kit) +
    fill('M123 64h10v28l-5 3-5-3z', kit.trim) +
    fill(oval(128, 76, 1.6) + oval(128, 86, 1.6), kit.body) +
    mirrored(stroke(flap, black, 3, 0.2), fill(flap, kit.trim)),
};
