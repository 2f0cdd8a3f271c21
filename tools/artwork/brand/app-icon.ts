/*
 * Draws one design, a gradient with the emblem's ring at 0.62 of the width, on a square and a
 * rounded outline.
 */
import { blue, navy } from '../palette.ts';
import { box, fill, gradient, side, square, type Drawing } from '../svg.ts';
import { centredEmblem } from './emblem.ts';

const icon = (outline: string): Drawing =>
  square(
    gradient('sky', 'down', blue, navy) + fill(outline, 'url(#sky)') + centredEmblem(0.62).markup,
  );

export const squareIcon = icon(box(0, 0, side, side));

export const roundedIcon = icon(
  'M56 0H200Q256 0 256 56V200Q256 256 200 256H56Q0 256 0 200V56Q0 0 56 0z',
);
