/*
 * Runs `facesFor` on plain objects in place of the browser's FontFace, so no document or real font
 * is needed. Each row of the table sends a text and weights through `picked`, which asks for faces
 * out of one shared list and reduces the answer to short names. The last test brings its own face,
 * because the shared list has no wildcard range.
 */
import { describe, expect, it } from 'vitest';
import { type FaceLike, facesFor } from './fetchFonts';

// As the browser reports the app's font files, which declare no range.
const EVERYTHING = 'U+0-10FFFF';
/**
 * Faces start as 'unloaded', the one status `facesFor` picks, so a face that should be passed over
 * for being here already must say so.
 */
const face = (family: string, weight: string, unicodeRange: string, status = 'unloaded'): FaceLike => ({
  family,
  weight,
  unicodeRange,
  status,
});
/**
 * The order matters, since results come back in it. Roboto 400 is the one loaded face, so the
 * English row, asking for 400, 500 and 700, gets 500 and 700. The Noto faces claim every
 * character, as their files do: were that range believed, the English row would return them as
 * well. 'Language Labels' does cover Sinhala letters, and its absence from the stack is what keeps
 * it out.
 */
const FACES = [
  face('Roboto', '400', EVERYTHING, 'loaded'),
  face('Roboto', '500', EVERYTHING),
  face('Roboto', '700', EVERYTHING),
  face('"Noto Sans Sinhala"', '400', EVERYTHING),
  face('"Noto Sans Sinhala"', '700', EVERYTHING),
  face('"Noto Sans Tamil"', '400', EVERYTHING),
  face('"Noto Sans Tamil"', '700', EVERYTHING),
  face('Language Labels', '400', 'U+0D80-0DFF'),
];
/**
 * The leading blank and the quotes are deliberate input: " 'Roboto'" has to be trimmed and
 * unquoted before it equals the face's family. 'HelveticaNeue' and sans-serif have no face in the
 * list and so add nothing.
 */
const STACK = " 'Roboto', 'Noto Sans Sinhala', 'Noto Sans Tamil', 'HelveticaNeue', sans-serif";
/**
 * `facesFor` hands back the faces as they were given, so a family such as '"Noto Sans Sinhala"'
 * still has its double quotes, which are removed here to keep the expected names readable.
 */
const picked = (text: string, weights: number[]) =>
  facesFor(FACES, STACK, text, weights).map((f) => `${f.family.replace(/"/g, '')} ${f.weight}`);

describe('facesFor', () => {
  // The Sinhala title also holds digits and full stops, which Roboto covers; Roboto stays out
  // because its 400 face is loaded. The zero-width joiner in the same word is dropped before faces
  // are matched. Blank text leaves no character to match, so no face qualifies whatever the
  // weights.
  it.each([
    [
      'English words pick Roboto in the weights asked for, less what is here',
      'Start Quiz 9/10',
      [400, 500, 700],
      ['Roboto 500', 'Roboto 700'],
    ],
    ['a Sinhala title picks the Sinhala face only', '2023 අ.පො.ස. විද්‍යාව', [400], ['Noto Sans Sinhala 400']],
    ['a Tamil subject picks the Tamil face only', 'விஞ்ஞானம்', [400], ['Noto Sans Tamil 400']],
    ['both scripts pick both faces', 'විද්‍යාව விஞ்ஞானம்', [400], ['Noto Sans Sinhala 400', 'Noto Sans Tamil 400']],
    ['blank text picks nothing', '  ', [400, 700], []],
    ['a family outside the stack is never picked', 'සි', [400], ['Noto Sans Sinhala 400']],
  ])('%s', (_, text, weights, expected) => expect(picked(text, weights)).toEqual(expected));

  it('reads wildcard ranges', () => {
    // The question marks become 0 for the low end and F for the high end, so U+4?? means 0x400 to
    // 0x4FF. Roboto has no entry in the script table, so this declared range is really the one
    // read.
    const faces = [face('Roboto', '400', 'U+4??')];
    // 0x4FF is the last code inside the range and 0x500, on the next line, the first one past it.
    expect(facesFor(faces, 'Roboto', '\u04ff', [400])).toHaveLength(1);
    expect(facesFor(faces, 'Roboto', '\u0500', [400])).toHaveLength(0);
  });
});
