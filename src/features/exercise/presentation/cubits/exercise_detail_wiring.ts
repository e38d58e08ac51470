import { buildSettings } from '#/core/config/build_settings';
import { AppNavigator } from '#/core/routes/app_navigator';
import { backOrHome } from '#/core/routes/back_or_home';
import { RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { type Result, success } from '#/core/usecases/result';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { shareLinkWithNotice } from '#/custom/share_link_with_notice';
import type { GifsWorkOutDetailEntity } from '#/features/work_out/domain/entities/gifs_work_out_detail_entity';
import { GetWorkOutDetailParams } from '#/features/work_out/domain/usecases/get_work_out_detail_params';
import type { GetWorkOutDetailUseCase } from '#/features/work_out/domain/usecases/get_work_out_detail_use_case';

import { type ExerciseCubit } from './exercise_cubit';
import { ExerciseDetailCubit } from './exercise_detail_cubit';

/** The share text of an exercise: its link, which opens the detail screen, with the store ids. */
export function exerciseShareText(id: string, settings = buildSettings): string {
  const pkg = settings.androidPackage;
  return `${settings.shareLinkHost}/exercise/${id}?apn=${pkg}&ibi=${pkg}&isi=${settings.iosAppId}`;
}

/** The routine the detail screen showed last, which its start hands to the player. */
let lastShown: { readonly id: string; readonly detail: GifsWorkOutDetailEntity } | null = null;

/**
 * A detail holder for one screen, wired to the workout detail request and to the application-wide
 * exercise holder, which reloads the favourites after an accepted change. The detail screen always
 * asks the service; the player (`fromShown`) starts from the routine the detail screen showed,
 * without asking again (so it starts without a connection too), and asks only when it has none of
 * that id, as after a reload or from its address.
 */
export function createExerciseDetailCubit(
  id: string,
  exerciseCubit: ExerciseCubit,
  getWorkOutDetail: GetWorkOutDetailUseCase,
  { fromShown = false }: { readonly fromShown?: boolean } = {},
): ExerciseDetailCubit {
  const load = async (exerciseId: string): Promise<Result<GifsWorkOutDetailEntity>> => {
    if (fromShown && lastShown?.id === exerciseId) return success(lastShown.detail);
    const result = await getWorkOutDetail.call(new GetWorkOutDetailParams(exerciseId));
    if (result.ok && !fromShown) lastShown = { id: exerciseId, detail: result.value };
    return result;
  };
  return new ExerciseDetailCubit(id, {
    loadDetail: load,
    setFavourite: (param) => exerciseCubit.setFavouriteExercise(param),
    showMessage: (message, type) => IntimationSnackBar.showIntimationSnackBar(message, type),
    logEvent: (name) => FirebaseEvents.analyticsLogEvent(name),
  });
}

/** The screen's navigation and sharing. */
export const exerciseDetailActions = {
  /** Back to the screen below, or, opened from a link, to the dashboard or the sign-in screen. */
  back: backOrHome,

  share(id: string, texts: Parameters<typeof shareLinkWithNotice>[1]): void {
    void shareLinkWithNotice(exerciseShareText(id), texts);
  },

  start(id: string, detail: GifsWorkOutDetailEntity): void {
    FirebaseEvents.analyticsLogEvent(
      `MuscleMasterClass_Calves_${String(detail.workoutDetail.name ?? null)}_${id}_start_rw`,
    );
    AppNavigator.push(RouteNames.exercisePlayScreen, { data: id });
  },
} as const;
