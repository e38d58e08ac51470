/*
 * Renders the categories tab over a real WorkOutCubit with a faked use case, then reloads it with
 * an empty answer. This covers the path from the use case through the cubit's state to the view,
 * and that nothing of the first answer stays on screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppCubitScope, constructed } from '#/core/state/app_cubit_scope';
import { type Result, success } from '#/core/usecases/result';

import type { VideosCategories } from '../../domain/entities/workout_video_records';
import { type UnknownUserSignOut, WorkOutCubit, type WorkOutUseCases } from '../cubits/work_out_cubit';
import { WorkoutCategoriesWidget } from './workout_categories_widget';

jest.mock('#/core/routes/app_navigator', () => ({ AppNavigator: { push: jest.fn() } }));
jest.mock('#/core/service/firebase_events', () => ({ FirebaseEvents: { analyticsLogEvent: jest.fn() } }));

const category = (id: number, name: string) =>
  ({ category_id: id, category_name: name, videos: [] }) as unknown as VideosCategories;

describe('WorkoutCategoriesWidget', () => {
  it('shows the empty view, not the earlier categories, when a reload answers with none', async () => {
    // Answers are handed out in order, one per call: the first to the load on mounting, the second
    // to the reload below. A further load would find none left.
    const answers: Result<readonly VideosCategories[]>[] = [
      success([category(1, 'Yoga'), category(2, 'Boxing')]),
      success([]),
    ];
    const useCases = {
      getWorkOutCategoriesUseCase: { call: jest.fn(async () => answers.shift()!) },
    } as unknown as WorkOutUseCases;
    const cubit = new WorkOutCubit(useCases, {} as UnknownUserSignOut);
    await render(
      <AppCubitScope entries={[constructed(WorkOutCubit, () => cubit)]}>
        <WorkoutCategoriesWidget />
      </AppCubitScope>,
    );
    // Waits for the first load to show; without this the check for vanished tiles could pass
    // without any having been there.
    expect(await screen.findByLabelText('Yoga')).toBeTruthy();

    // Calls the cubit directly, since the loaded grid offers no retry button to press.
    await act(() => cubit.getWorkOuCategoriesList());
    expect(screen.getByText('No categories to show right now')).toBeTruthy();
    expect(screen.queryByLabelText('Yoga')).toBeNull();
    expect(screen.queryByLabelText('Boxing')).toBeNull();
  });
});
