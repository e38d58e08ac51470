/*
 * Checks how the two tabs of the workout screen load and reload their lists. Each test scripts the
 * answers of both use cases in order, builds a real cubit over them and puts it in the scope
 * around the screen. The tests then press tabs by their visible names and read what is on screen.
 * Only the use cases and the navigation and analytics modules are replaced, so cubit, screen and
 * widgets run together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppCubitScope, constructed } from '#/core/state/app_cubit_scope';
import { type Result, success } from '#/core/usecases/result';

import { GifsWorkOutEntity } from '../../domain/entities/gifs_work_out_entity';
import type { VideosCategories } from '../../domain/entities/workout_video_records';
import { type UnknownUserSignOut, WorkOutCubit, type WorkOutUseCases } from '../cubits/work_out_cubit';
import { WorkOutMainScreen } from './work_out_main_screen';

// Jest hoists these mocks above the imports, so the screen's modules already receive the fakes
// when they load.
jest.mock('#/core/routes/app_navigator', () => ({ AppNavigator: { push: jest.fn() } }));
jest.mock('#/core/service/firebase_events', () => ({ FirebaseEvents: { analyticsLogEvent: jest.fn() } }));

const videoCategory = { category_id: 1, category_name: 'Yoga', videos: [] } as unknown as VideosCategories;

function screenWith(
  videoAnswers: Result<readonly VideosCategories[]>[],
  exerciseAnswers: Result<readonly GifsWorkOutEntity[]>[],
) {
  // Each call takes the next answer off its queue. The arrays are used up as the test runs, and a
  // call beyond the last one resolves to undefined, so a test has to list one answer per expected
  // load.
  const useCases = {
    getWorkOutCategoriesUseCase: { call: jest.fn(async () => videoAnswers.shift()!) },
    getGifsWorkOutsUseCase: { call: jest.fn(async () => exerciseAnswers.shift()!) },
  } as unknown as WorkOutUseCases;
  const cubit = new WorkOutCubit(useCases, {} as UnknownUserSignOut);
  return {
    useCases,
    ui: (
      <AppCubitScope entries={[constructed(WorkOutCubit, () => cubit)]}>
        <WorkOutMainScreen />
      </AppCubitScope>
    ),
  };
}

describe('WorkOutMainScreen: an empty first answer', () => {
  it('is asked again when its tab is shown once more, and what came since is shown', async () => {
    const { ui } = screenWith(
      [success([]), success([videoCategory])],
      [success([]), success([new GifsWorkOutEntity('Arms', '', [])])],
    );
    await render(ui);
    expect(await screen.findByText('No categories to show right now')).toBeTruthy();

    // The first showing of this tab mounts its list, and the empty message comes from the first
    // exercise answer.
    await fireEvent.press(screen.getByRole('tab', { name: 'Muscle Master Class' }));
    expect(await screen.findByText('No exercises to show right now')).toBeTruthy();
    // This tab was already created, so the press asks again and the second video answer, holding
    // Yoga, appears.
    await fireEvent.press(screen.getByRole('tab', { name: 'Fitness Routine' }));
    expect(await screen.findByLabelText('Yoga')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Muscle Master Class' }));
    expect(await screen.findByLabelText('Arms')).toBeTruthy();
  });

  it('leaves a list that held something as it is', async () => {
    const { ui, useCases } = screenWith(
      [success([videoCategory])],
      [success([new GifsWorkOutEntity('Arms', '', [])])],
    );
    await render(ui);
    expect(await screen.findByLabelText('Yoga')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Muscle Master Class' }));
    expect(await screen.findByLabelText('Arms')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Fitness Routine' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Muscle Master Class' }));
    // Both tabs have been shown twice by now, yet each use case ran once, because neither list was
    // empty.
    expect(useCases.getWorkOutCategoriesUseCase.call).toHaveBeenCalledTimes(1);
    expect(useCases.getGifsWorkOutsUseCase.call).toHaveBeenCalledTimes(1);
  });
});
