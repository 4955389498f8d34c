// Ports and transport secrets of the sandbox, from the environment.
import { SANDBOX_SECRETS } from '../protocol/endpoints';
import type { TransportSecrets } from '../protocol/seal';

export interface EnvSettings {
  managePort: number;
  archivePort: number;
  appPort: number;
  secrets: TransportSecrets;
}

function port(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(value >= 0 && value <= 65535)) throw new Error(`${name} must be a port number, not "${text}"`);
  return value;
}

export function readEnvSettings(env: NodeJS.ProcessEnv = process.env): EnvSettings {
  return {
    managePort: port(env, 'MANAGE_PORT', 8787),
    archivePort: port(env, 'ARCHIVE_PORT', 8788),
    appPort: port(env, 'APP_PORT', 5173),
    secrets: {
      key: env.TRANSPORT_KEY || SANDBOX_SECRETS.key,
      iv: env.TRANSPORT_IV || SANDBOX_SECRETS.iv,
    },
  };
}
