import type { FastifyReply } from 'fastify';

/** Sends a drawn picture; it depends on nothing but its address, so it may be cached for a day. */
export const sendPicture = (reply: FastifyReply, svg: string) =>
  reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
