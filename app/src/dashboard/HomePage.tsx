/*
 * Runs the start checks, loads the dashboard's figures and draws them in timed stages. On mount
 * one effect starts the sign-in check, the data load and a one-second timer side by side; the
 * timer, not the load, replaces the spinner with HomeBody. After that a chain of usePaintedAfter
 * flags lets in one more part of the body at a time, the last ones waiting for the load to end as
 * well. One HomeValues state feeds the cards, lists, summaries and chart, and the same load
 * function serves mounting, pull to refresh, retry and papers sent from the outbox.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { IonSpinner } from '@ionic/react';
import {
  arrowForward,
  arrowForwardCircle,
  documentTextOutline,
  logoYoutube,
  personCircleOutline,
} from 'ionicons/icons';
import { startTransition, useCallback, useEffect, useState } from 'react';
import { fetchFontsFor } from '../foundation/i18n/fetchFonts';
import { LanguageSelectionRowSmall } from '../foundation/i18n/LanguageSelectionRow';
import { fill, labels } from '../foundation/i18n/labels';
import { useLanguageOfScreen, useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { tapOnce, withBusy } from '../foundation/kit/actions';
import { BannerList } from '../foundation/kit/BannerList';
import { showConfirmDialog } from '../foundation/kit/dialogs';
import { homeStart } from '../foundation/kit/homeStart';
import { Icon } from '../foundation/kit/Icon';
import { IonButton } from '../foundation/kit/ion/button';
import { MainLogo } from '../foundation/kit/MainLogo';
import { onDemand } from '../foundation/kit/onDemand';
import { setBusy } from '../foundation/kit/overlays';
import { loadAllSubjects, type Subject } from '../foundation/kit/subjects';
import { useBarsVisible } from '../foundation/kit/useBarsVisible';
import { redirect } from '../foundation/nav/redirect';
import {
  type HomePanelName,
  isMarkedLater,
  kindDefinitions,
  type PaperKind,
  paperKinds,
} from '../foundation/paperKinds';
import { keys } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import { BlinkingBox } from './BlinkingBox';
import { BottomNavBar } from './BottomNavBar';
import { startDoAgain } from './doAgainFlow';
import { EmptyNote } from './EmptyNote';
import { ExpandablePanel } from './ExpandablePanel';
import { footerItemClick } from './footer';
import { getInitialData } from './homeData';
import {
  applyHomeLoad,
  chartHasPapers,
  type HomeValues,
  initialHomeValues,
  shownPanels,
  shownText,
  type Totals,
} from './homeValues';
import { openVideoChannel } from './launch';
import { PullToRefresh } from './PullToRefresh';
import { type PaperRecord, rowValues } from './rowValues';
import { useWaitingPapers } from './useWaitingPapers';
import './dashboard.css';
import { ScreenFrame } from '../foundation/kit/Screen';

/**
 * Imported on demand, so the chart's code is a separate chunk from the home screen's.
 */
const HomeChart = onDemand(() => import('./HomeChart'));

