// How a journey reaches a control as a finger does: by the wheel over a scroller, or a touch drag
// across it, until the control is in view and nothing lies over it. Playwright's own actions bring a
// control into view by script, which also moves a box that no finger can move.
import type { CDPSession, Locator, Page } from '@playwright/test';

export type Gesture = 'wheel' | 'touch';

/** Where a finger goes next to bring a control into reach, or why it cannot. */
type Found =
  | { kind: 'reached' }
  | { kind: 'move'; x: number; y: number; dx: number; dy: number; where: string }
  // Not reachable now, and waiting may change it: no size yet, or an overlay over it.
  | { kind: 'wait'; why: string }
  // Outside a box that does not scroll (a folded panel, a frame whose scrolling is off).
  | { kind: 'clipped'; why: string }
  // Outside its scroller's view, and the scroller is at its end.
  | { kind: 'stuck'; why: string };

/** What the page found for one target, with where the target lay on the screen. */
export type Look = Found & { index: number; left: number; top: number };

export interface LookArgs {
  /** A finger taps it: the point must hit it. Typing only needs it in view, hit or not. */
  pointer: boolean;
  /** The tap's point within the control, as Playwright's `position`. */
  position?: { x: number; y: number };
  /** A gesture has just been made: its scroll is waited for before looking. */
  afterGesture?: boolean;
}

/**
 * Runs in the page over the targets: for each, whether it is in reach (in view inside every box
 * that clips it, and first under the finger at its tap point), or which scroller to move, where to
 * put the finger and by how much. One function, as the page receives it whole.
 */
