// The archive server's home data: the latest records of each kind and the totals with the month chart.
import { endpoints } from '../../protocol/endpoints';
import { findStudentById } from '../management/students';
import { RequestError, requireId } from '../request';
import type { Handler, HandlerContext, Handlers } from '../types';
import { attemptsOf, MAX_LIST, MONTH_NAMES, monthCounts, paperRecord, totalsOf } from './records';

/** What a home request without "limit" gets. */
export const DEFAULT_LIMIT = 20;

/** "limit" as a whole number or its text; absent gives the default, larger ones the largest list. */
export function readLimit(request: Record<string, unknown>): number {
  if (request.limit === undefined || request.limit === null) return DEFAULT_LIMIT;
  try {
    return Math.min(requireId(request, 'limit'), MAX_LIST);
  } catch {
    throw new RequestError('"limit" must be a whole number');
  }
}

/** The requesting student's id, refused when no such student exists. */
export function requireStudent(request: Record<string, unknown>, ctx: HandlerContext): number {
  const id = requireId(request, 'student_id');
  if (!findStudentById(ctx.db, id)) throw new RequestError('unknown student');
  return id;
}

export const getAllPerformance: Handler<'getInitialData.performance'> = (request, ctx) => {
  const studentId = requireStudent(request, ctx);
  const limit = readLimit(request);
  const list = (kind: 1 | 2 | 3, marked: boolean) =>
    attemptsOf(ctx.db, studentId, kind, marked, limit).map(paperRecord);
  return {
    success: true,
    data: {
      paperRecords_I: list(1, true),
      paperRecords_IS: list(2, true),
      paperRecords_II: list(3, true),
      paperRecords_ISP: list(2, false),
      paperRecords_IIP: list(3, false),
    },
  };
};

export const getPerformancesHomeChart: Handler<'getInitialData.homeChart'> = (request, ctx) => {
  const studentId = requireStudent(request, ctx);
  const t = totalsOf(ctx.db, studentId);
  return {
    success: true,
    data: {
      totalI: t[1].papers,
      totalIS: t[2].papers,
      totalII: t[3].papers,
      total_L_I: t[1].lessons,
      total_L_IS: t[2].lessons,
      total_L_II: t[3].lessons,
      total_S_I: t[1].subjects,
      total_S_IS: t[2].subjects,
      total_S_II: t[3].subjects,
      counts: monthCounts(ctx.db, studentId, ctx.now()).map((c) => ({
        month: MONTH_NAMES[c.month - 1],
        paper_type: c.paperType,
        No_of_quiz: c.count,
      })),
    },
  };
};

export const performanceHandlers: Handlers = {
  [endpoints['getInitialData.performance'].path]: getAllPerformance,
  [endpoints['getInitialData.homeChart'].path]: getPerformancesHomeChart,
};
