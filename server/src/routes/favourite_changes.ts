import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { TObject, TProperties, TString } from '@sinclair/typebox';

import { envelope, failureBody } from '../lib/envelope';
import { BareEnvelope, replies } from '../schemas/common';

type FastifyTypebox = Parameters<FastifyPluginAsyncTypebox>[0];

/** Where a list of favourites is kept: which ids exist, and the user's marks on them. */
export type FavouriteStore = {
  readonly exists: (id: number) => boolean;
  readonly setFavourite: (userId: number, id: number, favourite: boolean) => void;
};

/**
 * The pair of routes that add an item to the signed-in user's favourites and remove it; the body
 * names the item by "videoid". An unknown item answers 404 with `missing` as the message.
 */
export function favouriteChangeRoutes<P extends TProperties & { videoid: TString }>(
  api: FastifyTypebox,
  routes: { add: string; remove: string; body: TObject<P>; store: FavouriteStore; missing: string },
): void {
  for (const [path, favourite, message] of [
    [routes.add, true, 'Added to favourites'],
    [routes.remove, false, 'Removed from favourites'],
  ] as const) {
    api.post(
      path,
      { schema: { body: routes.body, response: replies(BareEnvelope) } },
      async (request, reply) => {
        // P holds "videoid"; the static type of a generic TypeBox object does not show it.
        const id = Number((request.body as { videoid: string }).videoid);
        if (!routes.store.exists(id)) return reply.code(404).send(failureBody(404, routes.missing));
        routes.store.setFavourite(request.userId, id, favourite);
        return envelope({}, 200, message);
      },
    );
  }
}
