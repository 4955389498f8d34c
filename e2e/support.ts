// What the journeys need besides the page: the sandbox's own view of things.
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { labels } from '../app/src/foundation/i18n/labels';
import type { LangMap, LanguageCode } from '../app/src/foundation/i18n/lang';
import { SANDBOX_SECRETS } from '../protocol/endpoints';
import { createEnvelope } from '../protocol/seal';
import { E2E_PORTS } from './ports';
import { type Gesture, gesture, gestureOf, reach, reachByGestures } from './reach';

export const manageUrl = `http://127.0.0.1:${E2E_PORTS.manage}`;
export const archiveUrl = `http://127.0.0.1:${E2E_PORTS.archive}`;
const envelope = createEnvelope(SANDBOX_SECRETS);

/** What a journey saw of the content policy; `allow` names the reports it provokes on purpose. */
export interface PolicyWatch {
  seen: string[];
  allow(pattern: RegExp): void;
}

/** What went wrong in the page during a journey; `allow` names the faults it provokes on purpose. */
export interface FaultWatch {
  seen: string[];
  allow(pattern: RegExp): void;
}

// Chromium also logs each content-policy refusal as an error ("Refused to …" or, in later builds,
// "Executing … violates …"); the policy's own watch reports them.
const POLICY_REFUSAL =
  /^(Refused to .* because it|Executing .*) violates the following Content Security Policy directive/;

/**
 * Every journey fails when the page, or a frame in it, hits the build's content policy (what the app
 * loads, fetches or frames must all be allowed by it), and when the page throws an uncaught error,
 * the app's code logs an error, or a file of the app itself fails to load. Every action of a journey
 * (a tap, typing, a choice) first reaches its control as a finger would, by `reachBy` (the wheel
 * unless a journey says `test.use({ reachBy: 'touch' })`); see reach.ts.
 */
export const test = base.extend<{
  contentPolicy: PolicyWatch;
  pageFaults: FaultWatch;
  reachBy: Gesture;
  fingerReach: undefined;
}>({
  reachBy: ['wheel', { option: true }],
  fingerReach: [
    async ({ page, reachBy }, use) => {
      reachByGestures(page, reachBy);
      await use(undefined);
    },
    { auto: true },
  ],
  contentPolicy: [
    async ({ page }, use) => {
      const seen: string[] = [];
      const allowed: RegExp[] = [];
      await page.exposeBinding('__policyViolation', ({ frame }, line: string) => {
        seen.push(`${line} (in ${frame.url()})`);
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __policyViolation?: (line: string) => void })
            .__policyViolation;
          report?.(`${event.effectiveDirective} refused ${event.blockedURI} at ${event.sourceFile}`);
        });
      });
      await use({ seen, allow: (pattern) => allowed.push(pattern) });
      const unexpected = seen.filter((line) => !allowed.some((pattern) => pattern.test(line)));
      expect(unexpected, 'content policy violations').toEqual([]);
    },
    { auto: true },
  ],
  pageFaults: [
    async ({ page, baseURL }, use) => {
      const seen: string[] = [];
      const allowed: RegExp[] = [];
      // The app's own files: its pages, code, styles, fonts and pictures, not the servers it calls.
      const origin = new URL(baseURL ?? '/', 'http://invalid').origin;
      const ours = (url: string) => url === origin || url.startsWith(`${origin}/`);
      page.on('pageerror', (error) => {
        const [message, ...stack] = (error.stack ?? String(error)).split('\n');
        seen.push(`uncaught ${message}${stack.length > 0 ? ` ${stack[0]?.trim()}` : ''}`);
      });
      page.on('console', (message) => {
        const { url, lineNumber } = message.location();
        if (message.type() !== 'error' || !ours(url) || POLICY_REFUSAL.test(message.text())) return;
        seen.push(`console.error ${message.text()} (at ${url}:${lineNumber})`);
      });
      page.on('requestfailed', (request) => {
        if (ours(request.url())) seen.push(`load failed ${request.url()}: ${request.failure()?.errorText}`);
      });
      page.on('response', (response) => {
        if (ours(response.url()) && response.status() >= 400)
          seen.push(`load failed ${response.url()}: HTTP ${response.status()}`);
      });
      await use({ seen, allow: (pattern) => allowed.push(pattern) });
      const unexpected = seen.filter((line) => !allowed.some((pattern) => pattern.test(line)));
      expect(
        unexpected,
        "uncaught page errors, the app's logged errors and its files that failed to load",
      ).toEqual([]);
    },
    { auto: true },
  ],
});

/** Calls a sandbox route as the app would, and returns the opened reply. */
export async function serverCall(path: string, request: unknown): Promise<Record<string, unknown>> {
  const base = path.startsWith('/api/v1/archive/') ? archiveUrl : manageUrl;
  const response = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ data: await envelope.encrypt(request) }).toString(),
  });
  return (await envelope.decrypt(await response.text())) as Record<string, unknown>;
}

