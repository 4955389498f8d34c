// How often a student has completed each past paper of the wizard's paper list.

import type { CompletedCountReplyData } from '../../protocol/records';
import type { Db } from '../db';
import type { Handler, SomeHandlers } from '../types';

function hasAttemptsTable(db: Db): boolean {
  return (
    db.get("SELECT 1 AS found FROM sqlite_master WHERE type = 'table' AND name = 'archive_attempts'") !==
    undefined
  );
}

/** Paper id text → completed count; papers never completed are left out. */
export function completedCounts(db: Db, studentId: number, paperIds: number[]): Record<string, number> {
  if (paperIds.length === 0 || !hasAttemptsTable(db)) return {};
  const rows = db.all<{ paper_id: number; n: number }>(
    `SELECT paper_id, COUNT(*) AS n FROM archive_attempts
     WHERE student_id = ? AND paper_id IN (SELECT value FROM json_each(?))
     GROUP BY paper_id ORDER BY paper_id`,
    studentId,
    JSON.stringify(paperIds),
  );
  return Object.fromEntries(rows.map((r) => [String(r.paper_id), r.n]));
}

export const getPaperCompletedCount: Handler<'loadPapers.completedCount'> = (request, ctx) => {
  const counts = completedCounts(ctx.db, request.student_id, request.paper_ids);
  // No counts go out as an empty array, the form the app expects for "none".
  const data: CompletedCountReplyData = { paperCountArray: Object.keys(counts).length ? counts : [] };
  return { success: true, data };
};

export const paperCountHandlers = {
  'loadPapers.completedCount': getPaperCompletedCount,
} satisfies SomeHandlers;
