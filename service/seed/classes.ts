// Teachers' profiles and photos, the towns their classes meet in, and more classes to find and join:
// grade 11 offers Mathematics in both streams but Science in Sinhala only, and one teacher has two
// Sinhala Mathematics classes in one district beside a Tamil one. The demo student also gets a paper
// without a deadline.
import type { Db } from '../db';
import {
  DAY,
  HISTORIES,
  hasTable,
  insertAssignment,
  insertClass,
  PaperPicker,
  seededSubjects,
} from './archive';

/** Photos are media paths; a teacher without one shows the default avatar. */
const TEACHER_PROFILES = [
  {
    id: 1,
    photo: '/uploads/teachers/teacher-1.svg',
    qualification: 'BSc (Mathematics), University of Colombo',
  },
  {
    id: 2,
    photo: '/uploads/teachers/teacher-2.svg',
    qualification: 'BSc (Physical Science), University of Jaffna',
  },
  { id: 3, photo: null, qualification: 'BSc (Engineering), University of Moratuwa' },
] as const;

const MORE_TEACHERS = [
  {
    id: 4,
    first_name: 'Malini',
    last_name: 'Wickramasinghe',
    district: 2,
    photo: '/uploads/teachers/teacher-4.svg',
    qualification: 'BSc (Biological Science), University of Kelaniya',
  },
  {
    id: 5,
    first_name: 'Arun',
    last_name: 'Sivakumar',
    district: 10,
    photo: '/uploads/teachers/teacher-5.svg',
    qualification: 'BSc (Mathematics), University of Jaffna',
  },
] as const;

/** Towns of the classes seeded before: district d's towns are d*100+1, d*100+2, ... */
const CLASS_TOWNS: Record<number, number> = { 1: 101, 2: 104, 3: 902, 4: 901, 5: 105, 6: 105 };

const MORE_CLASSES = [
  {
    id: 7,
    teacher: 4,
    name: 'Science Theory and Practicals',
    grade: 11,
    subject: 2,
    stream: 'si',
    district: 2,
    city: 202,
  },
  {
    id: 8,
    teacher: 4,
    name: 'Mathematics Paper Class',
    grade: 11,
    subject: 1,
    stream: 'si',
    district: 2,
    city: 201,
  },
  {
    id: 9,
    teacher: 4,
    name: 'Mathematics Weekend Revision',
    grade: 11,
    subject: 1,
    stream: 'si',
    district: 2,
    city: 205,
  },
  {
    id: 10,
    teacher: 4,
    name: 'Grade 11 Mathematics (Tamil medium)',
    grade: 11,
    subject: 1,
    stream: 'ta',
    district: 2,
    city: 201,
  },
  {
    id: 11,
    teacher: 5,
    name: 'O/L Mathematics Group Class',
    grade: 11,
    subject: 1,
    stream: 'ta',
    district: 10,
    city: 1004,
  },
  {
    id: 12,
    teacher: 1,
    name: 'Mathematics Paper Discussion',
    grade: 11,
    subject: 1,
    stream: 'si',
    district: 1,
    city: 103,
  },
  {
    id: 13,
    teacher: 3,
    name: 'O/L Science Seminar',
    grade: 11,
    subject: 2,
    stream: 'si',
    district: 1,
    city: 105,
  },
  {
    id: 14,
    teacher: 5,
    name: 'A/L Physics (English medium)',
    grade: 14,
    subject: 3,
    stream: 'en',
    district: 10,
    city: 1001,
  },
] as const;

/** The demo student's customised multiple-choice paper from the Science class, with no deadline. */
const UNTIMED_PAPER = { username: HISTORIES[0].username, kind: 1, stream: 'si', class: 2 } as const;

export function seedClasses(db: Db, now: number): void {
  for (const t of TEACHER_PROFILES) {
    db.run('UPDATE teachers SET photo = ?, qualification = ? WHERE id = ?', t.photo, t.qualification, t.id);
  }
  for (const t of MORE_TEACHERS) {
    db.run(
      `INSERT INTO teachers (id, first_name, last_name, photo, district, qualification, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      t.id,
      t.first_name,
      t.last_name,
      t.photo,
      t.district,
      t.qualification,
      now - 200 * DAY,
    );
  }
  for (const [id, city] of Object.entries(CLASS_TOWNS)) {
    db.run('UPDATE classes SET city = ? WHERE id = ?', city, Number(id));
  }
  const subjects = seededSubjects(db);
  MORE_CLASSES.forEach((c, i) => {
    insertClass(db, subjects, now - (150 - i * 10) * DAY, { ...c, banner: null });
  });

  if (!hasTable(db, 'papers') || !hasTable(db, 'questions')) return;
  const student = db.get<{ id: number; grade: number | null }>(
    'SELECT id, grade FROM students WHERE username = ?',
    UNTIMED_PAPER.username,
  );
  if (!student || student.grade === null) return;
  const picked = new PaperPicker(db, student.grade).pick(UNTIMED_PAPER.kind, UNTIMED_PAPER.stream, true);
  if (!picked) return;
  const teacher = db.get<{ teacher_id: number }>(
    'SELECT teacher_id FROM classes WHERE id = ?',
    UNTIMED_PAPER.class,
  );
  insertAssignment(
    db,
    student.id,
    teacher?.teacher_id ?? 1,
    UNTIMED_PAPER.class,
    picked,
    UNTIMED_PAPER.kind,
    {
      createdAt: now - DAY,
      endsAt: null,
      status: 'Assigned',
      archiveId: null,
      receivedMarks: null,
    },
  );
}
