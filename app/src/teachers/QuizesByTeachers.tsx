/*
 * Lists the papers assigned by teachers in one section per kind and lets the student start one.
 * After mounting, an effect fetches the papers, sorts them by kind, then loads the subjects, and
 * stores both together. Rendering walks through `paperKinds` and takes each kind's rows from that
 * state, and every row works out its own texts. Pressing a row's button passes the row and its
 * kind to `askToStart`.
 */
import { useEffect, useState } from 'react';
import { labels } from '../foundation/i18n/labels';
import { useLanguageOfScreen, useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { quizBackground, ScreenFrame } from '../foundation/kit/Screen';
import { loadAllSubjects, type Subject } from '../foundation/kit/subjects';
import { redirect } from '../foundation/nav/redirect';
import { kindDefinitions, type PaperKind, paperKinds } from '../foundation/paperKinds';
import { askToStart } from './startTeacherPaper';
import { getPapersByTeacher } from './teacherPaperApi';
import {
  emptyPapersByKind,
  type PapersByKind,
  papersByKind,
  type TeacherPaperRow,
  teacherPaperRowValues,
} from './teacherPapers';
import './teachers.css';

/** The papers teachers assigned to the student, by kind, each to be started before its deadline. */
export default function QuizesByTeachers() {
  const lang = useScreenLanguage();
  const { t } = lang;
  // Starts with a list for every kind, because rendering reads `lists[kind].length` before the
  // papers have arrived.
  const [lists, setLists] = useState<PapersByKind>(emptyPapersByKind);
  const [subjectList, setSubjectList] = useState<Subject[]>();

  useEffect(() => {
    // Belongs to this run of the effect alone; the cleanup sets it to false when the screen goes
    // away.
    let live = true;
    void (async () => {
      const rows = papersByKind(await getPapersByTeacher());
      const subjects = await loadAllSubjects({});
      // Checked after the last await, so a load that finishes late sets no state on a screen
      // already left. Storing only now also means the rows first appear with the subject list at
      // hand.
      if (!live) return;
      setLists(rows);
      setSubjectList(subjects);
    })();
    return () => {
      live = false;
    };
  }, []);

  // The kind is passed separately because it comes from the list the row was found in. The
  // callback leads back to this same screen by name.
  const confirmToSubmit = (row: TeacherPaperRow, kind: PaperKind) =>
    askToStart(row, kind, t, () => void redirect('QuizesByTeachers'));

  return (
    <ScreenFrame
      name="QuizesByTeachers"
      language={lang}
      background={quizBackground}
      bodyClass="teacher-papers"
    >
      {paperKinds.map((kind) => {
        const rows = lists[kind];
        // A kind that keeps its empty list is drawn without the visible heading, so only the
        // section's aria-label names it.
        const { heading, keepsEmptyList } = kindDefinitions[kind].teachers;
        // The Part II box stays, empty, when nothing at all is assigned.
        if (rows.length === 0 && !keepsEmptyList) return null;
        return (
          <section key={kind} aria-label={t(heading)}>
            {rows.length > 0 && <h2 className="teacher-papers__heading">{t(heading)}</h2>}
            <ul className="teacher-papers__list" data-testid={`teacher-papers-${kind}`}>
              {rows.map((row) => (
                <TeacherPaperLine
                  key={String(row.tarchive_id)}
                  row={row}
                  subjectList={subjectList}
                  onAttempt={() => confirmToSubmit(row, kind)}
                />
              ))}
            </ul>
          </section>
        );
      })}
    </ScreenFrame>
  );
}

function TeacherPaperLine({
  row,
  subjectList,
  onAttempt,
}: {
  row: TeacherPaperRow;
  subjectList: Subject[] | undefined;
  onAttempt: () => void;
}) {
  const { language, t } = useLanguageOfScreen();
  // Worked out on each render, so the texts follow a change of language. The subject list may
  // still be undefined here.
  const values = teacherPaperRowValues(row, subjectList, language);
  return (
    <li className="teacher-paper">
      <span className="teacher-paper__title">{values.title}</span>
      <span className="teacher-paper__line">
        <span className="teacher-paper__year">{values.year}</span>
        <span className="teacher-paper__subject">{values.subject}</span>
        <span className="teacher-paper__teacher">{values.teacher}</span>
      </span>
      <span className="teacher-paper__deadline">{values.startBefore}</span>
      <button type="button" className="teacher-paper__attempt" onClick={onAttempt}>
        {t(labels.attemptQuize)}
      </button>
    </li>
  );
}
