/*
 * Walks the card window through whole seasons and checks that shifting it never changes the card
 * on screen. Each move picks a neighbouring slide, then lets `loadPrev` or `loadNext` shift the
 * window under it. The archive sizes lie on both sides of the five-card window.
 */
import { expect, it } from 'vitest';
import { loadNext, loadPrev, openingWindow, positionOnScreen, slidePositions } from './card-window';

it.each([0, 1, 3, 5, 6, 7, 37])('travels %i archived cards and back, a card a move', (archived) => {
  let window = openingWindow(archived);
  const move = (by: 1 | -1) => {
    const target = window.currentSlide + by;
    const position = slidePositions(window)[target];
    expect(position).toBe(positionOnScreen(window) + by);
    window = (by > 0 ? loadNext : loadPrev)(window, target);
    // A shift must move `poolIndex` and `currentSlide` by opposite amounts, or the pager would
    // jump to another card.
    expect(positionOnScreen(window)).toBe(position);
    // Five archived cards and the current one at most.
    expect(slidePositions(window).length).toBeLessThanOrEqual(6);
  };

  expect(positionOnScreen(window)).toBe(archived);
  for (let step = 0; step < archived; step++) move(-1);
  expect(window.currentSlide).toBe(0);
  for (let step = 0; step < archived; step++) move(1);
  expect(window).toEqual(openingWindow(archived));
});

it('lets go of the current card when it shifts back, and takes it again when it returns', () => {
  // The window opens on positions 1 to 6. Slide 1 is position 2, and after the shift to 0 to 4
  // that same position is slide 2.
  const shiftedBack = loadPrev(openingWindow(6), 1);
  expect([slidePositions(shiftedBack), shiftedBack.currentSlide]).toEqual([[0, 1, 2, 3, 4], 2]);

  const returned = loadNext(shiftedBack, 3);
  expect([slidePositions(returned), returned.currentSlide]).toEqual([[1, 2, 3, 4, 5, 6], 2]);
});
