// The reply of every server method, as the app reads it: checked before anything is kept from it.
// The servers are loose about types (ids as numbers or decimal text, an empty list for an empty map),
// so the schemas take every form they send and hand the app one.
import * as v from 'valibot';
import { isWireObject, type WireObject } from './wireObject';

/** Any JSON object, members unchecked; the sandbox may build it from any object type. */
export const JsonObject = v.pipe(
  v.custom<object>(isWireObject, 'not an object'),
  v.transform((value) => value as WireObject),
);

/** A JSON object that `schema` then reads; the sandbox builds its replies to the schema's input. */
const objectFor = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(v.custom<v.InferInput<S>>(isWireObject, 'not an object'), schema);

/** A JSON object with these members checked and the others kept. */
const record = <E extends v.ObjectEntries>(entries: E) => objectFor(v.looseObject(entries));
/** A JSON object read for these members only. */
const picked = <E extends v.ObjectEntries>(entries: E) => objectFor(v.object(entries));

const wholeNumber = (text: RegExp) =>
  v.union([
    v.pipe(v.number(), v.integer()),
    v.pipe(
      v.string(),
      v.regex(text),
      v.transform((digits) => Number.parseInt(digits, 10)),
    ),
  ]);

/** A whole number, given as a number or as its decimal text (blanks around it allowed). */
export const WholeNumber = wholeNumber(/^\s*[+-]?\d+\s*$/);
/** A whole number as a number or as bare decimal text. */
const Integer = wholeNumber(/^[+-]?\d+$/);

/** A text; a number stands for its decimal text, as the servers send codes either way. */
const Text = v.union([v.string(), v.pipe(v.number(), v.finite(), v.toString())]);

/** A number or text kept as it came; anything else reads as null. */
const Scalar = v.pipe(
  v.optional(v.unknown(), null),
  v.transform((value): number | string | null =>
    typeof value === 'number' || typeof value === 'string' ? value : null,
  ),
);

/** The value `schema` reads, or undefined when it does not fit: the caller says what is missing. */
const orNothing = <S extends v.GenericSchema>(schema: S) =>
  v.union([
    schema,
    v.pipe(
      v.unknown(),
      v.transform((): undefined => undefined),
    ),
  ]);

/** A list of objects with anything else in it left out. */
const objectsOf = v.pipe(
  v.array(v.unknown()),
  v.transform((list) => list.filter(isWireObject)),
);

/** A map that comes as an empty list when it has nothing. */
const MapOrEmptyList = v.union([
  JsonObject,
  v.pipe(
    v.array(v.unknown()),
    v.length(0),
    v.transform((): WireObject => ({})),
  ),
]);

/** A list of objects: a paper's questions, the papers to choose from. */
const Objects = v.array(JsonObject);

/** The whole reply: "success" a real boolean, `data` checked when it succeeded, "message" as `refusal`. */
function reply<
  D extends v.GenericSchema,
  M extends v.GenericSchema = v.OptionalSchema<v.UnknownSchema, undefined>,
>(data: D, message: M = v.optional(v.unknown()) as unknown as M) {
  return objectFor(
    v.variant('success', [
      v.looseObject({ success: v.literal(true), data }),
      v.looseObject({ success: v.literal(false), message }),
    ]),
  );
}

/** A reply read for its "success" only. */
export const Acknowledgement = reply(v.optional(v.unknown()));

/** A refusal of the one-time code steps always says why. */
export const CodeStepReply = reply(v.optional(v.unknown()), v.string());

// A profile never filled in arrives as an empty text, list or object.
const EmptyProfile = v.union([
  v.literal(''),
  v.pipe(v.array(v.unknown()), v.length(0)),
  v.pipe(
    JsonObject,
    v.check((meta) => Object.keys(meta).length === 0),
  ),
]);
const StudentId = v.union([v.pipe(v.string(), v.nonEmpty()), v.pipe(v.number(), v.finite(), v.toString())]);

