/*
 * Makes the markup that kits lay over a shirt's body. The shapes are generous and mostly ignore
 * the shirt's outline, because shirt.ts clips them to it. Each function returns a string, so
 * results can be joined, the last on top.
 */
import { box, fill, gradient, mirrored, placed, repeat, side, stroke } from '../svg.ts';

/**
 * The written-out paths take the middle to be 128, so they line up with this value only while side
 * is 256.
 */
const middle = side / 2;

/**
 * Bar 10 of the 21 is centred on the middle, so the shirt stays symmetrical. The default pitch
 * makes gaps as wide as bars. A pitch of 15 puts the outermost bars 150 from the middle, well past
 * the shirt's reach of 103; a pitch much under 10 would leave the sleeves bare.
 */
export function stripes(colour: string, width: number, pitch = 2 * width): string {
  const bars = repeat(21, (i) => box(middle + (i - 10) * pitch - width / 2, 0, width, side));
  return fill(bars, colour);
}

export const hoops = (colour: string, height: number, pitch = 2 * height): string =>
  fill(
    repeat(14, (i) => box(0, 78 + i * pitch, side, height)),
    colour,
  );

export const band = (colour: string, top: number, height: number): string =>
  fill(box(0, top, side, height), colour);

export const centreStripe = (colour: string, width: number): string =>
  fill(box(middle - width / 2, 0, width, side), colour);

export const halves = (colour: string): string => fill(box(middle, 0, middle, side), colour);

export const quarters = (colour: string): string =>
  fill(box(middle, 0, middle, 136) + box(0, 136, middle, middle), colour);

export const sash = (colour: string, width: number): string =>
  stroke('M186 40 62 226', colour, width);

export const chevron = (colour: string, top: number, height: number): string =>
  fill(`M58 ${top}l70 44 70-44v${height}l-70 44-70-44z`, colour);

export const sidePanels = (colour: string): string =>
  mirrored(fill('M66 104Q94 150 86 230H60z', colour));

export const shoulders = (colour: string): string =>
  mirrored(fill('M108 36 104 58Q62 70 28 122L10 90 60 36z', colour));

/**
 * Thirteen is odd, so the parity of i flips from one row to the next and the squares alternate. An
 * even count would give columns.
 */
export const checks = (colour: string, size: number): string =>
  fill(
    repeat(13 * 13, (i) =>
      i % 2 ? box(middle + ((i % 13) - 6.5) * size, Math.floor(i / 13) * size, size, size) : '',
    ),
    colour,
  );

export const diamonds = (colour: string, size: number): string =>
  placed(`rotate(45 ${middle} ${middle})`, checks(colour, size));

export const zigzags = (colour: string): string =>
  stroke(
    repeat(4, (row) => `M44 ${96 + row * 32}${'l14 13 14-13'.repeat(6)}`),
    colour,
    9,
  );

/**
 * The colour must be six-digit hex, since 00 is added to make it clear. The box ends at 220, the
 * lowest point of the hem.
 */
export const fade = (colour: string): string =>
  gradient('fade', 'down', `${colour}00`, colour) + fill(box(0, 80, side, 140), 'url(#fade)');
