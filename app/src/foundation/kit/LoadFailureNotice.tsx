import { useSyncExternalStore } from 'react';
import { labels } from '../i18n/labels';
import { useScreenLanguage } from '../i18n/useScreenLanguage';
import { loadFailures } from '../nav/loading';
import './loadFailure.css';

function LoadFailureCard({ trying }: { trying: boolean }) {
  const { language, t } = useScreenLanguage();
  // Nothing in a language the student did not choose, not even for the moment it takes to read it.
  if (language === '') return null;
  return (
    <div className="load-failure" role="alert" lang={language}>
      <p className="load-failure__text">{t(labels.loadFailed)}</p>
      <div className="load-failure__buttons">
        <button
          type="button"
          className="load-failure__retry"
          aria-busy={trying}
          onClick={() => void loadFailures.retry()}
        >
          {t(labels.tryAgain)}
        </button>
        <button type="button" className="load-failure__close" onClick={() => loadFailures.dismiss()}>
          {t(labels.close)}
        </button>
      </div>
    </div>
  );
}

/** Says that a part of the app could not be loaded, with a way to try again; the screen stays as it was. */
export function LoadFailureNotice() {
  const pending = useSyncExternalStore(loadFailures.subscribe, loadFailures.pending);
  const trying = useSyncExternalStore(loadFailures.subscribe, loadFailures.trying);
  // Drawn anew after each try that changed nothing, so it is read out again.
  const tries = useSyncExternalStore(loadFailures.subscribe, loadFailures.tries);
  return pending ? <LoadFailureCard key={trying ? -1 : tries} trying={trying} /> : null;
}
