/*
 * Runs the outbox from keeping a paper to offering its review, with an in-memory store and a fake
 * server in place of the network. A test keeps papers for the signed-in student, lets
 * sendWaitingPapers post them, then looks at what was posted, what still waits and what was handed
 * over for home. The signed-in student's id decides whose queue is touched, so tests switch
 * accounts just by changing student_id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError, setTransport } from '../foundation/api/channel';
import { keptReviewOf } from '../foundation/keptReviews';
import { dialogState } from '../foundation/kit/dialogs';
import type { SessionScreenName } from '../foundation/paperKinds';
import { dropStudentOutbox, keepInOutbox, takeSentPapers, waitingEntries } from '../foundation/store/outbox';
import { SharedPref } from '../foundation/store/SharedPref';
import { fakeServer, RawBody } from '../testing/fakeServer';
import { largeStore, memoryStore } from '../testing/memoryStore';
import { shownToasts } from '../testing/setup';
import { keepSession, offerSentPapers, sendWaitingPapers } from './outbox';
import type { SubmissionRecord } from './sessionRecord';

// Without a student_id nothing would be kept at all. The jsonFinalData entry is there to be
// watched: a paper the server takes removes it, every other answer leaves it.
beforeEach(() => {
  memoryStore.set('student_id', '42');
  memoryStore.set('jsonFinalData', '{"cached":true}');
});
afterEach(() => setTransport());

/**
 * The marks arrive as a string here, and the reply still counts as taken.
 */
const data = { total_marks: 10, recieved_marks: '7', apiFeedBack: { archive_id: 501, sid: 'abc' } };
const record = (paper: number) =>
  ({ paper_id: paper, selectedAnswers: { 0: 1 } }) as unknown as SubmissionRecord;
/**
 * A null teacher makes an ordinary paper; a string makes a teacher's paper, whose reports follow
 * once it is sent.
 */
const keep = (paper: number, screen: SessionScreenName = 'PaperActivityI', teacher: string | null = null) =>
  keepSession({ screen, record: record(paper), teacher: teacher === null ? null : { archiveId: teacher } });
/**
 * A request without a paper_id is listed whole, so an unexpected post shows up in the comparison.
 */
const sentPapers = (posted: { request: unknown }[]) =>
  posted.map((p) => (p.request as { paper_id?: number }).paper_id ?? p.request);

