/** What an e-mail address and a full phone number (country prefix and number, digits only) look like. */
export const emailPattern = /^[a-zA-Z0-9._%+-]{1,64}@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)*\.[a-zA-Z]{2,63}$/;
export const msisdnPattern = /^[0-9]{8,15}$/;

/** An e-mail address as accounts are kept by it, trimmed and in lower case; null when it is not one. */
export function normalEmail(given: string | undefined): string | null {
  const email = (given ?? '').trim().toLowerCase();
  return emailPattern.test(email) ? email : null;
}