export async function lookAt(targets: Element | Element[], args: LookArgs): Promise<Look[]> {
  const list = Array.isArray(targets) ? targets : [targets];
  const first = list[0];
  if (!first) return [];
  const win = first.ownerDocument.defaultView as Window & typeof globalThis;
  const doc = first.ownerDocument;
  const MARGIN = 4;
  const FINGER = 48;

  const parentOf = (e: Element): Element | null =>
    e.assignedSlot ?? e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null);
  const contains = (outer: Element, inner: Element | null) => {
    for (let e = inner; e !== null; e = parentOf(e)) if (e === outer) return true;
    return false;
  };
  const describe = (e: Element | null) => {
    if (e === null) return 'nothing';
    const id = e.getAttribute('data-testid') ?? e.getAttribute('data-screen');
    const classes = typeof e.className === 'string' ? e.className.trim().split(/\s+/).slice(0, 2) : [];
    const text = (e.getAttribute('aria-label') || e.textContent || '').trim().replace(/\s+/g, ' ');
    return `<${e.tagName.toLowerCase()}${classes.map((c) => `.${c}`).join('')}${id ? ` ${id}` : ''}>${
      text ? ` "${text.slice(0, 40)}"` : ''
    }`;
  };
  const hitAt = (x: number, y: number): Element | null => {
    let hit = doc.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      // The root's elementFromPoint answers with its own host; the list starts inside.
      const inner = hit.shadowRoot.elementsFromPoint(x, y)[0] ?? null;
      if (inner === null || inner === hit) break;
      hit = inner;
    }
    return hit;
  };
  type Box = { left: number; top: number; right: number; bottom: number };
  const viewport: Box = { left: 0, top: 0, right: win.innerWidth, bottom: win.innerHeight };
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const axes = [
    { axis: 'y', start: 'top', end: 'bottom', size: 'clientHeight', full: 'scrollHeight', at: 'scrollTop' },
    { axis: 'x', start: 'left', end: 'right', size: 'clientWidth', full: 'scrollWidth', at: 'scrollLeft' },
  ] as const;
  const overflowOf = (e: Element, axis: 'x' | 'y') => {
    const style = win.getComputedStyle(e);
    return axis === 'y' ? style.overflowY : style.overflowX;
  };
  const scrolls = (e: Element, axis: 'x' | 'y') =>
    e === doc.scrollingElement
      ? ['auto', 'scroll', 'visible'].includes(overflowOf(e, axis)) &&
        (axis === 'y' ? e.scrollHeight > win.innerHeight : e.scrollWidth > win.innerWidth)
      : ['auto', 'scroll', 'overlay'].includes(overflowOf(e, axis)) &&
        (axis === 'y' ? e.scrollHeight > e.clientHeight + 1 : e.scrollWidth > e.clientWidth + 1);
  // The part of a box that shows its content: inside its borders and scroll bars.
  const clientBox = (e: Element): Box => {
    if (e === doc.scrollingElement) return viewport;
    const r = e.getBoundingClientRect();
    const left = r.left + e.clientLeft;
    const top = r.top + e.clientTop;
    return { left, top, right: left + e.clientWidth, bottom: top + e.clientHeight };
  };
  // The boxes that clip a target, innermost first, with the page's own scroller last.
  const clipsOf = (target: Element): Element[] => {
    const clips: Element[] = [];
    let escaping = win.getComputedStyle(target).position === 'fixed';
    for (let e = parentOf(target); e !== null; e = parentOf(e)) {
      const style = win.getComputedStyle(e);
      // A fixed box escapes the clipping of its ancestors, up to one that transforms it.
      if (escaping && style.transform === 'none' && style.filter === 'none') continue;
      escaping = style.position === 'fixed';
      if (e === doc.documentElement || e === doc.body) continue;
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') clips.push(e);
    }
    if (doc.scrollingElement) clips.push(doc.scrollingElement);
    return clips;
  };
  // The visible part of a clip: its own content box within every box around it, and the screen.
  const shownPart = (clip: Element, clips: Element[]): Box =>
    clips.slice(clips.indexOf(clip)).reduce((box, outer) => meet(box, clientBox(outer)), viewport);

  // A finger on `clip` that moves it by (dx, dy): a point of its visible part where nothing of
  // another box scrolls the same way first. A drag starts on the far side, so its path stays inside.
  const fingerOn = (clip: Element, clips: Element[], axis: 'x' | 'y', delta: number) => {
    const part = shownPart(clip, clips);
    const inset = 8;
    const xs: number[] = [];
    const ys: number[] = [];
    for (let i = 0; i <= 6; i++) {
      xs.push(part.left + inset + ((part.right - part.left - 2 * inset) * i) / 6);
      ys.push(part.top + inset + ((part.bottom - part.top - 2 * inset) * i) / 6);
    }
    const centre = { x: (part.left + part.right) / 2, y: (part.top + part.bottom) / 2 };
    const points = xs.flatMap((x) => ys.map((y) => ({ x, y })));
    // Nearest the far side first along the axis, then nearest the centre across it.
    points.sort((a, b) => {
      const along = axis === 'y' ? (b.y - a.y) * Math.sign(delta) : (b.x - a.x) * Math.sign(delta);
      const across =
        axis === 'y'
          ? Math.abs(a.x - centre.x) - Math.abs(b.x - centre.x)
          : Math.abs(a.y - centre.y) - Math.abs(b.y - centre.y);
      return along !== 0 ? along : across;
    });
    for (const point of points) {
      const hit = hitAt(point.x, point.y);
      if (hit === null || !contains(clip, hit)) continue;
      let nested = false;
      for (let e: Element | null = hit; e !== null && e !== clip; e = parentOf(e))
        if (scrolls(e, axis)) nested = true;
      if (!nested) return point;
    }
    return null;
  };

  const moveFor = (clip: Element, clips: Element[], axis: 'x' | 'y', wanted: number, why: string): Found => {
    const a = axes.find((each) => each.axis === axis)!;
    const part = shownPart(clip, clips);
    const span = part[a.end] - part[a.start];
    const limit = Math.max(1, span * 0.7);
    const delta = Math.max(-limit, Math.min(limit, wanted));
    const position = clip === doc.scrollingElement ? (axis === 'y' ? win.scrollY : win.scrollX) : clip[a.at];
    const room =
      delta > 0
        ? (clip === doc.scrollingElement
            ? clip[a.full] - (axis === 'y' ? win.innerHeight : win.innerWidth)
            : clip[a.full] - clip[a.size]) - position
        : position;
    if (room < 1)
      return { kind: 'stuck', why: `${why}, and ${describe(clip)} is at its ${delta > 0 ? 'end' : 'start'}` };
    const finger = fingerOn(clip, clips, axis, delta);
    if (finger === null)
      return { kind: 'wait', why: `${why}, and no point of ${describe(clip)} is free for a finger` };
    return {
      kind: 'move',
      x: finger.x,
      y: finger.y,
      dx: axis === 'x' ? delta : 0,
      dy: axis === 'y' ? delta : 0,
      where: `${why}; moving ${describe(clip)}`,
    };
  };

  const lookOne = (target: Element): Found => {
    const rect = target.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return { kind: 'wait', why: 'it has no size on the screen' };
    const tap = {
      x: args.position ? rect.left + args.position.x : rect.left + rect.width / 2,
      y: args.position ? rect.top + args.position.y : rect.top + rect.height / 2,
    };
    const clips = clipsOf(target);
    for (const clip of clips) {
      const view = clientBox(clip);
      for (const a of axes) {
        // What must show: the tap point and a finger's breadth of the control around it, where the
        // box scrolls; a box that does not scroll need only show the tap point (a card clipped at
        // its edge by its row is tapped in its middle).
        const span = view[a.end] - view[a.start];
        const size = a.axis === 'y' ? rect.height : rect.width;
        const half = scrolls(clip, a.axis) ? Math.max(0, Math.min(size, span - 2 * MARGIN, FINGER) / 2) : 0;
        const point = tap[a.axis];
        const low = point - half;
        const high = point + half;
        // A pixel's rounding at the edge is no part hidden.
        if (low >= view[a.start] - 1 && high <= view[a.end] + 1) continue;
        const distance = Math.round(high > view[a.end] ? high - view[a.end] : view[a.start] - low);
        const side =
          a.axis === 'y'
            ? high > view[a.end]
              ? 'below'
              : 'above'
            : high > view[a.end]
              ? 'right of'
              : 'left of';
        const why = `it reaches ${distance}px ${side} the visible part of ${describe(clip)}`;
        if (span < 2 * MARGIN + 1 || !scrolls(clip, a.axis))
          return {
            kind: 'clipped',
            why: `${why}, which does not scroll (overflow-${a.axis}: ${overflowOf(clip, a.axis)}, ${Math.round(span)}px shown of ${clip[a.full]})`,
          };
        // Towards the middle of the view, away from bars along its edges.
        return moveFor(clip, clips, a.axis, point - (view[a.start] + view[a.end]) / 2, why);
      }
    }
    const hit = hitAt(tap.x, tap.y);
    const labels =
      target instanceof win.HTMLInputElement ||
      target instanceof win.HTMLTextAreaElement ||
      target instanceof win.HTMLSelectElement
        ? [...(target.labels ?? [])]
        : [];
    const onTarget =
      hit !== null &&
      (contains(target, hit) ||
        labels.some((label) => contains(label, hit)) ||
        (!args.pointer && contains(hit, target)));
    // A bar over it moves it out from under by scrolling; an overlay over everything is waited out.
    const scroller = clips.find((clip) => scrolls(clip, 'y'));
    const awayFrom = (over: Element | null, reach: number): Found => {
      if (over === null || scroller === undefined || contains(scroller, over))
        return { kind: 'wait', why: `${describe(over)} lies over it` };
      let cover: Element = over;
      for (let e = parentOf(over); e !== null && !contains(e, scroller); e = parentOf(e)) cover = e;
      const bar = cover.getBoundingClientRect();
      const part = shownPart(scroller, clips);
      const why = `it lies under ${describe(cover)}`;
      if (bar.height >= (part.bottom - part.top) * 0.6) return { kind: 'wait', why };
      const below = bar.top + bar.height / 2 > tap.y;
      const wanted = below
        ? Math.min(rect.bottom, tap.y + reach) - bar.top + MARGIN
        : -(bar.bottom - Math.max(rect.top, tap.y - reach) + MARGIN);
      return moveFor(scroller, clips, 'y', wanted, why);
    };
    if (!onTarget) return awayFrom(hit, 24);
    return { kind: 'reached' };
  };

  const settled = async () => {
    // Three frames without a change: the control has stopped moving (a slide, a scroll's easing).
    // Just after a gesture, first its scroll has to begin, which may take a few frames.
    const where = () =>
      list
        .map((e) => {
          const box = e.getBoundingClientRect();
          return `${box.top},${box.left},${e.scrollTop},${e.scrollLeft}`;
        })
        .join(';');
    let last = where();
    let still = 0;
    let moved = !args.afterGesture;
    const start = performance.now();
    while (performance.now() - start < 2000) {
      await new Promise((resolve) => win.requestAnimationFrame(resolve));
      const now = where();
      if (now === last) still++;
      else {
        moved = true;
        still = 0;
      }
      last = now;
      if (moved ? still >= 3 : performance.now() - start > 500) break;
    }
  };
  await settled();
  return list.map((target, index) => {
    const found = lookOne(target);
    const { left, top } = target.getBoundingClientRect();
    return { ...found, index, left, top };
  });
}

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One gesture: the wheel turned over (x, y), or a finger dragged from there against (dx, dy). */
export async function gesture(page: Page, by: Gesture, x: number, y: number, dx: number, dy: number) {
  if (by === 'wheel') {
    await page.mouse.move(x, y);
    await page.mouse.wheel(dx, dy);
    return;
  }
  let session = touchSessions.get(page);
  if (session === undefined) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  const cdp = await session;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px = x, py = y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: px, y: py }],
    });
  const steps = Math.max(5, Math.ceil(Math.hypot(dx, dy) / 15));
  await touch('touchStart');
  for (let i = 1; i <= steps; i++) await touch('touchMove', x - (dx * i) / steps, y - (dy * i) / steps);
  // Held still before lifting, so the content does not fling on past the control.
  for (let i = 0; i < 3; i++) {
    await pause(40);
    await touch('touchMove', x - dx, y - dy);
  }
  await touch('touchEnd');
}

