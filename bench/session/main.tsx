// The benchmark's page: the app's shell and stack with a tiny first screen, and hooks that open the
// real MCQ session on a generated paper of heavy question HTML and time what a tap then draws.
// Built by bench/session.ts and bench/longPaper.ts only.
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { App } from '../../app/src/App';
import { sealFor } from '../../app/src/foundation/api/channel';
import { decrypt } from '../../app/src/foundation/api/enDe';
import { removeFirstFrame } from '../../app/src/foundation/kit/firstFrame';
import type { QuestionObject, SessionInput } from '../../app/src/foundation/kit/sessionInput';
import { setScreens } from '../../app/src/foundation/nav/catalogue';
import { redirect, setNavigator } from '../../app/src/foundation/nav/redirect';
import { rootScreen, stackNavigator } from '../../app/src/foundation/nav/stack';
import { keys } from '../../app/src/foundation/store/keys';
import { largeValues } from '../../app/src/foundation/store/largeValues';
import { screens } from '../../app/src/screens';
import '../../app/src/foundation/kit/styles';

const WORDS = 'ප්‍රශ්නය පිළිතුර ගණිතය විද්‍යාව heat energy force mass velocity cell nucleus'.split(' ');

/**
 * Deterministic, so each run measures the same text. The step of 3 through the 11 entries of WORDS
 * repeats no word within 11, and seeds 11 apart give equal text: words(1, 3) takes indices 7, 10
 * and 2.
 */
function words(seed: number, n: number): string {
  return Array.from({ length: n }, (_, i) => WORDS[(seed * 7 + i * 3) % WORDS.length]).join(' ');
}

/**
 * The path must keep the q<digits>-<digits> form that figure() in bench/session.ts parses to draw
 * a different picture for each q and k.
 */
const image = (q: number, k: number, width: number) =>
  `<img src="${location.origin}/img/q${q}-${k}.svg" width="${width}" alt="figure ${k}">`;

/**
 * Cell numbers run on from q: for q = 3 the first cell shows 3 and the last 7 * 6 + 5 + 3 = 50.
 */
function table(q: number): string {
  const rows = Array.from(
    { length: 8 },
    (_, r) =>
      `<tr>${Array.from({ length: 6 }, (_, c) => `<td style="padding:2px"><b>${r * 6 + c + q}</b> ${words(q + r + c, 2)}</td>`).join('')}</tr>`,
  ).join('');
  return `<table border="1"><thead><tr><th colspan="6">${words(q, 4)}</th></tr></thead><tbody>${rows}</tbody></table>`;
}

/** About 9 kB of HTML a question: paragraphs, a table, three images and four rich options. */
function question(q: number): QuestionObject {
  // The opening words depend on q, so neighbouring questions start differently; position() in
  // bench/session.ts compares the first 40 characters to tell that a move happened.
  const paragraphs = Array.from(
    { length: 6 },
    (_, p) =>
      `<p><span style="font-size:15px">${words(q + p, 14)}</span> <i>${words(q * p, 5)}</i> <strong>${q}.${p}</strong></p><p>&nbsp;</p>`,
  ).join('');
  return {
    quize_id: 1000 + q,
    content: `${paragraphs}${table(q)}<p>${image(q, 1, 280)} ${image(q, 2, 120)}</p><ul>${Array.from({ length: 5 }, (_, i) => `<li>${words(q + i, 8)}</li>`).join('')}</ul>${image(q, 3, 300)}`,
    answeres: Array.from({ length: 4 }, (_, o) => ({
      content: `<p>${words(q + o, 10)} <sub>${o}</sub><sup>2</sup></p><table><tr><td>${words(o, 3)}</td><td>${o * q}</td></tr></table>`,
    })),
    totalanswers: '4',
    correctanswer: '2',
    marks: '1',
    paper: { title: `Science ${2000 + (q % 20)}` },
  };
}

const paperOf = (count: number): SessionInput => ({
  questions: Array.from({ length: count }, (_, q) => question(q)),
  paperId: 31,
  title: 'Benchmark paper',
  paperTime: 5400,
  headerContent: '<p>Answer all questions.</p>',
  paperInfo: { preparedBy: 'Student' },
});

// --- what the page notes as it goes ----------------------------------------------------------------

/** The last tap's time (ms from navigation), from its first input event. */
let lastTap = 0;
document.addEventListener(
  'pointerdown',
  (event) => {
    lastTap = event.timeStamp;
  },
  true,
);

const longTasks: { start: number; end: number }[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries())
    longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
}).observe({ type: 'longtask', buffered: true });

