/*
 * Drives the wizard's handlers through calls to a running sandbox server and compares the replies
 * with rows read straight from its database. One sandbox is started before the tests and shared by
 * all of them, so the expected ids, names and counts are tied to the data it starts with. Request
 * builders supply a complete valid request, and each case overrides just the members it is about.
 * For customised generation, an unfiltered draw is taken first and serves as the pool from which
 * the expected result of each narrower request is worked out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { call, startTestSandbox } from '../testing/client';
import type { PaperRow, paperEntry, QuestionObject } from './bank';
import { NO_QUESTIONS } from './wizard';

/**
 * Assigned in beforeAll, so it may be read inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
// Returns the result of close(), so that vitest waits for it if it is a promise.
afterAll(() => sandbox.close());

/**
 * Reads the stored row, so filters are judged by the database and not by the reply under test. The
 * id must exist: the "!" only silences the compiler.
 */
const paperOf = (id: number) => sandbox.db.get<PaperRow>('SELECT * FROM papers WHERE id = ?', id)!;
const lessonOf = (questionId: number) =>
  sandbox.db.get<{ lesson_id: number }>('SELECT lesson_id FROM questions WHERE id = ?', questionId)!
    .lesson_id;

describe('quizgengetsubjects', () => {
  // Grade 11 in English expects an empty object, not a refusal: the stream is known, but no
  // subject of that grade is taught in it. Grade 10 is empty in the same way.
  it.each([
    ['11', 'si', { 1: 'ගණිතය', 2: 'විද්‍යාව' }],
    ['11', 'ta', { 1: 'கணிதம்', 2: 'விஞ்ஞானம்' }],
    ['11', 'en', {}],
    ['14', 'en', { 3: 'Physics', 4: 'Combined Mathematics' }],
    ['14', 'si', { 3: 'භෞතික විද්‍යාව', 4: 'සංයුක්ත ගණිතය' }],
    ['10', 'si', {}],
  ])('grade %s in stream %s', async (grade, lan, names) => {
    const reply = await call(sandbox, 'loadSubjects', { student_id: 1, grade, lan });
    expect(reply.success).toBe(true);
    const subjects = (reply.data as { subjects: Record<string, { subject_name: string; is_str: number }> })
      .subjects;
    // Reduces each subject to its name so that the table can stay a plain code-to-name map.
    // Numeric keys in the table become text keys, as in the reply.
    expect(Object.fromEntries(Object.entries(subjects).map(([code, s]) => [code, s.subject_name]))).toEqual(
      Object.fromEntries(Object.entries(names).map(([code, n]) => [code, n])),
    );
  });

  it('marks the subjects whose Part I is structured', async () => {
    // The grade goes out as a number here and as text in the table above; both forms have to be
    // accepted.
    const reply = await call(sandbox, 'loadSubjects', { student_id: 1, grade: 14, lan: 'ta' });
    expect(reply.data).toMatchObject({ subjects: { 3: { is_str: 0 }, 4: { is_str: 1 } } });
  });

  // Left to itself, quizgengetsubjects would find no rows for these values and answer success with
  // an empty object. The refusal therefore has to come before the handler runs.
  it.each([
    ['an unknown stream', { grade: '11', lan: 'fr' }],
    ['no grade', { grade: null, lan: 'si' }],
  ])('refuses %s', async (_case, request) => {
    expect((await call(sandbox, 'loadSubjects', { student_id: 1, ...request })).success).toBe(false);
  });
});

/**
 * Overrides are spread last and so win over the defaults. Ids are sent as text, as in '2' for the
 * subject.
 */
const categoryRequest = (over: Record<string, unknown> = {}) => ({
  student_id: 1,
  grade: '11',
  qsubjectValue: '2',
  quizeTypeValue: 'mcq',
  qpaperTypeValue: 'customPaper',
  is_str: '0',
  lan: 'si',
  ...over,
});

