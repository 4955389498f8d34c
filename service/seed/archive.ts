// Teachers with their classes and assigned papers, and the demo students' history of submitted papers,
// dated back from the seed time so that the home chart always shows recent months. Papers and
// questions are taken from the question bank as it was seeded; what it lacks is left out.

import { randomBytes } from 'node:crypto';
import type { PaperTypeNumber } from '../../protocol/paperKind';
import type { Stream } from '../../protocol/streams';
import type { Db } from '../db';

/**
 * Fills the tables for teachers, classes, memberships, submitted attempts and assignments from
 * fixed lists, with times counted back from `now`. seedArchive inserts teachers and classes first,
 * then handles each history: memberships, then its papers, then its open assignments. For a paper,
 * PaperPicker chooses the content, insertAttempt makes up answers and marks and stores them, and
 * insertAssignment adds a row when a teacher prepared it. Two counters tie the steps together, the
 * picker's turns and the running `salt`, so the order of entries decides the outcome. Student rows
 * must exist beforehand; without the question bank the work stops after the memberships.
 */
type Kind = PaperTypeNumber;

/**
 * Milliseconds, so the `now` handed to the seed functions has to be in milliseconds as well.
 */
export const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

/**
 * The ids are inserted as written, and CLASSES refers to them by number. The first teacher is also
 * the fallback in seedArchive when a class is not found.
 */
export const TEACHERS = [
  { id: 1, first_name: 'Sunil', last_name: 'Jayasinghe', district: 1 },
  { id: 2, first_name: 'Priya', last_name: 'Nadarajah', district: 9 },
  { id: 3, first_name: 'Ruwan', last_name: 'Fernando', district: 1 },
] as const;

/**
 * Position matters here: seedTeachers dates the first class 300 days back and each following one
 * 20 days later, so the sixth is 200 days old. Reordering the rows changes those dates. Histories,
 * and the towns set in classes.ts, refer to the ids.
 */
export const CLASSES = [
  {
    id: 1,
    teacher: 1,
    name: 'Grade 11 Mathematics',
    grade: 11,
    subject: 1,
    stream: 'si',
    banner: 'class-1.svg',
  },
  {
    id: 2,
    teacher: 1,
    name: 'O/L Science Revision',
    grade: 11,
    subject: 2,
    stream: 'si',
    banner: 'class-2.svg',
  },
  { id: 3, teacher: 2, name: 'Grade 11 Mathematics', grade: 11, subject: 1, stream: 'ta', banner: null },
  { id: 4, teacher: 2, name: 'A/L Physics', grade: 14, subject: 3, stream: 'ta', banner: null },
  {
    id: 5,
    teacher: 3,
    name: 'A/L Physics Theory',
    grade: 14,
    subject: 3,
    stream: 'si',
    banner: 'class-5.svg',
  },
  { id: 6, teacher: 3, name: 'Combined Mathematics', grade: 14, subject: 4, stream: 'en', banner: null },
] as const;

/** A submitted paper, `ago` [days, hours] before the seed time. */
interface Entry {
  /**
   * Days and hours are subtracted separately: [4, 2] is 98 hours before the seed time. The list
   * need not be in date order, since picking follows list order and not age.
   */
  ago: [number, number];
  kind: Kind;
  stream: Stream;
  /** Questions drawn from several papers instead of one past paper. */
  custom?: true;
  /** Share of the marks received; null while the paper waits for the student's marks. */
  score: number | null;
  /**
   * Left out, the paper counts as prepared by the student. 'Teacher' also makes seedArchive add a
   * matching assignment; 'Reward' changes the stored label but keeps the student's id as preparer.
   */
  by?: 'Teacher' | 'Reward';
}

interface Assignment {
  kind: Kind;
  stream: Stream;
  /** Days from the seed time to the start deadline (negative: passed). */
  endsIn: number;
  class: number;
}

/**
 * `username` is the lookup key into students. In `classes` the first accepted one supplies the
 * teacher and class for papers marked 'Teacher', so its order has an effect.
 */
interface History {
  username: string;
  classes: { class: number; status: 'accepted' | 'pending' }[];
  papers: Entry[];
  assigned: Assignment[];
}

