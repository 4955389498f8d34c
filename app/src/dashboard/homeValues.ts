// The home screen's values and how one home load changes them. A load changes only what it
// brings: a missing member keeps what the screen showed, and chart months and bounds accumulate.

import { paperKindOfType, perKind } from '../../../protocol/paperKind';
import { isWireObject } from '../../../protocol/wireObject';
import { DEFAULT_LANGUAGE, getLangText, type LanguageCode } from '../foundation/i18n/lang';
import { monthNames } from '../foundation/kit/constants';
import { asNumber, asWhole, countText } from '../foundation/kit/numbers';
import type { Subject } from '../foundation/kit/subjects';
import { kindDefinitions, type PaperKind, paperKinds } from '../foundation/paperKinds';
import { gradeOf } from '../foundation/store/studentMeta';
import { type PaperRecord, rowValues } from './rowValues';

type KindCounts = Readonly<Record<PaperKind, number>>;

/** One point of the home chart: the papers of each kind done in the month. */
export interface ChartData {
  readonly month: string;
  readonly counts: KindCounts;
}

export type MonthCounts = Readonly<Record<string, KindCounts>>;
export type Totals = readonly [number, number, number];

export interface HomeValues {
  /** A load has brought the student's results: lists and chart say what they hold, none a failure. */
  resultsLoaded: boolean;
  paperRecordsI: PaperRecord[];
  paperRecordsIS: PaperRecord[];
  paperRecordsII: PaperRecord[];
  pendingRecordsIS: PaperRecord[];
  pendingRecordsII: PaperRecord[];
  subjectList: Subject[] | undefined;
  studentGrade: number;
  studentName: string;
  acceptedClassCount: string;
  pendingClassCount: string;
  teacherQuizPendingCount: string;
  teacherQuizCompletedCount: string;
  quizTotals: Totals;
  lessonTotals: Totals;
  subjectTotals: Totals;
  monthCounts: MonthCounts;
  chartPoints: ChartData[];
  chartMaximum: number;
  chartMinimum: number;
}

export const initialHomeValues: HomeValues = {
  resultsLoaded: false,
  paperRecordsI: [],
  paperRecordsIS: [],
  paperRecordsII: [],
  pendingRecordsIS: [],
  pendingRecordsII: [],
  subjectList: undefined,
  studentGrade: 0,
  studentName: '',
  acceptedClassCount: '',
  pendingClassCount: '',
  teacherQuizPendingCount: '',
  teacherQuizCompletedCount: '',
  quizTotals: [0, 0, 0],
  lessonTotals: [0, 0, 0],
  subjectTotals: [0, 0, 0],
  monthCounts: {},
  chartPoints: [],
  chartMaximum: 0,
  chartMinimum: 0,
};

/** 1 for "January" to 12 for "December"; undefined for anything else. */
export function getMonthNumber(monthName: string): number | undefined {
  const index = (monthNames as readonly string[]).indexOf(monthName);
  return index < 0 ? undefined : index + 1;
}

const asObject = (value: unknown) => (isWireObject(value) ? value : undefined);

const asRecords = (value: unknown): PaperRecord[] =>
  Array.isArray(value) ? value.filter((r): r is PaperRecord => asObject(r) !== undefined) : [];

const noCounts = () => perKind(() => 0);

/** Adds the "counts" of one load; a later entry for the same month and kind replaces the earlier one. */
export function mergeMonthCounts(previous: MonthCounts, counts: unknown): MonthCounts {
  const next: Record<string, Record<PaperKind, number>> = {};
  for (const [month, byType] of Object.entries(previous)) next[month] = { ...byType };
  if (!Array.isArray(counts)) return next;
  for (const element of counts) {
    const entry = asObject(element);
    if (!entry || typeof entry.month !== 'string' || getMonthNumber(entry.month) === undefined) continue;
    const kind = paperKindOfType(asNumber(entry.paper_type));
    if (kind === undefined) continue;
    next[entry.month] ??= noCounts();
    next[entry.month][kind] = asNumber(entry.No_of_quiz) ?? 0;
  }
  return next;
}

/** One point per month, January first (the year plays no part). */
export function chartPointsOf(monthCounts: MonthCounts): ChartData[] {
  return Object.entries(monthCounts)
    .sort(([a], [b]) => (getMonthNumber(a) ?? 0) - (getMonthNumber(b) ?? 0))
    .map(([month, counts]) => Object.freeze({ month, counts: { ...noCounts(), ...counts } }));
}

