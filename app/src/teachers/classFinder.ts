// Finding a teacher's class: the choices narrow stream -> subject -> district -> teacher, each
// choice discarding those below it, and FIND CLASSES picks the offers that match all four.
// Every comparison is of texts, a number counting as its decimal text.

import type { Stream } from '../../../protocol/streams';
import { isWireObject, type WireObject } from '../../../protocol/wireObject';
import { siteBaseUrl } from '../config';
import { labels } from '../foundation/i18n/labels';
import type { LangMap } from '../foundation/i18n/lang';

/** One class open to the student's grade, as `getTeachersToConnect` lists it. */
export type ClassOffer = WireObject;

export const streams: readonly { id: Stream; name: LangMap }[] = [
  { id: 'si', name: labels.streamSinhala },
  { id: 'ta', name: labels.streamTamil },
  { id: 'en', name: labels.streamEnglish },
];

export interface SubjectChoice {
  subject_id: string;
  subject_name: string;
}
export interface DistrictChoice {
  city_id: string;
  city_name: string;
}
export interface TeacherChoice {
  teacher_id: string;
  teacher_name: string;
}

/** A member's text; a number is its decimal text, anything else no text. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const member = (object: unknown, name: string): unknown => (isWireObject(object) ? object[name] : undefined);

/** The text of `object`'s member, or "" when there is none. */
const shown = (object: unknown, name: string): string => textOf(member(object, name)) ?? '';

const same = (value: unknown, chosen: string | undefined): boolean =>
  chosen !== undefined && textOf(value) === chosen;

