// Messages of the account routes in the student's language; English when the request names none of the
// app's languages.
import { DEFAULT_LANGUAGE, isLanguageCode, type LangMap, type LanguageCode } from '../../protocol/languages';

/** The request's "languageCode" when it is one of the app's languages, otherwise the default. */
export function languageOf(request: Record<string, unknown>): LanguageCode {
  // A missing value or one of another type takes the same path as an unknown code, so callers get
  // a usable language and have no failure to handle.
  return isLanguageCode(request.languageCode) ? request.languageCode : DEFAULT_LANGUAGE;
}

/**
 * "satisfies" checks that each entry is a full LangMap while the object keeps its own keys in its
 * type. A misspelt message name, or an entry that lacks a language, therefore fails at compile
 * time instead of reaching a student.
 */
export const accountTexts = {
  invalidAddress: {
    si: 'වලංගු ඊමේල් ලිපිනයක් හෝ ජංගම දුරකථන අංකයක් ඇතුළත් කරන්න.',
    en: 'Enter a valid e-mail address or mobile number.',
    ta: 'சரியான மின்னஞ்சல் முகவரி அல்லது கைபேசி எண்ணை உள்ளிடவும்.',
  },
  alreadyRegistered: {
    si: 'මෙම ඊමේල් ලිපිනය හෝ ජංගම දුරකථන අංකය දැනටමත් ලියාපදිංචි කර ඇත. කරුණාකර ඇතුළු වන්න.',
    en: 'This e-mail address or mobile number is already registered. Please log in.',
    ta: 'இந்த மின்னஞ்சல் முகவரி அல்லது கைபேசி எண் ஏற்கனவே பதிவு செய்யப்பட்டுள்ளது. தயவுசெய்து உள்நுழையவும்.',
  },
  notRegistered: {
    si: 'මෙම ඊමේල් ලිපිනයෙන් හෝ ජංගම දුරකථන අංකයෙන් ලියාපදිංචි ගිණුමක් නොමැත.',
    en: 'No account is registered with this e-mail address or mobile number.',
    ta: 'இந்த மின்னஞ்சல் முகவரி அல்லது கைபேசி எண்ணில் பதிவு செய்யப்பட்ட கணக்கு இல்லை.',
  },
  noCode: {
    si: 'මෙම ලිපිනයට කේතයක් ඉල්ලා නැත. කරුණාකර නව කේතයක් ඉල්ලන්න.',
    en: 'No code has been requested for this address. Please request a new code.',
    ta: 'இந்த முகவரிக்கு குறியீடு கோரப்படவில்லை. தயவுசெய்து புதிய குறியீட்டைக் கோரவும்.',
  },
  wrongCode: {
    si: 'කේතය වැරදියි. කරුණාකර පරීක්ෂා කර නැවත උත්සාහ කරන්න.',
    en: 'The code is wrong. Please check it and try again.',
    ta: 'குறியீடு தவறானது. சரிபார்த்து மீண்டும் முயற்சிக்கவும்.',
  },
  expiredCode: {
    si: 'කේතය කල් ඉකුත් වී ඇත. කරුණාකර නව කේතයක් ඉල්ලන්න.',
    en: 'The code has expired. Please request a new code.',
    ta: 'குறியீட்டின் காலம் முடிந்துவிட்டது. தயவுசெய்து புதிய குறியீட்டைக் கோரவும்.',
  },
  voidCode: {
    si: 'වැරදි කේත කිහිප වතාවක් ඇතුළත් කර ඇත. කරුණාකර නව කේතයක් ඉල්ලන්න.',
    en: 'Too many wrong codes were entered. Please request a new code.',
    ta: 'தவறான குறியீடுகள் பல முறை உள்ளிடப்பட்டன. தயவுசெய்து புதிய குறியீட்டைக் கோரவும்.',
  },
} satisfies Record<string, LangMap>;

/**
 * These are functions because each text carries a value. Every call builds all the languages at
 * once and leaves the choice of one to the caller.
 */
export const outboxTexts = {
  // The code is text, so leading zeros survive: code('004217', 10) gives "Your verification code
  // is 004217. It is valid for 10 minutes." The second argument is printed as given and must
  // already be in minutes.
  code: (code: string, minutes: number): LangMap => ({
    si: `ඔබගේ සත්‍යාපන කේතය ${code}. එය මිනිත්තු ${minutes}ක් වලංගු වේ.`,
    en: `Your verification code is ${code}. It is valid for ${minutes} minutes.`,
    ta: `உங்கள் சரிபார்ப்புக் குறியீடு ${code}. இது ${minutes} நிமிடங்களுக்குச் செல்லுபடியாகும்.`,
  }),
  // Takes the password exactly as the student will type it, not a hash, because the value is
  // printed unchanged.
  created: (password: string): LangMap => ({
    si: `ඔබගේ ගිණුම සාදා ඇත. ඔබගේ මුරපදය: ${password}`,
    en: `Your account has been created. Your password: ${password}`,
    ta: `உங்கள் கணக்கு உருவாக்கப்பட்டது. உங்கள் கடவுச்சொல்: ${password}`,
  }),
  // Takes the new password in the same readable form as "created"; only the wording around it
  // differs.
  reset: (password: string): LangMap => ({
    si: `ඔබගේ මුරපදය යළි සකසා ඇත. ඔබගේ නව මුරපදය: ${password}`,
    en: `Your password has been reset. Your new password: ${password}`,
    ta: `உங்கள் கடவுச்சொல் மீட்டமைக்கப்பட்டது. உங்கள் புதிய கடவுச்சொல்: ${password}`,
  }),
};
