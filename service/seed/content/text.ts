// Texts in the three streams, small HTML builders and a repeatable random source for the seed content.
import type { Stream } from '../../../protocol/streams';

/** One text in every stream. */
export interface T {
  si: string;
  ta: string;
  en: string;
}

/** A text that reads the same in every stream (numbers, formulas), or one per stream. */
export type Text = string | T;

export const t = (si: string, ta: string, en: string): T => ({ si, ta, en });

export function inStream(text: Text, stream: Stream): string {
  return typeof text === 'string' ? text : text[stream];
}

/** Builds a text per stream from a function of the stream. */
export function each(build: (s: Stream) => string): T {
  return { si: build('si'), ta: build('ta'), en: build('en') };
}

/** Joins texts stream by stream. */
export function join(...parts: Text[]): T {
  return each((s) => parts.map((part) => inStream(part, s)).join(''));
}

export const p = (text: Text): T => each((s) => `<p>${inStream(text, s)}</p>`);

/** An HTML table; the first row is the heading. */
export function table(rows: Text[][]): T {
  return each((s) => {
    const [head, ...body] = rows;
    const cells = (row: Text[], tag: string) =>
      `<tr>${row.map((c) => `<${tag}>${inStream(c, s)}</${tag}>`).join('')}</tr>`;
    return `<table border="1" cellpadding="4" style="border-collapse:collapse"><thead>${cells(head, 'th')}</thead><tbody>${body.map((r) => cells(r, 'td')).join('')}</tbody></table>`;
  });
}

export const img = (src: string, alt: string): string =>
  `<p><img src="${src}" alt="${alt}" style="max-width:100%"></p>`;

/** An inline SVG picture as a data URI image. */
export function svgImage(svg: string, alt: string): string {
  return img(`data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`, alt);
}

/** Parts (a), (b), … of a longer question, one paragraph each. */
export function parts(...items: Text[]): T {
  return each((s) =>
    items.map((item, i) => `<p>(${String.fromCharCode(97 + i)}) ${inStream(item, s)}</p>`).join(''),
  );
}

/** A small seeded generator (mulberry32), so every seeding builds the same content. */
export class Random {
  private state: number;
  constructor(seed: number) {
    this.state = seed >>> 0;
  }
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let x = this.state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  }
  /** A whole number from `min` to `max`, both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }
  pick<V>(list: readonly V[]): V {
    return list[Math.floor(this.next() * list.length)];
  }
  shuffle<V>(list: readonly V[]): V[] {
    const out = [...list];
    for (let i = out.length - 1; i > 0; i--) {
      const j = Math.floor(this.next() * (i + 1));
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  }
}

/** Writes a number the way a paper prints it: at most `digits` decimals, no trailing zeros. */
export function num(value: number, digits = 2): string {
  return String(Number(value.toFixed(digits)));
}