/** True once a frame drawn after `ready` became true has been painted. */
function usePaintedAfter(ready: boolean): boolean {
  // Goes from false to true once and has no way back, so a stage that has been drawn stays drawn
  // even if ready later turns false.
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // The effect runs again when painted changes; this check ends the cycle.
    if (!ready || painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before the browser paints, so setting the state there would be
    // too early. The zero-delay timer started inside it fires in a later task, which gives that
    // frame its chance to reach the screen first.
    const frame = requestAnimationFrame(() => {
      // A transition, so React makes the next drawing's elements in slices and only their insertion
      // is one task.
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    // Covers both halves of the wait. If the frame has not run yet, timer is still undefined, and
    // clearTimeout ignores that.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, painted]);
  return painted;
}

/** The rows a list shows before it is scrolled (it is 215 px high, a row 52), and one more. */
const FIRST_ROWS = 5;

/**
 * Resolves after the given milliseconds and cannot be cancelled, so code after it runs even if the
 * screen has gone meanwhile.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Names the keys of the open-or-closed state: the panels of the paper kinds plus the three
 * summaries.
 */
type Panel = HomePanelName | 'Quizes' | 'Lessons' | 'Subjects';
const ALL_OPEN: Record<Panel, boolean> = {
  PaperI: true,
  PaperIS: true,
  PaperII: true,
  Quizes: true,
  Lessons: true,
  Subjects: true,
};

/**
 * The "Do Again" button: busy while the request runs, then its session opens. When nothing opens the
 * spinner stays 5 seconds more; a session that opens takes over at once, its own taps not held up.
 */
const doAgain = (record: PaperRecord) =>
  withBusy(async () => {
    // The extra wait sits inside withBusy's action, so the action, and with it the spinner, lasts
    // 5000 ms longer when startDoAgain reports that nothing opened. A true result skips the wait.
    if (!(await startDoAgain(record))) await wait(5000);
  });

/** The student's dashboard and the hub from which the other screens are reached. */
export default function HomePage() {
  const lang = useScreenLanguage();
  const { t } = lang;
  // Read once, through the initialiser, so the very first drawing is already blank after a fresh
  // sign-in. The mount effect reads the flag again after the sign-in check and updates this state.
  const [blank, setBlank] = useState(() => homeStart().justSignedIn());
  // Turned on by the timer alone, 1000 ms after mounting. With a slow load the body therefore
  // appears with its initial values and fills in later.
  const [futureSetupDone, setFutureSetupDone] = useState(false);
  const [values, setValues] = useState<HomeValues>(initialHomeValues);
  // Means that a load has ended, not that it succeeded; whether the results really came is
  // v.resultsLoaded.
  const [loaded, setLoaded] = useState(false);
  const [expanded, setExpanded] = useState(ALL_OPEN);
  // Every home screen opens with Home selected, whatever was tapped on the one before.
  const [selectedTab, setSelectedTab] = useState(0);
  const { barsVisible, onScroll } = useBarsVisible();

  // The empty dependency list keeps this function's identity fixed. The mount effect depends on
  // it, so a new identity on each drawing would run the start checks and the load over and over.
  const _loadInitialData = useCallback(async () => {
    try {
      // A failed session check must not keep the dashboard empty.
      await homeStart()
        .initialLoginCheck()
        .catch(() => {});
      // The second argument is called by getInitialData when a newer app is wanted. Opening that
      // screen does not stop this load, which carries on with whatever data is returned.
      const homeData = await getInitialData(Date.now(), () => void redirect('AppUpgrade'));
      const subjectList = await loadAllSubjects({});
      // A stored profile that cannot be read counts as an empty one, so the figures already
      // fetched are still applied.
      const meta = await SharedPref.getSessionMap(keys.studentMeta).catch(() => ({}));
      // Transitions: React draws the body in slices that leave the phone free for a tap in between.
      startTransition(() => setValues((previous) => applyHomeLoad(previous, homeData, subjectList, meta)));
    } finally {
      // Placed in finally so that a failed load also releases the last stages; otherwise the lists
      // would stay at their first rows and the chart's place would stay empty without offering a
      // retry.
      startTransition(() => setLoaded(true));
    }
  }, []);

  // The fonts of the body's first drawing are fetched while the spinner shows: the screen's own words
  // (a label in its language, and digits) in the weights the body uses, and the rows' server words.
  useEffect(() => fetchFontsFor(`${t(labels.startQuiz)} 0123456789`, [400, 500, 700]), [t]);
  // Runs again when new values arrive or the language changes, since either can bring in
  // characters not asked for before.
  useEffect(() => fetchFontsFor(shownText(values, lang.language), [400]), [values, lang.language]);
  // The body comes in drawings, each painted before the next is made, so none is a long stall: the
  // top of the first screen (header, actions, cards), its Part I list with the rows it shows before
  // it is scrolled, the lists below it, the summaries, the lists' other rows, and last the chart,
  // whose code (Chart.js) so never holds up the figures.
  const firstList = usePaintedAfter(futureSetupDone);
  // Each flag feeds the next, so the order of these calls is the order of drawing. Moving a part
  // to another stage means changing both this chain and the stages HomeBody tests.
  const lists = usePaintedAfter(firstList);
  const summaries = usePaintedAfter(lists);
  // The one link that also needs the load. If the summaries are painted before it ends, the chain
  // pauses here with the short lists showing and resumes when loaded turns true.
  const allRows = usePaintedAfter(summaries && loaded);
  const chart = usePaintedAfter(allRows);

  useEffect(() => {
    // Cleared on unmount, so a sign-in check that finishes afterwards neither sets state nor
    // offers a paused paper or sends waiting ones from a screen that is gone.
    let live = true;
    const start = homeStart();
    void start.checkLoggedIn().then(() => {
      if (!live) return;
      // The check may have cleared the flag, so it is read again: false replaces the blank page
      // with the dashboard, while a flag that is still set keeps it blank.
      setBlank(start.justSignedIn());
      void start.offerPausedPaper();
      void start.sendWaitingPapers().catch(() => {});
    });
    // Not chained to the check above: both start in the same pass and may finish in either order.
    void _loadInitialData();
    const _futureSetup = setTimeout(() => startTransition(() => setFutureSetupDone(true)), 1000);
    return () => {
      live = false;
      clearTimeout(_futureSetup);
    };
  }, [_loadInitialData]);

  // A paper the outbox has sent changes the figures, as any submission does.
  const waiting = useWaitingPapers(() => void _loadInitialData());

  // The indicator ends after 2 seconds, not when the load it starts ends.
  const _handleRefresh = async () => {
    // The load starts after these two seconds, not before them, and is not awaited, so new figures
    // arrive some time after the indicator has gone.
    await wait(2000);
    void _loadInitialData();
  };

  // Asks before leaving the app. It is the back action of both the blank page and the full
  // dashboard.
  const confirmToSubmit = () =>
    showConfirmDialog({
      body: t(labels.doYouWantToLeaveApp),
      kind: 'question',
      onConfirm: () => {
        // Only the installed app can close itself; a browser tab stays as it is.
        if (!Capacitor.isNativePlatform()) return;
        // The busy state covers the one-second pause before the app closes. Nothing here clears
        // it, because exitApp ends the app.
        setBusy(true);
        void wait(1000).then(() => App.exitApp());
      },
    });

  // The tab is marked at once, before its action has finished. Returning the action's result
  // passes it on to tapOnce.
  const onFooterTap = tapOnce((index: number) => {
    setSelectedTab(index);
    return footerItemClick(index);
  });

  // Works from the latest state rather than the one captured at drawing, so two quick toggles both
  // count. Copying the record leaves the other panels as they were.
  const toggle = (panel: Panel) => setExpanded((e) => ({ ...e, [panel]: !e[panel] }));

  // This early return must stay below the hooks: React needs the same hooks in the same order on
  // each drawing, blank or not.
  if (blank)
    return (
      <ScreenFrame name="HomePage" onBack={confirmToSubmit} contentClass="home-content" bodyClass={null}>
        <div className="home-blank" />
      </ScreenFrame>
    );

  return (
    <ScreenFrame
      name="HomePage"
      onBack={confirmToSubmit}
      language={lang}
      contentClass="home-content"
      bodyClass={null}
      onScroll={onScroll}
      top={<div className="edge-line edge-line--top" />}
      bottom={
        <>
          <div className="edge-line edge-line--bottom" />
          {/* Folded away, its tabs are out of reach for fingers, keys and screen readers alike. */}
          <div className={`home-footer${barsVisible ? '' : ' home-footer--hidden'}`} inert={!barsVisible}>
            <BottomNavBar selectedIndex={selectedTab} onTap={onFooterTap} />
          </div>
        </>
      }
    >
      {futureSetupDone ? (
        <>
          <PullToRefresh onRefresh={_handleRefresh} />
          <HomeBody
            values={values}
            expanded={expanded}
            toggle={toggle}
            latestPapers={t(labels.latestPapers)}
            stages={{ firstList, lists, summaries, allRows, chart }}
            onRetry={() => withBusy(_loadInitialData)}
            waiting={waiting}
          />
        </>
      ) : (
        <div className="home-loading" data-testid="home-loading">
          <IonSpinner name="circular" />
        </div>
      )}
    </ScreenFrame>
  );
}

/**
 * Draws the dashboard from values it is given and keeps no state of its own; open panels and
 * stages belong to HomePage, so they outlast a reload of the figures. The parts above the lists
 * are drawn at once, and the rest is tested against stages.
 */
function HomeBody({
  values: v,
  expanded,
  toggle,
  latestPapers,
  stages,
  onRetry,
  waiting,
}: {
  values: HomeValues;
  expanded: Record<Panel, boolean>;
  toggle: (panel: Panel) => void;
  latestPapers: string;
  /** What the body draws beyond the first screen. */
  stages: { firstList: boolean; lists: boolean; summaries: boolean; allRows: boolean; chart: boolean };
  /** Loads the home data again. */
  onRetry: () => Promise<void>;
  /** The student's papers waiting for the network. */
  waiting: number;
}) {
  // An undefined limit makes slice(0, limit) return the whole list. With 12 records a list draws 5
  // rows at first and all 12 once allRows is set.
  const rowLimit = stages.allRows ? undefined : FIRST_ROWS;
  const shown = shownPanels(v.studentGrade);
  const { t } = useLanguageOfScreen();
  const openProfile = tapOnce(() => redirect('MyProfile'));
  const openClasses = tapOnce(() => redirect('ConnectedTeachers'));
  const openTeacherPapers = tapOnce(() => redirect('QuizesByTeachers'));
  const startQuiz = tapOnce(() => redirect('QuizGentMain'));
  // Counts arrive as text, so the teacher card compares with '0': that draws a still box, while a
  // value such as '3' blinks. In the chart's place a failed load is tested before an empty chart,
  // because without results the points may be empty too, and the student would wrongly be told
  // there are no papers.
  return (
    <div className="home-body">
      <div className="home-header">
        <MainLogo width={170} onOpen={() => redirect('HomePage')} />
        <LanguageSelectionRowSmall />
      </div>
      <BannerList />

      <div className="home-actions">
        <IonButton className="home-actions__start" color="success" onClick={startQuiz}>
          {t(labels.startQuiz)}
          <Icon slot="end" icon={arrowForward} />
        </IonButton>
        <IonButton className="home-actions__video" onClick={() => void openVideoChannel()}>
          <Icon slot="start" icon={logoYoutube} />
          YouTube
        </IonButton>
      </div>

      {waiting > 0 && (
        <p className="home-waiting" data-testid="papers-waiting">
          {fill(t(labels.papersWaiting), { count: waiting })}
        </p>
      )}

      <div className="home-cards">
        <div className="home-card" data-testid="classes-card" onClick={openClasses}>
          <div className="count-boxes">
            <CountBox count={v.acceptedClassCount} label={t(labels.activeClasses)} tone="green" />
            <CountBox count={v.pendingClassCount} label={t(labels.pending)} tone="amber" />
          </div>
          <CardCaption caption={t(labels.connectedClasses)} />
        </div>
        <div className="home-card" data-testid="teacher-papers-card" onClick={openTeacherPapers}>
          <div className="count-boxes">
            <CountBox count={v.teacherQuizCompletedCount} label={t(labels.completedCount)} tone="green" />
            {v.teacherQuizPendingCount === '0' ? (
              <CountBox count="0" label={t(labels.pending)} tone="amber" plain />
            ) : (
              <div className="count-box count-box--blinking">
                <BlinkingBox text={v.teacherQuizPendingCount} />
                <span className="count-box__label tone-amber">{t(labels.pending)}</span>
              </div>
            )}
          </div>
          <CardCaption caption={t(labels.quizesByTeachers)} />
        </div>
        <div className="home-card home-card--profile" data-testid="profile-card" onClick={openProfile}>
          <Icon icon={personCircleOutline} className="home-card__person" />
          <CardCaption caption={v.studentName} label={t(labels.myProfile)} />
        </div>
      </div>

      <div className="home-chart card" data-testid="home-chart">
        {/* The chart's stage comes only once the load has ended. */}
        {stages.chart &&
          (!v.resultsLoaded ? (
            <EmptyNote
              text={t(labels.resultsNotLoaded)}
              action={{ label: t(labels.tryAgain), onTap: tapOnce(onRetry) }}
            />
          ) : !chartHasPapers(v.chartPoints) ? (
            <EmptyNote
              text={t(labels.chartEmpty)}
              action={{ label: t(labels.startQuiz), onTap: startQuiz }}
            />
          ) : (
            <HomeChart points={v.chartPoints} minimum={v.chartMinimum} maximum={v.chartMaximum} />
          ))}
      </div>

      {stages.firstList && (
        <RecentPapers
          kind="I"
          records={v.paperRecordsI}
          subjectList={v.subjectList}
          subtitle={latestPapers}
          open={expanded.PaperI}
          toggle={toggle}
          rowLimit={rowLimit}
          loaded={v.resultsLoaded}
        />
      )}
      {stages.lists && (
        <>
          {shown.partIStructured && (
            <RecentPapers
              kind="IS"
              records={v.paperRecordsIS}
              pending={v.pendingRecordsIS}
              subjectList={v.subjectList}
              subtitle={latestPapers}
              open={expanded.PaperIS}
              toggle={toggle}
              rowLimit={rowLimit}
              loaded={v.resultsLoaded}
            />
          )}
          <RecentPapers
            kind="II"
            records={v.paperRecordsII}
            pending={v.pendingRecordsII}
            subjectList={v.subjectList}
            subtitle={latestPapers}
            open={expanded.PaperII}
            toggle={toggle}
            rowLimit={rowLimit}
            loaded={v.resultsLoaded}
          />
        </>
      )}
      {stages.summaries && (
        <>
          <SummaryPanel
            panel="Quizes"
            subtitle={t(labels.allQuizesSoFar)}
            totals={v.quizTotals}
            onOpen={tapOnce(() => redirect('ArchiveQuizes'))}
            open={expanded.Quizes}
            toggle={toggle}
          />
          <SummaryPanel
            panel="Lessons"
            subtitle={t(labels.allLessonsSoFar)}
            totals={v.lessonTotals}
            onOpen={tapOnce(() => redirect('ArchiveLessons'))}
            open={expanded.Lessons}
            toggle={toggle}
          />
          {shown.subjects && (
            <SummaryPanel
              panel="Subjects"
              subtitle={t(labels.allLessonsSoFar)}
              totals={v.subjectTotals}
              onOpen={tapOnce(() => redirect('ArchiveSubjects'))}
              open={expanded.Subjects}
              toggle={toggle}
            />
          )}
        </>
      )}
    </div>
  );
}

/**
 * One figure over its label. The count is text and is drawn as it comes, so formatting belongs to
 * whoever fills HomeValues.
 */
function CountBox({
  count,
  label,
  tone,
  plain,
}: {
  count: string;
  label: string;
  tone: 'green' | 'amber';
  plain?: boolean;
}) {
  return (
    <div className={`count-box${plain ? ' count-box--plain' : ''}`}>
      <span className="count-box__count">{count}</span>
      <span className={`count-box__label tone-${tone}`}>{label}</span>
    </div>
  );
}

/** The caption under a card with its round arrow; the arrow's tap is the card's tap. */
function CardCaption({ caption, label }: { caption: string; label?: string }) {
  // The button has no handler: its click bubbles to the card around it, whose onClick opens the
  // screen. Adding a handler here would make one tap act twice. The label names the button for
  // screen readers where the caption, such as the student's name, does not say where it leads.
  return (
    <div className="home-card__caption">
      <span className="home-card__text">{caption}</span>
      <button type="button" className="round-arrow" aria-label={label ?? caption}>
        <Icon icon={arrowForwardCircle} />
      </button>
    </div>
  );
}

function RecentPapers({
  kind,
  records,
  pending,
  subjectList,
  subtitle,
  open,
  toggle,
  rowLimit,
  loaded,
}: {
  kind: PaperKind;
  records: PaperRecord[];
  pending?: PaperRecord[];
  subjectList: Subject[] | undefined;
  subtitle: string;
  open: boolean;
  toggle: (panel: Panel) => void;
  /** Draws only the first rows; undefined draws them all. */
  rowLimit?: number;
  /** The records are the student's, not what is left after a failed load. */
  loaded: boolean;
}) {
  const { t } = useLanguageOfScreen();
  // The kind selects both the panel key for toggling and the title, so a caller cannot pair a list
  // with another list's panel.
  const { panel, title: titleText } = kindDefinitions[kind].home;
  const title = t(titleText);
  // The no-papers text needs loaded as well as an empty list; before a good load an empty list is
  // drawn without a claim about the student. The pending button appears only for kinds marked
  // later and with at least one record, and hands those records to the next screen. Rows are keyed
  // by record id, or by position where the id is missing.
  return (
    <ExpandablePanel
      testId={`recent-${kind}`}
      label={title}
      open={open}
      onToggle={() => toggle(panel)}
      header={
        <>
          <Icon icon={documentTextOutline} className="panel__icon" />
          <div>
            <div className="panel__title-row">
              <h3 className="panel__title">{title}</h3>
              {pending && pending.length > 0 && isMarkedLater(kind) && (
                <button
                  type="button"
                  className="pending-marks"
                  onClick={tapOnce(() =>
                    redirect('PendingMarks', { records: pending, kind, subjects: subjectList }),
                  )}
                >
                  {t(labels.pendingMarks)} <span className="pending-marks__count">{pending.length}</span>
                  <Icon icon={arrowForward} />
                </button>
              )}
            </div>
            <p className="panel__subtitle">{subtitle}</p>
          </div>
        </>
      }
    >
      {loaded && records.length === 0 ? (
        <p className="paper-rows__empty">{t(labels.noPapersYet)}</p>
      ) : (
        <ul className="paper-rows">
          {records.slice(0, rowLimit).map((record, index) => (
            <PaperRow
              key={String(record.id ?? index)}
              kind={kind}
              record={record}
              subjectList={subjectList}
            />
          ))}
        </ul>
      )}
      <button
        type="button"
        className="view-completed"
        onClick={tapOnce(() => redirect(kindDefinitions[kind].archive.screen))}
      >
        {t(labels.viewCompletedPapers)}
      </button>
    </ExpandablePanel>
  );
}

function PaperRow({
  kind,
  record,
  subjectList,
}: {
  kind: PaperKind;
  record: PaperRecord;
  subjectList: Subject[] | undefined;
}) {
  const { language, t } = useLanguageOfScreen();
  // Computed for the screen's current language at each drawing, so a language switch changes the
  // row without loading the records again.
  const row = rowValues(kind, record, subjectList, true, language);
  // The dot repeats the result's colour and is hidden from screen readers. Year, subject and
  // preparer are each left out when empty, so no blank gaps remain in the second line.
  return (
    <li className="paper-row" data-testid="paper-row">
      <span className="paper-row__date">{row.date}</span>
      <span className={`paper-row__dot result-${row.colour}`} aria-hidden="true" />
      <div className="paper-row__lines">
        <div className="paper-row__first">
          <span className={`paper-row__result result-${row.colour}`}>{row.text}</span>
          <span className="paper-row__title">{row.title}</span>
        </div>
        <div className="paper-row__second">
          <button type="button" className="row-action" onClick={tapOnce(() => doAgain(record))}>
            {t(labels.doAgain)}
          </button>
          {row.year && <span>{row.year}</span>}
          {row.subject && <span>{row.subject}</span>}
          {row.preparer && <span>{row.preparer}</span>}
        </div>
      </div>
    </li>
  );
}

/**
 * Titles follow the order of paperKinds, and the panel pairs them with totals by index. The totals
 * must therefore be built in that same order, or counts would appear under the wrong kind.
 */
const SUMMARY_ROWS = paperKinds.map((kind) => kindDefinitions[kind].home.summary);
const SUMMARY_TITLES = { Quizes: labels.quizes, Lessons: labels.lessons, Subjects: labels.subjects } as const;

function SummaryPanel({
  panel,
  subtitle,
  totals,
  onOpen,
  open,
  toggle,
}: {
  panel: 'Quizes' | 'Lessons' | 'Subjects';
  subtitle: string;
  totals: Totals;
  onOpen: () => void;
  open: boolean;
  toggle: (panel: Panel) => void;
}) {
  const { t } = useLanguageOfScreen();
  // The panel's name picks the heading here and is also the key toggled, so the two cannot drift
  // apart.
  const heading = t(SUMMARY_TITLES[panel]);
  // The rows of a panel share one onOpen, so their arrows lead to the same screen. Their
  // accessible names still differ, because heading and row title are joined.
  const _buildQuizItem = (title: string, text: string) => (
    <li key={title} className="summary-row">
      <span className="summary-row__title">{title}</span>
      <span className="summary-row__text">{text}</span>
      <button type="button" className="round-arrow" aria-label={`${heading} ${title}`} onClick={onOpen}>
        <Icon icon={arrowForwardCircle} />
      </button>
    </li>
  );
  return (
    <ExpandablePanel
      testId={`summary-${panel}`}
      label={heading}
      open={open}
      onToggle={() => toggle(panel)}
      header={
        <div>
          <h3 className="panel__title">{heading}</h3>
          <p className="panel__subtitle">{subtitle}</p>
        </div>
      }
    >
      <ul className="summary-rows">
        {SUMMARY_ROWS.map((title, i) =>
          _buildQuizItem(t(title), fill(t(labels.completedTotal), { count: totals[i] })),
        )}
      </ul>
    </ExpandablePanel>
  );
}
