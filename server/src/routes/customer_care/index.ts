/*
 * Serves the contact form and the legal texts on top of the care repository. A sent request is
 * checked against the storage caps, given its answer at once and stored; the history later reads
 * those rows back and shapes them with historyEntry. The legal pages share one handler factory and
 * do not depend on the user.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { careAnswerOf, contactOptions } from '../../lib/care_answers';
import { envelope } from '../../lib/envelope';
import type { LegalKind } from '../../plugins/care_repository';
import { sendCapRefusal } from '../../plugins/storage_caps';
import { BareEnvelope, replies } from '../../schemas/common';
import { languageQuery } from '../../schemas/common';
import {
  contactBody,
  contactHistoryReply,
  contactOptionsReply,
  legalPagesReply,
} from '../../schemas/profile_figures';
import { historyEntry } from './care_answers';

/** Customer care of the signed-in user: the contact form's options, sending a request, the answered history, the legal pages. */
export const customerCareRoutes: FastifyPluginAsyncTypebox = async (api) => {
  const { careRepository: care, storageCaps: caps } = api;

  api.post('/users/contactusinfo', { schema: { response: replies(contactOptionsReply) } }, async () =>
    envelope({ data: contactOptions }),
  );

  api.post(
    '/users/contactus',
    { schema: { body: contactBody, response: replies(BareEnvelope) } },
    async (request, reply) => {
      const { type, subscriptionType, message } = request.body;
      // One timestamp serves both the cap's day and the stored row, so they cannot fall on
      // different days. The day is in UTC: 2025-03-04T23:59:59.000Z counts towards 2025-03-04.
      const now = new Date(api.clock.now()).toISOString();
      const full = caps.firstFull(
        request.userId,
        ['contactMessagesPerDay', now.slice(0, 10)],
        ['contactMessagesInAll'],
      );
      // Return before the insert, so a refused message is not stored. No await separates the check
      // from the insert, so another request in this process cannot slip between them.
      if (full) return sendCapRefusal(reply, full);
      care.addQuery(request.userId, {
        type,
        subtype: subscriptionType,
        message,
        response: careAnswerOf(type, subscriptionType),
        created_at: now,
      });
      return envelope({}, 200, 'Your request has been sent');
    },
  );

  api.post('/users/contacthistory', { schema: { response: replies(contactHistoryReply) } }, async (request) =>
    envelope({
      data: care
        .historyOf(request.userId)
        .filter((row) => row.response !== null)
        .map(historyEntry),
    }),
  );

  // Takes the kind first and returns the route handler. A missing body or language falls back to
  // '7', and an unknown page gives an empty list instead of an error.
  const legal = (kind: LegalKind) => async (request: { body?: { language_id?: string } | null }) => {
    const page = care.legalPage(kind, request.body?.language_id ?? '7');
    return envelope({ data: page ? [page] : [] });
  };
  api.post('/terms', { schema: { body: languageQuery, response: replies(legalPagesReply) } }, legal('terms'));
  api.post(
    '/privacy',
    { schema: { body: languageQuery, response: replies(legalPagesReply) } },
    legal('privacy'),
  );
};
