// The profile form: its choice lists, its starting values and the save request built from it.

import { isWireObject as isObject, readText } from '../../../protocol/readers';
import type { ProfileFields, SaveProfileRequest } from '../../../protocol/records';
import { labels } from '../foundation/i18n/labels';
import type { LangMap } from '../foundation/i18n/lang';
import { gradeOf } from '../foundation/store/studentMeta';

export interface GradeChoice {
  class_id: string;
  class_name: string;
}

export interface PlaceChoice {
  city_id: string;
  en_name: string;
}

export interface GenderChoice {
  gender_id: 'male' | 'female';
  gender_name: string;
}

export const gender: readonly GenderChoice[] = [
  { gender_id: 'male', gender_name: 'Male' },
  { gender_id: 'female', gender_name: 'Female' },
];

export type ProfileForm = ProfileFields;

export const emptyProfileForm: ProfileForm = { first_name: '', last_name: '', phone_number: '' };

/** The form as sent: the form's members with the student and "update". */
export type SaveRequest = SaveProfileRequest;

type JsonObject = Record<string, unknown>;

/** The text form of a server id or name; anything else makes the list unusable. */
const textForm = (value: unknown, member: string) => readText(value, `"${member}"`);

function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function objects(value: unknown, what: string): JsonObject[] {
  if (!Array.isArray(value) || !value.every(isObject))
    throw new TypeError(`${what} is not a list of objects`);
  return value;
}

/** The grade list of a "getGrades" reply: {"grades": [{"class_id", "primary_name"}, ...]}. */
export function gradeChoices(data: unknown): GradeChoice[] {
  if (!isObject(data)) throw new TypeError('grades reply is not an object');
  return objects(data.grades, '"grades"').map((g) => ({
    class_id: textForm(g.class_id, 'class_id'),
    class_name: textForm(g.primary_name, 'primary_name'),
  }));
}

/** The district or city list of a "getCities" reply: [{"city_id", "en_name"}, ...]. */
export function placeChoices(data: unknown): PlaceChoice[] {
  return objects(data, 'cities reply').map((c) => ({
    city_id: textForm(c.city_id, 'city_id'),
    en_name: textForm(c.en_name, 'en_name'),
  }));
}

/** The form filled from the stored profile; an absent member gives an empty input or no choice. */
export function formFromMeta(meta: unknown): ProfileForm {
  const profile = isObject(meta) ? meta : {};
  return {
    first_name: optionalText(profile.first_name) ?? '',
    last_name: optionalText(profile.last_name) ?? '',
    phone_number: optionalText(profile.phoneNumber) ?? '',
    grade: optionalText(gradeOf(profile)),
    gender: optionalText(profile.gender),
    district: optionalText(profile.district),
    city: optionalText(profile.city),
  };
}

/** Texts go as typed, not trimmed. */
export function buildSaveRequest(form: ProfileForm, studentId: string): SaveRequest {
  return {
    first_name: form.first_name,
    last_name: form.last_name,
    phone_number: form.phone_number,
    grade: form.grade,
    gender: form.gender,
    district: form.district,
    city: form.city,
    student_id: studentId,
    update: true,
  };
}

const REQUIRED = ['first_name', 'last_name', 'grade', 'gender', 'phone_number', 'district', 'city'] as const;

/** The save is refused on the device while any member of the form is absent or empty. */
export function saveProblem(request: ProfileForm): LangMap | undefined {
  const missing = REQUIRED.some((member) => request[member] === undefined || request[member] === '');
  return missing ? labels.fillAllFields : undefined;
}
