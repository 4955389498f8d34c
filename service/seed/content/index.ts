// Seeds the question bank: subjects, categories, places, lessons, and every edition of every exam.
import type { Db } from '../../db';
import { CATEGORIES, LESSONS, PROVINCES, SCHOOLS, SUBJECTS, ZONES } from './catalogue';
import { draftPaper, EXAMS, editionsOf, kindsOf } from './papers';

/**
 * Expects the tables to exist. It opens no transaction itself, so a caller that wants all or
 * nothing wraps the call, as the content test does. Parents go in before the rows that name them.
 */
export function seedQuestionBank(db: Db): void {
  // Display positions come from array order, starting at 1, so reordering SUBJECTS reorders the
  // subjects without touching their ids.
  SUBJECTS.forEach((s, i) => {
    db.run(
      `INSERT INTO subjects (id, grade, is_str, primary_name, si_name, ta_name, en_name, position)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      s.id,
      s.grade,
      s.isStr,
      s.name.en,
      s.name.si,
      s.name.ta,
      s.name.en,
      i + 1,
    );
    for (const stream of s.streams) {
      db.run('INSERT INTO subject_streams (subject_id, stream) VALUES (?, ?)', s.id, stream);
    }
  });
  CATEGORIES.forEach((c, i) => {
    db.run(
      'INSERT INTO categories (id, cat_value, si_name, ta_name, en_name, position) VALUES (?, ?, ?, ?, ?, ?)',
      c.id,
      c.catValue,
      c.name.si,
      c.name.ta,
      c.name.en,
      i + 1,
    );
  });
  for (const p of PROVINCES) {
    db.run(
      'INSERT INTO provinces (id, si_name, ta_name, en_name) VALUES (?, ?, ?, ?)',
      p.id,
      p.name.si,
      p.name.ta,
      p.name.en,
    );
  }
  for (const z of ZONES) {
    db.run(
      'INSERT INTO zones (id, province_id, si_name, ta_name, en_name) VALUES (?, ?, ?, ?, ?)',
      z.id,
      z.provinceId,
      z.name.si,
      z.name.ta,
      z.name.en,
    );
  }
  for (const s of SCHOOLS)
    db.run('INSERT INTO schools (id, zone_id, name) VALUES (?, ?, ?)', s.id, s.zoneId, s.name);
  // Object.entries yields the subject ids as strings, hence Number below. Lesson positions restart
  // at 1 for each subject.
  for (const [subjectId, lessons] of Object.entries(LESSONS)) {
    lessons.forEach((l, i) => {
      db.run(
        `INSERT INTO lessons (id, subject_id, parent_id, si_name, ta_name, en_name, position)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
        l.id,
        Number(subjectId),
        l.parent,
        l.name.si,
        l.name.ta,
        l.name.en,
        i + 1,
      );
    });
  }

  for (const subject of SUBJECTS) {
    for (const kind of kindsOf(subject)) {
      EXAMS.forEach((exam, e) => {
        const streams = editionsOf(subject, exam);
        // No streams means no edition, so the exam is skipped before anything is drafted.
        if (streams.length === 0) return;
        // Drafted once, outside the stream loop, so the editions share the same questions, numbers
        // and option order. The last argument differs per subject, kind and exam while e stays
        // below 100: subject 2, kind 3, e = 5 gives 2305. Inserting an exam mid-list shifts it for
        // the later ones.
        const draft = draftPaper(subject, kind, exam, subject.id * 1000 + kind * 100 + e);
        // Places are filled in from the narrowest one given: a school supplies its zone, and the
        // zone supplies its province on the next line. An exam with no place ends up with null for
        // both.
        const zoneId = exam.zone ?? SCHOOLS.find((s) => s.id === exam.school)?.zoneId ?? null;
        const provinceId = exam.province ?? ZONES.find((z) => z.id === zoneId)?.provinceId ?? null;
        for (const lan of streams) {
          const others = streams.filter((s) => s !== lan);
          const { lastInsertRowid: paperId } = db.run(
            `INSERT INTO papers (subject_id, kind, category_id, lan, lan1, lan2, year, province_id, zone_id, school_id,
               title, time_minutes, header_content, total_sections, total_q_sec_a, total_m_sec_a, total_q_sec_b,
               total_m_sec_b)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
            subject.id,
            kind,
            exam.category,
            lan,
            others[0] ?? '',
            others[1] ?? '',
            exam.year,
            provinceId,
            zoneId,
            exam.school ?? null,
            draft.title[lan],
            draft.timeMinutes,
            draft.header[lan],
            draft.totalSections,
            draft.totalQSecA,
            draft.totalMSecA,
            draft.totalQSecB,
            draft.totalMSecB,
          );
          draft.questions.forEach((q, i) => {
            const { lastInsertRowid: questionId } = db.run(
              `INSERT INTO questions (paper_id, position, lesson_id, content, marks, correct_answer, section, is_mandatory)
               VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
              paperId,
              i + 1,
              q.lesson,
              q.content[lan],
              q.marks,
              q.correct ?? null,
              q.section,
              q.mandatory,
            );
            // Multiple-choice questions store their options, written ones a single model answer.
            // The position k + 1 below must stay 1-based, because correct_answer refers to options
            // by that number.
            const answers = q.options ?? (q.answer ? [q.answer] : []);
            answers.forEach((a, k) => {
              db.run(
                'INSERT INTO question_answers (question_id, position, content) VALUES (?, ?, ?)',
                questionId,
                k + 1,
                a[lan],
              );
            });
          });
        }
      });
    }
  }
}
