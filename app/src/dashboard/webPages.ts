// The service's summary pages, shown inside the app; the sealed login token tells the page who is looking.
import { siteBaseUrl } from '../config';
import { encryptedUserLogin } from '../foundation/api/webToken';

export const webPagePaths = {
  ArchiveQuizes: 'student/quizes-archive-m/',
  ArchiveLessons: 'student/lessons-archive-m/',
  ArchiveSubjects: 'student/subjects-archive-m/',
} as const;

export type WebPageName = keyof typeof webPagePaths;

/** The page address with the token in the query field "data". */
export function webPageUrl(path: string, token: string): string {
  return `${siteBaseUrl.replace(/\/+$/, '')}/${path}?${new URLSearchParams({ data: token })}`;
}

/** The address with a token made now; every opening gets a new one. */
export async function webPageAddress(page: WebPageName, now = Date.now()): Promise<string> {
  return webPageUrl(webPagePaths[page], await encryptedUserLogin(now));
}
