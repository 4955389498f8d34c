// "Do Again": a new attempt at a paper done before, built from its archive record.
import { choiceOfPaperKind, paperKindOfType } from '../../../protocol/paperKind';
import { send } from '../foundation/api/channel';
import { type FailurePlans, guarded, returns } from '../foundation/api/guard';
import { sacitToast } from '../foundation/kit/overlays';
import { keys, type StoreKey } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import {
  doAgainSession,
  isCustomPaperId,
  type SessionInput,
  type SessionScreenName,
} from '../paper/sessionInput';
import type { PaperRecord } from './rowValues';

export type DoAgainSession = { screen: SessionScreenName; input: SessionInput };

async function storeText(key: StoreKey, value: unknown): Promise<void> {
  if (value === undefined || value === null) await SharedPref.clearSession(key);
  else await SharedPref.saveSessionString(key, String(value));
}

const SOMETHING_WRONG = 'Something Wrong. Try Again ';

// A tap on "Do Again" that opens nothing says why: no connection, or no paper to repeat.
const failurePlans: FailurePlans<DoAgainSession | undefined> = {
  network: returns(undefined, 'Check Connection'),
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
