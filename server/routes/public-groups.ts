/*
 * Presents the public groups to a player, opens the ones with a password and records answers to
 * the bonus question. Both list routes build their records through `describe`, which joins the
 * group's own data with what the store knows of this player. The two posts write that knowledge: a
 * right password becomes a pass, and an answer is what the next list shows as selected.
 */
import type { FastifyInstance } from 'fastify';
import {
  type GroupUnlock,
  type PublicGroup,
  type PublicGroupList,
  type QuestionReceipt,
  wrongPassword,
} from '../../src/app/model/public-group.ts';
import { enterGroup, isAdmitted } from '../http/access.ts';
import type { Context } from '../http/context.ts';
import { type Paged, pageOf, withPage } from '../http/paging.ts';
import { messages, Refusal } from '../http/refusal.ts';
import { anyText, record, text, withBody } from '../http/schema.ts';
import { matchesHash } from '../secrets.ts';
import { findAnswer, saveAnswer } from '../store/answers.ts';
import { findGroup, listPublicGroups, type StoredGroup } from '../store/groups.ts';
import { addPass, hasPass } from '../store/passes.ts';
import type { Player } from '../store/players.ts';
import { toGroup } from './records.ts';

/**
 * Sent in place of a password, so the app knows that one is needed without receiving the hash.
 */
const protectionMark = 'protected';

export function publicGroupRoutes(api: FastifyInstance, { db }: Context): void {
  // The result depends on the player as well as on the group, so a record made for one player must
  // not be reused for another. The question is left out until the player is admitted.
  const describe = (group: StoredGroup, player: Player): PublicGroup => ({
    ...toGroup(group),
    _id: group.key,
    // Given before admission, because the password prompt opens the group with the record it has.
    chatUrl: group.chatUrl ?? undefined,
    password: group.passwordHash ? protectionMark : '',
    isRegistrationRequired: group.isContest,
    isUserRegistered: hasPass(db, player, 'contest', group.key),
    question: group.question && isAdmitted(db, player, group) ? group.question : undefined,
    selectedAnswer: findAnswer(db, group.key, player),
  });

  // Without a key, or with an empty one, all public groups are listed. A key that no public group
  // has gives an empty list.
  api.get<{ Querystring: { key?: string } }>(
    '/rest/public/groups/list',
    { schema: { querystring: record({}, { key: anyText }) } },
    ({ player, query }): PublicGroupList => ({
      groups: listPublicGroups(db)
        .filter(({ key }) => !query.key || key === query.key)
        .map((group) => describe(group, player)),
    }),
  );

  // The page is cut before the records are built, so the lookups in `describe` run for the groups
  // on that page alone.
  api.get<Paged>('/rest/group/public', withPage, ({ player, query }): PublicGroupList => ({
    groups: pageOf(listPublicGroups(db), query).map((group) => describe(group, player)),
  }));

  // The password may be any string, even an empty one, which then gets the same refusal as any
  // other wrong guess.
  api.post<{ Body: GroupUnlock }>(
    '/user/saveUserGroupPassword',
    withBody(record({ groupKey: text, password: { type: 'string' } })),
    async ({ player, body: { groupKey, password } }) => {
      // An unknown group and a group without a password end in the same refusal.
      const passwordHash = findGroup(db, groupKey)?.passwordHash;
      if (!passwordHash) throw new Refusal(403, messages.noAccess);
      if (!(await matchesHash(password, passwordHash))) throw new Refusal(403, wrongPassword);
      addPass(db, player, 'password', groupKey);
      return {};
    },
  );

  api.post<{ Body: { groupId: string; questionId: string; answerValue: string } }>(
    '/rest/public/groups/saveQuestion',
    withBody(record({ groupId: text, questionId: text, answerValue: text })),
    ({ player, body: { groupId, questionId, answerValue } }): QuestionReceipt => {
      const { question } = enterGroup(db, player, groupId);
      // A group without a question fails the first comparison, because the schema requires a
      // `questionId`. Past that point the question exists and its options can be searched.
      if (question?.questionId !== questionId || !question.answerOption.includes(answerValue)) {
        throw new Refusal(400, messages.badData);
      }
      saveAnswer(db, groupId, player, answerValue);
      return { userResponse: { answerValue } };
    },
  );
}
