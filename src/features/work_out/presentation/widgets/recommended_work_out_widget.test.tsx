/*
 * Checks who starts the request for recommended workouts: the full page loads them itself, while
 * the home row waits for its parent. Both widgets run over a real `WorkOutCubit` with a single
 * mocked use case, whose calls are counted.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppCubitScope, constructed } from '#/core/state/app_cubit_scope';
import { success } from '#/core/usecases/result';

import type { RecommendedWorkOutData } from '../../domain/entities/workout_video_records';
import { type UnknownUserSignOut, WorkOutCubit, type WorkOutUseCases } from '../cubits/work_out_cubit';
import { RecommendedWorkOutWidget, SeeAllRecommendedWorkOutWidget } from './recommended_work_out_widget';

// Jest hoists these mocks above the imports, so the widgets get them in place of real navigation
// and analytics.
jest.mock('#/core/routes/app_navigator', () => ({ AppNavigator: { push: jest.fn() } }));
jest.mock('#/core/service/firebase_events', () => ({ FirebaseEvents: { analyticsLogEvent: jest.fn() } }));

const workout = {
  videoid: 7,
  title: 'Sunrise Flow',
  duration: '20',
  intensity: 'Beginner',
} as unknown as RecommendedWorkOutData;

/**
 * Renders the widget with nothing loaded beforehand and returns the mock, so any call on it comes
 * from the widget.
 */
async function showAlone(widget: ReactElement) {
  const call = jest.fn(async () => success([workout]));
  const cubit = new WorkOutCubit(
    { getRecommendedWorkOutUseCase: { call } } as unknown as WorkOutUseCases,
    {} as UnknownUserSignOut,
  );
  await render(<AppCubitScope entries={[constructed(WorkOutCubit, () => cubit)]}>{widget}</AppCubitScope>);
  return call;
}

describe('the recommended workouts', () => {
  it('load as their page opens by its address, with nothing asked for before', async () => {
    const call = await showAlone(<SeeAllRecommendedWorkOutWidget />);
    // Waits for the loaded title first, so the count is taken after the request has finished.
    expect(await screen.findByText('Sunrise Flow')).toBeTruthy();
    expect(call).toHaveBeenCalledTimes(1);
  });

  it("leave the home's row to the home's own load", async () => {
    const call = await showAlone(<RecommendedWorkOutWidget />);
    expect(call).not.toHaveBeenCalled();
  });
});
