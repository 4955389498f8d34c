/*
 * Exercises the store of submitted papers' reviews: keeping one, finding it again from an archive
 * record, adding marks, and dropping it when the student changes. The tests write the student's id
 * into `memoryStore`, call `keepReview` with small made-up submissions, then look through
 * `keptReviewOf` or at the stored map itself. Stored data is shared state, so the order of
 * sign-ins and keeps within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore } from '../testing/memoryStore';
import { KEPT_ATTEMPTS, keepReview, keptReviewOf } from './keptReviews';
import { keys } from './store/keys';
import { SharedPref } from './store/SharedPref';

/**
 * Sets the id directly, without `SharedPref.startSignIn`, so changing student this way leaves the
 * kept reviews in place.
 */
const signInAs = (id: string) => memoryStore.set(keys.student_id, id);
const feedback = (archive_id: unknown, sid: unknown) => ({ apiFeedBack: { archive_id, sid } });
/**
 * The three members are those that `isKept` asks of a submission; an entry lacking one would be
 * filtered out on reading. The number comes back as "quize_id" and tells which attempt was found.
 */
const submission = (n: number) => ({
  quizeArray: [{ quize_id: n }],
  selectedAnswers: { 0: 1 },
  flagArray: {},
});

describe('the reviews kept on the phone', () => {
  it('finds an attempt by both archive id and sid, numbers and their text alike', async () => {
    signInAs('7');
    await keepReview('PaperReviewPartI', submission(1), feedback(41, 'a1b2'));
    await keepReview('PaperReviewIS', submission(2), feedback('42', 'c3d4'));
    // Kept as the number 41, the id is stored as '41', so the text finds it. The third row pairs
    // one attempt's id with the other's sid and must miss.
    const cases: [unknown, number | undefined][] = [
      [{ archive_id: '41', sid: 'a1b2' }, 1],
      [{ archive_id: 42, sid: 'c3d4' }, 2],
      [{ archive_id: 41, sid: 'c3d4' }, undefined],
      [{ archive_id: 41 }, undefined],
      [{ sid: 'a1b2' }, undefined],
      [null, undefined],
    ];
    for (const [record, kept] of cases) {
      const found = await keptReviewOf(record);
      expect(found && (found.submission as ReturnType<typeof submission>).quizeArray[0].quize_id).toBe(kept);
    }
  });

  it('keeps nothing for an outcome without its attempt named', async () => {
    signInAs('7');
    // Without a sid `attemptKey` gives undefined, and `keepReview` returns before it touches the
    // store.
    await keepReview('PaperReviewPartI', submission(1), { apiFeedBack: { archive_id: 41 } });
    await keepReview('PaperReviewPartI', submission(1), {});
    expect(memoryStore.has(keys.keptReviews)).toBe(false);
    expect(await SharedPref.getSessionMap(keys.keptReviews)).toEqual({});
  });

  it('keeps the latest attempts only', async () => {
    signInAs('7');
    // With a limit of 100 this keeps 102 attempts; each new one goes to the front and the list is
    // cut at 100, so 1 and 2 fall off and 3 is the oldest left.
    for (let n = 1; n <= KEPT_ATTEMPTS + 2; n++)
      await keepReview('PaperReviewPartI', submission(n), feedback(n, `s${n}`));
    expect(await keptReviewOf({ archive_id: 1, sid: 's1' })).toBeUndefined();
    expect(await keptReviewOf({ archive_id: 2, sid: 's2' })).toBeUndefined();
    expect((await keptReviewOf({ archive_id: 3, sid: 's3' }))?.sid).toBe('s3');
    expect((await keptReviewOf({ archive_id: 102, sid: 's102' }))?.sid).toBe('s102');
    const stored = (await SharedPref.getSessionMap(keys.keptReviews)) as { attempts: { sid: string }[] };
    expect(stored.attempts).toHaveLength(KEPT_ATTEMPTS);
    expect(stored.attempts[0].sid).toBe('s102');
  });

  it('adds the marks sent to the attempt in its place, and keeps one marked from elsewhere as the newest', async () => {
    signInAs('7');
    await keepReview('PaperReviewIS', submission(1), feedback(1, 's1'));
    await keepReview('PaperReviewIS', submission(2), feedback(2, 's2'));
    // Kept and marked straight after, as the review opens and its marks go at once.
    const keeping = keepReview('PaperReviewII', submission(3), feedback(3, 's3'));
    // Not awaiting the first call is the point: the queue makes this change read the list only
    // after the first has been written.
    const marking = keepReview('PaperReviewII', submission(3), feedback(3, 's3'), { 3: '4.5' });
    await Promise.all([keeping, marking]);
    await keepReview('PaperReviewIS', submission(1), feedback(1, 's1'), { 1: '2' });
    await keepReview('PaperReviewIS', submission(9), feedback(9, 's9'), { 9: '1' });
    const stored = (await SharedPref.getSessionMap(keys.keptReviews)) as {
      attempts: { sid: string; marks?: object }[];
    };
    // Attempts 3 and 1 were already kept, so marks leave them where they stood; 9 was unknown and
    // goes to the front.
    expect(stored.attempts.map((kept) => [kept.sid, kept.marks])).toEqual([
      ['s9', { 9: '1' }],
      ['s3', { 3: '4.5' }],
      ['s2', undefined],
      ['s1', { 1: '2' }],
    ]);
  });

  it('belongs to its student: another student sees none, and a sign-out or sign-in drops them', async () => {
    signInAs('7');
    await keepReview('PaperReviewPartI', submission(1), feedback(1, 's1'));
    signInAs('8');
    expect(await keptReviewOf({ archive_id: 1, sid: 's1' })).toBeUndefined();
    // One key holds one student's list, so keeping for 8 replaces what 7 had, and 7 finds nothing
    // on return.
    await keepReview('PaperReviewPartI', submission(2), feedback(2, 's2'));
    signInAs('7');
    expect(await keptReviewOf({ archive_id: 1, sid: 's1' })).toBeUndefined();

    for (const leave of [() => SharedPref.clearAll(), () => SharedPref.startSignIn()]) {
      signInAs('7');
      await keepReview('PaperReviewPartI', submission(1), feedback(1, 's1'));
      await leave();
      // The same id is set again so that the lookup does not miss merely for want of a student.
      signInAs('7');
      expect(await keptReviewOf({ archive_id: 1, sid: 's1' })).toBeUndefined();
    }
  });

  it('stores nothing for a student who signed out while the review was being kept', async () => {
    signInAs('7');
    await SharedPref.clearAll();
    signInAs('7');
    await keepReview('PaperReviewPartI', submission(1), feedback(1, 's1'));
    expect(await keptReviewOf({ archive_id: 1, sid: 's1' })).toBeUndefined();
  });
});
