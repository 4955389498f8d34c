import DOMPurify from 'dompurify';

const BLANK_ELEMENT = /<(p|span)[^>]*>\s*(?:&nbsp;)?\s*<\/\1>/gm;

/** Removes empty paragraphs and spans, repeating so that elements emptied by the removal go too. */
export function removeBlankPTags(html: string): string {
  let text = html;
  for (;;) {
    const next = text.replace(BLANK_ELEMENT, '');
    if (next === text) return text;
    text = next;
  }
}

/** A copy whose top-level keys are text; values, nested objects included, are unchanged. */
export function convertKeysToStrings(
  value: Map<unknown, unknown> | Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const entries = value instanceof Map ? value.entries() : Object.entries(value);
  for (const [key, v] of entries) out[String(key)] = v;
  return out;
}

/** Server HTML is always cleaned before it reaches the page. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html);
}
