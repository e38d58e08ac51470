/*
 * Wires the feature's layers together through the shared locator. Dependencies are looked up
 * inside the factory functions, not during registration, so asking for the cubit pulls in its use
 * cases, then the repository, then the data source. This has to run before anything asks the
 * locator for these types.
 */
import { locator } from '#/core/di/locator';

import { planListWorker } from './data/datasources/plan_list_worker';
import {
  TrainingPlanRemoteDataSourceImpl,
  TrainingPlanRemoteDataSourceToken,
} from './data/datasources/training_plan_remote_data_source';
import { TrainingPlanRepositoryImpl } from './data/repositories/training_plan_repository_impl';
import { TrainingPlanRepositoryToken } from './domain/repositories/training_plan_repository';
import { EditTrainingPlanUseCase } from './domain/usecases/edit_training_plan_use_case';
import { GetSingleTrainingPlanUseCase } from './domain/usecases/get_single_training_plan_use_case';
import { GetTrainingPlanUseCase } from './domain/usecases/get_training_plan_use_case';
import { GetTrainingPlanVideosUseCase } from './domain/usecases/get_training_plan_videos_use_case';
import { SetTrainingPlanUseCase } from './domain/usecases/set_training_plan_use_case';
import { TrainingPlanCubit } from './presentation/cubits/training_plan_cubit';

/** Registers the training plans: data source, repository and use cases once, the holder as a factory. */
export function initTrainingPlanInjector(): void {
  // Registered under a token instead of the class, so the repository below does not name the
  // implementation it receives.
  locator.registerLazySingleton(
    TrainingPlanRemoteDataSourceToken,
    () => new TrainingPlanRemoteDataSourceImpl(planListWorker),
  );
  locator.registerLazySingleton(
    TrainingPlanRepositoryToken,
    () => new TrainingPlanRepositoryImpl(locator.get(TrainingPlanRemoteDataSourceToken)),
  );
  // Kept as a function so the lookup happens when a use case is built; calling it here directly
  // would create the repository during registration.
  const repository = () => locator.get(TrainingPlanRepositoryToken);
  locator.registerLazySingleton(GetTrainingPlanUseCase, () => new GetTrainingPlanUseCase(repository()));
  locator.registerLazySingleton(
    GetTrainingPlanVideosUseCase,
    () => new GetTrainingPlanVideosUseCase(repository()),
  );
  // The cubit below takes neither this use case nor the edit one. makeAddTrainingPlanCubit fetches
  // both from the locator, so they must stay registered.
  locator.registerLazySingleton(SetTrainingPlanUseCase, () => new SetTrainingPlanUseCase(repository()));
  locator.registerLazySingleton(EditTrainingPlanUseCase, () => new EditTrainingPlanUseCase(repository()));
  locator.registerLazySingleton(
    GetSingleTrainingPlanUseCase,
    () => new GetSingleTrainingPlanUseCase(repository()),
  );
  // Each request gets a new cubit with its own state, while the use cases passed to it are shared.
  // The order of the arguments must follow the cubit's constructor: list, single plan, videos.
  locator.registerFactory(
    TrainingPlanCubit,
    () =>
      new TrainingPlanCubit(
        locator.get(GetTrainingPlanUseCase),
        locator.get(GetSingleTrainingPlanUseCase),
        locator.get(GetTrainingPlanVideosUseCase),
      ),
  );
}
