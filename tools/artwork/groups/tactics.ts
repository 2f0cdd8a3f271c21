/*
 * Draws a tactics board upright and tilts it as a whole by 8 degrees about the picture's centre,
 * so the coordinates inside stay plain. The silver clip comes last because it covers both the
 * frame's top edge and the bottom of the ring.
 */
import { green, navy, silver, white, yellow } from '../palette.ts';
import { backdrop } from '../shapes/backdrop.ts';
import { withShadow } from '../shapes/shadow.ts';
import { box, fill, oval, placed, repeat, stroke } from '../svg.ts';

/**
 * Box and oval yield path data, so the pitch lines join into one path and share a single stroke.
 * The same holds for the three crosses.
 */
const markings = `${box(68, 62, 120, 152)}M68 138H188${oval(128, 138, 19)}
  M100 62v24h56V62M100 214v-24h56v24`;

const cross = (x: number, y: number): string => `M${x - 8} ${y - 8}l16 16m0-16-16 16`;

export const tactics = [
  backdrop('#ff9a4d', '#e0491b'),
  withShadow(
    placed(
      'rotate(-8 128 128)',
      stroke(box(58, 44, 140, 180), navy, 20),
      fill(box(58, 50, 140, 174), green),
      fill(
        repeat(4, (band) => box(58, 62 + band * 38, 140, 19)),
        white,
        0.08,
      ),
      stroke(markings, white, 2.5, 0.6),
      stroke(cross(94, 108) + cross(122, 146) + cross(168, 186), white, 6),
      stroke(`${oval(92, 184, 10)}M110 181C158 174 172 144 160 100M150 112l9-16 16 10`, yellow, 6),
      stroke(oval(128, 30, 8), silver, 6),
      stroke('M104 44h48', silver, 18),
    ),
  ),
];
