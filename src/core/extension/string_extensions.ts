const invalidEmail = 'Enter a valid email';

/** Longest address that fits in a mail path, and longest local part. */
const maxEmailLength = 254;
const maxLocalPartLength = 64;
const emailPattern = /^([a-zA-Z0-9._%+-]+)@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)*\.[a-zA-Z]{2,63}$/;

/** Text-field validator: null for a valid e-mail address, otherwise "Enter a valid email". */
export function emailValidator(text: string | null | undefined): string | null {
  const value = text ?? '';
  if (value.length > maxEmailLength) return invalidEmail;
  const match = emailPattern.exec(value);
  if (!match || (match[1]?.length ?? 0) > maxLocalPartLength) return invalidEmail;
  return null;
}

/** The text with every "+" removed. */
export const removePlus = (text: string): string => text.replaceAll('+', '');

/** First character in upper case, the rest unchanged. */
export const capitalizeFirstLetter = (text: string): string =>
  text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);

/** First character in upper case, the rest in lower case. */
export const capitalize = (text: string): string =>
  text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
