// The paper list and the time step: the completed-count line, what "Select" puts into the shared
// request object, and the time arithmetic behind START.
import { fill, labels } from '../foundation/i18n/labels';
import { DEFAULT_LANGUAGE, getLangText, type LangMap, type LanguageCode } from '../foundation/i18n/lang';
import type { GenerationRequest } from './generation';

/** One past paper of the list, read by member name. */
export type PaperEntry = Record<string, unknown>;
/** Paper id as text → how often the student completed it. */
export type CompletedCounts = Record<string, unknown>;

export const paperIdOf = (entry: PaperEntry): string => String(entry.paper_id);

export function completedLine(
  counts: CompletedCounts,
  paperId: string,
  language: LanguageCode | '' = DEFAULT_LANGUAGE,
): string {
  return Object.hasOwn(counts, paperId)
    ? fill(getLangText(labels.completedTimes, language), { count: String(counts[paperId]) })
    : getLangText(labels.notCompletedYet, language);
}

/** The ids of the listed papers, in reply order, for the completed-count request. */
export function paperIdsText(entries: readonly PaperEntry[]): string {
  return entries.map(paperIdOf).join(',');
}

function integerOf(value: unknown, member: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  throw new TypeError(`paper "${member}" is not an integer: ${String(value)}`);
}

function decimalOf(value: unknown, member: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value))
    return Number.parseFloat(value);
  throw new TypeError(`paper "${member}" is not a number: ${String(value)}`);
}

/** The paper's own time: its minutes × 60, truncated to whole seconds. */
export function paperSeconds(entry: PaperEntry): number {
  return Math.trunc(decimalOf(entry.time, 'time') * 60);
}

/**
 * "Select": puts the chosen paper's members into the shared request object (a second choice overwrites
 * the first) and returns its time in seconds. Throws, leaving the object untouched, when the paper
 * cannot be read.
 */
export function selectPaper(request: GenerationRequest, entry: PaperEntry): number {
  const paper = integerOf(entry.paper, 'paper');
  const sectioned = String(entry.paper) === '2';
  const totalSections = sectioned ? integerOf(entry.totalSections, 'totalSections') : 0;
  const seconds = paperSeconds(entry);
  request.paper = paper;
  request.totalSections = totalSections;
  request.totalQSeca = sectioned ? entry.totalQSeca : 0;
  request.totalMSeca = sectioned ? entry.totalMSeca : 0;
  request.totalQSecb = sectioned ? entry.totalQSecb : 0;
  request.totalMSecb = sectioned ? entry.totalMSecb : 0;
  request.paperID = paperIdOf(entry);
  request.year = entry.year;
  request.lan = entry.lan;
  request.lan1 = entry.lan1;
  request.lan2 = entry.lan2;
  return seconds;
}

export interface ClockTime {
  hours: number;
  minutes: number;
}

/** Whole hours and minutes of a time in seconds; leftover seconds are not shown. */
export function splitTime(seconds: number): ClockTime {
  return { hours: Math.floor(seconds / 3600), minutes: Math.floor((seconds % 3600) / 60) };
}

/** A choice in either list replaces the whole time: the other list counts 0 until chosen. */
export function changedTime(
  hours: number | undefined,
  minutes: number | undefined,
): ClockTime & { seconds: number } {
  const shown = { hours: hours ?? 0, minutes: minutes ?? 0 };
  return { ...shown, seconds: shown.hours * 3600 + shown.minutes * 60 };
}

export type StartDecision =
  { kind: 'wait' } | { kind: 'refuse'; toast: LangMap } | { kind: 'generate'; seconds: number };

/** START: nothing while a generation runs; a changed time of 0 is refused; else the changed or own time. */
export function startDecision(input: {
  busy: boolean;
  changed: boolean;
  changedSeconds: number;
  ownSeconds: number;
}): StartDecision {
  if (input.busy) return { kind: 'wait' };
  if (input.changed && input.changedSeconds === 0) return { kind: 'refuse', toast: labels.timeNotValid };
  return { kind: 'generate', seconds: input.changed ? input.changedSeconds : input.ownSeconds };
}
