// What a sign-in may send.

import { labels } from '../foundation/i18n/labels';
import type { LangMap } from '../foundation/i18n/lang';

export const MIN_PASSWORD_LENGTH = 6;

/** The check made before the server is asked: neither text is trimmed, so one blank is a user name. */
export function loginInputProblem(username: string, password: string): LangMap | undefined {
  return username === '' || password.length < MIN_PASSWORD_LENGTH
    ? labels.invalidUsernameOrPassword
    : undefined;
}
