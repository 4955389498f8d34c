// Dev-only: what the management server announces to the app, changeable while the sandbox runs,
// so that a journey can make the upgrade screen appear. Loopback callers only.
import type { FastifyInstance } from 'fastify';
import { DEFAULT_ANNOUNCEMENT, type SandboxSettings } from '../types';
import { loopbackOnly } from './routes';

export interface DevSettingsOptions {
  settings: SandboxSettings;
}

const ANNOUNCED = ['appversion', 'checkVersion'] as const;
const SHORT_TEXT = /^[\w.-]{1,32}$/;

function announced(settings: SandboxSettings) {
  return { appversion: settings.appversion, checkVersion: settings.checkVersion };
}

export async function devSettingsRoutes(app: FastifyInstance, opts: DevSettingsOptions): Promise<void> {
  app.addHook('onRequest', loopbackOnly);

  app.get('/dev/settings', async () => announced(opts.settings));

  /** Body: {"appversion"?: text, "checkVersion"?: text}; members left out keep their value. */
  app.post('/dev/settings', async (request, reply) => {
    const body = request.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ error: 'expected a JSON object' });
    }
    const given = body as Record<string, unknown>;
    const unknown = Object.keys(given).filter((k) => !(ANNOUNCED as readonly string[]).includes(k));
    if (unknown.length > 0) return reply.code(400).send({ error: `unknown setting ${unknown[0]}` });
    for (const name of ANNOUNCED) {
      const value = given[name];
      if (value !== undefined && (typeof value !== 'string' || !SHORT_TEXT.test(value))) {
        return reply.code(400).send({ error: `"${name}" must be a short text of letters, digits, ".", "-"` });
      }
    }
    for (const name of ANNOUNCED) {
      if (typeof given[name] === 'string') opts.settings[name] = given[name];
    }
    return announced(opts.settings);
  });

  app.delete('/dev/settings', async () => {
    Object.assign(opts.settings, DEFAULT_ANNOUNCEMENT);
    return announced(opts.settings);
  });
}