/** The chart's named lines, one per kind in legend order. */
export function chartLines(points: readonly ChartData[], language: LanguageCode | '' = DEFAULT_LANGUAGE) {
  return paperKinds.map((kind) => ({
    label: getLangText(kindDefinitions[kind].home.chartLine, language),
    colour: kindDefinitions[kind].home.chartColour,
    data: points.map((p) => p.counts[kind]),
  }));
}

/** Whether the chart has a paper to show; a new student's months are none or all 0. */
export function chartHasPapers(points: readonly ChartData[]): boolean {
  return points.some((p) => paperKinds.some((kind) => p.counts[kind] > 0));
}

/** The value-axis bounds only ever widen to take in the points. */
export function widenBounds(points: readonly ChartData[], maximum: number, minimum: number) {
  let chartMaximum = maximum;
  let chartMinimum = minimum;
  for (const p of points) {
    const counts = paperKinds.map((kind) => p.counts[kind]);
    chartMaximum = Math.max(chartMaximum, ...counts);
    chartMinimum = Math.min(chartMinimum, ...counts);
  }
  return { chartMaximum, chartMinimum };
}

const totals = (chart: Record<string, unknown>, names: readonly [string, string, string]): Totals => [
  asNumber(chart[names[0]]) ?? 0,
  asNumber(chart[names[1]]) ?? 0,
  asNumber(chart[names[2]]) ?? 0,
];

/** The grade and name from the stored profile. */
export function studentOf(meta: unknown): { studentGrade: number; studentName: string } {
  const profile = asObject(meta) ?? {};
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    studentGrade: asWhole(gradeOf(profile), 0),
    studentName: `${part(profile.first_name)} ${part(profile.last_name)}`,
  };
}

/** The screen's values after one load: the home data map, the subject list and the stored profile. */
export function applyHomeLoad(
  previous: HomeValues,
  homeData: unknown,
  subjectList: Subject[] | undefined,
  studentMeta: unknown,
): HomeValues {
  const data = asObject(homeData) ?? {};
  const next: HomeValues = { ...previous, subjectList, ...studentOf(studentMeta) };

  if ('Performance' in data) {
    next.resultsLoaded = true;
    const performance = asObject(data.Performance) ?? {};
    next.paperRecordsI = asRecords(performance.paperRecords_I);
    next.paperRecordsIS = asRecords(performance.paperRecords_IS);
    next.paperRecordsII = asRecords(performance.paperRecords_II);
    next.pendingRecordsIS = asRecords(performance.paperRecords_ISP);
    next.pendingRecordsII = asRecords(performance.paperRecords_IIP);
  }

  // A refused management call leaves the member null: the counts keep what they showed.
  const local = asObject(data.PerformanceLocal);
  if (local) {
    next.acceptedClassCount = countText(local.acceptedTeacherCount);
    next.pendingClassCount = countText(local.pendingTeacherCount);
    next.teacherQuizPendingCount = countText(local.quizesByTeacherPending);
    next.teacherQuizCompletedCount = countText(local.quizesByTeacherCompleted);
  }

  const chart = asObject(data.HomeChart);
  if (chart) {
    next.quizTotals = totals(chart, ['totalI', 'totalIS', 'totalII']);
    next.lessonTotals = totals(chart, ['total_L_I', 'total_L_IS', 'total_L_II']);
    next.subjectTotals = totals(chart, ['total_S_I', 'total_S_IS', 'total_S_II']);
    next.monthCounts = mergeMonthCounts(previous.monthCounts, chart.counts);
    next.chartPoints = chartPointsOf(next.monthCounts);
    Object.assign(next, widenBounds(next.chartPoints, previous.chartMaximum, previous.chartMinimum));
  }
  return next;
}

/** The server's words the home body draws: the student's name and the rows' titles, subjects and preparers. */
export function shownText(v: HomeValues, language: LanguageCode | ''): string {
  const rows = [
    ...v.paperRecordsI.map((record) => rowValues('I', record, v.subjectList, true, language)),
    ...v.paperRecordsIS.map((record) => rowValues('IS', record, v.subjectList, true, language)),
    ...v.paperRecordsII.map((record) => rowValues('II', record, v.subjectList, true, language)),
  ];
  return [v.studentName, ...rows.flatMap((row) => [row.title, row.subject, row.preparer])].join(' ');
}

/** Grade 8 has no structured Part I papers and no subjects summary. */
export function shownPanels(studentGrade: number): { partIStructured: boolean; subjects: boolean } {
  const shown = studentGrade !== 8;
  return { partIStructured: shown, subjects: shown };
}
