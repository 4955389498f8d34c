import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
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
  const [allLessons, setAllLessons] = useState<Lesson[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void lessonTree(request).then((tree) => live && setAllLessons(tree));
    return () => {
      live = false;
    };
  }, [request]);
  return (
    <section className="lesson-selector" aria-label="Lesson(s)">
      <h2 className="wizard-title">Lesson(s)</h2>
      {allLessons === undefined ? (
        <div className="lesson-selector__loading">
          <IonSpinner name="circular" aria-label="Loading lessons" />
        </div>
      ) : (
        <LessonWidget allLessons={allLessons} onApplied={onApplied} />
      )}
    </section>
  );
}
