import { languages } from '../../../../protocol/languages';
import { keys } from '../store/keys';
import { SharedPref } from '../store/SharedPref';
import { labels } from './labels';
import { LANGUAGES, type LanguageCode } from './lang';
import { useLanguageOfScreen } from './useScreenLanguage';
import './languageRow.css';

type Choices = ReadonlyArray<readonly [LanguageCode, string]>;

const LARGE: Choices = LANGUAGES.map((code) => [code, languages[code].name]);
const SMALL: Choices = LANGUAGES.map((code) => [code, languages[code].initial]);

interface Props {
  /** By default the language of the screen frame it is drawn in changes. */
  onLanguageSelected?: (code: LanguageCode) => void;
}

/**
 * A choice is stored first, then the screen switches language. The screen's language shows as the
 * pressed choice; tapping it again stores and redraws the same language.
 */
function Selector({ choices, size, ...props }: Props & { choices: Choices; size: 'large' | 'small' }) {
  const screen = useLanguageOfScreen();
  const onLanguageSelected = props.onLanguageSelected ?? screen._onLanguageSelected;
  return (
    <fieldset className={`language-row language-row--${size}`} aria-label={screen.t(labels.languageChoice)}>
      {choices.map(([code, label]) => (
        <button
          key={code}
          type="button"
          lang={code}
          className={`language-row__choice${code === screen.language ? ' language-row__choice--on' : ''}`}
          aria-pressed={code === screen.language}
          onClick={async () => {
            // Stored first, so every screen opened afterwards starts in the new language.
            await SharedPref.saveSessionString(keys.languageCode, code);
            onLanguageSelected(code);
          }}
        >
          {label}
        </button>
      ))}
    </fieldset>
  );
}

export function LanguageSelectionRow(props: Props) {
  return <Selector {...props} choices={LARGE} size="large" />;
}

export function LanguageSelectionRowSmall(props: Props) {
  return <Selector {...props} choices={SMALL} size="small" />;
}
