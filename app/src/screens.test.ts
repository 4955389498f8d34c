// What back does on every screen, through the stack's one dispatcher, by each of the three ways a
// student has: the hardware key, the browser's Back and the header's back control.
import { describe, expect, it } from 'vitest';
import { hasBackControl, type ScreenName } from './foundation/nav/catalogue';
import { StackController } from './foundation/nav/stackController';
import { screens } from './screens';
import { backGestures, FakeHistory, FakeNav } from './testing/fakeStack';
import { recordScreens } from './testing/recordScreens';

/**
 * The texts double as test titles and as the values the assertions branch on, so rewording one
 * means changing it in the table and in the checks below.
 */
type Outcome =
  'returns to the screen beneath' | 'does nothing' | 'runs the screen handler' | { opens: ScreenName };

/** Each screen's back, and whether its header shows a back control doing the same. */
const policy: Record<ScreenName, [Outcome, 'control' | 'no control']> = {
  LoginPage: ['does nothing', 'no control'],
  // Asks whether to leave the app (its handler is home's own: see the home journey).
  HomePage: ['runs the screen handler', 'no control'],
  AppUpgrade: ['does nothing', 'no control'],
  ArchiveQuizes: ['returns to the screen beneath', 'control'],
  ArchiveLessons: ['returns to the screen beneath', 'control'],
  ArchiveSubjects: ['returns to the screen beneath', 'control'],
  ArchivePI: ['returns to the screen beneath', 'control'],
  ArchivePIS: ['returns to the screen beneath', 'control'],
  ArchivePII: ['returns to the screen beneath', 'control'],
  PendingMarks: ['returns to the screen beneath', 'control'],
  BasicAccountSettings: ['does nothing', 'no control'],
  CreateAccount: [{ opens: 'LoginPage' }, 'control'],
  OTPVerification: ['returns to the screen beneath', 'control'],
  SuccessMsgPage: [{ opens: 'LoginPage' }, 'control'],
  PasswordReset: [{ opens: 'LoginPage' }, 'control'],
  OTPVerificationPwReset: [{ opens: 'LoginPage' }, 'control'],
  SuccessMsgPageReset: [{ opens: 'LoginPage' }, 'control'],
  MyProfile: [{ opens: 'HomePage' }, 'control'],
  QuizGentMain: ['returns to the screen beneath', 'control'],
  QuizGentMainSTP1: ['does nothing', 'no control'],
  QuizGentMainSTP2: ['does nothing', 'no control'],
  QuizGentMainSTP3: ['does nothing', 'no control'],
  QuizGentMainSTP4: ['does nothing', 'no control'],
  QuizGentMainSTP5: ['does nothing', 'no control'],
  QuizGentMainSTP6: ['does nothing', 'no control'],
  QuizGenStep7: ['does nothing', 'no control'],
  PaperActivityI: ['does nothing', 'no control'],
  PaperActivityIS: ['does nothing', 'no control'],
  PaperActivityII: ['does nothing', 'no control'],
  ThankYouForSubmit: ['does nothing', 'no control'],
  PaperReviewPartI: ['does nothing', 'no control'],
  PaperReviewIS: ['does nothing', 'no control'],
  PaperReviewII: ['does nothing', 'no control'],
  QuizesByTeachers: ['returns to the screen beneath', 'control'],
  ConnectedTeachers: ['returns to the screen beneath', 'control'],
  Reminders: ['returns to the screen beneath', 'control'],
};

/**
 * `as const` keeps the three names as literal types, so `backOn` accepts only these and can use
 * them as keys to pick the gesture.
 */
const gestures = ['hardware', 'browser', 'control'] as const;

/** `name` opened over a screen that pops, over home; then one back by `gesture`. */
async function backOn(name: ScreenName, gesture: (typeof gestures)[number]) {
  const history = new FakeHistory();
  const nav = new FakeNav();
  // The callback names the controller it is being passed to, which works only because it runs
  // later, once the constant has been assigned.
  const controller: StackController = new StackController(history, nav, () => controller.onToolkitBack());
  controller.install();
  const handled: string[] = [];
  controller.root('handler');
  nav.pages.push('HomePage');
  // Something other than home lies directly beneath, so a pop that lands on the right screen can
  // be told from one that goes all the way home.
  await controller.push('pop', () => 'Beneath');
  // Uses the back gesture from the real screen table but not its loader, so no screen code is
  // loaded or drawn.
  await controller.push(screens[name].back, (id) => {
    // A handler is set for every screen, even those whose back should not use one; that is how a
    // wrongly run handler shows up in `handled`.
    controller.setHandler(id, () => handled.push(name));
    return name;
  });
  // Starts after the screens are set up, so what it records can be put down to the gesture.
  const opened = recordScreens();
  // A copy, since the page list can change in place and the comparison needs it as it stood before
  // the gesture.
  const pagesBefore = [...nav.pages];
  const historyBefore = history.index;
  const { browserBack, hardwareBack, backControl } = backGestures(history, controller);
  ({ hardware: hardwareBack, browser: browserBack, control: backControl })[gesture]();
  return { nav, handled, opened, pagesBefore, historyBefore, history };
}

// The cast restores the screen names, which `Object.entries` widens to plain strings. Each entry
// then spreads into the name and its outcome pair.
describe.each(Object.entries(policy) as [ScreenName, (typeof policy)[ScreenName]][])(
  '%s',
  (name, [outcome, control]) => {
    it(`${control === 'control' ? 'shows' : 'shows no'} back control`, () => {
      // Checks the decision made from the back gesture alone; no header is rendered.
      expect(hasBackControl(screens[name].back)).toBe(control === 'control');
    });

    // A screen without a back control has nothing to press, so it runs two cases, hardware and
    // browser, instead of three.
    it.each(gestures.filter((gesture) => gesture !== 'control' || control === 'control'))(
      `back by %s ${typeof outcome === 'string' ? outcome : `opens ${outcome.opens}`}`,
      async (gesture) => {
        const { nav, handled, opened, pagesBefore, historyBefore, history } = await backOn(name, gesture);
        if (outcome === 'returns to the screen beneath') {
          // Exactly one page goes, and the next line confirms which one is now on top.
          expect(nav.pages).toEqual(pagesBefore.slice(0, -1));
          expect(nav.pages.at(-1)).toBe('Beneath');
          // The browser history has to step back once along with the page, or the two would be out
          // of step at the next Back.
          expect(history.index).toBe(historyBefore - 1);
        } else {
          // The screen stays, and so does its history entry for the next Back.
          expect(nav.pages).toEqual(pagesBefore);
          expect(history.index).toBe(historyBefore);
        }
        // An opened screen is recorded here and not added to the pages: back on `CreateAccount`
        // expects `LoginPage` in this list and an unchanged stack.
        expect(opened).toEqual(typeof outcome === 'object' ? [outcome.opens] : []);
        // Checked for every outcome, so a screen that pops or ignores back must also leave its
        // handler alone, and one that uses it must run it exactly once.
        expect(handled).toEqual(outcome === 'runs the screen handler' ? [name] : []);
      },
    );
  },
);

it('lists every screen of the catalogue', () => {
  expect(Object.keys(policy).sort()).toEqual(Object.keys(screens).sort());
});
