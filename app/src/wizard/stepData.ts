// What the choice steps load and store, apart from drawing it.

import { orderedEntries } from '../../../protocol/orderedJson';
import { keys, type StoreKey } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import {
  type CategoryEntry,
  categoryEntries,
  type SubjectEntry,
  subjectEntries,
  valueText,
} from './choiceSteps';
import type { GenerationRequest, StoredChoices } from './generation';
import { type Lesson, parentLinks, parseLessons } from './lessons';
import { loadCategories, loadLessons, loadSubjects } from './wizardApi';

/** The cached subject map's entries in its stored order; none when absent or unreadable. */
function cachedSubjects(text: string | undefined): Array<[string, unknown]> {
  if (text === undefined) return [];
  try {
    return orderedEntries(text) ?? [];
  } catch {
    return [];
  }
}

/**
 * The subject buttons, in the server's order: from the session's cache when it holds any, else from
 * the server (and then cached, as the server's text of the map).
 */
export async function subjectList(): Promise<SubjectEntry[]> {
  let entries = cachedSubjects(await SharedPref.getSessionString(keys.sessionSubjects));
  if (entries.length === 0) {
    const subjects = await loadSubjects();
    if (subjects === undefined) return [];
    await SharedPref.saveSessionString(keys.sessionSubjects, subjects.text);
    entries = subjects.entries;
  }
  return subjectEntries(entries);
}

/** The category buttons: "All" and then the server's categories. */
export async function categoryList(): Promise<CategoryEntry[]> {
  return categoryEntries(await loadCategories());
}

/** A subject tap stores the code and the subject's kind, the code first. */
export async function storeSubject(entry: SubjectEntry): Promise<void> {
  await SharedPref.saveSessionString(keys.selectedSubject, entry.code);
  await SharedPref.saveSessionString(keys.is_str, valueText(entry.is_str));
}

const choiceKeys = [
  'selectedStreamCode',
  'selectedQuizeType',
  'selectedPaperType',
  'selectedSubject',
  'is_str',
  'selectedCategory',
  'selectedLessonType',
  'yearSelected',
  'provinceSelected',
  'zoneSelected',
  'schoolSelected',
  'lessonSelected',
] as const satisfies readonly (keyof StoredChoices & StoreKey)[];

/** Every wizard choice the requests carry, as stored now. */
export async function readStoredChoices(): Promise<StoredChoices> {
  const choices: StoredChoices = {};
  for (const key of choiceKeys) choices[key] = await SharedPref.getSessionString(keys[key]);
  return choices;
}

/** Entering the paper-type step starts the customisation afresh. */
export async function resetCustomisation(): Promise<void> {
  for (const key of [
    keys.selectedLessonType,
    keys.yearSelected,
    keys.provinceSelected,
    keys.zoneSelected,
    keys.schoolSelected,
  ]) {
    await SharedPref.saveSessionString(key, 'All');
  }
}

/** The lesson chooser's load: the tree to show, with the child-to-parent links stored for the taps. */
export async function lessonTree(request: GenerationRequest): Promise<Lesson[]> {
  const rows = await loadLessons(request);
  await SharedPref.saveSessionString(keys.lessonToParentList, JSON.stringify(parentLinks(rows)));
  return parseLessons(rows);
}
