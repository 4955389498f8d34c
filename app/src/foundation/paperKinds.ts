// The app's side of each paper kind, one entry each, read by every feature that tells kinds apart:
// its screens by catalogue name, its server methods, its texts by catalogue key, its home panel,
// and what a paper of the kind opened again from a list ("Do Again", a teacher's paper) is built
// from. The wire's side (its "paper_type", the wizard's choice) is in protocol/paperKind.ts.

import type { EndpointName } from '../../../protocol/endpoints';
import {
  choiceOfPaperKind,
  isMarkedLater,
  type MarkedLaterKind,
  type PaperKind,
  paperKinds,
  wireKinds,
} from '../../../protocol/paperKind';
import { labels } from './i18n/labels';
import type { LangMap } from './i18n/lang';
import type { ScreenName } from './nav/catalogue';
import { keys, type StoreKey } from './store/keys';
import { SharedPref } from './store/SharedPref';

export { isMarkedLater, type MarkedLaterKind, type PaperKind, paperKinds };

interface PaperKindDefinition {
  /** The session screen and the review it ends on. */
  readonly session: ScreenName;
  readonly review: ScreenName;
  /** The server method that takes the session's submission. */
  readonly submission: EndpointName;
  /** How a row shows its result: marks out of the total, or a percentage. */
  readonly result: 'marks' | 'percent';
  readonly archive: {
    readonly screen: ScreenName;
    readonly title: LangMap;
    /** The server methods of its list and of its month chart. */
    readonly list: EndpointName;
    readonly chart: EndpointName;
    /** The chart reply's members: asked, then scored. */
    readonly values: readonly [total: string, scored: string];
    /** The two lines' labels, in the same order. */
    readonly labels: readonly [total: LangMap, scored: LangMap];
    readonly capPercent: boolean;
  };
  readonly home: {
    /** The panel's name among home's panels, and its title. */
    readonly panel: string;
    readonly title: LangMap;
    /** Its line of the month chart, and its row of the summary panels. */
    readonly chartLine: LangMap;
    readonly chartColour: string;
    readonly summary: LangMap;
  };
  /** The title of its pending marks; none for a kind the server marks. */
  readonly pendingTitle: LangMap | null;
  /** The heading of its list of teachers' papers, and whether the list's box stays when empty. */
  readonly teachers: { readonly heading: LangMap; readonly keepsEmptyList: boolean };
  /**
   * What the paper details of a session opened again from a list hold: the listed record whole, or
   * only its past paper's languages and year.
   */
  readonly listedDetails: {
    readonly doAgain: 'record' | 'pastPaper';
    readonly teacher: 'record' | 'pastPaper';
  };
  /** Whether a paper opened from a list stores the wizard's quiz type and "is_str", or deletes them. */
  readonly listedKeepsChoice: boolean;
}

export const kindDefinitions = {
  I: {
    session: 'PaperActivityI',
    review: 'PaperReviewPartI',
    submission: 'paperReviewI',
    result: 'marks',
    archive: {
      screen: 'ArchivePI',
      title: labels.archivePartIMcq,
      list: 'getPaperIArchive',
      chart: 'getChartDataI',
      values: ['total_questions', 'correct_questions'],
      labels: [labels.totalQuestions, labels.correctQuestions],
      capPercent: true,
    },
    home: {
      panel: 'PaperI',
      title: labels.partIMcqPanel,
      chartLine: labels.chartMcq,
      chartColour: '#1e88e5',
      summary: labels.summaryPartIMcq,
    },
    pendingTitle: null,
    teachers: { heading: labels.teacherPapersPartIMcq, keepsEmptyList: false },
    listedDetails: { doAgain: 'pastPaper', teacher: 'pastPaper' },
    listedKeepsChoice: true,
  },
  IS: {
    session: 'PaperActivityIS',
    review: 'PaperReviewIS',
    submission: 'paperReviewIS',
    result: 'percent',
    archive: {
      screen: 'ArchivePIS',
      title: labels.archivePartI,
      list: 'getPaperISArchive',
      chart: 'getChartDataIS',
      values: ['total_marks', 'recieved_marks'],
      labels: [labels.totalMarks, labels.recievedMarks],
      capPercent: true,
    },
    home: {
      panel: 'PaperIS',
      title: labels.partI,
      chartLine: labels.chartPartI,
      chartColour: '#e91e63',
      summary: labels.summaryPartI,
    },
    pendingTitle: labels.pendingMarksPartI,
    teachers: { heading: labels.teacherPapersPartI, keepsEmptyList: false },
    listedDetails: { doAgain: 'record', teacher: 'pastPaper' },
    listedKeepsChoice: true,
  },
  II: {
    session: 'PaperActivityII',
    review: 'PaperReviewII',
    submission: 'paperReviewII',
    result: 'percent',
    archive: {
      screen: 'ArchivePII',
      title: labels.archivePartII,
      list: 'getPaperIIArchive',
      chart: 'getChartDataII',
      values: ['total_marks', 'recieved_marks'],
      labels: [labels.totalMarks, labels.recievedMarks],
      // A Part II paper can be marked above its total; the archive shows it as it comes.
      capPercent: false,
    },
    home: {
      panel: 'PaperII',
      title: labels.partII,
      chartLine: labels.chartPartII,
      chartColour: '#fb8c00',
      summary: labels.summaryPartII,
    },
    pendingTitle: labels.pendingMarksPartII,
    teachers: { heading: labels.teacherPapersPartII, keepsEmptyList: true },
    listedDetails: { doAgain: 'record', teacher: 'record' },
    listedKeepsChoice: false,
  },
} as const satisfies Record<PaperKind, PaperKindDefinition>;

type Definitions = typeof kindDefinitions;

export type SessionScreenName = Definitions[PaperKind]['session'];
export type ReviewScreenName<K extends PaperKind = PaperKind> = Definitions[K]['review'];
export type SubmissionMethod = Definitions[PaperKind]['submission'];
export type ArchiveMethods = Definitions[PaperKind]['archive'];
export type HomePanelName = Definitions[PaperKind]['home']['panel'];

export const sessionScreenOf = (kind: PaperKind): SessionScreenName => kindDefinitions[kind].session;

export const kindOfSession = (screen: SessionScreenName): PaperKind =>
  paperKinds.find((kind) => kindDefinitions[kind].session === screen) as PaperKind;

/** Whether the server marks a paper of the session as it is submitted. */
export const markedOnSubmission = (screen: SessionScreenName): boolean =>
  wireKinds[kindOfSession(screen)].markedOnSubmission;

/** A store write: a text, or null to delete the key. */
export type StoreWrite = readonly [key: StoreKey, value: string | null];

/**
 * The wizard's quiz type and "is_str" as a paper of `kind` opened from a list leaves them; a record
 * of no known kind deletes them.
 */
export function listedChoiceWrites(kind: PaperKind | undefined): StoreWrite[] {
  const choice = kind && kindDefinitions[kind].listedKeepsChoice ? choiceOfPaperKind(kind) : undefined;
  return [
    [keys.selectedQuizeType, choice?.quizType ?? null],
    [keys.is_str, choice?.isStr ?? null],
  ];
}

/** Makes the writes in order. */
export async function storeWrites(writes: readonly StoreWrite[]): Promise<void> {
  for (const [key, value] of writes) {
    if (value === null) await SharedPref.clearSession(key);
    else await SharedPref.saveSessionString(key, value);
  }
}
