import { useEffect, useState } from 'react';
import { setBusy } from '../foundation/kit/overlays';
import { quizBackground, ScreenFrame } from '../foundation/kit/Screen';
import { addMarksAction } from './addMarksFlow';
import { type PendingKind, pendingRowValues, pendingTitle } from './pendingMarks';
import { RecordRow } from './RecordRow';
import type { PaperRecord, Subject } from './rowValues';
import './dashboard.css';
import './archives.css';

export interface PendingMarksProps {
  records: PaperRecord[];
  kind: PendingKind;
  subjects: Subject[] | undefined;
}

/** The papers of one kind that wait for the student's marks; "Add Marks" reopens one for marking. */
export default function PendingMarks({ records, kind, subjects }: PendingMarksProps) {
  // One action per screen: its running flag guards this list's requests.
  const [_addMarks] = useState(() => addMarksAction(kind));

  useEffect(() => setBusy(false), []);

  return (
    <ScreenFrame
      name="PendingMarks"
      background={quizBackground}
      contentClass="records-content"
      bodyClass={null}
      scrollY={false}
    >
      <div className="records">
        <h1 className="records__title">{pendingTitle(kind)}</h1>
        <ul className="records__card records__card--list" aria-label="Papers">
          {records.map((record, index) => {
            const row = pendingRowValues(record, subjects);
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
                        Add Marks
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
