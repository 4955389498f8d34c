// The subject list, kept in the store for a day, and how a listed paper is named: its title and
// year, and its subject in the paper's stream. The home screen, the archives and the teacher papers
// all list papers this way.

import { openReply, postSealed, sealFor } from '../api/channel';
import { guarded, returns } from '../api/guard';
import { labels } from '../i18n/labels';
import { DEFAULT_LANGUAGE, getLangText, type LanguageCode } from '../i18n/lang';
import { type CacheKeys, readCache, writeCache } from '../store/cache';
import { keys } from '../store/keys';
import { storedGrade } from '../store/studentMeta';
import { refreshLoadSubjectDuration } from './constants';
import { asNumber } from './numbers';
import { isCustomPaperId } from './sessionInput';

export type Subject = Record<string, unknown>;

const subjectCache: CacheKeys = { data: keys.allSubjects, time: keys.lastLoadAllSubjects };

const subjectPlans = {
  network: returns<Subject[]>([]),
  other: returns<Subject[]>([], labels.checkConnection3),
};

/** Every subject with its names per stream; fetched at most once a day. */
export async function loadAllSubjects(
  request: Record<string, unknown> = {},
  now = Date.now(),
): Promise<Subject[]> {
  return guarded(subjectPlans, async () => {
    const body = { ...request, grade: await storedGrade() };
    const cached = await readCache<unknown>(subjectCache, refreshLoadSubjectDuration, now);
    if (cached !== undefined) {
      if (!Array.isArray(cached)) throw new TypeError('cached subject list is not a list');
      return cached as Subject[];
    }
    const reply = await openReply(
      await postSealed('loadAllSubjects', await sealFor('loadAllSubjects', body)),
    );
    if (!reply.success) return [];
    await writeCache(subjectCache, reply.data, now);
    return reply.data;
  });
}

/** Title and year; a customised paper ("paper_id" 0) has the fixed title and no year. */
export function paperTitle(
  record: Record<string, unknown>,
  language: LanguageCode | '' = DEFAULT_LANGUAGE,
): { title: string; year: string } {
  if (isCustomPaperId(record.paper_id))
    return { title: getLangText(labels.customizedPaper, language), year: '' };
  return { title: String(record.title ?? ''), year: String(record.year ?? '') };
}

/** The subject's name in the record's stream ("<stream>_name"), or "primary_name" without a stream. */
export function subjectName(
  record: Record<string, unknown>,
  subjectList: readonly Subject[] | undefined,
): string {
  const id = asNumber(String(record.subject ?? '0'));
  const stream = record.quizeLanValue;
  const member = stream === undefined || stream === null ? 'primary_name' : `${String(stream)}_name`;
  const subject = subjectList?.find((s) => id !== undefined && asNumber(s.subject_id) === id);
  const name = subject?.[member];
  return name === undefined || name === null ? '' : String(name);
}
