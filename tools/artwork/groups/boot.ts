/*
 * Layers a tilted boot, with its shadow, over a backdrop and faint white lines. The parts inside
 * the tilt share one set of coordinates, so they must be moved together.
 */
import { blue, navy, white } from '../palette.ts';
import { backdrop } from '../shapes/backdrop.ts';
import { withShadow } from '../shapes/shadow.ts';
import { clipped, fill, gradient, placed, repeat, stroke } from '../svg.ts';

/**
 * Serves as both the fill and the clip, so the patches and the collar line can run past the edge
 * and still be cut to the boot.
 */
const upper = `M36 84Q42 78 48 86C60 106 84 106 98 82Q104 72 112 80C138 108 170 126 210 136
  Q236 143 234 158 232 168 210 169H150Q110 162 84 166H38C22 146 30 112 36 84z`;

/**
 * Each stud narrows from 17 to 9 units; the sole line, drawn later, covers the tops at y = 170.
 */
const studs = [44, 72, 148, 178, 206].map((x) => `M${x - 8} 170h17l-4 19h-9z`).join('');
const laces = repeat(4, (lace) => `M${122 + lace * 14} ${89 + lace * 10.5}l-9 13`);

export const boot = [
  backdrop('#ffdc5e', '#ff9d14'),
  gradient('leather', 'down', '#3a7bff', blue, '#0f3fae'),
  stroke('M34 46h60M112 46h14M22 216h46M86 216h22', white, 7, 0.55),
  withShadow(
    placed(
      'rotate(-14 128 128) translate(3 4) scale(.97)',
      fill('M44 86Q72 72 104 78L96 112H54z', navy),
      fill(studs, white),
      fill(upper, 'url(#leather)'),
      clipped(
        'upper',
        upper,
        fill('M20 108Q60 122 64 172H20zM204 128Q186 148 192 172H244V128z', navy, 0.55),
        fill('M84 146l22-30 6 17 60 11-50 8-7-14z', white),
        stroke('M40 80C58 112 88 110 102 76', white, 9),
      ),
      stroke('M38 167H84Q110 163 150 170H208Q228 169 232 160', navy, 10),
      stroke(laces, white, 5.5),
    ),
  ),
];
