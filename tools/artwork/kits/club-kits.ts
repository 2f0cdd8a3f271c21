import { black, red, white } from '../palette.ts';
import type { Kit } from './kit.ts';
import { band, halves, shoulders, sidePanels, stripes } from './patterns.ts';

// prettier-ignore
export const clubKits = {
  'AC-Milan': { body: black, pattern: stripes('#e0141e', 13), trim: white, collar: 'crew', backdrop: 'blush' },
  'AS-ROMA': { body: '#971b2f', trim: '#f6a800', collar: 'crew', backdrop: 'sand' },
  Atalanta: { body: '#2479d0', pattern: stripes(black, 12), trim: white, collar: 'polo', backdrop: 'mist' },
  Bologna: { body: '#16264f', pattern: stripes('#bd1a2d', 22), trim: white, collar: 'vee', backdrop: 'mist' },
  Cagliari: { body: '#b81732', pattern: halves('#12264e'), sleeves: white, trim: white, collar: 'polo', backdrop: 'slate' },
  Chievo: { body: '#ffdc1e', pattern: shoulders('#17479e'), trim: '#17479e', collar: 'crew', backdrop: 'sky' },
  Crotone: { body: '#e02430', pattern: stripes('#17409a', 15), sleeves: '#17409a', trim: '#e02430', collar: 'crew', backdrop: 'sky' },
  Empoli: { body: '#1263c4', pattern: sidePanels(white), trim: white, collar: 'vee', backdrop: 'mist' },
  Fiorentina: { body: '#5b2c9b', trim: white, collar: 'vee', backdrop: 'lilac' },
  Genoa: { body: '#b5121b', pattern: halves('#0b2140'), trim: '#0b2140', collar: 'crew', backdrop: 'sand' },
  Inter: { body: black, pattern: stripes('#0f4fd0', 21), trim: '#d9b34e', collar: 'vee', backdrop: 'sky' },
  Juventus: { body: white, pattern: stripes(black, 16), trim: white, collar: 'crew', backdrop: 'slate' },
  Lazio: { body: '#93d4f7', trim: white, collar: 'polo', backdrop: 'slate' },
  Napoli: { body: '#149cdf', trim: white, collar: 'crew', backdrop: 'sand' },
  Palermo: { body: '#f7a8c4', trim: black, collar: 'polo', backdrop: 'slate' },
  Pescara: { body: white, pattern: stripes('#2f9fe6', 20), trim: '#1a5fb4', collar: 'vee', backdrop: 'slate' },
  Sampdoria: { body: '#1650b4', pattern: band(white, 114, 44) + band(red, 125, 11) + band(black, 136, 11), sleeves: '#1650b4', trim: white, collar: 'vee', backdrop: 'sky' },
  Sassuolo: { body: black, pattern: stripes('#12a552', 17), trim: '#12a552', collar: 'crew', backdrop: 'mint' },
  Torino: { body: '#741c1e', trim: white, collar: 'polo', backdrop: 'blush' },
  Udinese: { body: black, pattern: stripes(white, 25), sleeves: black, trim: '#c5ab6b', collar: 'vee', backdrop: 'sand' },
} satisfies Record<string, Kit>;
