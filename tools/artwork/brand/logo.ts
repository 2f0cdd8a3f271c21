import { placed, type Drawing } from '../svg.ts';
import { emblem } from './emblem.ts';
import { wordmark } from './wordmark.ts';

export const logo: Drawing = {
  width: 624,
  height: 144,
  markup: placed('translate(68 71) scale(.66)', emblem()) + placed('translate(162 107)', wordmark),
};