const GESTURE_BUDGET = 60;
const WAIT_BUDGET_MS = 15_000;
const CLIPPED_BUDGET_MS = 5_000;

/** How a locator reads in a failure: its selector as Playwright prints it. */
const named = (locator: Locator) => String(locator).replace(/^Locator@/, '');
const gestureName = (by: Gesture) => (by === 'wheel' ? 'the wheel' : 'a touch drag');

/**
 * Brings `locator`'s control into a finger's reach by gestures alone, or fails saying why it never
 * comes: the box that does not scroll around it, the scroller at its end, what lies over it.
 */
export async function reach(
  locator: Locator,
  by: Gesture,
  args: LookArgs,
  timeout?: number,
  /** Whether a touch drag may take over where the wheel moves nothing. */
  orDrag = false,
): Promise<void> {
  const page = locator.page();
  const fail = (why: string) => new Error(`${named(locator)} is out of a finger's reach: ${why}.`);
  // Waits for the control as the action itself would, strict about one match.
  await locator.waitFor({ state: 'attached', timeout });
  const started = Date.now();
  let gestures = 0;
  let still = 0;
  let [look] = await locator.evaluate(lookAt, args);
  while (look !== undefined && look.kind !== 'reached') {
    if (look.kind === 'stuck') throw fail(look.why);
    if (look.kind === 'wait' || look.kind === 'clipped') {
      const waited = Date.now() - started;
      // A box that does not scroll may still be opening (a panel unfolding); an overlay may go.
      const budget = timeout || (look.kind === 'clipped' ? CLIPPED_BUDGET_MS : WAIT_BUDGET_MS);
      if (waited > budget) throw fail(`${look.why} (for ${Math.round(waited / 1000)} s)`);
      await pause(100);
      [look] = await locator.evaluate(lookAt, args);
      continue;
    }
    if (++gestures > GESTURE_BUDGET) throw fail(`${look.where}, still after ${GESTURE_BUDGET} gestures`);
    // Where the control's frame lies on the page: a control inside an iframe is drawn offset.
    const box = await locator.boundingBox();
    const offset = box ? { x: box.x - look.left, y: box.y - look.top } : { x: 0, y: 0 };
    await gesture(page, by, look.x + offset.x, look.y + offset.y, look.dx, look.dy);
    const before = look;
    [look] = await locator.evaluate(lookAt, { ...args, afterGesture: true });
    if (look === undefined) return;
    const moved = Math.abs(look.left - before.left) + Math.abs(look.top - before.top) >= 1;
    still = moved ? 0 : still + 1;
    // A box the wheel does not move (a row that snaps back) may still follow a finger.
    if (still >= 2 && by === 'wheel' && orDrag) {
      by = 'touch';
      still = 0;
    }
    if (still >= 3)
      throw fail(
        `${before.where}, but ${gestureName(by)} at (${Math.round(before.x)}, ${Math.round(before.y)}) moves nothing`,
      );
  }
}

