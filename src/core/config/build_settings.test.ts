/*
 * Checks how readBuildSettings turns raw variables and a page origin into settings: which default
 * applies when a variable is missing, and how slashes, blanks and hosts are normalised. Each call
 * passes its own variables and origin, so process.env plays no part in the results.
 */
import { readBuildSettings } from './build_settings';

describe('readBuildSettings', () => {
  it('defaults to the local service on a phone and to the page origin on the web', () => {
    // Null has to be passed explicitly: leaving the origin out would trigger the default
    // parameter, which reads the page's location.
    const native = readBuildSettings({}, null);
    expect(native.apiBaseUrl).toBe('http://localhost:8080/api/');
    expect(native.shareLinkHost).toBe('http://localhost:8080');
    expect(native.headerEnrichmentHost).toBe('http://localhost:8080');
    expect(native.sentryDsn).toBe('');

    const web = readBuildSettings({}, 'https://fit.example.org');
    expect(web.apiBaseUrl).toBe('https://fit.example.org/api/');
    expect(web.shareLinkHost).toBe('https://fit.example.org');
  });

  it('takes the variables, adds the trailing slash of the base URL and treats blank as unset', () => {
    const settings = readBuildSettings(
      {
        EXPO_PUBLIC_API_BASE_URL: 'https://api.example.org/api',
        EXPO_PUBLIC_SHARE_LINK_HOST: 'https://share.example.org/',
        EXPO_PUBLIC_SENTRY_DSN: '   ',
        EXPO_PUBLIC_ANDROID_PACKAGE: 'org.example.fit',
      },
      'https://ignored.example.org',
    );
    expect(settings.apiBaseUrl).toBe('https://api.example.org/api/');
    expect(settings.shareLinkHost).toBe('https://share.example.org');
    // Unset hosts fall back to the API's origin, with "/api" cut off, and not to the page origin
    // passed above.
    expect(settings.headerEnrichmentHost).toBe('https://api.example.org');
    expect(settings.storeHost).toBe('https://api.example.org');
    expect(settings.sentryDsn).toBe('');
    expect(settings.androidPackage).toBe('org.example.fit');
  });

  it('shows pages only of the shop host unless the allowed hosts are set', () => {
    expect(readBuildSettings({}, null)).toMatchObject({
      shopUrl: 'https://shop.movanta.example/',
      webViewHosts: ['shop.movanta.example'],
    });
    // The default list holds just the shop address's host, lower-cased, without port 8443 or the
    // path.
    expect(
      readBuildSettings({ EXPO_PUBLIC_SHOP_URL: 'https://Store.Example.org:8443/fit' }, null).webViewHosts,
    ).toEqual(['store.example.org']);
    // A set list replaces the shop's host instead of adding to it; the blank entry between the
    // commas is dropped.
    expect(
      readBuildSettings(
        {
          EXPO_PUBLIC_WEB_VIEW_HOSTS: ' Live.Example.org, ,shop.example.org ',
          EXPO_PUBLIC_SHOP_URL: 'https://shop.example.org/',
        },
        null,
      ).webViewHosts,
    ).toEqual(['live.example.org', 'shop.example.org']);
  });
});
