// The choice steps' decisions: which buttons a step offers, how server lists become buttons,
// and what NEXT does with the current choice.

import { isWireObject } from '../../../protocol/wireObject';
import { labels } from '../foundation/i18n/labels';
import type { LangMap } from '../foundation/i18n/lang';

/** One pill of a choice step: what it shows and the code it stores. */
export interface Choice {
  label: string;
  code: string;
}

/** A subject button; "is_str" is kept as the server gave it and stored as text on a tap. */
export interface SubjectEntry {
  subject: string;
  code: string;
  is_str: unknown;
}

/** A category button; the code is kept as the server gave it and compared as text. */
export interface CategoryEntry {
  category: string;
  code: unknown;
}

const SINHALA: Choice = { label: 'සිංහල', code: 'si' };
const TAMIL: Choice = { label: 'தமிழ்', code: 'ta' };
const ENGLISH: Choice = { label: 'English', code: 'en' };

/** English questions exist only for grade "14". */
export function streamChoices(grade: unknown): Choice[] {
  return grade === '14' ? [SINHALA, TAMIL, ENGLISH] : [SINHALA, TAMIL];
}

export const paperTypeChoices = [
  { label: labels.fullPaper, code: 'fullPaper' },
  { label: labels.customizedPaperChoice, code: 'customPaper' },
] as const;

/** A server value as the store keeps it: its text form, "null" when there is none. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

const objectOf = (value: unknown) => (isWireObject(value) ? value : {});

/** The server's subject map (code, subject) as buttons, in the order given. */
export function subjectEntries(subjects: Iterable<readonly [string, unknown]>): SubjectEntry[] {
  return [...subjects].map(([code, value]) => {
    const entry = objectOf(value);
    return { subject: String(entry.subject_name ?? ''), code, is_str: entry.is_str };
  });
}

/** "All" comes first, whatever the server sends. */
export function categoryEntries(fromServer: readonly unknown[]): CategoryEntry[] {
  return [
    { category: 'All', code: 0 },
    ...fromServer.map((item) => {
      const entry = objectOf(item);
      return { category: String(entry.category ?? ''), code: entry.code };
    }),
  ];
}

/** NEXT: the toast to show when nothing is chosen, or undefined to move on. A restored code is accepted as it is. */
export function nextRefusal(choice: string, toast: LangMap): LangMap | undefined {
  return choice === '' ? toast : undefined;
}

export const nextToasts = {
  stream: labels.pleaseSelectStream,
  quizType: labels.pleaseSelectQuizType,
  paperType: labels.pleaseSelectPaperType,
  subject: labels.pleaseSelectSubject,
  category: labels.pleaseSelectCategory,
} as const;
