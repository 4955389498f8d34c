import { useEffect } from 'react';
import { labels } from '../foundation/i18n/labels';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { keys } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import { ChoiceStep, useStoredChoice } from './ChoiceStep';
import { nextToasts } from './choiceSteps';

/** The quiz type: multiple choice, or structured essays and essays. */
export default function QuizGentMainSTP1() {
  const lang = useScreenLanguage();
  const { t } = lang;
  const [choice, choose] = useStoredChoice(keys.selectedQuizeType);
  useEffect(() => {
    // The subjects depend on the stream and the quiz type, so they are fetched afresh after this step.
    void SharedPref.clearSession(keys.sessionSubjects);
  }, []);
  return (
    <ChoiceStep
      name="QuizGentMainSTP1"
      language={lang}
      title={t(labels.selectQuizType)}
      choice={choice}
      choices={[
        { label: t(labels.mcq), code: 'mcq' },
        { label: t(labels.structuredandEssays), code: 'structured' },
      ]}
      layout="column"
      onChoose={(item) => void choose(item.code)}
      nextToast={nextToasts.quizType}
      next="QuizGentMainSTP2"
      previous="QuizGentMain"
    />
  );
}
