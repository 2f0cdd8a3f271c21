/*
 * Wraps markup in a group with a soft navy drop shadow; whatever falls outside the 256-unit square
 * is cut off.
 */
import { navy } from '../palette.ts';

export const withShadow = (...markup: string[]): string =>
  `<filter id="shadow" filterUnits="userSpaceOnUse" x="0" y="0" width="256" height="256">
    <feDropShadow dx="0" dy="5" stdDeviation="5" flood-color="${navy}" flood-opacity=".35"/>
  </filter>
  <g filter="url(#shadow)">${markup.join('')}</g>`;
