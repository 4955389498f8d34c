import type { AppSettings } from '../settings';

declare const __APP_SETTINGS__: AppSettings;

export const {
  manageHost,
  archiveHost,
  managePathPrefix,
  archivePathPrefix,
  transportKey,
  transportIv,
  siteBaseUrl,
  videoChannelUrl,
  storeListingUrl,
} = __APP_SETTINGS__;

/** This build's version; the home load compares it with the version the service announces. */
export const appVersionCode = '11';
