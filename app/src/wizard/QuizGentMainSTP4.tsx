/*
 * Offers the paper categories from a list that is replaced when `categoryList` answers. Codes are
 * turned into text before they become choices, so the stored choice and the highlight compare text
 * with text.
 */
import { useEffect, useState } from 'react';
import { labels } from '../foundation/i18n/labels';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { keys } from '../foundation/store/keys';
import { ChoiceStep, useStoredChoice } from './ChoiceStep';
import { type CategoryEntry, categoryEntries, nextToasts, valueText } from './choiceSteps';
import { categoryList } from './stepData';

/** The paper category; "All" is always offered first. */
export default function QuizGentMainSTP4() {
  const lang = useScreenLanguage();
  const { t } = lang;
  const [choice, choose] = useStoredChoice(keys.selectedCategory);
  // Built from an empty server list, so the All button can be tapped before the categories load.
  const [categories, setCategories] = useState<CategoryEntry[]>(() => categoryEntries([]));
  useEffect(() => {
    let live = true;
    // Entry 0 must be the All entry here too, since the label below is chosen by position, not by
    // code.
    void categoryList().then((entries) => live && setCategories(entries));
    return () => {
      live = false;
    };
  }, []);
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
