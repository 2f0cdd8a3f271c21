import type { groupAvatarNames } from '../../../src/app/model/avatar.ts';
import { ball } from './ball.ts';
import { boot } from './boot.ts';
import { cards } from './cards.ts';
import { cornerFlag } from './corner-flag.ts';
import { cup } from './cup.ts';
import { glove } from './glove.ts';
import { goal } from './goal.ts';
import { scarf } from './scarf.ts';
import { stadium } from './stadium.ts';
import { tactics } from './tactics.ts';
import { whistle } from './whistle.ts';

/** Each picture's layers, from the back. */
export const groupPictures: Record<(typeof groupAvatarNames)[number], string[]> = {
  defaultAvatar: ball,
  groupAvatar: cup,
  groupAvatar1: stadium,
  groupAvatar2: boot,
  groupAvatar3: whistle,
  groupAvatar4: scarf,
  groupAvatar5: goal,
  groupAvatar6: cornerFlag,
  groupAvatar7: tactics,
  groupAvatar8: glove,
  groupAvatar9: cards,
};
