// The home screen's server data. The small management member is fetched on every load; the two
// archive members are kept in the store for a day, as the subject list is (kit/subjects).

import { isWireObject } from '../../../protocol/wireObject';
import { appVersionCode } from '../config';
import { openReply, postSealed, sealFor } from '../foundation/api/channel';
import { always, guarded, returns } from '../foundation/api/guard';
import { labels } from '../foundation/i18n/labels';
import { refreshLoadInitialData } from '../foundation/kit/constants';
import { type CacheKeys, isCacheFresh, isEmptyCacheText, writeCache } from '../foundation/store/cache';
import { keys } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import { storedGrade } from '../foundation/store/studentMeta';

export type HomeData = Record<string, unknown>;

const homeCache: CacheKeys = { data: keys.jsonFinalData, time: keys.lastInitialData };

const checkConnection = always(returns<HomeData>({}, labels.checkConnection));

/** The service asks for an upgrade when it announces another version and says "yes". */
export function upgradeRequired(local: unknown): boolean {
  if (!isWireObject(local)) return false;
  const { appversion, checkVersion } = local;
  return String(appversion) !== appVersionCode && checkVersion === 'yes';
}

/** The cached home data map when it is present, readable and younger than a day. */
async function freshHomeCache(now: number): Promise<HomeData | undefined> {
  try {
    const text = await SharedPref.getSessionString(homeCache.data);
    if (isEmptyCacheText(text)) return undefined;
    if (!isCacheFresh(await SharedPref.getSessionString(homeCache.time), now, refreshLoadInitialData))
      return undefined;
    const cached = JSON.parse(text);
    return isWireObject(cached) ? cached : undefined;
  } catch {
    // An unreadable cache is no cache: the archive server is asked again and the cache rewritten.
    return undefined;
  }
}

/**
 * The home data map: "PerformanceLocal" (management server, every time), "Performance" and
 * "HomeChart" (archive server, cached). Calls `onUpgrade` as soon as the service asks for a newer
 * app; the load goes on. Any failure is reported with "Check Connection" and gives an empty map.
 */
export async function getInitialData(now = Date.now(), onUpgrade: () => void = () => {}): Promise<HomeData> {
  const main = await guarded(
    always(returns<{ local: unknown; body: string } | undefined>(undefined, labels.checkConnection)),
    async () => {
      const grade = await storedGrade();
      const studentId = (await SharedPref.getSessionString(keys.student_id)) ?? '';
      // One sealed body serves all three requests.
      const body = await sealFor('getInitialData.main', {
        student_id: studentId,
        grade,
        limit: 20,
      });
      const reply = await openReply(await postSealed('getInitialData.main', body));
      if (!reply.success) return { local: null, body };
      if (upgradeRequired(reply.data)) onUpgrade();
      return { local: reply.data ?? null, body };
    },
  );
  if (main === undefined) return {};

  const cached = await freshHomeCache(now);
  if (cached) return { ...cached, PerformanceLocal: main.local };

  return guarded(checkConnection, async () => {
    const performance = await openReply(await postSealed('getInitialData.performance', main.body));
    const homeChart = await openReply(await postSealed('getInitialData.homeChart', main.body));
    if (!performance.success || !homeChart.success) return {};
    const homeData = {
      Performance: performance.data,
      HomeChart: homeChart.data,
      PerformanceLocal: main.local,
    };
    await writeCache(homeCache, homeData, now);
    return homeData;
  });
}
