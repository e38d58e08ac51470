import { locator } from '#/core/di/locator';

import { PlannerRemoteDataSourceImpl, PlannerRemoteDataSourceToken } from './data/datasources/planner_remote_data_source';
import { PlannerRepositoryImpl } from './data/repositories/planner_repository_impl';
import { PlannerRepositoryToken } from './domain/repositories/planner_repository';
import { GetWorkoutVideoUseCase } from './domain/usecases/get_workout_video_use_case';
import { SetFavouriteWorkoutUseCase } from './domain/usecases/set_favourite_workout_use_case';
import { PlannerCalenderCubit } from './presentation/cubits/planner_calender_cubit';
import { SetActivityCubit } from './presentation/cubits/set_activity_cubit';

/** Registers the planner feature: data source, repository and use cases once, the holders as factories. */
export function initPlannerInjector(): void {
  locator.registerLazySingleton(PlannerRemoteDataSourceToken, () => new PlannerRemoteDataSourceImpl());
  locator.registerLazySingleton(PlannerRepositoryToken, () => new PlannerRepositoryImpl(locator.get(PlannerRemoteDataSourceToken)));
  locator.registerLazySingleton(GetWorkoutVideoUseCase, () => new GetWorkoutVideoUseCase(locator.get(PlannerRepositoryToken)));
  locator.registerLazySingleton(SetFavouriteWorkoutUseCase, () => new SetFavouriteWorkoutUseCase(locator.get(PlannerRepositoryToken)));
  locator.registerFactory(PlannerCalenderCubit, () => new PlannerCalenderCubit(locator.get(SetFavouriteWorkoutUseCase)));
  locator.registerFactory(SetActivityCubit, () => new SetActivityCubit(locator.get(GetWorkoutVideoUseCase)));
}
