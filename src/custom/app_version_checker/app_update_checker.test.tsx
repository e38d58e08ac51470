/*
 * Tests the update offer from the bottom up: comparing version texts, reading a version from a
 * store page, and showing the dialog. Page readers and installed versions are passed in as
 * functions, so no network or device is needed. The dialog tests share one in-memory preference
 * that decides whether a check may still run, and they render the overlay host first, because the
 * dialog appears inside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type AppPreference } from '#/core/preferences/app_preference';
import { providePreferences } from '#/core/preferences/provided_preferences';
import { AppOverlayHost } from '#/custom/overlay/app_overlay_host';
import { dialogController } from '#/custom/overlay/dialog_controller';

import { appUpdateChecker } from './app_update_checker';
import { compareVersions, isUpdateAvailable } from './compare_versions';
import { NewVersionPlus, type PageReader } from './new_version_plus';

/**
 * The least page the reader needs here: the version sits in nested arrays ahead of the app id.
 */
const page = (version: string) =>
  `<html><script>data:[[["${version}"]],[[["com.movanta.app"]]]]</script></html>`;

describe('version comparison', () => {
  // Parts compare as numbers, so 1.10.0 is above 1.9.9, and missing parts count as 0, so 1.2
  // equals 1.2.0.
  it.each([
    ['1.2.3', '1.2.3', 0],
    ['1.2.4', '1.2.3', 1],
    ['1.2.2', '1.2.3', -1],
    ['1.10.0', '1.9.9', 1],
    ['2.0', '1.99.99', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.0.1', '1.2', 1],
  ])('%s against %s', (a, b, sign) => {
    // Taking the sign leaves the size of the returned difference open.
    expect(Math.sign(compareVersions(a, b)!)).toBe(sign);
  });

  // A store text that is no version offers nothing, and neither does "0.0.0", the value a page
  // without a version yields.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.2', false],
    ['1.9.0', '1.10.0', true],
    ['1.2.3', '0.0.0', false],
    ['1.2.3', '', false],
    ['1.2.3', 'Varies with device', false],
  ])('installed %s, store %s: offer an update %s', (local, store, expected) => {
    expect(isUpdateAvailable(local, store)).toBe(expected);
  });

  it.each([
    ['1.2.3+45', '1.2.3'],
    ['v2.7', '2.7'],
    ['no digits', '0.0.0'],
  ])('the version name %s is cleaned to %s', (raw, clean) => {
    expect(NewVersionPlus.getCleanVersion(raw)).toBe(clean);
  });
});

describe('NewVersionPlus.getVersionStatus', () => {
  it('reads the store page of the app and cleans both versions', async () => {
    const urls: string[] = [];
    const reader: PageReader = async (url) => {
      urls.push(url);
      return { status: 200, body: page('1.4.0') };
    };
    const status = await new NewVersionPlus(
      'com.movanta.app',
      'http://store.test',
      reader,
      () => '1.3.0+12',
    ).getVersionStatus();
    expect(status).toEqual({
      localVersion: '1.3.0',
      storeVersion: '1.4.0',
      appStoreLink: 'http://store.test/store/apps/details?id=com.movanta.app&hl=en_US',
    });
    // Proves a single read, and that the address read is the same one handed out as the store
    // link.
    expect(urls).toEqual([status.appStoreLink]);
  });

  it('fails on a status other than 200, and reads "0.0.0" from a page without a version', async () => {
    const failing = new NewVersionPlus(
      'a.b',
      'http://s',
      async () => ({ status: 503, body: '' }),
      () => '1.0.0',
    );
    await expect(failing.getVersionStatus()).rejects.toThrow('Invalid response code: 503');
    const blank = new NewVersionPlus(
      'a.b',
      'http://s',
      async () => ({ status: 200, body: '<html></html>' }),
      () => '1.0.0',
    );
    await expect(blank.getVersionStatus()).resolves.toMatchObject({ storeVersion: '0.0.0' });
  });
});

describe('appUpdateChecker', () => {
  let allowed: boolean;
  // The stub holds just the two preference methods used here, both working on `allowed`, so a
  // value the checker stores is what its next call reads. Resetting it to true stands for a fresh
  // start of the app.
  beforeEach(() => {
    allowed = true;
    providePreferences({
      getShowUpdateDialogStatus: () => allowed,
      setShowUpdateDialogStatus: (value: boolean) => {
        allowed = value;
      },
    } as AppPreference);
  });
  afterEach(() => {
    // The controller is shared by all tests in this module, so a dialog left open would show up in
    // the next one; closeTop is called until it reports nothing more to close.
    while (dialogController.closeTop()) {
      // leave no dialog behind
    }
    providePreferences(undefined);
  });

  // Passing the same `reads` array to several checkers counts their page reads together.
  const checkerFor = (storeVersion: string, reads: string[] = []) =>
    new NewVersionPlus(
      'com.movanta.app',
      'http://store.test',
      async (url) => {
        reads.push(url);
        return { status: 200, body: page(storeVersion) };
      },
      () => '1.2.3',
    );

  it('offers a newer store version once per start', async () => {
    await render(<AppOverlayHost />);
    const reads: string[] = [];
    await act(async () => {
      // The promise is not awaited, so the test reaches the open dialog whether or not the checker
      // settles before the dialog is closed.
      void appUpdateChecker(checkerFor('1.2.4', reads));
    });
    expect(screen.getByText('New Update Available')).toBeTruthy();
    expect(screen.getByText("Exciting update alert! Update now for Movanta's latest features!")).toBeTruthy();

    await fireEvent.press(screen.getByText('Remind me later'));
    expect(screen.queryByTestId('update-dialog')).toBeNull();

    // The dashboard opening after the sign-in screen in the same start checks nothing.
    await act(async () => {
      await appUpdateChecker(checkerFor('1.2.4', reads));
    });
    // Still one read after two calls: the second stopped before fetching the page, rather than
    // fetching it and hiding the result.
    expect(reads).toHaveLength(1);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  it.each(['1.2.3', '1.2.2', 'unknown'])('shows nothing when the store has %s', async (storeVersion) => {
    await render(<AppOverlayHost />);
    await act(async () => {
      await appUpdateChecker(checkerFor(storeVersion));
    });
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    // The check uses up its one turn even when there was nothing to offer.
    expect(allowed).toBe(false);
  });
});
