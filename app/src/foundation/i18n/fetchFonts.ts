// Fonts asked for ahead of the text that needs them. Text laid out before its font has arrived is
// shaped in a fallback first (for Sinhala and Tamil, a search of the device's fonts for each letter)
// and laid out again when the font comes, and the font is unpacked in the middle of that drawing:
// long stalls on a slow phone, where the same work done earlier costs nothing that is seen.

/** What a face needs to say about itself to be picked (FontFace has these). */
export interface FaceLike {
  family: string;
  weight: string;
  unicodeRange: string;
  status: string;
}

const JOINERS = new Set(['\u200c', '\u200d']);

/**
 * The Sinhala and Tamil files hold one script each but declare no character range, so a face of
 * theirs would seem to cover every letter: these are the letters they are there for.
 */
const SCRIPT_OF: Readonly<Record<string, readonly [number, number]>> = {
  'Noto Sans Sinhala': [0x0d80, 0x0dff],
  'Noto Sans Tamil': [0x0b80, 0x0bff],
};

const unquoted = (family: string) => family.trim().replace(/^(['"])(.*)\1$/, '$2');

/** Whether a CSS unicode-range ("U+0D81-0DF4, U+200C-200D, U+25CC") holds `code`. */
function inRange(range: string, code: number): boolean {
  return range.split(',').some((part) => {
    const [low, high = low] = part.trim().replace(/^U\+/i, '').split('-');
    // A wildcard range (U+4??) covers every digit the question marks stand for.
    const from = Number.parseInt(low.replace(/\?/g, '0'), 16);
    const to = Number.parseInt((high ?? low).replace(/\?/g, 'F'), 16);
    return code >= from && code <= to;
  });
}

function covers(face: FaceLike, code: number): boolean {
  const script = SCRIPT_OF[unquoted(face.family)];
  return script ? code >= script[0] && code <= script[1] : inRange(face.unicodeRange, code);
}

/**
 * The faces not yet loaded of the families in `stack` (a CSS font-family list), in one of `weights`,
 * whose character range holds a letter of `text`.
 */
export function facesFor<F extends FaceLike>(
  faces: Iterable<F>,
  stack: string,
  text: string,
  weights: readonly number[],
): F[] {
  const families = new Set(stack.split(',').map(unquoted));
  // Joiners are drawn with the letters beside them; every script's face lists them in its range.
  const codes = [...new Set(text)]
    .filter((c) => c.trim() !== '' && !JOINERS.has(c))
    .map((c) => c.codePointAt(0) ?? 0);
  return [...faces].filter(
    (face) =>
      face.status === 'unloaded' &&
      families.has(unquoted(face.family)) &&
      weights.some((weight) => String(weight) === face.weight) &&
      codes.some((code) => covers(face, code)),
  );
}

/**
 * Starts fetching the faces of the app's font stack that `text` needs in `weights`. The Sinhala and
 * Tamil faces come in 400 and 700 only: their medium text is drawn with the regular face.
 */
export function fetchFontsFor(text: string, weights: readonly number[]): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  const stack = getComputedStyle(document.documentElement).getPropertyValue('--ion-font-family');
  for (const face of facesFor(document.fonts, stack, text, weights)) void face.load().catch(() => {});
}
