// The paper kinds as the wire spells them, one entry each: the record member "paper_type", the
// wizard's stored quiz type with "is_str", who marks it, the paper members of its sections and the
// name the summary pages give it. The app's own side of a kind (screens, texts) builds on this.

/** The wizard's stored choices: quiz type "mcq" with "is_str" "0" or "1", or "structured". */
export interface QuizTypeChoice {
  quizType: 'mcq' | 'structured';
  /** Absent for "structured". */
  isStr?: '0' | '1';
}

/** The members of a Part II paper that count its sections, questions and marks. */
const SECTION_TOTALS = ['totalSections', 'totalQSeca', 'totalMSeca', 'totalQSecb', 'totalMSecb'] as const;

interface WireKind {
  /** "paper_type". */
  readonly type: number;
  readonly choice: QuizTypeChoice;
  /** Marked by the server as it is submitted; the other kinds wait for the student's or the teacher's marks. */
  readonly markedOnSubmission: boolean;
  /** What a generated paper's "paper" carries for its sections (none for a paper without sections). */
  readonly sectionTotals: readonly string[];
  /** Its name on the summary pages. */
  readonly name: string;
}

/** Part I multiple choice, Part I structured, Part II. */
export const wireKinds = {
  I: {
    type: 1,
    choice: { quizType: 'mcq', isStr: '0' },
    markedOnSubmission: true,
    sectionTotals: [],
    name: 'Part I MCQ',
  },
  IS: {
    type: 2,
    choice: { quizType: 'mcq', isStr: '1' },
    markedOnSubmission: false,
    sectionTotals: [],
    name: 'Part I',
  },
  II: {
    type: 3,
    choice: { quizType: 'structured' },
    markedOnSubmission: false,
    sectionTotals: SECTION_TOTALS,
    name: 'Part II',
  },
} as const satisfies Record<string, WireKind>;

export type PaperKind = keyof typeof wireKinds;

export const paperKinds = Object.keys(wireKinds) as readonly PaperKind[];

export type PaperTypeNumber = (typeof wireKinds)[PaperKind]['type'];

/** The kinds whose papers wait for marks after they are submitted. */
export type MarkedLaterKind = {
  [K in PaperKind]: (typeof wireKinds)[K]['markedOnSubmission'] extends true ? never : K;
}[PaperKind];

export const isMarkedLater = (kind: PaperKind): kind is MarkedLaterKind =>
  !wireKinds[kind].markedOnSubmission;

export type MarkedLaterTypeNumber = (typeof wireKinds)[MarkedLaterKind]['type'];

export const paperTypes: readonly PaperTypeNumber[] = paperKinds.map((kind) => wireKinds[kind].type);

/** One value per kind. */
export const perKind = <V>(make: (kind: PaperKind) => V): Record<PaperKind, V> =>
  Object.fromEntries(paperKinds.map((kind) => [kind, make(kind)])) as Record<PaperKind, V>;

/** One value per "paper_type". */
export const perType = <V>(make: (type: PaperTypeNumber) => V): Record<PaperTypeNumber, V> =>
  Object.fromEntries(paperTypes.map((type) => [type, make(type)])) as Record<PaperTypeNumber, V>;

/** "paper_type" of a record, given as a number or its text; undefined for any other value. */
export function paperKindOfType(value: unknown): PaperKind | undefined {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return paperKinds.find((kind) => String(wireKinds[kind].type) === text);
}

export function paperTypeOf<K extends PaperKind>(kind: K): (typeof wireKinds)[K]['type'] {
  return wireKinds[kind].type;
}

/** The entry of a "paper_type" already known to be one. */
export const wireKindOfType = (type: PaperTypeNumber): WireKind =>
  wireKinds[paperKindOfType(type) as PaperKind];

/** Whether a paper of the type comes in sections. */
export const hasSections = (type: PaperTypeNumber): boolean => wireKindOfType(type).sectionTotals.length > 0;

/** A kind's choice; "is_str" decides only for a quiz type that has one. */
export function paperKindOfChoice(quizType: unknown, isStr: unknown): PaperKind | undefined {
  return paperKinds.find((kind) => {
    const choice: QuizTypeChoice = wireKinds[kind].choice;
    return choice.quizType === quizType && (choice.isStr === undefined || choice.isStr === String(isStr));
  });
}

export function choiceOfPaperKind(kind: PaperKind): QuizTypeChoice {
  return wireKinds[kind].choice;
}
