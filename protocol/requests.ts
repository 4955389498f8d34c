// The request body of every server method, as the app sends it and the sandbox checks it. A member
// schema's message says what the member must be; the sandbox puts the member's name before it.
// Bodies stay open: members the sandbox does not read pass unchecked.
import * as v from 'valibot';
import { isWireObject, type WireObject } from './wireObject';

/** A member the protocol carries and the sandbox does not read, or reads only as another member asks. */
const carried = v.optional(v.unknown());

/**
 * A text, exactly as sent (not trimmed). A NUL is refused: SQLite's text functions and the shells'
 * stores end a text there, so what was stored would not be what was sent.
 */
export const text = v.pipe(v.string('is required'), v.excludes('\0', 'must not contain a NUL character'));

const isWhole = (value: unknown): value is number | string =>
  typeof value === 'number'
    ? Number.isSafeInteger(value) && value >= 0
    : typeof value === 'string' && /^\d{1,15}$/.test(value);

/** A whole number (zero or more) sent as a number or as its decimal text. */
const whole = (message: string) => v.pipe(v.custom<number | string>(isWhole, message), v.transform(Number));

/** An id sent as a whole number or as its decimal text. */
export const id = whole('must be an id');

const isAmount = (value: unknown): value is number | string =>
  typeof value === 'number'
    ? Number.isFinite(value) && value >= 0
    : typeof value === 'string' && /^\d{1,15}(\.\d+)?$/.test(value);

/** An amount (zero or more) sent as a number or as its decimal text; absent or null gives null. */
const amount = v.nullish(
  v.pipe(v.custom<number | string>(isAmount, 'must be a number of zero or more'), v.transform(Number)),
  null,
);

/** A JSON object (not a list). */
export const wireObject = v.custom<WireObject>(isWireObject, 'must be an object');

/**
 * A member the app passes on as its store or a reply gave it, without reading it: the app holds no
 * type for it, and the schema alone says what it must be.
 */
const relayed = <S extends v.GenericSchema>(schema: S) => v.pipe(v.unknown(), schema);

/** The language of a paper's questions. */
const stream = v.picklist(['si', 'ta', 'en'], 'must be "si", "ta" or "en"');

/** How many records a list answers with; absent or null leaves it to the server. */
const limit = v.nullish(whole('must be a whole number'));

/** The longest a profile text may be. */
const MAX_PROFILE_TEXT = 100;
/** More questions than any paper or customised draw holds. */
const MAX_QUESTIONS = 500;

const profileText = v.pipe(
  text,
  v.minLength(1, `must have 1 to ${MAX_PROFILE_TEXT} characters`),
  v.maxLength(MAX_PROFILE_TEXT, `must have 1 to ${MAX_PROFILE_TEXT} characters`),
);

export const LoginRequest = v.looseObject({ username: text, password: text });
export type LoginRequest = v.InferInput<typeof LoginRequest>;

/** "getUserData", asked by the session check and by the reload after a profile save. */
export const UserDataRequest = v.looseObject({ studentID: id });

export const CodeRequest = v.looseObject({
  username: text,
  /** "si", "en" or "ta"; any other value gives English. */
  languageCode: carried,
});

export const CodeCheckRequest = v.looseObject({ ...CodeRequest.entries, otp: text });
export type CodeCheckRequest = v.InferInput<typeof CodeCheckRequest>;

export const GradesRequest = v.looseObject({});

/** {"parent_city": 0} for the districts, or a district's id for its cities. */
export const CitiesRequest = v.looseObject({ parent_city: id });

export const SaveProfileRequest = v.looseObject({
  student_id: id,
  /** Kept as typed (a lone blank is a name), but never empty or unbounded. */
  first_name: profileText,
  last_name: profileText,
  phone_number: profileText,
  /** The form's choices, as chosen from the lists. */
  gender: relayed(v.picklist(['male', 'female'], 'must be male or female')),
  grade: relayed(id),
  district: relayed(id),
  city: relayed(id),
  update: carried,
});
export type SaveProfileRequest = v.InferInput<typeof SaveProfileRequest>;

/** One body for the three home requests. */
export const HomeRequest = v.looseObject({ student_id: id, grade: carried, limit });

/** An archive screen's list of one kind: the home requests' members, with its own limit. */
export const ArchiveListRequest = HomeRequest;

/** An archive screen's month chart; empty text (or none) leaves the months to the server. */
export const ArchiveChartRequest = v.looseObject({
  student_id: id,
  grade: carried,
  duration: v.nullish(
    v.pipe(
      v.custom<number | string>(
        (value) => value === '' || (isWhole(value) && Number(value) >= 1 && Number(value) <= 12),
        'must be a number of months from 1 to 12, or empty',
      ),
      v.transform((months) => (months === '' ? null : Number(months))),
    ),
  ),
});

export const AllSubjectsRequest = v.looseObject({ grade: carried });

export const ClassBannersRequest = v.looseObject({});

/** "Do Again" sends the whole archive record; its "archive_id" and "student_id" name the attempt. */
export const DoAgainRequest = v.pipe(wireObject, v.looseObject({ archive_id: id, student_id: id }));

/**
 * "Add Marks": the waiting attempt as the archive listed it, its members under the names a
 * submission has ("subject" as "selectedSubject", "qids" as "quizeArray", …).
 */
export const AddMarksRequest = v.looseObject({
  student_id: relayed(id),
  archive_id: relayed(id),
  sid: relayed(text),
  /** 2 or 3, the attempt's own kind, when sent. */
  paper_type: carried,
});
export type AddMarksRequest = v.InferInput<typeof AddMarksRequest>;

