/*
 * Follows a paper that waits for marks through each stage: its row, the "Add Marks" request built
 * from its record, the review inputs rebuilt from a reply, and the whole exchange. The first three
 * groups call pure functions on literals, and the request and row cases vary one shared record by
 * spreading it. The last group runs addMarks against a fake server, which has to be set up before
 * the call, and then reads what was posted, stored and toasted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setTransport } from '../foundation/api/channel';
import { fakeServer, RawBody } from '../testing/fakeServer';
import { memoryStore } from '../testing/memoryStore';
import { shownToasts } from '../testing/setup';
import {
  addMarksRequest,
  indexedFlags,
  marksReviewInput,
  pendingRowValues,
  pendingTitle,
} from './pendingMarks';
import { addMarks } from './pendingMarksApi';

// The transport is shared module state, so it is reset after each test; otherwise the replies of
// one case could reach the next.
afterEach(() => setTransport());

/**
 * "paper_type" is the text "2" here, yet the request for kind II must carry the number 3: the type
 * comes from the kind and not from the record. "created_at" has no zone and so is read as local
 * time, which keeps the expected row date the same in every time zone.
 */
const record = {
  archive_id: 31,
  sid: 'a1b2',
  student_id: 7,
  paper_id: 12,
  paper_type: '2',
  subject: 3,
  quizeLanValue: 'si',
  paper_category: 4,
  grade: '11',
  title: 'Science 2019',
  year: '2019',
  lan: 'S',
  lan1: 'E',
  lan2: 'T',
  prepared_by: 'Student',
  prepared_by_id: 7,
  qids: [101, 102],
  selectedAnswers: { '0': true, '1': true },
  flagArray: { '1': true },
  paperTime: 3600,
  finishedTime: 1800,
  created_at: '2024-03-05T14:07:00',
};

describe('the "Add Marks" request', () => {
  it.each([
    ['IS', 2],
    ['II', 3],
  ] as const)(
    'for kind %s carries the record member by member in order, with "paper_type" %i',
    (kind, type) => {
      const request = addMarksRequest(record, kind);
      // Comparing entries checks the order of the members too; toEqual on the objects themselves
      // would ignore it. Some members change name on the way, such as "subject" to
      // "selectedSubject" and "qids" to "quizeArray".
      expect(Object.entries(request)).toEqual([
        ['archive_id', 31],
        ['sid', 'a1b2'],
        ['paper_id', 12],
        ['prepared_by', 'Student'],
        ['student_id', 7],
        ['prepared_by_id', 7],
        ['quizeLanValue', 'si'],
        ['grade', '11'],
        ['flagArray', { '1': true }],
        ['selectedSubject', 3],
        ['quizeArray', [101, 102]],
        ['p1_lan', 'S'],
        ['p1_lan1', 'E'],
        ['p1_lan2', 'T'],
        ['title', 'Science 2019'],
        ['selectedAnswers', { '0': true, '1': true }],
        ['correctAnswers', []],
        ['paperTime', 3600],
        ['finishedTime', 1800],
        ['selectedCategory', 4],
        ['paper_type', type],
      ]);
    },
  );

  // The empty text needs its own case, because a plain null fallback would let '' through as the
  // title.
  it.each([
    ['an empty title', ''],
    ['no title', undefined],
  ])('names a paper with %s "Customized Paper"; a missing member goes as null', (_name, title) => {
    const request = addMarksRequest({ ...record, title, sid: undefined }, 'IS');
    expect([request.title, request.sid]).toEqual(['Customized Paper', null]);
  });
});

describe('pending rows', () => {
  // "Add Marks" depends on the raw "prepared_by" value, so the flag holds whatever language the
  // preparer's text is in.
  it.each([
    ['the student', 'Student', '', true],
    ['a teacher', 'Teacher', 'By Teacher', false],
    ['a reward', 'Reward', 'By Reward', false],
  ])('a paper prepared by %s', (_name, preparedBy, preparer, withAddMarks) => {
    const row = pendingRowValues({ ...record, prepared_by: preparedBy }, []);
    expect([row.preparer, row.addMarks]).toEqual([preparer, withAddMarks]);
  });

  // "paper_id" "0" overrides the title "Science 2019" and the year 2019 that the record still
  // holds. Subject 3 finds its name through "subject_id" 3, and 5 March reads day first, as 05-03.
  it('a customised paper has the fixed title and no year; a subject name and the date show', () => {
    const subjects = [{ subject_id: 3, si_name: 'විද්‍යාව' }];
    expect(pendingRowValues({ ...record, paper_id: '0' }, subjects)).toMatchObject({
      date: '05-03 14:07',
      title: 'Customized Paper',
      year: '',
      subject: 'විද්‍යාව',
    });
  });

  it.each([
    ['IS', 'Pending Marks : Part I'],
    ['II', 'Pending Marks : Part II'],
  ] as const)('kind %s is titled "%s"', (kind, title) => {
    expect(pendingTitle(kind)).toBe(title);
  });
});

