// What the app sends for each method, and the "data" the sandbox builds its replies from. The app
// checks every reply with its schema (replies.ts); the sandbox checks every request with its schema
// (requests.ts).
import type * as v from 'valibot';
import type { EndpointName, endpoints, SentDataOf } from './endpoints';

/** What the app sends for each method: the input its request schema accepts. */
export type RequestOf<N extends EndpointName> = v.InferInput<(typeof endpoints)[N]['request']>;

/** The "data" the sandbox's replies carry, as the app's reply schemas take it. */
export type LoginReplyData = SentDataOf<'apiLogin'>;
export type UserDataReplyData = SentDataOf<'getUserData'>;
export type WizardSubjectsReplyData = SentDataOf<'loadSubjects'>;
export type CategoriesReplyData = SentDataOf<'loadCategories'>;
export type CustomizeReplyData = SentDataOf<'loadQuizCustomizeData'>;
export type CompletedCountReplyData = SentDataOf<'loadPapers.completedCount'>;