/** A sign-in: the student, and the profile with its sign-in key unless it was never filled in. */
export const ApiLoginReply = reply(
  v.union([
    v.pipe(
      record({ student_id: StudentId, studentMeta: EmptyProfile }),
      v.transform((data) => ({ studentId: data.student_id, profile: undefined })),
    ),
    v.pipe(
      record({ student_id: StudentId, studentMeta: JsonObject, logName: v.string(), sessionKey: v.string() }),
      v.transform(({ student_id, studentMeta, logName, sessionKey }) => ({
        studentId: student_id,
        profile: { studentMeta, logName, sessionKey },
      })),
    ),
  ]),
);

/** The session check compares the current sign-in key. */
export const GetUserDataReply = reply(record({ sessionKey: Text, studentMeta: v.optional(v.unknown()) }));
/** The reload after a profile save; an incomplete profile may come without a key. */
export const SetUserMetaReply = reply(
  record({ sessionKey: v.nullish(Text), studentMeta: v.optional(v.unknown()) }),
);

export const GetGradesReply = reply(
  record({ grades: v.array(record({ class_id: Text, primary_name: Text })) }),
);
export const GetCitiesReply = reply(v.array(record({ city_id: Text, en_name: Text })));

/** Home's members are kept as they came and read from the store. */
export const HomeDataReply = reply(v.optional(v.unknown()));

export const LoadAllSubjectsReply = reply(v.array(JsonObject));
export const ListReply = reply(v.array(v.unknown()));

/** A generated paper: its questions and, for Part II, the paper's sections; nothing when unreadable. */
export const PaperQuestionsReply = reply(
  orNothing(record({ quizes: Objects, paper: v.optional(v.unknown()) })),
);
/** The same reply, which the teacher papers cannot do without. */
export const TeacherPaperQuestionsReply = reply(record({ quizes: Objects, paper: v.optional(v.unknown()) }));

export const ArchiveListReply = reply(record({ paperRecords: objectsOf }));

/** A waiting attempt as the server rebuilt it; "apiFeedbak" is the server's spelling. */
export const AddMarksReply = reply(
  record({
    apiBody: record({
      quizeArray: Objects,
      selectedAnswers: v.array(v.unknown()),
      flagArray: v.array(v.unknown()),
    }),
    apiFeedbak: JsonObject,
    paper: v.optional(v.unknown()),
  }),
);

export const LoadSubjectsReply = reply(record({ subjects: JsonObject }));
export const LoadCategoriesReply = reply(record({ paperCategories: v.array(v.unknown()) }));

// An absent list is an empty one; anything else in its place makes the reply unreadable.
const ListOrNone = v.nullish(v.array(v.unknown()), () => []);
export const LoadQuizCustomizeDataReply = reply(
  record({
    years: ListOrNone,
    provinces: ListOrNone,
    zones: ListOrNone,
    schools: ListOrNone,
    paperCatValue: WholeNumber,
  }),
);

/** Lessons with integer ids; a row whose ids are not integers makes the whole reply unreadable. */
export const LessonRows = v.array(
  v.pipe(
    v.union([
      JsonObject,
      v.pipe(
        v.null(),
        v.transform((): WireObject => ({})),
      ),
    ]),
    v.looseObject({ lesson_id: Integer, parent_id: Integer, lessonName: v.optional(v.unknown()) }),
    v.transform((row) => ({
      lessonId: row.lesson_id,
      parentId: row.parent_id,
      name: row.lessonName == null ? '' : String(row.lessonName),
    })),
  ),
);
export const LoadLessonsReply = reply(LessonRows);

export const ObjectListReply = reply(Objects);
/** Completed counts by paper id; none may come as an empty list, null or not at all. */
export const CompletedCountReply = reply(
  record({
    paperCountArray: v.nullish(MapOrEmptyList, () => ({})),
  }),
);

/** A submission's marks and its archive attempt; nothing when they cannot be read. */
export const SubmissionReply = reply(
  orNothing(
    picked({
      total_marks: Scalar,
      recieved_marks: Scalar,
      apiFeedBack: picked({ archive_id: Scalar, sid: Scalar }),
    }),
  ),
);

export const GetTeachersToConnectReply = reply(objectsOf);
/** A summary of no classes may come as an empty list. */
export const GetConnectedClassesReply = reply(
  record({ full: v.array(v.unknown()), summary: MapOrEmptyList }),
);
