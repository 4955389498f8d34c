// Test fixtures: a student of one's own and archive rows written straight into the database.

import { randomBytes } from 'node:crypto';
import type { PaperTypeNumber } from '../../protocol/paperKind';
import type { Stream } from '../../protocol/streams';
import type { Db } from '../db';

let serial = 0;

/** A student with a profile and no history; returns the id. */
export function addStudent(db: Db, grade = 11, first = 'Test', last = 'Student'): number {
  serial += 1;
  return db.run(
    `INSERT INTO students (username, password_hash, password_salt, first_name, last_name, grade, created_at)
     VALUES (?, 'x', ?, ?, ?, ?, 0)`,
    `fixture-${serial}-${randomBytes(4).toString('hex')}@example.com`,
    randomBytes(8).toString('hex'),
    first,
    last,
    grade,
  ).lastInsertRowid;
}

export interface AttemptFixture {
  kind: PaperTypeNumber;
  createdAt: number;
  /** Null leaves the paper waiting for marks (kinds 2 and 3 only). */
  received?: number | null;
  total?: number;
  paperId?: number;
  subjectId?: number | null;
  stream?: Stream | null;
  title?: string;
  questionIds?: number[];
  preparedBy?: 'Student' | 'Teacher' | 'Reward';
}

export function addAttempt(db: Db, studentId: number, a: AttemptFixture): number {
  const received = a.received === undefined ? 10 : a.received;
  return db.run(
    `INSERT INTO archive_attempts (sid, student_id, paper_id, paper_type, subject_id, stream, grade, title,
       prepared_by, question_ids, total_marks, received_marks, marked_at, created_at)
     VALUES (?, ?, ?, ?, ?, ?, 11, ?, ?, ?, ?, ?, ?, ?)`,
    randomBytes(8).toString('hex'),
    studentId,
    a.paperId ?? 0,
    a.kind,
    a.subjectId ?? null,
    a.stream === undefined ? 'si' : a.stream,
    a.title ?? '',
    a.preparedBy ?? 'Student',
    JSON.stringify(a.questionIds ?? []),
    a.total ?? 40,
    received,
    received === null ? null : a.createdAt,
    a.createdAt,
  ).lastInsertRowid;
}

/**
 * Two subjects of grade 11 ("Algebra A", "Botany B"), two lessons of the first ("Lesson One",
 * "Lesson Two") and one paper of three questions on them; returns the question ids.
 */
export function addBankFixture(db: Db): { subjects: [number, number]; questions: number[] } {
  db.run(
    `INSERT INTO subjects (id, grade, is_str, primary_name, si_name, ta_name, en_name, position)
     VALUES (901, 11, 0, 'Algebra A', 'A si', 'A ta', 'A en', 1), (902, 11, 0, 'Botany B', 'B si', 'B ta', 'B en', 2)`,
  );
  db.run(
    `INSERT INTO lessons (id, subject_id, parent_id, si_name, ta_name, en_name, position)
     VALUES (90101, 901, 0, 'L1', 'L1', 'Lesson One', 1), (90102, 901, 0, 'L2', 'L2', 'Lesson Two', 2)`,
  );
  db.run(
    `INSERT INTO categories (id, cat_value, si_name, ta_name, en_name, position) VALUES (91, 1, 'C', 'C', 'C', 9)`,
  );
  db.run(
    `INSERT INTO papers (id, subject_id, kind, category_id, lan, year, title, time_minutes, header_content)
     VALUES (9001, 901, 1, 91, 'si', 2023, 'P', 60, '')`,
  );
  db.run(
    `INSERT INTO questions (id, paper_id, position, lesson_id, content, marks)
     VALUES (900001, 9001, 1, 90101, 'q', 1), (900002, 9001, 2, 90101, 'q', 1), (900003, 9001, 3, 90102, 'q', 1)`,
  );
  return { subjects: [901, 902], questions: [900001, 900002, 900003] };
}
