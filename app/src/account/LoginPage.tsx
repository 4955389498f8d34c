/*
 * Signs a student in with the typed name and password, and takes over from the static form that
 * index.html may already be showing. That form can hold text, focus, a language choice and a
 * waiting tap. An effect copies its text and language into this screen, waits until they are
 * really drawn, starts again if the form changed meanwhile, and only then removes it and carries
 * out the tap. A login tap kept there runs the same submit function as this screen's own form.
 */
import { arrowForward, lockClosedOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { preloadWire } from '../foundation/api/channel';
import { labels } from '../foundation/i18n/labels';
import type { LanguageCode } from '../foundation/i18n/lang';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { tapOnce, withBusy } from '../foundation/kit/actions';
import {
  type FirstFrameState,
  readFirstFrame,
  removeFirstFrame,
  whenDrawn,
} from '../foundation/kit/firstFrame';
import { Icon } from '../foundation/kit/Icon';
import { IonButton } from '../foundation/kit/ion/button';
import { IonInput } from '../foundation/kit/ion/input';
import { redirect } from '../foundation/nav/redirect';
import { AccountScreen, AddressInput } from './AccountScreen';
import { signIn } from './signInFlows';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sign-in with an e-mail address or mobile number and a password. */
export default function LoginPage() {
  // Over its first frame, the screen is drawn at once in the language the frame shows.
  const [frameLanguage] = useState<LanguageCode | ''>(() => readFirstFrame()?.language ?? '');
  const lang = useScreenLanguage(frameLanguage);
  const { t } = lang;
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  const logIn = async () => {
    // Giving up the focus closes a phone's on-screen keyboard before the busy state begins.
    (document.activeElement as HTMLElement | null)?.blur();
    await pause(200);
    // Once signed in, the password need not stay in this screen while it is still beneath home.
    if (await withBusy(() => signIn({ username, password }))) setPassword('');
  };
  const submit = tapOnce(logIn);
  // The object is new on each render, but the two hooks run in the same order each time, so the
  // references in it stay the same.
  const fields = { username: useRef<HTMLIonInputElement>(null), password: useRef<HTMLIonInputElement>(null) };
  useFirstFrameTakeOver(lang, fields, { setUsername, setPassword }, submit);

  return (
    <AccountScreen name="LoginPage" language={lang} title={t(labels.singin)}>
      <form
        className="card account-card login-card"
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
      >
        <AddressInput
          ref={fields.username}
          label={t(labels.emailOrPhoneNumber)}
          value={username}
          onChange={setUsername}
        />
        <IonInput
          ref={fields.password}
          className="form-input account-input"
          label={t(labels.passwordtxt)}
          labelPlacement="floating"
          fill="outline"
          type="password"
          autocomplete="current-password"
          clearOnEdit={false}
          value={password}
          onIonInput={(event) => setPassword(event.detail.value ?? '')}
        >
          <Icon slot="start" icon={lockClosedOutline} />
        </IonInput>
        <button
          type="button"
          className="text-button text-button--right"
          onClick={tapOnce(() => redirect('PasswordReset'))}
        >
          {t(labels.forgetPassword)}
        </button>
        <IonButton className="account-button" expand="block" type="submit">
          {t(labels.logIn)}
        </IonButton>
        <p className="text16-black45 account-centred">{t(labels.dontHaveAccount)}</p>
        <IonButton
          className="account-button"
          expand="block"
          fill="outline"
          onClick={tapOnce(() => redirect('CreateAccount'))}
        >
          {t(labels.createAccount)}
          <Icon slot="end" icon={arrowForward} />
        </IonButton>
      </form>
    </AccountScreen>
  );
}

type Field = 'username' | 'password';
/**
 * The screens a kept tap may open, the same names signInFrame writes into its buttons. Apart from
 * logIn, any other action is dropped.
 */
const OPENED = new Set(['HomePage', 'PasswordReset', 'CreateAccount'] as const);

/**
 * Takes over from the first frame of index.html once this screen is drawn beneath it with what the
 * student typed there: the same values, language and focus; a tap made there is carried out then.
 */
function useFirstFrameTakeOver(
  lang: { language: LanguageCode | ''; _onLanguageSelected: (code: LanguageCode) => void },
  fields: Record<Field, React.RefObject<HTMLIonInputElement | null>>,
  set: { setUsername: (value: string) => void; setPassword: (value: string) => void },
  submit: () => void,
) {
  // The effect's loop outlives many renders, so it reads the newest functions through this
  // reference. A submit captured at the start would still hold the empty username and password of
  // that render.
  const latest = useRef({ lang, fields, set, submit });
  latest.current = { lang, fields, set, submit };
  // As a yes or no, this changes once when the language becomes known; a later switch from one
  // language to another does not restart the take-over.
  const known = lang.language !== '';
  useEffect(() => {
    if (!known) return;
    let live = true;
    // True once the frame can go unnoticed: the page is visible, in the frame's language, and both
    // Ionic inputs are set up with the expected text in their inner input. A value missing from
    // the state counts as empty.
    const shows = (state: FirstFrameState) => {
      const { fields } = latest.current;
      const screen = fields.username.current?.closest('[data-screen]');
      const page = screen?.closest('.ion-page');
      return (
        screen?.getAttribute('lang') === state.language &&
        !!page &&
        !page.classList.contains('ion-page-invisible') &&
        (['username', 'password'] as const).every((name) => {
          const field = fields[name].current;
          const native = field?.querySelector('input');
          return field?.classList.contains('hydrated') && native?.value === (state.values[name] ?? '');
        })
      );
    };
    void (async () => {
      let state = readFirstFrame();
      if (!state) removeFirstFrame();
      while (live && state) {
        const { lang, set } = latest.current;
        // Skipped when the languages already agree, so nothing is selected needlessly.
        if (state.language !== lang.language) lang._onLanguageSelected(state.language);
        set.setUsername(state.values.username ?? '');
        set.setPassword(state.values.password ?? '');
        const shown = state;
        // Leaving the screen also ends the wait, which otherwise might never be met.
        await whenDrawn(() => !live || shows(shown));
        const now = readFirstFrame();
        // Typed on meanwhile: drawn again with the newer values first.
        if (now && JSON.stringify(now) !== JSON.stringify(state)) {
          // If "ab" was copied and the student has since typed "abc", the two snapshots differ and
          // the loop goes round with "abc". Focus, language or a tap changing counts too.
          state = now;
          continue;
        }
        // A screen that has gone must neither remove the frame nor carry out its tap.
        if (!live) return;
        removeFirstFrame();
        const { fields, submit } = latest.current;
        if (state.focused === 'username' || state.focused === 'password')
          void fields[state.focused].current?.setFocus();
        // The wait above ended only when the inputs showed the copied text, so this submit comes
        // from a render that has those values.
        if (state.action === 'logIn') submit();
        else if (OPENED.has(state.action as never)) void redirect(state.action as 'HomePage');
        return;
      }
    })().finally(() => {
      // The calls' own code comes once the screen has taken over, ahead of the tap on Log In.
      if (live) preloadWire();
    });
    // Stops the loop at its next check and keeps preloadWire from running for a screen that is
    // gone.
    return () => {
      live = false;
    };
  }, [known]);
}
