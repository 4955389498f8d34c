/*
 * Lets a student narrow the classes on offer by stream, subject, district and teacher, ask to join
 * one, and see the state of the classes already connected. One load supplies both the offers and
 * the connection summary, and the finder needs the two together. Each drop-down hands its choice
 * to a function of classFinder, which returns the next FinderState with the lists for the later
 * drop-downs. The find button turns that state into either a message or the rows of the bottom
 * sheet. A row's button leads through a confirmation to the join request, and success closes the
 * sheet and redirects to this screen's own name.
 */
import { home, timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { Stream } from '../../../protocol/streams';
import { labels } from '../foundation/i18n/labels';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { tapOnce, withBusy } from '../foundation/kit/actions';
import { BottomSheet } from '../foundation/kit/BottomSheet';
import { DIVIDER, showConfirmDialog } from '../foundation/kit/dialogs';
import { Icon } from '../foundation/kit/Icon';
import { IonAccordion, IonAccordionGroup } from '../foundation/kit/ion/accordion';
import { IonItem, IonLabel } from '../foundation/kit/ion/item';
import { showErrorSnack } from '../foundation/kit/overlays';
import { ScreenFrame } from '../foundation/kit/Screen';
import { useLoad } from '../foundation/kit/useLoad';
import { redirect } from '../foundation/nav/redirect';
import {
  type ConnectedClasses,
  getConnectedClasses,
  getTeachersToConnect,
  requestToConnectToClass,
} from './classApi';
import {
  type ClassOffer,
  chooseDistrict,
  chooseStream,
  chooseSubject,
  chooseTeacher,
  connectedRow,
  type FinderState,
  findClassesOutcome,
  initialFinder,
  type SheetRow,
  streams,
} from './classFinder';
import './teachers.css';

/**
 * Both the accordion's value and the group's value while open; onIonChange counts every other
 * value as closed.
 */
const PANEL = 'find';

/** The student's classes with the state of each request, and finding and joining a teacher's class. */
export default function ConnectedTeachers() {
  const lang = useScreenLanguage();
  const { t } = lang;
  // The two requests run one after the other and their results arrive together. Each answers with
  // its empty value on failure, so failing to get the offers does not stop the connected classes
  // from being fetched and drawn.
  const { value: loaded } = useLoad(async () => {
    const offers = await getTeachersToConnect();
    return { offers, connected: await getConnectedClasses() };
  }, []);
  const classList: ClassOffer[] = loaded?.offers ?? [];
  // The stand-by summary must be an object, not undefined, because findClassesOutcome and
  // connectedRow look class ids up in it even before the load has finished.
  const connected: ConnectedClasses = loaded?.connected ?? { full: [], summary: {} };
  const [_isExpanded, setExpanded] = useState(true);
  // Holds the choices and the lists derived from them in one object, so a choice and the clearing
  // of those below it land in the same update.
  const [finder, setFinder] = useState<FinderState>(initialFinder);
  // A null entry is a class already joined or asked for. Closing the sheet changes only
  // `sheetOpen`, so the rows stay here until the next successful search replaces them.
  const [sheet, setSheet] = useState<Array<SheetRow | null>>([]);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The outcome is a union told apart by its `message` key. With a stream and subject chosen but
  // no district, it holds the "select district" message: that is shown and the sheet's state stays
  // untouched.
  const _loadClasses = () => {
    const outcome = findClassesOutcome(finder, classList, connected.summary);
    if ('message' in outcome) {
      showErrorSnack(outcome.message);
      return;
    }
    // React applies both updates in one render, so the sheet never opens on the rows of an earlier
    // search.
    setSheet(outcome.rows);
    setSheetOpen(true);
  };

  const join = tapOnce(async (offer: ClassOffer) => {
    // False means the request failed and its toast has already been shown. Returning here leaves
    // the sheet open with its rows, so the student can press the button again.
    const joined = await withBusy(() => requestToConnectToClass(offer));
    if (!joined) return;
    setSheetOpen(false);
    // Nothing adds the new request to `connected` or blanks its row locally; the code relies on
    // going to the screen again rather than on patching its state.
    await redirect('ConnectedTeachers');
  });

  // Asks before anything is sent. The row carries its whole offer, so the request takes the class,
  // grade and teacher ids from the offer itself and not from the finder, which may have changed
  // since the search.
  const confirmToSubmit = (row: SheetRow) =>
    showConfirmDialog({
      body: [
        // The name follows the photo.
        { picture: row.photo, alt: '' },
        row.name,
        row.subjectAndClass,
        DIVIDER,
        t(labels.needToConnectThisClass),
        DIVIDER,
      ],
      kind: 'question',
      onConfirm: () => void join(row.offer),
    });

  return (
    <ScreenFrame
      name="ConnectedTeachers"
      language={lang}
      background="#eeeeee"
      bodyClass="connect"
      fixed={
        <button
          type="button"
          className="connect__home"
          aria-label={t(labels.home)}
          onClick={tapOnce(() => redirect('HomePage'))}
        >
          <Icon icon={home} />
        </button>
      }
    >
      <h1 className="connect__title">{t(labels.connectWithTeachers)}</h1>
      <IonAccordionGroup
        className="connect__panel card"
        value={_isExpanded ? PANEL : undefined}
        onIonChange={(event) => {
          // Ionic's change events bubble, so one raised by an element inside the panel would
          // arrive here too; only the group's own event may open or close it. When the panel
          // closes, the value is no longer PANEL and the state becomes false.
          if (event.target === event.currentTarget) setExpanded(event.detail.value === PANEL);
        }}
      >
        <IonAccordion value={PANEL}>
          <IonItem slot="header" lines="none" className="connect__panel-header">
            <Icon slot="start" icon={timeOutline} />
            <IonLabel>{t(labels.findClassesPanel)}</IonLabel>
          </IonItem>
          <div slot="content" className="connect__finder">
            <Choice
              label={t(labels.streamLanguage)}
              value={finder.stream}
              choices={streams.map((s) => [s.id, t(s.name)])}
              onChoose={(id) => setFinder((f) => chooseStream(f, classList, id as Stream))}
            />
            <Choice
              label={t(labels.subject)}
              value={finder.subject}
              choices={finder.subjects.map((s) => [s.subject_id, s.subject_name])}
              onChoose={(id) => setFinder((f) => chooseSubject(f, classList, id))}
            />
            <Choice
              label={t(labels.district)}
              value={finder.district}
              choices={finder.districts.map((d) => [d.city_id, d.city_name])}
              onChoose={(id) => setFinder((f) => chooseDistrict(f, classList, id))}
            />
            <Choice
              label={t(labels.teacher)}
              value={finder.teacher}
              choices={finder.teachers.map((teacher) => [teacher.teacher_id, teacher.teacher_name])}
              onChoose={(id) => setFinder((f) => chooseTeacher(f, id))}
            />
            <button type="button" className="connect__find" onClick={_loadClasses}>
              {t(labels.findClasses)}
            </button>
          </div>
        </IonAccordion>
      </IonAccordionGroup>

      <h2 className="connect__heading">{t(labels.connectedTeachers)}</h2>
      <ul className="connect__list card" aria-label={t(labels.connectedTeachers)}>
        {connected.full.map((entry, index) => {
          // The state is looked up by the entry's class id as text. A class the summary does not
          // mention gets an empty state text and the colour white.
          const row = connectedRow(entry, connected.summary);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is drawn once per load
            <li key={index} className="connect__row">
              <img className="connect__photo" src={row.photo} alt="" />
              <span className="connect__names">
                <strong className="connect__teacher">{row.name}</strong>
                <span className="connect__class">{row.className}</span>
              </span>
              {/* The state is only shown; the button takes no action. */}
              <span className={`connect__state connect__state--${row.colour}`}>{row.state}</span>
            </li>
          );
        })}
      </ul>

      <BottomSheet
        isOpen={sheetOpen}
        title={t(labels.findClassesPanel)}
        onClose={() => setSheetOpen(false)}
        testId="class-sheet"
      >
        <ul className="class-sheet__list">
          {sheet.map((row, index) =>
            row === null ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: the sheet's rows never move
              <li key={index} className="class-sheet__row class-sheet__row--empty" />
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: the sheet's rows never move
              <li key={index} className="class-sheet__row">
                <img className="connect__photo" src={row.photo} alt="" />
                <span className="connect__names">
                  <strong className="class-sheet__teacher">{row.name}</strong>
                  <span>{row.subjectAndClass}</span>
                  <span>{row.place}</span>
                </span>
                <button type="button" className="class-sheet__request" onClick={() => confirmToSubmit(row)}>
                  {t(labels.requestClass)}
                </button>
              </li>
            ),
          )}
        </ul>
      </BottomSheet>
    </ScreenFrame>
  );
}

