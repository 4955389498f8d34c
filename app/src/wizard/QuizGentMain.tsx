import { labels } from '../foundation/i18n/labels';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { useLoad } from '../foundation/kit/useLoad';
import { keys } from '../foundation/store/keys';
import { storedGrade } from '../foundation/store/studentMeta';
import { ChoiceStep, useStoredChoice } from './ChoiceStep';
import { nextToasts, streamChoices } from './choiceSteps';

/** The wizard's first step: the language stream of the questions. */
export default function QuizGentMain() {
  const lang = useScreenLanguage();
  const { t } = lang;
  const [choice, choose] = useStoredChoice(keys.selectedStreamCode);
  const { value: grade } = useLoad(storedGrade, []);
  return (
    <ChoiceStep
      name="QuizGentMain"
      language={lang}
      banner
      title={t(labels.selectStream)}
      choice={choice}
      choices={streamChoices(grade)}
      layout="row"
      onChoose={(item) => void choose(item.code)}
      nextToast={nextToasts.stream}
      next="QuizGentMainSTP1"
    />
  );
}
