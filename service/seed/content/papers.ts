// The past papers of the bank: which exams were set where and when, and the questions each holds.
// One exam is drafted once and printed in every stream it was set in, so editions are translations.
import type { PaperTypeNumber } from '../../../protocol/paperKind';
import { STREAMS, type Stream } from '../../../protocol/streams';
import { CATEGORIES, PROVINCES, SCHOOLS, type SubjectDef, ZONES } from './catalogue';
import { combinedPartTwo, combinedShort } from './combined';
import type { McqDraft, McqGenerator, WrittenDraft, WrittenGenerator } from './drafts';
import { mathematicsPartTwo, mathematicsShort } from './mathematics';
import { physicsMcq, physicsPartTwo } from './physics';
import { scienceMcq, sciencePartTwo } from './science';
import { each, Random, type T, t } from './text';

/**
 * Turns an exam definition and a subject into a complete paper draft with title, instructions,
 * timing, section totals and questions. The subject id selects a bank of generators, a seeded
 * random source feeds them, and the resulting drafts are placed with their section, marks and
 * compulsory flag. Text is built for three languages at once, so a single draft serves every
 * edition. The paper kind steers the whole path: 1 is multiple choice, 2 is short written
 * questions and 3 is Part II. Two small functions tell a caller which kinds a subject has and
 * which streams an exam is printed in.
 */
export type Kind = PaperTypeNumber;

/**
 * Category 1 needs no place. For the others titleOf looks at school, then zone, then province, and
 * uses the first that is set. The id must exist in the matching catalogue list, because the lookup
 * result is used without a check and a missing entry would throw.
 */
export interface ExamDef {
  category: number;
  year: number;
  province?: number;
  zone?: number;
  school?: number;
  streams: Stream[];
}

/** The same set of exams for every subject; a subject keeps the editions of its own streams. */
export const EXAMS: ExamDef[] = [
  { category: 1, year: 2023, streams: ['si', 'ta', 'en'] },
  { category: 1, year: 2022, streams: ['si', 'ta', 'en'] },
  { category: 1, year: 2021, streams: ['si', 'ta', 'en'] },
  { category: 2, year: 2022, province: 1, streams: ['si', 'ta', 'en'] },
  { category: 2, year: 2023, province: 3, streams: ['si'] },
  { category: 2, year: 2023, province: 4, streams: ['ta'] },
  { category: 2, year: 2021, province: 2, streams: ['si', 'ta'] },
  { category: 3, year: 2022, zone: 11, streams: ['si', 'ta', 'en'] },
  { category: 3, year: 2023, zone: 21, streams: ['si', 'ta'] },
  { category: 3, year: 2022, zone: 41, streams: ['ta'] },
  { category: 3, year: 2021, zone: 31, streams: ['si'] },
  { category: 4, year: 2023, school: 111, streams: ['si', 'en'] },
  { category: 4, year: 2023, school: 112, streams: ['ta', 'en'] },
  { category: 4, year: 2022, school: 511, streams: ['ta'] },
  { category: 5, year: 2022, school: 211, streams: ['si'] },
  { category: 5, year: 2022, school: 212, streams: ['ta'] },
  { category: 6, year: 2023, school: 411, streams: ['ta'] },
  { category: 6, year: 2021, school: 321, streams: ['si'] },
];

/**
 * A subject has either mcq or short for its Part I, and long for Part II. The choice must agree
 * with kindsOf, since draftPaper reads the chosen list without testing that it is there.
 */
interface Bank {
  mcq?: McqGenerator[];
  short?: WrittenGenerator[];
  long: WrittenGenerator[];
}

const BANKS: Record<number, Bank> = {
  1: { short: mathematicsShort, long: mathematicsPartTwo },
  2: { mcq: scienceMcq, long: sciencePartTwo },
  3: { mcq: physicsMcq, long: physicsPartTwo },
  4: { short: combinedShort, long: combinedPartTwo },
};

export interface PlacedQuestion {
  lesson: number;
  content: T;
  marks: number;
  /** MCQ options and the 1-based correct one. */
  options?: T[];
  correct?: number;
  /** Model answer of a written question. */
  answer?: T;
  section: 1 | 2 | null;
  mandatory: boolean;
}

