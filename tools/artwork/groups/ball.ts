/*
 * Lists the layers from back to front: the blurred oval comes before the football, so that it lies
 * beneath as a shadow.
 */
import { navy } from '../palette.ts';
import { backdrop } from '../shapes/backdrop.ts';
import { floodlight } from '../shapes/floodlight.ts';
import { football } from '../shapes/football.ts';
import { turf } from '../shapes/turf.ts';
import { blurred, fill, oval } from '../svg.ts';

export const ball = [
  backdrop('#2a6df5', '#0c2a73'),
  turf(168),
  floodlight(40, 38, -28),
  floodlight(216, 38, 28),
  blurred(4, fill(oval(130, 211, 56, 11), navy, 0.7)),
  football(128, 138, 74),
];
