/*
 * Feeds plain reply objects to the schemas held by `endpoints` and compares the parsed result with
 * a table row's expectation. Nothing is sent or sealed here: `read` looks up the schema by
 * endpoint name, parses the reply and returns its output or one marker for refusal. The tables
 * move from the outer "success" and "message" members to the sign-in data, then to members with
 * several accepted forms, and last to data that may read as undefined.
 */
import { safeParse } from 'valibot';
import { describe, expect, it } from 'vitest';
import { type EndpointName, endpoints } from './endpoints';

/**
 * A unique symbol cannot equal anything parsed from a reply, so a refusal stays distinct from an
 * accepted reply whose data is undefined.
 */
const REJECTED = Symbol('rejected');

/** What the app is handed for `reply`, or REJECTED. */
function read(name: EndpointName, reply: unknown): unknown {
  // safeParse reports a mismatch instead of throwing, which lets refusals sit in the same tables
  // as accepted replies.
  const checked = safeParse(endpoints[name].reply, reply);
  return checked.success ? checked.output : REJECTED;
}

/**
 * Wraps inputs and expected values alike, because parsing keeps the outer object and changes only
 * `data`.
 */
const ok = (data: unknown) => ({ success: true, data });

/**
 * Title, endpoint, reply, expected result. The titles' two %s take the first two, so the order
 * matters.
 */
type Case = [string, EndpointName, unknown, unknown];

describe('the whole reply', () => {
  it.each<Case>([
    ['"success" as text', 'getGrades', { success: 'true', data: { grades: [] } }, REJECTED],
    ['a list', 'getGrades', [true], REJECTED],
    [
      'a refusal with only its message',
      'getGrades',
      { success: false, message: 'no' },
      { success: false, message: 'no' },
    ],
    ['a refusal with nothing', 'apiLogin', { success: false }, { success: false }],
    [
      'a code refusal that says why',
      'resetAccountStep2',
      { success: false, message: 'wrong' },
      { success: false, message: 'wrong' },
    ],
    ['a code refusal that does not', 'createAccountStep1', { success: false, message: 3 }, REJECTED],
    ['an acknowledgement without data', 'changeTeacherPaperStatus', { success: true }, { success: true }],
  ])('%s (%s)', (_name, method, reply, expected) => {
    expect(read(method, reply)).toEqual(expected);
  });
});

describe('sign-in', () => {
  // Serves as input and as the expected profile; a row that spoils one member must name it after
  // the spread.
  const full = { studentMeta: { grade: '11' }, logName: 'Nimali Perera', sessionKey: 'k1' };
  // The empty-profile form needs neither logName nor sessionKey. [1] fits neither form, and
  // sessionKey 7 is refused because, unlike an id, it is not turned into text.
  it.each<[string, unknown, unknown]>([
    ['an id as a number', { student_id: 42, ...full }, { studentId: '42', profile: full }],
    [
      'a profile never filled in, as text',
      { student_id: '42', studentMeta: '' },
      { studentId: '42', profile: undefined },
    ],
    ['… as a list', { student_id: '42', studentMeta: [] }, { studentId: '42', profile: undefined }],
    ['… as an object', { student_id: '42', studentMeta: {} }, { studentId: '42', profile: undefined }],
    ['an empty id', { ...full, student_id: '' }, REJECTED],
    ['a profile as a full list', { student_id: '42', ...full, studentMeta: [1] }, REJECTED],
    ['a profile without its key', { student_id: '42', ...full, sessionKey: 7 }, REJECTED],
  ])('%s', (_name, data, expected) => {
    // REJECTED is compared bare, since ok(REJECTED) would be an ordinary object and never match.
    expect(read('apiLogin', ok(data))).toEqual(expected === REJECTED ? REJECTED : ok(expected));
  });
});

