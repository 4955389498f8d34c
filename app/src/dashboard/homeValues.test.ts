/*
 * Feeds home data maps to `applyHomeLoad` and checks the screen values that come out, without
 * server or store. Each load takes the previous values and returns new ones, so chaining loads
 * shows what is kept, replaced or widened. The chart helpers, the month numbers and the panels are
 * checked on values built the same way.
 */
import { describe, expect, it } from 'vitest';
import {
  applyHomeLoad,
  chartHasPapers,
  chartLines,
  getMonthNumber,
  type HomeValues,
  initialHomeValues,
  shownPanels,
} from './homeValues';

const meta = { grade: '11', first_name: 'Nimali', last_name: 'Perera' };
const chartOf = (counts: unknown[]) => ({ HomeChart: { counts } });
/**
 * By default a load starts from the initial values, with an empty subject list; passing the result
 * of an earlier load as `previous` makes it a second one.
 */
const load = (data: unknown, previous: HomeValues = initialHomeValues, studentMeta: unknown = meta) =>
  applyHomeLoad(previous, data, [], studentMeta);

describe('chart points', () => {
  // Each row gives the server's counts, the points expected and the upper bound. In the second,
  // two March entries merge into one point with 4 for kind 1 and 2 for kind 3, and the bound is
  // the larger, 4. In the April row the 5 replaces the "3" instead of adding up to 8. In the last
  // row both 9s are dropped, so they must not raise the bound either.
  it.each([
    ['empty counts give no points and bounds of 0', [], [], 0],
    [
      'one month with kinds 1 and 3: "MCQ" plots kind 1, "Part II " kind 3, "Part I" stays 0',
      [
        { month: 'March', paper_type: 1, No_of_quiz: 4 },
        { month: 'March', paper_type: 3, No_of_quiz: 2 },
      ],
      [{ month: 'March', counts: { I: 4, IS: 0, II: 2 } }],
      4,
    ],
    [
      '"Part I" plots the structured kind 2',
      [{ month: 'May', paper_type: 2, No_of_quiz: 6 }],
      [{ month: 'May', counts: { I: 0, IS: 6, II: 0 } }],
      6,
    ],
    [
      'January comes before December whatever the order of arrival',
      [
        { month: 'December', paper_type: 1, No_of_quiz: 1 },
        { month: 'January', paper_type: 1, No_of_quiz: 30 },
      ],
      [
        { month: 'January', counts: { I: 30, IS: 0, II: 0 } },
        { month: 'December', counts: { I: 1, IS: 0, II: 0 } },
      ],
      30,
    ],
    [
      'a later entry for the same month and kind replaces the earlier; counts as text read as numbers',
      [
        { month: 'April', paper_type: '2', No_of_quiz: '3' },
        { month: 'April', paper_type: 2, No_of_quiz: 5 },
      ],
      [{ month: 'April', counts: { I: 0, IS: 5, II: 0 } }],
      5,
    ],
    [
      'entries with an unknown month or kind are left out',
      [
        { month: 'Marsh', paper_type: 1, No_of_quiz: 9 },
        { month: 'June', paper_type: 4, No_of_quiz: 9 },
      ],
      [],
      0,
    ],
  ])('%s', (_name, counts, points, maximum) => {
    const values = load(chartOf(counts));
    expect(values.chartPoints).toEqual(points);
    expect(values.chartMaximum).toBe(maximum);
    // The lower bound stays 0 even where each count sent is above it.
    expect(values.chartMinimum).toBe(0);
  });

  // February starts at 40 and March adds 7 beside it. When February then comes again with 2, its
  // point falls to 2, but the upper bound stays at 40.
  it('keeps a month an earlier load brought, and the bounds only widen', () => {
    const first = load(chartOf([{ month: 'February', paper_type: 1, No_of_quiz: 40 }]));
    const second = load(chartOf([{ month: 'March', paper_type: 3, No_of_quiz: 7 }]), first);
    expect(second.chartPoints).toEqual([
      { month: 'February', counts: { I: 40, IS: 0, II: 0 } },
      { month: 'March', counts: { I: 0, IS: 0, II: 7 } },
    ]);
    const third = load(chartOf([{ month: 'February', paper_type: 1, No_of_quiz: 2 }]), second);
    expect(third.chartPoints[0].counts.I).toBe(2);
    expect(third.chartMaximum).toBe(40);
  });

  it('the lines are "MCQ" for kind 1, "Part I" for kind 2 and "Part II " for kind 3, in that order', () => {
    // Three different counts, so that two lines swapped by mistake would show.
    const { chartPoints } = load(
      chartOf([
        { month: 'May', paper_type: 1, No_of_quiz: 11 },
        { month: 'May', paper_type: 2, No_of_quiz: 22 },
        { month: 'May', paper_type: 3, No_of_quiz: 33 },
      ]),
    );
    // The blank at the end of "Part II " is part of the label and is compared exactly.
    expect(chartLines(chartPoints).map(({ label, data }) => [label, data])).toEqual([
      ['MCQ', [11]],
      ['Part I', [22]],
      ['Part II ', [33]],
    ]);
    expect(chartLines(chartPoints, 'ta').map(({ label }) => label)).toEqual([
      'பல்தேர்வு',
      'பகுதி I',
      'பகுதி II ',
    ]);
  });

  // Names match by exact case, so "march" has no number.
  it.each([
    ['January', 1],
    ['December', 12],
    ['march', undefined],
  ])('month number of %s', (name, number) => {
    expect(getMonthNumber(name)).toBe(number);
  });
});

