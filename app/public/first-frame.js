// Runs before the page is drawn. A signed-out student gets the sign-in screen's first frame (written
// into index.html by the build, app/firstFrame.ts) in the stored language; a stored sign-in keeps the
// boot shell, since home opens, and so do the phone shells. Until the app's sign-in screen takes over (foundation/kit/firstFrame.ts),
// the frame's fields take typing, a language choice is stored and shown as the screen would, and a
// tap on another control is kept for the screen to carry out.
(() => {
  // The phone shells keep the store in the phone's own preferences, out of this script's reach: they
  // open on the boot shell. Their bridges are there before any script of the page runs.
  const webkit = window.webkit;
  if (window.androidBridge || webkit?.messageHandlers?.bridge) return;
  // The keys of the app's store as Capacitor's Preferences keep them on the web.
  const stored = (key) => {
    try {
      return localStorage.getItem(`CapacitorStorage.${key}`);
    } catch {
      return null;
    }
  };
  const root = document.documentElement;
  const language = stored('languageCode') ?? 'en';
  if (stored('userLoggedIn') !== null || !['si', 'en', 'ta'].includes(language)) return;
  root.dataset.firstFrame = language;

  const inFrame = (target) => target instanceof Element && target.closest('#first-frame');
  // Ionic's input marks its host by these classes; the frame's fields are drawn by the same rules.
  const mark = (field) => {
    const host = field.closest('[data-first-frame-input]');
    if (!host) return;
    const focused = document.activeElement === field;
    host.classList.toggle('has-focus', focused);
    host.classList.toggle('has-value', field.value !== '');
    host.classList.toggle('label-floating', focused || field.value !== '');
  };
  for (const type of ['focusin', 'focusout', 'input'])
    document.addEventListener(type, (event) => {
      if (inFrame(event.target) && event.target instanceof HTMLInputElement) mark(event.target);
    });
  document.addEventListener('submit', (event) => {
    if (!inFrame(event.target)) return;
    event.preventDefault();
    root.dataset.firstFrameAction = 'logIn';
  });
  document.addEventListener('click', (event) => {
    if (!inFrame(event.target)) return;
    const choice = event.target.closest('[data-first-frame-language]');
    if (choice) {
      const code = choice.dataset.firstFrameLanguage;
      try {
        localStorage.setItem('CapacitorStorage.languageCode', code);
      } catch {
        // Shown all the same; the screen stores it again when it is chosen there.
      }
      // The fields keep what was typed in the other language's frame.
      const from = document.querySelector(`.first-frame[data-first-frame="${root.dataset.firstFrame}"]`);
      const to = document.querySelector(`.first-frame[data-first-frame="${code}"]`);
      if (from && to && from !== to)
        for (const field of from.querySelectorAll('input')) {
          const twin = to.querySelector(`input[name="${field.name}"]`);
          twin.value = field.value;
          mark(twin);
        }
      root.dataset.firstFrame = code;
      return;
    }
    const action = event.target.closest('[data-first-frame-action]');
    if (action) root.dataset.firstFrameAction = action.dataset.firstFrameAction;
  });
})();
