/*
 * Fetches the workout GIFs by handing the call straight to the repository. Nothing is cached or
 * caught here, so each call asks the repository again.
 */
import type { Result } from '#/core/usecases/result';
import type { NoParams, UseCase } from '#/core/usecases/use_case';

import type { GifsWorkOutEntity } from '../entities/gifs_work_out_entity';
import type { WorkOutRepositories } from '../repositories/work_out_repositories';

export class GetGifsWorkOutsUseCase implements UseCase<readonly GifsWorkOutEntity[], NoParams> {
  constructor(private readonly repository: WorkOutRepositories) {}

  call(_params: NoParams): Promise<Result<readonly GifsWorkOutEntity[]>> {
    return this.repository.getGifsWorOuts();
  }
}
