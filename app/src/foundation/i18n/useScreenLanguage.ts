import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { getLangText, getLanguage, type LangMap, type LanguageCode } from './lang';

/** A screen's own language: read from the store at start, changed by the screen's selector. */
export function useScreenLanguage() {
  const [language, setLanguage] = useState<LanguageCode | ''>('');
  useEffect(() => {
    let live = true;
    void getLanguage().then((code) => live && setLanguage(code));
    return () => {
      live = false;
    };
  }, []);
  const t = useCallback((texts: LangMap) => getLangText(texts, language), [language]);
  const _onLanguageSelected = useCallback((code: LanguageCode) => setLanguage(code), []);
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
