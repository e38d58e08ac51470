/*
 * Checks when a lazily loaded screen requests its code and what it shows while waiting, after a
 * failure and on later openings. The tests settle each load by hand through `attempts`, so the
 * state between request and arrival can be inspected. Each test makes its own screen with
 * `lazyScreen`, because the loaded code and the running fetch are kept per call of that function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { lazyScreen } from './lazy_screen';

// The boundary reports a caught load error through this function; the mock keeps the failure test
// from reporting for real.
jest.mock('#/core/error/error_zone', () => ({ reportToolkitError: jest.fn() }));

const Loaded = ({ label }: { label: string }) => <View testID={`loaded-${label}`} />;

function loader() {
  const attempts: { resolve: (screen: typeof Loaded) => void; reject: (error: Error) => void }[] = [];
  // A promise's executor runs at once, so `attempts[n]` exists as soon as `load` has been called n
  // + 1 times.
  const load = jest.fn(
    () => new Promise<typeof Loaded>((resolve, reject) => attempts.push({ resolve, reject })),
  );
  return { load, attempts };
}

describe('a screen whose code loads on first use', () => {
  it('shows the loading ring until the code arrives, then the screen with its props', async () => {
    const { load, attempts } = loader();
    const Screen = lazyScreen(load);
    await render(<Screen label="a" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => attempts[0]?.resolve(Loaded));
    expect(screen.getByTestId('loaded-a')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows the retry view when the load fails, and a retry asks for the code again', async () => {
    // React logs errors caught by a boundary to the console, and this failure is intended.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, attempts } = loader();
    const Screen = lazyScreen(load);
    await render(<Screen label="b" />);
    await act(async () => attempts[0]?.reject(new Error('chunk failed')));
    expect(screen.getByTestId('retry-widget')).toBeTruthy();
    // The press resets the boundary and raises the attempt number, which reruns the loading
    // effect; the rejected promise was dropped, so `load` runs a second time.
    await fireEvent.press(screen.getByTestId('retry-widget'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1]?.resolve(Loaded));
    expect(screen.getByTestId('loaded-b')).toBeTruthy();
  });

  it('draws a screen whose code has arrived at once on every later opening, without the loading ring', async () => {
    const { load, attempts } = loader();
    const Screen = lazyScreen(load);
    const first = await render(<Screen label="c" />);
    await act(async () => attempts[0]?.resolve(Loaded));
    // Unmounting discards the component's state, so the next opening can draw at once only from
    // the screen kept outside it.
    await first.unmount();
    await render(<Screen label="d" />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('loaded-d')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without the loading ring, when its code was fetched beforehand', async () => {
    const { load, attempts } = loader();
    const Screen = lazyScreen(load);
    // Calls `load` before anything is rendered, so the first attempt can be settled on the next
    // line.
    const preloaded = Screen.preload();
    attempts[0]?.resolve(Loaded);
    await preloaded;
    const view = await render(<Screen label="e" />);
    expect(view.queryByTestId('screen-loading')).toBeNull();
    expect(view.getByTestId('loaded-e')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for the code again when shown after a failed fetch beforehand, with its own placeholder meanwhile', async () => {
    const { load, attempts } = loader();
    const Placeholder = () => <View testID="placeholder" />;
    const Screen = lazyScreen(load, Placeholder);
    const preloaded = Screen.preload();
    attempts[0]?.reject(new Error('offline'));
    // This does not throw although the load was rejected: `preload` swallows the failure, and the
    // later showing starts a second fetch.
    await preloaded;
    const view = await render(<Screen label="f" />);
    expect(view.getByTestId('placeholder')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1]?.resolve(Loaded));
    expect(view.getByTestId('loaded-f')).toBeTruthy();
  });
});
