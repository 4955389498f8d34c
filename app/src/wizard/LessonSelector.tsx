import { IonSpinner } from '@ionic/react';
import { labels } from '../foundation/i18n/labels';
import { useLanguageOfScreen } from '../foundation/i18n/useScreenLanguage';
import { useLoad } from '../foundation/kit/useLoad';
import type { GenerationRequest } from './generation';
import LessonWidget from './LessonWidget';
import { lessonTree } from './stepData';

/**
 * The lesson chooser, shown over the customisation step: loads the lessons for the request and then
 * shows the tree. Only APPLY stores a choice; closing it any other way keeps what was stored.
 */
export default function LessonSelector({
  request,
  onApplied,
}: {
  request: GenerationRequest;
  onApplied: () => void;
}) {
  const { t } = useLanguageOfScreen();
  const { value: allLessons } = useLoad(() => lessonTree(request), [request]);
  return (
    <section className="lesson-selector" aria-label={t(labels.lessonsPanel)}>
      <h2 className="wizard-title">{t(labels.lessonsPanel)}</h2>
      {allLessons === undefined ? (
        <div className="lesson-selector__loading">
          <IonSpinner name="circular" aria-label={t(labels.loadingLessons)} />
        </div>
      ) : (
        <LessonWidget allLessons={allLessons} onApplied={onApplied} />
      )}
    </section>
  );
}
