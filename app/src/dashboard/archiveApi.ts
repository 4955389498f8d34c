// The archive server's lists and month charts of one paper kind, for the archive screens.

import { send } from '../foundation/api/channel';
import { always, guarded, returns } from '../foundation/api/guard';
import { labels } from '../foundation/i18n/labels';
import { loadAllSubjects, type Subject } from '../foundation/kit/subjects';
import { type ArchiveMethods, kindDefinitions, type PaperKind } from '../foundation/paperKinds';
import { keys } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import { studentMeta } from '../foundation/store/studentMeta';
import { archiveChartBounds, archiveChartPoints, type ChartData } from './archiveValues';
import type { PaperRecord } from './rowValues';

/** The archive screens ask for all of a kind's records the server keeps, up to this many. */
const ARCHIVE_LIMIT = 1000;

async function studentRequest<E extends object>(
  extra: E,
): Promise<{ student_id: string; grade: unknown } & E> {
  const meta = await studentMeta();
  return {
    student_id: (await SharedPref.getSessionString(keys.student_id)) ?? '',
    grade: meta.grade ?? null,
    ...extra,
  };
}

/** Why a list call gave no list: the server said no (without a word), or the exchange failed. */
export type ListFailure = 'refused' | 'failed';

const listPlans = always(returns<PaperRecord[] | ListFailure>('failed', labels.checkConnection));

/** A kind's marked papers, newest first; no list when refused (silently) or failed. */
const listCall = (name: ArchiveMethods['list']): Promise<PaperRecord[] | ListFailure> =>
  guarded(listPlans, async () => {
    const reply = await send(name, await studentRequest({ limit: ARCHIVE_LIMIT }));
    if (!reply.success) return 'refused';
    return reply.data.paperRecords;
  });

const chartPlans = {
  network: returns<unknown[] | undefined>([], labels.checkConnection),
  other: returns<unknown[] | undefined>([]),
};

/** A kind's marks asked and scored per month; nothing when refused, an empty list when failed. */
const chartCall = (name: ArchiveMethods['chart']): Promise<unknown[] | undefined> =>
  guarded(chartPlans, async () => {
    // The server picks the months when "duration" is empty.
    const reply = await send(name, await studentRequest({ duration: '' }));
    if (!reply.success) return undefined;
    return reply.data;
  });

export interface ArchiveValues {
  /** Whether the list has come, and why not when it has not. */
  list: 'loading' | 'shown' | ListFailure;
  archiveRecords: PaperRecord[];
  subjectList: Subject[] | undefined;
  chartPoints: ChartData[];
  chartMinimum: number;
  chartMaximum: number;
}

export const initialArchiveValues: ArchiveValues = {
  list: 'loading',
  archiveRecords: [],
  subjectList: undefined,
  chartPoints: [],
  chartMinimum: 0,
  chartMaximum: 0,
};

/** One load of an archive screen: its list, the subjects and its chart, one after the other. */
export async function loadArchive(kind: PaperKind): Promise<ArchiveValues> {
  const { list, chart } = kindDefinitions[kind].archive;
  const records = await listCall(list);
  const subjectList = await loadAllSubjects({});
  const chartPoints = archiveChartPoints(kind, (await chartCall(chart)) ?? []);
  return {
    ...(typeof records === 'string'
      ? { list: records, archiveRecords: [] }
      : { list: 'shown', archiveRecords: records }),
    subjectList,
    chartPoints,
    ...archiveChartBounds(chartPoints),
  };
}