describe('quizgengetcategories', () => {
  it('lists the categories that hold papers, named in the stream', async () => {
    const reply = await call(sandbox, 'loadCategories', categoryRequest({ lan: 'ta' }));
    const list = (reply.data as { paperCategories: { category: string; code: number }[] }).paperCategories;
    // The codes follow the categories' position order, which is why index 1 below is the category
    // with code 2.
    expect(list.map((c) => c.code)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(list[1].category).toBe('மாகாண வினாத்தாள்கள்');
  });

  // The subject and quiz type are valid, so the request succeeds; the list is empty because no
  // paper of this subject is in English.
  it('lists none for a stream the subject is not taught in', async () => {
    const reply = await call(sandbox, 'loadCategories', categoryRequest({ lan: 'en' }));
    expect(reply).toEqual({ success: true, data: { paperCategories: [] } });
  });

  // Both values end in a refusal: baseFilter throws when the subject has no row or when the quiz
  // type maps to no kind.
  it.each([
    ['an unknown quiz type', { quizeTypeValue: 'essay' }],
    ['an unknown subject', { qsubjectValue: '77' }],
  ])('refuses %s', async (_case, over) => {
    expect((await call(sandbox, 'loadCategories', categoryRequest(over))).success).toBe(false);
  });
});

describe('quizCustomize', () => {
  type Lists = Record<'years' | 'provinces' | 'zones' | 'schools', { code: number }[]> & {
    paperCatValue: string;
  };
  // Asserts success first, then strips the labels so that cases can compare bare codes. A refusal
  // therefore fails here and not as a confusing read of missing lists.
  const customize = async (selectedCategory: string, over: Record<string, unknown> = {}) => {
    const reply = await call(sandbox, 'loadQuizCustomizeData', {
      ...categoryRequest(over),
      selectedCategory,
    });
    expect(reply.success).toBe(true);
    const d = reply.data as Lists;
    return {
      years: d.years.map((y) => y.code),
      provinces: d.provinces.map((p) => p.code),
      zones: d.zones.map((z) => z.code),
      schools: d.schools.map((s) => s.code),
      paperCatValue: d.paperCatValue,
    };
  };

  // Columns are the category sent, the paperCatValue expected, then province, zone and school
  // codes. Category 0 is "All" and reports 1, the same value as category 1. An empty list means
  // that the papers found carry no place of that sort: category 3 has provinces and zones but no
  // schools.
  it.each([
    ['0', '1', [1, 2, 3], [11, 21, 31, 32], [111, 211, 321]],
    ['1', '1', [], [], []],
    ['2', '2', [1, 2, 3], [], []],
    ['3', '3', [1, 2, 3], [11, 21, 31], []],
    ['5', '5', [2], [21], [211]],
  ])(
    'category %s: paperCatValue %s and the places of its papers',
    async (category, value, provinces, zones, schools) => {
      expect(await customize(category)).toMatchObject({ paperCatValue: value, provinces, zones, schools });
    },
  );

  // The label is text and the code a number, so both forms of the year are pinned here along with
  // the order.
  it('gives the years newest first, with their labels', async () => {
    const reply = await call(sandbox, 'loadQuizCustomizeData', {
      ...categoryRequest(),
      selectedCategory: '0',
    });
    expect((reply.data as { years: unknown }).years).toEqual([
      { year: '2023', code: 2023 },
      { year: '2022', code: 2022 },
      { year: '2021', code: 2021 },
    ]);
  });

  // Category 2 gave provinces 1, 2 and 3 in Sinhala above, so the 4 here shows that the stream
  // reaches the paper query.
  it('follows the stream: Tamil papers were set in other places', async () => {
    expect(await customize('2', { lan: 'ta' })).toMatchObject({ provinces: [1, 2, 4] });
  });

  it('refuses an unknown category', async () => {
    expect(
      (await call(sandbox, 'loadQuizCustomizeData', { ...categoryRequest(), selectedCategory: '99' }))
        .success,
    ).toBe(false);
  });
});

describe('loadLessons', () => {
  type Lesson = { lesson_id: number; parent_id: string; lessonName: string };
  const lessons = async (selectedSubject: string, selectedStreamCode: string) => {
    const reply = await call(sandbox, 'loadLessons', {
      selectedSubject,
      selectedStreamCode,
      selectedLessonType: 'custom',
    });
    expect(reply.success).toBe(true);
    return reply.data as Lesson[];
  };

  it('gives a tree at least two levels deep whose parents all exist, named in the stream', async () => {
    const list = await lessons('1', 'ta');
    // Lesson ids arrive as numbers and parent ids as text, so the ids are converted before the two
    // are compared.
    const ids = new Set(list.map((l) => String(l.lesson_id)));
    // Has to hold before depth() runs, because depth() follows parents with "!" and would throw on
    // a parent that is not in the list.
    expect(list.every((l) => l.parent_id === '0' || ids.has(l.parent_id))).toBe(true);
    expect(list.filter((l) => l.parent_id === '0').length).toBeGreaterThan(1);
    // Counts a root, whose parent is '0', as 1 and adds 1 for each step up, so a child of a root
    // has depth 2.
    const depth = (l: Lesson): number =>
      l.parent_id === '0' ? 1 : 1 + depth(list.find((p) => String(p.lesson_id) === l.parent_id)!);
    expect(Math.max(...list.map(depth))).toBeGreaterThanOrEqual(2);
    expect(list[0]).toEqual({ lesson_id: 101, parent_id: '0', lessonName: 'எண்கள்' });
  });

  // The helper has already asserted success, so a stream without the subject means an empty list
  // and not a refusal.
  it('gives nothing in a stream the subject is not taught in', async () => {
    expect(await lessons('1', 'en')).toEqual([]);
  });
});

/** A customised Science MCQ request in Sinhala, every group at "All". */
const generation = (over: Record<string, unknown> = {}) => ({
  selectedStreamCode: 'si',
  selectedQuizeType: 'mcq',
  selectedPaperType: 'customPaper',
  selectedSubject: '2',
  isstr: '0',
  selectedCategory: '0',
  selectedLessonType: 'All',
  yearSelectedType: 'All',
  yearSelected: { All: true },
  provinceSelected: 'All',
  selectedProvinces: { All: true },
  zoneSelected: 'All',
  selectedZones: { All: true },
  schoolSelected: 'All',
  selectedSchools: { All: true },
  lessonSelected: null,
  paperCatValue: 1,
  noq: '10000',
  ...over,
});

async function generate(over: Record<string, unknown> = {}) {
  const reply = await call(sandbox, 'generateQuize', generation(over));
  // A refused request yields an empty question list, so tests of refusals can look at the reply
  // without a separate path.
  return { reply, questions: (reply.success ? reply.data : []) as QuestionObject[] };
}

describe('generateQuize, customised', () => {
  let pool: QuestionObject[];
  // Runs after the outer beforeAll, so the sandbox is ready. The default "noq" of 10000 is meant
  // to exceed the number of matches, which makes the pool the whole matching set and not a sample.
  beforeAll(async () => {
    pool = (await generate()).questions;
  });

  it('draws from every Sinhala Science MCQ question when nothing narrows', () => {
    const expected = sandbox.db.get<{ n: number }>(
      `SELECT COUNT(*) AS n FROM questions q JOIN papers p ON p.id = q.paper_id
       WHERE p.subject_id = 2 AND p.kind = 1 AND p.lan = 'si'`,
    )!.n;
    // The length alone would not notice one question repeated and another left out; the set of ids
    // below rules that out.
    expect(pool).toHaveLength(expected);
    expect(new Set(pool.map((q) => q.quize_id)).size).toBe(expected);
  });

  // Builds the map a customised group sends: chooser([21, 31]) gives "All" false and 21 and 31
  // true.
  const chooser = (ids: number[]) =>
    Object.fromEntries([['All', false], ...ids.map((id) => [String(id), true])]);

  // Each row pairs a request with a predicate that states the same filter over the stored paper
  // and lesson. In the first row 2022 is present but false, so it must not count as chosen. The
  // parent lesson 210 has to bring in 211 and 212, while the extra 999 must neither add questions
  // nor cause a refusal. The last row shows that groups combine with "and".
  it.each<[string, Record<string, unknown>, (p: PaperRow, lesson: number) => boolean]>([
    [
      'two years',
      { yearSelectedType: 'custom', yearSelected: { 2021: true, 2023: true, 2022: false } },
      (p) => [2021, 2023].includes(p.year),
    ],
    [
      'a province',
      { provinceSelected: 'custom', selectedProvinces: chooser([3]) },
      (p) => p.province_id === 3,
    ],
    [
      'two zones',
      { zoneSelected: 'custom', selectedZones: chooser([21, 31]) },
      (p) => [21, 31].includes(p.zone_id ?? 0),
    ],
    ['a school', { schoolSelected: 'custom', selectedSchools: chooser([211]) }, (p) => p.school_id === 211],
    ['a category', { selectedCategory: '3' }, (p) => p.category_id === 3],
    ['a lesson', { selectedLessonType: 'custom', lessonSelected: '{"203":true}' }, (_p, l) => l === 203],
    [
      'a parent lesson, standing for its children',
      { selectedLessonType: 'custom', lessonSelected: '{"210":true,"999":true}' },
      (_p, l) => l === 211 || l === 212,
    ],
    [
      'a year and a province together',
      {
        yearSelectedType: 'custom',
        yearSelected: { 2023: true },
        provinceSelected: 'custom',
        selectedProvinces: chooser([3]),
      },
      (p) => p.year === 2023 && p.province_id === 3,
    ],
  ])('narrows by %s to exactly the matching questions', async (_case, over, keep) => {
    const { questions } = await generate(over);
    const expected = pool.filter((q) => keep(paperOf(q.paper.paper_id), lessonOf(q.quize_id)));
    // Together with the next check this keeps the case meaningful: a filter that matched nothing,
    // or everything, would let a broken handler pass.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(pool.length);
    // Draw order is not fixed, so both sides are sorted. The default sort compares numbers as
    // text, which is fine because both lists are sorted the same way.
    expect(questions.map((q) => q.quize_id).sort()).toEqual(expected.map((q) => q.quize_id).sort());
  });

  // In the first case no code is true, so idsOf returns undefined. In the second, schoolSelected
  // is still "All", so the map with 211 is not consulted. Both leave the full pool.
  it.each([
    ['"custom" with nothing chosen', { provinceSelected: 'custom', selectedProvinces: { All: false } }],
    ['a map of choices while the group stays at "All"', { selectedSchools: { 211: true } }],
  ])('does not narrow by %s', async (_case, over) => {
    expect((await generate(over)).questions).toHaveLength(pool.length);
  });

  // Checks the count, that no id repeats and that each id belongs to the pool; the order is left
  // open.
  it('honours "noq" with distinct questions drawn at random', async () => {
    const { questions } = await generate({ noq: '7' });
    expect(questions).toHaveLength(7);
    expect(new Set(questions.map((q) => q.quize_id)).size).toBe(7);
    const ids = new Set(pool.map((q) => q.quize_id));
    expect(questions.every((q) => ids.has(q.quize_id))).toBe(true);
  });

  // These requests are well formed and reach the draw, which comes back empty. That is why the
  // exact NO_QUESTIONS message is expected, unlike the refusals below.
  it.each([
    ['a year without papers', { yearSelectedType: 'custom', yearSelected: { 1999: true } }],
    ['a school of the Tamil stream only', { schoolSelected: 'custom', selectedSchools: chooser([411]) }],
    ['a lesson of another subject', { selectedLessonType: 'custom', lessonSelected: '{"102":true}' }],
  ])('answers success false with a message when nothing matches: %s', async (_case, over) => {
    const { reply } = await generate(over);
    expect(reply).toEqual({ success: false, message: NO_QUESTIONS });
  });

  // The text starting with 5 has to be refused as a whole, not read as 5. '{203' fails in
  // JSON.parse, and the plain text '2023' fails the object check. Only the presence of a message
  // is asserted, not its wording.
  it.each([
    ['an empty "noq"', { noq: '' }],
    ['"noq" 0', { noq: '0' }],
    ['"noq" not a number', { noq: '5; DROP TABLE questions' }],
    ['lessons that are not JSON', { selectedLessonType: 'custom', lessonSelected: '{203' }],
    ['a year map that is not an object', { yearSelectedType: 'custom', yearSelected: '2023' }],
    ['an unknown paper type', { selectedPaperType: 'pastPaper' }],
  ])('refuses %s', async (_case, over) => {
    const { reply } = await generate(over);
    expect(reply.success).toBe(false);
    expect(reply.message).toBeTruthy();
  });

  it('draws Part II questions with section A before section B', async () => {
    const { questions } = await generate({ selectedQuizeType: 'structured', noq: '40' });
    expect(questions).toHaveLength(40);
    const sections = questions.map((q) => q.section);
    // Comparing with a sorted copy proves that the sections never step back, whatever the number
    // of questions drawn from each.
    expect(sections).toEqual([...sections].sort());
    expect(questions.every((q) => q.paper_type === 3 && q.answeres.length === 1)).toBe(true);
  });

  // The quiz type stays 'mcq'. The kind becomes 2 because baseFilter hands the subject's stored
  // is_str to kindOf; the request's own isstr is not what decides.
  it('draws structured Part I questions for a subject whose Part I is structured', async () => {
    const { questions } = await generate({ selectedSubject: '1', isstr: '1', noq: '5' });
    expect(questions.map((q) => q.paper_type)).toEqual([2, 2, 2, 2, 2]);
  });
});

describe('generateQuize, full paper', () => {
  // "noq" is empty because a full paper is not sampled; the same empty value is refused for a
  // customised request.
  const full = (paperID: unknown, over: Record<string, unknown> = {}) =>
    generate({ selectedPaperType: 'fullPaper', paperID, noq: '', ...over });

  it('returns a Part II paper in order, with its sections, compulsory questions and totals', async () => {
    const paper = sandbox.db.get<{ id: number }>(
      "SELECT id FROM papers WHERE subject_id = 3 AND kind = 3 AND lan = 'en' AND total_sections = 2",
    )!;
    // The id goes out as text here and as a number in the MCQ test below, and both must find the
    // paper.
    const { questions } = await full(String(paper.id), { selectedQuizeType: 'structured' });
    const stored = sandbox.db.all<{ id: number }>(
      'SELECT id FROM questions WHERE paper_id = ? ORDER BY position',
      paper.id,
    );
    expect(questions.map((q) => q.quize_id)).toEqual(stored.map((r) => r.id));
    // Four questions in the first section and five in the second. The compulsory marks on the next
    // line fall on questions 1 and 5, the first of each section.
    expect(questions.map((q) => q.section).join('')).toBe('111122222');
    expect(questions.map((q) => q.isMandoratory).join('')).toBe('100010000');
    expect(questions[0].paper).toMatchObject({
      paper_id: paper.id,
      totalSections: '2',
      totalQSeca: '3',
      totalMSeca: '30',
      totalQSecb: '3',
      totalMSecb: '45',
    });
    // These marks agree with the totals above: 3 questions at 10 marks make 30 in the first
    // section, and 3 at 15 make 45 in the second.
    expect(questions.map((q) => q.marks)).toEqual([10, 10, 10, 10, 15, 15, 15, 15, 15]);
    expect(questions.every((q) => q.answeres.length === 1 && q.answeres[0].content.length > 0)).toBe(true);
  });

  it('returns MCQ questions with their options and the correct one', async () => {
    const paper = sandbox.db.get<{ id: number }>(
      "SELECT id FROM papers WHERE subject_id = 2 AND kind = 1 AND lan = 'si'",
    )!;
    const { questions } = await full(paper.id);
    expect(questions).toHaveLength(10);
    for (const q of questions) {
      expect(q.totalanswers).toBe(4);
      expect(q.answeres).toHaveLength(4);
      // The correct answer is a position counted from 1, so with four options it lies between 1
      // and 4.
      expect(Number(q.correctanswer)).toBeGreaterThanOrEqual(1);
      expect(Number(q.correctanswer)).toBeLessThanOrEqual(4);
      expect(q.isMandoratory).toBe('0');
    }
  });

  it('points server-relative images at the management server', async () => {
    // Picks any question stored with a root-relative image. Its paper may be of another subject or
    // stream than the request names, which does no harm since a full paper is found by its id
    // alone.
    const row = sandbox.db.get<{ paper_id: number }>(
      `SELECT paper_id FROM questions WHERE content LIKE '%src="/uploads/%' LIMIT 1`,
    )!;
    const { questions } = await full(row.paper_id);
    const html = questions.map((q) => q.content).join('');
    expect(html).toContain(`src="${sandbox.manageUrl}/uploads/questions/`);
    // Catches a single address left relative, even if others in the paper were rewritten.
    expect(html).not.toContain('src="/');
    const src = /src="([^"]+\.svg)"/.exec(html)![1];
    // Fetches the rewritten address as it stands, so the test fails if the URL looks right but the
    // server does not deliver the image.
    const image = await fetch(src);
    expect(image.status).toBe(200);
    expect(await image.text()).toContain('<svg');
  });

  it.each([
    ['an unknown paper', 99999],
    ['no paper id', undefined],
  ])('refuses %s', async (_case, id) => {
    expect((await full(id)).reply.success).toBe(false);
  });
});

