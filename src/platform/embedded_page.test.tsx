/*
 * Checks how the hardware back button is shared between an embedded page and the screen around it.
 * The back handler and the web view are replaced by doubles: one lets a test press back and see
 * whether the app would exit, the other records requests to go back. Page history is simulated by
 * calling the web view's navigation callback.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import { androidBackHandler, pressAndroidBack } from '#/testing/android_back_button';

import { EmbeddedPage } from './embedded_page';

jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('#/testing/android_back_button').backHandlerModule,
);

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when their
 * names begin with "mock".
 */
const mockGoBack = jest.fn();

// The platform web view as a plain view that keeps its props and answers `goBack`.
jest.mock('react-native-webview', () => {
  const react = jest.requireActual<typeof React>('react');
  const native = jest.requireActual<typeof ReactNative>('react-native');
  return {
    WebView: react.forwardRef((props: Record<string, unknown>, ref) => {
      // Fills the ref that the page's back handler calls through; with an empty ref the handler
      // would decline every press.
      react.useImperativeHandle(ref, () => ({ goBack: () => mockGoBack() }));
      return react.createElement(native.View, props);
    }),
  };
});

const props = {
  url: 'https://shop.movanta.example/',
  mayOpen: () => true,
  backgroundColor: '#FFFFFF',
  title: 'Movanta Shop',
  onLoaded: () => undefined,
  onFailed: () => undefined,
};

const pagesChange = (canGoBack: boolean) =>
  act(async () => {
    // Calls the prop directly, as the native view would after a navigation; only `canGoBack`
    // matters to the handler.
    (screen.getByTestId('embedded-page').props.onNavigationStateChange as (s: object) => void)({
      canGoBack,
      url: 'https://shop.movanta.example/item/7',
    });
  });

describe("a phone's back button over an embedded page", () => {
  beforeEach(() => {
    // The doubles are shared by the tests, so their counts start again from zero.
    mockGoBack.mockClear();
    androidBackHandler.exitApp.mockClear();
  });

  it('goes back through the pages followed inside it, then leaves', async () => {
    await render(<EmbeddedPage {...props} />);
    await pagesChange(true);
    await act(async () => pressAndroidBack());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(androidBackHandler.exitApp).not.toHaveBeenCalled();

    await pagesChange(false);
    await act(async () => pressAndroidBack());
    // Still one call: the second press found no page behind, so it went on to exit the app.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(androidBackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('leaves at once from the first page', async () => {
    await render(<EmbeddedPage {...props} />);
    // No navigation has been reported yet, so the handler's starting value of false lets the press
    // through.
    await act(async () => pressAndroidBack());
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(androidBackHandler.exitApp).toHaveBeenCalledTimes(1);
  });
});
