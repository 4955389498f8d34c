/*
 * Loads the subjects once on mount and offers each as a button, storing the whole entry for the
 * one tapped. Until the list arrives there are no buttons to tap.
 */
import { useEffect, useState } from 'react';
import { labels } from '../foundation/i18n/labels';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { keys } from '../foundation/store/keys';
import { ChoiceStep, useStoredChoice } from './ChoiceStep';
import { nextToasts, type SubjectEntry } from './choiceSteps';
import { storeSubject, subjectList } from './stepData';

/** The subject, from the subjects of the student's grade and stream. */
export default function QuizGentMainSTP3() {
  const lang = useScreenLanguage();
  const { t } = lang;
  const [choice, choose] = useStoredChoice(keys.selectedSubject);
  const [subjects, setSubjects] = useState<SubjectEntry[]>([]);
  useEffect(() => {
    let live = true;
    // A list that arrives after the screen has unmounted is dropped.
    void subjectList().then((entries) => live && setSubjects(entries));
    return () => {
      live = false;
    };
  }, []);
  return (
    <ChoiceStep
      name="QuizGentMainSTP3"
      language={lang}
      title={t(labels.selectSubject)}
      choice={choice}
      choices={subjects.map((entry) => ({ label: entry.subject, code: entry.code }))}
      layout="wrap"
      onChoose={(item) => {
        // The step hands back only a label and a code, but `storeSubject` needs the full entry, so
        // it is looked up by code. Passing that write to `choose` replaces its default of saving
        // the code alone.
        const entry = subjects.find((subject) => subject.code === item.code);
        if (entry) void choose(entry.code, () => storeSubject(entry));
      }}
      nextToast={nextToasts.subject}
      next="QuizGentMainSTP4"
      previous="QuizGentMainSTP2"
    />
  );
}
