// The customisation step's filter groups: their selection maps and what a chip tap does to them.
// Every tap returns the new map and the "All"/"custom" value to store; nothing here touches the store.

/** Chip code → chosen. "All" and "custom" are codes too: "custom" stands for a group restored as custom. */
export type Selection = Record<string, boolean>;
export type GroupValue = 'All' | 'custom';

export interface TapResult {
  selection: Selection;
  stored: GroupValue;
}

export type FilterGroup = 'years' | 'provinces' | 'zones' | 'schools';

export interface Chip {
  label: string;
  code: string;
}

/** A group starts from its stored value alone: chips chosen on an earlier visit are not restored. */
export function initialSelection(stored: string | undefined): Selection {
  return stored === 'custom' ? { custom: true } : { All: true };
}

export const isChosen = (selection: Selection, code: string): boolean => selection[code] === true;

function allOnly(): TapResult {
  return { selection: { All: true }, stored: 'All' };
}

/** Years can never be left with nothing chosen: deselecting the last year turns "All Years" back on. */
export function tapYearChip(selection: Selection, code: string): TapResult {
  if (code === 'All') return allOnly();
  const next: Selection = { ...selection, [code]: !selection[code], All: false };
  // The "custom" placeholder is not a year; it must not keep an empty choice alive.
  const anyYear = Object.entries(next).some(([key, on]) => on && key !== 'custom');
  if (!anyYear) {
    delete next.custom;
    return { selection: { ...next, All: true }, stored: 'All' };
  }
  return { selection: next, stored: 'custom' };
}

/** Provinces, zones and schools may be left with nothing chosen; GENERATE reports it when the group counts. */
export function tapGroupChip(selection: Selection, code: string): TapResult {
  if (code === 'All') return allOnly();
  const next: Selection = { ...selection };
  if (code in next) delete next[code];
  else next[code] = true;
  next.All = false;
  return { selection: next, stored: 'custom' };
}

/** "All Lessons": the caller also deletes the stored lesson choice. */
export function tapAllLessons(): TapResult {
  return allOnly();
}

/** "Custom Lessons": the caller stores "custom" and opens the lesson chooser every time. */
export function tapCustomLessons(selection: Selection): TapResult {
  const next: Selection = { ...selection };
  if (!('custom' in next)) next.custom = true;
  next.All = false;
  return { selection: next, stored: 'custom' };
}

/** Chips of a server list: the label member as text and "code" as text. */
export function chipsOf(list: readonly unknown[], labelMember: string): Chip[] {
  return list.map((item) => {
    const entry = (item ?? {}) as Record<string, unknown>;
    return { label: String(entry[labelMember] ?? ''), code: String(entry.code) };
  });
}

/** The group whose emptiness GENERATE reports, by the category's value. */
export function groupTestedBy(paperCatValue: number): Exclude<FilterGroup, 'years'> | undefined {
  if (paperCatValue === 2) return 'provinces';
  if (paperCatValue === 3) return 'zones';
  if (paperCatValue >= 4 && paperCatValue <= 6) return 'schools';
  return undefined;
}
