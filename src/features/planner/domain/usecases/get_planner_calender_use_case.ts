/*
 * Asks the repository for the one month named in the params and returns its days unaltered; the
 * month text is not checked or reshaped here, so the caller must build it in the form
 * PlannerCalenderParams describes.
 */
import type { CalendarDatesList } from '#/core/records/calendar_dates_list';
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { PlannerCalenderParams } from '../entities/planner_params';
import type { PlannerRepository } from '../repositories/planner_repository';

/** Loads one month of the user's planner, day by day. */
export class GetPlannerCalenderUseCase implements UseCase<
  readonly CalendarDatesList[],
  PlannerCalenderParams
> {
  constructor(private readonly repository: PlannerRepository) {}

  call(params: PlannerCalenderParams): Promise<Result<readonly CalendarDatesList[]>> {
    return this.repository.getPlannerCalender(params);
  }
}
