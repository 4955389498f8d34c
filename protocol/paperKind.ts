// The paper kind, one idea with several spellings: the record member "paper_type" (1, 2, 3), the
// session screens, and the wizard's stored quiz type with "is_str".

/** Part I multiple choice, Part I structured, Part II. */
export type PaperKind = 'I' | 'IS' | 'II';

export const paperKinds: readonly PaperKind[] = ['I', 'IS', 'II'];

export type PaperTypeNumber = 1 | 2 | 3;

const TYPE_OF: Record<PaperKind, PaperTypeNumber> = { I: 1, IS: 2, II: 3 };

/** "paper_type" of a record, given as a number or its text; undefined for any other value. */
export function paperKindOfType(value: unknown): PaperKind | undefined {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return paperKinds.find((kind) => String(TYPE_OF[kind]) === text);
}

export function paperTypeOf(kind: PaperKind): PaperTypeNumber {
  return TYPE_OF[kind];
}

export type SessionScreenName = `PaperActivity${PaperKind}`;

export function sessionScreenOf(kind: PaperKind): SessionScreenName {
  return `PaperActivity${kind}`;
}

/** The wizard's stored choices: quiz type "mcq" with "is_str" "0" or "1", or "structured". */
export interface QuizTypeChoice {
  quizType: 'mcq' | 'structured';
  /** Absent for "structured". */
  isStr?: '0' | '1';
}

export function paperKindOfChoice(quizType: unknown, isStr: unknown): PaperKind | undefined {
  if (quizType === 'structured') return 'II';
  if (quizType !== 'mcq') return undefined;
  if (String(isStr) === '0') return 'I';
  if (String(isStr) === '1') return 'IS';
  return undefined;
}

export function choiceOfPaperKind(kind: PaperKind): QuizTypeChoice {
  if (kind === 'II') return { quizType: 'structured' };
  return { quizType: 'mcq', isStr: kind === 'I' ? '0' : '1' };
}
