/*
 * Draws a stadium from outside and above: the wall with its gates, a white rim, then the bowl
 * clipped to its own oval. Within the clip the pitch is painted over the aisles, so they show on
 * the stands alone. The floodlights come last, and their opposite tilts swing both beams in
 * towards the middle.
 */
import { blue, green, navy, silver, white, yellow } from '../palette.ts';
import { backdrop } from '../shapes/backdrop.ts';
import { floodlight } from '../shapes/floodlight.ts';
import { clipped, fill, gradient, mirrored, oval, polar, repeat, stroke } from '../svg.ts';

const bowl = oval(128, 148, 102, 48);

/**
 * Runs from 115 to 245 degrees, evenly to both sides of 180, with the unit circle stretched to 108
 * by 54 to follow the wall.
 */
const gates = repeat(11, (gate) => {
  const [x, y] = polar(1, 115 + gate * 13);
  return `M${128 + x * 108} ${164 + y * 54}v12`;
});

/**
 * Sixteen steps of 22.5 degrees make a full turn. At 140 long they overshoot the bowl, and the
 * clip cuts them off.
 */
const aisles = repeat(16, (aisle) => `M128 160l${polar(140, aisle * 22.5).join()}`);

export const stadium = [
  backdrop('#1c44a0', '#07132f'),
  gradient('wall', 'across', '#10307c', blue, '#0c2461'),
  mirrored(stroke('M46 52v80', '#8fa5cf', 5)),
  fill('M14 148l5 36c10 66 208 66 218 0l5-36z', 'url(#wall)'),
  stroke(gates, yellow, 7),
  fill(oval(128, 148, 114, 57), white),
  clipped(
    'bowl',
    bowl,
    fill(bowl, '#d8283a'),
    fill(oval(128, 158, 94, 44), '#f0505c'),
    stroke(aisles, navy, 2, 0.35),
    fill(oval(128, 165, 80, 37), green),
    fill('M88 140h80l22 44H66z', '#2dbd68'),
    stroke(`M88 140h80l22 44H66zM128 140v44${oval(128, 160, 15, 8)}`, white, 2.2),
    mirrored(stroke('M83 150h15l-7 22H72', white, 2.2)),
  ),
  stroke(bowl, silver, 3),
  floodlight(46, 48, -24),
  floodlight(210, 48, 24),
];
