/*
 * Creates the demo groups with their members, passes, slips and one open invitation. The fixed
 * facts of a group come from `demoGroups`, and each call to `add` supplies the rest from the cast.
 * `add` writes the group first, then its members, then their slips. Some players are left out of
 * groups or matchdays, which leaves the demo player something to do.
 */
import { demoGroups, demoQuestion } from '../demo.ts';
import type { Database } from '../store/database.ts';
import { addGroup, type NewStoredGroup } from '../store/groups.ts';
import { invite } from '../store/invitations.ts';
import { addMember } from '../store/members.ts';
import { addPass } from '../store/passes.ts';
import type { Player } from '../store/players.ts';
import type { Cast } from './players.ts';
import { seedSlips } from './slips.ts';

type Facts = (typeof demoGroups)[keyof typeof demoGroups];

/**
 * What the seed adds to the facts of a group. Only the avatar and the members are needed, and any
 * other stored field can be given as well.
 */
interface Plan extends Partial<NewStoredGroup> {
  avatar: string;
  members: Player[];
  /** The matchdays for which a member saved nothing. */
  absences?: [Player, number[]][];
}

export function seedGroups(db: Database, cast: Cast, passwordHash: string, now: number): void {
  const { demo, giulia, marco, sara, luca, elena, paolo } = cast;

  function add({ archived, ...facts }: Facts, { members, absences, ...details }: Plan): void {
    // With 37 archived matchdays the first week is -37. Subtracting from 0 gives a plain 0 when
    // there is no archive, where a bare minus would give negative zero.
    const group = { ...facts, ...details, firstWeek: 0 - archived };
    addGroup(db, group);
    for (const member of members) {
      addMember(db, group.key, member);
      // Members get the pass that they would otherwise earn with the password or the contest
      // registration.
      if (group.passwordHash) addPass(db, member, 'password', group.key);
      if (group.isContest) addPass(db, member, 'contest', group.key);
    }
    // Without absences the map is empty, since `new Map(undefined)` has no entries.
    seedSlips(db, group, { members, absences: new Map(absences) }, now);
  }

  // The home screen lists them in the opposite order.
  add(demoGroups.fresh, {
    avatar: 'groupAvatar4',
    adminId: demo.id,
    members: [demo, sara, elena],
    absences: [[demo, [1]]],
  });
  add(demoGroups.german, {
    avatar: 'groupAvatar3',
    adminId: demo.id,
    members: [demo, marco, luca, paolo],
    absences: [[demo, [1, 2, 7]]],
  });
  add(demoGroups.live, {
    avatar: 'groupAvatar2',
    adminId: giulia.id,
    members: [giulia, demo, marco, sara, luca],
    absences: [[luca, [5]]],
  });
  // The demo player has no slip for matchday 38, so that card is still empty on the first visit.
  // Luca's is missing too, in line with what he writes in the chat.
  add(demoGroups.main, {
    avatar: 'groupAvatar1',
    adminId: demo.id,
    members: [demo, giulia, marco, sara, luca, elena],
    absences: [
      [demo, [9, 20, 21, 34, 38]],
      [marco, [3, 17]],
      [luca, [6, 14, 27, 38]],
    ],
  });
  add(demoGroups.inviting, {
    avatar: 'groupAvatar5',
    adminId: marco.id,
    members: [marco, luca, paolo],
  });
  // The invitation goes to the demo player's address. He is not among the members above, so there
  // is something to accept.
  invite(db, demoGroups.inviting.key, [demo.email]);

  const chatUrl = ({ key }: Facts) => `https://chat.quintaro.example/${key}`;
  // The whole cast plays here, and like the two groups below this one has no `adminId`.
  add(demoGroups.open, {
    avatar: 'groupAvatar6',
    chatUrl: chatUrl(demoGroups.open),
    question: demoQuestion,
    members: Object.values(cast),
    absences: [[demo, [1, 5, 9]]],
  });
  // The demo player is not a member and gets no pass, so the password has to be entered first.
  add(demoGroups.protected, {
    avatar: 'groupAvatar7',
    chatUrl: chatUrl(demoGroups.protected),
    passwordHash,
    members: [giulia, sara, elena, paolo],
  });
  // Here too the demo player is left out and has to register to get in.
  add(demoGroups.contest, {
    avatar: 'groupAvatar8',
    chatUrl: chatUrl(demoGroups.contest),
    isContest: true,
    members: [marco, luca, elena, paolo],
  });
}
