/*
 * Draws the lessons as a tree of toggle pills over one map from lesson id to whether it is chosen.
 * The stored selection is loaded when the widget mounts; from then on taps change only the copy in
 * memory. The apply button writes that copy back as JSON and then tells the caller, so leaving
 * without it stores nothing. Nested nodes receive the same map and the same tap handler, which
 * keeps parents and children at every depth in step.
 */
import { chevronDown, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { labels } from '../foundation/i18n/labels';
import { useLanguageOfScreen } from '../foundation/i18n/useScreenLanguage';
import { Icon } from '../foundation/kit/Icon';
import { useLoad } from '../foundation/kit/useLoad';
import { keys } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import { type Lesson, type LessonSelection, readParentLinks, readSelection, tapLesson } from './lessons';

function LessonPill({ lesson, selected, onTap }: { lesson: Lesson; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={selected ? 'lesson-pill lesson-pill--on' : 'lesson-pill'}
      aria-pressed={selected}
      onClick={onTap}
    >
      {lesson.name}
    </button>
  );
}

function LessonNode({
  lesson,
  selection,
  onTap,
}: {
  lesson: Lesson;
  selection: LessonSelection;
  onTap: (lesson: Lesson) => void;
}) {
  // Each node keeps its own open state, so expanding one parent leaves its siblings as they are.
  const [open, setOpen] = useState(false);
  const { t } = useLanguageOfScreen();
  const listId = `lessons-of-${lesson.lessonId}`;
  // The map is keyed by the id as text, and an id that is missing counts as not chosen, just like
  // one set to false.
  const pill = (
    <LessonPill
      lesson={lesson}
      selected={selection[String(lesson.lessonId)] === true}
      onTap={() => onTap(lesson)}
    />
  );
  // A lesson without children gets no toggle, and this return also ends the recursion.
  if (lesson.children.length === 0) return <li className="lesson-row">{pill}</li>;
  return (
    <li className="lesson-tile">
      <div className="lesson-row">
        {pill}
        <button
          type="button"
          className="lesson-tile__toggle"
          aria-expanded={open}
          aria-controls={listId}
          aria-label={t(open ? labels.hideLessons : labels.showLessons)}
          onClick={() => setOpen(!open)}
        >
          <Icon icon={open ? chevronDown : chevronForward} />
        </button>
      </div>
      {open && (
        <ul className="lesson-list lesson-list--nested" id={listId}>
          {lesson.children.map((child) => (
            <LessonNode key={child.lessonId} lesson={child} selection={selection} onTap={onTap} />
          ))}
        </ul>
      )}
    </li>
  );
}

/** The lesson tree with its selection; APPLY stores the selection and closes the chooser. */
export default function LessonWidget({
  allLessons,
  onApplied,
}: {
  allLessons: Lesson[];
  onApplied: () => void;
}) {
  const { t } = useLanguageOfScreen();
  // A tap wins over the stored selection still being read.
  const {
    value: selection,
    set: setSelection,
    drop,
  } = useLoad<LessonSelection>(
    async () => readSelection(await SharedPref.getSessionString(keys.lessonSelected)),
    [],
    {},
  );

  const onTap = async (lesson: Lesson) => {
    drop();
    // A parent's children are found through the links stored with the tree.
    const links =
      lesson.children.length > 0
        ? readParentLinks(await SharedPref.getSessionString(keys.lessonToParentList))
        : [];
    // The function form works on the selection as it stands after the read above, so another tap
    // made during that wait is not lost.
    setSelection((current) => tapLesson(current, lesson, links));
  };

  // The caller is told only once the write has finished; if the write fails, `onApplied` is not
  // reached.
  const apply = async () => {
    await SharedPref.saveSessionString(keys.lessonSelected, JSON.stringify(selection));
    onApplied();
  };

  return (
    <div className="lesson-widget">
      <ul className="lesson-list">
        {allLessons.map((lesson) => (
          <LessonNode
            key={lesson.lessonId}
            lesson={lesson}
            selection={selection}
            onTap={(l) => void onTap(l)}
          />
        ))}
      </ul>
      <button
        type="button"
        className="wizard-nav__button wizard-nav__button--next lesson-apply"
        onClick={apply}
      >
        {t(labels.apply)}
      </button>
    </div>
  );
}
