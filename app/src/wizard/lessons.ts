// The lesson tree: built from the server's flat list, to any depth, and the rules by which
// tapping a lesson changes the selection.
import { isWireObject } from '../../../protocol/wireObject';

export interface Lesson {
  lessonId: number;
  /** 0 for a top-level lesson. */
  parentId: number;
  name: string;
  children: Lesson[];
}

/** One row of the lesson reply with its ids read as integers. */
export interface LessonRow {
  lessonId: number;
  parentId: number;
  name: string;
}

/** Lesson id as text → true. */
export type LessonSelection = Record<string, boolean>;
/** One entry a lesson: lesson id as text → parent id as text. */
export type ParentLinks = Array<Record<string, string>>;

/** Top-level lessons with their children; a lesson whose parent is not in the reply is left out. */
export function parseLessons(rows: readonly LessonRow[]): Lesson[] {
  const table = new Map<number, Lesson>();
  for (const row of rows) table.set(row.lessonId, { ...row, children: [] });
  const allLessons: Lesson[] = [];
  for (const lesson of table.values()) {
    if (lesson.parentId === 0) allLessons.push(lesson);
    else table.get(lesson.parentId)?.children.push(lesson);
  }
  return allLessons;
}

export function parentLinks(rows: readonly LessonRow[]): ParentLinks {
  return rows.map((row) => ({ [String(row.lessonId)]: String(row.parentId) }));
}

/** The stored selection, or an empty one when nothing (or nothing readable) is stored. */
export function readSelection(text: string | undefined): LessonSelection {
  if (text === undefined) return {};
  try {
    const value = JSON.parse(text) as unknown;
    if (!isWireObject(value)) return {};
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, on]) => on === true)
        .map(([id]) => [id, true]),
    );
  } catch {
    return {};
  }
}

export function readParentLinks(text: string | undefined): ParentLinks {
  if (text === undefined) return [];
  try {
    const value = JSON.parse(text) as unknown;
    return Array.isArray(value) ? (value as ParentLinks) : [];
  } catch {
    return [];
  }
}

/** Direct children by the stored links: entries whose parent text is the lesson's id. */
export function childIds(links: ParentLinks, lessonId: number): string[] {
  const id = String(lessonId);
  return links.flatMap((link) =>
    Object.entries(link ?? {})
      .filter(([, parent]) => parent === id)
      .map(([child]) => child),
  );
}

/**
 * A parent takes its direct children with it, on and off. Choosing a lesson without children drops
 * its parent's mark; the parent's other children stay as they are.
 */
export function tapLesson(selection: LessonSelection, lesson: Lesson, links: ParentLinks): LessonSelection {
  const id = String(lesson.lessonId);
  const next: LessonSelection = { ...selection };
  const selected = next[id] === true;
  if (lesson.children.length > 0) {
    const children = childIds(links, lesson.lessonId);
    for (const key of [id, ...children]) {
      if (selected) delete next[key];
      else next[key] = true;
    }
    return next;
  }
  if (selected) delete next[id];
  else {
    next[id] = true;
    delete next[String(lesson.parentId)];
  }
  return next;
}