describe('members the servers send in more than one form', () => {
  // paperCatValue is required, so '3' keeps the other rows valid; `members` comes last to override
  // it.
  const customize = (members: object) => ({ paperCatValue: '3', ...members });
  const lists = { years: [], provinces: [], zones: [], schools: [] };
  // ' 7 ' parses to 7, while '7.5' is refused, not cut to 7. Bad archive rows are dropped, but one
  // bad question refuses the whole reply.
  it.each<Case>([
    [
      'codes as numbers become text',
      'getCities',
      ok([{ city_id: 5, en_name: 'Kandy' }]),
      ok([{ city_id: '5', en_name: 'Kandy' }]),
    ],
    [
      'a code that is neither',
      'getGrades',
      ok({ grades: [{ class_id: null, primary_name: 'A' }] }),
      REJECTED,
    ],
    [
      'a whole number as text',
      'loadQuizCustomizeData',
      ok(customize({ paperCatValue: ' 7 ' })),
      ok({ ...lists, paperCatValue: 7 }),
    ],
    ['a fraction', 'loadQuizCustomizeData', ok(customize({ paperCatValue: '7.5' })), REJECTED],
    [
      'absent and null lists',
      'loadQuizCustomizeData',
      ok(customize({ years: null })),
      ok({ ...lists, paperCatValue: 3 }),
    ],
    ['a list that is not one', 'loadQuizCustomizeData', ok(customize({ zones: {} })), REJECTED],
    [
      'counts as an empty list',
      'loadPapers.completedCount',
      ok({ paperCountArray: [] }),
      ok({ paperCountArray: {} }),
    ],
    ['no counts at all', 'loadPapers.completedCount', ok({}), ok({ paperCountArray: {} })],
    ['counts as a full list', 'loadPapers.completedCount', ok({ paperCountArray: [2] }), REJECTED],
    [
      'a summary as an empty list',
      'getConnectedClasses',
      ok({ full: [], summary: [] }),
      ok({ full: [], summary: {} }),
    ],
    ['no summary', 'getConnectedClasses', ok({ full: [] }), REJECTED],
    [
      'archive rows that are not objects',
      'getPaperIArchive',
      ok({ paperRecords: [{ a: 1 }, 2, null] }),
      ok({ paperRecords: [{ a: 1 }] }),
    ],
    ['questions that are not objects', 'generateQuize', ok([{ quize_id: 1 }, null]), REJECTED],
  ])('%s (%s)', (_name, method, reply, expected) => {
    expect(read(method, reply)).toEqual(expected);
  });
});

describe('replies read as "nothing" where the app says so itself', () => {
  const outcome = { total_marks: 10, recieved_marks: '7', apiFeedBack: { archive_id: 501, sid: 'abc' } };
  // Unreadable marks become null one by one, but a missing apiFeedBack turns all of `data` into
  // undefined while "success" stays true. The same `{ paper: {} }` is accepted or refused
  // depending on the endpoint.
  it.each<Case>([
    ['a submission, its other members left', 'paperReviewI', ok({ ...outcome, quizes: [1] }), ok(outcome)],
    [
      'a submission whose marks are neither number nor text',
      'paperReviewIS',
      ok({ recieved_marks: {}, apiFeedBack: { archive_id: 501 } }),
      ok({ total_marks: null, recieved_marks: null, apiFeedBack: { archive_id: 501, sid: null } }),
    ],
    ['a submission without its archive link', 'paperReviewII', ok({ total_marks: 10 }), ok(undefined)],
    ['a repeated paper without questions', 'generateQuizeAgain', ok({ paper: {} }), ok(undefined)],
    ['a teacher paper without questions', 'generateQuizeTeacherPaper', ok({ paper: {} }), REJECTED],
  ])('%s (%s)', (_name, method, reply, expected) => {
    // toEqual treats an undefined member as absent, so ok(undefined) also matches a result without
    // `data`.
    expect(read(method, reply)).toEqual(expected);
  });
});
