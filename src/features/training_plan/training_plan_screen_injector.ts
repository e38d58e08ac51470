// The holders this feature's on-demand screens make when they open. They are kept apart from the
// feature's injector, which the application runs at start-up: a screen asks only for the holders it
// shows.
import { locator } from '#/core/di/locator';

import { EditTrainingPlanUseCase } from './domain/usecases/edit_training_plan_use_case';
import { SetTrainingPlanUseCase } from './domain/usecases/set_training_plan_use_case';
import {
  AddTrainingPlanCubit,
  type AddTrainingPlanEffects,
  type PlanSheetStart,
} from './presentation/cubits/add_training_plan_cubit';

/** The holder of one add-or-edit sheet of a plan, starting at `startsAt`. */
export function makeAddTrainingPlanCubit(
  effects: AddTrainingPlanEffects,
  startsAt?: PlanSheetStart,
): AddTrainingPlanCubit {
  return new AddTrainingPlanCubit(
    locator.get(SetTrainingPlanUseCase),
    locator.get(EditTrainingPlanUseCase),
    effects,
    startsAt,
  );
}
