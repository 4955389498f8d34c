/*
 * Shows a paper's time, lets the student replace it with one from two lists, and opens the session
 * with whichever applies. A pick in either list goes through `changeTime`, which recomputes both
 * the clock shown and the seconds kept for starting. Starting hands the paper's own time and the
 * changed one to `startDecision`, and only a decision that carries seconds leads on to generating
 * the paper. The paper list and its counts are held just to hand them back on the way to the
 * previous screen.
 */
import { useState } from 'react';
import { labels } from '../foundation/i18n/labels';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { tapOnce } from '../foundation/kit/actions';
import { isBusy, sacitToast } from '../foundation/kit/overlays';
import { redirect } from '../foundation/nav/redirect';
import { ChoiceList } from './ChoiceList';
import { hourChoices, timeStepMinuteChoices } from './generation';
import { generateAndOpenSession } from './openSession';
import { changedTime, splitTime, startDecision } from './paperChoice';
import type { PaperListProps } from './QuizGentMainSTP6';
import { WizardNav, WizardPage } from './WizardPage';

export interface TimeStepProps extends PaperListProps {
  paperId: string;
  title: string;
  headerContent: string;
  /** The paper's own time in seconds. */
  paperTime: number;
}

/**
 * An unpicked list holds the empty text, which `Number` would turn into 0; returning undefined
 * keeps "nothing picked" apart from a picked 0.
 */
const chosen = (text: string): number | undefined => (text === '' ? undefined : Number(text));

/** Keep the paper's own time or set another, then START generates the paper. */
export default function QuizGenStep7(props: TimeStepProps) {
  const { request, paperId, title, headerContent, paperTime, papers, counts } = props;
  const lang = useScreenLanguage();
  const { t } = lang;
  const [shown, setShown] = useState(() => splitTime(paperTime));
  const [hours, setHours] = useState('');
  const [minutes, setMinutes] = useState('');
  // Stays undefined until a list is used, so a time nobody touched differs from a changed time of
  // 0 seconds.
  const [changed, setChanged] = useState<{ seconds: number } | undefined>(undefined);

  // Both texts come in as arguments because the state setters take effect only at the next render.
  // Picking 2 hours with the minutes untouched calls this with "2" and "", so `changedTime`
  // receives 2 and undefined.
  const changeTime = (nextHours: string, nextMinutes: string) => {
    setHours(nextHours);
    setMinutes(nextMinutes);
    const time = changedTime(chosen(nextHours), chosen(nextMinutes));
    setShown({ hours: time.hours, minutes: time.minutes });
    setChanged({ seconds: time.seconds });
  };

  const start = async () => {
    const decision = startDecision({
      busy: isBusy(),
      changed: changed !== undefined,
      changedSeconds: changed?.seconds ?? 0,
      ownSeconds: paperTime,
    });
    // Waiting ends the tap silently, while a refusal shows its toast; both leave the screen and
    // the picked times as they were.
    if (decision.kind === 'wait') return;
    if (decision.kind === 'refuse') {
      sacitToast(decision.toast);
      return;
    }
    await generateAndOpenSession(request, paperId, title, headerContent, decision.seconds);
  };

  return (
    <WizardPage name="QuizGenStep7" language={lang} withHeader={false}>
      <div className="wizard-card time-step">
        <section className="time-step__clock" aria-label={t(labels.paperTime)}>
          <span className="time-step__heading">{t(labels.hours)}</span>
          <span className="time-step__heading">:</span>
          <span className="time-step__heading">{t(labels.minutes)}</span>
          <span className="time-step__value">{shown.hours}</span>
          <span className="time-step__value">:</span>
          <span className="time-step__value">{shown.minutes}</span>
        </section>
        <p className="time-step__question">{t(labels.needToChangeTime)}</p>
        <div className="time-step__lists">
          <ChoiceList
            hint={t(labels.hoursHint)}
            value={hours}
            choices={hourChoices}
            onChange={(h) => changeTime(h, minutes)}
          />
          <span>:</span>
          <ChoiceList
            hint={t(labels.minutesHint)}
            value={minutes}
            choices={timeStepMinuteChoices}
            onChange={(m) => changeTime(hours, m)}
          />
        </div>
        <button
          type="button"
          className="wizard-nav__button wizard-nav__button--next time-step__start"
          onClick={tapOnce(start)}
        >
          {t(labels.start)}
        </button>
      </div>
      <WizardNav onPrevious={() => redirect('QuizGentMainSTP6', { papers, request, counts })} />
    </WizardPage>
  );
}
