/*
 * Collects the filters for a paper, checks them and either opens a customised session directly or
 * goes on to the list of matching papers. The chosen chips live in maps held by a ref, so each
 * change to them is followed by `redraw`. Taps also write to the store, from which `generate` and
 * the lesson chooser read the earlier steps' choices afresh. The number of questions, the time and
 * the lessons panel appear only for a customised paper.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { labels } from '../foundation/i18n/labels';
import type { LangMap } from '../foundation/i18n/lang';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { withBusy } from '../foundation/kit/actions';
import { showConfirmDialog } from '../foundation/kit/dialogs';
import { IonAccordion, IonAccordionGroup } from '../foundation/kit/ion/accordion';
import { IonItem, IonLabel } from '../foundation/kit/ion/item';
import { IonModal } from '../foundation/kit/ion/modal';
import { CUSTOMIZED_PAPER_TITLE } from '../foundation/kit/sessionInput';
import { redirect } from '../foundation/nav/redirect';
import { keys } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import { ChoiceList } from './ChoiceList';
import {
  type Chip,
  chipsOf,
  type FilterGroup,
  initialSelection,
  isChosen,
  type Selection,
  tapAllLessons,
  tapCustomLessons,
  tapGroupChip,
  tapYearChip,
} from './filters';
import {
  customMinuteChoices,
  customPaperSeconds,
  type GenerationRequest,
  generateMessages,
  generationRequest,
  hourChoices,
  lessonRequest,
  messageBody,
  type Selections,
} from './generation';
import LessonSelector from './LessonSelector';
import { generateAndOpenSession } from './openSession';
import { readStoredChoices } from './stepData';
import { WizardNav, WizardPage } from './WizardPage';
import { type CustomizeData, emptyCustomizeData, loadPapers, loadQuizCustomizeData } from './wizardApi';

/**
 * What one filter panel needs to serve all four groups with the same code: `group` picks the map
 * in the selections, `list` the entries in the loaded data, and `storeKey` the member of `keys`
 * its choice is saved under.
 */
interface Panel {
  group: FilterGroup;
  storeKey: 'yearSelected' | 'provinceSelected' | 'zoneSelected' | 'schoolSelected';
  title: LangMap;
  subtitle: LangMap;
  allLabel: LangMap;
  list: 'years' | 'provinces' | 'zones' | 'schools';
  label: string;
}

/**
 * The panels appear on the screen in this order.
 */
const panels: readonly Panel[] = [
  {
    group: 'years',
    storeKey: 'yearSelected',
    title: labels.yearsPanel,
    subtitle: labels.chooseYears,
    allLabel: labels.allYears,
    list: 'years',
    label: 'year',
  },
  {
    group: 'provinces',
    storeKey: 'provinceSelected',
    title: labels.provincesPanel,
    subtitle: labels.chooseProvinces,
    allLabel: labels.allProvinces,
    list: 'provinces',
    label: 'province',
  },
  {
    group: 'zones',
    storeKey: 'zoneSelected',
    title: labels.zonesPanel,
    subtitle: labels.chooseZones,
    allLabel: labels.allZones,
    list: 'zones',
    label: 'zone',
  },
  {
    group: 'schools',
    storeKey: 'schoolSelected',
    title: labels.schoolsPanel,
    subtitle: labels.chooseSchools,
    allLabel: labels.allSchools,
    list: 'schools',
    label: 'school',
  },
];

function FilterChip({ chip, selected, onTap }: { chip: Chip; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={selected ? 'filter-chip filter-chip--on' : 'filter-chip'}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="filter-chip__mark" aria-hidden="true" />
      {chip.label}
    </button>
  );
}

function PanelHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <IonItem slot="header" lines="none" className="filter-panel__header">
      <IonLabel>
        <h3>{title}</h3>
        <p>{subtitle}</p>
      </IonLabel>
    </IonItem>
  );
}

/**
 * Builds new maps on every call. They are edited in place, so a shared constant would carry one
 * screen's choices into the next.
 */
const startSelections = (): Selections => ({
  years: { All: true },
  provinces: { All: true },
  zones: { All: true },
  schools: { All: true },
  lessons: { All: true },
});

/**
 * Keeps an unpicked list apart from 0: "" gives undefined, while "0" gives 0.
 */
function optionalNumber(text: string): number | undefined {
  return text === '' ? undefined : Number(text);
}

