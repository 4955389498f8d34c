// What opens a paper session: the questions and the five values that describe the paper. Records
// arrive from the servers as JSON, so members are typed loosely where the servers vary.

/** One question as the server sends it; members not listed are carried along unchanged. */
export interface QuestionObject {
  /** Question HTML. */
  content?: string;
  /** MCQ: the options in order. Structured and Part II: element 0 holds the model answer. */
  answeres?: Array<{ content?: string; [member: string]: unknown }>;
  /** How many MCQ options are shown. */
  totalanswers?: number | string;
  /** MCQ only: 1-based number of the correct option, as text. */
  correctanswer?: string;
  /** The past paper the question comes from. */
  paper?: { title?: string; [member: string]: unknown } | null;
  marks?: number | string;
  quize_id?: number | string;
  /** Part II: "1" compulsory, "0" optional. */
  isMandoratory?: string;
  /** Part II: "1" section A, "2" section B. */
  section?: string;
  [member: string]: unknown;
}

/**
 * Who prepared the paper and which past paper it is. The keys the session screens read:
 * "preparedBy" ("Student" | "Teacher"), "teacher_id", "p1_lan", "p1_lan1", "p1_lan2", "lan", "lan1",
 * "lan2", "year", "selectedPaperType", "paper_id", "totalSections", "totalQSeca", "totalQSecb",
 * "totalMSeca", "totalMSecb". A missing key reads as null.
 */
export type PaperInfo = Record<string, unknown>;

/** The six values every session screen is opened with. */
export interface SessionInput {
  questions: QuestionObject[];
  /** 0 or "0" marks a customised paper. */
  paperId: number | string;
  /** "Customized Paper" for a customised paper. */
  title: string;
  /** Seconds; a text is read up to its first ".". */
  paperTime: number | string;
  /** Instruction HTML; "" when the paper has none. */
  headerContent: string;
  paperInfo: PaperInfo;
}

export const CUSTOMIZED_PAPER_TITLE = 'Customized Paper';

/** What "Do Again" and teacher papers pass when the paper has no time of its own (read as ten minutes). */
export const ABSENT_PAPER_TIME = '10';

/** True for the number 0 and the text "0" (and "0.0"): the id of a customised paper. */
export function isCustomPaperId(id: unknown): boolean {
  if (typeof id === 'number') return id === 0;
  return typeof id === 'string' && id.trim() !== '' && Number(id) === 0;
}
