import type React from 'react';
import type * as ReactNative from 'react-native';

/* Native modules that jest-expo does not mock. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(() => 'event-id'),
  flush: jest.fn(() => Promise.resolve(true)),
}));
// The platform web view has no JavaScript build; a plain view stands in, keeping the props for tests to read.
jest.mock('react-native-webview', () => {
  const react = jest.requireActual<typeof React>('react');
  const native = jest.requireActual<typeof ReactNative>('react-native');
  return { WebView: (props: Record<string, unknown>) => react.createElement(native.View, props) };
});
// The app runs as a development build, never in Expo Go; jest-expo stands in for every native module,
// Expo Go's own included, which would make expo-notifications warn of Expo Go in every suite using it.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), isRunningInExpoGo: () => false }));
