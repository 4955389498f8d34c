/*
 * Shows the student which teacher papers have a deadline ahead, and how many papers are waiting to
 * be sent. The load fetches the papers, derives the reminders from them and the current time, and
 * then loads the subjects. Once the reminders and the language are known, an effect passes them to
 * the scheduling of the phone's notices, together with a question that can be put to the student.
 * Pressing a reminder goes through `askToStart`, as on the screen of assigned papers.
 */
import { useEffect } from 'react';
import { fill, labels } from '../foundation/i18n/labels';
import { useLanguageOfScreen, useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { showConfirmDialog } from '../foundation/kit/dialogs';
import { quizBackground, ScreenFrame } from '../foundation/kit/Screen';
import { loadAllSubjects, type Subject } from '../foundation/kit/subjects';
import { useLoad } from '../foundation/kit/useLoad';
import { useWaitingCount } from '../foundation/kit/useWaitingCount';
import { redirect } from '../foundation/nav/redirect';
import { scheduleReminderNotices } from './reminderNotices';
import { type Reminder, remindersOf, timeLeftText } from './reminders';
import { askToStart } from './startTeacherPaper';
import { getPapersByTeacher } from './teacherPaperApi';
import { teacherPaperRowValues } from './teacherPapers';
import './teachers.css';

/**
 * The Notifications tab: the papers waiting to be sent, and the teacher papers still to start with
 * a deadline ahead, soonest first.
 */
export default function Reminders() {
  const lang = useScreenLanguage();
  const { t, language } = lang;
  // "Now" is taken once, after the papers arrive, so a reminder whose deadline passes while the
  // screen is open stays in the list until the next load.
  const { value: loaded } = useLoad(async () => {
    const rows = await getPapersByTeacher();
    return { reminders: remindersOf(rows, new Date()), subjectList: await loadAllSubjects({}) };
  }, []);
  // Null means not loaded yet, which differs from an empty list: only the latter shows the "no
  // deadlines" text.
  const reminders = loaded?.reminders ?? null;
  const subjectList = loaded?.subjectList;
  // The papers that wait for the network are the other thing still to happen.
  const waiting = useWaitingCount();

  // The phone's notifications follow the list each time it is shown.
  useEffect(() => {
    // An empty list is let through on purpose, so the scheduling also learns when no reminder is
    // left.
    if (reminders === null || language === '') return;
    // Turns the dialog's two callbacks into one awaited answer, true or false. The scheduling
    // receives the function, not an answer, so the dialog appears only if it is called.
    const explain = () =>
      new Promise<boolean>((answer) =>
        showConfirmDialog({
          body: t(labels.reminderNoticesWhy),
          kind: 'question',
          onConfirm: () => answer(true),
          onCancel: () => answer(false),
        }),
      );
    // An effect cannot return a promise, so the call is not awaited. It runs again when the
    // language changes, since the notices are given the language.
    void scheduleReminderNotices(reminders, language, explain);
  }, [reminders, language, t]);

  return (
    <ScreenFrame name="Reminders" language={lang} background={quizBackground} bodyClass="teacher-papers">
      <h1 className="teacher-papers__heading">{t(labels.remindersTitle)}</h1>
      {waiting > 0 && (
        <p className="reminders__empty" data-testid="reminders-waiting">
          {fill(t(labels.papersWaiting), { count: waiting })}
        </p>
      )}
      {reminders !== null && reminders.length === 0 && (
        <p className="reminders__empty">{t(labels.noDeadlinesAhead)}</p>
      )}
      {reminders !== null && reminders.length > 0 && (
        <ul className="reminders" data-testid="reminders">
          {reminders.map((reminder) => (
            <ReminderLine
              key={String(reminder.row.tarchive_id)}
              reminder={reminder}
              subjectList={subjectList}
              onOpen={() => askToStart(reminder.row, reminder.kind, t, () => void redirect('Reminders'))}
            />
          ))}
        </ul>
      )}
    </ScreenFrame>
  );
}

function ReminderLine({
  reminder,
  subjectList,
  onOpen,
}: {
  reminder: Reminder;
  subjectList: Subject[] | undefined;
  onOpen: () => void;
}) {
  const { language } = useLanguageOfScreen();
  // The same row texts as on the screen of assigned papers, so a paper reads alike in both places.
  const values = teacherPaperRowValues(reminder.row, subjectList, language);
  // Empty parts are dropped before joining: a subject without a teacher gives "Maths", not "Maths
  // · ". The time left is counted afresh on each render, unlike the list itself.
  return (
    <li>
      <button type="button" className="reminder" onClick={onOpen}>
        <span className="reminder__title">{values.title}</span>
        <span className="reminder__line">
          {[values.subject, values.teacher].filter((part) => part !== '').join(' · ')}
        </span>
        <span className="reminder__left">{timeLeftText(reminder.deadline, new Date(), language)}</span>
      </button>
    </li>
  );
}