export const HISTORIES: History[] = [
  {
    username: 'student@example.com',
    classes: [
      { class: 1, status: 'accepted' },
      { class: 2, status: 'accepted' },
      { class: 3, status: 'pending' },
    ],
    papers: [
      { ago: [0, 3], kind: 1, stream: 'si', score: 0.85 },
      { ago: [4, 2], kind: 1, stream: 'si', score: 0.62 },
      { ago: [9, 5], kind: 1, stream: 'si', custom: true, score: 0.4 },
      { ago: [16, 1], kind: 1, stream: 'ta', score: 0.78 },
      { ago: [23, 6], kind: 1, stream: 'si', score: 0.3 },
      { ago: [35, 3], kind: 1, stream: 'si', score: 0.9 },
      { ago: [48, 4], kind: 1, stream: 'si', custom: true, score: 0.55 },
      { ago: [63, 2], kind: 1, stream: 'si', score: 0.7, by: 'Teacher' },
      { ago: [80, 5], kind: 1, stream: 'ta', score: 0.45 },
      { ago: [101, 1], kind: 1, stream: 'si', score: 0.95, by: 'Reward' },
      { ago: [125, 3], kind: 1, stream: 'si', score: 0.5 },
      { ago: [1, 4], kind: 2, stream: 'si', score: 0.72 },
      { ago: [12, 2], kind: 2, stream: 'si', custom: true, score: 0.58 },
      { ago: [27, 3], kind: 2, stream: 'si', score: 0.81 },
      { ago: [54, 6], kind: 2, stream: 'ta', score: 0.44 },
      { ago: [88, 2], kind: 2, stream: 'si', score: 0.93 },
      { ago: [2, 1], kind: 2, stream: 'si', score: null },
      { ago: [20, 5], kind: 2, stream: 'si', custom: true, score: null, by: 'Teacher' },
      { ago: [3, 6], kind: 3, stream: 'si', score: 0.66 },
      { ago: [14, 3], kind: 3, stream: 'si', score: 0.52 },
      { ago: [30, 1], kind: 3, stream: 'si', custom: true, score: 0.74 },
      { ago: [45, 2], kind: 3, stream: 'ta', score: 0.38 },
      { ago: [70, 4], kind: 3, stream: 'si', score: 0.86 },
      { ago: [110, 2], kind: 3, stream: 'si', score: 0.61 },
      { ago: [6, 2], kind: 3, stream: 'si', score: null },
      { ago: [40, 3], kind: 3, stream: 'si', custom: true, score: null },
    ],
    assigned: [
      { kind: 1, stream: 'si', endsIn: 2, class: 2 },
      { kind: 2, stream: 'si', endsIn: 5, class: 1 },
      { kind: 3, stream: 'si', endsIn: 9, class: 2 },
      { kind: 1, stream: 'si', endsIn: -3, class: 2 },
    ],
  },
  {
    username: '0771234567',
    classes: [
      { class: 5, status: 'accepted' },
      { class: 6, status: 'pending' },
    ],
    papers: [
      { ago: [2, 2], kind: 1, stream: 'en', score: 0.68 },
      { ago: [19, 4], kind: 1, stream: 'si', score: 0.83 },
      { ago: [33, 1], kind: 3, stream: 'en', score: 0.57 },
      { ago: [8, 3], kind: 2, stream: 'en', score: null },
    ],
    assigned: [{ kind: 1, stream: 'si', endsIn: 4, class: 5 }],
  },
];

interface PaperPick {
  id: number;
  kind: Kind;
  subject_id: number;
  category_id: number;
  lan: string;
  lan1: string;
  lan2: string;
  year: number;
  title: string;
  time_minutes: number;
  header_content: string;
  /** Part II: 1 or 2 sections and the marks that count in each; otherwise 0. */
  total_sections: number;
  total_m_sec_a: number;
  total_m_sec_b: number;
}

/**
 * `correct_answer` counts from 1, while stored answers count from 0, so insertAttempt subtracts
 * one. `options` is the number of answer rows and is 0 for a question without any.
 */
interface QuestionPick {
  id: number;
  marks: number;
  correct_answer: number | null;
  options: number;
}

/**
 * Asks SQLite's own schema table. Callers check before they query, because preparing a statement
 * on a missing table is an error, not an empty result.
 */
