// Deployment settings, read from the environment when the app is built (and by the unit tests).
import { SANDBOX_SECRETS } from '../protocol/endpoints.ts';

export interface AppSettings {
  manageHost: string;
  archiveHost: string;
  managePathPrefix: string;
  archivePathPrefix: string;
  transportKey: string;
  transportIv: string;
  siteBaseUrl: string;
  videoChannelUrl: string;
  storeListingUrl: string;
}

type Env = Record<string, string | undefined>;

/** A release build must bring its own servers and secrets; the sandbox defaults would ship otherwise. */
export function appSettings(env: Env = process.env): AppSettings {
  // Vite itself sets NODE_ENV=production for every build, so a release says so with its own flag.
  const release = env.APP_RELEASE === '1';
  if (release) {
    const missing = ['MANAGE_HOST', 'ARCHIVE_HOST', 'TRANSPORT_KEY', 'TRANSPORT_IV'].filter(
      (name) => !env[name],
    );
    if (missing.length > 0) {
      throw new Error(
        `A release build needs its own ${missing.join(', ')}; the sandbox defaults are for development only.`,
      );
    }
  }
  if (release && env.SITE_BASE_URL) checkReleaseSiteBase(env.SITE_BASE_URL);
  const manageHost = env.MANAGE_HOST || `127.0.0.1:${env.MANAGE_PORT || '8787'}`;
  const archiveHost = env.ARCHIVE_HOST || `127.0.0.1:${env.ARCHIVE_PORT || '8788'}`;
  return {
    manageHost,
    archiveHost,
    managePathPrefix: env.MANAGE_PATH_PREFIX ?? '',
    archivePathPrefix: env.ARCHIVE_PATH_PREFIX ?? '',
    transportKey: env.TRANSPORT_KEY || SANDBOX_SECRETS.key,
    transportIv: env.TRANSPORT_IV || SANDBOX_SECRETS.iv,
    siteBaseUrl: env.SITE_BASE_URL || serverBaseUrl(manageHost),
    videoChannelUrl: env.VIDEO_CHANNEL_URL || 'https://www.youtube.com/',
    storeListingUrl: env.STORE_LISTING_URL || 'https://play.google.com/store/apps',
  };
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/i;

/** The site's pages carry the student's token, so a release reaches them as it reaches the servers. */
function checkReleaseSiteBase(siteBaseUrl: string): void {
  let url: URL;
  try {
    url = new URL(siteBaseUrl);
  } catch {
    throw new Error(`SITE_BASE_URL must be an address such as https://example.org, not "${siteBaseUrl}".`);
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.host))) return;
  throw new Error(
    `A release build needs an https SITE_BASE_URL; plain ${url.protocol}// is for a loopback sandbox only.`,
  );
}

/** Servers are reached over https; only a loopback host (the sandbox) over plain http. */
export function serverBaseUrl(host: string): string {
  return `${LOOPBACK.test(host) ? 'http' : 'https'}://${host}`;
}
