// The frame every wizard step shares: the background picture, the header with the logo and the small
// language selector, and the pill-shaped choice button.
import { IonContent } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { siteBaseUrl } from '../config';
import { BannerList } from '../dashboard/BannerList';
import { LanguageSelectionRowSmall } from '../foundation/i18n/LanguageSelectionRow';
import type { LanguageCode } from '../foundation/i18n/lang';
import { MainLogo } from '../foundation/kit/MainLogo';
import type { BackPolicy } from '../foundation/nav/backPolicy';
import { useBackPolicy } from '../foundation/nav/stack';
import './wizard.css';
import { ScreenFrame } from '../foundation/kit/Screen';

const background = `url("${siteBaseUrl}/uploads/quizgenbg.jpg") center / cover no-repeat, #f4f1f8`;

export function WizardPage({
  name,
  back,
  lang,
  onLanguageSelected,
  banner = false,
  children,
}: {
  name: string;
  back: BackPolicy;
  lang: string;
  /** Without it the page has no header row. */
  onLanguageSelected?: (code: LanguageCode) => void;
  /** The stream step shows the banner strip under its header. */
  banner?: boolean;
  children: ReactNode;
}) {
  useBackPolicy(back);
  return (
    <ScreenFrame name={name} lang={lang}>
      <IonContent className="wizard-content" style={{ '--background': background } as CSSProperties}>
        <div className="wizard-body">
          {onLanguageSelected && (
            <header className="wizard-header">
              <MainLogo width={110} />
              <LanguageSelectionRowSmall onLanguageSelected={onLanguageSelected} />
            </header>
          )}
          {banner && (
            <div className="wizard-banner">
              <BannerList />
            </div>
          )}
          {children}
        </div>
      </IonContent>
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
  nextLabel = 'NEXT',
}: {
  onPrevious?: () => void;
  onNext?: () => void;
  nextLabel?: string;
}) {
  return (
    <nav className="wizard-nav">
      {onPrevious && (
        <button
          type="button"
          className="wizard-nav__button wizard-nav__button--previous"
          onClick={onPrevious}
        >
          PREVIOUS
        </button>
      )}
      {onNext && (
        <button type="button" className="wizard-nav__button wizard-nav__button--next" onClick={onNext}>
          {nextLabel}
        </button>
      )}
    </nav>
  );
}