export const hasTable = (db: Db, name: string) =>
  db.get("SELECT 1 AS found FROM sqlite_master WHERE type = 'table' AND name = ?", name) !== undefined;

function papersFor(db: Db, grade: number, kind: Kind, stream: Stream): PaperPick[] {
  // Numbering the papers inside each subject and sorting by that number interleaves the subjects.
  // With papers 1, 2 and 3 of subject 1 and paper 7 of subject 2, the order is 1, 7, 2, 3. Papers
  // without questions are filtered out, so a picked full paper has at least one.
  return db.all<PaperPick>(
    // The subjects take turns, so that a history of one kind covers all of them.
    `SELECT p.id, p.kind, p.subject_id, p.category_id, p.lan, p.lan1, p.lan2, p.year, p.title, p.time_minutes,
       p.header_content, p.total_sections, p.total_m_sec_a, p.total_m_sec_b, ROW_NUMBER() OVER (PARTITION BY p.subject_id ORDER BY p.id) AS turn
     FROM papers p JOIN subjects s ON s.id = p.subject_id
     WHERE s.grade = ? AND p.kind = ? AND p.lan = ? AND EXISTS (SELECT 1 FROM questions q WHERE q.paper_id = p.id)
     ORDER BY turn, p.subject_id`,
    grade,
    kind,
    stream,
  );
}

/**
 * The order by position is relied on later: answers, flags and per-question marks are keyed by a
 * question's index in this list.
 */
function questionsOf(db: Db, paperId: number): QuestionPick[] {
  return db.all<QuestionPick>(
    `SELECT q.id, q.marks, q.correct_answer,
       (SELECT COUNT(*) FROM question_answers a WHERE a.question_id = q.id) AS options
     FROM questions q WHERE q.paper_id = ? ORDER BY q.position`,
    paperId,
  );
}

/** A fixed order of 0..n-1 that differs per `salt`, so right and wrong answers are spread out. */
function spread(n: number, salt: number): number[] {
  // Both products are cut to 32 bits. The first multiplier is odd, so different indexes give
  // different keys, and the XOR with one salt-dependent number keeps them different; the sort
  // therefore meets no ties.
  const key = (i: number) => Math.imul(i + 1, 2654435761) ^ Math.imul(salt + 7, 40503);
  // `>>> 0` reads the keys as unsigned, which keeps the differences from mixing signs. The same
  // `n` and `salt` give the same order on each run, so seeded answers are repeatable.
  return [...Array(n).keys()].sort((a, b) => (key(a) >>> 0) - (key(b) >>> 0));
}

/**
 * Rounds to the nearest half mark: 5.7 becomes 11.4, then 11, then 5.5.
 */
const half = (value: number) => Math.round(value * 2) / 2;

/**
 * Holds at least one question. For a custom pick, `paper` stands for the subject and language,
 * while the questions may come from several papers.
 */
interface Picked {
  paper: PaperPick;
  questions: QuestionPick[];
  custom: boolean;
}

/** Cycles through the matching papers, so that a student meets some of them twice. */
export class PaperPicker {
  /**
   * Counts picks per kind, requested stream and custom flag, so custom and full papers advance
   * separately. It lives as long as the picker; a new picker starts again from the first paper.
   */
  private readonly turns = new Map<string, number>();
  constructor(
    private readonly db: Db,
    private readonly grade: number,
  ) {}

  /**
   * With three matching papers, the first four calls for one key give papers 0, 1, 2 and 0 again.
   * Returns undefined when the grade has no such paper in any stream, or when a custom mix comes
   * out empty; callers then skip the entry.
   */
  pick(kind: Kind, stream: Stream, custom: boolean): Picked | undefined {
    const papers = this.papersFor(kind, stream);
    if (papers.length === 0) return undefined;
    const key = `${kind}${stream}${custom}`;
    const turn = this.turns.get(key) ?? 0;
    // Counted before the custom mix is built, so a mix that turns out empty still uses up its turn
    // and the next call starts from another paper.
    this.turns.set(key, turn + 1);
    const paper = papers[turn % papers.length];
    // A full paper keeps all its questions. A custom one takes every third question, shifted by
    // paper and turn: on turn 1 the subject's first paper gives indexes 2, 5, 8 and its second 1,
    // 4, 7, until ten are collected. The shift makes successive mixes differ.
    if (!custom) return { paper, questions: questionsOf(this.db, paper.id), custom };
    // A customised paper: a few questions from each paper of the same subject.
    const questions = papers
      .filter((p) => p.subject_id === paper.subject_id)
      .flatMap((p, i) => questionsOf(this.db, p.id).filter((_q, j) => (j + i + turn) % 3 === 0))
      .slice(0, 10);
    return questions.length === 0 ? undefined : { paper, questions, custom };
  }

