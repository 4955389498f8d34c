/*
 * Runs request bodies through the catalogue's schemas with `checked`, the same function the router
 * calls before a handler, and pins both outcomes. One table holds bodies that pass, with the
 * values the schema turns them into; two more hold bodies that are refused, with the exact
 * sentence of the RequestError. No server or database takes part, so a failure here points at a
 * schema or at the wording built by `refusalOf`.
 */
import { describe, expect, it } from 'vitest';
import { type EndpointName, endpoints } from '../protocol/endpoints';
import { PaperGenerationRequest } from '../protocol/requests';
import { checked, RequestError } from './request';

/**
 * Takes the schema from the catalogue by method name, so each case tests the one its route uses.
 * No `member` is passed, so the name in a refusal comes from the issue's path alone.
 */
const check = (name: EndpointName, body: unknown) => checked(endpoints[name].request, body);

/**
 * The accepted submission carries just this question, so `quize_id` is the one member a question
 * needs.
 */
const question = { quize_id: 7 };
/**
 * Cases spread this first and write their own member after it, so that member replaces the value
 * here. The text '1' for `student_id` is expected back as the number 1.
 */
const submission = {
  student_id: '1',
  quizeArray: [question],
  selectedAnswers: {},
  flagArray: {},
  quizeLanValue: 'si',
  paper_id: 0,
  prepared_by: 'Student',
};

describe('the request schemas', () => {
  // Text is read into typed values: '3,14' becomes [3, 14], an empty id list becomes [], and an
  // empty duration or absent marks become null.
  it.each([
    ['ids as decimal text', 'getUserData', { studentID: '42' }, { studentID: 42 }],
    ['an id of zero', 'getCities', { parent_city: 0 }, { parent_city: 0 }],
    ['members the sandbox does not read', 'apiLogin', { username: 'a', password: 'b', x: [1] }, { x: [1] }],
    ['a text of blanks, as typed', 'apiLogin', { username: ' ', password: ' ' }, { username: ' ' }],
    ['a limit as text', 'getPaperIArchive', { student_id: 1, limit: '5' }, { limit: 5 }],
    ['an empty duration', 'getChartDataI', { student_id: 1, duration: '' }, { duration: null }],
    ['a duration as text', 'getChartDataIS', { student_id: 1, duration: '12' }, { duration: 12 }],
    ['no paper ids', 'loadPapers.completedCount', { student_id: 1, paper_ids: '' }, { paper_ids: [] }],
    ['paper ids', 'loadPapers.completedCount', { student_id: 1, paper_ids: '3,14' }, { paper_ids: [3, 14] }],
    [
      'no marks reported',
      'changeTeacherPaperArchiveID',
      { student_id: 1, teacherArchiveID: 2, archive_id: 3 },
      {
        received_marks: null,
      },
    ],
    [
      'a submission',
      'paperReviewI',
      { ...submission, paperTime: '5400.5' },
      { student_id: 1, paperTime: 5400.5 },
    ],
  ] as const)('accept %s', (_case, name, body, read) => {
    // Only the members listed in `read` are compared, so the row expecting just `x: [1]` shows
    // that an unknown member survives the schema.
    expect(check(name, body)).toMatchObject(read);
  });

  // A sentence quotes the last text key of the issue's path and then any index after it. The path
  // quizeArray, 1 gives `"quizeArray" 1 must be a question`, while quizeArray, 1, quize_id gives
  // `"quize_id" is required` without the index. 2 ** 53 is one above the largest safe integer.
  it.each([
    [
      'a NUL in a text',
      'apiLogin',
      { username: 'a\0b', password: 'x' },
      '"username" must not contain a NUL character',
    ],
    ['a missing text', 'apiLogin', { username: 'a' }, '"password" is required'],
    ['a text as a number', 'createAccountStep2', { username: 'a', otp: 123456 }, '"otp" is required'],
    ['a fraction for an id', 'getUserData', { studentID: 4.5 }, '"studentID" must be an id'],
    ['a negative id', 'getUserData', { studentID: '-4' }, '"studentID" must be an id'],
    ['an id past the safe integers', 'getUserData', { studentID: 2 ** 53 }, '"studentID" must be an id'],
    ['an id in other notation', 'getCities', { parent_city: '1e3' }, '"parent_city" must be an id'],
    ['a missing id', 'getCities', {}, '"parent_city" is required'],
    [
      'a list for an object',
      'updateArchiveQuiz',
      {
        checked_by: 'Student',
        checked_by_id: 1,
        archive_id: 1,
        sid: 's',
        receivedMarks: [],
      },
      '"receivedMarks" must be an object',
    ],
    [
      'a negative amount',
      'changeTeacherPaperArchiveID',
      {
        student_id: 1,
        teacherArchiveID: 2,
        archive_id: 3,
        received_marks: '-1',
      },
      '"received_marks" must be a number of zero or more',
    ],
    [
      'a duration past a year',
      'getChartDataI',
      { student_id: 1, duration: '13' },
      '"duration" must be a number of months from 1 to 12, or empty',
    ],
    [
      'a limit as a fraction',
      'getPapersByTeacher',
      { student_id: 1, limit: 2.5 },
      '"limit" must be a whole number',
    ],
    [
      'a paper id list with a blank',
      'loadPapers.completedCount',
      { student_id: 1, paper_ids: '3, 4' },
      '"paper_ids" must be paper ids joined with ","',
    ],
    [
      'a profile name left empty',
      'saveAppBasicProfile',
      {
        student_id: 1,
        first_name: '',
      },
      '"first_name" must have 1 to 100 characters',
    ],
    [
      'no questions',
      'paperReviewI',
      { ...submission, quizeArray: [] },
      '"quizeArray" must hold 1 to 500 questions',
    ],
    [
      'a question that is no object',
      'paperReviewI',
      { ...submission, quizeArray: [question, 'x'] },
      '"quizeArray" 1 must be a question',
    ],
    [
      'a question without its id',
      'paperReviewI',
      { ...submission, quizeArray: [question, {}] },
      '"quize_id" is required',
    ],
    [
      'another stream',
      'paperReviewI',
      { ...submission, quizeLanValue: 'fr' },
      '"quizeLanValue" must be "si", "ta" or "en"',
    ],
    [
      'a status the teacher sets',
      'changeTeacherPaperStatus',
      {
        student_id: 1,
        teacherArchiveID: 2,
        paperStatus: 'Complete',
      },
      '"paperStatus" must be one of Taken, CompleteMCQ, Pending',
    ],
  ] as const)('refuse %s, saying which member and why', (_case, name, body, message) => {
    // Given an error object, `toThrow` compares the whole message; a plain string would pass on a
    // part of it.
    expect(() => check(name, body)).toThrow(new RequestError(message));
  });

  // The chosen type decides which member is needed next: `paperID` for a full paper, `noq` for a
  // custom one. An absent type lists the two choices instead of saying "is required".
  it.each([
    ['no paper type', {}, '"selectedPaperType" must be "fullPaper" or "customPaper"'],
    ['a past paper without its id', { selectedPaperType: 'fullPaper' }, '"paperID" is required'],
    [
      'a customised paper of no questions',
      { selectedPaperType: 'customPaper', noq: '0' },
      '"noq" must be a number of questions',
    ],
  ])('refuse a paper to generate with %s', (_case, body, message) => {
    expect(() => checked(PaperGenerationRequest, body)).toThrow(new RequestError(message));
  });
});