/** The newest message the sandbox "sent" to an address. */
export async function outbox(
  to: string,
): Promise<{ kind: string; code?: string; password?: string; text: string }> {
  const response = await fetch(`${manageUrl}/dev/outbox?to=${encodeURIComponent(to)}`);
  expect(response.ok).toBe(true);
  return response.json();
}

/** Stores values in the app's device store (the web build keeps it in localStorage) before it starts. */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

export async function storeValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/**
 * A value the app keeps in its store for large values (IndexedDB in a browser), or null. Opening
 * the store never creates it, so the app still makes it as its own.
 */
export async function largeStoreValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (k) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('keyval-store');
        open.onupgradeneeded = () => open.transaction?.abort();
        open.onerror = () => (open.error?.name === 'AbortError' ? resolve(null) : reject(open.error));
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('keyval')) {
            db.close();
            resolve(null);
            return;
          }
          const read = db.transaction('keyval').objectStore('keyval').get(k);
          read.onsuccess = () => {
            db.close();
            resolve(typeof read.result === 'string' ? read.result : null);
          };
          read.onerror = () => reject(read.error);
        };
      }),
    key,
  );
}

/** Waits until `name` is on top of the stack and its page transition has ended. */
export async function onScreen(page: Page, name: string): Promise<void> {
  await expect(topScreen(page)).toHaveAttribute('data-screen', name);
  await expect(page.locator('ion-nav > .ion-page.ion-page-invisible')).toHaveCount(0);
}

/** The screen on top of the stack. */
export function topScreen(page: Page) {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last().locator('[data-screen]').first();
}

/**
 * Waits, a bounded time, until the page's transitions have ended and none has begun for a moment: the
 * screen beneath fades out after the new one is on top, and a dialog slides in a little after the tap
 * that opens it. A screen's own animations (spinners, blinking counts) may run on.
 */
export async function transitionsEnded(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { stillSince?: number }).stillSince = undefined;
  });
  await page
    .waitForFunction(
      () => {
        // Ionic animates its overlays inside shadow roots, nested ones too, which the document's list leaves out.
        const roots: (Document | ShadowRoot)[] = [document];
        for (let i = 0; i < roots.length; i++)
          for (const e of roots[i].querySelectorAll('*')) if (e.shadowRoot) roots.push(e.shadowRoot);
        const moving = roots
          .flatMap((root) => root.getAnimations())
          .some(
            (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY,
          );
        const still = window as unknown as { stillSince?: number };
        const now = performance.now();
        const since = moving ? undefined : (still.stillSince ?? now);
        still.stillSince = since;
        return since !== undefined && now - since >= 120;
      },
      undefined,
      { timeout: 3000, polling: 'raf' },
    )
    .catch(() => {});
}

/**
 * Scrolls by gestures alone (the journey's own unless `by` names one) until `target` shows whole, or
 * as much of it as the screen holds, with nothing over it; fails saying why when it never comes.
 * For what a journey reads: its taps and typing reach their controls by themselves.
 */
export async function scrollToShow(target: Locator, by?: Gesture): Promise<void> {
  await reach(target, by ?? gestureOf(target.page()), { pointer: false }, undefined, by === undefined);
}

/**
 * One gesture over the middle of `box`'s part on the screen, moving its content by `dy` (down when
 * positive): a long list is scrolled a flick at a time until a row is drawn.
 */
export async function swipe(box: Locator, dy: number, by?: Gesture): Promise<void> {
  const page = box.page();
  const shown = await box.boundingBox();
  const size = page.viewportSize();
  if (shown === null || size === null) throw new Error(`${box} is not on the screen to swipe`);
  const top = Math.max(shown.y, 0);
  const bottom = Math.min(shown.y + shown.height, size.height);
  // Left of the middle, over a row's texts rather than the buttons at its end, as a thumb drags.
  const x = shown.x + shown.width * 0.3;
  // A drag starts on the far side and stays inside the box; a longer flick is several drags.
  const gestureBy = by ?? gestureOf(page);
  const reachable = gestureBy === 'wheel' ? Math.abs(dy) : Math.max(1, (bottom - top) * 0.7);
  for (let left = Math.abs(dy); left > 0; left -= reachable) {
    const step = Math.sign(dy) * Math.min(left, reachable);
    const y =
      gestureBy === 'wheel'
        ? (top + bottom) / 2
        : step > 0
          ? bottom - (bottom - top) * 0.15
          : top + (bottom - top) * 0.15;
    await gesture(page, gestureBy, x, y, 0, step);
  }
  // Until the scroll's easing has ended: three frames without a change.
  await box.evaluate(async (element) => {
    const scroller =
      'getScrollElement' in element ? await (element as HTMLIonContentElement).getScrollElement() : element;
    let last = scroller.scrollTop;
    for (let still = 0, frames = 0; still < 3 && frames < 120; frames++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      still = scroller.scrollTop === last ? still + 1 : 0;
      last = scroller.scrollTop;
    }
  });
}

