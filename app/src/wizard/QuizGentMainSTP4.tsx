/*
 * Offers the paper categories and stores the code of the one tapped. Codes are turned into text
 * with `valueText`, because the step highlights a button only when its code strictly equals the
 * stored text.
 */
import { labels } from '../foundation/i18n/labels';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { useLoad } from '../foundation/kit/useLoad';
import { keys } from '../foundation/store/keys';
import { ChoiceStep, useStoredChoice } from './ChoiceStep';
import { categoryEntries, nextToasts, valueText } from './choiceSteps';
import { categoryList } from './stepData';

/** The paper category; "All" is always offered first. */
export default function QuizGentMainSTP4() {
  const lang = useScreenLanguage();
  const { t } = lang;
  const [choice, choose] = useStoredChoice(keys.selectedCategory);
  // The entries made from an empty list serve as the starting value, so the step has its first
  // choice to show while the server's categories are still loading.
  const { value: categories } = useLoad(categoryList, [], categoryEntries([]));
  return (
    <ChoiceStep
      name="QuizGentMainSTP4"
      language={lang}
      title={t(labels.selectCategory)}
      choice={choice}
      choices={categories.map((entry, index) => ({
        // "All" is the app's own first choice; the others are the server's categories.
        label: index === 0 ? t(labels.allCategories) : entry.category,
        code: valueText(entry.code),
      }))}
      layout="wrap"
      onChoose={(item) => void choose(item.code)}
      nextToast={nextToasts.category}
      next="QuizGentMainSTP5"
      previous="QuizGentMainSTP3"
    />
  );
}
