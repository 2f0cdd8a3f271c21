/*
 * Draws a whistle with depth: a darker back disc and a pale top face are laid down first, and the
 * steel front covers their near parts. Both are shifted 14 right and 18 up from the front, so
 * moving one means moving the other. The yellow dashes stay outside the shadowed group.
 */
import { navy, red, silver, white, yellow } from '../palette.ts';
import { backdrop } from '../shapes/backdrop.ts';
import { withShadow } from '../shapes/shadow.ts';
import { fill, gradient, oval, placed, stroke } from '../svg.ts';

/**
 * The arc's centre works out at 152, 162, which is why the ovals on the front face are placed
 * there.
 */
const profile = 'M40 112H152a50 50 0 1 1-48 36Q100 138 88 138H40z';

export const whistle = [
  backdrop('#1fc9c0', '#07707f'),
  gradient('steel', 'down', white, silver, '#93a5c4'),
  withShadow(
    stroke('M214 126C252 84 196 52 222-10M214 126C206 80 160 56 168-10', red, 8),
    placed(
      'rotate(-16 128 140) translate(-8 -2)',
      stroke(oval(217, 151, 12), silver, 6),
      fill(oval(166, 144, 50), '#7d90b3'),
      fill('M40 112l14-18H166q10 0 19 4l-14 18z', '#eef3fb'),
      fill('M116 108l9-11h28l-9 11z', navy),
      fill(profile, 'url(#steel)'),
      fill(oval(152, 162, 31), '#8fa2c3'),
      fill(oval(152, 164, 29), '#e6ecf6'),
      stroke('M44 116H146', white, 3),
    ),
  ),
  stroke('M112 72l6-32M88 76 74 48M68 90 42 76', yellow, 9),
];
