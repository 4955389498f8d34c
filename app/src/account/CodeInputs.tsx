// The row of six one-time-code inputs, and the "NEXT" action both code screens share.
import { Clipboard } from '@capacitor/clipboard';
import { useRef, useState } from 'react';
import { fill, labels } from '../foundation/i18n/labels';
import { getLangText, getLanguage, type LanguageCode } from '../foundation/i18n/lang';
import { useLanguageOfScreen } from '../foundation/i18n/useScreenLanguage';
import { withBusy } from '../foundation/kit/actions';
import { showErrorSnack } from '../foundation/kit/overlays';
import { SharedPref } from '../foundation/store/SharedPref';
import type { CodeCheckRequest, CodeFlow } from './oneTimeCode';
import { checkEnteredCode, codeFromClipboard, emptyCode, typeIntoDigit } from './otpRules';

/** The clipboard's plain text, or nothing when it holds something else or cannot be read. */
async function clipboardText(): Promise<string | undefined> {
  // A refused or failed read makes the plugin reject; it ends as undefined like an image does, so
  // the tap on a digit simply changes nothing.
  try {
    const { type, value } = await Clipboard.read();
    return typeof value === 'string' && !type.startsWith('image') ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The digits belong to the caller and every change goes up as a whole new row; only the references
 * used to move the focus are kept here.
 */
export function CodeInputs({ digits, onChange }: { digits: string[]; onChange: (digits: string[]) => void }) {
  const inputs = useRef<Array<HTMLInputElement | null>>([]);
  const { t } = useLanguageOfScreen();
  return (
    <div className="otp-row">
      {digits.map((digit, index) => (
        <input
          // biome-ignore lint/suspicious/noArrayIndexKey: the six inputs never change places
          key={index}
          ref={(element) => {
            // React passes null here when an input goes away, so the slot never keeps a removed
            // element.
            inputs.current[index] = element;
          }}
          className="otp-digit"
          aria-label={fill(t(labels.codeDigit), { number: index + 1 })}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          maxLength={1}
          autoComplete="off"
          value={digit}
          onFocus={(event) => event.currentTarget.select()}
          onChange={(event) => {
            // One call gives both the new row and the input to go to next; without a focus index
            // the cursor stays where it is.
            const typed = typeIntoDigit(digits, index, event.currentTarget.value);
            onChange(typed.digits);
            if (typed.focus !== undefined) inputs.current[typed.focus]?.focus();
          }}
          onClick={async (event) => {
            // Taken before the await: React clears currentTarget once the handler has returned, so
            // reading it after the clipboard answers would give null.
            const input = event.currentTarget;
            const text = await clipboardText();
            const pasted = text === undefined ? undefined : codeFromClipboard(text);
            if (!pasted) return;
            // A code found on the clipboard replaces the entire row, whichever digit was tapped.
            onChange(pasted);
            input.blur();
          }}
        />
      ))}
    </div>
  );
}

/** The code inputs' state and "NEXT": time limit and length checked here, the code then sent by `step2`. */
export function useCodeEntry(
  flow: CodeFlow,
  language: LanguageCode | '',
  step2: (request: CodeCheckRequest) => Promise<void>,
  { showsBusy }: { showsBusy: boolean },
) {
  const [digits, setDigits] = useState(emptyCode);
  const next = async () => {
    // Read at each press, not held in state, so the limit is measured from the time stored at that
    // moment.
    const sentAt = await SharedPref.getSessionString(flow.sentAtKey);
    const check = checkEnteredCode(sentAt, digits, Date.now());
    // The problem is itself a key of labels. It ends the press here, before any request is made,
    // and the digits stay as entered.
    if ('problem' in check) {
      showErrorSnack(getLangText(labels[check.problem], language));
      return;
    }
    const username = (await SharedPref.getSessionString(flow.usernameKey)) ?? '';
    // The screen's language can still be empty while it loads; the request then takes the one
    // getLanguage finds.
    const languageCode = language || (await getLanguage());
    const send = () => step2({ username, languageCode, otp: check.otp });
    await (showsBusy ? withBusy(send) : send());
  };
  return { digits, setDigits, next };
}
