/*
 * Draws a scarf looped round an empty neck. The two hanging ends come first, because the front
 * wrap has to cover their cut tops. Between them lie a red oval and a darker one inside it, which
 * read as the far side of the loop and its hollow.
 */
import { navy, red, white } from '../palette.ts';
import { backdrop } from '../shapes/backdrop.ts';
import { rays } from '../shapes/rays.ts';
import { withShadow } from '../shapes/shadow.ts';
import { box, clipped, fill, oval, placed, repeat, stroke } from '../svg.ts';

const wrap = 'M52 54C70 84 186 84 204 54Q214 74 208 96C186 134 70 134 48 96Q42 74 52 54z';

function hangingEnd(placement: string, bars: number): string {
  // Red and white alternate in steps of 20, with one extra red step so that both ends are red: 2
  // bars give a length of 100, with white at 20 to 40 and 60 to 80. The tassels start at this
  // length, and the placement turns the piece about its top middle, at the origin.
  const length = bars * 40 + 20;
  const tassels = repeat(6, (tassel) => `M${tassel * 9 - 22.5} ${length}v16`);
  const whiteBars = repeat(bars, (bar) => box(-26, bar * 40 + 20, 52, 20));
  const ribs = repeat(5, (rib) => `M${rib * 9 - 18} 0V${length}`);
  return withShadow(
    placed(
      placement,
      stroke(tassels, white, 5),
      fill(box(-26, 0, 52, length), red),
      fill(whiteBars, white),
      stroke(ribs, navy, 1.5, 0.1),
    ),
  );
}

export const scarf = [
  backdrop('#6cc4ff', '#1c7be0'),
  rays(128, 84),
  hangingEnd('translate(108 94) rotate(14)', 2),
  hangingEnd('translate(158 80) rotate(-7)', 3),
  fill(oval(128, 56, 76, 27), red),
  fill(oval(128, 62, 66, 22), '#7d0f1c'),
  withShadow(
    fill(wrap, red),
    clipped('wrap', wrap, stroke('M72 50 58 130M112 60l-5 80M152 60l6 80M188 50l16 80', white, 19)),
  ),
];
