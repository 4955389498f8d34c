// "Do Again": a new attempt at a paper done before, built from its archive record.
import { paperKindOfType } from '../../../protocol/paperKind';
import { send } from '../foundation/api/channel';
import { type FailurePlans, guarded, returns } from '../foundation/api/guard';
import { labels } from '../foundation/i18n/labels';
import { sacitToast } from '../foundation/kit/overlays';
import { isCustomPaperId } from '../foundation/kit/sessionInput';
import { type ListedSession, listedPaperSession } from '../foundation/listedPaperSession';
import { listedChoiceWrites, storeWrites } from '../foundation/paperKinds';
import { keys, type StoreKey } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import type { PaperRecord } from './rowValues';

async function storeText(key: StoreKey, value: unknown): Promise<void> {
  if (value === undefined || value === null) await SharedPref.clearSession(key);
  else await SharedPref.saveSessionString(key, String(value));
}

const SOMETHING_WRONG = labels.somethingWrongTryAgain;

// A tap on "Do Again" that opens nothing says why: no connection, or no paper to repeat.
const failurePlans: FailurePlans<ListedSession | undefined> = {
  network: returns(undefined, labels.checkConnection),
  other: returns(undefined, SOMETHING_WRONG),
};

/**
 * Stores the record's wizard keys, asks the service for the paper's questions again (sending the
 * whole record) and builds the session that repeats it; undefined, after a toast, when it cannot.
 */
export async function generateQuizeAgain(record: PaperRecord): Promise<ListedSession | undefined> {
  return guarded(failurePlans, async () => {
    await storeText(keys.selectedStreamCode, record.quizeLanValue);
    await storeText(keys.selectedSubject, record.subject);
    // The submission sends the stored category: the one of this paper, not of an earlier wizard run.
    await storeText(keys.selectedCategory, record.paper_category);
    // A stale choice from an earlier wizard run must not make a past paper read as customised.
    const custom = isCustomPaperId(record.paper_id);
    await SharedPref.saveSessionString(keys.selectedPaperType, custom ? 'customPaper' : 'fullPaper');
    const kind = paperKindOfType(record.paper_type);
    await storeWrites(listedChoiceWrites(kind));

    const reply = await send('generateQuizeAgain', { ...record });
    const data = reply.success ? reply.data : undefined;
    // A kind that has no session screen, or a reply without questions, opens nothing.
    const session =
      kind && data ? listedPaperSession(kind, 'doAgain', record, data.quizes, data.paper) : undefined;
    if (session === undefined) sacitToast(SOMETHING_WRONG);
    return session;
  });
}