export interface PaperDraft {
  subject: SubjectDef;
  kind: Kind;
  exam: ExamDef;
  timeMinutes: number;
  title: T;
  header: T;
  totalSections: number;
  totalQSecA: number;
  totalMSecA: number;
  totalQSecB: number;
  totalMSecB: number;
  questions: PlacedQuestion[];
}

/**
 * Plain strings, such as bare numbers, read the same in each language, so they are copied into all
 * three.
 */
const asT = (x: string | T): T => (typeof x === 'string' ? { si: x, ta: x, en: x } : x);

/** Draws `count` drafts, cycling through the generators in a shuffled order and skipping repeats. */
function draw<D extends McqDraft | WrittenDraft>(
  rng: Random,
  generators: ((r: Random) => D)[],
  count: number,
): D[] {
  const order = rng.shuffle(generators);
  const seen = new Set<string>();
  const out: D[] = [];
  // The cap of six tries per wanted question stops the loop when the generators cannot produce
  // enough different questions; the result is then shorter than count. With count 10 it gives up
  // after 60 tries. The generator list must not be empty, as i % 0 is not a usable index.
  for (let i = 0; out.length < count && i < count * 6; i++) {
    const draft = order[i % order.length](rng);
    // The English text identifies a question. A skipped repeat has still used up random numbers,
    // so it affects the questions after it.
    if (seen.has(draft.content.en)) continue;
    seen.add(draft.content.en);
    out.push(draft);
  }
  return out;
}

const PART: Record<'I' | 'II', T> = {
  I: t('I කොටස', 'பகுதி I', 'Part I'),
  II: t('II කොටස', 'பகுதி II', 'Part II'),
};

/**
 * National papers return early with the exam level in place of a location. The rest name the place
 * and the grade, and school papers also add the category name, since one school can hold several
 * kinds of test.
 */
function titleOf(subject: SubjectDef, kind: Kind, exam: ExamDef): T {
  const part = PART[kind === 3 ? 'II' : 'I'];
  const g = subject.grade;
  return each((s) => {
    const name = subject.name[s];
    const level = {
      si: g === 14 ? 'අ.පො.ස. (උ.පෙළ)' : 'අ.පො.ස. (සා.පෙළ)',
      ta: g === 14 ? 'க.பொ.த. (உ/த)' : 'க.பொ.த. (சா/த)',
      en: g === 14 ? 'G.C.E. (A/L)' : 'G.C.E. (O/L)',
    }[s];
    const grade = { si: `${g} ශ්‍රේණිය`, ta: `தரம் ${g}`, en: `Grade ${g}` }[s];
    if (exam.category === 1) return `${exam.year} ${level} ${name} - ${part[s]}`;
    const place =
      exam.school !== undefined
        ? `${SCHOOLS.find((x) => x.id === exam.school)!.name} - ${CATEGORIES.find((c) => c.id === exam.category)!.name[s]}`
        : exam.zone !== undefined
          ? ZONES.find((z) => z.id === exam.zone)!.name[s]
          : PROVINCES.find((x) => x.id === exam.province)!.name[s];
    return `${exam.year} ${place} - ${grade} ${name} - ${part[s]}`;
  });
}

const MARKS_A = 10;
const MARKS_B = 15;

/**
 * Leaves out a part that is zero: 90 becomes "1 hour 30 minutes" and 120 becomes "2 hours".
 */
function minutesText(minutes: number): T {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return each((s) => {
    const hours = { si: `පැය ${h}`, ta: `${h} மணித்தியாலம்`, en: `${h} hour${h === 1 ? '' : 's'}` }[s];
    const mins = { si: `මිනිත්තු ${m}`, ta: `${m} நிமிடங்கள்`, en: `${m} minutes` }[s];
    return [h ? hours : '', m ? mins : ''].filter(Boolean).join(' ');
  });
}

/**
 * options matters only for kind 1 and sections only for kind 3; callers pass 0 where a value is
 * not used. The question numbers in the wording, 1 and 5, are fixed text and must match the places
 * draftPaper marks as compulsory.
 */