  /** The entry's stream first; another stream of the same grade when it has none. */
  private papersFor(kind: Kind, stream: Stream): PaperPick[] {
    // The first stream with papers wins. Rows written later use the language of the paper found,
    // so after a fallback they do not show the stream the entry asked for.
    for (const s of [stream, 'si', 'ta', 'en'] as Stream[]) {
      const found = papersFor(this.db, this.grade, kind, s);
      if (found.length > 0) return found;
    }
    return [];
  }
}

/**
 * Works out answers, marks and times from the entry's share and the salt, then writes one attempt
 * and returns its row id. Answers and flags are keyed by index from 0, `correct_answers` by place
 * from 1, and `received_by_question` by question id, so the three must not be mixed up.
 */
function insertAttempt(
  db: Db,
  student: { id: number; grade: number },
  entry: Entry,
  picked: Picked,
  preparedById: number,
  createdAt: number,
  salt: number,
): number {
  const { paper, questions, custom } = picked;
  const n = questions.length;
  const order = spread(n, salt);
  const answers: Record<string, number | boolean> = {};
  const flags: Record<string, boolean> = {};
  let total: number;
  let received: number | null = null;
  let receivedByQuestion: Record<string, number> | null = null;

  if (entry.kind === 1) {
    // One mark per question. In a spread order the first share is answered right, the last question
    // of a longer paper is left out, and the rest get a wrong option.
    total = n;
    let right = 0;
    // With ten questions and a score of 0.62, ranks 0 to 5 are right, 6 to 8 wrong and rank 9 has
    // no answer, giving 6 of 10. Below four questions nothing is left out.
    order.forEach((index, rank) => {
      const q = questions[index];
      // A question without a stored correct answer is treated as if its first option were right.
      const correct = (q.correct_answer ?? 1) - 1;
      // With fewer than two options there is no wrong one to choose, so the question counts as
      // right whatever its rank. The result can then exceed the entry's share.
      if (rank < Math.round((entry.score ?? 0) * n) || q.options < 2) {
        answers[String(index)] = correct;
        right += 1;
      } else if (rank < n - 1 || n < 4) {
        // The next option, wrapping round: with four options and the right one at index 3, index 0
        // is stored. Two or more options guarantee that it differs.
        answers[String(index)] = (correct + 1) % q.options;
      }
    });
    received = right;
  } else {
    total = questions.reduce((sum, q) => sum + q.marks, 0);
    // Still waiting for marks, a past Part II paper is worth what its sections count, as a fresh
    // submission of it is.
    const sections = entry.kind === 3 && !custom ? paper.total_m_sec_a + paper.total_m_sec_b : 0;
    // Once marks are given, the total stays the sum of the question marks, which the received
    // marks cannot exceed. Sections that add up to 0 also leave that sum in place.
    if (entry.score === null && sections > 0) total = sections;
    questions.forEach((_q, i) => {
      answers[String(i)] = true;
    });
    // A null score leaves `received` and the per-question marks null, and the insert below then
    // leaves the marking time and the checker null too.
    if (entry.score !== null) {
      receivedByQuestion = {};
      received = 0;
      questions.forEach((q, i) => {
        // Some questions go better than others; the sum stays near the entry's share.
        const share = Math.min(1, Math.max(0, entry.score! + ((order[i] % 3) - 1) * 0.15));
        // For a 10-mark question at 0.72, the shares 0.57, 0.72 and 0.87 give 5.5, 7 and 8.5. The
        // outer minimum matters when rounding to a half would pass the question's own marks.
        const marks = Math.min(q.marks, half(q.marks * share));
        receivedByQuestion![String(q.id)] = marks;
        received = (received ?? 0) + marks;
      });
    }
  }
  // Flags the question ranked last, which in a longer multiple-choice paper is normally the one
  // left unanswered. Papers of one or two questions get no flag.
  if (n > 2) flags[String(order[n - 1])] = true;

  // In seconds. A custom paper has no duration of its own, so it gets 90 per multiple-choice
  // question and 600 for the other kinds; insertAssignment repeats this rule and has to stay in
  // step.
  const paperTime = custom ? n * (entry.kind === 1 ? 90 : 600) : Math.round(paper.time_minutes * 60);
  // Between 55 and 94 percent of the allowed time, varied by salt. Salt 3 gives 39 / 100 + 0.55,
  // so a 3600-second paper is finished in 3384.
  const finishedTime = Math.round(paperTime * (0.55 + ((salt * 13) % 40) / 100));
  // Kinds 1 and 2 share the type 'mcq' and are told apart by `isstr`. A custom request carries the
  // number of questions, a full one the paper id.
  const request = {
    selectedStreamCode: paper.lan,
    selectedQuizeType: entry.kind === 3 ? 'structured' : 'mcq',
    selectedPaperType: custom ? 'customPaper' : 'fullPaper',
    selectedSubject: String(paper.subject_id),
    isstr: entry.kind === 2 ? '1' : '0',
    selectedCategory: custom ? '0' : String(paper.category_id),
    ...(custom ? { noq: String(n) } : { paperID: String(paper.id) }),
    preparedBy: entry.by ?? 'Student',
  };

  // Values are bound by position, so a new column needs its value at the same place in the list.
  // Custom attempts store 0 as paper and category, and empty text for the paper's year, languages
  // and header.
  const result = db.run(
    `INSERT INTO archive_attempts (sid, student_id, paper_id, paper_type, subject_id, category_id, stream, grade,
       title, year, lan, lan1, lan2, header_content, prepared_by, prepared_by_id, question_ids,
       selected_answers, flags, received_by_question, generation_request, paper_time, finished_time,
       total_marks, received_marks, marked_at, checked_by, checked_by_id, correct_answers, total_sections, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    randomBytes(8).toString('hex'),
    student.id,
    custom ? 0 : paper.id,
    entry.kind,
    paper.subject_id,
    custom ? 0 : paper.category_id,
    paper.lan,
    student.grade,
    custom ? (entry.kind === 1 ? '' : 'Customized Paper') : paper.title,
    custom ? '' : String(paper.year),
    custom ? '' : paper.lan,
    custom ? '' : paper.lan1,
    custom ? '' : paper.lan2,
    custom ? '' : paper.header_content,
    entry.by ?? 'Student',
    preparedById,
    JSON.stringify(questions.map((q) => q.id)),
    JSON.stringify(answers),
    JSON.stringify(flags),
    receivedByQuestion === null ? null : JSON.stringify(receivedByQuestion),
    JSON.stringify(request),
    paperTime,
    finishedTime,
    total,
    received,
    received === null ? null : createdAt + (entry.kind === 1 ? 0 : 20 * 60 * 1000),
    received === null ? null : entry.kind === 1 ? 'System' : 'Student',
    received === null ? null : entry.kind === 1 ? null : student.id,
    // Each question's marks by its place, and a past Part II paper's sections, as a submission keeps them.
    entry.kind === 1
      ? null
      : JSON.stringify(Object.fromEntries(questions.map((q, i) => [String(i + 1), q.marks]))),
    entry.kind === 3 && !custom ? paper.total_sections : null,
    createdAt,
  );
  return result.lastInsertRowid;
}

function seedTeachers(db: Db, now: number, subjects: ReadonlySet<number>): void {
  for (const t of TEACHERS) {
    db.run(
      'INSERT INTO teachers (id, first_name, last_name, photo, district, created_at) VALUES (?, ?, ?, NULL, ?, ?)',
      t.id,
      t.first_name,
      t.last_name,
      t.district,
      now - 400 * DAY,
    );
  }
  // A class takes its district from its teacher and has no town yet; seedClasses fills the towns
  // in afterwards.
  CLASSES.forEach((c, i) => {
    insertClass(db, subjects, now - (300 - i * 20) * DAY, {
      ...c,
      district: TEACHERS.find((t) => t.id === c.teacher)?.district ?? null,
      city: null,
      banner: c.banner === null ? null : `/uploads/banners/${c.banner}`,
    });
  });
}

interface ClassSeed {
  id: number;
  teacher: number;
  name: string;
  grade: number;
  subject: number;
  stream: Stream;
  district: number | null;
  city: number | null;
  banner: string | null;
}

/** A class of a subject the bank has seeded (none otherwise). */
export function insertClass(db: Db, subjects: ReadonlySet<number>, createdAt: number, c: ClassSeed): void {
  // An unknown subject becomes null but the row is still written, so memberships and assignments
  // can go on naming the class by its fixed id.
  db.run(
    `INSERT INTO classes (id, teacher_id, name, grade, subject_id, stream, district, city, banner, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    c.id,
    c.teacher,
    c.name,
    c.grade,
    subjects.has(c.subject) ? c.subject : null,
    c.stream,
    c.district,
    c.city,
    c.banner,
    createdAt,
  );
}

/** The subject ids the bank has seeded. */
export function seededSubjects(db: Db): Set<number> {
  return new Set(
    hasTable(db, 'subjects') ? db.all<{ id: number }>('SELECT id FROM subjects').map((r) => r.id) : [],
  );
}

/**
 * Teachers, classes and memberships are seeded even without the bank; attempts and assignments
 * need both tables checked here.
 */
export function seedArchive(db: Db, now: number): void {
  const withBank = hasTable(db, 'papers') && hasTable(db, 'questions');
  seedTeachers(db, now, seededSubjects(db));

  // One counter runs through all histories and moves on only when a paper was picked. Inserting an
  // entry early in the lists therefore shifts the answers and times of those after it.
  let salt = 0;
  for (const h of HISTORIES) {
    const student = db.get<{ id: number; grade: number | null }>(
      'SELECT id, grade FROM students WHERE username = ?',
      h.username,
    );
    // A student who is missing or has no grade is passed over entirely, memberships included.
    if (!student || student.grade === null) continue;
    const who = { id: student.id, grade: student.grade };

    // Requests are spaced 15 days apart and decided two days later: the second was made 75 days
    // ago and decided 73 days ago. A pending one has no decision time.
    h.classes.forEach((m, i) => {
      db.run(
        `INSERT INTO class_members (class_id, student_id, status, requested_at, decided_at) VALUES (?, ?, ?, ?, ?)`,
        m.class,
        who.id,
        m.status,
        now - (90 - i * 15) * DAY,
        m.status === 'pending' ? null : now - (88 - i * 15) * DAY,
      );
    });

    if (!withBank) continue;
    // One picker per student, shared by the submitted papers and the assignments below, so the
    // assignments continue the cycle instead of starting at the first paper again.
    const picker = new PaperPicker(db, who.grade);
    const teacherOf = (classId: number) => CLASSES.find((c) => c.id === classId)?.teacher ?? TEACHERS[0].id;
    const teacherClass = h.classes.find((m) => m.status === 'accepted')?.class ?? CLASSES[0].id;

    for (const entry of h.papers) {
      const picked = picker.pick(entry.kind, entry.stream, entry.custom === true);
      if (!picked) continue;
      const createdAt = now - entry.ago[0] * DAY - entry.ago[1] * HOUR;
      const teacher = teacherOf(teacherClass);
      const archiveId = insertAttempt(
        db,
        who,
        entry,
        picked,
        entry.by === 'Teacher' ? teacher : who.id,
        createdAt,
        salt++,
      );
      // The assignment gets the same pick as the attempt and brackets it in time: a paper
      // submitted 63 days and 2 hours ago was assigned two days earlier and closed one day later.
      if (entry.by === 'Teacher') {
        insertAssignment(db, who.id, teacher, teacherClass, picked, entry.kind, {
          createdAt: createdAt - 2 * DAY,
          endsAt: createdAt + DAY,
          status: entry.kind === 1 ? 'CompleteMCQ' : entry.score === null ? 'Pending' : 'Complete',
          archiveId,
          receivedMarks: entry.kind === 1 || entry.score !== null ? selectReceived(db, archiveId) : null,
        });
      }
    }

    // Kind 2 is assigned as a custom paper, the others as full ones. All start three days ago, and
    // an `endsIn` of -3 yields a deadline already passed with the status still 'Assigned'.
    for (const a of h.assigned) {
      const picked = picker.pick(a.kind, a.stream, a.kind === 2);
      if (!picked) continue;
      insertAssignment(db, who.id, teacherOf(a.class), a.class, picked, a.kind, {
        createdAt: now - 3 * DAY,
        endsAt: now + a.endsIn * DAY,
        status: 'Assigned',
        archiveId: null,
        receivedMarks: null,
      });
    }
  }
}

/**
 * insertAttempt returns just the row id, so the marks it worked out are read back to keep the
 * assignment equal to the attempt.
 */
function selectReceived(db: Db, archiveId: number): number | null {
  return (
    db.get<{ received_marks: number | null }>(
      'SELECT received_marks FROM archive_attempts WHERE id = ?',
      archiveId,
    )?.received_marks ?? null
  );
}

/**
 * Writes the state as given: the caller must make status, archive id and marks agree. `createdAt`
 * serves as both the start and the creation time, and a custom pick is stored with paper and
 * category 0 and no title.
 */
export function insertAssignment(
  db: Db,
  studentId: number,
  teacherId: number,
  classId: number,
  picked: Picked,
  kind: Kind,
  state: {
    createdAt: number;
    /** Null: no deadline. */
    endsAt: number | null;
    status: string;
    archiveId: number | null;
    receivedMarks: number | null;
  },
): void {
  const { paper, questions, custom } = picked;
  db.run(
    `INSERT INTO teacher_papers (teacher_id, class_id, student_id, paper_id, paper_type, subject_id, category_id,
       stream, title, question_ids, paper_time, starts_at, ends_at, status, archive_id, received_marks, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    teacherId,
    classId,
    studentId,
    custom ? 0 : paper.id,
    kind,
    paper.subject_id,
    custom ? 0 : paper.category_id,
    paper.lan,
    custom ? '' : paper.title,
    JSON.stringify(questions.map((q) => q.id)),
    custom ? questions.length * (kind === 1 ? 90 : 600) : Math.round(paper.time_minutes * 60),
    state.createdAt,
    state.endsAt,
    state.status,
    state.archiveId,
    state.receivedMarks,
    state.createdAt,
  );
}

/** The student whose multiple-choice archive is long, and how long. */
export const LONG_PAST = { username: 'student@example.com', papers: 220 } as const;
/** Days before the seed time where the long past begins: older than the home chart's six months. */
const LONG_PAST_FROM = 200;
/**
 * Used in rotation, eight attempts to a round. The final 1 produces a paper with every question
 * right and none left out.
 */
const LONG_PAST_SCORES = [0.35, 0.5, 0.65, 0.8, 0.9, 0.55, 0.7, 1];

/**
 * Over a year of multiple-choice practice before the home chart's months, so that an archive list
 * runs to hundreds of rows while home, its chart and the other histories stay as they were.
 */
export function seedLongPast(db: Db, now: number): void {
  // Without the bank or a graded student nothing is written, as no attempt could be built.
  if (!hasTable(db, 'papers') || !hasTable(db, 'questions')) return;
  const student = db.get<{ id: number; grade: number | null }>(
    'SELECT id, grade FROM students WHERE username = ?',
    LONG_PAST.username,
  );
  if (!student || student.grade === null) return;
  const who = { id: student.id, grade: student.grade };
  const picker = new PaperPicker(db, who.grade);
  for (let i = 0; i < LONG_PAST.papers; i++) {
    // One attempt every second day: i = 0 is 200 days back and i = 219 is 638. Every sixth asks
    // for Tamil and every fourth is custom; at i = 5 both hold. The hour steps by 5 modulo 24 so
    // that the times of day vary.
    const entry: Entry = {
      ago: [LONG_PAST_FROM + 2 * i, (i * 5) % 24],
      kind: 1,
      stream: i % 6 === 5 ? 'ta' : 'si',
      ...(i % 4 === 1 && { custom: true as const }),
      score: LONG_PAST_SCORES[i % LONG_PAST_SCORES.length],
    };
    const picked = picker.pick(entry.kind, entry.stream, entry.custom === true);
    if (!picked) continue;
    const createdAt = now - entry.ago[0] * DAY - entry.ago[1] * HOUR;
    // Salts of their own, so that the earlier histories keep their answers.
    insertAttempt(db, who, entry, picked, who.id, createdAt, 1000 + i);
  }
}
