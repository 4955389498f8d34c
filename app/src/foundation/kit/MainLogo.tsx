import { labels } from '../i18n/labels';
import { useLanguageOfScreen } from '../i18n/useScreenLanguage';
import { tapOnce } from './actions';

/** The service's logo; a tap opens what the caller gives (the home screen, as a rule). */
export function MainLogo({ width, onOpen }: { width: number; onOpen: () => unknown }) {
  const { t } = useLanguageOfScreen();
  return (
    <button type="button" className="main-logo" onClick={tapOnce(onOpen)} aria-label={t(labels.home)}>
      <img src="logo.svg" width={width} alt="Exam practice" />
    </button>
  );
}
