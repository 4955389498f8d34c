// The addresses an account can be created for, and the one form each is kept in.

const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/u;
/** A Sri Lankan mobile number, local or international form. */
const MOBILE = /^(?:0|\+?94)(7\d{8})$/;

/** The text exactly as typed: blanks around it make it neither. */
export function isAddress(text: string): boolean {
  return (text.length <= 254 && EMAIL.test(text)) || MOBILE.test(text);
}

/**
 * The account name of an address: a mobile number written "0771234567", "+94771234567" or
 * "94771234567" is one number, kept in its local form, so it is one account with one code and one
 * count of attempts. Any other text stands as it is (the database compares names without case).
 */
export function accountName(text: string): string {
  const mobile = MOBILE.exec(text);
  return mobile ? `0${mobile[1]}` : text;
}
