/*
 * Describes the house shirts as plain data, which shirt.ts turns into drawings. A pattern is a
 * string of markup, so patterns combine by joining them, and the later one lies on top: a white
 * sash of 38 under an orange one of 22 leaves 8 of white on both sides. Two chevrons can also sit
 * apart, as 84 to 102 and 107 to 114 do with a gap of 5. Where sleeves are given they cover the
 * pattern there; otherwise it runs on to the cuffs. The keys 1 to 8 look like integers, so
 * JavaScript lists them before the default ones, whatever their order here.
 */
import { black, blue, green, navy, orange, red, white, yellow } from '../palette.ts';
import type { Kit } from './kit.ts';
import * as pattern from './patterns.ts';

const teal = '#0aa5a0';
const claret = '#7c1d45';
const paleBlue = '#9bd2f5';
const lime = '#b5e61d';
/**
 * Handed to the fade pattern, which adds two alpha digits to it, so it has to stay a six-digit hex
 * colour.
 */
const violet = '#6c3bd1';
const pink = '#f0388b';

// prettier-ignore
export const houseKits = {
  default: { body: white, pattern: pattern.chevron(blue, 84, 18) + pattern.chevron(yellow, 107, 7), sleeves: white, trim: navy, collar: 'crew', backdrop: 'slate' },
  default2: { body: red, sleeves: white, trim: white, collar: 'crew', backdrop: 'sky' },
  default3: { body: white, pattern: pattern.hoops(green, 17), trim: green, collar: 'polo', backdrop: 'sand' },
  default4: { body: orange, pattern: pattern.sidePanels(black), trim: black, collar: 'crew', backdrop: 'sky' },
  default5: { body: white, pattern: pattern.sash(red, 30), sleeves: white, trim: black, collar: 'vee', backdrop: 'grass' },
  default6: { body: navy, pattern: pattern.band(yellow, 114, 38), sleeves: navy, trim: yellow, collar: 'crew', backdrop: 'mist' },
  default7: { body: yellow, trim: green, collar: 'polo', backdrop: 'grass' },
  default8: { body: claret, sleeves: paleBlue, trim: paleBlue, collar: 'vee', backdrop: 'sand' },
  default9: { body: white, pattern: pattern.checks(red, 22), trim: blue, collar: 'crew', backdrop: 'slate' },
  default10: { body: teal, pattern: pattern.fade(navy), sleeves: teal, trim: white, collar: 'vee', backdrop: 'mint' },
  default11: { body: black, pattern: pattern.stripes('#e2b84c', 2, 15), trim: '#e2b84c', collar: 'polo', backdrop: 'mist' },
  1: { body: lime, pattern: pattern.zigzags(navy), sleeves: navy, trim: lime, collar: 'crew', backdrop: 'lilac' },
  2: { body: white, pattern: pattern.quarters(blue), trim: red, collar: 'polo', backdrop: 'grass' },
  3: { body: yellow, pattern: pattern.hoops(black, 13), sleeves: black, trim: yellow, collar: 'vee', backdrop: 'mist' },
  4: { body: navy, pattern: pattern.centreStripe(white, 50) + pattern.centreStripe(red, 36), trim: white, collar: 'crew', backdrop: 'blush' },
  5: { body: green, pattern: pattern.diamonds('#0b6b35', 20), sleeves: white, trim: white, collar: 'vee', backdrop: 'sand' },
  6: { body: pink, pattern: pattern.fade(violet), sleeves: pink, trim: navy, collar: 'crew', backdrop: 'lilac' },
  7: { body: red, pattern: pattern.chevron(white, 76, 26), sleeves: red, trim: white, collar: 'vee', backdrop: 'mint' },
  8: { body: blue, pattern: pattern.sash(white, 38) + pattern.sash(orange, 22), sleeves: blue, trim: orange, collar: 'crew', backdrop: 'sand' },
} satisfies Record<string, Kit>;
