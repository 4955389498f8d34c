// The home screen's server data. The small management member is fetched on every load; the two
// archive members and the subject list are kept in the store for a day.
import { isWireObject } from '../../../protocol/readers';
import { appVersionCode } from '../config';
import { openReply, postSealed, sealFor } from '../foundation/api/channel';
import { always, guarded, returns } from '../foundation/api/guard';
import { refreshLoadInitialData, refreshLoadSubjectDuration } from '../foundation/kit/constants';
import {
  type CacheKeys,
  isCacheFresh,
  isEmptyCacheText,
  readCache,
  writeCache,
} from '../foundation/store/cache';
import { keys } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import type { Subject } from './rowValues';

export type HomeData = Record<string, unknown>;

const homeCache: CacheKeys = { data: keys.jsonFinalData, time: keys.lastInitialData };
const subjectCache: CacheKeys = { data: keys.allSubjects, time: keys.lastLoadAllSubjects };

const checkConnection = always(returns<HomeData>({}, 'Check Connection'));

/** The service asks for an upgrade when it announces another version and says "yes". */
export function upgradeRequired(local: unknown): boolean {
  if (!isWireObject(local)) return false;
  const { appversion, checkVersion } = local;
  return String(appversion) !== appVersionCode && checkVersion === 'yes';
}

/** The stored profile; anything but an object reads as an empty one. */
export async function studentMeta(): Promise<Record<string, unknown>> {
  const meta = await SharedPref.getSessionMap(keys.studentMeta);
  return isWireObject(meta) ? meta : {};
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
    always(returns<{ local: unknown; body: string } | undefined>(undefined, 'Check Connection')),
    async () => {
      const meta = await studentMeta();
      const studentId = (await SharedPref.getSessionString(keys.student_id)) ?? '';
      // One sealed body serves all three requests.
      const body = await sealFor('getInitialData.main', {
        student_id: studentId,
        grade: meta.grade ?? null,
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

const subjectPlans = { network: returns<Subject[]>([]), other: returns<Subject[]>([], 'Check Connection 3') };

/** Every subject with its names per stream; fetched at most once a day. */
export async function loadAllSubjects(
  request: Record<string, unknown> = {},
  now = Date.now(),
): Promise<Subject[]> {
  return guarded(subjectPlans, async () => {
    const meta = await studentMeta();
    const body = { ...request, grade: meta.grade ?? null };
    const cached = await readCache<unknown>(subjectCache, refreshLoadSubjectDuration, now);
    if (cached !== undefined) {
      if (!Array.isArray(cached)) throw new TypeError('cached subject list is not a list');
      return cached as Subject[];
    }
    const reply = await openReply(
      await postSealed('loadAllSubjects', await sealFor('loadAllSubjects', body)),
    );
    if (!reply.success) return [];
    if (!Array.isArray(reply.data)) throw new TypeError('subject list is not a list');
    await writeCache(subjectCache, reply.data, now);
    return reply.data as Subject[];
  });
}
