import { useEffect, useState } from 'react';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { keys } from '../foundation/store/keys';
import { ChoiceStep, useStoredChoice } from './ChoiceStep';
import { type CategoryEntry, categoryEntries, nextToasts, valueText } from './choiceSteps';
import { categoryList } from './stepData';

/** The paper category; "All" is always offered first. */
export default function QuizGentMainSTP4() {
  const lang = useScreenLanguage();
  const [choice, choose] = useStoredChoice(keys.selectedCategory);
  const [categories, setCategories] = useState<CategoryEntry[]>(() => categoryEntries([]));
  useEffect(() => {
    let live = true;
    void categoryList().then((entries) => live && setCategories(entries));
    return () => {
      live = false;
    };
  }, []);
  return (
    <ChoiceStep
      name="QuizGentMainSTP4"
      language={lang}
      title=" Select a Category "
      choice={choice}
      choices={categories.map((entry) => ({ label: entry.category, code: valueText(entry.code) }))}
      layout="wrap"
      onChoose={(item) => void choose(item.code)}
      nextToast={nextToasts.category}
      next="QuizGentMainSTP5"
      previous="QuizGentMainSTP3"
    />
  );
}