/** Swipes a screen's content (an ion-content) to its end or back to its start, by gestures alone. */
export async function swipeToEdge(content: Locator, edge: 'end' | 'start', by?: Gesture): Promise<void> {
  const offset = () =>
    content.evaluate(async (box) => {
      const scroller =
        'getScrollElement' in box ? await (box as HTMLIonContentElement).getScrollElement() : box;
      return scroller.scrollTop;
    });
  const height = (await content.boundingBox())?.height ?? 600;
  let last = await offset();
  for (let still = 0, step = 0; still < 2 && step < 40; step++) {
    await swipe(content, (edge === 'end' ? 1 : -1) * height, by);
    const now = await offset();
    still = Math.abs(now - last) < 1 ? still + 1 : 0;
    last = now;
  }
}

/** Ionic's overlays while they show: dialogs, bottom sheets, the lightbox, drop-down lists. */
const OPEN_OVERLAYS = ['ion-modal', 'ion-popover', 'ion-alert', 'ion-action-sheet']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

/**
 * What a student reaches now: the open overlays, or the top screen when none is open. Marked with
 * `data-reached` so a check can name it by a selector.
 */
async function markReached(page: Page): Promise<{ overlay: boolean }> {
  return page.evaluate((overlays) => {
    for (const old of document.querySelectorAll('[data-reached]')) old.removeAttribute('data-reached');
    const open = [...document.querySelectorAll(overlays)];
    const pages = document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
    const reached = open.length > 0 ? open : [pages[pages.length - 1]];
    for (const element of reached) element?.setAttribute('data-reached', '');
    return { overlay: open.length > 0 };
  }, OPEN_OVERLAYS);
}

// Rated moderate by axe, but a page banner or footer inside the content's main landmark leaves a
// screen reader's landmark list wrong on every screen that has one.
const NESTED_LANDMARKS = [
  'landmark-banner-is-top-level',
  'landmark-contentinfo-is-top-level',
  'landmark-complementary-is-top-level',
  'landmark-main-is-top-level',
];

/**
 * Fails with each serious or critical axe finding (rule and nodes), and each landmark nested in
 * another, on the top screen and on every overlay open above it.
 */
export async function expectAccessible(page: Page, where = 'the top screen'): Promise<void> {
  // Colours read halfway through a fade are no colours a student reads.
  await transitionsEnded(page);
  await markReached(page);
  const { violations } = await new AxeBuilder({ page })
    // The contrast rule reads what a student reads: texts of one character too (a grid tile's
    // number, a count), and colours under a transparent tap area drawn as a pseudo-element, which
    // makes axe give up on the colour beneath.
    .options({
      checks: { 'color-contrast': { options: { ignoreLength: true, ignorePseudo: true } } },
    } as Parameters<AxeBuilder['options']>[0])
    .include('[data-reached]')
    // Home's pending count fades in and out twice a second, so its colours are read half-faded at any
    // moment; at full strength it is white on pink at 3:1 for its large bold text.
    .exclude('.blinking-box')
    // The screens beneath the top one stay mounted in the stack, each with its content landmark.
    .disableRules(['landmark-no-duplicate-main'])
    .analyze();
  const faults = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || NESTED_LANDMARKS.includes(v.id))
    .map((v) => {
      // A contrast finding names the two colours and their ratio.
      const node = (n: (typeof v.nodes)[number]) =>
        v.id === 'color-contrast' ? `${n.target.join(' ')} (${n.any[0]?.message})` : n.target.join(' ');
      return `${v.id}: ${v.nodes.map(node).join(', ')}`;
    });
  expect.soft(faults, `accessibility faults on ${where}`).toEqual([]);
}

/** The smallest hit area a control may have, in CSS pixels. */
const TOUCH_TARGET = 48;

/**
 * Fails with every control of the top screen (or of the open overlays) whose hit area is smaller
 * than 48 × 48. The area is probed with `elementFromPoint` along the lines through the control's
 * centre, so a hit area wider than the drawing (padding, a transparent pseudo-element) counts and a
 * neighbour drawn over it does not. Each control is scrolled to the middle for its turn, and every
 * scrolled box is put back afterwards: the check moves only boxes a finger could scroll there, and
 * a control below the fold of a box that does not scroll is out of a finger's reach, a fault. (The
 * scrolling itself is by script: a wheel for every control of every screen of the language walk
 * would take minutes.)
 */
