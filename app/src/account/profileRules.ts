// The profile form: its choice lists, its starting values and the save request built from it.

import type { DataOf } from '../../../protocol/endpoints';
import { isWireObject as isObject } from '../../../protocol/wireObject';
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

/** The profile form's members, as typed and chosen (a type, so that it is a request body too). */
export type ProfileForm = {
  first_name: string;
  last_name: string;
  phone_number: string;
  /** Undefined until chosen. */
  grade: string | undefined;
  gender: string | undefined;
  district: string | undefined;
  city: string | undefined;
};

export const emptyProfileForm: ProfileForm = {
  first_name: '',
  last_name: '',
  phone_number: '',
  grade: undefined,
  gender: undefined,
  district: undefined,
  city: undefined,
};

/** The form as sent: the form's members with the student and "update". */
export type SaveRequest = ProfileForm & { student_id: string; update: true };

function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The grade list of a "getGrades" reply. */
export const gradeChoices = (data: DataOf<'getGrades'>): GradeChoice[] =>
  data.grades.map((g) => ({ class_id: g.class_id, class_name: g.primary_name }));

/** The district or city list of a "getCities" reply. */
export const placeChoices = (data: DataOf<'getCities'>): PlaceChoice[] =>
  data.map((c) => ({ city_id: c.city_id, en_name: c.en_name }));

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
