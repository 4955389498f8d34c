// The paper-building wizard: subjects, categories, the customisation lists, lessons, the past-paper
// list and paper generation.

import type * as v from 'valibot';
import type {
  CategoriesReplyData,
  CustomizeReplyData,
  WizardSubjectsReplyData,
} from '../../protocol/records';
import {
  LessonsRequest,
  PaperGenerationRequest,
  PaperListRequest,
  wireObject,
} from '../../protocol/requests';
import type { Stream } from '../../protocol/streams';
import type { Db } from '../db';
import { checked, RequestError } from '../request';
import type { Handler, SomeHandlers } from '../types';
import {
  type BankFilter,
  drawQuestions,
  findPaper,
  findSubject,
  kindOf,
  matchingPapers,
  paperEntry,
  paperQuestions,
  questionObjects,
} from './bank';

/**
 * Exported so that callers can tell an empty result from other failures by comparing the exact
 * message.
 */
export const NO_QUESTIONS = 'No questions match the chosen filters';

type Request = Readonly<Record<string, unknown>>;

/**
 * Rows hold one name column per stream, and nameIn builds the column name from the stream: 'ta'
 * reads ta_name. A further stream needs a column here and in every query that selects these names.
 */
interface Named {
  id: number;
  si_name: string;
  ta_name: string;
  en_name: string;
}

const nameIn = (row: Named, stream: Stream) => row[`${stream}_name` as const];

/** The subject, stream and kind that every wizard request after the subject step names. */
function baseFilter(db: Db, subjectId: number, quizType: { member: string; value: string }, stream: Stream) {
  const subject = findSubject(db, subjectId);
  if (!subject) throw new RequestError('unknown subject');
  // The kind depends on the stored is_str of the subject as well as on the quiz type, so the
  // subject has to be found first.
  const kind = kindOf(quizType.value, subject.is_str);
  if (kind === undefined) throw new RequestError(`"${quizType.member}" must be "mcq" or "structured"`);
  return { subjectId: subject.id, kind, stream };
}

/**
 * Requests carry the quiz type under different member names. Passing the name along lets
 * baseFilter's message quote the member the client really sent.
 */
const quizTypeOf = (request: { quizeTypeValue: string }) => ({
  member: 'quizeTypeValue',
  value: request.quizeTypeValue,
});

/** The category id; 0 ("All") for every category. */
function knownCategory(db: Db, id: number): { id: number; catValue: number } {
  // 0 has no row in the table, so it is answered before the query, with the fixed value 1.
  if (id === 0) return { id, catValue: 1 };
  const row = db.get<{ cat_value: number }>('SELECT cat_value FROM categories WHERE id = ?', id);
  if (!row) throw new RequestError('unknown category');
  return { id, catValue: row.cat_value };
}

/** Ids chosen in a map of code → true/false. Undefined (no narrowing) unless chosen as "custom". */
function chosen(request: Request, typeKey: string, mapKey: string): number[] | undefined {
  // The map is not checked unless the group is "custom", so leftover choices under "All" have no
  // effect. With "custom", { All: false, 3: true } gives [3].
  if (request[typeKey] !== 'custom') return undefined;
  return idsOf(checked(wireObject, request[mapKey], mapKey));
}

/**
 * Only a strict true counts, not 1 or "true". The limit of 15 digits keeps Number() exact, as such
 * values stay below 2^53. { All: false, 21: true, 22: false } gives [21].
 */
function idsOf(map: Record<string, unknown>): number[] | undefined {
  // "All" and "custom" are the app's own marks, not choices.
  const ids = Object.entries(map)
    .filter(([code, on]) => on === true && /^\d{1,15}$/.test(code))
    .map(([code]) => Number(code));
  // A group left with nothing chosen narrows nothing, as if "All" were chosen.
  return ids.length > 0 ? ids : undefined;
}

/**
 * Unlike the other groups, the lesson map arrives as JSON text inside the request: '{"203":true}'
 * gives [203]. A null or absent value narrows nothing, even under "custom".
 */
