/*
 * Follows one class on a fake clock from a minute before its start to its end, as the detail page
 * shows it. The page takes the shared holder from the scope and its own holder's use case from the
 * locator, so both are registered before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fromLocator } from '#/core/di/from_locator';
import { locator } from '#/core/di/locator';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { AppCubitScope } from '#/core/state/app_cubit_scope';
import { success } from '#/core/usecases/result';

import { GetLiveStreamListUseCase } from '../../domain/usecases/get_live_stream_list_use_case';
import { LiveStreamCubit } from '../cubits/live_stream_cubit';
import { liveClass } from '../testing/live_stream_fixtures';
import { LiveStreamDetailScreen } from './live_stream_detail_screen';

// Jest hoists this call above the imports, so the screen gets the spies too and a press only
// records its route.
jest.mock('#/core/routes/app_navigator', () => ({
  AppNavigator: { push: jest.fn(), pop: jest.fn(), go: jest.fn(), canPop: jest.fn(() => true) },
}));

/**
 * With initial metrics the provider can render its children without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('LiveStreamDetailScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('offers "Watch Live" from the class’s start to its end only, moving on by itself', async () => {
    // The class runs on 28 December from 06:30 for 30 minutes; the page opens a minute before.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 6, 29) });
    const useCase = {
      call: jest.fn(async () => success([liveClass()])),
    } as unknown as GetLiveStreamListUseCase;
    locator.reset();
    locator.registerSingleton(GetLiveStreamListUseCase, useCase);
    // This holder has loaded nothing, so the page has to ask the use case for the day.
    locator.registerSingleton(LiveStreamCubit, new LiveStreamCubit(useCase));
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppCubitScope entries={[fromLocator(LiveStreamCubit)]}>
          <LiveStreamDetailScreen id="1" date="2026-12-28" />
        </AppCubitScope>
      </SafeAreaProvider>,
    );
    expect(await screen.findByTestId('live-not-running')).toHaveTextContent('Starts At 06:30 Monday');
    expect(screen.queryByTestId('watch-live')).toBeNull();

    // The clock goes from 06:29 to 06:30, the first moment that counts as running.
    await act(async () => jest.advanceTimersByTime(60_000));
    await fireEvent.press(screen.getByTestId('watch-live'));
    expect(AppNavigator.push).toHaveBeenCalledWith(RouteNames.liveVideoPlayerScreen, {
      url: expect.stringContaining('clip-1'),
    });

    // Thirty minutes more reach 07:00, which no longer counts.
    await act(async () => jest.advanceTimersByTime(30 * 60_000));
    expect(screen.queryByTestId('watch-live')).toBeNull();
    expect(screen.getByTestId('live-not-running')).toHaveTextContent('This class has ended');
  });
});