export async function expectTouchTargets(page: Page, where = 'the top screen'): Promise<void> {
  await transitionsEnded(page);
  await markReached(page);
  const small = await page.evaluate((minimum) => {
    const controls =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], ' +
      '[role="checkbox"], [role="radio"], ion-button, ion-input, ion-select, ion-item[button], ion-accordion > ion-item';
    const exempt = (e: Element) =>
      // Server HTML lays out its own links and inputs.
      e.closest('.content-html') !== null ||
      // Read by screen readers only.
      e.closest('.visually-hidden') !== null ||
      e.closest('[aria-hidden="true"]') !== null ||
      // Out of reach on purpose, such as home's folded bar.
      e.closest('[inert]') !== null;
    // The box that scrolls an element, across shadow roots and slots.
    const parentOf = (e: Element): Element | null =>
      e.assignedSlot ?? e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null);
    const scrolled = new Map<Element, [number, number]>();
    // A box hides a control below its fold that no finger can bring up when it does not scroll.
    const lockedAway = (control: Element): string | undefined => {
      const box = control.getBoundingClientRect();
      for (let e = parentOf(control); e !== null; e = parentOf(e)) {
        const style = getComputedStyle(e);
        // A box between them that scrolls brings the control up into view: only those up to it count.
        if (['auto', 'scroll', 'overlay'].includes(style.overflowY) && e.scrollHeight > e.clientHeight)
          return;
        if (style.overflowY === 'visible' || ['auto', 'scroll', 'overlay'].includes(style.overflowY))
          continue;
        const view = e.getBoundingClientRect();
        // A folded panel shows nothing of its content: out of reach on purpose.
        if (e.clientHeight < minimum) continue;
        if (box.bottom > view.top + e.clientTop + e.clientHeight + 1 || box.top < view.top - 1)
          return `${e.tagName.toLowerCase()}.${e.className} (overflow-y: ${style.overflowY})`;
      }
      return undefined;
    };
    // Each control is measured in the middle of what scrolls it, away from bars and clipped edges.
    const bringIntoView = (control: Element) => {
      for (let e = parentOf(control); e !== null; e = parentOf(e))
        if (!scrolled.has(e)) scrolled.set(e, [e.scrollLeft, e.scrollTop]);
      control.scrollIntoView({ block: 'center', inline: 'center' });
    };
    const found: string[] = [];
    for (const root of document.querySelectorAll('[data-reached]')) {
      const all = [...root.querySelectorAll(controls)].filter((e) => !exempt(e));
      // The outermost control is what a finger taps: the field around its input, the item around its label.
      const outer = all.filter((e) => !all.some((o) => o !== e && o.contains(e)));
      for (const control of outer) {
        if (control.getBoundingClientRect().height === 0) continue;
        const locked = lockedAway(control);
        if (locked !== undefined) {
          const name = (control.getAttribute('aria-label') || control.textContent || '').trim().slice(0, 30);
          found.push(
            `out of a finger's reach: "${name}" lies below the fold of ${locked}, which does not scroll`,
          );
          continue;
        }
        bringIntoView(control);
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // A tap on a text field's label puts the caret in the field.
        const labels =
          control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement
            ? [...(control.labels ?? [])]
            : [];
        const labelled = (hit: Element) => labels.some((label) => label.contains(hit));
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const hits = (px: number, py: number) => {
          // A finger sliding off the screen's edge still lands on what is at the edge.
          if (px < 0 || py < 0 || px >= window.innerWidth || py >= window.innerHeight) return true;
          const hit = document.elementFromPoint(px, py);
          return hit !== null && (hit === control || control.contains(hit) || labelled(hit));
        };
        // Out of reach where it is now: under a bar, in a folded panel, beneath another control.
        if (!hits(x, y)) continue;
        const reach = (dx: number, dy: number) => {
          let step = 0;
          while (step < minimum && hits(x + dx * (step + 1), y + dy * (step + 1))) step++;
          return step;
        };
        const [left, right, up, down] = [reach(-1, 0), reach(1, 0), reach(0, -1), reach(0, 1)];
        const width = left + right + 1;
        const height = up + down + 1;
        // Measured from a centre between pixels: one pixel short is the probe's own rounding.
        if (width < minimum - 1 || height < minimum - 1) {
          const name = (control.getAttribute('aria-label') || control.textContent || '').trim().slice(0, 30);
          // What takes the taps where the area ends short.
          const ends = [
            [x - left - 1, y],
            [x + right + 1, y],
            [x, y - up - 1],
            [x, y + down + 1],
          ].map(([px, py]) => {
            const hit = document.elementFromPoint(px, py);
            return hit ? `${hit.tagName.toLowerCase()}.${hit.className}` : '-';
          });
          found.push(
            `${control.tagName.toLowerCase()}.${control.className} "${name}": ${width}×${height} (beyond: ${ends.join(' | ')})`,
          );
        }
      }
    }
    for (const [e, [left, top]] of [...scrolled].reverse()) {
      e.scrollLeft = left;
      e.scrollTop = top;
    }
    return found;
  }, TOUCH_TARGET);
  expect.soft(small, `controls smaller than ${TOUCH_TARGET}×${TOUCH_TARGET} on ${where}`).toEqual([]);
}

/**
 * Turns the mouse wheel over the screen, as a finger drags, until `target` lies within the screen's
 * height (a row that scrolls sideways may still cut it at the side).
 */
export async function wheelTo(page: Page, target: Locator): Promise<void> {
  const inView = () =>
    target.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    });
  const size = page.viewportSize() ?? { width: 360, height: 740 };
  for (let turn = 0; turn < 30 && !(await inView()); turn++) {
    await page.mouse.move(size.width / 2, size.height / 2);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  expect(await inView(), 'reached by the wheel').toBe(true);
}

