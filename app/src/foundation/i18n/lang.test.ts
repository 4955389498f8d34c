import { describe, expect, it } from 'vitest';
import { memoryStore } from '../../testing/memoryStore';
import { allLang } from './allLang';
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

describe('getLanguage', () => {
  it('is English until a language is chosen', async () => {
    await expect(getLanguage()).resolves.toBe('en');
    memoryStore.set('languageCode', 'ta');
    await expect(getLanguage()).resolves.toBe('ta');
  });
});
