import { useEffect, useState } from 'react';
import { VList } from 'virtua';
import type { PaperKind } from '../../../protocol/paperKind';
import { monthNameLabel } from '../foundation/i18n/dates';
import { fill, labels } from '../foundation/i18n/labels';
import { useLanguageOfScreen, useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { tapOnce } from '../foundation/kit/actions';
import { onDemand } from '../foundation/kit/onDemand';
import { quizBackground, ScreenFrame } from '../foundation/kit/Screen';
import type { Subject } from '../foundation/kit/subjects';
import { type ArchiveValues, initialArchiveValues, loadArchive } from './archiveApi';
import { archiveChartLines, archiveRowValues, archives } from './archiveValues';
import { startDoAgain } from './doAgainFlow';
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

  useEffect(() => {
    let live = true;
    const _loadInitialData = async () => {
      const loaded = await loadArchive(kind);
      if (live) setValues(loaded);
    };
    void _loadInitialData();
    return () => {
      live = false;
    };
  }, [kind]);

  const { archiveRecords, subjectList, chartPoints } = values;
  return (
    <ScreenFrame
      name={archive.screen}
      language={lang}
      background={quizBackground}
      contentClass="records-content"
      bodyClass={null}
    >
      <div className="records">
        <h1 className="records__title">{t(archive.title)}</h1>
        <div className="records__card">
          <VList
            data={archiveRecords}
            itemSize={ROW_HEIGHT}
            style={{ height: '100%' }}
            aria-label={t(labels.papers)}
          >
            {(record, index) => (
              <ArchiveRow key={index} kind={kind} index={index} record={record} subjectList={subjectList} />
            )}
          </VList>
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