describe('the outbox', () => {
  // Only a missing network leaves paper 31 waiting. A refusal, an error page and garbage all end
  // the entry too, but offer no review and keep the cache.
  it.each([
    ['a reply that took it', { success: true, data }, [], ['PaperReviewPartI'], false],
    ['a refusal', { success: false, message: 'no' }, [], [], true],
    ['an error page', new RawBody('<html>500</html>'), [], [], true],
    ['garbage', new RawBody('"not sealed"'), [], [], true],
    ['no network', new NetworkError('offline'), [31], [], true],
  ])('after %s', async (_case, answer, waiting, offered, cacheKept) => {
    await keep(31);
    const server = fakeServer({ paperReviewI: answer });
    await sendWaitingPapers();
    expect(server.methods()).toEqual(['paperReviewI']);
    expect(
      (await waitingEntries()).map(
        (entry) => (entry.body as { record: { paper_id: number } }).record.paper_id,
      ),
    ).toEqual(waiting);
    // Every sent paper maps to the same name, so this compares only how many there are.
    expect((await takeSentPapers()).map(() => 'PaperReviewPartI')).toEqual(offered);
    expect(memoryStore.has('jsonFinalData')).toBe(cacheKept);
    // A reply the Part refuses is told as it always was; a missing network says nothing.
    expect(shownToasts()).toEqual(cacheKept && waiting.length === 0 ? ['Check Connection'] : []);
  });

  it('sends in the order kept, and stops at the first that finds no network', async () => {
    await keep(1);
    await keep(2, 'PaperActivityIS');
    await keep(3, 'PaperActivityII');
    // Only the first post of paper 2 fails. Round one posts 1 and 2 and never reaches 3; round two
    // starts again at 2, which makes four posts in all.
    let calls = 0;
    const server = fakeServer({
      paperReviewI: { success: true, data },
      paperReviewIS: () => {
        calls += 1;
        return calls === 1 ? new NetworkError('dropped') : { success: true, data };
      },
      paperReviewII: { success: true, data },
    });
    await sendWaitingPapers();
    expect(server.methods()).toEqual(['paperReviewI', 'paperReviewIS']);
    await sendWaitingPapers();
    expect(server.methods()).toEqual(['paperReviewI', 'paperReviewIS', 'paperReviewIS', 'paperReviewII']);
    await expect(waitingEntries()).resolves.toEqual([]);
    // Only the MCQ paper has a review to offer; the others wait in pending marks.
    expect(await takeSentPapers()).toHaveLength(1);
  });

  it('posts each entry once when sends overlap (network back, foreground, home)', async () => {
    await keep(1);
    await keep(2);
    // The reply is held back so that the first post is still unanswered while the other two rounds
    // start; release is called only after that post has been seen.
    let release = () => {};
    const held = new Promise((resolve) => {
      release = () => resolve({ success: true, data });
    });
    const server = fakeServer({ paperReviewI: () => held });
    const rounds = [sendWaitingPapers(), sendWaitingPapers(), sendWaitingPapers()];
    await vi.waitFor(() => expect(server.posted).toHaveLength(1));
    release();
    await Promise.all(rounds);
    // One more round after the overlap proves that nothing was left behind to be posted again.
    await sendWaitingPapers();
    expect(sentPapers(server.posted)).toEqual([1, 2]);
  });

  it("follows a teacher's paper with its reports, keeping them when the network goes again", async () => {
    await keep(5, 'PaperActivityIS', '77');
    // Only the paper itself gets an answer, so it leaves the queue and two teacherReport entries
    // are left in its place.
    const server = fakeServer({ paperReviewIS: { success: true, data } });
    await sendWaitingPapers();
    expect(server.methods()).toEqual([
      'paperReviewIS',
      'changeTeacherPaperStatus',
      'changeTeacherPaperStatus',
    ]);
    expect((await waitingEntries()).map((entry) => entry.kind)).toEqual(['teacherReport', 'teacherReport']);
    fakeServer({
      changeTeacherPaperStatus: { success: true },
      changeTeacherPaperArchiveID: { success: true },
    });
    await sendWaitingPapers();
    await expect(waitingEntries()).resolves.toEqual([]);
  });

  it('keeps each student apart: another never sees or sends them, a sign-in keeps them', async () => {
    await keep(1);
    // Student 42 now has two entries, a paper and a set of marks, while student 9 gets one below.
    await keepInOutbox('marks', { checked_by_id: '42' });
    memoryStore.set('student_id', '9');
    await keep(2);
    await expect(waitingEntries()).resolves.toHaveLength(1);
    const server = fakeServer({});
    await sendWaitingPapers();
    expect(sentPapers(server.posted)).toEqual([2]);
    // Signed out by the sign-in check, then the first student signs in again.
    await SharedPref.clearAll();
    // Signing in again as 42 must bring both entries back, since clearAll has left the outbox
    // alone.
    await SharedPref.startSignIn();
    memoryStore.set('student_id', '42');
    await expect(waitingEntries()).resolves.toHaveLength(2);
    await dropStudentOutbox();
    await expect(waitingEntries()).resolves.toEqual([]);
    memoryStore.set('student_id', '9');
    // Paper 2 is still waiting: the fake server had no answer for it, and dropping 42's entries
    // did not touch student 9's.
    await expect(waitingEntries()).resolves.toHaveLength(1);
  });

  it('keeps nothing when nobody is signed in', async () => {
    memoryStore.delete('student_id');
    await expect(keep(1)).resolves.toBe(false);
    // Not even an empty queue is written.
    expect(largeStore.has('outbox')).toBe(false);
  });

  it('offers a sent MCQ paper once, in a dialog that opens its review', async () => {
    const whole = { ...record(1), quizeArray: [], flagArray: {} } as unknown as SubmissionRecord;
    await keepSession({ screen: 'PaperActivityI', record: whole, teacher: null });
    fakeServer({ paperReviewI: { success: true, data } });
    await sendWaitingPapers();
    // The first call takes the sent paper, so the second finds none and closing a single dialog
    // leaves nothing open. keepReview is started without being awaited, which is why the kept
    // review is polled for at the end.
    await offerSentPapers();
    await offerSentPapers();
    expect(dialogState.current()?.body).toBe('A paper that was waiting has been sent. See its review?');
    const id = dialogState.current()?.id ?? 0;
    dialogState.close(id);
    expect(dialogState.current()).toBeNull();
    // Its review is kept for the archives as one opened at once would be, whatever the answer.
    await vi.waitFor(async () =>
      expect((await keptReviewOf(data.apiFeedBack))?.review).toBe('PaperReviewPartI'),
    );
  });

  it('survives the app being killed: a fresh load of the code finds and sends it', async () => {
    await keep(8);
    // Clearing the module registry makes the imports below load new instances with no state in
    // memory, so the paper can only come from the store.
    vi.resetModules();
    const again = await import('./outbox');
    // The channel has to be imported again as well: the outbox tests errors with instanceof, and
    // the NetworkError imported at the top is now a different class from the one the new code
    // knows.
    const channel = await import('../foundation/api/channel');
    const posted: string[] = [];
    channel.setTransport(async (_url, _form, method) => {
      posted.push(method);
      throw new channel.NetworkError('offline');
    });
    await again.sendWaitingPapers();
    expect(posted).toEqual(['paperReviewI']);
    const store = await import('../foundation/store/outbox');
    await expect(store.waitingEntries()).resolves.toHaveLength(1);
    // The reset after each test acts on the channel imported at the top, so this instance is reset
    // here.
    channel.setTransport();
  });
});
