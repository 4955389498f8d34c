// What the three session screens share on screen: the fixed header card, the scrolling question card
// over the page background and the fixed bottom bar. The screens only feed them their own state.

import { alarmOutline, chevronBack, chevronForward, flag, gridOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef } from 'react';
import { fill, labels } from '../foundation/i18n/labels';
import type { LangMap } from '../foundation/i18n/lang';
import { useLanguageOfScreen } from '../foundation/i18n/useScreenLanguage';
import { Icon } from '../foundation/kit/Icon';
import type { Counts } from './sessionRules';
import './session.css';

function Count({ value, label }: { value: number; label: LangMap }) {
  const { t } = useLanguageOfScreen();
  return (
    <div className="session-count">
      <span className="session-count__value" data-testid={`count-${label.en}`}>
        {value}
      </span>
      <span className="session-count__label">{t(label)}</span>
    </div>
  );
}

/** Answered, Flag and Unanswered, as the session and review headers show them. */
export function CountsRow({ counts }: { counts: Counts }) {
  return (
    <div className="session-header__counts">
      <Count value={counts.answered} label={labels.answered} />
      <Count value={counts.flagged} label={labels.flagged} />
      <Count value={counts.unanswered} label={labels.unanswered} />
    </div>
  );
}

/** Title, Instruction, the three counts, the clock, SUBMIT and (unless a teacher's paper) Cancel. */
export function SessionHeader({
  title,
  counts,
  clock,
  onInstruction,
  onSubmit,
  onCancel,
}: {
  title: string;
  counts: Counts;
  clock: ReactNode;
  /** Absent for a customised paper, which has no instructions. */
  onInstruction?: () => void;
  onSubmit: () => void;
  /** Absent for a teacher's paper, which cannot be cancelled once started. */
  onCancel?: () => void;
}) {
  const { t } = useLanguageOfScreen();
  return (
    <div className="session-header">
      <div className="session-header__title-row">
        <h1 className="session-header__title">{title}</h1>
        {onInstruction && (
          <button
            type="button"
            className="session-button session-button--instruction"
            onClick={onInstruction}
          >
            {t(labels.instruction)}
          </button>
        )}
      </div>
      <CountsRow counts={counts} />
      <div className="session-header__actions">
        <div className="session-clock" role="timer" aria-label={t(labels.timeLeft)}>
          <Icon icon={alarmOutline} className="session-clock__icon" />
          {clock}
        </div>
        <button type="button" className="session-button session-button--submit" onClick={onSubmit}>
          {t(labels.submit)}
        </button>
        {onCancel && (
          <button type="button" className="session-button session-button--cancel" onClick={onCancel}>
            {t(labels.cancel)}
          </button>
        )}
      </div>
    </div>
  );
}

/** The question card: position, optional badge, the source paper's title, then the screen's content. */
export function QuestionCard({
  index,
  total,
  sourceTitle,
  badge,
  children,
}: {
  index: number;
  total: number;
  sourceTitle: unknown;
  badge?: ReactNode;
  children: ReactNode;
}) {
  const card = useRef<HTMLElement>(null);
  const { t } = useLanguageOfScreen();
  // biome-ignore lint/correctness/useExhaustiveDependencies: another question starts at its top, not where the last one was scrolled to
  useEffect(() => {
    void card.current?.closest('ion-content')?.scrollToTop();
  }, [index]);
  return (
    <article className="question-card" ref={card}>
      <div className="question-card__position-row">
        <span className="question-card__position">
          {fill(t(labels.position), { number: index + 1, total })}
        </span>
        {badge}
      </div>
      {typeof sourceTitle === 'string' && sourceTitle !== '' && (
        <p className="question-card__source"> {sourceTitle}</p>
      )}
      {children}
    </article>
  );
}

/** The orange badge of a compulsory Part II question. */
export function MandatoryBadge() {
  const { t } = useLanguageOfScreen();
  return <span className="question-card__badge">{t(labels.mandatory)}</span>;
}

/** Flag (not on the reviews), Back (from the second question on), Next (up to the last) and the grid button. */
export function SessionBottomBar({
  flagged,
  onFlag,
  onBack,
  onNext,
  onGrid,
}: {
  flagged?: boolean;
  onFlag?: () => void;
  onBack?: () => void;
  onNext?: () => void;
  onGrid: () => void;
}) {
  const { t } = useLanguageOfScreen();
  return (
    <nav className="session-bar">
      {onFlag && (
        <button
          type="button"
          className={flagged ? 'session-bar__button session-bar__flag--on' : 'session-bar__button'}
          aria-pressed={flagged === true}
          onClick={onFlag}
        >
          <Icon icon={flag} />
          {t(labels.flag)}
        </button>
      )}
      {onBack && (
        <button type="button" className="session-bar__button" onClick={onBack}>
          <Icon icon={chevronBack} />
          {t(labels.back)}
        </button>
      )}
      {onNext && (
        <button type="button" className="session-bar__button" onClick={onNext}>
          {t(labels.nextQuestion)}
          <Icon icon={chevronForward} />
        </button>
      )}
      <button
        type="button"
        className="session-bar__button session-bar__grid"
        aria-label={t(labels.questions)}
        onClick={onGrid}
      >
        <Icon icon={gridOutline} />
      </button>
    </nav>
  );
}

/** Structured and Part II: the student says a question is answered; a light green shadow while it is. */
export function MarkAsDone({ done, onTap }: { done: boolean; onTap: () => void }) {
  const { t } = useLanguageOfScreen();
  return (
    <button
      type="button"
      className={done ? 'mark-done mark-done--on' : 'mark-done'}
      aria-pressed={done}
      onClick={onTap}
    >
      {t(labels.markAsDone)}
    </button>
  );
}
