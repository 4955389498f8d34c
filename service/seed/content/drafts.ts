// A question as the content generators write it, before it is placed in a paper of one stream.
import { type Random, type T, type Text, t } from './text';

export interface McqDraft {
  lesson: number;
  content: T;
  options: Text[];
  /** 1-based number of the correct option. */
  correct: number;
  marks: number;
}

export interface WrittenDraft {
  lesson: number;
  content: T;
  /** The model answer. */
  answer: T;
  marks: number;
}

export type McqGenerator = (rng: Random) => McqDraft;
export type WrittenGenerator = (rng: Random) => WrittenDraft;

/**
 * Shuffles the correct option among distinct wrong ones, `count` options in all. Wrong options equal
 * to the correct one or to each other are dropped; `spare` fills the gaps.
 */
export function choices(
  rng: Random,
  correct: Text,
  wrong: Text[],
  count: number,
  spare: () => Text = () => t('ඉහත කිසිවක් නොවේ', 'மேலே எதுவுமில்லை', 'None of the above'),
): { options: Text[]; correct: number } {
  const key = (x: Text) => (typeof x === 'string' ? x : x.en);
  const seen = new Set([key(correct)]);
  const picked: Text[] = [];
  for (const w of [...rng.shuffle(wrong)]) {
    if (picked.length === count - 1) break;
    if (seen.has(key(w))) continue;
    seen.add(key(w));
    picked.push(w);
  }
  for (let guard = 0; picked.length < count - 1 && guard < 20; guard++) {
    const w = spare();
    if (seen.has(key(w))) continue;
    seen.add(key(w));
    picked.push(w);
  }
  const at = rng.int(0, picked.length);
  const options = [...picked.slice(0, at), correct, ...picked.slice(at)];
  return { options, correct: at + 1 };
}

/** Numeric wrong answers near `value`, none equal to it. */
export function near(rng: Random, value: number, step: number, unit = ''): string[] {
  const out: string[] = [];
  const offsets = rng.shuffle([-3, -2, -1, 1, 2, 3, 4]);
  for (const o of offsets) {
    const v = Number((value + o * step).toFixed(2));
    if (v > 0 && v !== value) out.push(`${v}${unit}`);
  }
  return out;
}
