// Month names and dates in the student's language. A language with a date locale uses the platform's
// own formatting for it with Western digits, except where its language says the order of day and month
// would change; a language without one keeps the app's fixed patterns.
import { format } from 'date-fns';
import { DEFAULT_LANGUAGE, languages } from '../../../../protocol/languages';
import { monthNames } from '../../../../protocol/months';
import type { LanguageCode } from './lang';

export type LocaleCheck = (locale: string) => boolean;

const platformHas: LocaleCheck = (locale) => Intl.DateTimeFormat.supportedLocalesOf([locale]).length > 0;

const formatters = new Map<string, Intl.DateTimeFormat>();
function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const id = `${locale} ${JSON.stringify(options)}`;
  let made = formatters.get(id);
  if (!made) {
    made = new Intl.DateTimeFormat(locale, { ...options, numberingSystem: 'latn' });
    formatters.set(id, made);
  }
  return made;
}

// A screen drawn before its language was read writes dates as a student who never chose one sees them.
const languageOf = (language: LanguageCode | '') => languages[language === '' ? DEFAULT_LANGUAGE : language];

/**
 * The platform's locale for a language's dates, when it has the data for it. Not every build carries
 * every locale's data (Debian's Chromium has none for Sinhala); without it the platform would answer in
 * English, so the language's own month names and the fixed patterns stand in.
 */
function localeOf(language: LanguageCode | '', has: LocaleCheck): string | undefined {
  const locale = languageOf(language).dateLocale;
  return locale !== null && has(locale) ? locale : undefined;
}

/** The name of month 1 to 12; English is the wire's own name. */
export function monthLabel(
  month: number,
  language: LanguageCode | '',
  has: LocaleCheck = platformHas,
): string {
  const locale = localeOf(language, has);
  if (locale === undefined) return languageOf(language).months[month - 1] ?? '';
  return formatter(locale, { month: 'long', timeZone: 'UTC' }).format(Date.UTC(2000, month - 1, 15));
}

/** An English month name of the wire ("March") in the student's language. */
export function monthNameLabel(name: string, language: LanguageCode | '', has?: LocaleCheck): string {
  const index = (monthNames as readonly string[]).indexOf(name);
  return index < 0 ? name : monthLabel(index + 1, language, has);
}

/** Day, month and time of a row: "dd-MM HH:mm", or the platform's short form where the language takes it. */
export function dayMonthTime(
  date: Date,
  language: LanguageCode | '',
  has: LocaleCheck = platformHas,
): string {
  const locale = languageOf(language).rowDateOfPlatform ? localeOf(language, has) : undefined;
  if (locale === undefined) return format(date, 'dd-MM HH:mm');
  return formatter(locale, {
    day: '2-digit',
    month: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(date);
}

/** Date and time with the day period: "yyyy-MM-dd hh:mm a" in English, the platform's form otherwise. */
export function dateTime12(date: Date, language: LanguageCode | '', has: LocaleCheck = platformHas): string {
  const locale = localeOf(language, has);
  if (locale === undefined) return format(date, 'yyyy-MM-dd hh:mm a');
  return formatter(locale, {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h12',
  }).format(date);
}