function instructions(kind: Kind, minutes: number, options: number, sections: number): T {
  const time = minutesText(minutes);
  const heading = t('උපදෙස්', 'அறிவுறுத்தல்கள்', 'Instructions');
  const lines: T[] =
    kind === 1
      ? [
          t('සියලුම ප්‍රශ්නවලට පිළිතුරු සපයන්න.', 'எல்லா வினாக்களுக்கும் விடை எழுதுக.', 'Answer all questions.'),
          t(
            `එක් එක් ප්‍රශ්නයට දී ඇති පිළිතුරු ${options} න් නිවැරදි හෝ වඩාත් ගැළපෙන පිළිතුර තෝරන්න.`,
            `ஒவ்வொரு வினாவுக்கும் தரப்பட்டுள்ள ${options} விடைகளுள் சரியான அல்லது மிகப் பொருத்தமான விடையைத் தெரிவு செய்க.`,
            `Each question has ${options} answers; choose the correct or the most suitable one.`,
          ),
        ]
      : kind === 2
        ? [
            t('සියලුම ප්‍රශ්නවලට පිළිතුරු සපයන්න.', 'எல்லா வினாக்களுக்கும் விடை எழுதுக.', 'Answer all questions.'),
            t(
              'ගණනය කිරීමේ පියවර පැහැදිලිව දක්වන්න.',
              'கணிப்புப் படிமுறைகளைத் தெளிவாகக் காட்டுக.',
              'Show your working clearly.',
            ),
          ]
        : sections === 2
          ? [
              t(
                'A කොටස: 1 වන ප්‍රශ්නය ඇතුළුව ප්‍රශ්න තුනකට පිළිතුරු සපයන්න.',
                'பகுதி A: 1 ஆம் வினா உட்பட மூன்று வினாக்களுக்கு விடை எழுதுக.',
                'Section A: answer three questions, including question 1.',
              ),
              t(
                'B කොටස: 5 වන ප්‍රශ්නය ඇතුළුව ප්‍රශ්න තුනකට පිළිතුරු සපයන්න.',
                'பகுதி B: 5 ஆம் வினா உட்பட மூன்று வினாக்களுக்கு விடை எழுதுக.',
                'Section B: answer three questions, including question 5.',
              ),
            ]
          : [
              t(
                '1 වන ප්‍රශ්නය ඇතුළුව ප්‍රශ්න හතරකට පිළිතුරු සපයන්න.',
                '1 ஆம் வினா உட்பட நான்கு வினாக்களுக்கு விடை எழுதுக.',
                'Answer four questions, including question 1.',
              ),
            ];
  if (kind === 3 && sections === 2) {
    lines.push(
      t(
        `A කොටසේ එක් ප්‍රශ්නයකට ලකුණු ${MARKS_A} බැගින් ද B කොටසේ එක් ප්‍රශ්නයකට ලකුණු ${MARKS_B} බැගින් ද හිමි වේ.`,
        `பகுதி A இன் ஒவ்வொரு வினாவுக்கும் ${MARKS_A} புள்ளிகளும் பகுதி B இன் ஒவ்வொரு வினாவுக்கும் ${MARKS_B} புள்ளிகளும் உண்டு.`,
        `Each question of section A carries ${MARKS_A} marks and each of section B ${MARKS_B} marks.`,
      ),
    );
  } else if (kind === 3) {
    lines.push(
      t(
        `එක් ප්‍රශ්නයකට ලකුණු ${MARKS_A} බැගින් හිමි වේ.`,
        `ஒவ்வொரு வினாவுக்கும் ${MARKS_A} புள்ளிகள்.`,
        `Each question carries ${MARKS_A} marks.`,
      ),
    );
  }
  lines.push(each((s) => `${{ si: 'කාලය', ta: 'நேரம்', en: 'Time' }[s]}: ${time[s]}`));
  // Each line is held in three languages, so the list is put together once per language, with the
  // time as its last item.
  return each(
    (s) => `<p><strong>${heading[s]}</strong></p><ul>${lines.map((l) => `<li>${l[s]}</li>`).join('')}</ul>`,
  );
}