/** The language the top screen speaks, once it has read it. */
export async function screenLanguage(page: Page): Promise<LanguageCode> {
  await expect(topScreen(page)).toHaveAttribute('lang', /^(si|en|ta)$/);
  return (await topScreen(page).getAttribute('lang')) as LanguageCode;
}

/** One of the app's own texts as the top screen shows it: for finding controls, not for checking texts. */
export async function shown(page: Page, texts: LangMap): Promise<string> {
  return texts[await screenLanguage(page)];
}

/** Fills the sign-in form, in whatever language the screen speaks, and presses "Log In". */
export async function signIn(page: Page, username: string, password = 'student123'): Promise<void> {
  const fields = topScreen(page).locator('ion-input input');
  await fields.nth(0).fill(username);
  await fields.nth(1).fill(password);
  await topScreen(page)
    .getByRole('button', { name: await shown(page, labels.logIn), exact: true })
    .click();
}

/** Signs in from the first screen and waits for home. */
export async function signInToHome(page: Page, username: string, password?: string): Promise<void> {
  await page.goto('/');
  await onScreen(page, 'LoginPage');
  await signIn(page, username, password);
  await onScreen(page, 'HomePage');
}

/** Taps a choice of the current wizard step and moves on to `next`. */
export async function wizardStep(page: Page, choice: string | LangMap, next: string): Promise<void> {
  const name = typeof choice === 'string' ? choice : await shown(page, choice);
  await topScreen(page).getByRole('button', { name, exact: true }).click();
  await topScreen(page)
    .getByRole('button', { name: await shown(page, labels.next), exact: true })
    .click();
  await onScreen(page, next);
}

/** Opens the wizard's first step from home, by its own "Start Quiz" under the student's name. */
export async function openWizard(page: Page): Promise<void> {
  // A student without papers also has one in the empty chart's note.
  await topScreen(page)
    .locator('.home-actions')
    .getByRole('button', { name: await shown(page, labels.startQuiz) })
    .click();
  await onScreen(page, 'QuizGentMain');
}

const PAPER_TYPES = { 'Full Paper': labels.fullPaper, 'Customized Paper': labels.customizedPaperChoice };

/** From home through the wizard's choice steps to the customisation step (Sinhala stream by default). */
export async function toFilters(
  page: Page,
  choices: {
    paperType: keyof typeof PAPER_TYPES;
    /** "MCQ" and "Structured Essays & Essays" in the screen's language; any other text as it stands. */
    quizType?: string;
    subject?: string;
    category?: string;
  },
): Promise<void> {
  await openWizard(page);
  await wizardStep(page, 'සිංහල', 'QuizGentMainSTP1');
  const quizTypes: Record<string, LangMap> = {
    MCQ: labels.mcq,
    'Structured Essays & Essays': labels.structuredandEssays,
  };
  const quizType = quizTypes[choices.quizType ?? 'MCQ'] ?? choices.quizType ?? labels.mcq;
  await wizardStep(page, quizType, 'QuizGentMainSTP2');
  await wizardStep(page, PAPER_TYPES[choices.paperType], 'QuizGentMainSTP3');
  await wizardStep(page, choices.subject ?? 'විද්‍යාව', 'QuizGentMainSTP4');
  await wizardStep(page, choices.category ?? labels.allCategories, 'QuizGentMainSTP5');
}

/** Every request the app posts to `path`, opened, in the order sent. */
export function postsTo(page: Page, path: string): Array<Record<string, unknown>> {
  const seen: Array<Record<string, unknown>> = [];
  page.on('request', async (request) => {
    if (!request.url().endsWith(path)) return;
    const sealed = new URLSearchParams(request.postData() ?? '').get('data') ?? '';
    seen.push((await envelope.open(sealed)) as Record<string, unknown>);
  });
  return seen;
}

/** Every reply the app receives from `path`, opened, in the order received. */
export function repliesFrom(page: Page, path: string): Array<Record<string, unknown>> {
  const seen: Array<Record<string, unknown>> = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith(path)) return;
    seen.push((await envelope.decrypt(await response.text())) as Record<string, unknown>);
  });
  return seen;
}

/** Hands every reply from `path` to `edit` on its way to the app, sealed again as the servers seal it. */
export async function rewriteReplies(
  page: Page,
  path: string,
  edit: (reply: Record<string, unknown>) => void,
): Promise<void> {
  await page.route(`**${path}`, async (route) => {
    const response = await route.fetch();
    const reply = (await envelope.decrypt(await response.text())) as Record<string, unknown>;
    edit(reply);
    await route.fulfill({ response, body: await envelope.sealReply(reply) });
  });
}

/** Answers the next request to `path` with a sealed refusal, as a server that did not take it would. */
export async function refuseOnce(page: Page, path: string): Promise<void> {
  await page.route(
    `**${path}`,
    async (route) =>
      route.fulfill({ contentType: 'application/json', body: await envelope.sealReply({ success: false }) }),
    { times: 1 },
  );
}

