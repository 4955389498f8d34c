// Server HTML of questions, options, instructions and model answers on its way to the page: the text
// each block takes, the sanitiser's settings, which source a tapped image opens and how far it zooms.
import DOMPurify, { type Config } from 'dompurify';
import { removeBlankPTags } from '../foundation/kit/html';
import type { QuestionObject } from '../foundation/kit/sessionInput';

/** The question's HTML cleaned of blank elements; undefined when "content" is not text. */
export function questionText(question: QuestionObject | undefined): string | undefined {
  const content = question?.content;
  return typeof content === 'string' ? removeBlankPTags(content) : undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An option's HTML, cleaned; a missing option text is empty. */
export const optionText = (option: { content?: unknown } | undefined): string =>
  removeBlankPTags(textOf(option?.content));

/** The model answer (element 0 of "answeres") as it arrives: it is not cleaned of blank elements. */
export const modelAnswerText = (question: QuestionObject | undefined): string =>
  textOf(question?.answeres?.[0]?.content);

/** How many option rows an MCQ question shows: "totalanswers", else as many as there are options. */
export function optionCount(question: QuestionObject | undefined): number {
  const raw = question?.totalanswers;
  const n =
    typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw.trim() || Number.NaN) : Number.NaN;
  return Number.isInteger(n) && n >= 0 ? n : (question?.answeres?.length ?? 0);
}

/**
 * Questions keep their images, tables and formatting. Links go (their text stays): a tap on one would
 * leave the session. Forms and their controls go too: they would look like controls that do nothing.
 */
const PURIFY_CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'a',
    'area',
    'style',
    'iframe',
    'frame',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'select',
    'textarea',
    'link',
    'meta',
    'base',
  ],
  FORBID_ATTR: ['srcdoc', 'formaction', 'action', 'xlink:href', 'ping'],
  // Server ids and names cannot clobber the page's own.
  SANITIZE_NAMED_PROPS: true,
};

/** A code point written as a CSS escape; one out of range reads as the replacement character. */
const cssCodePoint = (hex: string) => {
  const code = Number.parseInt(hex, 16);
  return code === 0 || code > 0x10ffff ? '\ufffd' : String.fromCodePoint(code);
};

/**
 * True when a style attribute names a script URL or a script-like CSS feature, read as CSS reads it:
 * comments, escapes, blanks and capitals do not hide one.
 */
export function scriptInStyle(style: string): boolean {
  const css = [
    ...style
      .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
      .replace(/\\([0-9a-fA-F]{1,6})\s?/g, (_, hex: string) => cssCodePoint(hex))
      .replace(/\\(.)/g, '$1'),
  ]
    .filter((ch) => ch.trim() !== '' && ch.charCodeAt(0) > 0x1f)
    .join('')
    .toLowerCase();
  return /(javascript|vbscript):|expression\(|-moz-binding|behavior:/.test(css);
}

// Its own instance, so that its hook changes no other sanitiser of the app.
const purifier = DOMPurify();
// Styles stay for the layout they give; one that names a script goes whole.
if (purifier.isSupported)
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && scriptInStyle(data.attrValue)) data.keepAttr = false;
  });

/** Sanitised HTML ready for the DOM; throws where no DOM sanitiser can run, so nothing unsanitised passes. */
export function sanitizeQuestionHtml(html: string): string {
  if (!purifier.isSupported) throw new Error('no HTML sanitiser in this environment');
  return purifier.sanitize(html, { ...PURIFY_CONFIG, RETURN_TRUSTED_TYPE: false }) as string;
}

/** The URLs of a `srcset`, in order, without their descriptors. */
export function srcsetUrls(srcset: string | null | undefined): string[] {
  const urls: string[] = [];
  let rest = srcset ?? '';
  for (;;) {
    rest = rest.replace(/^[\s,]+/, '');
    const url = /^\S+/.exec(rest)?.[0];
    if (url === undefined) return urls;
    // A URL written with a trailing comma has no descriptor; otherwise the descriptor runs to a comma.
    if (url.endsWith(',')) {
      urls.push(url.replace(/,+$/, ''));
      rest = rest.slice(url.length);
    } else {
      urls.push(url);
      const comma = rest.indexOf(',', url.length);
      rest = comma < 0 ? '' : rest.slice(comma + 1);
    }
  }
}

/** Where a tapped image's sources are: its `<picture>`'s `<source>` sets first, then its own. */
export interface ImageSources {
  pictureSrcsets: readonly (string | null)[];
  src: string | null;
  srcset: string | null;
}

/** The first source of a tapped image, resolved against the page; only http(s) images open. */
export function firstImageSource(sources: ImageSources, base: string): string | undefined {
  const candidates = [
    ...sources.pictureSrcsets.flatMap(srcsetUrls),
    ...(sources.src ? [sources.src] : []),
    ...srcsetUrls(sources.srcset),
  ];
  for (const candidate of candidates) {
    let url: URL;
    try {
      url = new URL(candidate, base);
    } catch {
      continue;
    }
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.href;
  }
  return undefined;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * Zoom bounds of the image viewer, where scale 1 shows the whole image fitted in the box: the largest
 * is twice the scale at which the image covers the box.
 */
export function zoomLimits(box: Size, image: Size): { minScale: number; maxScale: number } {
  if (box.width <= 0 || box.height <= 0 || image.width <= 0 || image.height <= 0)
    return { minScale: 1, maxScale: 2 };
  const sx = box.width / image.width;
  const sy = box.height / image.height;
  return { minScale: 1, maxScale: (2 * Math.max(sx, sy)) / Math.min(sx, sy) };
}