function firstOfEach<T>(items: readonly T[], id: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = id(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export const DEFAULT_AVATAR = `${siteBaseUrl}/assets/student/media/svg/avatars/blank.png`;

export interface TeacherProfile {
  /** First name, a blank, last name; a missing name is empty text. */
  name: string;
  /** The photo, or the default avatar. */
  photo: string;
}

/** The teacher's name and photo: the first "basic_profile" entry of "meta" for each. */
export function teacherProfile(teacher: unknown): TeacherProfile {
  const meta = member(teacher, 'meta');
  const entries = Array.isArray(meta) ? meta.filter(isWireObject) : [];
  const value = (key: string) =>
    entries.find((e) => e.meta_name === 'basic_profile' && e.meta_key === key)?.meta_value;
  const photo = textOf(value('profileImage'));
  return {
    name: `${textOf(value('first_name')) ?? ''} ${textOf(value('last_name')) ?? ''}`,
    photo: photo ? photo : DEFAULT_AVATAR,
  };
}

/** The four choices made so far, and the lists the later ones are picked from. */
export interface FinderState {
  stream?: Stream;
  subject?: string;
  district?: string;
  teacher?: string;
  subjects: SubjectChoice[];
  districts: DistrictChoice[];
  teachers: TeacherChoice[];
}

export const initialFinder: FinderState = { subjects: [], districts: [], teachers: [] };

/**
 * A stream: the subjects of its offers, named in it. Subject, district and teacher are cleared and
 * the teachers emptied; the district list stays until a subject is chosen.
 */
export function chooseStream(state: FinderState, offers: readonly ClassOffer[], stream: Stream): FinderState {
  const subjects = firstOfEach(
    offers
      .filter((o) => same(o.stream, stream))
      .map((o) => ({
        subject_id: shown(o.subject, 'subject_id'),
        subject_name: shown(o.subject, `${stream}_name`),
      })),
    (s) => s.subject_id,
  );
  return {
    ...state,
    stream,
    subject: undefined,
    district: undefined,
    teacher: undefined,
    subjects,
    teachers: [],
  };
}

const ofStreamAndSubject = (o: ClassOffer, state: FinderState) =>
  same(o.subject_id, state.subject) && same(o.stream, state.stream);

/** A subject: the districts of its offers in the stream; district and teacher are cleared. */
export function chooseSubject(
  state: FinderState,
  offers: readonly ClassOffer[],
  subject: string,
): FinderState {
  const next = { ...state, subject };
  const districts = firstOfEach(
    offers
      .filter((o) => ofStreamAndSubject(o, next))
      .map((o) => ({ city_id: shown(o.districts, 'city_id'), city_name: shown(o.districts, 'en_name') })),
    (d) => d.city_id,
  );
  return { ...next, district: undefined, teacher: undefined, districts, teachers: [] };
}

/** A district: the teachers of the offers there; the teacher is cleared. */
export function chooseDistrict(
  state: FinderState,
  offers: readonly ClassOffer[],
  district: string,
): FinderState {
  const next = { ...state, district };
  const teachers = firstOfEach(
    offers
      .filter((o) => same(o.district, district) && ofStreamAndSubject(o, next))
      .map((o) => ({
        teacher_id: shown(o.teacher, 'teacher_id'),
        teacher_name: teacherProfile(o.teacher).name,
      })),
    (t) => t.teacher_id,
  );
  return { ...next, teacher: undefined, teachers };
}

export function chooseTeacher(state: FinderState, teacher: string): FinderState {
  return { ...state, teacher };
}

/** The offers of the chosen stream, subject, district and teacher. */
function findClasses(state: FinderState, offers: readonly ClassOffer[]): ClassOffer[] {
  return offers.filter(
    (o) =>
      same(o.district, state.district) && same(o.teacher_id, state.teacher) && ofStreamAndSubject(o, state),
  );
}

/** State texts by class id, as `getConnectedClasses` sums them up. */
export type ConnectionSummary = Record<string, unknown>;

/** A class's state, looked up by its id; empty when it has none. */
export const connectionState = (summary: ConnectionSummary, classId: unknown): string =>
  textOf(summary[textOf(classId) ?? '']) ?? '';

export type StateColour = 'green' | 'orange' | 'white';

export function stateColour(state: string): StateColour {
  if (state === 'Accepted') return 'green';
  if (state === 'Pending') return 'orange';
  return 'white';
}

/** One row of the connected list. */
export function connectedRow(connected: unknown, summary: ConnectionSummary) {
  const state = connectionState(summary, member(connected, 'tclass_id'));
  return {
    ...teacherProfile(member(connected, 'teacher')),
    className: shown(member(connected, 'teacher_classes'), 'class_name'),
    state,
    colour: stateColour(state),
  };
}

export interface SheetRow extends TeacherProfile {
  /** The subject's name in the chosen stream, " -  " and the class's name. */
  subjectAndClass: string;
  /** The district, " - " and the town. */
  place: string;
  offer: ClassOffer;
}

/** The class sheet's rows; a class already joined or asked for has an empty row (null). */
function sheetRows(found: readonly ClassOffer[], summary: ConnectionSummary, stream: Stream) {
  return found.map((offer): SheetRow | null => {
    const id = textOf(offer.tclass_id);
    if (id !== undefined && Object.hasOwn(summary, id)) return null;
    return {
      ...teacherProfile(offer.teacher),
      subjectAndClass: `${shown(offer.subject, `${stream}_name`)} -  ${shown(offer, 'class_name')}`,
      place: `${shown(offer.districts, 'en_name')} - ${shown(offer.cities, 'en_name')}`,
      offer,
    };
  });
}

/**
 * FIND CLASSES: why no sheet opens, the first missing choice first, or the rows of the sheet.
 * (A subject is chosen only once a stream is.) A sheet whose every row would be empty is not opened.
 */
export function findClassesOutcome(
  state: FinderState,
  offers: readonly ClassOffer[],
  summary: ConnectionSummary,
): { message: LangMap } | { rows: Array<SheetRow | null> } {
  const { stream, subject, district, teacher } = state;
  if (stream === undefined || subject === undefined) return { message: labels.selectSubject };
  if (district === undefined) return { message: labels.selectDistrict };
  if (teacher === undefined) return { message: labels.selectTeacher };
  const found = findClasses(state, offers);
  if (found.length === 0) return { message: labels.noClassesFound };
  const rows = sheetRows(found, summary, stream);
  if (rows.every((row) => row === null)) return { message: labels.allClassesJoined };
  return { rows };
}
