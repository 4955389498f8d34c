// What the choice steps load and store, apart from drawing it.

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

/** The subject buttons: from the session's cache when it holds any, else from the server (and then cached). */
export async function subjectList(): Promise<SubjectEntry[]> {
  let subjects: unknown;
  try {
    subjects = await SharedPref.getSessionMap(keys.sessionSubjects);
  } catch {
    subjects = {};
  }
  const cached =
    subjects !== null &&
    typeof subjects === 'object' &&
    !Array.isArray(subjects) &&
    Object.keys(subjects).length > 0;
  if (!cached) {
    subjects = await loadSubjects();
    if (subjects === undefined) return [];
    await SharedPref.saveSessionString(keys.sessionSubjects, JSON.stringify(subjects));
  }
  return subjectEntries(subjects);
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
