const size = 5;

/**
 * A season is long, so the pager holds five archived cards at a time, followed by the current card
 * when they are the newest. Cards are named by their position: the archived ones from 0, oldest
 * first, and then the current card at `totalRound`.
 */
export interface CardWindow {
  /** The number of archived cards. */
  readonly totalRound: number;
  /** The position just before the window's first card. */
  readonly poolIndex: number;
  readonly currentSlide: number;
}

/** The newest cards, with the current one on screen. */
export function openingWindow(totalRound: number): CardWindow {
  const shown = Math.min(size, totalRound);
  return { totalRound, poolIndex: totalRound - shown - 1, currentSlide: shown };
}

export function holdsCurrentCard({ poolIndex, totalRound }: CardWindow): boolean {
  return poolIndex + size + 1 >= totalRound;
}

export function slidePositions(window: CardWindow): number[] {
  const first = window.poolIndex + 1;
  const length = holdsCurrentCard(window) ? window.totalRound + 1 - first : size;
  return Array.from({ length }, (_, slide) => first + slide);
}

export function positionOnScreen({ poolIndex, currentSlide }: CardWindow): number {
  return poolIndex + 1 + currentSlide;
}

/** After a move forward: near its end the window shifts by one, under the card on screen. */
export function loadNext(window: CardWindow, slide: number): CardWindow {
  return shifted(window, slide, slide >= size - 2 && !holdsCurrentCard(window) ? 1 : 0);
}

export function loadPrev(window: CardWindow, slide: number): CardWindow {
  return shifted(window, slide, slide <= 1 && window.poolIndex > -1 ? -1 : 0);
}

function shifted(window: CardWindow, slide: number, by: number): CardWindow {
  return { ...window, poolIndex: window.poolIndex + by, currentSlide: slide - by };
}