describe('loadPapers', () => {
  type Entry = ReturnType<typeof paperEntry>;
  // Reuses the generation request, since both routes read the same filter members; only the paper
  // type and "noq" differ.
  const papers = async (over: Record<string, unknown> = {}) => {
    const reply = await call(
      sandbox,
      'loadPapers.papers',
      generation({ selectedPaperType: 'fullPaper', noq: '', ...over }),
    );
    expect(reply.success).toBe(true);
    return reply.data as Entry[];
  };

  // The counts belong to the sandbox's data and change with it; for example, 4 of the 12 papers
  // are from 2022. The last row expects success with an empty list, where generateQuize would
  // answer with a failure.
  it.each<[string, Record<string, unknown>, number, (e: PaperRow) => boolean]>([
    ['everything of the subject, kind and stream', {}, 12, () => true],
    ['a year', { yearSelectedType: 'custom', yearSelected: { 2022: true } }, 4, (p) => p.year === 2022],
    ['a category', { selectedCategory: '2' }, 3, (p) => p.category_id === 2],
    ['a zone', { zoneSelected: 'custom', selectedZones: { 21: true } }, 2, (p) => p.zone_id === 21],
    ['a school', { schoolSelected: 'custom', selectedSchools: { 321: true } }, 1, (p) => p.school_id === 321],
    ['the Tamil stream', { selectedStreamCode: 'ta' }, 13, (p) => p.lan === 'ta'],
    ['nothing', { yearSelectedType: 'custom', yearSelected: { 2019: true } }, 0, () => true],
  ])('lists %s', async (_case, over, count, keep) => {
    const list = await papers(over);
    expect(list).toHaveLength(count);
    for (const e of list) {
      const p = paperOf(e.paper_id);
      // Subject 2 and kind 1 are checked in every row, so a filter that drops the base conditions
      // is noticed too.
      expect(keep(p) && p.subject_id === 2 && p.kind === 1).toBe(true);
    }
    const years = list.map((e) => e.year);
    // Years are four-digit text, so sorting them as text gives the same order as sorting them as
    // numbers.
    expect(years).toEqual([...years].sort().reverse());
  });

  it('describes a Part II paper with sections, and a Part I paper without', async () => {
    // Takes the first paper of the list, so the values below also depend on the order in which
    // papers are returned.
    const [partTwo] = await papers({ selectedQuizeType: 'structured', selectedCategory: '1' });
    expect(partTwo).toMatchObject({
      paper: '2',
      totalSections: '2',
      totalQSeca: '3',
      totalMSeca: '30',
      totalQSecb: '3',
      totalMSecb: '45',
      time: 180,
      year: '2023',
      lan: 'si',
      lan1: 'ta',
      lan2: '',
    });
    expect(partTwo.header_content).toContain('<li>');
    // A paper with one section still reports the second section's question total, as '0' and not
    // as a missing member.
    const [termTest] = await papers({ selectedQuizeType: 'structured', selectedCategory: '4' });
    expect(termTest).toMatchObject({ paper: '2', totalSections: '1', totalQSeca: '4', totalQSecb: '0' });
    const [partOne] = await papers();
    expect(partOne).toMatchObject({ paper: '1', totalSections: '0', time: 60 });
  });
});
