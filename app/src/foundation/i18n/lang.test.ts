/*
 * Checks language lookup at three levels: getLangText against real entries of allLang, the exact
 * characters of the table and source files, and getLanguage against the in-memory store. Lookups
 * take the map and code directly, so only the last group depends on stored state.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { memoryStore } from '../../testing/memoryStore';
import { allLang, type TextKey } from './allLang';
import { getLangText, getLanguage } from './lang';

describe('getLangText', () => {
  it.each([
    ['the entry of the code', allLang.singin, 'si', 'පිවිසෙන්න'],
    [
      'the placeholder for a screen that has not read its language',
      allLang.singin,
      '',
      'Language Not Support',
    ],
    ['the placeholder for an unknown code', allLang.singin, 'fr', 'Language Not Support'],
    ['an entry that repeats English', allLang.structuredandEssays, 'ta', 'Structured Essays & Essays'],
    ['a trailing blank that is part of the text', allLang.otpExpired, 'ta', 'காலம் கடந்துவிட்டது. '],
  ])('gives %s', (_name, map, code, expected) => {
    expect(getLangText(map, code)).toBe(expected);
  });

  it('does not read inherited members as texts', () => {
    // Every plain object inherits toString, so a bare map[code] would return a function here; the
    // own-property check yields the placeholder instead.
    expect(getLangText(allLang.singin, 'toString')).toBe('Language Not Support');
  });
});

describe('the text table', () => {
  it('keeps the blanks that belong to the texts', () => {
    expect(allLang.cantUndo.en.endsWith('initiation ')).toBe(true);
    expect(allLang.needToStart.en).toBe('Do you need to Start ? ');
    expect(allLang.latestPapers.si).toContain('සැපයූ  ප්');
  });
});

describe('the sign-in labels', () => {
  it('names the password field apart from the sign-in title in Tamil', () => {
    expect([allLang.singin.ta, allLang.passwordtxt.ta]).toEqual(['உள்நுழையவும்', 'கடவுச்சொல்']);
  });
});

describe('Sinhala letters', () => {
  // An al-lakuna straight before ya or ra draws a hal mark and a letter; the joiner between them
  // makes the yansaya or rakaransaya.
  const unjoined = /\u0DCA[\u0DBA\u0DBB]/;

  it('joins yansaya and rakaransaya in every Sinhala text of the table', () => {
    expect(Object.keys(allLang).filter((key) => unjoined.test(allLang[key as TextKey].si))).toEqual([]);
    // An exact match pins the joiner U+200D between al-lakuna and ya, which the pattern alone
    // cannot prove present.
    expect(allLang.selectStream.si).toBe('මාධ්\u200Dය තෝරන්න');
  });

  it('holds no unjoined pair in any source file of the app', () => {
    const src = fileURLToPath(new URL('../../', import.meta.url));
    const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((f) => /\.tsx?$/.test(f));
    // A wrong folder or filter could leave nothing to scan, and the next check would then pass on
    // an empty list.
    expect(files).toContain(join('foundation', 'i18n', 'allLang.ts'));
    expect(files.filter((f) => unjoined.test(readFileSync(join(src, f), 'utf8')))).toEqual([]);
  });
});

describe('getLanguage', () => {
  it('is English until a language is chosen', async () => {
    await expect(getLanguage()).resolves.toBe('en');
    // Runs after the first expectation, which needs the key unset; getLanguage reads the store
    // again on each call.
    memoryStore.set('languageCode', 'ta');
    await expect(getLanguage()).resolves.toBe('ta');
  });
});