/** Makes the sandbox answer `path` badly until `clearFaults`. */
export async function setFault(path: string, kind: 'garbage' | 'html500' | 'drop'): Promise<void> {
  const response = await fetch(`${manageUrl}/dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, kind }),
  });
  expect(response.ok).toBe(true);
}

export async function clearFaults(): Promise<void> {
  await fetch(`${manageUrl}/dev/faults`, { method: 'DELETE' });
}

// What the session journeys share: the counts, the submission, the way home and dialogs closed by a tap beside them.

/** What the session screens say, in the three languages the journeys sit papers in. */
export const SESSION_WORDS = {
  en: {
    submit: 'SUBMIT',
    yes: 'Yes',
    answered: 'Answered',
    flagged: 'Flag',
    unanswered: 'Unanswered',
    thankYou: 'Thank you !',
    backToHome: 'Back to Home',
    generate: 'GENERATE',
    papers: 'Papers',
    select: 'Select',
    start: 'START',
    hours: 'Hours',
    minutes: 'Min.',
    back: 'Back',
    cancel: 'Cancel',
    ok: 'OK',
  },
  si: {
    submit: 'යොමු කරන්න',
    yes: 'ඔව්',
    answered: 'පිළිතුරු දුන්',
    flagged: 'සලකුණු කළ',
    unanswered: 'පිළිතුරු නොදුන්',
    thankYou: 'ස්තූතියි !',
    backToHome: 'මුල් පිටුවට',
    generate: 'සාදන්න',
    papers: 'ප්‍රශ්න පත්‍ර',
    select: 'තෝරන්න',
    start: 'අරඹන්න',
    hours: 'පැය',
    minutes: 'මිනි.',
    back: 'ආපසු',
    cancel: 'අවලංගු',
    ok: 'හරි',
  },
  ta: {
    submit: 'சமர்ப்பி',
    yes: 'ஆம்',
    answered: 'பதிலளித்தவை',
    flagged: 'குறியிட்டவை',
    unanswered: 'பதிலளிக்காதவை',
    thankYou: 'நன்றி !',
    backToHome: 'முகப்புக்குத் திரும்பு',
    generate: 'உருவாக்கு',
    papers: 'வினாத்தாள்கள்',
    select: 'தேர்ந்தெடு',
    start: 'தொடங்கு',
    hours: 'மணி',
    minutes: 'நிமி.',
    back: 'திரும்பு',
    cancel: 'ரத்து',
    ok: 'சரி',
  },
} as const;
export type SessionWords = (typeof SESSION_WORDS)[keyof typeof SESSION_WORDS];

export async function expectCounts(screen: Locator, answered: number, flag: number, unanswered: number) {
  await expect(screen.getByTestId('count-Answered')).toHaveText(String(answered));
  await expect(screen.getByTestId('count-Flag')).toHaveText(String(flag));
  await expect(screen.getByTestId('count-Unanswered')).toHaveText(String(unanswered));
}

export const position = (screen: Locator) => screen.locator('.question-card__position');
export const options = (screen: Locator) => screen.locator('.answer-row');

/** The confirmation with the counts; "Yes" sends. */
export async function confirmSubmission(
  page: Page,
  question: string,
  counts: [number, number, number],
  tap: 'click' | 'dblclick' = 'click',
  words: SessionWords = SESSION_WORDS.en,
) {
  await topScreen(page).getByRole('button', { name: words.submit }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.locator('.confirm-dialog__text')).toHaveText(
    `${question}${words.answered} ${counts[0]}${words.flagged} ${counts[1]}${words.unanswered} ${counts[2]}`,
  );
  await dialog.getByRole('button', { name: words.yes })[tap]();
}

/** The thank-you page, and home again by a tap on it. */
export async function thankYouThenHome(page: Page, words: SessionWords = SESSION_WORDS.en) {
  await onScreen(page, 'ThankYouForSubmit');
  await expect(topScreen(page).getByText(words.thankYou)).toBeVisible();
  await topScreen(page).getByRole('button', { name: words.backToHome }).click();
  await onScreen(page, 'HomePage');
  await expect(page.getByTestId('paper-row').first()).toBeVisible();
  // No road leads back to a submitted session: the stack has let it go, and its countdown with it.
  await expect(page.locator('[data-screen^="PaperActivity"]')).toHaveCount(0);
}

/** Closes a dialog by a tap beside it, once it has finished opening (a tap before that is ignored). */
export async function tapOutside(page: Page, dialog: Locator) {
  // Its content is in the page before it shows, and would read as hidden already.
  await expect(dialog).toBeVisible();
  await expect(async () => {
    await page.mouse.click(5, 5);
    await expect(dialog).toBeHidden({ timeout: 500 });
  }).toPass();
}

/** Through the full-paper road: the first listed paper, started with its own time or with `minutes`. */
export async function startFirstPastPaper(
  page: Page,
  title: string,
  minutes?: number,
  words: SessionWords = SESSION_WORDS.en,
) {
  await topScreen(page).getByRole('button', { name: words.generate }).click();
  await onScreen(page, 'QuizGentMainSTP6');
  const first = topScreen(page).getByRole('list', { name: words.papers }).locator('li').first();
  await expect(first).toContainText(title);
  await first.getByRole('button', { name: words.select }).click();
  await onScreen(page, 'QuizGenStep7');
  if (minutes !== undefined) {
    await topScreen(page).getByLabel(words.hours).selectOption('0');
    await topScreen(page).getByLabel(words.minutes).selectOption(String(minutes));
  }
  await topScreen(page).getByRole('button', { name: words.start }).click();
}

export interface SeenNotice {
  text: string;
  kind: 'toast' | 'snack';
  box: { top: number; bottom: number; left: number; right: number };
}

/**
 * Every toast and snack bar the app shows, as it stands when it appears: its text (a toast is gone
 * after a second, and a locator would trim its blanks) and where it lies on the screen.
 */
export async function noticesSeen(page: Page): Promise<() => Promise<SeenNotice[]>> {
  await page.addInitScript(() => {
    const seen: SeenNotice[] = [];
    (window as unknown as { noticesSeen: SeenNotice[] }).noticesSeen = seen;
    const NOTICE = '.sacit-toast, .error-snack';
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement)
            for (const notice of [node, ...node.querySelectorAll(NOTICE)])
              if (notice.matches(NOTICE)) {
                const { top, bottom, left, right } = notice.getBoundingClientRect();
                const kind = notice.matches('.error-snack') ? 'snack' : 'toast';
                seen.push({ text: notice.textContent ?? '', kind, box: { top, bottom, left, right } });
              }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { noticesSeen: SeenNotice[] }).noticesSeen);
}

/** The texts of every toast and snack bar the app shows. */
export async function toastsSeen(page: Page): Promise<() => Promise<string[]>> {
  const seen = await noticesSeen(page);
  return async () => (await seen()).map((notice) => notice.text);
}

/** The least room a text cut with an ellipsis keeps, in ems: a title cut to a syllable names nothing. */
const ELLIPSIS_EMS = 7;

/**
 * Fails with everything a student reaches now (the top screen, or the open overlays) that the phone
 * does not show whole: an element past the screen's left or right edge; a control, picture or run of
 * text cut part-way by a box that clips it or by the edge of a row that scrolls sideways (a row may
 * hide what comes next, not show half of it); text spilling out of its own box; a text cut with an
 * ellipsis to less than seven ems; and text squeezed into a column under a third of the screen
 * over three lines or more. Server HTML and tables for screen readers only are left out.
 */
export async function expectNothingCutOff(page: Page, where = 'the top screen'): Promise<void> {
  await transitionsEnded(page);
  await markReached(page);
  const cut = await page.evaluate(
    ({ ems }) => {
      const found: string[] = [];
      const width = window.innerWidth;
      const controls = 'button, a[href], input, select, textarea, [role="button"], ion-button, img, svg';
      const name = (e: Element) =>
        `${e.tagName.toLowerCase()}.${[...e.classList].join('.')} "${(e.textContent || e.getAttribute('aria-label') || '').trim().slice(0, 40)}"`;
      const ownText = (e: Element) =>
        [...e.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      const rectsOf = (nodes: Node[]) =>
        nodes.flatMap((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return [...range.getClientRects()].filter((r) => r.width > 0);
        });
      // One box around the pieces.
      const around = (rects: DOMRect[]) => ({
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
        top: Math.min(...rects.map((r) => r.top)),
        bottom: Math.max(...rects.map((r) => r.bottom)),
      });
      type Box = Pick<DOMRect, 'left' | 'right' | 'top' | 'bottom'>;
      // Partly in and partly out of [from, to], a pixel of rounding aside.
      const partly = (low: number, high: number, from: number, to: number) =>
        high > from + 1 && low < to - 1 && (low < from - 1 || high > to + 1);

      for (const root of document.querySelectorAll('[data-reached]')) {
        for (const e of root.querySelectorAll('*')) {
          if (e.closest('.visually-hidden, .content-html, [aria-hidden="true"]') !== null) continue;
          if (e instanceof SVGElement && e.ownerSVGElement !== null) continue;
          const style = getComputedStyle(e);
          if (style.visibility === 'hidden' || style.display === 'contents') continue;
          const box = e.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          const texts = ownText(e);
          const atom = texts.length > 0 || e.matches(controls);
          const textRects = rectsOf(texts);
          // A text cut with an ellipsis ends at its box; a control is its box.
          const ellipsis = style.textOverflow === 'ellipsis' && style.overflowX !== 'visible';
          const shape: Box =
            textRects.length > 0 && !ellipsis && !e.matches(controls) ? around(textRects) : box;

          // What clips it, along each axis up to the first box that scrolls that way: a box with hidden
          // overflow, or a row that scrolls sideways (a list that scrolls down may cut a row part-way).
          let sideways = false;
          let down = false;
          let clipped = false;
          for (let a = e.parentElement; a !== null && a !== document.body && !clipped; a = a.parentElement) {
            const clip = getComputedStyle(a);
            const edges = a.getBoundingClientRect();
            const left = edges.left + a.clientLeft;
            const top = edges.top + a.clientTop;
            const scrolls = (overflow: string, size: number, shown: number) =>
              ['auto', 'scroll'].includes(overflow) && size > shown + 1;
            if (!sideways && clip.overflowX !== 'visible') {
              clipped = atom && partly(shape.left, shape.right, left, left + a.clientWidth);
              sideways = scrolls(clip.overflowX, a.scrollWidth, a.clientWidth);
            }
            if (!down && clip.overflowY !== 'visible') {
              down = scrolls(clip.overflowY, a.scrollHeight, a.clientHeight);
              clipped ||= atom && !down && partly(shape.top, shape.bottom, top, top + a.clientHeight);
            }
          }
          if (clipped) found.push(`cut by its box: ${name(e)}`);
          else if (!sideways && (box.right > width + 1 || box.left < -1))
            found.push(
              `past the screen's edge (${Math.round(box.left)} to ${Math.round(box.right)}): ${name(e)}`,
            );
          else if (atom && !sideways && partly(shape.left, shape.right, 0, width))
            found.push(`cut by the screen's edge: ${name(e)}`);
          if (textRects.length === 0) continue;

          const inside =
            e.clientWidth > 0 ? box.left + e.clientLeft + e.clientWidth : Number.POSITIVE_INFINITY;
          const em = Number.parseFloat(style.fontSize);
          if (ellipsis && e.scrollWidth > e.clientWidth) {
            const room =
              e.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
            if (room < ems * em)
              found.push(`cut with an ellipsis to ${(room / em).toFixed(1)} em: ${name(e)}`);
          } else if (!ellipsis && around(textRects).right > inside + 1)
            found.push(`spills out of its box: ${name(e)}`);
          const lines = new Set(textRects.map((r) => Math.round(r.bottom))).size;
          if (lines >= 3 && box.width < width / 3)
            found.push(`squeezed into ${lines} lines ${Math.round(box.width)} px wide: ${name(e)}`);
        }
      }
      return found;
    },
    { ems: ELLIPSIS_EMS },
  );
  expect.soft(cut, `cut off on ${where}`).toEqual([]);
}

