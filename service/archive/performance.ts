// The archive server's home data: the latest records of each kind and the totals with the month chart.
import type { PaperTypeNumber } from '../../protocol/paperKind';
import { findStudentById } from '../management/students';
import { readsDatabaseOnly } from '../replies';
import { RequestError, requireId } from '../request';
import type { Handler, HandlerContext, SomeHandlers } from '../types';
import {
  attemptsOf,
  CHART_MONTHS,
  MAX_LIST,
  MONTH_NAMES,
  monthCounts,
  monthTotals,
  paperRecord,
  totalsOf,
} from './records';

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
export function requireStudent(
  request: Record<string, unknown>,
  ctx: HandlerContext,
  member = 'student_id',
): number {
  const id = requireId(request, member);
  if (!findStudentById(ctx.db, id)) throw new RequestError('unknown student');
  return id;
}

export const getAllPerformance: Handler<'getInitialData.performance'> = readsDatabaseOnly((request, ctx) => {
  const studentId = requireStudent(request, ctx);
  const limit = readLimit(request);
  const list = (kind: PaperTypeNumber, marked: boolean) =>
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
});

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

/** One kind's marked papers, newest first: the archive screens' lists. */
const performances = (
  kind: PaperTypeNumber,
): Handler<'getPaperIArchive' | 'getPaperISArchive' | 'getPaperIIArchive'> =>
  readsDatabaseOnly((request, ctx) => {
    const studentId = requireStudent(request, ctx);
    const records = attemptsOf(ctx.db, studentId, kind, true, readLimit(request)).map(paperRecord);
    return { success: true, data: { paperRecords: records } };
  });

/** "duration" in months; the app sends empty text, which gives the home chart's six. */
export function readDuration(request: Record<string, unknown>): number {
  const value = request.duration;
  if (value === undefined || value === null || value === '') return CHART_MONTHS;
  const refusal = new RequestError('"duration" must be a number of months from 1 to 12, or empty');
  let months: number;
  try {
    months = requireId(request, 'duration');
  } catch {
    throw refusal;
  }
  if (months < 1 || months > 12) throw refusal;
  return months;
}

/** Marks as the chart reads them: numeric text, to two decimals at most. */
const figure = (value: number) => String(Math.round(value * 100) / 100);

/** One kind's marks asked and received per month; a multiple-choice mark is one question. */
const monthlyMarks =
  (
    kind: PaperTypeNumber,
    names: [total: string, received: string],
  ): Handler<'getChartDataI' | 'getChartDataIS' | 'getChartDataII'> =>
  (request, ctx) => {
    const studentId = requireStudent(request, ctx);
    const months = readDuration(request);
    return {
      success: true,
      data: monthTotals(ctx.db, studentId, kind, ctx.now(), months).map((m) => ({
        month: m.month,
        [names[0]]: figure(m.totalMarks),
        [names[1]]: figure(m.receivedMarks),
      })),
    };
  };

export const performanceHandlers = {
  'getInitialData.performance': getAllPerformance,
  'getInitialData.homeChart': getPerformancesHomeChart,
  getPaperIArchive: performances(1),
  getPaperISArchive: performances(2),
  getPaperIIArchive: performances(3),
  getChartDataI: monthlyMarks(1, ['total_questions', 'correct_questions']),
  getChartDataIS: monthlyMarks(2, ['total_marks', 'recieved_marks']),
  getChartDataII: monthlyMarks(3, ['total_marks', 'recieved_marks']),
} satisfies SomeHandlers;
