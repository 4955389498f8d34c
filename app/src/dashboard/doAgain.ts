// "Do Again": a new attempt at a paper done before, built from its archive record.

import type { DataOf } from '../../../protocol/endpoints';
import { choiceOfPaperKind, paperKindOfType, sessionScreenOf } from '../../../protocol/paperKind';
import { isWireObject } from '../../../protocol/replies';
import { send } from '../foundation/api/channel';
import { type FailurePlans, guarded, returns } from '../foundation/api/guard';
import { labels } from '../foundation/i18n/labels';
import { sacitToast } from '../foundation/kit/overlays';
import {
  ABSENT_PAPER_TIME,
  CUSTOMIZED_PAPER_TITLE,
  isCustomPaperId,
  type PaperInfo,
  type SessionInput,
  type SessionScreenName,
} from '../foundation/kit/sessionInput';
import { keys, type StoreKey } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import type { PaperRecord } from './rowValues';

export type DoAgainSession = { screen: SessionScreenName; input: SessionInput };

const PART_II_TOTALS = ['totalSections', 'totalQSeca', 'totalMSeca', 'totalQSecb', 'totalMSecb'] as const;

/**
 * The session that repeats an earlier paper ("Do Again"): `record` is the archive record (already
 * marked "selectedPaperType" "customPaper" when customised) and `reply` the "data" of the server's
 * answer. Undefined for a kind that has no session screen or a reply without questions.
 */
function doAgainSession(
  record: Record<string, unknown>,
  data: DataOf<'generateQuizeAgain'>,
): DoAgainSession | undefined {
  const kind = paperKindOfType(record.paper_type);
  if (kind === undefined || data === undefined) return undefined;
  const screen = sessionScreenOf(kind);

  const paperId = (record.paper_id ?? null) as number | string;
  const title = isCustomPaperId(paperId) ? CUSTOMIZED_PAPER_TITLE : String(record.title ?? '');
  let paperInfo: PaperInfo;
  if (kind === 'I') {
    paperInfo = {
      p1_lan: record.lan ?? null,
      p1_lan1: record.lan1 ?? null,
      p1_lan2: record.lan2 ?? null,
      title: record.title ?? null,
      year: record.year ?? null,
      preparedBy: 'Student',
    };
  } else {
    paperInfo = { ...record };
    const paper = data.paper;
    if (kind === 'II' && isWireObject(paper)) {
      for (const name of PART_II_TOTALS) paperInfo[name] = paper[name] ?? null;
    }
  }
  return {
    screen,
    input: {
      questions: data.quizes,
      paperId,
      title,
      paperTime: (record.paperTime ?? ABSENT_PAPER_TIME) as number | string,
      headerContent: String(record.header_content ?? ''),
      paperInfo,
    },
  };
}

async function storeText(key: StoreKey, value: unknown): Promise<void> {
  if (value === undefined || value === null) await SharedPref.clearSession(key);
  else await SharedPref.saveSessionString(key, String(value));
}

const SOMETHING_WRONG = labels.somethingWrongTryAgain;

// A tap on "Do Again" that opens nothing says why: no connection, or no paper to repeat.
const failurePlans: FailurePlans<DoAgainSession | undefined> = {
  network: returns(undefined, labels.checkConnection),
  other: returns(undefined, SOMETHING_WRONG),
};

/**
 * Stores the record's wizard keys, asks the service for the paper's questions again (sending the
 * whole record) and builds the session that repeats it; undefined, after a toast, when it cannot.
 */
export async function generateQuizeAgain(record: PaperRecord): Promise<DoAgainSession | undefined> {
  return guarded(failurePlans, async () => {
    // The row keeps its own record; the session gets a copy.
    const paper: PaperRecord = { ...record };
    await storeText(keys.selectedStreamCode, paper.quizeLanValue);
    await storeText(keys.selectedSubject, paper.subject);
    // The submission sends the stored category: the one of this paper, not of an earlier wizard run.
    await storeText(keys.selectedCategory, paper.paper_category);
    const body = { ...paper };

    // A stale choice from an earlier wizard run must not make a past paper read as customised.
    if (isCustomPaperId(paper.paper_id)) {
      paper.selectedPaperType = 'customPaper';
      await SharedPref.saveSessionString(keys.selectedPaperType, 'customPaper');
    } else {
      await SharedPref.saveSessionString(keys.selectedPaperType, 'fullPaper');
    }

    const kind = paperKindOfType(paper.paper_type);
    if (kind === 'I' || kind === 'IS') {
      const choice = choiceOfPaperKind(kind);
      await SharedPref.saveSessionString(keys.selectedQuizeType, choice.quizType);
      await SharedPref.saveSessionString(keys.is_str, choice.isStr ?? '');
    } else {
      await SharedPref.clearSession(keys.selectedQuizeType);
      await SharedPref.clearSession(keys.is_str);
    }

    const reply = await send('generateQuizeAgain', body);
    const session = reply.success ? doAgainSession(paper, reply.data) : undefined;
    if (session === undefined) sacitToast(SOMETHING_WRONG);
    return session;
  });
}
