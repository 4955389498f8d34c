import { keys } from '../store/keys';
import { SharedPref } from '../store/SharedPref';
import type { LanguageCode } from './lang';
import { useLanguageOfScreen } from './useScreenLanguage';
import './languageRow.css';

const LARGE: ReadonlyArray<[LanguageCode, string]> = [
  ['si', 'සිංහල'],
  ['en', 'English'],
  ['ta', 'தமிழ்'],
];
const SMALL: ReadonlyArray<[LanguageCode, string]> = [
  ['si', 'සි'],
  ['en', 'E'],
  ['ta', 'த'],
];

/** The selector of the screen it is drawn in: a choice is stored, then the screen switches language. */
function Selector({ choices, size }: { choices: typeof LARGE; size: 'large' | 'small' }) {
  const { _onLanguageSelected: onLanguageSelected } = useLanguageOfScreen();
  return (
    <div className={`language-row language-row--${size}`}>
      {choices.map(([code, label]) => (
        <button
          key={code}
          type="button"
          lang={code}
          className="language-row__choice"
          onClick={async () => {
            // Stored first, so every screen opened afterwards starts in the new language.
            await SharedPref.saveSessionString(keys.languageCode, code);
            onLanguageSelected(code);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

export function LanguageSelectionRow() {
  return <Selector choices={LARGE} size="large" />;
}

export function LanguageSelectionRowSmall() {
  return <Selector choices={SMALL} size="small" />;
}