/** The actions that tap a control, and those that type into or choose in one. */
const TAPS = ['click', 'dblclick', 'tap', 'hover', 'check', 'uncheck', 'setChecked', 'dragTo'];
const TYPES = ['fill', 'clear', 'press', 'pressSequentially', 'type', 'selectOption', 'selectText'];

const pageGestures = new WeakMap<Page, Gesture>();
const INSTALLED = Symbol('reach installed');

/** The gesture a journey's page scrolls by. */
export const gestureOf = (page: Page): Gesture => pageGestures.get(page) ?? 'wheel';

/**
 * Makes every action of every locator on `page` first bring its control into reach by `by`, so the
 * journeys' lines stay as they are and Playwright's own scrolling by script finds nothing to do.
 * Installed once for the process: the wrappers read each page's own gesture.
 */
export function reachByGestures(page: Page, by: Gesture): void {
  pageGestures.set(page, by);
  const proto = Object.getPrototypeOf(page.locator(':root')) as Record<PropertyKey, unknown>;
  if (proto[INSTALLED]) return;
  proto[INSTALLED] = true;
  for (const name of [...TAPS, ...TYPES]) {
    const action = proto[name] as (this: Locator, ...args: unknown[]) => Promise<unknown>;
    const pointer = TAPS.includes(name);
    proto[name] = async function (this: Locator, ...args: unknown[]) {
      // The options come last: the tap's position within the control, the time allowed.
      const last = args.at(-1);
      const options =
        typeof last === 'object' && last !== null && Object.getPrototypeOf(last) === Object.prototype
          ? (last as { position?: { x: number; y: number }; timeout?: number })
          : {};
      await reach(
        this,
        gestureOf(this.page()),
        { pointer, position: options.position },
        options.timeout,
        true,
      );
      return action.apply(this, args);
    };
  }
  // Once headless Chromium has taken a screenshot of a page, the wheel scrolls it no more until its
  // viewport is set again.
  const pageProto = Object.getPrototypeOf(page) as Record<PropertyKey, unknown>;
  for (const [owner, pageOf] of [
    [pageProto, (self: unknown) => self as Page],
    [proto, (self: unknown) => (self as Locator).page()],
  ] as const) {
    const screenshot = owner.screenshot as (this: unknown, ...args: unknown[]) => Promise<unknown>;
    owner.screenshot = async function (this: unknown, ...args: unknown[]) {
      const taken = await screenshot.apply(this, args);
      const shot = pageOf(this);
      const size = shot.viewportSize();
      if (size) await shot.setViewportSize(size);
      return taken;
    };
  }
}
