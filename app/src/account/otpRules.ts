// The rules of the six one-time-code inputs and of the code's time limit on the device.
import type { LabelKey } from '../foundation/i18n/labels';

/** How long a code is accepted on the device after it was sent. */
export const OTP_VALIDITY_MS = 300000;
export const CODE_LENGTH = 6;

export const emptyCode = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

/** True once more than the validity has passed since `sentAt`; a missing or unreadable time has passed too. */
export function otpTimeHasPassed(sentAt: string | undefined, now: number): boolean {
  if (sentAt === undefined || !/^\d+$/.test(sentAt)) return true;
  return now - Number(sentAt) > OTP_VALIDITY_MS;
}

export type CodeCheck = { otp: string } | { problem: Extract<LabelKey, 'otpExpired' | 'invalinOTP'> };

/** What "NEXT" does: the time limit first, then the length of the joined code. */
export function checkEnteredCode(
  sentAt: string | undefined,
  digits: readonly string[],
  now: number,
): CodeCheck {
  if (otpTimeHasPassed(sentAt, now)) return { problem: 'otpExpired' };
  const otp = digits.join('');
  if (Array.from(otp).length !== CODE_LENGTH) return { problem: 'invalinOTP' };
  return { otp };
}

const nonDigits = /[^0-9]/g;

/**
 * One input event in code input `index`: the input keeps at most one digit; the focus moves to the next
 * input once a digit is typed, never on a deletion or a rejected character.
 */
export function typeIntoDigit(
  digits: readonly string[],
  index: number,
  raw: string,
): { digits: string[]; focus?: number } {
  const old = digits[index] ?? '';
  const typed = raw.replace(nonDigits, '');
  // Only rejected characters were typed: the input keeps what it held.
  const rejected = typed === '' || (raw !== typed && typed === old.replace(nonDigits, ''));
  if (raw !== '' && rejected) return { digits: [...digits] };
  let value: string;
  if (raw === '') value = '';
  else if (typed.length === 1) value = typed;
  // The input held a digit already: the one typed beside it replaces it.
  else value = old !== '' && typed.startsWith(old) ? typed[old.length] : typed[0];
  const next = digits.map((d, i) => (i === index ? value : d));
  const moves = value !== '' && index < CODE_LENGTH - 1;
  return moves ? { digits: next, focus: index + 1 } : { digits: next };
}

/** A clipboard text of exactly six characters fills the six inputs, whatever the characters are. */
export function codeFromClipboard(text: string): string[] | undefined {
  const characters = Array.from(text);
  return characters.length === CODE_LENGTH ? characters : undefined;
}
