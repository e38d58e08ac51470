import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { WorkOutRepositories } from '../repositories/work_out_repositories';
import type { EffortOutcome, WorkoutEffortParams } from './workout_effort_params';

/** Reports a watched workout (kept on the device while there is no connection), and sends the kept ones later. */
export class SetWorkoutEffortUsecase implements UseCase<EffortOutcome, WorkoutEffortParams> {
  constructor(private readonly repository: WorkOutRepositories) {}

  call(params: WorkoutEffortParams): Promise<Result<EffortOutcome>> {
    return this.repository.setWorkoutEffort(params);
  }

  /** Keeps a report on the device without sending it, as when the page goes away before a request could finish. */
  keep(params: WorkoutEffortParams): void {
    this.repository.keepWorkoutEffort(params);
  }

  /** Takes a kept report back before it goes; answers whether it was still on the device. */
  takeBack(params: WorkoutEffortParams): boolean {
    return this.repository.takeBackKeptEffort(params);
  }

  /** Sends the reports kept for want of a connection; answers how many the service took. */
  sendKept(): Promise<number> {
    return this.repository.sendKeptEfforts();
  }
}
