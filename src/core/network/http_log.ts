/*
 * Prints the traffic of an axios client line by line, with secret values replaced before they
 * reach the printer. `attachHttpLog` adds the interceptors, which pass URLs, query parameters,
 * headers and bodies through the redactors. Matching goes by name in lower case, so a new entry in
 * either set must be written in lower case to take effect. The redactors build new values, and the
 * interceptors hand on the config, response or error they were given.
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** Fields whose values never reach a log: sign-in codes, tokens and passwords. */
const secretFields = new Set([
  'pin',
  'otp',
  'code',
  'token',
  'password',
  'id_token',
  'idtoken',
  'access_token',
  'fcm_token',
]);
const secretHeaders = new Set(['authorization', 'cookie', 'set-cookie']);
const hidden = '[hidden]';

export type HttpLogPrinter = (line: string) => void;

/** A copy of a JSON value with every secret field replaced, at any depth. */
export function redactBody(value: unknown): unknown {
  // Text that parses to an object or array is redacted as one, so '{"pin":"1"}' becomes an object
  // with `pin` hidden; '42' and text that is not JSON stay as they are.
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return typeof parsed === 'object' && parsed !== null ? redactBody(parsed) : value;
    } catch {
      return value;
    }
  }
  if (Array.isArray(value)) return value.map(redactBody);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        secretFields.has(key.toLowerCase()) ? hidden : redactBody(field),
      ]),
    );
  }
  return value;
}

function redactHeaders(headers: unknown): Record<string, unknown> {
  // Axios keeps headers in a class whose `toJSON` gives a plain object; plain objects are used
  // directly, and null or undefined counts as no headers.
  const plain =
    typeof headers === 'object' &&
    headers !== null &&
    'toJSON' in headers &&
    typeof headers.toJSON === 'function'
      ? (headers.toJSON() as Record<string, unknown>)
      : ((headers ?? {}) as Record<string, unknown>);
  return Object.fromEntries(
    Object.entries(plain).map(([key, value]) => [key, secretHeaders.has(key.toLowerCase()) ? hidden : value]),
  );
}

/**
 * `decodeURIComponent` throws on a malformed escape, which would otherwise fail the request being
 * logged.
 */
const decodedName = (name: string): string => {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
};

/** The URL with the values of secret query parameters hidden; a malformed escape is compared as written. */
export function redactUrl(url: string): string {
  // The value ends at `&` or `#`, so '?pin=12&x=1#a' becomes '?pin=[hidden]&x=1#a'.
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, separator: string, name: string) =>
    secretFields.has(decodedName(name).toLowerCase()) ? `${separator}${name}=${hidden}` : whole,
  );
}

/**
 * `JSON.stringify` throws on some values, a BigInt for one; the plain text form keeps the log line
 * going.
 */
const json = (value: unknown): string => {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};

function requestLine(config: InternalAxiosRequestConfig): string {
  // Axios holds `params` apart from `url`, so they are redacted and printed separately.
  const query = config.params ? ` params=${json(redactBody(config.params))}` : '';
  return `${(config.method ?? 'get').toUpperCase()} ${redactUrl(config.url ?? '')}${query}`;
}

/**
 * Logs request, headers, body, response and errors through the printer, with the Authorization
 * header and every secret field hidden.
 */
export function attachHttpLog(client: AxiosInstance, print: HttpLogPrinter): void {
  client.interceptors.request.use((config) => {
    print(`--> ${requestLine(config)}`);
    print(`headers: ${json(redactHeaders(config.headers))}`);
    if (config.data !== undefined) print(`body: ${json(redactBody(config.data))}`);
    return config;
  });
  // Response interceptors run in the order they were added, so on a client from `getDio` a failure
  // is printed after its 401 handling has finished.
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      print(`<-- ${response.status} ${requestLine(response.config)}`);
      print(`headers: ${json(redactHeaders(response.headers))}`);
      print(`body: ${json(redactBody(response.data))}`);
      return response;
    },
    (error: AxiosError) => {
      // No response means no status, as when the connection failed.
      const status = error.response?.status ?? '---';
      print(
        `<-- ${status} ${error.config ? requestLine(error.config) : ''} ${error.code ?? ''} ${error.message}`,
      );
      if (error.response) print(`body: ${json(redactBody(error.response.data))}`);
      // Rejecting again keeps the failure a failure; a plain return would hand the caller a
      // success.
      return Promise.reject(error);
    },
  );
}
