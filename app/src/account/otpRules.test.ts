/*
 * Checks the rules behind the code screens: how long a code stays valid, what "NEXT" sends or
 * refuses, how typing fills the inputs and moves the focus, and when clipboard text is taken over.
 * The current time and the clipboard text are passed in as arguments, so no clock or device is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { checkEnteredCode, codeFromClipboard, emptyCode, otpTimeHasPassed, typeIntoDigit } from './otpRules';

const SENT = 1_800_000_000_000;
/**
 * Shared by several rows, so `typeIntoDigit` must return a new list: if typing '9' at index 4
 * changed this one, the next row would find 9 where it expects 5.
 */
const code = ['1', '2', '3', '4', '5', '6'];

describe('the time limit of a code', () => {
  // The limit is inclusive: 300000 ms (five minutes) still counts as in time, one more does not. A
  // missing or unreadable time counts as passed, so the student has to ask for a new code.
  it.each([
    ['just sent', String(SENT), SENT, false],
    ['300000 ms after it was sent', String(SENT), SENT + 300000, false],
    ['300001 ms after it was sent', String(SENT), SENT + 300001, true],
    ['no stored time', undefined, SENT, true],
    ['a stored time that is not a number', 'soon', SENT, true],
  ])('%s: passed is %s', (_name, sentAt, now, passed) => {
    expect(otpTimeHasPassed(sentAt, now)).toBe(passed);
  });
});

describe('"NEXT" on a code screen', () => {
  // Expiry wins over length: a single digit at 300001 ms reports `otpExpired`, not `invalinOTP`.
  // Only the number of filled inputs is checked, so letters that came in by pasting are sent.
  it.each([
    ['sends six digits at 300000 ms', code, SENT + 300000, { otp: '123456' }],
    ['says "Time has passed." at 300001 ms', code, SENT + 300001, { problem: 'otpExpired' }],
    [
      'checks the time before the length',
      ['1', '', '', '', '', ''],
      SENT + 300001,
      { problem: 'otpExpired' },
    ],
    ['refuses five filled inputs', ['1', '2', '3', '4', '5', ''], SENT, { problem: 'invalinOTP' }],
    ['sends pasted letters as they are', ['a', 'b', '1', '2', 'c', 'd'], SENT, { otp: 'ab12cd' }],
  ])('%s', (_name, digits, now, expected) => {
    expect(checkEnteredCode(String(SENT), digits, now)).toEqual(expected);
  });
});

describe('typing into a code input', () => {
  const filled = ['1', '2', '', '', '', ''];
  // `raw` is the whole text of the input after the key press, so typing 8 behind a 2 arrives as
  // '28' and leaves 8. One letter refuses the entire text, and an undefined focus means the cursor
  // stays.
  it.each([
    ['a digit in the first input moves on', emptyCode(), 0, '7', ['7', '', '', '', '', ''], 1],
    ['a digit in the fifth input moves to the sixth', code, 4, '9', ['1', '2', '3', '4', '9', '6'], 5],
    ['a digit in the last input stays', code, 5, '0', ['1', '2', '3', '4', '5', '0'], undefined],
    ['deleting does not move', filled, 1, '', ['1', '', '', '', '', ''], undefined],
    ['a letter is refused', filled, 2, 'x', filled, undefined],
    ['a letter beside a digit is refused', filled, 1, '2x', filled, undefined],
    ['a second digit replaces the first', filled, 1, '28', ['1', '8', '', '', '', ''], 2],
    ['the same digit typed over itself moves on', filled, 1, '2', filled, 2],
  ])('%s', (_name, digits, index, raw, expected, focus) => {
    const typed = typeIntoDigit(digits, index, raw);
    expect(typed.digits).toEqual(expected);
    expect(typed.focus).toBe(focus);
  });
});

describe('a tap on a code input with text on the clipboard', () => {
  // Exactly six characters are taken, letters included, although typing refuses letters. Undefined
  // tells the caller to leave the inputs alone, which differs from a list of empty ones.
  it.each([
    ['six digits fill the inputs', '482913', ['4', '8', '2', '9', '1', '3']],
    ['six characters with letters fill them too', 'ab12cd', ['a', 'b', '1', '2', 'c', 'd']],
    ['seven characters change nothing', '4829131', undefined],
    ['five characters change nothing', '48291', undefined],
    ['an empty clipboard changes nothing', '', undefined],
  ])('%s', (_name, text, expected) => {
    expect(codeFromClipboard(text)).toEqual(expected);
  });
});