/**
 * Options keep their order while being converted, so the 1-based correct number still points at
 * the same one.
 */
const mcqQuestion = (d: McqDraft): PlacedQuestion => ({
  lesson: d.lesson,
  content: d.content,
  marks: d.marks,
  options: d.options.map(asT),
  correct: d.correct,
  section: null,
  mandatory: false,
});

const written = (
  d: WrittenDraft,
  section: 1 | 2 | null,
  mandatory: boolean,
  marks = d.marks,
): PlacedQuestion => ({
  lesson: d.lesson,
  content: d.content,
  marks,
  answer: d.answer,
  section,
  mandatory,
});

/**
 * Every random choice comes from one source in a fixed order, so changing the order or number of
 * draws changes the paper that a seed gives. The subject id must have an entry in BANKS.
 */
export function draftPaper(subject: SubjectDef, kind: Kind, exam: ExamDef, seed: number): PaperDraft {
  const rng = new Random(seed);
  const bank = BANKS[subject.id];
  const termTest = exam.category >= 4;
  const a14 = subject.grade === 14;
  // The zero totals are defaults. Each return spreads base first and then its own fields, so the
  // later values win; spreading base last would wipe them out.
  const base = {
    subject,
    kind,
    exam,
    title: titleOf(subject, kind, exam),
    totalSections: 0,
    totalQSecA: 0,
    totalMSecA: 0,
    totalQSecB: 0,
    totalMSecB: 0,
  };
  if (kind === 1) {
    // Only the printed instructions use this count. The generators bring their own options, so
    // both must agree on the number.
    const options = a14 ? 5 : 4;
    const timeMinutes = termTest ? 60 : a14 ? 120 : 60;
    const questions = draw(rng, bank.mcq!, 10).map(mcqQuestion);
    return { ...base, timeMinutes, header: instructions(1, timeMinutes, options, 0), questions };
  }
  if (kind === 2) {
    const timeMinutes = termTest ? 90 : 120;
    const questions = draw(rng, bank.short!, 8).map((d) => written(d, null, false));
    return { ...base, timeMinutes, header: instructions(2, timeMinutes, 0, 0), questions };
  }
  if (termTest) {
    // One section: question 1 compulsory, four answered in all.
    const timeMinutes = 120;
    // The first draft drawn becomes the compulsory question. Six are printed and four count,
    // giving 4 × 10 = 40 marks.
    const questions = draw(rng, bank.long, 6).map((d, i) => written(d, 1, i === 0, MARKS_A));
    return {
      ...base,
      timeMinutes,
      header: instructions(3, timeMinutes, 0, 1),
      totalSections: 1,
      totalQSecA: 4,
      totalMSecA: 4 * MARKS_A,
      questions,
    };
  }
  // Two sections: A has four questions, B five; the first of each is compulsory; three count in each.
  const timeMinutes = 180;
  // Indexes 0 to 3 form section A and 4 to 8 section B, so index 4 is question 5 on the paper.
  // Three answers in each give 30 + 45 = 75 marks.
  const drafts = draw(rng, bank.long, 9);
  const questions = drafts.map((d, i) =>
    i < 4 ? written(d, 1, i === 0, MARKS_A) : written(d, 2, i === 4, MARKS_B),
  );
  return {
    ...base,
    timeMinutes,
    header: instructions(3, timeMinutes, 0, 2),
    totalSections: 2,
    totalQSecA: 3,
    totalMSecA: 3 * MARKS_A,
    totalQSecB: 3,
    totalMSecB: 3 * MARKS_B,
    questions,
  };
}

/** The Part I kind of a subject (2 when its Part I is structured), then Part II. */
export function kindsOf(subject: SubjectDef): Kind[] {
  return [subject.isStr === 1 ? 2 : 1, 3];
}

/** The streams of an exam that the subject is taught in, in the usual order. */
export function editionsOf(subject: SubjectDef, exam: ExamDef): Stream[] {
  // Filtering STREAMS, not the exam's own list, is what fixes the order. If the exam and the
  // subject share no stream, the result is empty.
  return STREAMS.filter((s) => exam.streams.includes(s) && subject.streams.includes(s));
}
