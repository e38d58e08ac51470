/*
 * Passes a full number to the repository's network check and returns the result unchanged; the
 * operator and plan in it decide how the code is sent afterwards.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { NetworkEntity } from '../entities/network_entity';
import type { AuthRepository } from '../repositories/auth_repository';
import type { CheckNetworkUParams } from './check_network_u_params';

export class CheckNetworkUseCase implements UseCase<NetworkEntity, CheckNetworkUParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: CheckNetworkUParams): Promise<Result<NetworkEntity>> {
    return this.repository.checkNetwork(params);
  }
}
