/*
 * Turns a kit into a finished square picture. The body colour is filled first and carries the
 * shadow; the cloth, clipped to the same outline, goes over it, then the outline stroke and the
 * collar. Folds and light are built once and shared, as they don't depend on the kit.
 */
import { black, white } from '../palette.ts';
import { backdrop } from '../shapes/backdrop.ts';
import { withShadow } from '../shapes/shadow.ts';
import { blurred, clipped, fill, gradient, mirrored, placed, square, stroke } from '../svg.ts';
import type { Drawing } from '../svg.ts';
import { collars } from './collars.ts';
import { backdrops, type Kit } from './kit.ts';

const outline = `M104 41Q128 47 152 41L184 53Q197 58 204 71L231 117Q217 132 197 136L182 111
  C178 146 180 180 183 213Q128 227 73 213C76 180 78 146 74 111L59 136Q39 132 25 117L52 71
  Q59 58 72 53z`;
const armhole = 'M69 54Q80 82 74 111';
/**
 * Starts with the armhole path, so the sleeve's colour ends exactly on the seam drawn there. The
 * rest overshoots the shirt and is clipped.
 */
const sleeve = `${armhole}L60 140H16V54z`;
const cuff = 'M25 117Q39 132 59 136';

const folds = blurred(
  3,
  mirrored(stroke('M75 108Q83 160 77 216M73 108 62 126', black, 7, 0.24)),
  stroke('M176 140Q160 176 134 192M82 168Q92 194 110 206', black, 5, 0.09),
  stroke('M96 52Q68 58 58 72L40 104', white, 5, 0.16),
);

const light =
  gradient('light', 'across', '#ffffff00', '#ffffff1c', '#00000000', '#00000030') +
  fill(outline, 'url(#light)');

export function shirt(kit: Kit): Drawing {
  // The order matters: sleeves hide the pattern, cuffs go over the sleeves, and folds and light
  // shade them all. The cuff stroke of 16 is centred on the shirt's edge, so the clip keeps the
  // inner 8.
  const cloth = clipped(
    'shirt',
    outline,
    kit.pattern ?? '',
    mirrored(
      kit.sleeves ? fill(sleeve, kit.sleeves) : '',
      stroke(cuff, kit.trim, 16),
      stroke(armhole, black, 1, 0.2),
    ),
    stroke('M73 207Q128 221 183 207', black, 1, 0.16),
    folds,
    light,
  );
  const [centre, edge] = backdrops[kit.backdrop];
  return square(
    backdrop(centre, edge) +
      placed(
        'translate(-10.2 -10) scale(1.08)',
        withShadow(fill(outline, kit.body)),
        cloth,
        stroke(outline, black, 1, 0.22),
        collars[kit.collar](kit),
      ),
  );
}
