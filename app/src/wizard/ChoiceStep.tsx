// One choice step of the wizard: a title, its buttons, PREVIOUS and NEXT. The chosen code lives in
// the store; the step keeps a copy for highlighting, taken once the write has finished.

import { useCallback } from 'react';
import type { LangMap } from '../foundation/i18n/lang';
import type { ScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { sacitToast } from '../foundation/kit/overlays';
import { useLoad } from '../foundation/kit/useLoad';
import type { ScreenName } from '../foundation/nav/catalogue';
import { redirect } from '../foundation/nav/redirect';
import type { StoreKey } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import { type Choice, nextRefusal } from './choiceSteps';
import { ChoiceButton, WizardNav, WizardPage } from './WizardPage';

/** The step's stored choice ("" when none) and the tap routine that stores a new one first. */
export function useStoredChoice(key: StoreKey) {
  // A tap's choice wins over the stored one still being read.
  const {
    value: choice,
    set: setChoice,
    drop,
  } = useLoad(async () => (await SharedPref.getSessionString(key)) ?? '', [key], '');
  const choose = useCallback(
    async (code: string, write: () => Promise<void> = () => SharedPref.saveSessionString(key, code)) => {
      drop();
      await write();
      setChoice(code);
    },
    [key, setChoice, drop],
  );
  return [choice, choose] as const;
}

export interface ChoiceStepProps {
  name: ScreenName;
  language: ScreenLanguage;
  title: string;
  choice: string;
  choices: readonly Choice[];
  layout: 'row' | 'column' | 'wrap';
  onChoose: (choice: Choice) => void;
  nextToast: LangMap;
  next: ScreenName;
  /**
   * When absent, WizardNav gets undefined instead of a PREVIOUS handler.
   */
  previous?: ScreenName;
  banner?: boolean;
}

export function ChoiceStep(props: ChoiceStepProps) {
  const { choice, nextToast, next, previous } = props;
  const onNext = () => {
    // An undefined refusal lets the step move on; otherwise the toast is shown and the screen
    // stays.
    const refusal = nextRefusal(choice, nextToast);
    if (refusal !== undefined) sacitToast(refusal);
    else return redirect(next);
  };
  return (
    <WizardPage name={props.name} language={props.language} banner={props.banner}>
      <div className="wizard-card">
        <h2 className="wizard-title">{props.title}</h2>
        <div className={`wizard-choices wizard-choices--${props.layout}`}>
          {props.choices.map((item) => (
            <ChoiceButton
              key={item.code}
              label={item.label}
              selected={item.code === choice}
              onClick={() => props.onChoose(item)}
            />
          ))}
        </div>
      </div>
      <WizardNav onPrevious={previous && (() => redirect(previous))} onNext={onNext} />
    </WizardPage>
  );
}
