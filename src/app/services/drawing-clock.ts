import { Service, signal } from '@angular/core';

/**
 * The device's clock for rules that are judged while drawing. Time alone redraws nothing;
 * `redraw` makes every view that asked for the time ask again.
 */
@Service()
export class DrawingClock {
  private readonly drawings = signal(0);

  now(): number {
    this.drawings();
    return Date.now();
  }

  redraw(): void {
    this.drawings.update((count) => count + 1);
  }
}
