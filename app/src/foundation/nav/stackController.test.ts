/*
 * Drives the stack controller through a fake history and a fake nav, checking which pages stay,
 * where the history stands and which handlers ran. `stackOf` installs the controller, opens the
 * given screens bottom first and returns the fakes with one gesture for each source of back. With
 * no overlay open, the controller's callback goes straight to `onToolkitBack`, so a gesture has
 * taken effect when its call returns and the assertions need no wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { backGestures, FakeHistory, FakeNav } from '../../testing/fakeStack';
import type { BackKind } from './catalogue';
import { StackController, unreachableCount } from './stackController';

interface Opened {
  name: string;
  kind: BackKind;
}

async function stackOf(screens: Opened[], overlayOpen = false) {
  const history = new FakeHistory();
  const nav = new FakeNav();
  const toolkit = { overlayOpen, overlayClosed: false };
  const controller: StackController = new StackController(history, nav, () => {
    // Ionic's round: an open overlay registers a higher priority than the stack and wins.
    if (toolkit.overlayOpen) {
      toolkit.overlayOpen = false;
      toolkit.overlayClosed = true;
    } else controller.onToolkitBack();
  });
  controller.install();
  const handled: string[] = [];
  const [root, ...rest] = screens;
  const rootId = controller.root(root.kind);
  // `root` only records the entry, since the nav shows its first page itself; without this line
  // the fake's pages would be one short of the controller's depth.
  nav.pages.push(root.name);
  if (root.kind === 'handler') controller.setHandler(rootId, () => handled.push(root.name));
  // Each push is awaited because it ends with the disposal, so the next screen lands on a stack
  // already trimmed.
  for (const screen of rest)
    await controller.push(screen.kind, (id) => {
      // The id exists only once `push` has added the entry, so the handler is registered while the
      // page is being made.
      if (screen.kind === 'handler') controller.setHandler(id, () => handled.push(screen.name));
      return screen.name;
    });
  const { browserBack, hardwareBack } = backGestures(history, controller);
  return { history, nav, toolkit, controller, handled, browserBack, hardwareBack };
}

const home: Opened = { name: 'HomePage', kind: 'handler' };
const stream: Opened = { name: 'QuizGentMain', kind: 'pop' };
const archive: Opened = { name: 'ArchiveQuizes', kind: 'pop' };
const step: Opened = { name: 'QuizGentMainSTP1', kind: 'ignore' };
const login: Opened = { name: 'LoginPage', kind: 'ignore' };

describe('the disposal rule', () => {
  it.each<[string, BackKind[], number]>([
    ['a lone screen stays', ['ignore'], 0],
    ['screens that pop keep what is beneath', ['handler', 'pop', 'pop'], 0],
    ['a screen that ignores back ends what is beneath', ['handler', 'pop', 'ignore'], 2],
    ['a handler screen ends what is beneath', ['ignore', 'handler'], 1],
    ['a popping screen above a non-popping one keeps only that one', ['pop', 'ignore', 'pop'], 1],
  ])('%s', (_name, kinds, count) => {
    // The scan runs from the top down to index 1: for pop, ignore, pop it passes index 2 and stops
    // at 1, so one screen goes. Index 0 has nothing beneath it and is not looked at.
    expect(unreachableCount(kinds)).toBe(count);
  });

  it('unmounts unreachable screens once the push has ended, and never one still reachable', async () => {
    // Home's handler kind already disposed of the login page during the set-up, so three of the
    // four screens are left.
    const { nav, controller } = await stackOf([login, home, stream, archive]);
    expect(nav.pages).toEqual(['HomePage', 'QuizGentMain', 'ArchiveQuizes']);
    expect(controller.depth).toBe(3);
    await controller.push('ignore', () => 'QuizGentMainSTP1');
    expect(nav.pages).toEqual(['QuizGentMainSTP1']);
  });

  it('gives each screen that pops a history entry, and a screen that never pops none', async () => {
    const { history } = await stackOf([login, home, stream, archive]);
    // `install` leaves the index at 1, home replaces that entry, and the two popping screens add
    // one each: 3.
    expect(history.index).toBe(3);
    const again = await stackOf([login, home, stream, step, home]);
    expect(again.history.index).toBe(2);
    // Back moves the index from 2 to 1; the handler keeps the screen, so the controller pushes an
    // entry and the index is 2 again.
    again.browserBack();
    expect(again.handled).toEqual(['HomePage']);
    expect(again.history.index).toBe(2);
  });
});

describe('the back dispatcher', () => {
  it.each<[string, Opened[], 'hardware' | 'browser', string[], string[], number]>([
    ['hardware back pops to the screen beneath', [home, stream], 'hardware', ['HomePage'], [], 1],
    ['browser Back pops to the screen beneath', [home, stream], 'browser', ['HomePage'], [], 1],
    ['hardware back runs a handler and stays', [login, home], 'hardware', ['HomePage'], ['HomePage'], 1],
    [
      'browser Back runs a handler and keeps its entry',
      [login, home],
      'browser',
      ['HomePage'],
      ['HomePage'],
      1,
    ],
    ['hardware back on a screen that ignores it', [home, step], 'hardware', ['QuizGentMainSTP1'], [], 1],
    ['browser Back on a screen that ignores it', [home, step], 'browser', ['QuizGentMainSTP1'], [], 1],
    ['the last screen never pops', [stream], 'browser', ['QuizGentMain'], [], 1],
  ])('%s', async (_name, screens, gesture, pages, handled, historyIndex) => {
    const stack = await stackOf(screens);
    if (gesture === 'hardware') stack.hardwareBack();
    else stack.browserBack();
    expect(stack.nav.pages).toEqual(pages);
    expect(stack.handled).toEqual(handled);
    // The index ends at 1 by different ways: a hardware pop steps history back itself, a browser
    // pop finds it already moved, and a browser Back that leaves the screen in place has its entry
    // pushed again.
    expect(stack.history.index).toBe(historyIndex);
    expect(stack.controller.depth).toBe(pages.length);
  });

  it('answers with the policy of the top screen only', async () => {
    const { controller } = await stackOf([home, stream, archive]);
    expect(controller.resolve()).toBe('pop');
    controller.onToolkitBack();
    expect(controller.resolve()).toBe('pop');
    controller.onToolkitBack();
    expect(controller.resolve()).toBeTypeOf('function');
  });

  it('lets an open overlay take browser Back first; the screen and its entry stay', async () => {
    const stack = await stackOf([home, stream], true);
    // The overlay branch never reaches `onToolkitBack`, which is how `onPopState` knows that it
    // must put the entry back.
    stack.browserBack();
    expect(stack.toolkit.overlayClosed).toBe(true);
    expect(stack.nav.pages).toEqual(['HomePage', 'QuizGentMain']);
    expect(stack.history.index).toBe(2);
    stack.browserBack();
    expect(stack.nav.pages).toEqual(['HomePage']);
  });

  it('tells a covered screen it is not on top', async () => {
    const { controller } = await stackOf([home]);
    const homeId = controller.topId();
    const changed = vi.fn();
    controller.subscribe(changed);
    await controller.push('pop', () => 'QuizGentMain');
    expect(controller.topId()).not.toBe(homeId);
    controller.onToolkitBack();
    expect(controller.topId()).toBe(homeId);
    // One call for the push and one for the pop; disposal does not notify, and here it has nothing
    // to remove.
    expect(changed).toHaveBeenCalledTimes(2);
  });
});
