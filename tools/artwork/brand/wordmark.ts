/*
 * Moves each letter outline to its own `x` and slants them all as one group. The skew leaves y = 0
 * in place, while the top at -78 leans about 14 units to the right. The yellow dot shares its
 * stem's `x` and width, and ends at -63, 7 units above it.
 */
import { white, yellow } from '../palette.ts';
import { box, fill, placed } from '../svg.ts';

/**
 * A single closed path: over the top, down the right leg and back along the inside, so it needs no
 * counter.
 */
const arch = 'M0 0V-56H18V-49Q25-57 37-57 56-57 56-36V0H37V-33Q37-41 29-41 19-41 19-30V0z';

/** Outlines stand on y = 0; a counter winds against its letter. */
const letters = [
  {
    x: 0,
    outline: `M37-76C62-76 74-62 74-37Q74-17 64-7L78 10H56L48 0Q43 1 37 1C12 1 0-12 0-37S12-76 37-76z
      M37-59C25-59 21-51 21-37S25-16 37-16 53-23 53-37 49-59 37-59z`,
  },
  { x: 82, outline: 'M56-56V0H38V-7Q31 1 19 1 0 1 0-20V-56H19V-23Q19-15 27-15 37-15 37-26V-56z' },
  { x: 147, outline: box(0, -56, 19, 56) },
  { x: 175, outline: arch },
  {
    x: 236,
    outline: 'M8-72H27V-56H40V-41H27V-22Q27-15 34-15H40V-1Q35 1 27 1 8 1 8-18V-41H0V-56H8z',
  },
  {
    x: 281,
    outline: `M59-56V0H41V-6Q35 1 24 1C8 1 0-10 0-28S8-57 24-57Q35-57 41-50V-56z
      M30-42C22-42 19-36 19-28S22-14 30-14 41-20 41-28 38-42 30-42z`,
  },
  { x: 349, outline: 'M0 0V-56H18V-47Q24-57 38-57V-38Q19-41 19-25V0z' },
  {
    x: 389,
    outline: `M30-57C50-57 60-46 60-28S50 1 30 1 0-10 0-28 10-57 30-57z
      M30-42C22-42 19-36 19-28S22-14 30-14 41-20 41-28 38-42 30-42z`,
  },
];

/** "Quintaro", 456 wide and 78 high above its baseline. */
export const wordmark = placed(
  'skewX(-10)',
  ...letters.map(({ x, outline }) => placed(`translate(${x})`, fill(outline, white))),
  fill(box(147, -78, 19, 15), yellow),
);
