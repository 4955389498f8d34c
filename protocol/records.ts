// What the app sends for each method, and the "data" of replies where the app reads members by
// name. Replies arrive unchecked: the app reads them with readers.ts; requests are checked by the
// sandbox with their schemas (requests.ts).
import type * as v from 'valibot';
import type { EndpointName, endpoints } from './endpoints';
import type { WireObject } from './readers';

/** What the app sends for each method: the input its request schema accepts. */
export type RequestOf<N extends EndpointName> = v.InferInput<(typeof endpoints)[N]['request']>;

/** "data" of a successful sign-in; "studentMeta" is "" (or empty) for an account without a profile. */
export interface LoginReplyData {
  student_id: number | string;
  studentMeta: object | '' | [];
  logName?: string;
  sessionKey?: string;
}

/** "data" of "getUserData". */
export interface UserDataReplyData {
  sessionKey: string | number;
  studentMeta: object;
}

/** "data" of the wizard's subject request: subjects keyed by code, in the server's order. */
export interface WizardSubjectsReplyData {
  subjects: Record<string, WireObject>;
}

export interface CategoriesReplyData {
  paperCategories: WireObject[];
}

export interface CustomizeReplyData {
  years?: WireObject[];
  provinces?: WireObject[];
  zones?: WireObject[];
  schools?: WireObject[];
  paperCatValue: number | string;
}

/** Completed counts by paper id; the server sends an empty list for none. */
export interface CompletedCountReplyData {
  paperCountArray: Record<string, number | string> | [];
}
