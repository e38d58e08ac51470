/** Why an address is not opened: there is none, or it is not one the app may open. */
export type AddressRefusal = 'missing' | 'refused';

export type AddressCheck =
  { readonly ok: true; readonly url: string } | { readonly ok: false; readonly reason: AddressRefusal };

/** Scheme, authority, rest; nothing that is not a plain printable address. */
const addressPattern = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]+)([/?#][^\s]*)?$/i;

type ParsedAddress = { readonly scheme: string; readonly host: string; readonly origin: string };

function parse(raw: string): ParsedAddress | null {
  const match = addressPattern.exec(raw);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!.toLowerCase();
  // A user part ("trusted.host@other.host") is a way to disguise the real host.
  if (authority.includes('@')) return null;
  const host = authority.replace(/:[0-9]{1,5}$/, '');
  if (!/^[a-z0-9.-]+$/.test(host)) return null;
  return { scheme, host, origin: `${scheme}://${authority}` };
}

const refused: AddressCheck = { ok: false, reason: 'refused' };

function check(raw: string | undefined, accepts: (address: ParsedAddress) => boolean): AddressCheck {
  const url = raw?.trim() ?? '';
  if (url === '') return { ok: false, reason: 'missing' };
  const address = parse(url);
  return address && accepts(address) ? { ok: true, url } : refused;
}

const isAllowedHttps = (address: ParsedAddress, allowedHosts: readonly string[]) =>
  address.scheme === 'https' && allowedHosts.includes(address.host);

/** A page shown inside the app: https only, and only on one of the allowed hosts. */
export function checkPageAddress(raw: string | undefined, allowedHosts: readonly string[]): AddressCheck {
  return check(raw, (address) => isAllowedHttps(address, allowedHosts));
}

/**
 * A stream the live player plays: from the app's own service (where its other videos come from),
 * or https on one of the allowed hosts.
 */
export function checkStreamAddress(
  raw: string | undefined,
  allowedHosts: readonly string[],
  serviceOrigin: string,
): AddressCheck {
  const service = parse(serviceOrigin)?.origin;
  return check(raw, (address) => address.origin === service || isAllowedHttps(address, allowedHosts));
}
