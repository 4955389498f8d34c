// Reading the question bank: papers, their questions as the session screens receive them, and the
// filters by which the wizard narrows papers and questions.

import { hasSections, type PaperTypeNumber, paperKindOfChoice, paperTypeOf } from '../../protocol/paperKind';
import type { Stream } from '../../protocol/streams';
import type { Db } from '../db';

export type Kind = PaperTypeNumber;

/** The paper kind a wizard run asks for: structured quizzes are Part II; MCQ follows the subject. */
export function kindOf(quizType: string, isStr: number | null): Kind | undefined {
  const kind = paperKindOfChoice(quizType, isStr === 1 ? '1' : '0');
  return kind && paperTypeOf(kind);
}

export interface SubjectRow {
  id: number;
  grade: number;
  is_str: number | null;
  primary_name: string;
  si_name: string;
  ta_name: string;
  en_name: string;
}

export function findSubject(db: Db, id: number): SubjectRow | undefined {
  return db.get<SubjectRow>(
    'SELECT id, grade, is_str, primary_name, si_name, ta_name, en_name FROM subjects WHERE id = ?',
    id,
  );
}

/** Every subject, for turning a subject id into a name in any stream. */
export function allSubjects(db: Db) {
  return db
    .all<SubjectRow>(
      'SELECT id, grade, is_str, primary_name, si_name, ta_name, en_name FROM subjects ORDER BY position',
    )
    .map((s) => ({
      subject_id: s.id,
      grade: s.grade,
      is_str: s.is_str,
      primary_name: s.primary_name,
      si_name: s.si_name,
      ta_name: s.ta_name,
      en_name: s.en_name,
    }));
}

export interface PaperRow {
  id: number;
  subject_id: number;
  kind: Kind;
  category_id: number;
  lan: Stream;
  lan1: string;
  lan2: string;
  year: number;
  province_id: number | null;
  zone_id: number | null;
  school_id: number | null;
  title: string;
  time_minutes: number;
  header_content: string;
  total_sections: number;
  total_q_sec_a: number;
  total_m_sec_a: number;
  total_q_sec_b: number;
  total_m_sec_b: number;
}

const PAPER_COLUMNS = `p.id, p.subject_id, p.kind, p.category_id, p.lan, p.lan1, p.lan2, p.year, p.province_id,
  p.zone_id, p.school_id, p.title, p.time_minutes, p.header_content, p.total_sections, p.total_q_sec_a,
  p.total_m_sec_a, p.total_q_sec_b, p.total_m_sec_b`;

export function findPaper(db: Db, id: number): PaperRow | undefined {
  return db.get<PaperRow>(`SELECT ${PAPER_COLUMNS} FROM papers p WHERE p.id = ?`, id);
}

/** The section members, as texts, the way the paper list and the Part II screen read them. */
function sectionMembers(p: PaperRow) {
  return {
    totalSections: String(p.total_sections),
    totalQSeca: String(p.total_q_sec_a),
    totalMSeca: String(p.total_m_sec_a),
    totalQSecb: String(p.total_q_sec_b),
    totalMSecb: String(p.total_m_sec_b),
  };
}

/** The section members of a paper without sections A and B, such as a customised one. */
export const NO_SECTIONS = {
  totalSections: '0',
  totalQSeca: '0',
  totalMSeca: '0',
  totalQSecb: '0',
  totalMSecb: '0',
} as const satisfies ReturnType<typeof sectionMembers>;

/** One entry of the paper list. "paper" is "2" for a Part II paper, which has sections. */
export function paperEntry(p: PaperRow) {
  return {
    paper_id: p.id,
    title: p.title,
    paper: hasSections(p.kind) ? '2' : '1',
    ...sectionMembers(p),
    time: p.time_minutes,
    header_content: p.header_content,
    year: String(p.year),
    lan: p.lan,
    lan1: p.lan1,
    lan2: p.lan2,
    subject_id: p.subject_id,
    paper_type: p.kind,
    category_id: p.category_id,
  };
}

/** The "paper" member of a question object: the source paper. */
export function paperSummary(p: PaperRow) {
  return { paper_id: p.id, title: p.title, year: String(p.year), paper_type: p.kind, ...sectionMembers(p) };
}

export interface QuestionRow {
  id: number;
  paper_id: number;
  position: number;
  lesson_id: number;
  content: string;
  marks: number;
  correct_answer: number | null;
  section: number | null;
  is_mandatory: number;
}

const QUESTION_COLUMNS =
  'q.id, q.paper_id, q.position, q.lesson_id, q.content, q.marks, q.correct_answer, q.section, q.is_mandatory';

export function questionsOfPaper(db: Db, paperId: number): QuestionRow[] {
  return db.all<QuestionRow>(
    `SELECT ${QUESTION_COLUMNS} FROM questions q WHERE q.paper_id = ? ORDER BY q.position`,
    paperId,
  );
}

/** The questions with these ids, in the order given; unknown ids are left out. */
export function questionsByIds(db: Db, ids: number[]): QuestionRow[] {
  const rows = db.all<QuestionRow>(
    `SELECT ${QUESTION_COLUMNS} FROM questions q WHERE q.id IN (SELECT value FROM json_each(?))`,
    JSON.stringify(ids),
  );
  const byId = new Map(rows.map((r) => [r.id, r]));
  return ids.flatMap((id) => byId.get(id) ?? []);
}

export interface QuestionObject {
  quize_id: number;
  content: string;
  answeres: { content: string }[];
  totalanswers: number;
  correctanswer: string;
  paper: ReturnType<typeof paperSummary>;
  marks: number;
  isMandoratory: '0' | '1';
  section: string;
  lesson_id: number;
  paper_type: Kind;
}

