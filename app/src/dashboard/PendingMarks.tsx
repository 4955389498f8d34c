import { useEffect, useRef } from 'react';
import { setBusy, showErrorSnack } from '../foundation/kit/overlays';
import { quizBackground, ScreenFrame } from '../foundation/kit/Screen';
import { redirect } from '../foundation/nav/redirect';
import { addMarksRequest, type PendingKind, pendingRowValues, pendingTitle } from './pendingMarks';
import { addMarks } from './pendingMarksApi';
import { RecordRow } from './RecordRow';
import type { PaperRecord, Subject } from './rowValues';
import './dashboard.css';
import './archives.css';

export interface PendingMarksProps {
  records: PaperRecord[];
  kind: PendingKind;
  subjects: Subject[] | undefined;
}

/** Told when the server refuses without saying why. */
export const MARKS_REFUSED = 'This paper cannot be marked now';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The papers of one kind that wait for the student's marks; "Add Marks" reopens one for marking. */
export default function PendingMarks({ records, kind, subjects }: PendingMarksProps) {
  const running = useRef(false);

  useEffect(() => setBusy(false), []);

  const _addMarks = async (record: PaperRecord) => {
    // The spinner of the request under way is showing; a second one is not sent.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const result = await addMarks(addMarksRequest(record, kind), kind);
      if (result && 'screen' in result) {
        // The review takes over at once, its own taps not held up by the spinner.
        await redirect(result.screen, result.input);
        return;
      }
      if (result) showErrorSnack(result.refused ?? MARKS_REFUSED);
      await wait(5000);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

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
