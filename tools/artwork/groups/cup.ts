/*
 * Layers a trophy on a backdrop with rays, drawing the left handle and left-hand confetti once and
 * mirroring them. Inside the shadowed group the order hides the joints: the bowl covers the
 * handles' upper ends and the top of the stem, and the navy base covers the stem's foot. The star
 * is drawn twice, the dark one 3 lower, so the white one looks raised.
 */
import { navy, white, yellow } from '../palette.ts';
import { backdrop } from '../shapes/backdrop.ts';
import { rays } from '../shapes/rays.ts';
import { withShadow } from '../shapes/shadow.ts';
import { star } from '../shapes/star.ts';
import { box, fill, gradient, mirrored, stroke } from '../svg.ts';

/**
 * Must keep the name given to the gradient in the layers below, or the gold parts lose their fill.
 */
const gold = 'url(#gold)';

export const cup = [
  backdrop('#8a4df0', '#32137f'),
  rays(128, 104),
  gradient('gold', 'across', '#f5ad14', '#ffe98f', yellow, '#f0a30f', '#c97a06'),
  mirrored(
    stroke('M32 148l7 9M52 206l9-4', '#ff7ab8', 6),
    stroke('M58 172l-2 9M28 34l9-5', '#63e0ff', 6),
    star(30, 196, 8, yellow),
  ),
  withShadow(
    mirrored(stroke('M82 62H48C44 104 64 124 98 128', '#f0a30f', 11)),
    fill('M117 146h22c0 24 4 34 22 44H95c18-10 22-20 22-44z', gold),
    fill('M76 44h104c2 62-12 110-52 112-40-2-54-50-52-112z', gold),
    stroke('M74 42h108M114 160h28', '#ffe07a', 11),
    fill('M92 188h72q6 0 7 6l5 30H80l5-30q1-6 7-6z', navy),
    fill(box(106, 200, 44, 12), gold),
  ),
  star(128, 96, 26, '#c97a06'),
  star(128, 93, 26, white),
];
