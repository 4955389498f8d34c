// Month names and dates in the student's language. Sinhala and Tamil use the platform's own
// formatting for Sri Lanka with Western digits, except where it would change the order of day and
// month; English keeps the app's fixed patterns.
import { format } from 'date-fns';
import { monthNames } from '../../../../protocol/months';
import type { LanguageCode } from './lang';

const LOCALES = { si: 'si-LK', ta: 'ta-LK' } as const;

// Not every build carries every locale's data (Debian's Chromium has none for Sinhala); without it
// the platform would answer in English, so these lists, as the platform's data has them, stand in.
const OWN_MONTHS: Record<keyof typeof LOCALES, readonly string[]> = {
  si: ['දුරුතු', 'නවම්', 'මැදින්', 'බක්', 'වෙසක්', 'පොසොන්', 'ඇසළ', 'නිකිණි', 'බිනර', 'වප්', 'ඉල්', 'උඳුවප්'],
  ta: [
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
};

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

/** The platform's locale for a language, when it has the data for it. */
function localeOf(language: LanguageCode | '', has: LocaleCheck): string | undefined {
  if (language !== 'si' && language !== 'ta') return undefined;
  return has(LOCALES[language]) ? LOCALES[language] : undefined;
}

/** The name of month 1 to 12; English is the wire's own name. */
export function monthLabel(
  month: number,
  language: LanguageCode | '',
  has: LocaleCheck = platformHas,
): string {
  const english = monthNames[month - 1] ?? '';
  if (language !== 'si' && language !== 'ta') return english;
  const locale = localeOf(language, has);
  if (locale === undefined) return OWN_MONTHS[language][month - 1] ?? english;
  return formatter(locale, { month: 'long', timeZone: 'UTC' }).format(Date.UTC(2000, month - 1, 15));
}

/** An English month name of the wire ("March") in the student's language. */
export function monthNameLabel(name: string, language: LanguageCode | '', has?: LocaleCheck): string {
  const index = (monthNames as readonly string[]).indexOf(name);
  return index < 0 ? name : monthLabel(index + 1, language, has);
}

/**
 * Day, month and time of a row: "dd-MM HH:mm", and the platform's short form in Tamil. Sinhala keeps
 * the day first too: si-LK puts the month first, and "05-04" would read both ways.
 */
export function dayMonthTime(
  date: Date,
  language: LanguageCode | '',
  has: LocaleCheck = platformHas,
): string {
  const locale = language === 'si' ? undefined : localeOf(language, has);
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