function chosenLessons(request: Request): number[] | undefined {
  if (request.selectedLessonType !== 'custom') return undefined;
  const json = request.lessonSelected;
  if (json === null || json === undefined) return undefined;
  if (typeof json !== 'string') throw new RequestError('"lessonSelected" must be JSON text');
  let map: unknown;
  try {
    map = JSON.parse(json);
  } catch {
    // Turns the parser's SyntaxError into a RequestError, the same kind of refusal as for a value
    // that is not text.
    throw new RequestError('"lessonSelected" must be JSON text');
  }
  // Valid JSON need not be an object: '203' parses to a number. The shape is therefore checked
  // before idsOf reads the entries.
  return idsOf(checked(wireObject, map, 'lessonSelected'));
}

/** The filter of a generation request object (the lesson choice only where asked for). */
function generationFilter(
  db: Db,
  request: v.InferOutput<typeof PaperListRequest>,
  withLessons: boolean,
): BankFilter {
  // Each group left undefined places no limit. When withLessons is false, spreading false adds
  // nothing, so the filter has no "lessons" member at all.
  return {
    ...baseFilter(
      db,
      request.selectedSubject,
      { member: 'selectedQuizeType', value: request.selectedQuizeType },
      request.selectedStreamCode,
    ),
    categoryId: knownCategory(db, request.selectedCategory).id,
    years: chosen(request, 'yearSelectedType', 'yearSelected'),
    provinces: chosen(request, 'provinceSelected', 'selectedProvinces'),
    zones: chosen(request, 'zoneSelected', 'selectedZones'),
    schools: chosen(request, 'schoolSelected', 'selectedSchools'),
    ...(withLessons && { lessons: chosenLessons(request) }),
  };
}

export const quizgengetsubjects: Handler<'loadSubjects'> = (request, ctx) => {
  const { grade, lan: stream } = request;
  // The join drops subjects that have no row for the stream, so a known stream without subjects
  // gives an empty object and not an error.
  const rows = ctx.db.all<Named & { is_str: number | null }>(
    `SELECT s.id, s.is_str, s.si_name, s.ta_name, s.en_name FROM subjects s
     JOIN subject_streams ss ON ss.subject_id = s.id AND ss.stream = ?
     WHERE s.grade = ? ORDER BY s.position`,
    stream,
    grade,
  );
  const subjects: Record<string, { subject_name: string; is_str: number | null }> = {};
  for (const s of rows) subjects[String(s.id)] = { subject_name: nameIn(s, stream), is_str: s.is_str };
  return { success: true, data: { subjects } satisfies WizardSubjectsReplyData };
};

export const quizgengetcategories: Handler<'loadCategories'> = (request, ctx) => {
  const f = baseFilter(ctx.db, request.qsubjectValue, quizTypeOf(request), request.lan);
  // EXISTS yields each category once however many papers it holds; a plain join would repeat it
  // for every paper.
  const rows = ctx.db.all<Named>(
    `SELECT c.id, c.si_name, c.ta_name, c.en_name FROM categories c
     WHERE EXISTS (SELECT 1 FROM papers p
                   WHERE p.category_id = c.id AND p.subject_id = ? AND p.kind = ? AND p.lan = ?)
     ORDER BY c.position`,
    f.subjectId,
    f.kind,
    f.stream,
  );
  return {
    success: true,
    data: {
      paperCategories: rows.map((c) => ({ category: nameIn(c, f.stream), code: c.id })),
    } satisfies CategoriesReplyData,
  };
};

function namesById(db: Db, table: 'provinces' | 'zones'): Map<number, Named> {
  // A table name cannot be a bound parameter, so each table has its complete statement.
  const sql =
    table === 'provinces'
      ? 'SELECT id, si_name, ta_name, en_name FROM provinces'
      : 'SELECT id, si_name, ta_name, en_name FROM zones';
  return new Map(db.all<Named>(sql).map((r) => [r.id, r]));
}

/**
 * Papers without a place hold null, which is dropped. The comparison function is needed because
 * the default sort orders numbers as text. [21, null, 11, 21] gives [11, 21].
 */
const distinct = (values: (number | null)[]) =>
  [...new Set(values.filter((v): v is number => v !== null))].sort((a, b) => a - b);

