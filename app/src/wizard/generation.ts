// GENERATE's decisions: what the student is told is missing, the request objects in their key order,
// the time of a customised paper and which session screen a generated paper opens.

import { paperKindOfChoice } from '../../../protocol/paperKind';
import type { GenerationRequest } from '../../../protocol/records';
import type { LabelKey } from '../foundation/i18n/labels';
import type { QuestionObject, SessionInput } from '../foundation/kit/sessionInput';
import { type SessionScreenName, sessionScreenOf } from '../foundation/paperKinds';
import { type FilterGroup, groupTestedBy, type Selection } from './filters';

export type { GenerationRequest };

/** The wizard's stored choices as GENERATE reads them; an absent key is undefined. */
export interface StoredChoices {
  selectedStreamCode?: string;
  selectedQuizeType?: string;
  selectedPaperType?: string;
  selectedSubject?: string;
  is_str?: string;
  selectedCategory?: string;
  selectedLessonType?: string;
  yearSelected?: string;
  provinceSelected?: string;
  zoneSelected?: string;
  schoolSelected?: string;
  lessonSelected?: string;
}

export type Selections = Record<FilterGroup | 'lessons', Selection>;

export interface GenerateForm {
  paperType: string;
  /** The question-count field's text. */
  noq: string;
  hours?: number;
  minutes?: number;
  paperCatValue: number;
}

const storeKeyOf = {
  years: 'yearSelected',
  provinces: 'provinceSelected',
  zones: 'zoneSelected',
  schools: 'schoolSelected',
} as const satisfies Record<FilterGroup, keyof StoredChoices>;

const emptyMessage = {
  provinces: 'pleaseSelectProvince',
  zones: 'pleaseSelectZone',
  schools: 'pleaseSelectSchool',
} as const satisfies Record<Exclude<FilterGroup, 'years'>, LabelKey>;

/** True when the stored lesson choice names at least one lesson; unreadable text counts as none. */
export function hasStoredLessons(text: string | undefined): boolean {
  if (text === undefined) return false;
  try {
    const map = JSON.parse(text) as unknown;
    return map !== null && typeof map === 'object' && Object.values(map).some((on) => on === true);
  } catch {
    return false;
  }
}

/** Removes the placeholder codes of a custom group (the caller keeps the change) and tells whether anything is left. */
function stripPlaceholders(selection: Selection): boolean {
  delete selection.All;
  delete selection.custom;
  return Object.keys(selection).length > 0;
}

/**
 * The messages GENERATE shows, in their order; empty means the request may be sent.
 * Groups stored as "custom" lose their "All" and "custom" entries on the way, as the request then carries them.
 * A time of 0 (hours "0" and no minutes) is refused as the time step refuses it: no paper runs out at once.
 */
export function generateMessages(
  form: GenerateForm,
  stored: StoredChoices,
  selections: Selections,
): LabelKey[] {
  const messages: LabelKey[] = [];
  const custom = form.paperType === 'customPaper';
  if (custom && form.noq === '') messages.push('pleaseSelectTotalQs');
  if (custom && form.hours === undefined && form.minutes === undefined) messages.push('selectPaperTime');
  else if (custom && customPaperSeconds(form.hours, form.minutes) === 0) messages.push('timeNotValid');
  if (stored.yearSelected === 'custom' && !stripPlaceholders(selections.years))
    messages.push('pleaseSelectYears');
  if ('custom' in selections.lessons && !hasStoredLessons(stored.lessonSelected))
    messages.push('pleaseSelectLessons');
  const tested = groupTestedBy(form.paperCatValue);
  if (tested && stored[storeKeyOf[tested]] === 'custom' && !stripPlaceholders(selections[tested])) {
    messages.push(emptyMessage[tested]);
  }
  return messages;
}

/** One dialog, one message a line. */
export function messageBody(texts: readonly string[]): string {
  return texts.map((text) => `${text}\n`).join('');
}

const orNull = (value: string | undefined): string | null => value ?? null;

/** The wizard's stored choices that open every request built here, in the order the server reads them. */
function storedHead(stored: StoredChoices) {
  return {
    selectedStreamCode: orNull(stored.selectedStreamCode),
    selectedQuizeType: orNull(stored.selectedQuizeType),
    selectedPaperType: orNull(stored.selectedPaperType),
    selectedSubject: orNull(stored.selectedSubject),
    isstr: orNull(stored.is_str),
    selectedCategory: orNull(stored.selectedCategory),
    selectedLessonType: orNull(stored.selectedLessonType),
    yearSelectedType: orNull(stored.yearSelected),
  };
}

/** The generation request, keys in the order the server reads them; no student id and no grade. */
export function generationRequest(
  stored: StoredChoices,
  selections: Selections,
  paperCatValue: number,
  noq: string,
): GenerationRequest {
  return {
    ...storedHead(stored),
    yearSelected: { ...selections.years },
    provinceSelected: orNull(stored.provinceSelected),
    selectedProvinces: { ...selections.provinces },
    zoneSelected: orNull(stored.zoneSelected),
    selectedZones: { ...selections.zones },
    schoolSelected: orNull(stored.schoolSelected),
    selectedSchools: { ...selections.schools },
    lessonSelected: orNull(stored.lessonSelected),
    paperCatValue,
    noq,
  };
}

/** What the lesson chooser asks for, built when "Custom Lessons" is tapped. */
export function lessonRequest(stored: StoredChoices, years: Selection): GenerationRequest {
  return {
    ...storedHead(stored),
    yearSelected: { ...years },
    provinceSelected: orNull(stored.provinceSelected),
    zoneSelected: orNull(stored.zoneSelected),
    schoolSelected: orNull(stored.schoolSelected),
  };
}

/** Seconds of a customised paper; an unchosen list counts 0. */
export function customPaperSeconds(hours: number | undefined, minutes: number | undefined): number {
  return (hours ?? 0) * 3600 + (minutes ?? 0) * 60;
}

export const hourChoices = [0, 1, 2, 3] as const;
/** A customised paper has no 0-minute choice; the time step has. */
export const customMinuteChoices = [10, 15, 20, 25, 30, 35, 40, 45, 50, 55] as const;
export const timeStepMinuteChoices = [0, ...customMinuteChoices] as const;

/** The session screen of a generated paper, by the request's quiz type and "isstr"; none for anything else. */
export function sessionScreenFor(request: GenerationRequest): SessionScreenName | undefined {
  const kind = paperKindOfChoice(request.selectedQuizeType, request.isstr);
  return kind && sessionScreenOf(kind);
}

/** What a generated paper opens with; the request object itself travels along as the paper's details. */
export function sessionInputOf(
  questions: QuestionObject[],
  paperId: number | string,
  title: string,
  headerContent: string,
  paperTime: number,
  request: GenerationRequest,
): SessionInput {
  return { questions, paperId, title, paperTime, headerContent, paperInfo: request };
}