/** Each POST the app made: when it was handed to fetch, when its reply's text was in, and its form. */
const posts: { start: number; end: number; form: string }[] = [];
const plainFetch = window.fetch.bind(window);
window.fetch = async (input, init) => {
  if (init?.method !== 'POST') return plainFetch(input, init);
  const start = performance.now();
  const response = await plainFetch(input, init);
  const text = await response.text();
  posts.push({ start, end: performance.now(), form: String(init.body) });
  return new Response(text, { status: response.status, headers: response.headers });
};

const frame = (selector: string) => {
  const found = document.querySelector(selector);
  const page = found?.closest('.ion-page');
  return page && !page.classList.contains('ion-page-invisible') ? found : null;
};

/** What counts as drawn: the session's first question, the grid's first tile, the review's question. */
const DRAWN = {
  session: () => {
    const session = frame('[data-screen="PaperActivityI"]');
    return !!session?.querySelector('.question-html img') && !!session.querySelector('.answer-row');
  },
  grid: () => {
    const tile = document.querySelector('[data-testid="grid-sheet"] .grid-tile');
    return tile !== null && tile.getBoundingClientRect().top < innerHeight;
  },
  review: () => {
    const review = frame('[data-screen="PaperReviewPartI"]');
    return (
      !!review?.querySelector('.question-html') && !!review.querySelector('[data-testid="marked-option"]')
    );
  },
};

const DRAWN_LIMIT_MS = 60_000;

/** When `what` was first seen drawn: checked in every animation frame, noted in the task after it, once painted. */
function drawn(what: keyof typeof DRAWN): Promise<number> {
  const since = performance.now();
  return new Promise((done, fail) => {
    const check = () => {
      if (DRAWN[what]()) setTimeout(() => done(performance.now()));
      else if (performance.now() - since > DRAWN_LIMIT_MS)
        fail(new Error(`${what} not drawn within a minute`));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

declare global {
  interface Window {
    /** Opens the session on a paper of `count` questions; when it started and when its first question was drawn. */
    __openSession: (count?: number) => Promise<{ start: number; shown: number }>;
    /** Starts watching for `what` to be drawn, before the tap that draws it. */
    __watch: (what: keyof typeof DRAWN) => void;
    /** The last tap and when what is watched was drawn after it. */
    __watched: () => Promise<{ tap: number; shown: number }>;
    /** The paper kept to continue: how many questions it holds, or null. */
    __keptQuestions: () => Promise<number | null>;
    /** The longest task of the main thread that ran between `from` and `to`, in ms. */
    __longestTask: (from: number, to: number) => number;
    /** The POSTs made since `from`. */
    __postsSince: (from: number) => { start: number; end: number }[];
    /** Median ms of sealing the last POST's record again as the app seals it, form encoding included. */
    __sealTime: () => Promise<number>;
  }
}

window.__openSession = async (count = 100) => {
  const paper = paperOf(count);
  // Making the paper is the benchmark's own work, in a task of its own.
  await new Promise((done) => setTimeout(done, 100));
  const start = performance.now();
  await redirect('PaperActivityI', paper);
  return { start, shown: await drawn('session') };
};

let watched: Promise<number> = Promise.reject(new Error('nothing watched'));
watched.catch(() => {});
window.__watch = (what) => {
  watched = drawn(what);
};
window.__watched = async () => {
  const shown = await watched;
  return { tap: lastTap, shown };
};

window.__keptQuestions = async () => {
  const text = await largeValues.get(keys.pausedPaper);
  const questions = text === undefined ? undefined : JSON.parse(text)?.input?.questions;
  return Array.isArray(questions) ? questions.length : null;
};

window.__longestTask = (from, to) =>
  Math.max(0, ...longTasks.filter((t) => t.end > from && t.start < to).map((t) => t.end - t.start));

window.__postsSince = (from) =>
  posts.filter((p) => p.start >= from).map(({ start, end }) => ({ start, end }));

window.__sealTime = async () => {
  const form = posts.at(-1)?.form;
  if (form === undefined) throw new Error('nothing was posted');
  // A request's field is sealed text; a reply body is the same text as a JSON string.
  const record = await decrypt(JSON.stringify(new URLSearchParams(form).get('data') ?? ''));
  const times: number[] = [];
  for (let i = 0; i < 3; i++) {
    const start = performance.now();
    // biome-ignore lint/suspicious/noExplicitAny: the record as the server got it back
    const sealed = await sealFor('paperReviewI', record as any);
    void new URLSearchParams({ data: sealed }).toString();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[1];
};

// The student the kept paper and the kept review belong to.
localStorage.setItem('CapacitorStorage.student_id', '1');
setupIonicReact({ mode: 'md', hardwareBackButton: true });
setScreens(screens);
setNavigator(stackNavigator);
// The app's page draws sign-in's first frame before any script; this page has no sign-in to take over.
removeFirstFrame();
void rootScreen('ThankYouForSubmit').then((root) =>
  createRoot(document.getElementById('root') as HTMLElement).render(<App root={root} />),
);