describe('the review inputs', () => {
  // The index runs to the list's length, so a null keeps its place: [true, null, false] gives key
  // "1" the value false and leaves the last element at "2".
  it('index a stored list, a missing element reading as false', () => {
    expect(indexedFlags([true, null, false])).toEqual({ '0': true, '1': false, '2': false });
    expect(indexedFlags([])).toEqual({});
  });

  // The paper sits beside "apiBody" in the reply and moves into the submission, while the title
  // comes from the second argument because the reply has none. The feedback member also changes
  // its spelling, from "apiFeedbak" to "apiFeedBack".
  it('take the attempt with its paper, rebuilt answers and flags, the row title and the archive link', () => {
    const quizeArray = [{ quize_id: 101 }, { quize_id: 102 }, { quize_id: 103 }];
    const data = {
      apiBody: {
        archive_id: 31,
        quizeArray,
        selectedAnswers: [true, null, false],
        flagArray: [null, true, null],
      },
      paper: { totalSections: '2' },
      apiFeedbak: { archive_id: 31, sid: 'a1b2' },
    };
    expect(marksReviewInput(data, 'Customized Paper')).toEqual({
      submission: {
        archive_id: 31,
        quizeArray,
        selectedAnswers: { '0': true, '1': false, '2': false },
        flagArray: { '0': false, '1': true, '2': false },
        paper: { totalSections: '2' },
        title: 'Customized Paper',
      },
      outcome: { apiFeedBack: { archive_id: 31, sid: 'a1b2' } },
    });
  });
});

describe('addMarks', () => {
  const reply = {
    success: true,
    data: {
      apiBody: { quizeArray: [{ quize_id: 101 }], selectedAnswers: [true], flagArray: [null] },
      paper: { totalSections: '0' },
      apiFeedbak: { archive_id: 31, sid: 'a1b2' },
    },
  };

  // The reply carries no title, so "Science 2019" in the review can only have come from the
  // request.
  it('for kind IS stores the structured wizard keys, sends the request and hands back the review', async () => {
    const server = fakeServer({ addMarks: reply });
    const request = addMarksRequest(record, 'IS');
    const review = await addMarks(request, 'IS');
    expect(server.posted.map((p) => [p.method, p.request])).toEqual([['addMarks', request]]);
    expect(review).toMatchObject({
      screen: 'PaperReviewIS',
      input: { submission: { title: 'Science 2019', selectedAnswers: { '0': true } } },
    });
    expect([memoryStore.get('selectedQuizeType'), memoryStore.get('is_str')]).toEqual(['mcq', '1']);
  });

  // Both keys are stored first, so that finding them absent afterwards proves they were removed
  // and not merely never written.
  it('for kind II removes both wizard keys and opens the Part II review', async () => {
    memoryStore.set('selectedQuizeType', 'mcq');
    memoryStore.set('is_str', '1');
    fakeServer({ addMarks: reply });
    const review = await addMarks(addMarksRequest(record, 'II'), 'II');
    expect(review).toMatchObject({ screen: 'PaperReviewII' });
    expect([memoryStore.has('selectedQuizeType'), memoryStore.has('is_str')]).toEqual([false, false]);
  });

  // A refusal is a readable reply with "success" false: it comes back as a value, and the failure
  // path with its toast is not taken.
  it.each([
    [
      'with its reason',
      { success: false, message: 'the paper has been marked already' },
      'the paper has been marked already',
    ],
    ['without one', { success: false }, undefined],
  ])('passes a refusal on %s, without a toast', async (_name, refusal, reason) => {
    fakeServer({ addMarks: refusal });
    expect(await addMarks(addMarksRequest(record, 'IS'), 'IS')).toEqual({ refused: reason });
    expect(shownToasts()).toEqual([]);
  });

  // The three failures differ in where they occur but must end alike, with undefined and one
  // toast. In the last one "success" is true, which is not enough: without the archive link the
  // review would not know where the marks go.
  it.each([
    ['an unreachable server', {}],
    ['an unreadable reply', { addMarks: new RawBody('<html>') }],
    [
      'a reply without the archive link',
      { addMarks: { ...reply, data: { ...reply.data, apiFeedbak: null } } },
    ],
  ])('reports %s with "Check Connection" and opens nothing', async (_name, answers) => {
    fakeServer(answers);
    expect(await addMarks(addMarksRequest(record, 'IS'), 'IS')).toBeUndefined();
    expect(shownToasts()).toEqual(['Check Connection']);
  });
});
