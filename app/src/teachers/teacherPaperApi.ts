// The teacher papers' server methods: the assigned list, kept for a minute, and the start of one.
// They show their own toasts; the busy flag and the session screen belong to the screen.

import type { PaperKind } from '../../../protocol/paperKind';
import { openReply, postSealed, sealFor } from '../foundation/api/channel';
import { always, type FailurePlans, guarded, returns } from '../foundation/api/guard';
import { labels } from '../foundation/i18n/labels';
import { refreshLoadPapersByTeacher } from '../foundation/kit/constants';
import { sacitToast } from '../foundation/kit/overlays';
import { changeTeacherPaperStatus } from '../foundation/kit/teacherPaperReports';
import { type ListedSession, listedPaperSession } from '../foundation/listedPaperSession';
import { storeWrites } from '../foundation/paperKinds';
import { type CacheKeys, readCache, writeCache } from '../foundation/store/cache';
import { keys } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import { storedGrade, storedStudentId } from '../foundation/store/studentMeta';
import { type TeacherPaperRow, teacherArchiveIdOf, teacherPaperStoreWrites } from './teacherPapers';

const papersCache: CacheKeys = { data: keys.papersByTeacher, time: keys.lastLoadPapersByTeacher };

const listPlans: FailurePlans<unknown[]> = always(returns<unknown[]>([], labels.checkConnection));

/**
 * The papers assigned to the student: the stored list while it is younger than a minute (an empty
 * one is never used), otherwise the server's, stored with the time it came. A refusal gives an
 * empty list without a toast.
 */
export async function getPapersByTeacher(now = Date.now()): Promise<unknown[]> {
  return guarded(listPlans, async () => {
    const cached = await readCache<unknown>(papersCache, refreshLoadPapersByTeacher, now);
    if (cached !== undefined) {
      if (!Array.isArray(cached)) throw new TypeError('stored "papersByTeacher" is not a list');
      return cached;
    }
    const request = {
      student_id: await storedStudentId(),
      grade: await storedGrade(),
      limit: 1000,
    };
    const reply = await openReply(
      await postSealed('getPapersByTeacher', await sealFor('getPapersByTeacher', request)),
    );
    if (!reply.success) return [];
    await writeCache(papersCache, reply.data, now);
    return reply.data;
  });
}

const somethingWrong = labels.somethingWrongTryAgain;

/**
 * Starts an assigned paper: the wizard keys its session reads are stored, the server generates the
 * paper from the row as the server listed it, and the paper is reported "Taken" before its session
 * is handed back. The keys stay written whatever happens after; the kept list goes once it is taken.
 */
export async function generateQuizeTeacherPaper(
  row: TeacherPaperRow,
  kind: PaperKind,
): Promise<ListedSession | undefined> {
  return guarded(
    always(returns<ListedSession | undefined>(undefined, labels.checkConnectionDashes)),
    async () => {
      const sealed = await sealFor('generateQuizeTeacherPaper', row);
      await storeWrites(teacherPaperStoreWrites(row, kind));
      const reply = await openReply(await postSealed('generateQuizeTeacherPaper', sealed));
      if (!reply.success) {
        sacitToast(somethingWrong);
        return undefined;
      }
      const session = listedPaperSession(kind, 'teacher', row, reply.data.quizes, reply.data.paper);
      await changeTeacherPaperStatus(teacherArchiveIdOf(row), 'Taken');
      // The kept list still offers the paper; the next one comes from the server without it.
      await SharedPref.clearSession(keys.papersByTeacher);
      return session;
    },
  );
}
