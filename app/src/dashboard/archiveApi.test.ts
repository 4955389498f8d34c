/*
 * Exercises loadArchive against a fake server: one call posts for the list, the subjects and the
 * chart in that order and merges the replies into a single result. The cases then break the list
 * or the chart reply in turn and check that the other part still arrives, and which failures show
 * a toast. Student and grade come from the memory store, which is filled before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTransport } from '../foundation/api/channel';
import { fakeServer, RawBody } from '../testing/fakeServer';
import { memoryStore } from '../testing/memoryStore';
import { shownToasts } from '../testing/setup';
import { loadArchive } from './archiveApi';

beforeEach(() => {
  // Both values turn up in the requests: student_id as it stands, and the grade '11' taken out of
  // the studentMeta JSON.
  memoryStore.set('student_id', '42');
  memoryStore.set('studentMeta', JSON.stringify({ grade: '11' }));
});
afterEach(() => setTransport());

/**
 * The second record has no marks, and the tests expect it back unchanged.
 */
const records = [{ archive_id: 1, total_marks: 40, recieved_marks: 30 }, { archive_id: 2 }];
const subjects = [{ subject_id: 3, primary_name: 'Science' }];
/**
 * Marks arrive as strings and months as numbers; the result has '15.5' as 15.5 and month 11 as
 * 'November'.
 */
const chart = [
  { month: 11, total_marks: '40', recieved_marks: '3' },
  { month: 12, total_marks: '20', recieved_marks: '15.5' },
];

describe('loading an archive', () => {
  it('asks for the list, the subjects and the chart in turn, with the student, the grade and its limits', async () => {
    const server = fakeServer({
      getPaperIIArchive: { success: true, data: { paperRecords: records } },
      loadAllSubjects: { success: true, data: subjects },
      getChartDataII: { success: true, data: chart },
    });
    // The chart limits span both series: of the values 40, 3, 20 and 15.5 the lowest is 3, a
    // score, and the highest is 40, a total.
    expect(await loadArchive('II')).toEqual({
      list: 'shown',
      archiveRecords: records,
      subjectList: subjects,
      chartPoints: [
        { month: 'November', totalValue: 40, scoredValue: 3 },
        { month: 'December', totalValue: 20, scoredValue: 15.5 },
      ],
      chartMinimum: 3,
      chartMaximum: 40,
    });
    expect(server.posted.map((p) => [p.method, p.request])).toEqual([
      ['getPaperIIArchive', { student_id: '42', grade: '11', limit: 1000 }],
      ['loadAllSubjects', { grade: '11' }],
      ['getChartDataII', { student_id: '42', grade: '11', duration: '' }],
    ]);
  });

  it.each([
    ['I', 'getPaperIArchive', 'getChartDataI'],
    ['IS', 'getPaperISArchive', 'getChartDataIS'],
  ] as const)('of kind %s uses its own two paths', async (kind, list, chartPath) => {
    // loadAllSubjects is given no reply here, yet the chart is still requested after it.
    const server = fakeServer({
      [list]: { success: true, data: { paperRecords: [] } },
      [chartPath]: { success: true, data: [] },
    });
    await loadArchive(kind);
    expect(server.methods()).toEqual([list, 'loadAllSubjects', chartPath]);
  });

  // Each case gives the list reply, the expected list state and the expected toasts. A refusal is
  // kept apart as 'refused' and shows no toast; the other three count as 'failed' and show one.
  it.each([
    ['refused', { success: false }, 'refused', []],
    ['unreachable', undefined, 'failed', ['Check Connection']],
    ['unreadable', new RawBody('<html>'), 'failed', ['Check Connection']],
    ['without a list', { success: true, data: { paperRecords: 'none' } }, 'failed', ['Check Connection']],
  ])(
    'gives no records when the list call is %s, says why, and still the chart',
    async (_name, listReply, list, toasts) => {
      // An undefined reply leaves the method out of the fake server altogether, which is how the
      // unreachable case is made. The chart reply for this kind carries total_questions and
      // correct_questions in place of the marks fields.
      fakeServer({
        ...(listReply !== undefined && { getPaperIArchive: listReply }),
        loadAllSubjects: { success: true, data: subjects },
        getChartDataI: {
          success: true,
          data: [{ month: 3, total_questions: '10', correct_questions: '4' }],
        },
      });
      const loaded = await loadArchive('I');
      expect([loaded.list, loaded.archiveRecords, loaded.chartPoints.length]).toEqual([list, [], 1]);
      expect(shownToasts()).toEqual(toasts);
    },
  );

  // Unlike the list, an unreadable or misshapen chart reply shows no toast; only an unreachable
  // call does.
  it.each([
    ['refused', { success: false }, []],
    ['unreachable', undefined, ['Check Connection']],
    ['unreadable', new RawBody('<html>'), []],
    ['not a list', { success: true, data: { months: [] } }, []],
  ])('draws no chart points, bounds 0 to 0, when the chart call is %s', async (_name, chartReply, toasts) => {
    fakeServer({
      getPaperISArchive: { success: true, data: { paperRecords: records } },
      loadAllSubjects: { success: true, data: subjects },
      ...(chartReply !== undefined && { getChartDataIS: chartReply }),
    });
    const loaded = await loadArchive('IS');
    // A partial match, so subjectList is not checked here. With no points to measure, both limits
    // are 0.
    expect(loaded).toMatchObject({
      list: 'shown',
      archiveRecords: records,
      chartPoints: [],
      chartMinimum: 0,
      chartMaximum: 0,
    });
    expect(shownToasts()).toEqual(toasts);
  });
});
