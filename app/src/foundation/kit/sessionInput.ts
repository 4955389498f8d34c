// What opens a paper session: the questions and the five values that describe the paper, and the
// session of a paper opened again from a list. Records arrive from the servers as JSON, so members
// are typed loosely where the servers vary.

import { wireKinds } from '../../../../protocol/paperKind';
import { isWireObject } from '../../../../protocol/wireObject';
import { kindDefinitions, type PaperKind, type SessionScreenName } from '../paperKinds';

export type { SessionScreenName };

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

/** Where a paper is opened again from: "Do Again" on an archive record, or a teacher's assignment. */
export type ListedOrigin = 'doAgain' | 'teacher';

export type ListedSession = { screen: SessionScreenName; input: SessionInput };

type Listed = Record<string, unknown>;

/** The past paper's language fields and year under the names the sessions read. */
const pastPaperFields = (listed: Listed): PaperInfo => ({
  p1_lan: listed.lan ?? null,
  p1_lan1: listed.lan1 ?? null,
  p1_lan2: listed.lan2 ?? null,
  year: listed.year ?? null,
});

// What each origin makes of the listed record: the paper id the session sends, and who prepared the
// paper, added to details of the past paper alone or of the whole record.
interface OriginRules {
  paperId: (listed: Listed) => number | string;
  pastPaper: (listed: Listed) => PaperInfo;
  record: (listed: Listed, paper: unknown) => PaperInfo;
}

const ORIGINS: Record<ListedOrigin, OriginRules> = {
  doAgain: {
    paperId: (listed) => (listed.paper_id ?? null) as number | string,
    pastPaper: (listed) => ({ title: listed.title ?? null, preparedBy: 'Student' }),
    // The record names its own author.
    record: () => ({}),
  },
  teacher: {
    paperId: (listed) => String(listed.paper_id),
    pastPaper: (listed) => ({
      preparedBy: 'Teacher',
      teacher_id: listed.teacher_id ?? null,
      tarchive_id: listed.tarchive_id ?? null,
    }),
    record: (listed, paper) => ({
      ...(isWireObject(paper) && pastPaperFields(listed)),
      preparedBy: 'Teacher',
    }),
  },
};

/**
 * The session that opens a listed paper of `kind` again, from its record as listed and the
 * generation reply's questions and "paper" (its section totals). The record itself is not changed.
 */
export function listedPaperSession(
  kind: PaperKind,
  origin: ListedOrigin,
  listed: Listed,
  questions: QuestionObject[],
  paper: unknown,
): ListedSession {
  const from = ORIGINS[origin];
  const paperId = from.paperId(listed);
  const custom = isCustomPaperId(paperId);
  const paperInfo: PaperInfo =
    kindDefinitions[kind].listedDetails[origin] === 'record'
      ? { ...listed, ...(custom && { selectedPaperType: 'customPaper' }), ...from.record(listed, paper) }
      : { ...pastPaperFields(listed), ...from.pastPaper(listed) };
  if (isWireObject(paper)) {
    for (const name of wireKinds[kind].sectionTotals) paperInfo[name] = paper[name] ?? null;
  }
  return {
    screen: kindDefinitions[kind].session,
    input: {
      questions,
      paperId,
      title: custom ? CUSTOMIZED_PAPER_TITLE : String(listed.title ?? ''),
      paperTime: (listed.paperTime ?? ABSENT_PAPER_TIME) as number | string,
      headerContent: String(listed.header_content ?? ''),
      paperInfo,
    },
  };
}