describe('what home knows of the results', () => {
  const newStudent = { Performance: { paperRecords_I: [] }, HomeChart: { counts: [] } };

  // An empty map comes from a failed load and tells nothing, whereas empty lists are an answer:
  // the student has no results yet. Once known, a later failure must not undo it.
  it.each([
    ['a failed load knows nothing', [{}], false],
    ["a new student's load knows there are none", [newStudent], true],
    ['a failed load after a good one keeps what it knew', [newStudent, {}], true],
  ])('%s', (_name, loads, known) => {
    // Applies the row's loads in order, each on top of the values the one before left.
    const values = loads.reduce<HomeValues>((previous, data) => load(data, previous), initialHomeValues);
    expect(values.resultsLoaded).toBe(known);
  });

  // A month counting 0 has as little to show as no month at all, so the counts decide, not the
  // presence of months.
  it.each([
    ['no months', [], false],
    ['months of 0 papers', [{ month: 'May', paper_type: 1, No_of_quiz: 0 }], false],
    ['a month with a Part II paper', [{ month: 'May', paper_type: 3, No_of_quiz: 1 }], true],
  ])('a chart of %s has papers to show: %s', (_name, counts, has) => {
    expect(chartHasPapers(load(chartOf(counts)).chartPoints)).toBe(has);
  });
});

describe('a home load', () => {
  // Numbers and numeric texts are mixed on purpose, as in `totalIS` and `pendingTeacherCount`, and
  // the values differ within each group so that a mix-up shows.
  const full = {
    Performance: {
      paperRecords_I: [{ paper_id: 1 }],
      paperRecords_IS: [{ paper_id: 2 }],
      paperRecords_II: [{ paper_id: 3 }],
      paperRecords_ISP: [{ paper_id: 4 }],
      paperRecords_IIP: [{ paper_id: 5 }],
    },
    PerformanceLocal: {
      acceptedTeacherCount: 2,
      pendingTeacherCount: '1',
      quizesByTeacherPending: 3,
      quizesByTeacherCompleted: '12',
    },
    HomeChart: {
      totalI: 10,
      totalIS: '4',
      totalII: 2,
      total_L_I: 5,
      total_L_IS: 6,
      total_L_II: 7,
      total_S_I: 1,
      total_S_IS: 2,
      total_S_II: 3,
      counts: [{ month: 'March', paper_type: 1, No_of_quiz: 4 }],
    },
  };

  it('fills every value from the three members', () => {
    const v = load(full);
    // The lists ending in `ISP` and `IIP` are the pending ones.
    expect([
      v.paperRecordsI,
      v.paperRecordsIS,
      v.paperRecordsII,
      v.pendingRecordsIS,
      v.pendingRecordsII,
    ]).toEqual([
      [{ paper_id: 1 }],
      [{ paper_id: 2 }],
      [{ paper_id: 3 }],
      [{ paper_id: 4 }],
      [{ paper_id: 5 }],
    ]);
    // Class and quiz counts come out as text whichever way they were sent: 2 becomes "2".
    expect([
      v.acceptedClassCount,
      v.pendingClassCount,
      v.teacherQuizPendingCount,
      v.teacherQuizCompletedCount,
    ]).toEqual(['2', '1', '3', '12']);
    // Totals come out as numbers, so "4" becomes 4. Each triple runs in the order I, IS, II; the
    // `L` totals are the lessons', the `S` totals the subjects'.
    expect([v.quizTotals, v.lessonTotals, v.subjectTotals]).toEqual([
      [10, 4, 2],
      [5, 6, 7],
      [1, 2, 3],
    ]);
    expect(v.studentName).toBe('Nimali Perera');
  });

  // Members that are absent or null must not reset what an earlier load brought, or one failed
  // refresh would blank the home screen.
  it.each([
    ['an empty map keeps everything', {}],
    ['a null "PerformanceLocal" keeps the counts', { PerformanceLocal: null }],
  ])('%s', (_name, data) => {
    const before = load(full);
    const after = load(data, before);
    // The subject list is handed in separately on each load, so it is taken out of the comparison.
    expect({ ...after, subjectList: before.subjectList }).toEqual(before);
  });

  // Grade 8 hides both panels, as text or as number. A missing grade reads as 0 and still shows
  // them, so 0 must not be treated as a low grade.
  it.each([
    ['a grade as the text "8"', { grade: '8' }, 8, false],
    ['a grade as the number 8', { grade: 8 }, 8, false],
    ['grade "11"', { grade: '11' }, 11, true],
    ['no grade', {}, 0, true],
  ])('%s: structured and subjects panels shown is %s', (_name, profile, grade, shown) => {
    const v = load({}, initialHomeValues, profile);
    expect(v.studentGrade).toBe(grade);
    expect(shownPanels(v.studentGrade)).toEqual({ partIStructured: shown, subjects: shown });
  });

  // The blank between the names stays when the last name is missing; no "undefined" may appear
  // after it.
  it('names a student without a last name with a trailing blank', () => {
    expect(load({}, initialHomeValues, { first_name: 'Nimali' }).studentName).toBe('Nimali ');
  });
});
