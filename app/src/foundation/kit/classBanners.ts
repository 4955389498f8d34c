// The banner strip's data; the strip shows none of it yet, but the call keeps the service informed.

import { send } from '../api/channel';
import { always, guarded, returns } from '../api/guard';
import { labels } from '../i18n/labels';
import { sacitToast } from './overlays';

/** The class banners, or an empty list after the toast "Check Connection". */
export async function getClassBanners(): Promise<unknown[]> {
  return guarded(always(returns<unknown[]>([], labels.checkConnection)), async () => {
    const reply = await send('getClassBanners', {});
    if (reply.success) return reply.data;
    sacitToast(labels.checkConnection);
    return [];
  });
}
