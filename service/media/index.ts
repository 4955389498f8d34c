// Media files of the management server, laid out under site/ as the service's URL paths
// (/uploads/..., /assets/...). Later content drops more files there.
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

export const MEDIA_ROOT = fileURLToPath(new URL('./site/', import.meta.url));

export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, {
    root: MEDIA_ROOT,
    prefix: '/',
    decorateReply: false,
    index: false,
    list: false,
    maxAge: '1h',
  });
}
