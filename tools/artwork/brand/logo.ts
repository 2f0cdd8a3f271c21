/*
 * Sets the emblem beside the wordmark, and above it for a square.
 */
import { placed, square, type Drawing } from '../svg.ts';
import { emblem } from './emblem.ts';
import { wordmark } from './wordmark.ts';

export const logo: Drawing = {
  width: 624,
  height: 144,
  markup: placed('translate(68 71) scale(.66)', emblem()) + placed('translate(162 107)', wordmark),
};

/**
 * At .47 the 456-wide wordmark takes about 214 units, from 20 to 234.
 */
export const stackedLogo = square(
  placed('translate(128 92) scale(.62)', emblem()) +
    placed('translate(20 224) scale(.47)', wordmark),
);
