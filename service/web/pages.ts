// The summary pages as HTML text: small, phone-sized, no scripts. Every value that comes from the
// database goes through `escapeHtml`, so no stored text can change what a page does.
import { type PaperTypeNumber, paperTypes, perType, wireKindOfType } from '../../protocol/paperKind';
import type { KindTotals, MonthCount } from '../archive/records';
import { MONTH_NAMES } from '../archive/records';
import type { LessonLine, RecentPaper, SubjectLine } from './figures';
import { FONT_FACES } from './fonts';

/**
 * The ampersand has to go first, or the "&" of a fresh "&lt;" would be escaped again. Null and
 * undefined become empty text while 0 stays "0". Both quote marks are replaced so that a value can
 * also stand inside an attribute.
 */
export function escapeHtml(value: unknown): string {
  return String(value ?? '')
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/** Raw HTML built here from escaped parts; a plain string is escaped when it is put in. */
class Html {
  /**
   * Takes the text as it is, so wrapping a string here skips escaping. Only the tag below and the
   * constant STYLE do so; database text must go in as a plain value.
   */
  constructor(readonly text: string) {}
}

/**
 * Template tag that joins the literal parts with the values between them; there is always one more
 * literal than values, hence strings[i + 1]. Array items are joined without a separator, one level
 * deep: an array inside an array would be printed as plain text.
 */
function html(strings: TemplateStringsArray, ...values: unknown[]): Html {
  let out = strings[0];
  values.forEach((v, i) => {
    const part = Array.isArray(v) ? v.map(piece).join('') : piece(v);
    out += part + strings[i + 1];
  });
  return new Html(out);
}

/**
 * The instanceof test lets nested fragments through once built, so their tags are not escaped a
 * second time.
 */
function piece(v: unknown): string {
  return v instanceof Html ? v.text : escapeHtml(v);
}

export const KIND_LABELS = perType((type) => wireKindOfType(type).name);

/** The service's students sit their papers in this zone; dates on the pages are local to it. */
const PAGE_TIME_ZONE = 'Asia/Colombo';
/**
 * Without a fixed zone the dates would follow the machine's own. Colombo is 5:30 ahead of UTC, so
 * a paper from 20:00 UTC on 3 May shows 4 May.
 */
const dateFormat = new Intl.DateTimeFormat('en-GB', {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  timeZone: PAGE_TIME_ZONE,
});

/**
 * A total of 0, as when nothing is marked yet, gives a dash instead of a division by zero. 45 of
 * 60 gives "75%".
 */
export function percent(received: number, total: number): string {
  return total > 0 ? `${Math.round((received / total) * 100)}%` : '–';
}

/**
 * Null is tested first because 0 marks is a result to show. 32 of 40 reads "32/40" for kind 1 and
 * "80%" for the others.
 */
export function resultText(p: Pick<RecentPaper, 'kind' | 'totalMarks' | 'receivedMarks'>): string {
  if (p.receivedMarks === null) return 'Awaiting marks';
  if (p.kind === 1) return `${Math.round(p.receivedMarks)}/${Math.round(p.totalMarks)}`;
  return percent(p.receivedMarks, p.totalMarks);
}

/**
 * page() inserts this unescaped, since a style element does not decode entities and the quoted
 * font names would break. Keep it to fixed text.
 */
const STYLE = `
${FONT_FACES}
*{box-sizing:border-box}
html{-webkit-text-size-adjust:100%}
body{margin:0;padding:16px 12px 24px;font:15px/1.45 system-ui,-apple-system,"Segoe UI",Roboto,"Noto Sans Sinhala","Noto Sans Tamil",sans-serif;color:#1f2937;background:#f3f4f8}
main{max-width:560px;margin:0 auto}
header{margin-bottom:14px}
.who{margin:0;color:#69707e;font-size:13px}
h1{margin:2px 0 0;font-size:21px;color:#4a1d6e}
h2{margin:0 0 8px;font-size:15px;color:#4a1d6e}
section{background:#fff;border-radius:14px;padding:14px;margin-bottom:12px;box-shadow:0 1px 3px rgba(0,0,0,.08)}
.tiles{display:grid;grid-template-columns:repeat(3,1fr);gap:8px;background:none;box-shadow:none;padding:0}
.tile{background:#fff;border-radius:14px;padding:12px 8px;text-align:center;box-shadow:0 1px 3px rgba(0,0,0,.08)}
.tile b{display:block;font-size:24px;color:#7b2cbf}
.tile span{font-size:12px;color:#69707e}
table{width:100%;border-collapse:collapse;font-size:14px}
th,td{padding:7px 4px;text-align:right;border-bottom:1px solid #eef0f4}
th:first-child,td:first-child{text-align:left}
th{font-size:12px;color:#69707e;font-weight:600;white-space:nowrap}
tr:last-child td{border-bottom:0}
ul{list-style:none;margin:0;padding:0}
li{padding:8px 0;border-bottom:1px solid #eef0f4;display:flex;justify-content:space-between;gap:10px}
li:last-child{border-bottom:0}
.sub{display:block;font-size:12px;color:#69707e}
.res{font-weight:700;white-space:nowrap}
.good{color:#15803d}.fair{color:#c2410c}.low{color:#b91c1c}.wait{color:#69707e;font-weight:500}
.empty{color:#69707e;margin:0}
.bar{height:8px;border-radius:4px;background:#7b2cbf;min-width:2px}
.refusal{text-align:center;padding:32px 16px}
`;

/**
 * Wraps a finished body in the shared document. Title and who line are plain strings and are
 * escaped by the tag; the body must already be Html or its tags would show as text. An empty who
 * leaves out the whole line.
 */
function page(title: string, who: string, body: Html): string {
  return `<!DOCTYPE html>${
    html`<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>${new Html(STYLE)}</style></head>
<body><main><header>${who === '' ? '' : html`<p class="who">${who}</p>`}<h1>${title}</h1></header>
${body}</main></body></html>
`.text
  }`;
}

/**
 * The style lays tiles out in three columns, and the callers pass one per paper kind.
 */
function tiles(items: [string, number][]): Html {
  return html`<section class="tiles">${items.map(([label, n]) => html`<div class="tile"><b>${n}</b><span>${label}</span></div>`)}</section>`;
}

/**
 * Both bounds are exclusive: 30 of 40 is exactly 75 and so "fair", and exactly 50 is "low". The
 * unrounded share is compared, so 301 of 400 is "good" though percent() shows 75%. No total means
 * no colour.
 */
function scoreClass(received: number, total: number): string {
  if (total <= 0) return '';
  const p = (received / total) * 100;
  return p > 75 ? 'good' : p > 50 ? 'fair' : 'low';
}

export interface StudentHeading {
  name: string;
  grade: number | null;
}

/**
 * Empty parts are dropped before joining, so a missing name or grade leaves no stray separator.
 */
function whoLine(s: StudentHeading): string {
  return [s.name, s.grade === null ? '' : `Grade ${s.grade}`].filter((t) => t !== '').join(' · ');
}

export interface QuizzesPage {
  student: StudentHeading;
  totals: Record<PaperTypeNumber, KindTotals>;
  months: MonthCount[];
  recent: RecentPaper[];
}

/**
 * Builds three sections, by kind, by month and recent papers, and puts the tiles above them.
 * Waiting is papers less marked, and the average comes from the summed marks, not from a mean of
 * percentages.
 */
export function quizzesPage(d: QuizzesPage): string {
  const kinds = html`<section><h2>By paper kind</h2><table>
<tr><th>Kind</th><th>Done</th><th>Marked</th><th>Waiting</th><th>Average</th></tr>
${paperTypes.map((k) => {
  const t = d.totals[k];
  return html`<tr><td>${KIND_LABELS[k]}</td><td>${t.papers}</td><td>${t.marked}</td><td>${t.papers - t.marked}</td><td>${percent(t.receivedMarks, t.totalMarks)}</td></tr>`;
})}</table></section>`;

  // One row per month from entries that each hold a single kind. A Map keeps insertion order, so
  // the table follows the order of d.months.
  const byMonth = new Map<string, Record<PaperTypeNumber, number>>();
  for (const m of d.months) {
    // Months count from 1 and the names from index 0. The year in the key keeps the same month of
    // two years apart.
    const key = `${MONTH_NAMES[m.month - 1].slice(0, 3)} ${m.year}`;
    // Starts every kind at 0, so a kind without an entry prints 0 and the sum below stays a
    // number.
    const row = byMonth.get(key) ?? perType(() => 0);
    row[m.paperType] = m.count;
    byMonth.set(key, row);
  }
  const sum = (r: Record<PaperTypeNumber, number>) => paperTypes.reduce((n, k) => n + r[k], 0);
  // The busiest month sets the full bar width: months with 4 and 10 papers get 40% and 100%. The 1
  // keeps the division valid when every count is 0.
  const most = Math.max(1, ...[...byMonth.values()].map(sum));
  const months = html`<section><h2>Papers per month</h2>${
    byMonth.size === 0
      ? html`<p class="empty">No papers in the last months.</p>`
      : html`<table><tr><th>Month</th><th>MCQ</th><th>Part I</th><th>Part II</th><th style="width:30%"></th></tr>${[
          ...byMonth,
        ].map(
          ([month, r]) =>
            html`<tr><td>${month}</td><td>${r[1]}</td><td>${r[2]}</td><td>${r[3]}</td><td><div class="bar" style="width:${Math.round((sum(r) / most) * 100)}%"></div></td></tr>`,
        )}</table>`
  }</section>`;

  // Unmarked papers get the "wait" class before any score is worked out. Empty details, such as
  // the year of a customized paper, are filtered out, and the preparer is named only when it is
  // not "Student".
  const recent = html`<section><h2>Recent papers</h2>${
    d.recent.length === 0
      ? html`<p class="empty">No papers yet.</p>`
      : html`<ul>${d.recent.map((p) => {
          const cls = p.receivedMarks === null ? 'wait' : scoreClass(p.receivedMarks, p.totalMarks);
          const details = [
            KIND_LABELS[p.kind],
            p.subject,
            p.year,
            p.preparedBy === 'Student' ? '' : `By ${p.preparedBy}`,
            dateFormat.format(p.createdAt),
          ].filter((t) => t !== '');
          return html`<li><span>${p.title}<span class="sub">${details.join(' · ')}</span></span><span class="res ${cls}">${resultText(p)}</span></li>`;
        })}</ul>`
  }</section>`;

  const t = d.totals;
  const body = html`${tiles(paperTypes.map((k) => [KIND_LABELS[k], t[k].papers]))}${kinds}${months}${recent}`;
  return page('Quizzes done', whoLine(d.student), body);
}

export interface LessonsPage {
  student: StudentHeading;
  totals: Record<PaperTypeNumber, KindTotals>;
  lessons: LessonLine[];
}

/**
 * Groups the lines by subject name, keeping the order lessonsCovered sorted them in. Subjects
 * sharing a name would share one table.
 */
export function lessonsPage(d: LessonsPage): string {
  const bySubject = new Map<string, LessonLine[]>();
  for (const l of d.lessons) bySubject.set(l.subject, [...(bySubject.get(l.subject) ?? []), l]);
  const lists =
    bySubject.size === 0
      ? html`<section><p class="empty">No lessons covered yet.</p></section>`
      : html`${[...bySubject].map(
          ([subject, lines]) =>
            html`<section><h2>${subject}</h2><table><tr><th>Lesson</th><th>Questions</th><th>Papers</th></tr>${lines.map(
              (l) => html`<tr><td>${l.lesson}</td><td>${l.questions}</td><td>${l.papers}</td></tr>`,
            )}</table></section>`,
        )}`;
  // The tile counts come from the totals and not from the list, which lessonsCovered cuts at
  // MOST_LESSONS.
  const t = d.totals;
  const body = html`${tiles(paperTypes.map((k) => [KIND_LABELS[k], t[k].lessons]))}${lists}`;
  return page('Lessons covered', whoLine(d.student), body);
}

export interface SubjectsPage {
  student: StudentHeading;
  totals: Record<PaperTypeNumber, KindTotals>;
  subjects: SubjectLine[];
}

/**
 * Each line is one paper kind within a subject, so a subject's table has a row only for kinds the
 * student has done. Where nothing is marked the total is 0, and the average shows a dash without
 * colour.
 */
export function subjectsPage(d: SubjectsPage): string {
  const bySubject = new Map<string, SubjectLine[]>();
  for (const s of d.subjects) bySubject.set(s.subject, [...(bySubject.get(s.subject) ?? []), s]);
  const lists =
    bySubject.size === 0
      ? html`<section><p class="empty">No subjects covered yet.</p></section>`
      : html`${[...bySubject].map(
          ([subject, lines]) =>
            html`<section><h2>${subject}</h2><table><tr><th>Kind</th><th>Papers</th><th>Marked</th><th>Average</th></tr>${lines.map(
              (s) =>
                html`<tr><td>${KIND_LABELS[s.kind]}</td><td>${s.papers}</td><td>${s.marked}</td><td class="res ${scoreClass(s.receivedMarks, s.totalMarks)}">${percent(s.receivedMarks, s.totalMarks)}</td></tr>`,
            )}</table></section>`,
        )}`;
  const t = d.totals;
  const body = html`${tiles(paperTypes.map((k) => [KIND_LABELS[k], t[k].subjects]))}${lists}`;
  return page('Subjects covered', whoLine(d.student), body);
}

/**
 * Takes no details, so webRoutes answers a bad token and an unknown student with the same text.
 * The empty who line leaves the student out.
 */
export function refusalPage(): string {
  return page(
    'This page cannot be shown',
    '',
    html`<section class="refusal"><p>The link is not valid or has expired.</p><p>Open the page again from the app.</p></section>`,
  );
}
