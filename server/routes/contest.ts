/*
 * Takes a player into a contest group in two steps. The first opens a request, mails a code and
 * answers with a request token; the second redeems token, address and code together and gives the
 * player a pass for the group. The two steps meet in the stored contest request.
 */
import type { FastifyInstance } from 'fastify';
import type {
  ContestRegistration,
  VerificationReceipt,
  VerificationRequest,
} from '../../src/app/model/public-group.ts';
import type { Context } from '../http/context.ts';
import { messages, Refusal } from '../http/refusal.ts';
import { anyText, email, flag, record, text, withBody } from '../http/schema.ts';
import { sendMail } from '../outbox.ts';
import { openContestRequest, redeemContestRequest } from '../store/contest-requests.ts';
import { findGroup } from '../store/groups.ts';
import { addPass } from '../store/passes.ts';

/**
 * All of these are required. The code alone may be an empty string: it passes the schema and is
 * left to the redemption to judge. Terms that are not accepted fail the schema, while the other
 * consents may be false.
 */
const registration = record({
  firstName: text,
  lastName: text,
  nickName: text,
  postalCode: text,
  street: text,
  city: text,
  provinces: text,
  email,
  phone: text,
  supportTeam: text,
  acceptTerms: { const: true },
  marketTerms: flag,
  partnerTerms: flag,
  age: text,
  consentQnv: flag,
  consentPartner: flag,
  code: anyText,
  groupName: text,
});

export function contestRoutes(api: FastifyInstance, { db, now, dataDir }: Context): void {
  api.post<{ Body: VerificationRequest }>(
    '/rest/group/public/code',
    withBody(record({ email, phone: text, groupId: text })),
    ({ player, body }): VerificationReceipt => {
      const group = findGroup(db, body.groupId);
      // An unknown group and one that is no contest get the same answer.
      if (!group?.isContest) throw new Refusal(403, messages.noAccess);
      const request = { groupKey: group.key, email: body.email };
      // The code leaves by mail and only the token goes back in the answer, so registering takes
      // access to the mailbox.
      const { requestToken, code } = openContestRequest(db, player, request, now());
      sendMail(dataDir, { to: body.email, subject: `Il tuo codice per ${group.name}`, code });
      return { requestToken };
    },
  );

  // With no partner to hand them to, the personal details are not kept.
  api.post<{ Headers: { 'x-token': string }; Body: ContestRegistration }>(
    '/rest/group/public/register',
    { schema: { headers: record({ 'x-token': text }), body: registration } },
    ({ player, headers, body }) => {
      // On this route x-token carries the request token from the first step.
      const attempt = { requestToken: headers['x-token'], email: body.email, code: body.code };
      // The group comes from the redeemed request; the groupName in the body has no say in it.
      const groupKey = redeemContestRequest(db, player, attempt, now());
      if (!groupKey) throw new Refusal(403, messages.badData);
      // Reached only after a successful redemption, so a failed attempt leaves no pass.
      addPass(db, player, 'contest', groupKey);
      return {};
    },
  );
}
