// The languages of the app and of the servers' messages. Every table of texts is keyed by these
// codes and typed by them, so a language added here makes each table that lacks it fail to compile.
import { monthNames } from './months';

interface Language {
  /** The language's own name, as the language selector shows it. */
  name: string;
  /** Its first letter, for the small selector. */
  initial: string;
  /** The platform's locale for dates; null where the app's fixed patterns are the language's own. */
  dateLocale: string | null;
  /** Whether a row's day and month are the platform's short form rather than "dd-MM HH:mm". */
  rowDateOfPlatform: boolean;
  /** Month names from January, as the platform's data has them, for builds that lack that data. */
  months: readonly string[];
}

export const languages = {
  si: {
    name: 'සිංහල',
    initial: 'සි',
    dateLocale: 'si-LK',
    // si-LK puts the month first, and "05-04" would read both ways.
    rowDateOfPlatform: false,
    months: ['දුරුතු', 'නවම්', 'මැදින්', 'බක්', 'වෙසක්', 'පොසොන්', 'ඇසළ', 'නිකිණි', 'බිනර', 'වප්', 'ඉල්', 'උඳුවප්'],
  },
  en: { name: 'English', initial: 'E', dateLocale: null, rowDateOfPlatform: false, months: monthNames },
  ta: {
    name: 'தமிழ்',
    initial: 'த',
    dateLocale: 'ta-LK',
    rowDateOfPlatform: true,
    months: [
      'ஜனவரி',
      'பிப்ரவரி',
      'மார்ச்',
      'ஏப்ரல்',
      'மே',
      'ஜூன்',
      'ஜூலை',
      'ஆகஸ்ட்',
      'செப்டம்பர்',
      'அக்டோபர்',
      'நவம்பர்',
      'டிசம்பர்',
    ],
  },
} as const satisfies Record<string, Language>;

export type LanguageCode = keyof typeof languages;

/** One text in every language. */
export type LangMap = Readonly<Record<LanguageCode, string>>;

/** The languages in the order the selectors show them. */
export const LANGUAGES = Object.keys(languages) as readonly LanguageCode[];

/** The language of a student who has not chosen one, and of a request that names none. */
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && Object.hasOwn(languages, value);
}
