/*
 * Draws a glove in front of a ball, which therefore comes first. The fingers are thick strokes
 * rather than outlines, and the back of the hand is filled over their lower ends to join them into
 * one shape.
 */
import { navy, silver, white } from '../palette.ts';
import { backdrop } from '../shapes/backdrop.ts';
import { football } from '../shapes/football.ts';
import { rays } from '../shapes/rays.ts';
import { withShadow } from '../shapes/shadow.ts';
import { fill, placed, stroke } from '../svg.ts';

const lime = '#c3f024';
/**
 * Each line is stroked 31 wide in white and then 21 in lime, which leaves a white border of 5 on
 * both sides. A finger gets both strokes before the next begins, so borders still show where
 * fingers overlap.
 */
const fingers = ['M92 140 78 84', 'M116 130 110 58', 'M140 130 142 50', 'M162 136 174 66'];
const thumb = 'M156 180Q184 168 202 138';
const back = 'M80 132Q126 112 176 128C180 164 172 184 162 204H96C86 184 80 164 80 132z';

export const glove = [
  backdrop('#ff5c9e', '#b0125c'),
  rays(180, 72),
  withShadow(football(182, 72, 48)),
  withShadow(
    placed(
      'translate(-8 34) scale(.88) rotate(14 128 128)',
      ...[thumb, ...fingers].map((finger) => stroke(finger, white, 31) + stroke(finger, lime, 21)),
      stroke(back, white, 6),
      fill(back, lime),
      stroke('M78 108l12-3M106 86l13-1M135 82h13M163 94l12 2', navy, 4, 0.7),
      fill('M88 142l40 16 42-18-2 16-40 18-37-16z', navy),
      stroke('M100 206h58v22h-58z', navy, 16),
      stroke('M112 217h34', silver, 9),
    ),
  ),
];
