/*
 * Holds the start-up promise open to see the splash art, then settles it and checks that the art
 * is gone and the application appears once after success, or not at all after a failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { makeStartupRoot, type Startup } from './startup_root';

const App = () => <View testID="MovantaApp" />;

/**
 * The executor runs synchronously, so `settle` is already assigned when this returns.
 */
function startup() {
  let settle!: (startup: Startup) => void;
  const promise = new Promise<Startup>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('the start-up root', () => {
  it.each([
    ['started', 1],
    ['failed', 0],
  ] as const)(
    'shows the splash until start-up has %s, then the application %i time(s)',
    async (outcome, apps) => {
      const { promise, settle } = startup();
      const Root = makeStartupRoot(promise);
      await render(
        <View>
          <Root />
        </View>,
      );
      expect(screen.getByTestId('SplashScreen.icon')).toBeTruthy();
      expect(screen.queryByTestId('MovantaApp')).toBeNull();
      // `act` lets the promise callback and the resulting state change finish before the queries
      // below.
      await act(async () => settle(outcome === 'started' ? { outcome, App } : { outcome }));
      expect(screen.queryByTestId('SplashScreen.icon')).toBeNull();
      expect(screen.queryAllByTestId('MovantaApp')).toHaveLength(apps);
    },
  );
});
