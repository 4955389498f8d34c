/*
 * Drives the listing and the start of teacher papers through a fake server and an in-memory store,
 * checking what is posted, what is stored and which toast shows. The listing cases turn on the age
 * and content of the stored list. The start cases follow one row through the stored keys, the
 * generate request and the status report to the session. The student's id and grade are stored
 * before each test, since the requests take them from there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NetworkError, setTransport } from '../foundation/api/channel';
import { fakeServer, RawBody } from '../testing/fakeServer';
import { memoryStore } from '../testing/memoryStore';
import { shownToasts } from '../testing/setup';
import { generateQuizeTeacherPaper, getPapersByTeacher } from './teacherPaperApi';

beforeEach(() => {
  memoryStore.set('student_id', '42');
  memoryStore.set('studentMeta', JSON.stringify({ grade: '11' }));
});
afterEach(() => setTransport());

const NOW = 1_800_000_000_000;
const listed = [{ tarchive_id: 5, paper_type: 1 }];
const cached = [{ tarchive_id: 9, paper_type: 2 }];

describe('getPapersByTeacher', () => {
  // Each row gives the stored text, its time, the papers expected and the number of posts. The
  // limit itself is too old: 59999 ms still uses the stored list, 60000 ms does not. An empty list
  // is fetched again even when it is 1 ms old.
  it.each([
    ['a list stored 59999 ms ago is used', JSON.stringify(cached), NOW - 59_999, cached, 0],
    ['a list stored 60000 ms ago is fetched again', JSON.stringify(cached), NOW - 60_000, listed, 1],
    ['a stored "[]" is fetched again', '[]', NOW - 1, listed, 1],
    ['a list stored at time 0 is fetched again', JSON.stringify(cached), 0, listed, 1],
  ])('%s', async (_, text, time, rows, requests) => {
    memoryStore.set('papersByTeacher', text);
    memoryStore.set('lastLoadPapersByTeacher', String(time));
    const server = fakeServer({ getPapersByTeacher: { success: true, data: listed } });
    await expect(getPapersByTeacher(NOW)).resolves.toEqual(rows);
    expect(server.posted).toHaveLength(requests);
  });

  it("asks for the student's papers of the grade and stores the reply with its time", async () => {
    const server = fakeServer({ getPapersByTeacher: { success: true, data: listed } });
    await getPapersByTeacher(NOW);
    expect(server.posted[0].request).toEqual({ student_id: '42', grade: '11', limit: 1000 });
    expect(memoryStore.get('papersByTeacher')).toBe(JSON.stringify(listed));
    expect(memoryStore.get('lastLoadPapersByTeacher')).toBe(String(NOW));
  });

  // A refusal is a reply that could be read, so the method returns an empty list itself and shows
  // nothing. The other three end in the failure plan, which gives the same empty list with a
  // toast.
  it.each([
    ['a refusal', { success: false }, []],
    ['no connection', new NetworkError('offline'), ['Check Connection']],
    ['an unreadable reply', new RawBody('<html>500</html>'), ['Check Connection']],
    ['a "data" that is not a list', { success: true, data: {} }, ['Check Connection']],
  ])('%s gives no papers and stores nothing', async (_, reply, toasts) => {
    fakeServer({ getPapersByTeacher: reply });
    await expect(getPapersByTeacher(NOW)).resolves.toEqual([]);
    expect(shownToasts()).toEqual(toasts);
    // With nothing kept, the next call asks the server again instead of repeating the failed
    // result for a minute.
    expect(memoryStore.has('papersByTeacher')).toBe(false);
  });
});

describe('generateQuizeTeacherPaper', () => {
  const row = {
    tarchive_id: 41,
    teacher_id: 7,
    paper_type: 3,
    paper_id: 0,
    subject: 3,
    quizeLanValue: 'si',
    paper_category: 2,
  };
  const quizes = [{ quize_id: 1 }];

  it('sends the row as listed, reports it "Taken", drops the kept list and hands back its session', async () => {
    memoryStore.set('papersByTeacher', JSON.stringify([row]));
    memoryStore.set('selectedQuizeType', 'mcq');
    memoryStore.set('is_str', '1');
    const server = fakeServer({
      generateQuizeTeacherPaper: { success: true, data: { quizes } },
      changeTeacherPaperStatus: { success: true },
    });
    const session = await generateQuizeTeacherPaper(row, 'II');
    expect(server.methods()).toEqual(['generateQuizeTeacherPaper', 'changeTeacherPaperStatus']);
    // The row must go out with its values as they are, numbers included, whereas the status report
    // below carries the same archive id as the text '41'.
    expect(server.posted[0].request).toEqual(row);
    expect(server.posted[1].request).toEqual({
      teacherArchiveID: '41',
      paperStatus: 'Taken',
      student_id: '42',
    });
    expect(session?.screen).toBe('PaperActivityII');
    // A paper_id of 0 marks a customised paper. It must come through as '0' and not be taken for a
    // missing id.
    expect(session?.input).toMatchObject({ title: 'Customized Paper', paperId: '0' });
    expect(Object.fromEntries(memoryStore)).toMatchObject({
      teacherArchiveID: '41',
      selectedPaperType: 'customPaper',
      selectedSubject: '3',
    });
    // For kind II the writes for these two keys hold null, which deletes them; merely leaving them
    // out would keep the old values.
    expect(memoryStore.has('selectedQuizeType')).toBe(false);
    expect(memoryStore.has('is_str')).toBe(false);
    expect(memoryStore.has('papersByTeacher')).toBe(false);
  });

  // Each row gives the reply to the generate request, the reply to the status report, the toast
  // and the methods posted. The first three stop before the report, so the paper is not reported
  // "Taken". In the last the paper was generated, but the failed report still means that no
  // session is returned.
  it.each([
    [
      'a refusal',
      { success: false },
      { success: true },
      'Something Wrong. Try Again ',
      ['generateQuizeTeacherPaper'],
    ],
    [
      'no connection',
      new NetworkError('offline'),
      { success: true },
      'Check Connection---',
      ['generateQuizeTeacherPaper'],
    ],
    [
      'a reply without questions',
      { success: true, data: {} },
      { success: true },
      'Check Connection---',
      ['generateQuizeTeacherPaper'],
    ],
    [
      'a status report that cannot reach the server',
      { success: true, data: { quizes } },
      new NetworkError('offline'),
      'Check Connection---',
      ['generateQuizeTeacherPaper', 'changeTeacherPaperStatus'],
    ],
  ])(
    '%s opens no session, with its toast, and the keys and the kept list stay',
    async (_, reply, status, toast, paths) => {
      memoryStore.set('papersByTeacher', '[]');
      const server = fakeServer({ generateQuizeTeacherPaper: reply, changeTeacherPaperStatus: status });
      await expect(generateQuizeTeacherPaper({ ...row, paper_type: 1 }, 'I')).resolves.toBeUndefined();
      expect(shownToasts()).toEqual([toast]);
      expect(server.methods()).toEqual(paths);
      // The keys are written before the generate request is posted, so they are present in all
      // four cases. The kept list is cleared only after the status report succeeds, so here it
      // survives.
      expect(memoryStore.get('teacherArchiveID')).toBe('41');
      expect(memoryStore.get('is_str')).toBe('0');
      expect(memoryStore.get('papersByTeacher')).toBe('[]');
    },
  );
});
