import {
  DEFAULT_LANGUAGE,
  isLanguageCode,
  type LangMap,
  type LanguageCode,
} from '../../../../protocol/languages';
import { keys } from '../store/keys';
import { SharedPref } from '../store/SharedPref';

export { LANGUAGES } from '../../../../protocol/languages';
export type { LangMap, LanguageCode };
export { DEFAULT_LANGUAGE };

/** The stored interface language; English until one of the app's languages is chosen. */
export async function getLanguage(): Promise<LanguageCode> {
  const code = await SharedPref.getSessionString(keys.languageCode);
  return isLanguageCode(code) ? code : DEFAULT_LANGUAGE;
}

/**
 * A text of the catalogue (`labels`) in `language`: the one lookup of the app's texts. A screen drawn
 * before its language was read passes '' and gets the placeholder text.
 */
export function getLangText(texts: LangMap, language: LanguageCode | ''): string {
  return Object.hasOwn(texts, language) ? texts[language as LanguageCode] : 'Language Not Support';
}
