/*
 * Lists the records handed in as props, turning each one into display values with pendingRowValues
 * and drawing it through RecordRow. A tap on a row's button passes the original record, not the
 * display values, to the action from addMarksAction, which shows the spinner and then either opens
 * another screen or tells the refusal. Nothing is loaded here, and the list changes only when the
 * parent passes new records.
 */
import { useEffect, useState } from 'react';
import { labels } from '../foundation/i18n/labels';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { setBusy } from '../foundation/kit/overlays';
import { quizBackground, ScreenFrame } from '../foundation/kit/Screen';
import type { Subject } from '../foundation/kit/subjects';
import { addMarksAction } from './addMarksFlow';
import { type PendingKind, pendingRowValues, pendingTitle } from './pendingMarks';
import { RecordRow } from './RecordRow';
import type { PaperRecord } from './rowValues';
import './dashboard.css';
import './archives.css';

export interface PendingMarksProps {
  records: PaperRecord[];
  /**
   * Read for the action on the first render only, while the title follows every change, so showing
   * another kind needs a fresh mount.
   */
  kind: PendingKind;
  subjects: Subject[] | undefined;
}

/** The papers of one kind that wait for the student's marks; "Add Marks" reopens one for marking. */
export default function PendingMarks({ records, kind, subjects }: PendingMarksProps) {
  // One action per screen: its running flag guards this list's requests.
  const [_addMarks] = useState(() => addMarksAction(kind));
  const lang = useScreenLanguage();
  const { language, t } = lang;

  // The busy state is kept outside this component, so a spinner left on by an earlier screen would
  // stay over the list; it is cleared on mount.
  useEffect(() => setBusy(false), []);

  return (
    <ScreenFrame
      name="PendingMarks"
      language={lang}
      background={quizBackground}
      contentClass="records-content"
      bodyClass={null}
    >
      <div className="records">
        <h1 className="records__title">{pendingTitle(kind, language)}</h1>
        <ul className="records__card records__card--list" aria-label={t(labels.papers)}>
          {records.map((record, index) => {
            const row = pendingRowValues(record, subjects, language);
            // An archive_id of 0 still serves as the key; only null or undefined falls back to the
            // row's position.
            return (
              <li key={String(record.archive_id ?? index)}>
                <RecordRow
                  divided={index > 0}
                  date={row.date}
                  colour="grey"
                  title={row.title}
                  year={row.year}
                  subject={row.subject}
                  preparer={row.preparer}
                  action={
                    row.addMarks && (
                      <button type="button" className="row-action" onClick={() => void _addMarks(record)}>
                        {t(labels.addMarks)}
                      </button>
                    )
                  }
                />
              </li>
            );
          })}
        </ul>
      </div>
    </ScreenFrame>
  );
}
