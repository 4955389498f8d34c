/*
 * Checks the app's text lookup, the stored interface language and the wording of the label
 * catalogue. The lookup tests pass entries of `labels` to `getLangText`, while the wording tests
 * compare the catalogue with texts written out here, so an intended change of such a text has to
 * be made in both places. The Sinhala tests go further and read the app's source files from disk,
 * this one included, looking for letter sequences that would draw wrongly. The language tests put
 * codes straight into `memoryStore` and read them back through `getLanguage`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { memoryStore } from '../../testing/memoryStore';
import { type LabelKey, labels } from './labels';
import { getLangText, getLanguage, LANGUAGES, type LanguageCode } from './lang';

// A language that has no wording of its own carries a copy of the English text in its entry, as
// 'ta' does for structuredandEssays. The lookup returns that copy as it stands. The placeholder
// stands for a member that is absent, and there is no step that falls back from a missing language
// to English.
describe('getLangText', () => {
  it.each([
    ['the entry of the code', labels.singin, 'si', 'පිවිසෙන්න'],
    [
      'the placeholder for a screen that has not read its language',
      labels.singin,
      '',
      'Language Not Support',
    ],
    ['the placeholder for an unknown code', labels.singin, 'fr', 'Language Not Support'],
    ['an entry that repeats English', labels.structuredandEssays, 'ta', 'Structured Essays & Essays'],
    ['a trailing blank that is part of the text', labels.otpExpired, 'ta', 'காலம் கடந்துவிட்டது. '],
  ])('gives %s', (_name, map, code, expected) => {
    // Typed callers pass a language or ''; at run time anything else still gets no member for a text.
    expect(getLangText(map, code as LanguageCode)).toBe(expected);
  });

  // Every plain object inherits `toString`, so a bare `texts[language]` would hand back a function
  // where the screen expects a string. `Object.hasOwn` looks at the entry's own members, finds no
  // 'toString' there and leads to the placeholder.
  it('does not read inherited members as texts', () => {
    expect(getLangText(labels.singin, 'toString' as LanguageCode)).toBe('Language Not Support');
  });
});

// The texts the first screens have always shown, [si, en, ta], as they stood before they joined the
// catalogue: joiners are written out, so an edit that drops one shows here.
const FIRST_SCREENS: Readonly<Record<string, readonly [string, string, string]>> = {
  cantUndo: [
    'ආරම්භ කිරීමෙන් පසු අවලංගු කල නොහැකි බව කරුණාවෙන් සලකන්න',
    'Please note that cancellation is not possible after initiation ',
    'தொடங்கப்பட்ட பிறகு ரத்து செய்வது சாத்தியமில்லை என்பதை நினைவில் கொள்ளவும்',
  ],
  completeYourAccount: ['ඔබගේ ගිණුම සම්පූර්ණ කරන්න', 'Complete your account', 'உங்கள் கணக்கை முடிக்கவும்'],
  createAccount: ['ගිණුමක් තනන්න', 'Create Account', 'ஒரு கணக்கை உருவாக்க'],
  dontHaveAccount: ['තවම ගිණුමක් නැද්ද?', "Don't have an account?", 'இன்னும் கணக்கு இல்லையா?'],
  doYouWantToLeaveApp: [
    'ඔබට මෙම යෙදුමෙන් ඉවත් වීමට අවශ්\u200Dයද ?',
    'Do you want to leave this App ?',
    'இந்த பயன்பாட்டிலிருந்து வெளியேற விரும்புகிறீர்களா ?',
  ],
  emailOrPhoneNumber: ['ඊමේල් හෝ ජංගම දුරකථන අංකය', 'Email or Mobile Number', 'மின்னஞ்சல் அல்லது மொபைல் எண்'],
  enterAllMarks: [
    'සම්පූර්ණ කරන ලද සියලුම ප්\u200Dරශ්ණ සඳහා ලකුණු ඇතුලත් කරන්න',
    'Enter marks for all questions completed',
    'முழுமை பெற்றுள்ள அனைத்துக் கேள்விகளுக்கான மதிப்பெண்ணையும் பதிவு செய்யுங்கள்',
  ],
  enterMarks: ['ලකුණු ඇතුලත් කරන්න', 'Enter Marks', 'மதிப்பெண்ணை உள்ளிடவும்'],
  forgetPassword: ['මුරපදය අමතක වුණා ද?', 'Forgot Password?', 'கடவுச்சொல்லை மறந்துவிட்டீர்களா?'],
  invalinOTP: ['කේතය වැරදිය.', 'Invalid OTP', 'குறியீடு தவறானது.'],
  latestPapers: [
    'ඔබ විසින් මෑතදී පිලිතුරු සැපයූ  ප්\u200Dරශ්ණ පත්\u200Dර',
    'Your recently answered question papers',
    'நீங்கள் சமீபத்தில் பதிலளித்த வினாத்தாள்கள்',
  ],
  massCreateAccountInstruction: [
    'ඔබගේ  ඊ-මේල් ලිපිනය හෝ දුරකථන අංකය ඇතුලත්  "ඊළඟ" කර බටනය ඔබන්න.',
    'Enter your email address or phone number and press the "NEXT" button.',
    'உங்கள் மின்னஞ்சல் முகவரி அல்லது தொலைபேசி எண்ணை உள்ளிட்டு "அடுத்து" பொத்தானை அழுத்தவும்.',
  ],
  massResetInstruction: [
    'ඔබ ලියාපදිංචි වීම සඳහා යොදාගත් ඊ-මේල් ලිපිනය හෝ දුරකථන අංකය ඇතුලත්  "ඊළඟ" කර බටනය ඔබන්න.',
    'Enter the email address or phone number you used to register and press the "NEXT" button.',
    'பதிவு செய்ய நீங்கள் பயன்படுத்திய மின்னஞ்சல் முகவரி அல்லது தொலைபேசி எண்ணை உள்ளிட்டு "அடுத்து" பொத்தானை அழுத்தவும்.',
  ],
  maxDone: [
    'කල හැකි සියලු ප්\u200Dරශ්ණ අවසන්ව ඇත.',
    'All possible questions are over.',
    'சாத்தியமான கேள்விகள் அனைத்தும் முடிந்துவிட்டன.',
  ],
  maxDoneSecA: [
    'පලමු කොටසේ කල හැකි සියලු ප්\u200Dරශ්ණ අවසන්ව ඇත.',
    'All possible questions in the first section are over.',
    'முதல் பகுதியில் சாத்தியமான அனைத்து கேள்விகளும் முடிந்துவிட்டன.',
  ],
  maxDoneSecB: [
    'දෙවන කොටසේ කල හැකි සියලු ප්\u200Dරශ්ණ අවසන්ව ඇත.',
    'All possible questions in the second section are over.',
    'இரண்டாம் பாகத்தில் சாத்தியமான கேள்விகள் அனைத்தும் முடிந்துவிட்டன.',
  ],
  msgCreateAccountCompleted: [
    'ඔබගේ ගිණුම සාර්ථකව සාදන ලදී. මුරපදය  ඔබගේ ඊ-මේල් ගිණුමට හෝ ජංගම දුරකථනයට එවා ඇත. "නැවත පිවිසුමට" බටනය ඔබා ඔබේ ගිණුමට ඇතුලු වන්න.',
    'Your account was created successfully. The password has been sent to your email account or mobile phone. Click the "BACK TO LOGIN" button and log in to your account.',
    'உங்கள் கணக்கு வெற்றிகரமாக உருவாக்கப்பட்டது. கடவுச்சொல் உங்கள் மின்னஞ்சல் கணக்கு அல்லது மொபைல் ஃபோனுக்கு அனுப்பப்பட்டது. "உள்நுழைவுக்குத் திரும்பு" பொத்தானைக் கிளிக் செய்து உங்கள் கணக்கில் உள்நுழையவும்.',
  ],
  msgEnterOtp: [
    'ඔබගේ ඊ-මේල් ලිපිනයය හෝ ජංගම දුරකථන අංකයට ලැබී ඇති "OTP" කේතය මෙහි ඇතුලත් කර "ඊළඟ" කර බටනය ඔබන්න.',
    'Enter the "OTP" code received on your e-mail address or mobile numbers here and press "NEXT" button.',
    'உங்கள் மின்னஞ்சல் முகவரி அல்லது மொபைல் எண்களில் பெறப்பட்ட "OTP" குறியீட்டை இங்கே உள்ளிட்டு "அடுத்து" பொத்தானை அழுத்தவும்.',
  ],
  msgPasswdResetCompleted: [
    'ඔබගේ මුරපදය  සාර්ථකව වෙනස් කරන ලදී. නවතම මුරපදය  ඔබගේ ඊ-මේල් ගිණුමට හෝ ජංගම දුරකථනයට එවා ඇත. "නැවත පිවිසුමට" බටනය ඔබා ඔබේ ගිණුමට ඇතුලු වන්න.',
    'Your password has been successfully changed. The new password has been sent to your email account or mobile phone. Click the "BACK TO LOGIN" button and log in to your account.',
    'உங்கள் கடவுச்சொல் வெற்றிகரமாக மாற்றப்பட்டது. புதிய கடவுச்சொல் உங்கள் மின்னஞ்சல் கணக்கு அல்லது மொபைல் ஃபோனுக்கு அனுப்பப்பட்டது. "உள்நுழைவுக்குத் திரும்பு" பொத்தானைக் கிளிக் செய்து, உங்கள் கணக்கில் உள்நுழையவும்.',
  ],
  needToCancel: ['ඔබට මෙය අවලංගු කිරීමට අවශ්\u200Dයද?', 'Do you want to cancel this?', 'இதை ரத்து செய்ய வேண்டுமா?'],
  needToChangeTime: ['ඔබට කාලය වෙනස් කිරීමට අවශ්\u200Dයද ?', 'Do you want change time?', 'நேரத்தை மாற்ற வேண்டுமா?'],
  needToConnectThisClass: [
    'ඔබට මෙම පංතිය සමඟ සම්බන්ධ වීමට අවශ්\u200Dයද ?',
    'Do you want to join this class?',
    'இந்த வகுப்பில் சேர விரும்புகிறீர்களா?',
  ],
  needToStart: ['ඔබට මෙය ආරම්භ කිරීමට අවශ්\u200Dයද ?', 'Do you need to Start ? ', 'இதைத் தொடங்க வேண்டுமா?'],
  needToSubmit: ['ඔබට මෙය අවසන් කළ යුතුද?', 'Do you want this to finish?', 'இது முடிவுக்கு வர வேண்டுமா?'],
  otpExpired: ['කාලය ඉක්ම ගොස් ඇත.', 'Time has passed.', 'காலம் கடந்துவிட்டது. '],
  paperExpired: [
    'කාලය ඉක්ම ගොස් ඇත. "යොමු කරන්න" බටනය ඔබන්න.',
    'Time has passed. Press "SUBMIT" button.',
    'காலம் கடந்துவிட்டது. "சமர்ப்பி" பொத்தானை அழுத்தவும்.',
  ],
  passwordtxt: ['මුරපදය', 'Password', 'கடவுச்சொல்'],
  pleaseSelectLessons: ['කරුණාකර පාඩම් තෝරන්න', 'Please select lesson(s)', 'பாடங்களைத் தேர்ந்தெடுக்கவும்'],
  pleaseSelectProvince: ['කරුණාකර පළාත් තෝරන්න', 'Please select province(s)', 'தயவுசெய்து மாகாணங்களைத் தேர்ந்தெடுக்கவும்'],
  pleaseSelectSchool: ['කරුණාකර පාසලක් තෝරන්න', 'Please select a school', 'பள்ளியைத் தேர்ந்தெடுக்கவும்'],
  pleaseSelectTotalQs: [
    'අවශ්\u200Dය ප්\u200Dරශ්ණ ගණන සඳහන් කරන්න',
    'Select the number of Questions',
    'தேவைப்படும் கேள்விகளின் எண்ணிக்கையைக் குறிப்பிடவும்',
  ],
  pleaseSelectYears: ['Select year(s)', 'Select year(s)', 'Select year(s)'],
  pleaseSelectZone: ['කරුණාකර කලාපයක් තෝරන්න', 'Please select a zone', 'ஒரு மண்டலத்தைத் தேர்ந்தெடுக்கவும்'],
  requiredTime: ['කාලය - මිනිත්තු', 'Time - Minutes', 'நேரம் - நிமிடங்கள்'],
  resendotp: ['අංකය නැවත යවන්න', 'Resend OTP', 'OTP எண் கிடைக்கவில்லையா?'],
  selectPaperTime: ['කාලය තෝරන්න', 'Select Time', 'நேரத்தைத் தேர்ந்தெடுக்கவும்'],
  selectQuizType: ['ප්\u200Dරශ්න වර්ගයක් තෝරාගන්න', 'Select a Quiz Type', 'கேள்வி வகையைத் தேர்ந்தெடுக்கவும்'],
  selectStream: ['මාධ්\u200Dය තෝරන්න', 'Select Stream', 'ஊடகத்தைத் தேர்ந்தெடுக்கவும்'],
  selectSubject: ['විෂය තෝරන්න', 'Select Subject', 'பாடத்தைத் தேர்ந்தெடுக்கவும்'],
  singin: ['පිවිසෙන්න', 'Sign In Here', 'உள்நுழையவும்'],
  structuredandEssays: ['ව්\u200Dයුහගත රචනා සහ රචනා', 'Structured Essays & Essays', 'Structured Essays & Essays'],
  TimeExpired: [
    'කණගාටුයි. ආරම්භ කිරීමට ලබා දුන් කාලය ඉක්ම ගොස් ඇත.',
    'sorry The time allowed to start has expired.',
    'மன்னிக்கவும் தொடங்க அனுமதிக்கப்பட்ட நேரம் காலாவதியாகிவிட்டது.',
  ],
  totalQrequired: ['ප්\u200Dරශ්න ගණන', 'Questions', 'கேள்விகள்'],
};

describe('the texts of the first screens', () => {
  it('are in the catalogue under their keys, every language byte for byte', () => {
    // `FIRST_SCREENS` is typed with plain string keys, so the compiler does not check them against
    // the catalogue. The cast lets them index `labels`; a key that the catalogue no longer has
    // throws at `.si` below, before anything is compared.
    const keys = Object.keys(FIRST_SCREENS) as LabelKey[];
    // The members are put in the order si, en, ta because the rows above are tuples in that order.
    // The result has the same shape as the table, so one comparison covers it all and a failure
    // shows the key and the language that differ.
    const now = Object.fromEntries(
      keys.map((key) => [key, [labels[key].si, labels[key].en, labels[key].ta]]),
    );
    expect(now).toEqual(FIRST_SCREENS);
    // The object compared above is built from the table's own keys, so a row deleted from the
    // table would vanish from both sides unnoticed. The fixed count catches that; adding one row
    // means raising it to 44.
    expect(keys).toHaveLength(43);
  });

  // These blanks look like slips and are easily trimmed by an editor or a tidy-up. Naming them
  // apart from the big table makes a failure say directly that a blank was lost.
  it('keeps the blanks that belong to the texts', () => {
    expect(labels.cantUndo.en.endsWith('initiation ')).toBe(true);
    expect(labels.needToStart.en).toBe('Do you need to Start ? ');
    // Two blanks stand between the words. The expected piece stops at the al-lakuna, just before
    // the joiner that follows it in the catalogue, so this line tests the blanks and leaves the
    // joiner to the full comparison.
    expect(labels.latestPapers.si).toContain('සැපයූ  ප්');
  });
});

// The rows here also stand in `FIRST_SCREENS`, so a new wording for one of them must be entered in
// both. The `as const` keeps each key and language a literal type, which lets
// `labels[key][language]` compile without a cast.
describe('mended texts', () => {
  it.each([
    ['enterMarks', 'si', 'ලකුණු ඇතුලත් කරන්න'],
    ['enterAllMarks', 'si', 'සම්පූර්ණ කරන ලද සියලුම ප්\u200Dරශ්ණ සඳහා ලකුණු ඇතුලත් කරන්න'],
    ['enterAllMarks', 'ta', 'முழுமை பெற்றுள்ள அனைத்துக் கேள்விகளுக்கான மதிப்பெண்ணையும் பதிவு செய்யுங்கள்'],
    ['needToConnectThisClass', 'si', 'ඔබට මෙම පංතිය සමඟ සම්බන්ධ වීමට අවශ්\u200Dයද ?'],
    ['doYouWantToLeaveApp', 'si', 'ඔබට මෙම යෙදුමෙන් ඉවත් වීමට අවශ්\u200Dයද ?'],
  ] as const)('%s in %s', (key, language, text) => {
    expect(labels[key][language]).toBe(text);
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
    // The quotation marks are part of the match, and case counts. The English massResetInstruction
    // says "NEXT", so `labels.next.en` must be exactly NEXT; renaming a button in one language
    // means rewording these sentences in that language too.
    for (const language of LANGUAGES) expect(labels[key][language]).toContain(`"${button[language]}"`);
  });
});

describe('the sign-in labels', () => {
  it('names the password field apart from the sign-in title in Tamil', () => {
    // Both labels are compared in one array, so giving the password field the title's text fails
    // here, and the output shows the two side by side.
    expect([labels.singin.ta, labels.passwordtxt.ta]).toEqual(['உள்நுழையவும்', 'கடவுச்சொல்']);
  });
});

describe('Sinhala letters', () => {
  // An al-lakuna straight before ya or ra draws a hal mark and a letter; the joiner between them
  // makes the yansaya or rakaransaya.
  const unjoined = /\u0DCA[\u0DBA\u0DBB]/;

  it('joins yansaya and rakaransaya in every Sinhala text of the catalogue', () => {
    // Filtering the keys, instead of asserting inside a loop, lists all offending entries in one
    // failure. The strings are checked here as evaluated, whichever way the source spells them.
    expect(Object.keys(labels).filter((key) => unjoined.test(labels[key as LabelKey].si))).toEqual([]);
    // The scan would also pass if the al-lakuna had been dropped altogether, so one word is
    // compared in full to show that the joined form is really there.
    expect(labels.selectStream.si).toBe('මාධ්\u200Dය තෝරන්න');
  });

  it('holds no unjoined pair in any source file of the app', () => {
    // Two levels up from this file's folder is app/src, so moving the file to another depth
    // changes what is scanned.
    const src = fileURLToPath(new URL('../../', import.meta.url));
    const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((f) => /\.tsx?$/.test(f));
    // A scan that found no files would pass without checking anything, so the catalogue's own file
    // must be in the list. `join` builds the path with the platform's separator, as `readdirSync`
    // does.
    expect(files).toContain(join('foundation', 'i18n', 'labels.ts'));
    // This reads raw source, where an escaped joiner is a backslash after the al-lakuna and does
    // not match either. This file is scanned too and does not report itself, because its patterns
    // spell the letters as escapes.
    expect(files.filter((f) => unjoined.test(readFileSync(join(src, f), 'utf8')))).toEqual([]);
  });

  it('writes no al-lakuna twice in a row in any source file of the app', () => {
    const src = fileURLToPath(new URL('../../', import.meta.url));
    const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((f) => /\.tsx?$/.test(f));
    // The doubled sign is also written as escapes here; typed as letters, it would make this file
    // fail its own check.
    expect(files.filter((f) => /\u0DCA\u0DCA/.test(readFileSync(join(src, f), 'utf8')))).toEqual([]);
  });
});

describe('getLanguage', () => {
  // The first expectation needs a store with no other valid choice left in it. 'fr' is stored but
  // fails `isLanguageCode`, so English comes back, and 'ta' passes and is returned unchanged.
  it('is English until one of the languages is chosen', async () => {
    await expect(getLanguage()).resolves.toBe('en');
    memoryStore.set('languageCode', 'fr');
    await expect(getLanguage()).resolves.toBe('en');
    memoryStore.set('languageCode', 'ta');
    await expect(getLanguage()).resolves.toBe('ta');
  });
});
