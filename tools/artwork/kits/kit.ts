export interface Kit {
  body: string;
  /** Collar and cuffs. */
  trim: string;
  collar: 'crew' | 'vee' | 'polo';
  /** Markup laid over the body; the shirt cuts it to shape. */
  pattern?: string;
  /** Left out, the body's colour and pattern run on into the sleeves. */
  sleeves?: string;
  backdrop: keyof typeof backdrops;
}

/** All darker than a white card and lighter than the header, so that the circle shows on both. */
export const backdrops = {
  mist: ['#f1f5fb', '#c3d0e6'],
  sky: ['#e3f3ff', '#9fcbf3'],
  mint: ['#e6f8ec', '#a5dbba'],
  sand: ['#fff6dc', '#f2d48c'],
  blush: ['#ffeeea', '#f3bfb8'],
  lilac: ['#f3eeff', '#c9bcf0'],
  slate: ['#8da4cb', '#4d6697'],
  grass: ['#62c48a', '#23874e'],
} as const;
