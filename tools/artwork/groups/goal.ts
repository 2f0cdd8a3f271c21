/*
 * Shows a ball flying out of the lower left into a goal. The net is drawn larger than the goal
 * mouth and clipped to it. The trail's two front corners lie 43.3 and 44.9 from the ball's centre,
 * just inside its radius of 45, so the ball, drawn last, hides where the trail ends.
 */
import { navy, silver, white, yellow } from '../palette.ts';
import { backdrop } from '../shapes/backdrop.ts';
import { football } from '../shapes/football.ts';
import { withShadow } from '../shapes/shadow.ts';
import { turf } from '../shapes/turf.ts';
import { box, clipped, fill, gradient, repeat, stroke } from '../svg.ts';

const net = repeat(
  12,
  (cord) => `M${cord * 20 - 6} 40q22 80 6 176M0 ${cord * 20 + 38}q130 22 224-4`,
);

export const goal = [
  backdrop('#1b3f94', navy),
  gradient('trail', 'across', `${yellow}00`, `${yellow}dd`, yellow),
  turf(204),
  clipped('mouth', box(0, 42, 220, 166), stroke(net, white, 2, 0.42)),
  stroke('M0 226H256', white, 5, 0.8),
  stroke('M-8 42H220V222', silver, 15),
  stroke('M-8 39H222V222', white, 8),
  fill('M-6 232Q40 130 128 72L176 146Q80 168-6 232z', 'url(#trail)'),
  withShadow(football(152, 108, 45)),
];
