import { createContext, useCallback, useContext } from 'react';
import { useLoad } from '../kit/useLoad';
import { allLang, type TextKey } from './allLang';
import { getLangText, getLanguage, type LangMap, type LanguageCode } from './lang';

/** A text of the table by its key, or one of the app's own labels, in `language`. */
export function textIn(text: TextKey | LangMap, language: LanguageCode | ''): string {
  return getLangText(typeof text === 'string' ? allLang[text] : text, language);
}

/** A screen's own language: read from the store at start, changed by the screen's selector. */
export function useScreenLanguage() {
  const { value: language, set: setLanguage } = useLoad<LanguageCode | ''>(getLanguage, [], '');
  const t = useCallback((text: TextKey | LangMap) => textIn(text, language), [language]);
  const _onLanguageSelected = useCallback((code: LanguageCode) => setLanguage(code), [setLanguage]);
  return { language, t, _onLanguageSelected };
}

export type ScreenLanguage = ReturnType<typeof useScreenLanguage>;

const fallback: ScreenLanguage = {
  language: '',
  t: (text) => textIn(text, ''),
  _onLanguageSelected: () => {},
};

/** Provided by the screen frame: the language of the screen a piece is drawn in. */
export const ScreenLanguageContext = createContext<ScreenLanguage>(fallback);

export const useLanguageOfScreen = () => useContext(ScreenLanguageContext);
