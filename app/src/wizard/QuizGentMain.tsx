/*
 * Offers the streams and stores the one tapped. The choices are first built without a grade, so
 * there is a list to draw at once, and are rebuilt when the stored student data has been read.
 */
import { useEffect, useState } from 'react';
import { labels } from '../foundation/i18n/labels';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { keys } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import { ChoiceStep, useStoredChoice } from './ChoiceStep';
import { type Choice, nextToasts, streamChoices } from './choiceSteps';

/** The wizard's first step: the language stream of the questions. */
export default function QuizGentMain() {
  const lang = useScreenLanguage();
  const { t } = lang;
  const [choice, choose] = useStoredChoice(keys.selectedStreamCode);
  const [choices, setChoices] = useState<Choice[]>(() => streamChoices(undefined));
  useEffect(() => {
    let live = true;
    // A failed read is turned into an empty object, so the choices are then built from an
    // undefined grade, as at the start.
    void SharedPref.getSessionMap(keys.studentMeta)
      .catch(() => ({}))
      .then((meta) => {
        const grade = (meta as Record<string, unknown> | null)?.grade;
        // The read may finish after the screen has gone; `live` then keeps it from setting state.
        if (live) setChoices(streamChoices(grade));
      });
    return () => {
      live = false;
    };
  }, []);
  return (
    <ChoiceStep
      name="QuizGentMain"
      language={lang}
      banner
      title={t(labels.selectStream)}
      choice={choice}
      choices={choices}
      layout="row"
      onChoose={(item) => void choose(item.code)}
      nextToast={nextToasts.stream}
      next="QuizGentMainSTP1"
    />
  );
}
