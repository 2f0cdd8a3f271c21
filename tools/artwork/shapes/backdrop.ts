/*
 * Fills the whole square, so it belongs beneath a picture's other layers.
 */
import { box, fill, glow, side } from '../svg.ts';

export const backdrop = (centre: string, edge: string): string =>
  glow('backdrop', centre, edge) + fill(box(0, 0, side, side), 'url(#backdrop)');
