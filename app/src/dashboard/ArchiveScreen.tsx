import { useCallback, useEffect, useRef, useState } from 'react';
import { VList } from 'virtua';
import type { PaperKind } from '../../../protocol/paperKind';
import { monthNameLabel } from '../foundation/i18n/dates';
import { fill, labels } from '../foundation/i18n/labels';
import { useLanguageOfScreen, useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { tapOnce, withBusy } from '../foundation/kit/actions';
import { onDemand } from '../foundation/kit/onDemand';
import { quizBackground, ScreenFrame } from '../foundation/kit/Screen';
import type { Subject } from '../foundation/kit/subjects';
import { redirect } from '../foundation/nav/redirect';
import { type ArchiveValues, initialArchiveValues, loadArchive } from './archiveApi';
import { archiveChartLines, archiveRowValues, archives } from './archiveValues';
import { startDoAgain } from './doAgainFlow';
import { EmptyNote } from './EmptyNote';
import { RecordRow } from './RecordRow';
import type { PaperRecord } from './rowValues';
import './dashboard.css';
import './archives.css';

const LineChart = onDemand(() => import('../foundation/kit/LineChart'));

/** Rows as tall as a three-line row usually is; the list measures the real ones as they show. */
const ROW_HEIGHT = 73;

/** One kind's marked papers, all of them in a virtual list, over its month chart. */
export function ArchiveScreen({ kind }: { kind: PaperKind }) {
  const archive = archives[kind];
  const lang = useScreenLanguage();
  const { language, t } = lang;
  const [values, setValues] = useState<ArchiveValues>(initialArchiveValues);
  const live = useRef(true);

  const _loadInitialData = useCallback(async () => {
    const loaded = await loadArchive(kind);
    if (live.current) setValues(loaded);
  }, [kind]);

  useEffect(() => {
    live.current = true;
    void _loadInitialData();
    return () => {
      live.current = false;
    };
  }, [_loadInitialData]);

  const { list, archiveRecords, subjectList, chartPoints } = values;
  const tryAgain = { label: t(labels.tryAgain), onTap: tapOnce(() => withBusy(_loadInitialData)) };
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
              <VList
                data={archiveRecords}
                itemSize={ROW_HEIGHT}
                style={{ height: '100%' }}
                aria-label={t(labels.papers)}
              >
                {(record, index) => (
                  <ArchiveRow
                    key={index}
                    kind={kind}
                    index={index}
                    record={record}
                    subjectList={subjectList}
                  />
                )}
              </VList>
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
    </ScreenFrame>
  );
}

function ArchiveRow({
  kind,
  index,
  record,
  subjectList,
}: {
  kind: PaperKind;
  index: number;
  record: PaperRecord;
  subjectList: Subject[] | undefined;
}) {
  const { language, t } = useLanguageOfScreen();
  const row = archiveRowValues(kind, record, subjectList, language);
  return (
    <RecordRow
      divided={index > 0}
      date={row.date}
      colour={row.colour}
      result={row.text}
      title={row.title}
      year={row.year}
      subject={row.subject}
      preparer={row.preparer}
      action={
        // Unlike home, no spinner: the session simply opens when the paper comes back.
        <button type="button" className="row-action" onClick={tapOnce(() => startDoAgain(record))}>
          {t(labels.doAgain)}
        </button>
      }
    />
  );
}
