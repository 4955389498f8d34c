// The frame every wizard step shares: the background picture, the header with the logo and the small
// language selector, and the pill-shaped choice button.

import type { ReactNode } from 'react';
import { LanguageSelectionRowSmall } from '../foundation/i18n/LanguageSelectionRow';
import { labels } from '../foundation/i18n/labels';
import type { LangMap } from '../foundation/i18n/lang';
import type { ScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { useLanguageOfScreen } from '../foundation/i18n/useScreenLanguage';
import { tapOnce } from '../foundation/kit/actions';
import { BannerList } from '../foundation/kit/BannerList';
import { MainLogo } from '../foundation/kit/MainLogo';
import { quizBackground, ScreenFrame } from '../foundation/kit/Screen';
import type { ScreenName } from '../foundation/nav/catalogue';
import { redirect } from '../foundation/nav/redirect';
import './wizard.css';

export function WizardPage({
  name,
  language,
  withHeader = true,
  banner = false,
  children,
}: {
  name: ScreenName;
  language: ScreenLanguage;
  /** Without it the page has no header row. */
  withHeader?: boolean;
  /** The stream step shows the banner strip under its header. */
  banner?: boolean;
  children: ReactNode;
}) {
  return (
    <ScreenFrame
      name={name}
      language={language}
      background={quizBackground}
      contentClass="wizard-content"
      bodyClass="wizard-body"
      header={
        <>
          {withHeader && (
            <div className="wizard-header">
              <MainLogo width={110} onOpen={() => redirect('HomePage')} />
              <LanguageSelectionRowSmall />
            </div>
          )}
          {banner && (
            <div className="wizard-banner">
              <BannerList />
            </div>
          )}
        </>
      }
    >
      {children}
    </ScreenFrame>
  );
}

/** One choice of a step; the chosen one is drawn filled. */
export function ChoiceButton({
  label,
  selected,
  onClick,
}: {
  label: string;
  selected: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={selected ? 'wizard-pill wizard-pill--on' : 'wizard-pill'}
      aria-pressed={selected}
      onClick={onClick}
    >
      {label}
    </button>
  );
}

export function WizardNav({
  onPrevious,
  onNext,
  nextLabel = labels.next,
}: {
  /** Each runs as one action: further taps wait until it has ended. */
  onPrevious?: () => unknown;
  onNext?: () => unknown;
  nextLabel?: LangMap;
}) {
  const { t } = useLanguageOfScreen();
  return (
    <nav className="wizard-nav">
      {onPrevious && (
        <button
          type="button"
          className="wizard-nav__button wizard-nav__button--previous"
          onClick={onPrevious && tapOnce(onPrevious)}
        >
          {t(labels.previous)}
        </button>
      )}
      {onNext && (
        <button
          type="button"
          className="wizard-nav__button wizard-nav__button--next"
          onClick={tapOnce(onNext)}
        >
          {t(nextLabel)}
        </button>
      )}
    </nav>
  );
}
