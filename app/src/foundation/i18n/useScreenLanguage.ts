import { createContext, useCallback, useContext } from 'react';
import { useLoad } from '../kit/useLoad';
import { getLangText, getLanguage, type LangMap, type LanguageCode } from './lang';

/**
 * A screen's own language: read from the store at start, changed by the screen's selector. `initial`
 * is the stored language when the screen already knows it, so its first drawing is in it.
 */
export function useScreenLanguage(initial: LanguageCode | '' = '') {
  const { value: language, set: setLanguage } = useLoad<LanguageCode | ''>(getLanguage, [], initial);
  const t = useCallback((texts: LangMap) => getLangText(texts, language), [language]);
  const _onLanguageSelected = useCallback((code: LanguageCode) => setLanguage(code), [setLanguage]);
  return { language, t, _onLanguageSelected };
}

export type ScreenLanguage = ReturnType<typeof useScreenLanguage>;

const fallback: ScreenLanguage = {
  language: '',
  t: (texts) => getLangText(texts, ''),
  _onLanguageSelected: () => {},
};

/** Provided by the screen frame: the language of the screen a piece is drawn in. */
export const ScreenLanguageContext = createContext<ScreenLanguage>(fallback);

export const useLanguageOfScreen = () => useContext(ScreenLanguageContext);
