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

/*
 * React Native hands out its components through getters that load each one, and with the first the
 * renderer, on first use: inside the first test of every file, which on a cold transform cache (a
 * fresh clone) then spends many seconds transforming megabytes of React Native's source, and on a
 * busy machine ran past its time. Loaded here, before any test of the file starts, they cost no
 * test its time, nor land inside a wait for the screen.
 */
const native = jest.requireActual<typeof ReactNative>('react-native');
for (const loaded of [
  native.View,
  native.Text,
  native.TextInput,
  native.Image,
  native.ScrollView,
  native.FlatList,
  native.SectionList,
  native.VirtualizedList,
  native.Pressable,
  native.TouchableOpacity,
  native.Modal,
  native.Switch,
  native.ActivityIndicator,
  native.Animated,
  native.Keyboard,
]) {
  void loaded;
}
require('react-native/Libraries/Renderer/shims/ReactNative');

// The app runs as a development build, never in Expo Go; jest-expo stands in for every native module,
// Expo Go's own included, which would make expo-notifications warn of Expo Go in every suite using it.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), isRunningInExpoGo: () => false }));
