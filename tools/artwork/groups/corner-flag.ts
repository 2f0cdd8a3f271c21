/*
 * Builds a corner of the pitch from the sky forwards, later layers covering earlier ones. The two
 * red quarters and the blurred fold shade run past the flag's wavy edge, and the clip trims them
 * to it. The pole follows the flag to hide its straight left side, and the ball follows its own
 * shadow.
 */
import { navy, red, white, yellow } from '../palette.ts';
import { backdrop } from '../shapes/backdrop.ts';
import { football } from '../shapes/football.ts';
import { turf } from '../shapes/turf.ts';
import { blurred, clipped, fill, oval, stroke } from '../svg.ts';

const flag = 'M88 34C126 16 158 56 204 38V116C158 134 126 94 88 112z';

export const cornerFlag = [
  backdrop('#bfe6ff', '#4aa8f5'),
  fill('M14 104a13 13 0 0 1 14-17 17 17 0 0 1 32 3 8 8 0 0 1 6 14z', white, 0.75),
  turf(148),
  stroke('M270 190 84 184 20 270M156 187Q148 226 56 222', white, 6),
  clipped(
    'flag',
    flag,
    fill(flag, yellow),
    fill('M88 0h58V75Q118 62 88 73zM146 75Q176 87 204 77V140H146z', red),
    blurred(7, stroke('M160 20V140', navy, 18, 0.2)),
  ),
  stroke('M84 28V184', white, 9),
  stroke('M87 32V182', navy, 3, 0.18),
  blurred(3, fill(oval(190, 229, 28, 6), navy, 0.5)),
  football(186, 198, 32),
];
