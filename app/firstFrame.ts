// The sign-in screen's first frame, written into index.html by the build: the same markup, classes
// and texts the sign-in screen draws once the app has mounted, in each of the three languages, so a
// signed-out student sees the form (and may type into it) before the scripts have run. A small
// script in the head (public/first-frame.js) shows the frame of the stored language, or none when a
// sign-in is stored; the sign-in screen takes over what was typed and removes the frames.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { arrowForward, lockClosedOutline, mailOutline } from 'ionicons/icons';
import type { Plugin } from 'vite';
import { labels } from './src/foundation/i18n/labels.ts';
import type { LangMap, LanguageCode } from './src/foundation/i18n/lang.ts';
import { iconDrawing } from './src/foundation/kit/iconShapes.ts';

const LANGUAGES: readonly LanguageCode[] = ['si', 'en', 'ta'];
const CHOICES: ReadonlyArray<[LanguageCode, string]> = [
  ['si', 'සිංහල'],
  ['en', 'English'],
  ['ta', 'தமிழ்'],
];

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const attribute = (name: string) =>
  name === 'className' ? 'class' : name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** An icon as kit/Icon.tsx draws it. */
function icon(data: string, slot?: 'start' | 'end'): string {
  const { viewBox, shapes } = iconDrawing(data);
  const drawn = shapes
    .map(
      ({ tag, props }) =>
        `<${tag} ${Object.entries(props)
          .map(([name, value]) => `${attribute(name)}="${escapeHtml(value)}"`)
          .join(' ')}></${tag}>`,
    )
    .join('');
  return `<span class="icon"${slot ? ` slot="${slot}"` : ''} role="img" aria-hidden="true"><svg viewBox="${viewBox}" class="ionicon" aria-hidden="true">${drawn}</svg></span>`;
}

/** Ionic's outlined input with a floating label, as the element draws itself (light DOM, scoped classes). */
function input(id: string, name: string, type: string, autocomplete: string, label: string, start: string) {
  const c = 'sc-ion-input-md';
  return (
    `<div class="form-input account-input ${c}-h md input-fill-outline input-label-placement-floating ${c}" data-first-frame-input="${name}" style="--internal-start-container-adjustment: -32px;">` +
    `<label class="input-wrapper ${c}" for="${id}">` +
    `<div class="input-outline-container ${c}"><div class="input-outline-start ${c}"></div><div class="input-outline-notch ${c}"><div class="notch-spacer ${c}" aria-hidden="true">${label}</div></div><div class="input-outline-end ${c}"></div></div>` +
    `<div class="input-start ${c} ${c}-s">${start}</div>` +
    `<div class="input-control ${c}"><div class="label-text-wrapper ${c}" aria-hidden="true"><div class="label-text ${c}" id="${id}-label">${label}</div></div>` +
    `<div class="native-wrapper ${c}"><input class="native-input ${c}" id="${id}" name="${name}" autocapitalize="off" autocomplete="${autocomplete}" autocorrect="off" placeholder="" spellcheck="false" type="${type}" aria-labelledby="${id}-label"></div></div>` +
    `<div class="input-end ${c} ${c}-s"></div></label></div>`
  );
}

/** The sign-in screen in `language`, as LoginPage draws it inside its page. */
export function signInFrame(language: LanguageCode): string {
  const t = (text: LangMap) => escapeHtml(text[language]);
  const id = (name: string) => `first-frame-${language}-${name}`;
  const choices = CHOICES.map(([code, label]) => {
    const on = code === language;
    return `<button type="button" lang="${code}" class="language-row__choice${on ? ' language-row__choice--on' : ''}" aria-pressed="${on}" data-first-frame-language="${code}">${label}</button>`;
  }).join('');
  return (
    `<div class="first-frame" lang="${language}" data-first-frame="${language}"><div class="first-frame__content"><div class="screen-body">` +
    `<button type="button" class="main-logo" aria-label="${t(labels.home)}" data-first-frame-action="HomePage"><img width="250" alt="Exam practice" src="logo.svg"></button>` +
    `<fieldset class="language-row language-row--large" aria-label="${t(labels.languageChoice)}">${choices}</fieldset>` +
    `<div class="header-card"><h2 class="h2-white">${t(labels.singin)}</h2></div>` +
    `<form class="card account-card login-card">` +
    input(
      id('username'),
      'username',
      'text',
      'username',
      t(labels.emailOrPhoneNumber),
      icon(mailOutline, 'start'),
    ) +
    input(
      id('password'),
      'password',
      'password',
      'current-password',
      t(labels.passwordtxt),
      icon(lockClosedOutline, 'start'),
    ) +
    `<button type="button" class="text-button text-button--right" data-first-frame-action="PasswordReset">${t(labels.forgetPassword)}</button>` +
    `<button type="submit" class="first-frame__button first-frame__button--solid account-button"><span class="first-frame__button-inner">${t(labels.logIn)}</span></button>` +
    `<p class="text16-black45 account-centred">${t(labels.dontHaveAccount)}</p>` +
    `<button type="button" class="first-frame__button first-frame__button--outline account-button" data-first-frame-action="CreateAccount"><span class="first-frame__button-inner">${t(labels.createAccount)}${icon(arrowForward, 'end')}</span></button>` +
    `</form></div></div></div>`
  );
}

/**
 * The md styles Ionic's input element injects when it is defined, read from its package: the frame's
 * fields are drawn by the very rules that draw the screen's.
 */
export function ionicInputStyles(): string {
  const file = fileURLToPath(import.meta.resolve('@ionic/core/components/ion-input.js'));
  const source = readFileSync(file, 'utf8');
  const found = /\bmd:("\.sc-ion-input-md-h(?:[^"\\]|\\.)*")/.exec(source);
  if (!found) throw new Error(`the md styles of Ionic's input are no longer where ${file} kept them`);
  return JSON.parse(found[1]) as string;
}

const frameStyles = () => readFileSync(fileURLToPath(new URL('./firstFrame.css', import.meta.url)), 'utf8');

export function firstFramePlugin(): Plugin {
  return {
    name: 'first-frame',
    apply: 'build',
    transformIndexHtml: () => [
      { tag: 'script', attrs: { src: './first-frame.js' }, injectTo: 'head' },
      { tag: 'style', children: ionicInputStyles() + frameStyles(), injectTo: 'head' },
      {
        tag: 'div',
        attrs: { id: 'first-frame' },
        children: LANGUAGES.map(signInFrame).join(''),
        injectTo: 'body',
      },
    ],
  };
}
