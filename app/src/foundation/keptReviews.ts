// What the review of each paper submitted from this phone showed, kept for its student so that the
// archives can open it again. An attempt is known by the pair the submission reply's "apiFeedBack"
// gives ("archive_id", "sid"), which every archive record of it carries too. It lives with the
// student's other data: a sign-out or the next sign-in drops it.

import { isWireObject } from '../../../protocol/wireObject';
import { kindDefinitions, paperKinds, type ReviewScreenName } from './paperKinds';
import { keys } from './store/keys';
import { SharedPref } from './store/SharedPref';
import { arrayJsonInSlices } from './store/slicedJson';
import { storedStudentId } from './store/studentMeta';

/** The most attempts kept per student; older ones make room for new ones. */
export const KEPT_ATTEMPTS = 100;

export type KeptKind = ReviewScreenName;

/** One attempt as its review showed it. */
export interface KeptReview {
  review: KeptKind;
  archive_id: string;
  sid: string;
  /** The submission record and the server's outcome as the review read them. */
  submission: unknown;
  outcome: unknown;
  /** The marks the student sent, by "quize_id"; absent until marks are sent. */
  marks?: Record<string, string>;
}

/** The two members that name an attempt, as text; undefined when either is missing. */
export function attemptKey(named: unknown): { archive_id: string; sid: string } | undefined {
  if (!isWireObject(named)) return undefined;
  const { archive_id, sid } = named;
  const text = (value: unknown) =>
    typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : undefined;
  const id = text(archive_id);
  const s = text(sid);
  return id === undefined || s === undefined ? undefined : { archive_id: id, sid: s };
}

const same = (a: { archive_id: string; sid: string }, b: { archive_id: string; sid: string }) =>
  a.archive_id === b.archive_id && a.sid === b.sid;

const REVIEWS: readonly unknown[] = paperKinds.map((kind) => kindDefinitions[kind].review);

/** An entry a review can open: a store written by another version keeps only those. */
const isKept = (value: unknown): value is KeptReview =>
  isWireObject(value) &&
  REVIEWS.includes(value.review) &&
  typeof value.archive_id === 'string' &&
  typeof value.sid === 'string' &&
  isWireObject(value.submission) &&
  Array.isArray(value.submission.quizeArray) &&
  isWireObject(value.submission.selectedAnswers) &&
  isWireObject(value.submission.flagArray) &&
  isWireObject(value.outcome) &&
  isWireObject(value.outcome.apiFeedBack) &&
  (value.marks === undefined || isWireObject(value.marks));

/** The signed-in student's kept attempts, newest first; another student's count as none. */
async function readKept(student: string | null): Promise<KeptReview[]> {
  const stored = await SharedPref.getSessionMap(keys.keptReviews).catch(() => undefined);
  if (!isWireObject(stored) || student === null || stored.student_id !== student) return [];
  return Array.isArray(stored.attempts) ? stored.attempts.filter(isKept) : [];
}

// One change at a time, so a review kept and its marks sent just after never overwrite each other.
let queue: Promise<unknown> = Promise.resolve();

function change(edit: (attempts: KeptReview[]) => KeptReview[]): Promise<void> {
  const next = queue.then(async () => {
    const student = await storedStudentId();
    if (student === null) return;
    const attempts = edit(await readKept(student)).slice(0, KEPT_ATTEMPTS);
    // Each attempt holds its paper's questions: they are encoded a few at a time.
    const encoded = await arrayJsonInSlices(attempts);
    await SharedPref.saveSessionJson(
      keys.keptReviews,
      `{"student_id":${JSON.stringify(student)},"attempts":${encoded}}`,
    );
  });
  // A store that refuses (full, or gone) loses only this attempt's review, never the paper's road.
  queue = next.catch(() => {});
  return queue as Promise<void>;
}

/**
 * Keeps a review as it opens; the outcome's "apiFeedBack" names the attempt. Marks sent later for
 * an attempt kept already are added to it in its place; an attempt not kept yet (marked from the
 * pending list) is kept as the newest.
 */
export function keepReview(
  review: KeptKind,
  submission: unknown,
  outcome: { apiFeedBack?: unknown },
  marks?: Record<string, string>,
): Promise<void> {
  const key = attemptKey(outcome.apiFeedBack);
  if (key === undefined) return Promise.resolve();
  return change((attempts) => {
    const at = attempts.findIndex((kept) => same(kept, key));
    if (at >= 0 && marks !== undefined) {
      const copy = [...attempts];
      copy[at] = { ...copy[at], marks: { ...marks } };
      return copy;
    }
    const entry: KeptReview = { review, ...key, submission, outcome, ...(marks && { marks: { ...marks } }) };
    return [entry, ...attempts.filter((kept) => !same(kept, key))];
  });
}

/** The kept review of the attempt an archive record describes, if this phone kept it. */
export async function keptReviewOf(record: unknown): Promise<KeptReview | undefined> {
  const key = attemptKey(record);
  if (key === undefined) return undefined;
  await queue;
  return (await readKept(await storedStudentId())).find((kept) => same(kept, key));
}
