// The three performance archives, one per paper kind: what differs between them, their month chart
// and their rows. Rows follow the home rows, except that Part II percentages are not capped.

import { isWireObject } from '../../../protocol/wireObject';
import { DEFAULT_LANGUAGE, getLangText, type LanguageCode } from '../foundation/i18n/lang';
import { monthNames } from '../foundation/kit/constants';
import type { ChartLine } from '../foundation/kit/LineChart';
import { asNumber, asWhole } from '../foundation/kit/numbers';
import type { Subject } from '../foundation/kit/subjects';
import { kindDefinitions, type PaperKind } from '../foundation/paperKinds';
import { type PaperRecord, rowValues } from './rowValues';

/** One point of an archive chart. */
export interface ChartData {
  readonly month: string;
  readonly totalValue: number;
  readonly scoredValue: number;
}

/**
 * One point per chart element, in the server's order. An element without a month from 1 to 12 or
 * without both values as numbers has nothing to plot and is left out.
 */
export function archiveChartPoints(kind: PaperKind, data: readonly unknown[]): ChartData[] {
  const [total, scored] = kindDefinitions[kind].archive.values;
  return data.flatMap((element) => {
    if (!isWireObject(element)) return [];
    const month = monthNames[asWhole(element.month, 0) - 1];
    const totalValue = asNumber(element[total]);
    const scoredValue = asNumber(element[scored]);
    if (month === undefined || totalValue === undefined || scoredValue === undefined) return [];
    return [{ month, totalValue, scoredValue }];
  });
}

/** The value axis runs from the smallest to the largest value of all points; 0 to 0 without points. */
export function archiveChartBounds(points: readonly ChartData[]): {
  chartMinimum: number;
  chartMaximum: number;
} {
  if (points.length === 0) return { chartMinimum: 0, chartMaximum: 0 };
  const values = points.flatMap((p) => [p.totalValue, p.scoredValue]);
  return { chartMinimum: Math.min(...values), chartMaximum: Math.max(...values) };
}

/** Asked in blue, scored in orange. */
export function archiveChartLines(
  kind: PaperKind,
  points: readonly ChartData[],
  language: LanguageCode | '' = DEFAULT_LANGUAGE,
): ChartLine[] {
  const [total, scored] = kindDefinitions[kind].archive.labels;
  return [
    { label: getLangText(total, language), colour: '#1e88e5', data: points.map((p) => p.totalValue) },
    { label: getLangText(scored, language), colour: '#fb8c00', data: points.map((p) => p.scoredValue) },
  ];
}

/** Everything one archive row shows. */
export function archiveRowValues(
  kind: PaperKind,
  record: PaperRecord,
  subjectList: readonly Subject[] | undefined,
  language: LanguageCode | '' = DEFAULT_LANGUAGE,
) {
  return rowValues(kind, record, subjectList, kindDefinitions[kind].archive.capPercent, language);
}
