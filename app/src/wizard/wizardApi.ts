// The wizard's server methods. Each reports its own failures with a toast and hands back an empty
// result, so a screen only ever sees data it can show.

import { type OrderedMap, orderedEntries, orderedText } from '../../../protocol/orderedJson';
import { send, sendForText } from '../foundation/api/channel';
import { always, type FailurePlans, guarded, returns } from '../foundation/api/guard';
import { labels } from '../foundation/i18n/labels';
import { type Message, sacitToast } from '../foundation/kit/overlays';
import type { SessionInput } from '../foundation/kit/sessionInput';
import type { SessionScreenName } from '../foundation/paperKinds';
import { keys, type StoreKey } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import { storedGrade } from '../foundation/store/studentMeta';
import { type GenerationRequest, sessionInputOf, sessionScreenFor } from './generation';
import type { LessonRow } from './lessons';
import { paperIdsText } from './paperChoice';
import type { PaperListProps } from './QuizGentMainSTP6';

const stored = async (key: StoreKey): Promise<string | null> =>
  (await SharedPref.getSessionString(key)) ?? null;

/** The refusal that a method reports itself; the empty result follows. */
function refused<T>(toast: Message, empty: T): T {
  sacitToast(toast);
  return empty;
}

const somethingWrong = labels.somethingWrongTryAgain;

/**
 * The subjects of the student's grade and stream, keyed by subject code, in the server's order (read
 * from the reply's text: JSON.parse would put number-like codes first); undefined when none arrived.
 */
export async function loadSubjects(): Promise<OrderedMap | undefined> {
  const plans: FailurePlans<undefined> = {
    network: returns(undefined, labels.checkConnection2),
    other: returns(undefined),
  };
  return guarded(plans, async () => {
    const request = {
      student_id: await stored(keys.student_id),
      grade: await storedGrade(),
      lan: await stored(keys.selectedStreamCode),
    };
    const { reply, text } = await sendForText('loadSubjects', request);
    if (!reply.success) return refused(labels.checkConnection1, undefined);
    const entries = orderedEntries(text, ['data', 'subjects']) ?? [];
    return { entries, text: orderedText(entries) };
  });
}

const listPlans: FailurePlans<unknown[]> = {
  network: returns([], labels.checkConnection2),
  other: returns([], labels.checkConnection3),
};

/** The paper categories for the choices so far, in the server's order (without the fixed "All"). */
export async function loadCategories(): Promise<unknown[]> {
  return guarded(listPlans, async () => {
    const request = {
      student_id: await stored(keys.student_id),
      grade: await storedGrade(),
      qsubjectValue: await stored(keys.selectedSubject),
      quizeTypeValue: await stored(keys.selectedQuizeType),
      qpaperTypeValue: await stored(keys.selectedPaperType),
      is_str: await stored(keys.is_str),
      lan: await stored(keys.selectedStreamCode),
    };
    const reply = await send('loadCategories', request);
    if (!reply.success) return refused(labels.checkConnection1, []);
    return reply.data.paperCategories;
  });
}

export interface CustomizeData {
  years: unknown[];
  provinces: unknown[];
  zones: unknown[];
  schools: unknown[];
  paperCatValue: number;
}

export const emptyCustomizeData = (): CustomizeData => ({
  years: [],
  provinces: [],
  zones: [],
  schools: [],
  paperCatValue: 0,
});

/** The customisation lists and the category's value; empty lists and 0 on any failure. */
export async function loadQuizCustomizeData(): Promise<CustomizeData> {
  const plans: FailurePlans<CustomizeData> = {
    network: returns(emptyCustomizeData(), labels.checkConnection2),
    other: returns(emptyCustomizeData(), labels.checkConnection3),
  };
  return guarded(plans, async () => {
    const request = {
      student_id: await stored(keys.student_id),
      grade: await storedGrade(),
      qsubjectValue: await stored(keys.selectedSubject),
      quizeTypeValue: await stored(keys.selectedQuizeType),
      qpaperTypeValue: await stored(keys.selectedPaperType),
      selectedCategory: await stored(keys.selectedCategory),
      is_str: await stored(keys.is_str),
      lan: await stored(keys.selectedStreamCode),
    };
    const reply = await send('loadQuizCustomizeData', request);
    if (!reply.success) return refused(labels.checkConnection1, emptyCustomizeData());
    const { years, provinces, zones, schools, paperCatValue } = reply.data;
    return { years, provinces, zones, schools, paperCatValue };
  });
}

function checkConnection<T>(empty: T): FailurePlans<T> {
  return always(returns(empty, labels.checkConnection));
}

/** The lessons matching the request, as rows with integer ids; empty on any failure. */
export async function loadLessons(request: GenerationRequest): Promise<LessonRow[]> {
  return guarded(checkConnection<LessonRow[]>([]), async () => {
    const reply = await send('loadLessons', request);
    if (!reply.success) return refused(somethingWrong, []);
    return reply.data;
  });
}

/** A generated paper and the session screen it opens. */
export interface GeneratedPaper {
  screen: SessionScreenName;
  input: SessionInput;
}

/**
 * Generates the paper. The request object itself gets "preparedBy" and becomes the paper's details.
 */
export async function generateQuize(
  request: GenerationRequest,
  paperId: number | string,
  title: string,
  headerContent: string,
  paperTime: number,
): Promise<GeneratedPaper | undefined> {
  request.preparedBy = 'Student';
  return guarded(checkConnection<GeneratedPaper | undefined>(undefined), async () => {
    const reply = await send('generateQuize', request);
    if (!reply.success) return refused(somethingWrong, undefined);
    const questions = reply.data;
    // Stored choices that name no session screen leave the step as it was, and say so.
    const screen = sessionScreenFor(request);
    if (screen === undefined) return refused(somethingWrong, undefined);
    return {
      screen,
      input: sessionInputOf(questions, paperId, title, headerContent, paperTime, request),
    };
  });
}

/**
 * The past papers matching the request. For a full paper the student's completed counts are fetched
 * too ("student_id" and "paper_ids" join the request object), for the paper list to open with.
 */
export async function loadPapers(
  request: GenerationRequest,
  paperType: string,
): Promise<PaperListProps | undefined> {
  return guarded(checkConnection<PaperListProps | undefined>(undefined), async () => {
    const reply = await send('loadPapers.papers', request);
    if (!reply.success) return refused(somethingWrong, undefined);
    const papers = reply.data;
    if (paperType !== 'fullPaper') return undefined;
    // The same object: the paper list and the session carry these members on.
    const countRequest = Object.assign(request, {
      student_id: await stored(keys.student_id),
      paper_ids: paperIdsText(papers),
    });
    const countReply = await send('loadPapers.completedCount', countRequest);
    if (!countReply.success) return refused(somethingWrong, undefined);
    return { papers, request, counts: countReply.data.paperCountArray };
  });
}