/**
 * Turns the wheel sideways over `row`, a row that scrolls sideways, until `item` shows whole, as a
 * finger's swipe would bring it; fails when it never does.
 */
export async function scrollSideways(page: Page, row: Locator, item: Locator): Promise<void> {
  const whole = async () => {
    const [box, view] = [await item.boundingBox(), await row.boundingBox()];
    return (
      box !== null && view !== null && box.x >= view.x - 1 && box.x + box.width <= view.x + view.width + 1
    );
  };
  for (let turn = 0; !(await whole()); turn++) {
    if (turn > 20) throw new Error('the row never brought the item into view');
    const [box, view] = [await item.boundingBox(), await row.boundingBox()];
    if (box === null || view === null) throw new Error('the row or its item is not drawn');
    await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
    await page.mouse.wheel(box.x > view.x ? view.width / 2 : -view.width / 2, 0);
    // The row settles on a card after the turn.
    await page.waitForTimeout(300);
  }
}

/** What a line chart draws: its categories, and each line's label, values and colour. */
export interface ChartDrawn {
  categories: string[];
  lines: Array<{ label: string; data: number[]; colour: string }>;
}

/**
 * What the chart on `canvas` draws, read from the Chart.js instance that paints it. Chart.js keeps
 * its instances to itself, so the instance is taken from the component state React records on the
 * canvas: the one whose canvas this is.
 */
export async function chartDrawn(canvas: Locator): Promise<ChartDrawn> {
  return canvas.evaluate((element) => {
    type Chart = {
      canvas: unknown;
      data: { labels: unknown[]; datasets: Array<{ label: string; data: number[]; borderColor: string }> };
    };
    type Hook = { memoizedState?: { current?: Partial<Chart> } | null; next?: Hook | null };
    type Fiber = { memoizedState?: Hook | null; return?: Fiber | null };
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    let chart: Chart | undefined;
    for (
      let fiber: Fiber | null | undefined = (element as unknown as Record<string, Fiber>)[key ?? ''];
      fiber && !chart;
      fiber = fiber.return
    )
      for (let hook = fiber.memoizedState; hook && typeof hook === 'object' && !chart; hook = hook.next) {
        const held = hook.memoizedState?.current;
        if (held?.canvas === element) chart = held as Chart;
      }
    if (!chart) throw new Error('no chart draws on this canvas');
    return {
      categories: chart.data.labels.map(String),
      lines: chart.data.datasets.map((d) => ({ label: d.label, data: [...d.data], colour: d.borderColor })),
    };
  });
}
