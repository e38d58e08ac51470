import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getAppTheme } from '#/core/constants/app_themes';
import { fromLocator } from '#/core/di/from_locator';
import { locator } from '#/core/di/locator';
import { ThemeType } from '#/core/enum/theme_type';
import { AppCubitScope } from '#/core/state/app_cubit_scope';
import { ThemeProvider } from '#/core/theme/theme_context';
import { contrastRatio, type StyledNode, textAndFillOf } from '#/testing/contrast';

import { SetActivityCubit, type SetActivityDeps } from '../../cubits/set_activity_cubit';
import { ActivityBottomSheet } from './activity_bottom_sheet';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the activity sheet in every theme', () => {
  it.each([ThemeType.lightOrange, ThemeType.darkOrange, ThemeType.lightBlue, ThemeType.darkBlue])(
    'lists every kind readably, the chosen one too, in theme %p',
    async (themeType) => {
      locator.reset();
      locator.registerSingleton(
        SetActivityCubit,
        new SetActivityCubit({ planner: { refreshAfterChange: jest.fn() } } as unknown as SetActivityDeps),
      );
      await render(
        <SafeAreaProvider initialMetrics={metrics}>
          <ThemeProvider theme={getAppTheme(themeType)}>
            <AppCubitScope entries={[fromLocator(SetActivityCubit)]}>
              <ActivityBottomSheet onClose={jest.fn()} />
            </AppCubitScope>
          </ThemeProvider>
        </SafeAreaProvider>,
      );
      await fireEvent.press(screen.getByTestId('activity-kind'));
      const readable = ['workout', 'gym', 'food', 'office'].map((kind) => {
        const { text, fill } = textAndFillOf(
          within(screen.getByTestId(`activity-kind-${kind}`)).getByText(kind) as unknown as StyledNode,
        );
        return { kind, readable: contrastRatio(text, fill) >= 4.5 };
      });
      expect(readable).toEqual(
        ['workout', 'gym', 'food', 'office'].map((kind) => ({ kind, readable: true })),
      );
    },
  );
});