/** The student's own marks of a structured or Part II attempt. */
export const MarksRequest = v.looseObject({
  checked_by: v.literal('Student', 'must be "Student"'),
  checked_by_id: relayed(id),
  archive_id: relayed(id),
  sid: relayed(text),
  /** Question id → the marks as typed. */
  receivedMarks: wireObject,
});
export type MarksRequest = v.InferInput<typeof MarksRequest>;

export const WizardSubjectsRequest = v.looseObject({
  student_id: carried,
  grade: relayed(id),
  lan: relayed(stream),
});

export const CategoriesRequest = v.looseObject({
  student_id: carried,
  grade: carried,
  qsubjectValue: relayed(id),
  /** The quiz type of a paper kind's choice. */
  quizeTypeValue: relayed(text),
  lan: relayed(stream),
});

export const CustomizeRequest = v.looseObject({
  ...CategoriesRequest.entries,
  selectedCategory: relayed(id),
});

/**
 * The wizard's one request object, built from its stored choices: later steps add members to it
 * ("preparedBy", "paper_ids"). Each step reads its own members of it (the schemas below).
 */
export const GenerationRequest = wireObject;
export type GenerationRequest = v.InferInput<typeof GenerationRequest>;

/** The lesson chooser's part of the wizard's request. */
export const LessonsRequest = v.looseObject({ selectedSubject: id, selectedStreamCode: stream });

/** The past papers' part of the wizard's request; a category of 0 is every category. */
export const PaperListRequest = v.looseObject({
  ...LessonsRequest.entries,
  selectedQuizeType: text,
  selectedCategory: id,
});

/** The question-count field's text of a customised paper. */
const questionCount = v.pipe(
  text,
  v.regex(/^\d{1,6}$/, 'must be a number of questions'),
  v.transform(Number),
  v.minValue(1, 'must be a number of questions'),
);

/** A paper to sit: a past paper whole, or a customised draw from the chosen filters. */
export const PaperGenerationRequest = v.variant(
  'selectedPaperType',
  [
    v.looseObject({ selectedPaperType: v.literal('fullPaper'), paperID: id }),
    v.looseObject({
      selectedPaperType: v.literal('customPaper'),
      noq: questionCount,
      ...PaperListRequest.entries,
    }),
  ],
  'must be "fullPaper" or "customPaper"',
);

/** The paper ids joined with ","; the sandbox reads them as a list. */
export const CompletedCountRequest = v.looseObject({
  student_id: relayed(id),
  paper_ids: v.pipe(
    text,
    v.regex(/^(\d{1,15}(,\d{1,15})*)?$/, 'must be paper ids joined with ","'),
    v.transform((ids) => (ids === '' ? [] : ids.split(',').map(Number))),
  ),
});

/** What a paper session sends when the student submits; the same record opens the review. */
export const SubmissionRequest = v.looseObject({
  student_id: relayed(id),
  /** The paper's question objects as the server sent them; only their ids are read. */
  quizeArray: relayed(
    v.pipe(
      v.array(
        v.looseObject({ quize_id: id }, 'must be a question'),
        `must hold 1 to ${MAX_QUESTIONS} questions`,
      ),
      v.minLength(1, `must hold 1 to ${MAX_QUESTIONS} questions`),
      v.maxLength(MAX_QUESTIONS, `must hold 1 to ${MAX_QUESTIONS} questions`),
    ),
  ),
  /** MCQ: question index → option index; the others: question index → done. */
  selectedAnswers: wireObject,
  /** Question index → flagged. */
  flagArray: wireObject,
  quizeLanValue: relayed(stream),
  /** 0 for a customised paper. */
  paper_id: id,
  prepared_by: relayed(v.picklist(['Student', 'Teacher'], 'must be "Student" or "Teacher"')),
  /** A teacher's id when "prepared_by" is "Teacher". */
  prepared_by_id: carried,
  paperTime: amount,
  finishedTime: amount,
  /** A customised paper's category, 0 or none for all. */
  selectedCategory: carried,
  /** A customised paper's own title; MCQ sends it for past papers only. */
  title: carried,
  grade: carried,
  selectedSubject: carried,
  /** Structured and Part II: question number → marks. */
  correctAnswers: carried,
  /** Part II only. */
  totalMarks: carried,
  p1_lan: carried,
  p1_lan1: carried,
  p1_lan2: carried,
  year: carried,
  /** Past papers only. */
  headerContent: carried,
  paper_type: carried,
  /** Part II only. */
  totalSections: carried,
});
export type SubmissionRequest = v.InferInput<typeof SubmissionRequest>;

export const TeacherPapersRequest = v.looseObject({ student_id: relayed(id), grade: carried, limit });

/** A teacher paper's status as the session reports it. */
export const TeacherPaperStatusRequest = v.looseObject({
  student_id: id,
  teacherArchiveID: id,
  paperStatus: v.picklist(['Taken', 'CompleteMCQ', 'Pending'], 'must be one of Taken, CompleteMCQ, Pending'),
});

/** Which archive attempt answers a submitted teacher paper; the marks are checked for their form only. */
export const TeacherPaperArchiveRequest = v.looseObject({
  student_id: id,
  teacherArchiveID: id,
  archive_id: id,
  received_marks: amount,
});

/** A teacher paper is generated from its row as the list gave it. */
export const TeacherPaperRequest = v.pipe(wireObject, v.looseObject({ student_id: id, tarchive_id: id }));

export const ClassOffersRequest = v.looseObject({ grade: relayed(id) });

export const ConnectedClassesRequest = v.looseObject({ studentID: relayed(id), grade: carried });

/** The class offer's id, grade and teacher, and the stored student. */
export const JoinClassRequest = v.looseObject({
  student_id: relayed(id),
  class_id: relayed(id),
  teacher_id: relayed(id),
  grade: relayed(id),
});
