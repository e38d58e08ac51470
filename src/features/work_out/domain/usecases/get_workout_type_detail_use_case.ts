/*
 * Fetches one page of a workout type, with page and type both taken from the params. It neither
 * counts nor joins pages: OnDemandDetailCubit does that, and takes an empty further page as the
 * end of the list.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { WorkOutEntity } from '../entities/work_out_entity';
import type { WorkOutRepositories } from '../repositories/work_out_repositories';
import type { GetWorkoutDetailUseCaseParams } from './get_workout_detail_use_case_params';

export class GetWorkoutTypeDetailUseCase implements UseCase<
  readonly WorkOutEntity[],
  GetWorkoutDetailUseCaseParams
> {
  constructor(private readonly repository: WorkOutRepositories) {}

  call(params: GetWorkoutDetailUseCaseParams): Promise<Result<readonly WorkOutEntity[]>> {
    return this.repository.getWorkOutTypeDetailList(params);
  }
}
