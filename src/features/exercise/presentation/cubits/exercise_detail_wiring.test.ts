/*
 * Checks which detail holders ask the service and which reuse the routine shown last. That routine
 * lives in a module-level variable of the wiring, written by a successful detail screen load and
 * read by a player created with fromShown. The steps form one test because each relies on what the
 * earlier ones left there.
 */
import { StateStatus } from '#/core/state/state_status';
import { failure, success } from '#/core/usecases/result';
import { GifsWorkOutDetailEntity } from '#/features/work_out/domain/entities/gifs_work_out_detail_entity';
import type { GetWorkOutDetailParams } from '#/features/work_out/domain/usecases/get_work_out_detail_params';
import type { GetWorkOutDetailUseCase } from '#/features/work_out/domain/usecases/get_work_out_detail_use_case';

import type { ExerciseCubit } from './exercise_cubit';
import { createExerciseDetailCubit } from './exercise_detail_wiring';

const routineNamed = (name: string) =>
  new GifsWorkOutDetailEntity({ tags: [], name }, { 'Warming Up': [], Training: [], 'Cooling Down': [] });

/** The detail request as the service answers it: a routine per id, or no connection at all. */
function service() {
  // Read at the time of each call, so goOffline also affects holders created earlier.
  let online = true;
  const asked: string[] = [];
  const useCase = {
    call: jest.fn(async ({ id }: GetWorkOutDetailParams) => {
      // Recorded before the outcome is chosen, so asked lists failed requests too.
      asked.push(id);
      return online
        ? success(routineNamed(`Routine ${id}`))
        : failure('offline', 'Please check your connection');
    }),
  } as unknown as GetWorkOutDetailUseCase;
  return { useCase, asked, goOffline: () => void (online = false) };
}

/**
 * An empty object is enough: the wiring touches this cubit only when a favourite is changed, which
 * does not happen here.
 */
const exerciseCubit = {} as ExerciseCubit;

describe("the exercise player's routine", () => {
  it('starts from the routine the detail screen showed, also without a connection, and asks for any other', async () => {
    const { useCase, asked, goOffline } = service();
    const detailScreen = createExerciseDetailCubit('216', exerciseCubit, useCase);
    await detailScreen.getWorkOutDetail();
    goOffline();

    const player = createExerciseDetailCubit('216', exerciseCubit, useCase, { fromShown: true });
    await player.getWorkOutDetail();
    expect(player.state).toMatchObject({
      detailStatus: StateStatus.success,
      detail: detailScreen.state.detail,
    });
    // Still one request: the player's id matched the remembered 216, so the lost connection did
    // not matter.
    expect(asked).toEqual(['216']);

    // A routine the detail screen did not show (a player opened by its address) is asked for.
    const other = createExerciseDetailCubit('217', exerciseCubit, useCase, { fromShown: true });
    await other.getWorkOutDetail();
    expect(other.state).toMatchObject({
      detailStatus: StateStatus.error,
      errorMsg: 'Please check your connection',
    });
    // 217 differs from the remembered id, so the service is asked and its failure reaches the
    // state.
    expect(asked).toEqual(['216', '217']);

    // The detail screen itself always asks again.
    await createExerciseDetailCubit('216', exerciseCubit, useCase).getWorkOutDetail();
    // 216 is still remembered, but a holder without fromShown never looks there.
    expect(asked).toEqual(['216', '217', '216']);
  });
});