/** One narrowing choice: a drop-down list showing the current choice. */
function Choice({
  label,
  value,
  choices,
  onChoose,
}: {
  label: string;
  /**
   * Undefined while nothing is chosen, which is also what the finder sets when an earlier choice
   * changes.
   */
  value: string | undefined;
  /**
   * The ids serve as React keys and must differ within one list; classFinder keeps only the first
   * entry of each id when it builds the subjects, districts and teachers.
   */
  choices: ReadonlyArray<readonly [id: string, name: string]>;
  /**
   * Receives the id as text. The stream drop-down may cast it to Stream because its options come
   * from `streams` alone.
   */
  onChoose: (id: string) => void;
}) {
  // An undefined value becomes "", which selects the disabled, hidden blank option. Without that
  // option the browser could display the first real entry although the finder holds no choice. For
  // example, after a subject was picked, choosing another stream clears it and this list goes back
  // to blank.
  return (
    <label className="connect__choice">
      <span className="connect__choice-label">{label}</span>
      <select
        className="tap-select"
        aria-label={label}
        value={value ?? ''}
        onChange={(event) => onChoose(event.target.value)}
      >
        <option value="" disabled hidden />
        {choices.map(([id, name]) => (
          <option key={id} value={id}>
            {name}
          </option>
        ))}
      </select>
    </label>
  );
}
