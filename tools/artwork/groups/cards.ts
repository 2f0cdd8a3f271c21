/*
 * Stacks two cards over a backdrop and rays, back to front, so the red card overlaps the yellow
 * one.
 */
import { red, white, yellow } from '../palette.ts';
import { backdrop } from '../shapes/backdrop.ts';
import { rays } from '../shapes/rays.ts';
import { withShadow } from '../shapes/shadow.ts';
import { clipped, fill, placed } from '../svg.ts';

/**
 * Spans 108 by 148 around the origin, so a placement's rotate turns the card about its own centre
 * and its translate says where that centre lands.
 */
const outline = 'M-42-74h84q12 0 12 12V62q0 12-12 12h-84q-12 0-12-12V-62q0-12 12-12z';

const card = (colour: string, placement: string): string =>
  withShadow(
    placed(
      placement,
      fill(outline, colour),
      clipped(
        'card',
        outline,
        fill('M-60 6 60-92v44L-60 50zM-60 62 60-36v10L-60 72z', white, 0.16),
      ),
    ),
  );

export const cards = [
  backdrop('#55688f', '#18233d'),
  rays(128, 240),
  card(yellow, 'translate(98 122) rotate(-16)'),
  card(red, 'translate(160 136) rotate(13)'),
];
