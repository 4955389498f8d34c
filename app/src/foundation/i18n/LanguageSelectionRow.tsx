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

interface Props {
  /** By default the language of the screen frame it is drawn in changes. */
  onLanguageSelected?: (code: LanguageCode) => void;
}

/** A choice is stored first, then the screen switches language. */
function Selector({ choices, size, ...props }: Props & { choices: typeof LARGE; size: 'large' | 'small' }) {
  const screen = useLanguageOfScreen();
  const onLanguageSelected = props.onLanguageSelected ?? screen._onLanguageSelected;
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

export function LanguageSelectionRow(props: Props) {
  return <Selector {...props} choices={LARGE} size="large" />;
}

export function LanguageSelectionRowSmall(props: Props) {
  return <Selector {...props} choices={SMALL} size="small" />;
}