export const quizCustomize: Handler<'loadQuizCustomizeData'> = (request, ctx) => {
  const base = baseFilter(ctx.db, request.qsubjectValue, quizTypeOf(request), request.lan);
  const category = knownCategory(ctx.db, request.selectedCategory);
  // The lists are derived from the papers that match, so a year or place is offered only if at
  // least one such paper has it.
  const papers = matchingPapers(ctx.db, { ...base, categoryId: category.id });
  const provinces = namesById(ctx.db, 'provinces');
  const zones = namesById(ctx.db, 'zones');
  // Schools have a single name, not one per stream, so they do not go through nameIn.
  const schools = new Map(
    ctx.db.all<{ id: number; name: string }>('SELECT id, name FROM schools').map((r) => [r.id, r.name]),
  );
  // The "!" lookups rely on every place id in a paper having a row in its table; a missing
  // province or zone would throw in nameIn.
  return {
    success: true,
    data: {
      years: distinct(papers.map((p) => p.year))
        .reverse()
        .map((y) => ({ year: String(y), code: y })),
      provinces: distinct(papers.map((p) => p.province_id)).map((id) => ({
        province: nameIn(provinces.get(id)!, base.stream),
        code: id,
      })),
      zones: distinct(papers.map((p) => p.zone_id)).map((id) => ({
        zone: nameIn(zones.get(id)!, base.stream),
        code: id,
      })),
      schools: distinct(papers.map((p) => p.school_id)).map((id) => ({ school: schools.get(id)!, code: id })),
      paperCatValue: String(category.catValue),
    } satisfies CustomizeReplyData,
  };
};

export const loadLessons: Handler<'loadLessons'> = (request, ctx) => {
  const { selectedSubject: subjectId, selectedStreamCode: stream } = checked(LessonsRequest, request);
  // The stream is checked against the subject, not the lesson, so a subject not taught in it
  // returns no lessons at all.
  const rows = ctx.db.all<Named & { parent_id: number }>(
    `SELECT l.id, l.parent_id, l.si_name, l.ta_name, l.en_name FROM lessons l
     WHERE l.subject_id = ?
       AND EXISTS (SELECT 1 FROM subject_streams ss WHERE ss.subject_id = l.subject_id AND ss.stream = ?)
     ORDER BY l.position`,
    subjectId,
    stream,
  );
  // Parent ids go out as text, lesson ids as numbers: the app reads either form.
  return {
    success: true,
    data: rows.map((l) => ({
      lesson_id: l.id,
      parent_id: String(l.parent_id),
      lessonName: nameIn(l, stream),
    })),
  };
};

export const generateQuize: Handler<'generateQuize'> = (opened, ctx) => {
  const request = checked(PaperGenerationRequest, opened);
  const media = ctx.settings.manageUrl;
  // A full paper is looked up by its id alone; the filters and "noq" play no part in this branch.
  if (request.selectedPaperType === 'fullPaper') {
    const paper = findPaper(ctx.db, request.paperID);
    if (!paper) return { success: false, message: 'unknown paper' };
    return { success: true, data: paperQuestions(ctx.db, paper.id, media) };
  }
  // "noq" is an upper limit: a request for 10000 gets whatever matches. An empty draw is reported
  // as a failure below, so that a success always carries questions.
  const rows = drawQuestions(ctx.db, generationFilter(ctx.db, request, true), request.noq);
  if (rows.length === 0) return { success: false, message: NO_QUESTIONS };
  return { success: true, data: questionObjects(ctx.db, rows, media) };
};

export const loadPapers: Handler<'loadPapers.papers'> = (request, ctx) => {
  // Lesson choices are left out because a paper is listed whole. No match gives an empty list with
  // success true.
  const papers = matchingPapers(ctx.db, generationFilter(ctx.db, checked(PaperListRequest, request), false));
  return { success: true, data: papers.map(paperEntry) };
};

/**
 * The keys are the route names that clients call, not the handler names. "satisfies" checks each
 * handler against the route it is listed under.
 */
export const wizardHandlers = {
  loadSubjects: quizgengetsubjects,
  loadCategories: quizgengetcategories,
  loadQuizCustomizeData: quizCustomize,
  loadLessons: loadLessons,
  generateQuize: generateQuize,
  'loadPapers.papers': loadPapers,
} satisfies SomeHandlers;
