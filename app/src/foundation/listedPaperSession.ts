// The session of a paper opened again from a list, "Do Again" on an archive record or a teacher's
// assignment: what each kind keeps of the listed record.
import { wireKinds } from '../../../protocol/paperKind';
import { isWireObject } from '../../../protocol/wireObject';
import {
  ABSENT_PAPER_TIME,
  CUSTOMIZED_PAPER_TITLE,
  isCustomPaperId,
  type PaperInfo,
  type QuestionObject,
  type SessionInput,
} from './kit/sessionInput';
import { kindDefinitions, type PaperKind, type SessionScreenName } from './paperKinds';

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
