import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { labels } from '../foundation/i18n/labels';
import { useLanguageOfScreen } from '../foundation/i18n/useScreenLanguage';
import type { GenerationRequest } from './generation';
import LessonWidget from './LessonWidget';
import type { Lesson } from './lessons';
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
  const [allLessons, setAllLessons] = useState<Lesson[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void lessonTree(request).then((tree) => live && setAllLessons(tree));
    return () => {
      live = false;
    };
  }, [request]);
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
