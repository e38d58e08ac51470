import { locator, ServiceToken } from '#/core/di/locator';
import { requiredPreferences } from '#/core/preferences/provided_preferences';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { isSignedIn } from '#/core/routes/sign_in_guard';
import { LoggerServiceToken } from '#/core/service/logger_service';
import { ScreenTimeCubit } from '#/core/state/screen_time_cubit';
import { WorkoutEndDialogsToken } from '#/core/workouts/workout_end_dialogs';
import { deviceSignOut } from '#/custom/device_sign_out';

import {
  type WorkOutLocalDataSource,
  WorkOutLocalDataSourceImpl,
} from './data/datasources/work_out_local_data_source';
import type { WorkOutRemoteDataSource } from './data/datasources/work_out_remote_data_source';
import { WorkOutRemoteDataSourceImpl } from './data/datasources/work_out_remote_data_source_impl';
import { WorkOutRepositoriesImpl } from './data/repositories/work_out_repositories_impl';
import type { WorkOutRepositories } from './domain/repositories/work_out_repositories';
import { GetFavouriteWorkoutUseCase } from './domain/usecases/get_favourite_workout_use_case';
import { GetFilterWorkoutUseCase } from './domain/usecases/get_filter_workout_use_case';
import { GetGifsWorkOutsUseCase } from './domain/usecases/get_gifs_work_outs_use_case';
import { GetRecommendedWorkOutUseCase } from './domain/usecases/get_recommended_work_out_use_case';
import { GetTrendingWorkOutUseCase } from './domain/usecases/get_trending_work_out_use_case';
import { GetWorkOutCategoriesUseCase } from './domain/usecases/get_work_out_categories_use_case';
import { GetWorkOutDetailUseCase } from './domain/usecases/get_work_out_detail_use_case';
import { GetWorkTypesOutUseCase } from './domain/usecases/get_work_types_out_use_case';
import { GetWorkoutTypeDetailUseCase } from './domain/usecases/get_workout_type_detail_use_case';
import { SetWorkoutEffortUsecase } from './domain/usecases/set_workout_effort_usecase';
import { type UnknownUserSignOut, WorkOutCubit } from './presentation/cubits/work_out_cubit';
import {
  type EndWatchTime,
  keepBackgroundedVideo,
  keepLeftVideo,
  reportLeftVideo,
  whileSignedIn,
} from './presentation/widgets/report_watched_effort';
import { showVideoCloseDialog } from './presentation/widgets/video_close_dialog';
import { showVideoCompleteDialog } from './presentation/widgets/video_complete_dialog';

export const WorkOutRemoteDataSourceToken = new ServiceToken<WorkOutRemoteDataSource>(
  'WorkOutRemoteDataSource',
);
export const WorkOutLocalDataSourceToken = new ServiceToken<WorkOutLocalDataSource>('WorkOutLocalDataSource');
export const WorkOutRepositoriesToken = new ServiceToken<WorkOutRepositories>('WorkOutRepositories');

/** The app's answer to a signed-in user whom the service no longer knows: the device's own sign-out. */
export const unknownUserSignOut: UnknownUserSignOut = deviceSignOut;

/**
 * Registers the workout catalogue: sources, repository and use cases once each, the holder as a
 * factory, and the end-of-video dialogs that other features' players show.
 */
export function initWorkOutInjectors(): void {
  locator.registerLazySingleton(
    WorkOutRemoteDataSourceToken,
    () => new WorkOutRemoteDataSourceImpl(locator.get(LoggerServiceToken)),
  );
  locator.registerLazySingleton(
    WorkOutLocalDataSourceToken,
    () => new WorkOutLocalDataSourceImpl(requiredPreferences),
  );
  locator.registerLazySingleton(
    WorkOutRepositoriesToken,
    () =>
      new WorkOutRepositoriesImpl(
        locator.get(LoggerServiceToken),
        locator.get(WorkOutRemoteDataSourceToken),
        locator.get(WorkOutLocalDataSourceToken),
      ),
  );
  const repository = () => locator.get(WorkOutRepositoriesToken);
  locator.registerLazySingleton(GetGifsWorkOutsUseCase, () => new GetGifsWorkOutsUseCase(repository()));
  locator.registerLazySingleton(
    GetRecommendedWorkOutUseCase,
    () => new GetRecommendedWorkOutUseCase(repository()),
  );
  locator.registerLazySingleton(
    GetFavouriteWorkoutUseCase,
    () => new GetFavouriteWorkoutUseCase(repository()),
  );
  locator.registerLazySingleton(
    GetWorkOutCategoriesUseCase,
    () => new GetWorkOutCategoriesUseCase(repository()),
  );
  locator.registerLazySingleton(GetWorkOutDetailUseCase, () => new GetWorkOutDetailUseCase(repository()));
  locator.registerLazySingleton(GetTrendingWorkOutUseCase, () => new GetTrendingWorkOutUseCase(repository()));
  locator.registerLazySingleton(GetFilterWorkoutUseCase, () => new GetFilterWorkoutUseCase(repository()));
  locator.registerLazySingleton(SetWorkoutEffortUsecase, () => new SetWorkoutEffortUsecase(repository()));
  locator.registerLazySingleton(GetWorkTypesOutUseCase, () => new GetWorkTypesOutUseCase(repository()));
  locator.registerLazySingleton(
    GetWorkoutTypeDetailUseCase,
    () => new GetWorkoutTypeDetailUseCase(repository()),
  );
  locator.registerFactory(
    WorkOutCubit,
    () =>
      new WorkOutCubit(
        {
          getGifsWorkOutsUseCase: locator.get(GetGifsWorkOutsUseCase),
          getRecommendedWorkOutUseCase: locator.get(GetRecommendedWorkOutUseCase),
          getFavouriteWorkoutUseCase: locator.get(GetFavouriteWorkoutUseCase),
          getWorkOutCategoriesUseCase: locator.get(GetWorkOutCategoriesUseCase),
          getWorkOutDetailUseCase: locator.get(GetWorkOutDetailUseCase),
          getTrendingWorkOutUseCase: locator.get(GetTrendingWorkOutUseCase),
          setWorkoutEffortUsecase: locator.get(SetWorkoutEffortUsecase),
          getWorkTypesOutUseCase: locator.get(GetWorkTypesOutUseCase),
          getFilterWorkoutUseCase: locator.get(GetFilterWorkoutUseCase),
          getWorkoutTypeDetailUseCase: locator.get(GetWorkoutTypeDetailUseCase),
        },
        unknownUserSignOut,
      ),
  );
  locator.registerFactory(ScreenTimeCubit, () => new ScreenTimeCubit());
  const signedInOnly =
    <T>(end: EndWatchTime<T>) =>
    (video: PlayAbleVideoObject, screenTimeCubit: ScreenTimeCubit): T | undefined =>
      whileSignedIn(end, isSignedIn)(video, { screenTimeCubit, workOutCubit: locator.get(WorkOutCubit) });
  const nothingToTakeBack = () => undefined;
  locator.registerLazySingleton(WorkoutEndDialogsToken, () => ({
    showCloseDialog: showVideoCloseDialog,
    showCompleteDialog: showVideoCompleteDialog,
    reportLeftVideo: signedInOnly(reportLeftVideo),
    keepLeftVideo: signedInOnly(keepLeftVideo),
    keepBackgroundedVideo: (video, screenTimeCubit) =>
      signedInOnly(keepBackgroundedVideo)(video, screenTimeCubit) ?? nothingToTakeBack,
  }));
}