/** Our stored HTML names media by server path; the app loads it from the management server. */
function withMedia(html: string, mediaBase: string): string {
  return html.replaceAll('src="/', `src="${mediaBase}/`);
}

/** The question objects a session screen is opened with. `mediaBase` is the management server's address. */
export function questionObjects(db: Db, rows: QuestionRow[], mediaBase: string): QuestionObject[] {
  const papers = new Map<number, PaperRow | undefined>();
  return rows.map((q) => {
    if (!papers.has(q.paper_id)) papers.set(q.paper_id, findPaper(db, q.paper_id));
    const paper = papers.get(q.paper_id)!;
    const answers = db.all<{ content: string }>(
      'SELECT content FROM question_answers WHERE question_id = ? ORDER BY position',
      q.id,
    );
    return {
      quize_id: q.id,
      content: withMedia(q.content, mediaBase),
      answeres: answers.map((a) => ({ content: withMedia(a.content, mediaBase) })),
      totalanswers: answers.length,
      correctanswer: q.correct_answer === null ? '' : String(q.correct_answer),
      paper: paperSummary(paper),
      marks: q.marks,
      isMandoratory: q.is_mandatory === 1 ? '1' : '0',
      section: q.section === null ? '' : String(q.section),
      lesson_id: q.lesson_id,
      paper_type: paper.kind,
    };
  });
}

/** A whole past paper's question objects, in paper order. */
export function paperQuestions(db: Db, paperId: number, mediaBase: string): QuestionObject[] {
  return questionObjects(db, questionsOfPaper(db, paperId), mediaBase);
}

/** A past paper's questions as it stands, or else the chosen questions of a customised paper. */
export function questionsOf(
  db: Db,
  paper: PaperRow | undefined,
  questionIds: number[],
  mediaBase: string,
): QuestionObject[] {
  return paper
    ? paperQuestions(db, paper.id, mediaBase)
    : questionObjects(db, questionsByIds(db, questionIds), mediaBase);
}

/**
 * What a wizard run narrows the bank to. A list that is absent does not narrow; a list that is
 * present keeps only what it names (an empty list keeps nothing).
 */
export interface BankFilter {
  subjectId: number;
  kind: Kind;
  stream: Stream;
  /** 0 for every category. */
  categoryId: number;
  years?: number[];
  provinces?: number[];
  zones?: number[];
  schools?: number[];
  /** Lessons chosen; a lesson stands for itself and every lesson below it. */
  lessons?: number[];
}

// Each optional list is bound twice: once to test whether it was given, once to read it.
const PAPER_FILTER = `p.subject_id = ? AND p.kind = ? AND p.lan = ? AND (? = 0 OR p.category_id = ?)
  AND (? IS NULL OR p.year IN (SELECT value FROM json_each(?)))
  AND (? IS NULL OR p.province_id IN (SELECT value FROM json_each(?)))
  AND (? IS NULL OR p.zone_id IN (SELECT value FROM json_each(?)))
  AND (? IS NULL OR p.school_id IN (SELECT value FROM json_each(?)))`;

function listParam(list: number[] | undefined): string | null {
  return list === undefined ? null : JSON.stringify(list);
}

function paperParams(f: BankFilter) {
  const years = listParam(f.years);
  const provinces = listParam(f.provinces);
  const zones = listParam(f.zones);
  const schools = listParam(f.schools);
  return [
    f.subjectId,
    f.kind,
    f.stream,
    f.categoryId,
    f.categoryId,
    years,
    years,
    provinces,
    provinces,
    zones,
    zones,
    schools,
    schools,
  ];
}

/** Past papers that pass the filter (lessons aside), newest first. */
export function matchingPapers(db: Db, f: BankFilter): PaperRow[] {
  return db.all<PaperRow>(
    `SELECT ${PAPER_COLUMNS} FROM papers p JOIN categories c ON c.id = p.category_id
     WHERE ${PAPER_FILTER}
     ORDER BY p.year DESC, c.position, p.id`,
    ...paperParams(f),
  );
}

/** The chosen lessons with every lesson below them, within one subject. */
export function lessonsUnder(db: Db, subjectId: number, chosen: number[]): number[] {
  const rows = db.all<{ id: number; parent_id: number }>(
    'SELECT id, parent_id FROM lessons WHERE subject_id = ?',
    subjectId,
  );
  const children = new Map<number, number[]>();
  for (const r of rows) children.set(r.parent_id, [...(children.get(r.parent_id) ?? []), r.id]);
  const known = new Set(rows.map((r) => r.id));
  const out = new Set<number>();
  const stack = chosen.filter((id) => known.has(id));
  while (stack.length) {
    const id = stack.pop()!;
    if (out.has(id)) continue;
    out.add(id);
    stack.push(...(children.get(id) ?? []));
  }
  return [...out];
}

/**
 * Draws up to `count` questions at random from every paper that passes the filter. Part II
 * questions keep section A before section B, as the Part II screen expects.
 */
export function drawQuestions(db: Db, f: BankFilter, count: number): QuestionRow[] {
  const lessons = f.lessons === undefined ? null : JSON.stringify(lessonsUnder(db, f.subjectId, f.lessons));
  const rows = db.all<QuestionRow>(
    `SELECT ${QUESTION_COLUMNS} FROM questions q JOIN papers p ON p.id = q.paper_id
     WHERE ${PAPER_FILTER} AND (? IS NULL OR q.lesson_id IN (SELECT value FROM json_each(?)))
     ORDER BY random() LIMIT ?`,
    ...paperParams(f),
    lessons,
    lessons,
    count,
  );
  return hasSections(f.kind) ? rows.sort((a, b) => (a.section ?? 1) - (b.section ?? 1)) : rows;
}
