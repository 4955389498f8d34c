import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { memoryStore } from '../../testing/memoryStore';
import { allLang, type TextKey } from './allLang';
import { labels } from './labels';
import { getLangText, getLanguage, LANGUAGES } from './lang';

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

describe('mended texts', () => {
  it.each([
    ['enterMarks', 'si', 'ලකුණු ඇතුලත් කරන්න'],
    ['enterAllMarks', 'si', 'සම්පූර්ණ කරන ලද සියලුම ප්\u200Dරශ්ණ සඳහා ලකුණු ඇතුලත් කරන්න'],
    ['enterAllMarks', 'ta', 'முழுமை பெற்றுள்ள அனைத்துக் கேள்விகளுக்கான மதிப்பெண்ணையும் பதிவு செய்யுங்கள்'],
    ['needToConnectThisClass', 'si', 'ඔබට මෙම පංතිය සමඟ සම්බන්ධ වීමට අවශ්\u200Dයද ?'],
    ['doYouWantToLeaveApp', 'si', 'ඔබට මෙම යෙදුමෙන් ඉවත් වීමට අවශ්\u200Dයද ?'],
  ] as const)('%s in %s', (key, language, text) => {
    expect(allLang[key][language]).toBe(text);
  });

  // Each text names the button the screen shows with it.
  it.each([
    ['massCreateAccountInstruction', labels.next],
    ['massResetInstruction', labels.next],
    ['msgEnterOtp', labels.next],
    ['msgCreateAccountCompleted', labels.backToLogin],
    ['msgPasswdResetCompleted', labels.backToLogin],
    ['paperExpired', labels.submit],
  ] as const)('%s names the button as it reads in each language', (key, button) => {
    for (const language of LANGUAGES) expect(allLang[key][language]).toContain(`"${button[language]}"`);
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
    expect(allLang.selectStream.si).toBe('මාධ්\u200Dය තෝරන්න');
  });

  it('holds no unjoined pair in any source file of the app', () => {
    const src = fileURLToPath(new URL('../../', import.meta.url));
    const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((f) => /\.tsx?$/.test(f));
    expect(files).toContain(join('foundation', 'i18n', 'allLang.ts'));
    expect(files.filter((f) => unjoined.test(readFileSync(join(src, f), 'utf8')))).toEqual([]);
  });

  it('writes no al-lakuna twice in a row in any source file of the app', () => {
    const src = fileURLToPath(new URL('../../', import.meta.url));
    const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((f) => /\.tsx?$/.test(f));
    expect(files.filter((f) => /\u0DCA\u0DCA/.test(readFileSync(join(src, f), 'utf8')))).toEqual([]);
  });
});

describe('getLanguage', () => {
  it('is English until a language is chosen', async () => {
    await expect(getLanguage()).resolves.toBe('en');
    memoryStore.set('languageCode', 'ta');
    await expect(getLanguage()).resolves.toBe('ta');
  });
});
