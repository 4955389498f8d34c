import { keys } from '../store/keys';
import { SharedPref } from '../store/SharedPref';

export type LanguageCode = 'si' | 'en' | 'ta';
export type LangMap = Readonly<Record<LanguageCode, string>>;

export const LANGUAGES: readonly LanguageCode[] = ['si', 'en', 'ta'];

/** The stored interface language; English when none was chosen. */
export async function getLanguage(): Promise<LanguageCode> {
  const code = await SharedPref.getSessionString(keys.languageCode);
  return (code as LanguageCode | undefined) ?? 'en';
}

/** A screen drawn before its language was read passes '' and gets the placeholder text. */
export function getLangText(map: Partial<Record<string, string>>, code: string): string {
  return Object.hasOwn(map, code) ? (map[code] as string) : 'Language Not Support';
}
