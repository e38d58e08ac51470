/**
 * Settings fixed when the app is built, read from EXPO_PUBLIC_* variables (Expo inlines them into
 * the bundle, so each one is read by its full name). An empty variable counts as unset.
 */

export type CloudOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
};

export type BuildSettings = {
  /** The API base URL, always ending in "/". */
  readonly apiBaseUrl: string;
  /** Scheme and host that share links point at, without a trailing "/". */
  readonly shareLinkHost: string;
  /** Scheme and host of the web site that answers the header-enrichment page. */
  readonly headerEnrichmentHost: string;
  /** Scheme and host of the store web page that the update check reads. */
  readonly storeHost: string;
  readonly androidPackage: string;
  readonly iosAppId: string;
  /** Crash-report DSN; empty turns crash reporting off. */
  readonly sentryDsn: string;
  readonly cloud: CloudOptions;
  /** The shop web site that the shop page shows. */
  readonly shopUrl: string;
  /** The only hosts (lower case) whose https pages the app shows inside itself; the shop's host by default. */
  readonly webViewHosts: readonly string[];
};

/** The raw variables, so tests can build settings from their own values. */
export type BuildVariables = Readonly<Record<string, string | undefined>>;

const NATIVE_API_BASE_URL = 'http://localhost:8080/api/';
const DEFAULT_SHOP_URL = 'https://shop.movanta.example/';

function webOrigin(): string | null {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && /^https?:\/\//.test(location.origin)
    ? location.origin
    : null;
}

const value = (raw: string | undefined): string | undefined => {
  const trimmed = raw?.trim();
  return trimmed ? trimmed : undefined;
};

const withTrailingSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);
const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

/** The host of an address, lower case, without port; empty when there is none. */
function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:@]+)/i.exec(url);
  return match?.[1]?.toLowerCase() ?? '';
}

function hostList(raw: string | undefined, fallback: string): readonly string[] {
  const hosts = (value(raw) ?? fallback)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
  return Object.freeze(hosts);
}

function originOf(url: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match?.[1] ?? withoutTrailingSlash(url);
}

/** Builds the settings from the given variables; `origin` is the page's origin on the web, else null. */
export function readBuildSettings(env: BuildVariables, origin: string | null = webOrigin()): BuildSettings {
  const apiBaseUrl = withTrailingSlash(
    value(env.EXPO_PUBLIC_API_BASE_URL) ?? (origin ? `${origin}/api/` : NATIVE_API_BASE_URL),
  );
  const apiOrigin = originOf(apiBaseUrl);
  const shopUrl = value(env.EXPO_PUBLIC_SHOP_URL) ?? DEFAULT_SHOP_URL;
  return {
    apiBaseUrl,
    shareLinkHost: withoutTrailingSlash(value(env.EXPO_PUBLIC_SHARE_LINK_HOST) ?? origin ?? apiOrigin),
    headerEnrichmentHost: withoutTrailingSlash(value(env.EXPO_PUBLIC_HEADER_ENRICHMENT_HOST) ?? apiOrigin),
    storeHost: withoutTrailingSlash(value(env.EXPO_PUBLIC_STORE_HOST) ?? apiOrigin),
    androidPackage: value(env.EXPO_PUBLIC_ANDROID_PACKAGE) ?? 'com.movanta.app',
    iosAppId: value(env.EXPO_PUBLIC_IOS_APP_ID) ?? '',
    sentryDsn: value(env.EXPO_PUBLIC_SENTRY_DSN) ?? '',
    cloud: {
      apiKey: value(env.EXPO_PUBLIC_FIREBASE_API_KEY) ?? '',
      appId: value(env.EXPO_PUBLIC_FIREBASE_APP_ID) ?? '',
      messagingSenderId: value(env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID) ?? '',
      projectId: value(env.EXPO_PUBLIC_FIREBASE_PROJECT_ID) ?? 'movanta-local',
      storageBucket: value(env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET) ?? '',
    },
    shopUrl,
    webViewHosts: hostList(env.EXPO_PUBLIC_WEB_VIEW_HOSTS, hostOf(shopUrl)),
  };
}

/*
 * Each variable is named in full so the bundler can inline it; a spread of process.env would be
 * empty in the built app.
 */
const buildVariables: BuildVariables = {
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  EXPO_PUBLIC_SHARE_LINK_HOST: process.env.EXPO_PUBLIC_SHARE_LINK_HOST,
  EXPO_PUBLIC_HEADER_ENRICHMENT_HOST: process.env.EXPO_PUBLIC_HEADER_ENRICHMENT_HOST,
  EXPO_PUBLIC_STORE_HOST: process.env.EXPO_PUBLIC_STORE_HOST,
  EXPO_PUBLIC_ANDROID_PACKAGE: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  EXPO_PUBLIC_IOS_APP_ID: process.env.EXPO_PUBLIC_IOS_APP_ID,
  EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  EXPO_PUBLIC_SHOP_URL: process.env.EXPO_PUBLIC_SHOP_URL,
  EXPO_PUBLIC_WEB_VIEW_HOSTS: process.env.EXPO_PUBLIC_WEB_VIEW_HOSTS,
};

export const buildSettings: BuildSettings = readBuildSettings(buildVariables);
