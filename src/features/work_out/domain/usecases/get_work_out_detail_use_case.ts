/*
 * Fetches the detail of one workout by passing the params object on whole. The id is not checked
 * here, so an empty one goes on to the repository as well.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { GifsWorkOutDetailEntity } from '../entities/gifs_work_out_detail_entity';
import type { WorkOutRepositories } from '../repositories/work_out_repositories';
import type { GetWorkOutDetailParams } from './get_work_out_detail_params';

export class GetWorkOutDetailUseCase implements UseCase<GifsWorkOutDetailEntity, GetWorkOutDetailParams> {
  constructor(private readonly repository: WorkOutRepositories) {}

  call(params: GetWorkOutDetailParams): Promise<Result<GifsWorkOutDetailEntity>> {
    return this.repository.getWorkOutDetail(params);
  }
}
