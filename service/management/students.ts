// Student records and the profile object the app keeps as "studentMeta".
import type { Db } from '../db';
import { accountName } from './addresses';

/**
 * A row as sign-up leaves it has null in the profile columns until the form is saved. session_key
 * is null as well after a password reset.
 */
export interface StudentRow {
  id: number;
  username: string;
  password_hash: string;
  password_salt: string;
  session_key: string | null;
  first_name: string | null;
  last_name: string | null;
  grade: number | null;
  gender: string | null;
  phone_number: string | null;
  district: number | null;
  city: number | null;
}

/**
 * Must name every field of StudentRow, since the row type is not checked against the query. A
 * profile column left out would read as undefined, which hasProfile counts as saved.
 */
const COLUMNS = `id, username, password_hash, password_salt, session_key, first_name, last_name, grade, gender,
  phone_number, district, city`;

/** The student of an account name, in any of the forms its address may be written in. */
export function findStudentByUsername(db: Db, username: string): StudentRow | undefined {
  return db.get<StudentRow>(`SELECT ${COLUMNS} FROM students WHERE username = ?`, accountName(username));
}

export function findStudentById(db: Db, id: number): StudentRow | undefined {
  return db.get<StudentRow>(`SELECT ${COLUMNS} FROM students WHERE id = ?`, id);
}

export interface StudentMeta {
  grade: string | null;
  first_name: string | null;
  last_name: string | null;
  gender: string | null;
  phoneNumber: string | null;
  city: string | null;
  district: string | null;
}

/**
 * Null is passed on as null; a bare String() would turn it into the text "null".
 */
const asText = (v: number | string | null) => (v === null ? null : String(v));

/** Ids go out as text, the form in which the app's choice lists hold them. */
export function studentMeta(row: StudentRow): StudentMeta {
  return {
    grade: asText(row.grade),
    first_name: row.first_name,
    last_name: row.last_name,
    gender: row.gender,
    phoneNumber: row.phone_number,
    city: asText(row.city),
    district: asText(row.district),
  };
}

/** False until any profile field has been saved. */
export function hasProfile(row: StudentRow): boolean {
  // Tests for null, not for emptiness, so an empty text would still count as a saved field.
  return Object.values(studentMeta(row)).some((v) => v !== null);
}

export function logNameOf(row: StudentRow): string {
  // Drops null and empty parts but keeps a lone blank: "Sahan" with last name " " gives "Sahan"
  // followed by two blanks. Without any names the result is an empty string.
  return [row.first_name, row.last_name].filter((v) => v).join(' ');
}
