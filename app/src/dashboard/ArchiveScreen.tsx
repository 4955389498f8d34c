/*
 * Shows the marked papers of one kind as a scrolling list above a chart, both fed by a single
 * loadArchive call. The list's state decides between a note with a next step and the rows
 * themselves. A tapped row goes through openPaper, which opens the review kept on the phone or,
 * without one, hands the record back up to ArchiveScreen, whose sheet state then opens PaperSheet.
 * Rows and sheet get their texts from the same archiveRowValues call and share the Do Again
 * button.
 */
import { memo, type ReactElement, useCallback, useMemo, useState } from 'react';
import { monthNameLabel } from '../foundation/i18n/dates';
import { fill, labels } from '../foundation/i18n/labels';
import { useLanguageOfScreen, useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { keptReviewOf } from '../foundation/keptReviews';
import { tapOnce, withBusy } from '../foundation/kit/actions';
import { BottomSheet } from '../foundation/kit/BottomSheet';
import { onDemand } from '../foundation/kit/onDemand';
import { quizBackground, ScreenFrame } from '../foundation/kit/Screen';
import type { Subject } from '../foundation/kit/subjects';
import { useLoad } from '../foundation/kit/useLoad';
import { VirtualList } from '../foundation/kit/VirtualList';
import { redirect } from '../foundation/nav/redirect';
import { kindDefinitions, type PaperKind } from '../foundation/paperKinds';
import { type ArchiveValues, initialArchiveValues, loadArchive } from './archiveApi';
import { archiveChartLines, archiveRowValues } from './archiveValues';
import { startDoAgain } from './doAgainFlow';
import { EmptyNote } from './EmptyNote';
import { RecordRow } from './RecordRow';
import { fullDate, type PaperRecord } from './rowValues';
import './dashboard.css';
import './archives.css';

/**
 * The dynamic import keeps the chart's code out of this screen's own bundle until it is wanted.
 */
const LineChart = onDemand(() => import('../foundation/kit/LineChart'));

/**
 * Rows as tall as a three-line row is (78 px in Latin letters, 79-80 in Tamil and Sinhala); the list
 * measures the real ones as they show, and a close guess keeps its length steady meanwhile.
 */
const ROW_HEIGHT = 79;

/** One kind's marked papers, all of them in a virtual list, over its month chart. */
export function ArchiveScreen({ kind }: { kind: PaperKind }) {
  const archive = kindDefinitions[kind].archive;
  const lang = useScreenLanguage();
  const { language, t } = lang;
  // Loads again when kind changes; until the first answer the screen works from
  // initialArchiveValues.
  const { value: values, reload } = useLoad<ArchiveValues>(
    () => loadArchive(kind),
    [kind],
    initialArchiveValues,
  );
  // The record whose sheet is open, or undefined while it is closed. React keeps the setter's
  // identity stable, so passing setSheet straight to the memoised list does not make it draw again
  // when the sheet opens or closes.
  const [sheet, setSheet] = useState<PaperRecord | undefined>();

  const { list, archiveRecords, subjectList, chartPoints } = values;
  const tryAgain = { label: t(labels.tryAgain), onTap: tapOnce(() => withBusy(reload)) };
  // Failed and refused loads are told apart by their texts but offer the same retry. An empty
  // archive is announced only when the state is 'shown' and there are no records, so a load still
  // running falls through to the list and is not mistaken for an archive without papers.
  return (
    <ScreenFrame
      name={archive.screen}
      language={lang}
      background={quizBackground}
      contentClass="records-content"
      bodyClass={null}
    >
      {/* The title, rows and chart all speak the screen's language: nothing shows before it is read. */}
      {language !== '' && (
        <div className="records">
          <h1 className="records__title">{t(archive.title)}</h1>
          <div className="records__card">
            {list === 'failed' ? (
              <EmptyNote testId="archive-note" text={t(labels.archiveNotLoaded)} action={tryAgain} />
            ) : list === 'refused' ? (
              <EmptyNote testId="archive-note" text={t(labels.archiveRefused)} action={tryAgain} />
            ) : list === 'shown' && archiveRecords.length === 0 ? (
              <EmptyNote
                testId="archive-note"
                text={t(labels.archiveEmpty)}
                action={{ label: t(labels.startQuiz), onTap: tapOnce(() => redirect('QuizGentMain')) }}
              />
            ) : (
              <ArchiveList
                kind={kind}
                records={archiveRecords}
                subjectList={subjectList}
                label={t(labels.papers)}
                onNotKept={setSheet}
              />
            )}
          </div>
          <div className="records__chart" data-testid="archive-chart">
            <LineChart
              title={fill(t(labels.perMonth), { title: t(archive.title) })}
              categories={chartPoints.map((p) => monthNameLabel(p.month, language))}
              lines={archiveChartLines(kind, chartPoints, language)}
              minimum={values.chartMinimum}
              maximum={values.chartMaximum}
              labelStep={15}
              tableTestId="archive-chart-table"
            />
          </div>
        </div>
      )}
      <PaperSheet kind={kind} record={sheet} subjectList={subjectList} onClose={() => setSheet(undefined)} />
    </ScreenFrame>
  );
}

interface ListProps {
  kind: PaperKind;
  records: PaperRecord[];
  subjectList: Subject[] | undefined;
  label: string;
  onNotKept: (record: PaperRecord) => void;
}

/** All the records, in a list that draws the rows near its view; each row's element is made once. */
const ArchiveList = memo(function ArchiveList({ kind, records, subjectList, label, onNotKept }: ListProps) {
  // The row cache lives in the same object as the inputs its rows were made from. A change to one
  // of them gives a new object with an empty Map, so an element built from old records or subjects
  // cannot be handed out again.
  const made = useMemo(
    () => ({ kind, records, subjectList, onNotKept, rows: new Map<number, ReactElement>() }),
    [kind, records, subjectList, onNotKept],
  );
  // Its identity changes exactly when made does, which tells the list that rows it already drew
  // are out of date.
  const row = useCallback(
    (index: number) => {
      // Handing React the identical element object lets it skip drawing that row again while the
      // list scrolls. Language is not part of the cache, because ArchiveRow reads it through its
      // own hook and so can still redraw when it changes.
      let element = made.rows.get(index);
      if (!element) {
        element = (
          <ArchiveRow
            key={index}
            kind={made.kind}
            index={index}
            record={made.records[index]}
            subjectList={made.subjectList}
            onNotKept={made.onNotKept}
          />
        );
        made.rows.set(index, element);
      }
      return element;
    },
    [made],
  );
  return <VirtualList count={records.length} rowHeight={ROW_HEIGHT} row={row} label={label} />;
});

function ArchiveRow({
  kind,
  index,
  record,
  subjectList,
  onNotKept,
}: {
  kind: PaperKind;
  index: number;
  record: PaperRecord;
  subjectList: Subject[] | undefined;
  onNotKept: (record: PaperRecord) => void;
}) {
  const { language } = useLanguageOfScreen();
  // Worked out on drawing, so the cost is paid for rows the list asks for and not for the whole
  // archive up front.
  const row = archiveRowValues(kind, record, subjectList, language);
  return (
    <RecordRow
      onOpen={tapOnce(() => openPaper(record, onNotKept))}
      divided={index > 0}
      date={row.date}
      colour={row.colour}
      result={row.text}
      title={row.title}
      year={row.year}
      subject={row.subject}
      preparer={row.preparer}
      action={<DoAgainButton record={record} />}
    />
  );
}

/** The review this phone kept of the row's attempt, else the row's sheet. */
async function openPaper(record: PaperRecord, onNotKept: (record: PaperRecord) => void): Promise<void> {
  // A lookup that finds nothing is an ordinary outcome, not an error: onNotKept is ArchiveScreen's
  // setSheet, so the record passed to it opens the sheet.
  const kept = await keptReviewOf(record);
  if (kept) await redirect('KeptReview', { kept });
  else onNotKept(record);
}

/**
 * Serves both the list rows and the sheet; the record is all it needs to start the session.
 */
function DoAgainButton({ record }: { record: PaperRecord }) {
  const { t } = useLanguageOfScreen();
  return (
    // Unlike home, no spinner: the session simply opens when the paper comes back.
    <button type="button" className="row-action" onClick={tapOnce(() => startDoAgain(record))}>
      {t(labels.doAgain)}
    </button>
  );
}

/** A paper done elsewhere: all the row cuts short, and its Do Again. */
function PaperSheet({
  kind,
  record,
  subjectList,
  onClose,
}: {
  kind: PaperKind;
  record: PaperRecord | undefined;
  subjectList: Subject[] | undefined;
  onClose: () => void;
}) {
  const { language, t } = useLanguageOfScreen();
  // Stays undefined while no record is chosen, which is why the sheet's title falls back to an
  // empty text and its content is drawn only when both record and row exist.
  const row = record && archiveRowValues(kind, record, subjectList, language);
  // Year and subject are joined by a dot after empty ones are filtered out, so a paper with a year
  // but no subject shows the year without a stray separator; with neither, the line is left out.
  // Missing marks are replaced by a text saying they were not sent.
  return (
    <BottomSheet
      isOpen={record !== undefined}
      title={row?.title ?? ''}
      onClose={onClose}
      testId="paper-sheet"
    >
      {record && row && (
        <div className="paper-sheet">
          <h2 className="paper-sheet__title">{row.title}</h2>
          {(row.year || row.subject) && (
            <p className="paper-sheet__about">{[row.year, row.subject].filter(Boolean).join(' · ')}</p>
          )}
          <dl className="paper-sheet__facts">
            <dt>{t(labels.paperDate)}</dt>
            <dd data-testid="paper-sheet-date">{fullDate(record.created_at, language)}</dd>
            <dt>{t(labels.paperMarks)}</dt>
            <dd data-testid="paper-sheet-marks" className={`result-${row.colour}`}>
              {row.text || t(labels.marksNotSent)}
            </dd>
          </dl>
          <p className="paper-sheet__note">{t(labels.reviewNotKept)}</p>
          <DoAgainButton record={record} />
        </div>
      )}
    </BottomSheet>
  );
}
