import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { BareEnvelope, closed } from '../../schemas/common';

const storeQuery = Type.Object(
  {
    id: Type.String({ pattern: '^[A-Za-z][A-Za-z0-9_]*(\\.[A-Za-z0-9_]+)+$', maxLength: 150 }),
    hl: Type.Optional(Type.String({ pattern: '^[A-Za-z]{2}(_[A-Za-z]{2})?$' })),
  },
  closed,
);
const storeReplies = { 200: Type.String({ contentMediaType: 'text/html' }), '4xx': BareEnvelope };

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The store's details page of an app, with its published version where the store's markup puts it. */
export function storePage(appId: string, version: string): string {
  const id = escapeHtml(appId);
  return [
    '<!doctype html><html><head><meta charset="utf-8"><title>Movanta - Apps on the store</title></head>',
    `<body><h1>Movanta</h1><p>Package ${id}</p>`,
    `<script>AF_initDataCallback({key: 'ds:5', data:[[["${escapeHtml(version)}"]],[[["${id}"]]]]});</script>`,
    '</body></html>',
  ].join('');
}

/**
 * A local stand-in for the app store's web page that the update check reads (outside /api/, at the
 * store's own path). The published version is the STORE_VERSION setting.
 */
export const storeRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/store/apps/details',
    { schema: { querystring: storeQuery, response: storeReplies } },
    async (request, reply) =>
      reply.type('text/html; charset=utf-8').send(storePage(request.query.id, app.config.storeVersion)),
  );
};
