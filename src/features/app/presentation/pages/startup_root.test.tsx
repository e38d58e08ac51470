import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { makeStartupRoot, type StartupOutcome } from './startup_root';

jest.mock('./movanta_app', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { MovantaApp: () => <MockView testID="MovantaApp" /> };
});

function startup() {
  let settle!: (outcome: StartupOutcome) => void;
  const promise = new Promise<StartupOutcome>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('the start-up root', () => {
  it.each([
    ['started', 1],
    ['failed', 0],
  ] as const)('shows the splash until start-up has %s, then the application %i time(s)', async (outcome, apps) => {
    const { promise, settle } = startup();
    const Root = makeStartupRoot(promise);
    await render(
      <View>
        <Root />
      </View>,
    );
    expect(screen.getByTestId('SplashScreen.icon')).toBeTruthy();
    expect(screen.queryByTestId('MovantaApp')).toBeNull();
    await act(async () => settle(outcome));
    expect(screen.queryByTestId('SplashScreen.icon')).toBeNull();
    expect(screen.queryAllByTestId('MovantaApp')).toHaveLength(apps);
  });
});
