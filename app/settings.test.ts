/*
 * Tests which site address appSettings returns or refuses, for release and development builds.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from './settings.ts';

/**
 * Holds every value a release must bring. With one missing, appSettings would throw about that
 * before it looked at SITE_BASE_URL.
 */
const RELEASE = {
  APP_RELEASE: '1',
  MANAGE_HOST: 'manage.example.org',
  ARCHIVE_HOST: 'archive.example.org',
  TRANSPORT_KEY: 'k'.repeat(32),
  TRANSPORT_IV: 'i'.repeat(16),
};

describe('the site base of a release build', () => {
  it.each([
    ['left to the management server', undefined, 'https://manage.example.org'],
    ['https', 'https://www.example.org/', 'https://www.example.org/'],
    ['plain http on loopback', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['plain http on localhost', 'http://localhost:8787/', 'http://localhost:8787/'],
  ])('is accepted when %s', (_case, site, expected) => {
    expect(appSettings({ ...RELEASE, SITE_BASE_URL: site }).siteBaseUrl).toBe(expected);
  });

  // The first three parse as URLs and fail on scheme or host; the last has no scheme, so parsing
  // itself throws. The lookalike host fails because the loopback pattern must match the host to
  // its end.
  it.each([
    ['plain http elsewhere', 'http://www.example.org/', /https SITE_BASE_URL/],
    ['plain http on a name that only starts like loopback', 'http://127.0.0.1.example.org/', /https/],
    ['another scheme', 'ftp://www.example.org/', /https/],
    ['not an address', 'www.example.org', /must be an address/],
  ])('is refused when %s', (_case, site, message) => {
    expect(() => appSettings({ ...RELEASE, SITE_BASE_URL: site })).toThrow(message);
  });

  // Without APP_RELEASE the address is not checked at all.
  it('may be plain http anywhere in a development build', () => {
    expect(appSettings({ SITE_BASE_URL: 'http://10.0.2.2:8787' }).siteBaseUrl).toBe('http://10.0.2.2:8787');
  });
});
