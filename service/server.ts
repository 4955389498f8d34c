// The sandbox: the management and archive servers on two ports over one database, and optionally
// the built app on a third.
import type { AddressInfo } from 'node:net';
import fastifyCompress from '@fastify/compress';
import fastifyCors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { pathsOf, SANDBOX_SECRETS } from '../protocol/endpoints';
import { createEnvelope, type TransportSecrets } from '../protocol/seal';
import { archiveHandlers } from './archive';
import { type Db, open } from './db';
import { migrate } from './db/migrate';
import { FaultSwitch } from './dev/faults';
import { sendToOutbox } from './dev/outbox';
import { devRoutes } from './dev/routes';
import { devSettingsRoutes } from './dev/settings';
import { DEFAULT_RATE_LIMITS, type RateLimits, requestLimiter } from './limits';
import { managementHandlers } from './management';
import { mediaRoutes } from './media';
import { catalogueRoutes } from './rpc';
import { seed } from './seed';
import { prepareDemoHashes } from './seed/students';
import { DEFAULT_ANNOUNCEMENT, type HandlerContext, type SandboxSettings } from './types';
import { webRoutes } from './web';

export interface SandboxOptions {
  managePort: number;
  archivePort: number;
  /** Listening address; 127.0.0.1 unless given. */
  host?: string;
  /** A database file, or ':memory:' for a private one. */
  dbPath: string;
  /** Drop everything and reseed before starting. */
  reset?: boolean;
  /** Origins allowed besides http://127.0.0.1:appPort and http://localhost:appPort. */
  appOrigins?: string[];
  secrets?: TransportSecrets;
  /** A built app folder to serve on `appPort`, with index.html for unknown page paths. */
  appDir?: string;
  appPort?: number;
  now?: () => number;
  /** No console lines from the outbox. */
  quiet?: boolean;
  /** Attempts allowed at sign-in and the one-time-code routes ({@link DEFAULT_RATE_LIMITS} unless given). */
  rateLimits?: Partial<RateLimits>;
  /** What the management server announces at start ("11" and "no" unless given). */
  announce?: Partial<Pick<SandboxSettings, 'appversion' | 'checkVersion'>>;
}

export interface Sandbox {
  close(): Promise<void>;
  db: Db;
  manageUrl: string;
  archiveUrl: string;
  appUrl?: string;
}

/** The port a dev server of the app uses when none is served here. */
const DEFAULT_APP_PORT = 5173;
/** Submissions carry whole papers; well above what one can hold. */
const BODY_LIMIT = 16 * 1024 * 1024;

async function newServer(): Promise<FastifyInstance> {
  // forceCloseConnections: close() must not wait for idle keep-alive sockets of the app or tests.
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, forceCloseConnections: true });
  // Replies go out gzipped to a client that accepts it, as from a production server; request
  // bodies are read as sent (an inflated body could outgrow the body limit).
  await app.register(fastifyCompress, { encodings: ['gzip'], globalDecompression: false });
  return app;
}

async function listen(app: FastifyInstance, port: number, host: string): Promise<string> {
  await app.listen({ port, host });
  const address = app.server.address() as AddressInfo;
  const shown = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${address.port}`;
}

function appOriginsFor(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

async function appServer(appDir: string): Promise<FastifyInstance> {
  const app = await newServer();
  await app.register(fastifyStatic, { root: appDir, prefix: '/', index: 'index.html', list: false });
  app.setNotFoundHandler((request, reply) => {
    // Page paths of the single-page app get index.html; missing files stay missing.
    const last = request.url.split('?')[0].split('/').pop() ?? '';
    if (request.method === 'GET' && !last.includes('.')) return reply.sendFile('index.html');
    return reply.code(404).type('text/plain').send('not found');
  });
  return app;
}

export async function startSandbox(opts: SandboxOptions): Promise<Sandbox> {
  const host = opts.host ?? '127.0.0.1';
  const now = opts.now ?? Date.now;
  const envelope = createEnvelope(opts.secrets ?? SANDBOX_SECRETS);

  const db = open(opts.dbPath);
  const servers: FastifyInstance[] = [];
  const close = async () => {
    await Promise.allSettled(servers.splice(0).map((s) => s.close()));
    db.close();
  };

  try {
    if (opts.reset) db.dropEverything();
    migrate(db, undefined, now);
    await prepareDemoHashes();
    seed(db, now());

    const settings: SandboxSettings = {
      manageUrl: '',
      archiveUrl: '',
      appversion: opts.announce?.appversion ?? DEFAULT_ANNOUNCEMENT.appversion,
      checkVersion: opts.announce?.checkVersion ?? DEFAULT_ANNOUNCEMENT.checkVersion,
    };
    const print = opts.quiet ? null : console.log;
    const ctx: HandlerContext = {
      db,
      now,
      outbox: { send: (message) => sendToOutbox(db, message, print, now()) },
      settings,
    };
    const faults = new FaultSwitch();
    const logError = (line: string) => console.error(line);

    const allowedOrigins = new Set([
      ...appOriginsFor(opts.appPort || DEFAULT_APP_PORT),
      ...(opts.appOrigins ?? []),
    ]);
    const cors = {
      origin: (origin: string | undefined, cb: (err: Error | null, allow: boolean) => void) =>
        cb(null, origin !== undefined && allowedOrigins.has(origin)),
      methods: ['GET', 'POST'],
    };

    const manage = await newServer();
    servers.push(manage);
    await manage.register(fastifyCors, cors);
    const limiter = await requestLimiter(manage, { ...DEFAULT_RATE_LIMITS, ...opts.rateLimits });
    await manage.register(catalogueRoutes, {
      host: 'M',
      handlers: managementHandlers,
      ctx,
      envelope,
      faults,
      limiter,
      logError,
    });
    await manage.register(devRoutes, {
      db,
      faults,
      faultablePaths: new Set([...pathsOf('M'), ...pathsOf('A')]),
      now,
    });
    await manage.register(devSettingsRoutes, { settings });
    await manage.register(mediaRoutes);
    await manage.register(webRoutes, { ctx, envelope, frameAncestors: allowedOrigins });

    const archive = await newServer();
    servers.push(archive);
    await archive.register(fastifyCors, cors);
    await archive.register(catalogueRoutes, {
      host: 'A',
      handlers: archiveHandlers,
      ctx,
      envelope,
      faults,
      logError,
    });

    settings.manageUrl = await listen(manage, opts.managePort, host);
    settings.archiveUrl = await listen(archive, opts.archivePort, host);

    if (opts.appDir !== undefined && opts.appPort !== undefined) {
      const app = await appServer(opts.appDir);
      servers.push(app);
      settings.appUrl = await listen(app, opts.appPort, host);
      // A port chosen by the system is only known now.
      const port = new URL(settings.appUrl).port;
      for (const origin of appOriginsFor(Number(port))) allowedOrigins.add(origin);
    }

    return {
      close,
      db,
      manageUrl: settings.manageUrl,
      archiveUrl: settings.archiveUrl,
      ...(settings.appUrl !== undefined && { appUrl: settings.appUrl }),
    };
  } catch (err) {
    await close();
    throw err;
  }
}
