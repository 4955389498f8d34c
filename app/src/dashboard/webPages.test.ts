/*
 * Checks that a summary page's address joins the site base, the page's path and a sealed login
 * token that opens to the time and the student's id.
 */
import { expect, it } from 'vitest';
import { siteBaseUrl } from '../config';
import { envelope } from '../testing/fakeServer';
import { memoryStore } from '../testing/memoryStore';
import { webPageAddress, webPageUrl } from './webPages';

it.each([
  ['ArchiveQuizes', 'student/quizes-archive-m/'],
  ['ArchiveLessons', 'student/lessons-archive-m/'],
  ['ArchiveSubjects', 'student/subjects-archive-m/'],
] as const)('%s carries a token of its own opening in "data"', async (page, path) => {
  memoryStore.set('student_id', '42');
  // The time is passed in so that the token's text is known; one millisecond more must already
  // give another token.
  const first = new URL(await webPageAddress(page, 1_700_000_000_000));
  const second = new URL(await webPageAddress(page, 1_700_000_000_001));
  expect(`${first.origin}${first.pathname}`).toBe(`${siteBaseUrl}/${path}`);
  await expect(envelope.open(first.searchParams.get('data') ?? '')).resolves.toBe('mobile-1700000000000-42');
  expect(second.searchParams.get('data')).not.toBe(first.searchParams.get('data'));
});

it('percent-encodes the token as a query value', () => {
  // A bare plus sign in a query is read back as a space, which would spoil the Base64 token.
  expect(webPageUrl('student/quizes-archive-m/', 'ab+/c==')).toBe(
    `${siteBaseUrl}/student/quizes-archive-m/?data=ab%2B%2Fc%3D%3D`,
  );
});
