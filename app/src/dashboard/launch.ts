// Pages opened outside the app: the video channel and the store page.

import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { storeListingUrl, videoChannelUrl } from '../config';
import { labels } from '../foundation/i18n/labels';
import { sacitToast } from '../foundation/kit/overlays';

export interface Launcher {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** The same address for the video app: its scheme in place of the web scheme. */
export function videoAppUrl(webUrl: string): string {
  return webUrl.replace(/^https?:/i, 'youtube:');
}

async function openIfPossible(launcher: Launcher, url: string): Promise<boolean> {
  try {
    if (!(await launcher.canOpenUrl({ url })).value) return false;
    await launcher.openUrl({ url });
    return true;
  } catch {
    return false;
  }
}

/**
 * The video app when the device has it, otherwise the channel's web page; nothing when neither
 * opens. A browser cannot tell whether an app scheme would open, so the web build opens the page.
 */
export async function openVideoChannel(
  launcher: Launcher = AppLauncher,
  native = Capacitor.isNativePlatform(),
  url = videoChannelUrl,
): Promise<void> {
  if (!native) {
    window.open(url, '_blank', 'noopener');
    return;
  }
  if (await openIfPossible(launcher, videoAppUrl(url))) return;
  await openIfPossible(launcher, url);
}

/** The app's store page, or the toast "could_not_launch_this_app". */
export async function launchStore(launcher: Launcher = AppLauncher, url = storeListingUrl): Promise<void> {
  if (!(await openIfPossible(launcher, url))) sacitToast(labels.couldNotLaunchApp);
}
