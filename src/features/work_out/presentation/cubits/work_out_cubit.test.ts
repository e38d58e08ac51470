/*
 * Checks that when two favourites loads of one cubit overlap, the earlier request's answer does
 * not overwrite the later one's, even if it comes in last.
 */
import { StateStatus } from '#/core/state/state_status';
import { type Result, success } from '#/core/usecases/result';

import type {
  FavouriteVideoData,
  FavouriteWorkoutVideoList,
} from '../../domain/entities/workout_video_records';
import { type UnknownUserSignOut, WorkOutCubit, type WorkOutUseCases } from './work_out_cubit';

const flow = { videoid: 7, title: 'Sunrise Flow' } as FavouriteWorkoutVideoList;

describe('WorkOutCubit favourites', () => {
  it('keeps the newest favourites when an older reload answers after it', async () => {
    // Favoured, then taken back at once: the first reload's answer (with it) comes in last.
    const waiting: ((answer: Result<FavouriteVideoData>) => void)[] = [];
    // Each call parks its resolve function in request order, so the test decides which request is
    // answered first.
    const call = () => new Promise<Result<FavouriteVideoData>>((resolve) => waiting.push(resolve));
    const cubit = new WorkOutCubit(
      { getFavouriteWorkoutUseCase: { call } } as unknown as WorkOutUseCases,
      {} as UnknownUserSignOut,
    );
    const first = cubit.getFavouriteWorkOutList();
    const second = cubit.getFavouriteWorkOutList();
    // One timer turn lets both loads get past their awaited connection check and reach the use
    // case; before that, `waiting[1]` may not be there yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    waiting[1]!(success({ my_list: [] } as FavouriteVideoData));
    await second;
    // This late answer holds one video: if it were folded in, the status would turn to success and
    // the list would hold `flow`.
    waiting[0]!(success({ my_list: [flow] } as FavouriteVideoData));
    await first;
    expect(cubit.state.favouriteWorkoutVideoListStatus).toBe(StateStatus.empty);
    expect(cubit.state.favouriteWorkoutVideoList).toEqual([]);
  });
});
