/*
 * Guards the table of paper kinds against entries that overlap, and fixes what opening a record of
 * unknown kind does to the stored choice.
 */
import { describe, expect, it } from 'vitest';
import {
  kindDefinitions,
  kindOfSession,
  listedChoiceWrites,
  type PaperKind,
  paperKinds,
  sessionScreenOf,
} from './paperKinds';

describe('the kind definitions', () => {
  it('name the session screens, each read back as its kind', () => {
    expect(paperKinds.map(sessionScreenOf)).toEqual(['PaperActivityI', 'PaperActivityIS', 'PaperActivityII']);
    // `kindOfSession` takes the first kind whose session matches, so a name used twice would read
    // back as the earlier kind.
    for (const kind of paperKinds) expect(kindOfSession(sessionScreenOf(kind))).toBe(kind);
  });

  // An entry copied from another kind and not wholly changed would send one kind's papers to the other's screens.
  it.each<[string, (kind: PaperKind) => unknown]>([
    ['session screen', (kind) => kindDefinitions[kind].session],
    ['review screen', (kind) => kindDefinitions[kind].review],
    ['submission method', (kind) => kindDefinitions[kind].submission],
    ['archive screen', (kind) => kindDefinitions[kind].archive.screen],
    ['archive list method', (kind) => kindDefinitions[kind].archive.list],
    ['archive chart method', (kind) => kindDefinitions[kind].archive.chart],
    ['home panel', (kind) => kindDefinitions[kind].home.panel],
    ['home chart line', (kind) => kindDefinitions[kind].home.chartLine],
    ['teachers heading', (kind) => kindDefinitions[kind].teachers.heading],
  ])('no two kinds share a %s', (_, of) => {
    // A set drops repeats, so its size equals the number of kinds only when every value differs.
    expect(new Set(paperKinds.map(of)).size).toBe(paperKinds.length);
  });
});

it('a record of no known kind, opened from a list, deletes the quiz type and "is_str"', () => {
  // Null stands for deletion: `storeWrites` clears such a key instead of saving a text, so no
  // choice from an earlier paper is left behind.
  expect(listedChoiceWrites(undefined)).toEqual([
    ['selectedQuizeType', null],
    ['is_str', null],
  ]);
});
