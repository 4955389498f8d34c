/*
 * Builds one in-memory database with the real migrations and seeder, then queries the rows for the
 * rules the question bank must keep. Several tests select the rows that break a rule and expect an
 * empty list, so a failure shows the offending ids. The tests share db and only read from it, so
 * they can run in any order once beforeAll has finished. The last suite needs no database and
 * calls configuration directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Db, open } from '../../db';
import { migrate } from '../../db/migrate';
import { seedQuestionBank } from './index';
import { configuration } from './science';

let db: Db;
beforeAll(() => {
  // The order matters: seedQuestionBank inserts into tables that it does not create, so migrate
  // has to run first.
  db = open(':memory:');
  migrate(db);
  db.transaction(() => seedQuestionBank(db));
});
afterAll(() => db.close());

describe('seeded question bank', () => {
  it('gives every multiple-choice question distinct options (4 at grade 11, 5 at grade 14) and a correct one among them', () => {
    // Joining the answers gives one row per option, which GROUP BY folds back into one row per
    // question. When distinct_n is below n, two options share the same text.
    const rows = db.all<{ id: number; grade: number; correct: number | null; n: number; distinct_n: number }>(
      `SELECT q.id, s.grade, q.correct_answer AS correct, COUNT(a.id) AS n, COUNT(DISTINCT a.content) AS distinct_n
       FROM questions q JOIN papers p ON p.id = q.paper_id JOIN subjects s ON s.id = p.subject_id
       JOIN question_answers a ON a.question_id = q.id
       WHERE p.kind = 1 GROUP BY q.id`,
    );
    // An empty result would also make the list of bad rows empty, so this floor shows that there
    // was something to check.
    expect(rows.length).toBeGreaterThan(100);
    // Correct is a 1-based option number, so with five options 5 passes and 6 fails. The
    // !r.correct test rejects both null and 0.
    const bad = rows.filter(
      (r) => r.n !== (r.grade === 14 ? 5 : 4) || r.distinct_n !== r.n || !r.correct || r.correct > r.n,
    );
    expect(bad).toEqual([]);
  });

  it('gives every written question exactly one model answer and no correct option', () => {
    const bad = db.all(
      `SELECT q.id FROM questions q JOIN papers p ON p.id = q.paper_id
       WHERE p.kind IN (2, 3)
         AND (q.correct_answer IS NOT NULL OR (SELECT COUNT(*) FROM question_answers a WHERE a.question_id = q.id) <> 1)`,
    );
    expect(bad).toEqual([]);
  });

  it('lays out every Part II paper with section A first, a compulsory question per section, and limits above the compulsory count', () => {
    const papers = db.all<{
      id: number;
      total_sections: number;
      total_q_sec_a: number;
      total_q_sec_b: number;
    }>('SELECT id, total_sections, total_q_sec_a, total_q_sec_b FROM papers WHERE kind = 3');
    expect(papers.length).toBeGreaterThan(50);
    for (const p of papers) {
      // Reading in position order makes the array follow the printed paper, which the section
      // check below relies on.
      const qs = db.all<{ section: number; is_mandatory: number }>(
        'SELECT section, is_mandatory FROM questions WHERE paper_id = ? ORDER BY position',
        p.id,
      );
      const sections = qs.map((q) => q.section);
      // Sections 1, 1, 2 equal their sorted copy, while 1, 2, 1 do not. The spread is needed
      // because sort changes its array in place.
      expect(sections).toEqual([...sections].sort());
      expect(new Set(sections).size).toBe(p.total_sections);
      for (const [section, limit] of [
        [1, p.total_q_sec_a],
        [2, p.total_q_sec_b],
      ]) {
        const inSection = qs.filter((q) => q.section === section);
        // A paper with a single section has nothing to compare for the other one.
        if (inSection.length === 0) continue;
        const compulsory = inSection.filter((q) => q.is_mandatory === 1).length;
        expect(compulsory).toBe(1);
        // The limit lies strictly between the compulsory count and the section size, so a
        // candidate has a real choice: 1 compulsory, limit 3, 4 questions.
        expect(limit).toBeGreaterThan(compulsory);
        expect(limit).toBeLessThan(inSection.length);
      }
    }
  });

  // The browser journeys sit these papers and assert their marks and limits.
  it('keeps the grade-11 Sinhala papers of 2023 that the journeys sit', () => {
    const paper = (subject: number, kind: number) =>
      db.get<{ id: number; title: string; total_q_sec_a: number }>(
        `SELECT id, title, total_q_sec_a FROM papers
         WHERE subject_id = ? AND kind = ? AND lan = 'si' AND category_id = 1 AND year = 2023`,
        subject,
        kind,
      )!;
    // Joins one value per question, in position order, into a string. The sql argument is an
    // expression, which cannot be bound as a parameter the way paperId is.
    const column = (paperId: number, sql: string) =>
      db
        .all<{ v: unknown }>(
          `SELECT ${sql} AS v FROM questions WHERE paper_id = ? ORDER BY position`,
          paperId,
        )
        .map((r) => r.v)
        .join('');
    const mcq = paper(2, 1);
    expect(mcq.title).toBe('2023 අ.පො.ස. (සා.පෙළ) විද්‍යාව - I කොටස');
    // One digit per question. A change to the drafting that moves a correct option shows up here.
    expect(column(mcq.id, 'correct_answer')).toBe('4443233434');
    const partTwo = paper(2, 3);
    expect(partTwo.title).toBe('2023 අ.පො.ස. (සා.පෙළ) විද්‍යාව - II කොටස');
    // M marks a compulsory question and - an optional one: four questions in section 1, then five
    // in section 2, each section opening with its compulsory one.
    expect(column(partTwo.id, "section || CASE is_mandatory WHEN 1 THEN 'M' ELSE '-' END")).toBe(
      '1M1-1-1-2M2-2-2-2-',
    );
    expect(partTwo.total_q_sec_a).toBe(3);
  });

  it('files every question under a lesson of its own subject', () => {
    const bad = db.all(
      `SELECT q.id FROM questions q JOIN papers p ON p.id = q.paper_id JOIN lessons l ON l.id = q.lesson_id
       WHERE l.subject_id <> p.subject_id`,
    );
    expect(bad).toEqual([]);
  });

  it('ties every paper to the places its category implies', () => {
    // The first four conditions compare the place columns with cat_value; the last two check that
    // the stored province and zone agree with the parent rows in zones and schools.
    const bad = db.all(
      `SELECT p.id FROM papers p JOIN categories c ON c.id = p.category_id
       WHERE (c.cat_value = 1 AND p.province_id IS NOT NULL)
          OR (c.cat_value = 2 AND (p.province_id IS NULL OR p.zone_id IS NOT NULL))
          OR (c.cat_value = 3 AND (p.zone_id IS NULL OR p.school_id IS NOT NULL))
          OR (c.cat_value >= 4 AND p.school_id IS NULL)
          OR (p.zone_id IS NOT NULL AND p.province_id <> (SELECT province_id FROM zones WHERE id = p.zone_id))
          OR (p.school_id IS NOT NULL AND p.zone_id <> (SELECT zone_id FROM schools WHERE id = p.school_id))`,
    );
    expect(bad).toEqual([]);
  });

  it('prints each edition in its own stream, naming the other streams of the same exam', () => {
    const rows = db.all<{ lan: string; lan1: string; lan2: string; title: string }>(
      'SELECT lan, lan1, lan2, title FROM papers',
    );
    // Sinhala and Tamil titles need one character of their script, so digits may stand beside it.
    // English titles must be printable ASCII throughout.
    const script = { si: /[\u0D80-\u0DFF]/, ta: /[\u0B80-\u0BFF]/, en: /^[\x20-\x7E]+$/ } as const;
    for (const r of rows) {
      expect(r.title).toMatch(script[r.lan as keyof typeof script]);
      expect([r.lan1, r.lan2]).not.toContain(r.lan);
    }
  });
});

describe('configuration', () => {
  // The shell counts add up to the atomic number, as in 2 + 8 + 8 + 2 = 20, and 18 to 20 covers
  // the start of a fourth shell.
  it.each([
    [8, '2, 6'],
    [11, '2, 8, 1'],
    [18, '2, 8, 8'],
    [20, '2, 8, 8, 2'],
  ])('atomic number %i: %s', (z, expected) => {
    expect(configuration(z)).toBe(expected);
  });
});
