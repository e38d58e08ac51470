/*
 * Wires the planner feature into the shared locator as a chain: the cubits take use cases, the use
 * cases take the repository, and the repository takes the data source. The lookups sit inside the
 * builder functions, so they run when a part is first asked for and not while it is registered.
 * createSetActivityCubit looks up its use cases at once, so initPlannerInjector must have run
 * before it is called.
 */
import { locator } from '#/core/di/locator';
import { AppPreferenceToken } from '#/core/preferences/app_preference';
import { NotificationsService } from '#/core/service/notification_service';

import {
  PlannerRemoteDataSourceImpl,
  PlannerRemoteDataSourceToken,
} from './data/datasources/planner_remote_data_source';
import { PlannerRepositoryImpl } from './data/repositories/planner_repository_impl';
import { PlannerRepositoryToken } from './domain/repositories/planner_repository';
import { DeleteActivityUseCase } from './domain/usecases/delete_activity_use_case';
import { EditActivityUseCase } from './domain/usecases/edit_activity_use_case';
import { EditMealTimeUseCase } from './domain/usecases/edit_meal_time_use_case';
import { GetNutritionMealUseCase } from './domain/usecases/get_nutrition_meal_use_case';
import { GetPlannerCalenderUseCase } from './domain/usecases/get_planner_calender_use_case';
import { GetWorkoutVideoUseCase } from './domain/usecases/get_workout_video_use_case';
import { SetActivityUseCase } from './domain/usecases/set_activity_use_case';
import { SetFavouriteWorkoutUseCase } from './domain/usecases/set_favourite_workout_use_case';
import { PlannerCalenderCubit } from './presentation/cubits/planner_calender_cubit';
import { type PlannerRefresh, SetActivityCubit } from './presentation/cubits/set_activity_cubit';

/** The activity holder over the registered use cases; `planner` is the month loaded again after a change. */
export function createSetActivityCubit(planner: PlannerRefresh): SetActivityCubit {
  // Built by hand and not registered, because the planner comes from the caller; each call gives a
  // new cubit over the shared use cases.
  return new SetActivityCubit({
    getWorkoutVideoUseCase: locator.get(GetWorkoutVideoUseCase),
    setActivityUseCase: locator.get(SetActivityUseCase),
    editActivityUseCase: locator.get(EditActivityUseCase),
    deleteActivityUseCase: locator.get(DeleteActivityUseCase),
    getNutritionMealUseCase: locator.get(GetNutritionMealUseCase),
    planner,
  });
}

/** Registers the planner feature: data source, repository and use cases once, the holders as factories. */
export function initPlannerInjector(): void {
  locator.registerLazySingleton(PlannerRemoteDataSourceToken, () => new PlannerRemoteDataSourceImpl());
  locator.registerLazySingleton(
    PlannerRepositoryToken,
    () => new PlannerRepositoryImpl(locator.get(PlannerRemoteDataSourceToken)),
  );
  // A function and not a value: a direct lookup here would build the repository, and with it the
  // data source, during registration. Each use case calls it when it is built, and all receive the
  // same repository.
  const repository = () => locator.get(PlannerRepositoryToken);
  locator.registerLazySingleton(GetPlannerCalenderUseCase, () => new GetPlannerCalenderUseCase(repository()));
  locator.registerLazySingleton(SetActivityUseCase, () => new SetActivityUseCase(repository()));
  locator.registerLazySingleton(EditActivityUseCase, () => new EditActivityUseCase(repository()));
  locator.registerLazySingleton(DeleteActivityUseCase, () => new DeleteActivityUseCase(repository()));
  locator.registerLazySingleton(GetWorkoutVideoUseCase, () => new GetWorkoutVideoUseCase(repository()));
  locator.registerLazySingleton(GetNutritionMealUseCase, () => new GetNutritionMealUseCase(repository()));
  locator.registerLazySingleton(
    SetFavouriteWorkoutUseCase,
    () => new SetFavouriteWorkoutUseCase(repository()),
  );
  locator.registerLazySingleton(EditMealTimeUseCase, () => new EditMealTimeUseCase(repository()));
  // A factory, so each request gets a fresh cubit with its own state, over use cases that are
  // shared.
  locator.registerFactory(
    PlannerCalenderCubit,
    () =>
      new PlannerCalenderCubit({
        getPlannerCalenderUseCase: locator.get(GetPlannerCalenderUseCase),
        setFavouriteWorkoutUseCase: locator.get(SetFavouriteWorkoutUseCase),
        editMealTimeUseCase: locator.get(EditMealTimeUseCase),
        reminders: {
          // The service is fetched at each call and not when the cubit is built; the wrapper also
          // keeps the method attached to its object.
          setPlannerNotification: (days) => NotificationsService.shared().setPlannerNotification(days),
        },
        calendarOpening: {
          // The preference object is looked up only when the open state is read or written, so the
          // cubit can be built before it is needed.
          isOpen: () => locator.get(AppPreferenceToken).getPlannerOpenStatus(),
          setOpen: (open) => locator.get(AppPreferenceToken).setPlannerOpenStatus(open),
        },
      }),
  );
}
