/*
 * Offers the paper types and keeps the tapped code in the store through `useStoredChoice`.
 * Mounting the step also calls `resetCustomisation`, whether the student arrives from the step
 * before or comes back from the one after.
 */
import { useEffect } from 'react';
import { labels } from '../foundation/i18n/labels';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { keys } from '../foundation/store/keys';
import { ChoiceStep, useStoredChoice } from './ChoiceStep';
import { nextToasts, paperTypeChoices } from './choiceSteps';
import { resetCustomisation } from './stepData';

/** The paper type: one full past paper, or a customised paper drawn from past questions. */
export default function QuizGentMainSTP2() {
  const lang = useScreenLanguage();
  const { t } = lang;
  const [choice, choose] = useStoredChoice(keys.selectedPaperType);
  // Not awaited, so the buttons can be used while the reset is still under way.
  useEffect(() => {
    void resetCustomisation();
  }, []);
  return (
    <ChoiceStep
      name="QuizGentMainSTP2"
      language={lang}
      title={t(labels.selectPaperType)}
      choice={choice}
      choices={paperTypeChoices.map((item) => ({ label: t(item.label), code: item.code }))}
      layout="column"
      onChoose={(item) => void choose(item.code)}
      nextToast={nextToasts.paperType}
      next="QuizGentMainSTP3"
      previous="QuizGentMainSTP1"
    />
  );
}
