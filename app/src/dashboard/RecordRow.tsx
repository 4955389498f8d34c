import type { ReactNode } from 'react';
import type { ResultColour } from './rowValues';

/**
 * One paper of an archive or of the pending list: the date, a dot, and three lines (the result and
 * title, the year and subject, the row's action with the preparer).
 */
export function RecordRow({
  divided,
  date,
  colour,
  result,
  title,
  year,
  subject,
  action,
  preparer,
  onOpen,
}: {
  /** Every row but the first has a divider above it. */
  divided: boolean;
  date: string;
  /** The dot's colour; grey for a paper without a result. */
  colour: ResultColour | 'grey';
  result?: string;
  title: string;
  year: string;
  subject: string;
  action?: ReactNode;
  preparer: string;
  /** Given, the result, title, year and subject are one control that opens the paper. */
  onOpen?: () => void;
}) {
  const about = (
    <>
      <div className="record-row__first">
        {result && <span className={`record-row__result result-${colour}`}>{result}</span>}
        <span className="record-row__title">{title}</span>
      </div>
      <div className="record-row__second">
        {year && <span className="record-row__year">{year}</span>}
        {subject && <span className="record-row__subject">{subject}</span>}
      </div>
    </>
  );
  return (
    <div className={`record-row${divided ? ' record-row--divided' : ''}`} data-testid="record-row">
      <span className="record-row__date">{date}</span>
      <span className={`record-row__dot result-${colour}`} aria-hidden="true" />
      <div className="record-row__lines">
        {onOpen ? (
          <button type="button" className="record-row__open" onClick={onOpen}>
            {about}
          </button>
        ) : (
          about
        )}
        <div className="record-row__third">
          {action}
          {preparer && <span className="record-row__preparer">{preparer}</span>}
        </div>
      </div>
    </div>
  );
}