/** Narrows the paper by years, provinces, zones, schools and lessons; GENERATE asks for it. */
export default function QuizGentMainSTP5() {
  const lang = useScreenLanguage();
  const { t } = lang;
  const [paperType, setPaperType] = useState('fullPaper');
  const [data, setData] = useState<CustomizeData>(emptyCustomizeData);
  const [noq, setNoq] = useState('');
  const [hours, setHours] = useState('');
  const [minutes, setMinutes] = useState('');
  // The request and the key change together; a higher key makes React mount a new lesson chooser
  // instead of reusing the last one.
  const [chooser, setChooser] = useState<{ request: GenerationRequest; key: number } | undefined>(undefined);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Holds the `value` of each open panel; the years panel is open at first.
  const [openPanels, setOpenPanels] = useState<string[]>(['years']);
  // The maps are the screen's own state; GENERATE edits them in place and the change stays.
  const selections = useRef<Selections>(startSelections());
  // Changing a ref does not render anything, so this counter is raised after each change to the
  // selections.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let live = true;
    void (async () => {
      const stored = await readStoredChoices();
      // The screen may have unmounted during the read, in which case nothing more is set.
      if (!live) return;
      setPaperType(stored.selectedPaperType ?? 'fullPaper');
      // The lessons map starts from the stored lesson type, not from the lessons picked in the
      // chooser, which are kept under another key.
      selections.current = {
        years: initialSelection(stored.yearSelected),
        provinces: initialSelection(stored.provinceSelected),
        zones: initialSelection(stored.zoneSelected),
        schools: initialSelection(stored.schoolSelected),
        lessons: initialSelection(stored.selectedLessonType),
      };
      redraw();
    })();
    // Runs beside the store read above and does not wait for it, so the two may finish in either
    // order; they set separate state.
    void loadQuizCustomizeData().then((reply) => live && setData(reply));
    return () => {
      live = false;
    };
  }, []);

  const custom = paperType === 'customPaper';

  const tapFilter = async (panel: Panel, code: string) => {
    // Years have a tap rule of their own; the other three groups share one.
    const tap = panel.group === 'years' ? tapYearChip : tapGroupChip;
    const result = tap(selections.current[panel.group], code);
    // The map is replaced and drawn before the write is awaited, so the chip answers at once and a
    // second tap builds on this result.
    selections.current[panel.group] = result.selection;
    redraw();
    await SharedPref.saveSessionString(keys[panel.storeKey], result.stored);
  };

  // Going back to all lessons also clears the lessons picked in the chooser, and does so before
  // the new type is saved.
  const tapAllLessonsChip = async () => {
    selections.current.lessons = tapAllLessons().selection;
    redraw();
    await SharedPref.clearSession(keys.lessonSelected);
    await SharedPref.saveSessionString(keys.selectedLessonType, 'All');
  };

  const tapCustomLessonsChip = async () => {
    const result = tapCustomLessons(selections.current.lessons);
    selections.current.lessons = result.selection;
    redraw();
    // The chooser opens only when the tap leaves `custom` on.
    if (result.selection.custom !== true) return;
    await SharedPref.saveSessionString(keys.selectedLessonType, 'custom');
    // Read after the save above, so the stored choices already hold the custom lesson type. The
    // years come from the screen's own map instead.
    const request = lessonRequest(await readStoredChoices(), selections.current.years);
    // The key goes from 1 to 2 on the second opening, so the chooser is mounted again and reads
    // the lessons and their stored selection anew.
    setChooser((previous) => ({ request, key: (previous?.key ?? 0) + 1 }));
    setChooserOpen(true);
  };

  // Checks the form, then takes one of two ways: a customised paper opens its session straight
  // away, any other type loads a list of papers for the next screen.
  const generate = async () => {
    const stored = await readStoredChoices();
    const form = {
      paperType,
      noq,
      hours: optionalNumber(hours),
      minutes: optionalNumber(minutes),
      paperCatValue: data.paperCatValue,
    };
    const messages = generateMessages(form, stored, selections.current);
    // `generateMessages` may have edited the selections, so the chips are drawn again whether or
    // not it returned messages.
    redraw();
    // All messages go into one dialog, and nothing is requested while there are some.
    if (messages.length > 0) {
      showConfirmDialog({
        body: messageBody(messages.map((key) => t(labels[key]))),
        kind: 'message',
        withCancel: false,
      });
      return;
    }
    // The question count is sent only for a customised paper; other types pass an empty text.
    const request = generationRequest(stored, selections.current, data.paperCatValue, custom ? noq : '');
    if (custom) {
      const seconds = customPaperSeconds(form.hours, form.minutes);
      // A customised paper is not picked from a list, so it goes in with the id 0 and the fixed
      // title.
      await generateAndOpenSession(request, 0, CUSTOMIZED_PAPER_TITLE, '', seconds);
      return;
    }
    const list = await withBusy(() => loadPapers(request, paperType));
    // Without a list the student stays on this screen with the filters unchanged.
    if (list) await redirect('QuizGentMainSTP6', list);
  };

  // The years panel is shown even with no years loaded, offering just its "All" chip. The others
  // need at least one entry: with two provinces and no zones, the provinces panel appears and the
  // zones panel does not.
  const shownPanels = panels.filter((panel) => panel.group === 'years' || data[panel.list].length > 0);
  const lessons = selections.current.lessons;

  return (
    <WizardPage name="QuizGentMainSTP5" language={lang}>
      <h2 className="wizard-title wizard-title--plain">{t(labels.generatePapers)}</h2>
      <IonAccordionGroup
        multiple
        value={openPanels}
        onIonChange={(event) => {
          // Change events bubble, so one raised by an element inside the group would arrive here
          // too; only the group's own event carries the list of open panels.
          if (event.target === event.currentTarget) setOpenPanels(event.detail.value as string[]);
        }}
        className="filter-panels"
      >
        {shownPanels.map((panel) => {
          // Read from the ref at each render, which is why a `redraw` is enough to update the
          // chips.
          const selection: Selection = selections.current[panel.group];
          return (
            <IonAccordion key={panel.group} value={panel.group} className="filter-panel">
              <PanelHeader title={t(panel.title)} subtitle={t(panel.subtitle)} />
              <div slot="content" className="filter-panel__chips">
                <FilterChip
                  chip={{ label: t(panel.allLabel), code: 'All' }}
                  selected={isChosen(selection, 'All')}
                  onTap={() => void tapFilter(panel, 'All')}
                />
                {chipsOf(data[panel.list], panel.label).map((chip) => (
                  <FilterChip
                    key={chip.code}
                    chip={chip}
                    selected={isChosen(selection, chip.code)}
                    onTap={() => void tapFilter(panel, chip.code)}
                  />
                ))}
              </div>
            </IonAccordion>
          );
        })}
        {custom && (
          <IonAccordion value="lessons" className="filter-panel">
            <PanelHeader title={t(labels.lessonsPanel)} subtitle={t(labels.chooseLessons)} />
            <div slot="content" className="filter-panel__chips">
              <FilterChip
                chip={{ label: t(labels.allLessons), code: 'All' }}
                selected={isChosen(lessons, 'All')}
                onTap={() => void tapAllLessonsChip()}
              />
              <FilterChip
                chip={{ label: t(labels.customLessons), code: 'custom' }}
                selected={isChosen(lessons, 'custom')}
                onTap={() => void tapCustomLessonsChip()}
              />
            </div>
          </IonAccordion>
        )}
      </IonAccordionGroup>

      {custom && (
        <div className="paper-size">
          <label className="paper-size__box">
            <span className="paper-size__label">{t(labels.totalQrequired)}</span>
            <input
              className="paper-size__count"
              type="text"
              inputMode="numeric"
              pattern="[0-9]*"
              value={noq}
              onChange={(event) => setNoq(event.target.value.replace(/\D/g, ''))}
            />
          </label>
          <div className="paper-size__box">
            <span className="paper-size__label" id="required-time">
              {t(labels.requiredTime)}
            </span>
            <fieldset className="paper-size__time" aria-labelledby="required-time">
              <ChoiceList
                hint={t(labels.hoursHint)}
                value={hours}
                choices={hourChoices}
                onChange={setHours}
              />
              <ChoiceList
                hint={t(labels.minutesHint)}
                value={minutes}
                choices={customMinuteChoices}
                onChange={setMinutes}
              />
            </fieldset>
          </div>
        </div>
      )}

      <WizardNav
        onPrevious={() => redirect('QuizGentMainSTP4')}
        onNext={generate}
        nextLabel={labels.generate}
      />

      <IonModal
        isOpen={chooserOpen}
        label={t(labels.lessonsPanel)}
        onDidDismiss={() => setChooserOpen(false)}
        className="lesson-modal"
      >
        {chooser && (
          <LessonSelector
            key={chooser.key}
            request={chooser.request}
            onApplied={() => setChooserOpen(false)}
          />
        )}
      </IonModal>
    </WizardPage>
  );
}
