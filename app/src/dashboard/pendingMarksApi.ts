// "Add Marks": the management server rebuilds a paper that waits for the student's marks.

import type { AddMarksRequest } from '../../../protocol/records';
import { openReply, postSealed, sealFor } from '../foundation/api/channel';
import { always, guarded, returns } from '../foundation/api/guard';
import { labels } from '../foundation/i18n/labels';
import {
  kindDefinitions,
  listedChoiceWrites,
  type ReviewScreenName,
  storeWrites,
} from '../foundation/paperKinds';
import { type MarksOutcome, type MarksSubmission, marksReviewInput, type PendingKind } from './pendingMarks';

export type MarksReview = {
  screen: ReviewScreenName<PendingKind>;
  input: { submission: MarksSubmission; outcome: MarksOutcome };
};

/** A refusal, with the server's reason when it gave one. */
export type MarksRefusal = { refused: string | undefined };

/**
 * Asks for the paper again with the student's stored answers and flags; the review to open, the
 * refusal, or nothing after the toast "Check Connection" when the exchange failed.
 */
export async function addMarks(
  request: AddMarksRequest,
  kind: PendingKind,
): Promise<MarksReview | MarksRefusal | undefined> {
  return guarded(
    always(returns<MarksReview | MarksRefusal | undefined>(undefined, labels.checkConnection)),
    async () => {
      const body = await sealFor('addMarks', request);
      // The wizard keys of the kind, as a session of that kind leaves them.
      await storeWrites(listedChoiceWrites(kind));
      const reply = await openReply(await postSealed('addMarks', body));
      if (!reply.success) return { refused: typeof reply.message === 'string' ? reply.message : undefined };
      return {
        screen: kindDefinitions[kind].review,
        input: marksReviewInput(reply.data, request.title),
      };
    },
  );
}
