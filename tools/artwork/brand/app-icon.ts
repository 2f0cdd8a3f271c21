import { blue, navy } from '../palette.ts';
import { box, clipped, fill, gradient, oval, placed, side, square, type Drawing } from '../svg.ts';
import { emblem } from './emblem.ts';

const outlines = {
  square: box(0, 0, side, side),
  rounded: 'M56 0H200Q256 0 256 56V200Q256 256 200 256H56Q0 256 0 200V56Q0 0 56 0z',
  round: oval(128, 128, 128),
};

/** The emblem alone, its ring taking up `share` of the picture's width. */
export const centredEmblem = (share: number, accent?: string): Drawing =>
  square(placed(`translate(128 128) scale(${(share * side) / 200})`, emblem(accent)));

export const nightSky = square(
  gradient('sky', 'down', blue, navy) + fill(outlines.square, 'url(#sky)'),
);

export const appIcon = (shape: keyof typeof outlines): Drawing =>
  square(
    clipped('icon', outlines[shape], nightSky.markup) +
      centredEmblem(shape === 'round' ? 0.56 : 0.64).markup,
  );
