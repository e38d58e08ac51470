/*
 * Draws the dashboard with its holders, nutrition cubit, reload hooks and home page replaced, to
 * check when a tab press repeats a load. The holders are proxies that write the operations called
 * on them into the shared `mockCalls`, so the test empties that list after the opening load and
 * then reads it between presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type DashboardParts, DashboardPartsProvider } from '../dashboard_parts';
import { DashBoardScreen } from './dash_board_screen';

/** Every operation of the home holders, recorded; the plans' list came back empty. */
const mockCalls: string[] = [];
/**
 * Kept a function declaration because the factory below calls it while the imports are still
 * loading, before a `const` here would have its value.
 */
function mockHolder(name: string, state: object = {}): object {
  return new Proxy(
    {},
    {
      get: (_target, operation) =>
        operation === 'state'
          ? state
          : (..._args: unknown[]) => void mockCalls.push(`${name}.${String(operation)}`),
    },
  );
}
jest.mock('../use_home_holders', () => {
  const holders = {
    ...Object.fromEntries(
      ['exercise', 'workOut', 'nutrition', 'planner', 'profile', 'setting'].map((name) => [
        name,
        mockHolder(name),
      ]),
    ),
    trainingPlan: mockHolder('trainingPlan', {
      trainingPlanListStatus: jest.requireActual('#/core/state/state_status').StateStatus.empty,
    }),
    hasNutritionPlan: false,
  };
  // The same getter is returned on every render: the dashboard's loading effect depends on its
  // identity, so a new one would run that effect again at a tab press.
  const current = () => holders;
  return { useHomeHolders: () => current };
});
jest.mock('#/core/state/app_cubit_scope', () => ({
  useAppCubit: () => ({ fetchNutritionMainScreenData: jest.fn() }),
}));
jest.mock('#/custom/app_version_checker/app_update_checker', () => ({
  appUpdateChecker: jest.fn(async () => undefined),
}));
jest.mock('../widgets/connectivity_reloads', () => ({ useConnectivityAndLifecycle: () => undefined }));
jest.mock('./use_exit_guard', () => ({ useExitGuard: () => undefined }));
jest.mock('./home_screen', () => ({ HomeScreen: () => null }));

const parts = {
  WorkOutMainScreen: () => null,
  TrainingPlanTab: () => null,
  NutritionMainScreen: () => null,
} as unknown as DashboardParts;

describe('DashBoardScreen', () => {
  it('asks again for the plans that came back empty when their page is shown again, not when it is first drawn', async () => {
    await render(
      <DashboardPartsProvider parts={parts}>
        <DashBoardScreen />
      </DashboardPartsProvider>,
    );
    const [home, plans] = screen.getAllByRole('tab');
    mockCalls.length = 0;
    await act(async () => fireEvent.press(plans!));
    // The first press finds `created[1]` still false, so `showPage` skips the repeat request; the
    // later press finds it true.
    expect(mockCalls).toEqual([]);
    await act(async () => fireEvent.press(home!));
    await act(async () => fireEvent.press(plans!));
    expect(mockCalls).toEqual(['trainingPlan.getListOfTrainingPlan']);
  });
});
