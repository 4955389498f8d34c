// The benchmark's page: the app's shell and stack with a tiny first screen, and a hook that opens the
// real MCQ session on a generated paper of heavy question HTML. Built by bench/session.ts only.
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { App } from '../../app/src/App';
import type { QuestionObject, SessionInput } from '../../app/src/foundation/kit/sessionInput';
import { setScreens } from '../../app/src/foundation/nav/catalogue';
import { redirect, setNavigator } from '../../app/src/foundation/nav/redirect';
import { rootScreen, stackNavigator } from '../../app/src/foundation/nav/stack';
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

/**
 * Built once while the module loads, so generating the HTML is not counted in the time
 * __openSession reports.
 */
const paper: SessionInput = {
  questions: Array.from({ length: 100 }, (_, q) => question(q)),
  paperId: 31,
  title: 'Benchmark paper',
  paperTime: 5400,
  headerContent: '<p>Answer all questions.</p>',
  paperInfo: { preparedBy: 'Student' },
};

declare global {
  interface Window {
    /** Opens the session and notes when its first question is on screen (ms from navigation). */
    __openSession: () => Promise<{ start: number; shown: number }>;
  }
}

/**
 * Ionic keeps an entering page in the DOM under ion-page-invisible, so finding the elements is not
 * enough. The img only has to exist; its download is not awaited.
 */
const sessionShown = () => {
  const frame = document.querySelector('[data-screen="PaperActivityI"]');
  const page = frame?.closest('.ion-page');
  return (
    !!page &&
    !page.classList.contains('ion-page-invisible') &&
    !!frame?.querySelector('.question-html img') &&
    !!frame?.querySelector('.answer-row')
  );
};

// Checks at once, then once per animation frame, so `shown` is accurate to about a frame. There is
// no time limit here: if the screen never appears the promise stays pending.
window.__openSession = async () => {
  const start = performance.now();
  await redirect('PaperActivityI', paper);
  const shown = await new Promise<number>((done) => {
    const check = () => (sessionShown() ? done(performance.now()) : requestAnimationFrame(check));
    check();
  });
  return { start, shown };
};

setupIonicReact({ mode: 'md', hardwareBackButton: true });
setScreens(screens);
setNavigator(stackNavigator);
// The hook above exists before this render has happened, which is why newPage() waits for an
// .ion-page as well as for the function.
void rootScreen('ThankYouForSubmit').then((root) =>
  createRoot(document.getElementById('root') as HTMLElement).render(<App root={root} />),
);
