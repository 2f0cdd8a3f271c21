import { navy, white } from '../palette.ts';
import { blurred, fill, gradient, oval, placed, repeat, stroke } from '../svg.ts';

/** A bank of lamps whose beam falls straight down until it is tilted. */
export function floodlight(x: number, y: number, tilt: number): string {
  const lamps = repeat(6, (lamp) => oval((lamp % 3) * 11 - 11, lamp < 3 ? -5.5 : 5.5, 4.4));
  return placed(
    `translate(${x} ${y}) rotate(${tilt})`,
    gradient('beam', 'down', '#ffffff66', '#ffffff1a', '#ffffff00'),
    fill('M-17 0h34l52 190H-69z', 'url(#beam)'),
    blurred(9, fill(oval(0, 0, 27, 20), '#cfe3ff', 0.9)),
    stroke('M-13-7h26v14h-26z', navy, 15, 0.55),
    fill(lamps, white),
  );
}
