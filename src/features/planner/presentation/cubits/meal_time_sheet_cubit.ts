import type { CalenderDatesData } from '#/core/records/calender_dates_data';
import { Cubit } from '#/core/state/cubit';

import { clampToWindow, type MealWindow, startTimeOf } from '../../domain/entities/meal_windows';
import type { PlannerCalenderCubit } from './planner_calender_cubit';

export type MealTimeSheetState = {
  /** The time chosen, always inside the meal's window. */
  readonly time: Date;
  readonly forFutureDays: boolean;
  readonly isSending: boolean;
};

/** What a press on Confirm came to; the sheet turns each into its message. */
export type MealTimeSheetOutcome =
  | { readonly kind: 'busy' }
  | { readonly kind: 'saved' }
  | { readonly kind: 'refused'; readonly message: string };

export type MealTimeSheetDeps = { readonly planner: Pick<PlannerCalenderCubit, 'editMealTime'> };

/**
 * The holder of the sheet that moves a planned meal to another time inside its meal's window, for
 * its day or for the coming days too: it starts at the meal's own time and sends one change at a time.
 */
export class MealTimeSheetCubit extends Cubit<MealTimeSheetState> {
  constructor(
    private readonly deps: MealTimeSheetDeps,
    private readonly item: CalenderDatesData,
    private readonly meal: MealWindow,
  ) {
    super({ time: startTimeOf(item.nutritiontime, meal), forFutureDays: true, isSending: false });
  }

  /** Takes a picked time, brought into the meal's window. */
  pickTime(picked: Date): void {
    this.patch({ time: clampToWindow(picked, this.meal) });
  }

  toggleFutureDays(): void {
    this.patch({ forFutureDays: !this.state.forFutureDays });
  }

  async confirm(): Promise<MealTimeSheetOutcome> {
    if (this.state.isSending) return { kind: 'busy' };
    this.patch({ isSending: true });
    const result = await this.deps.planner.editMealTime(this.state.time, this.state.forFutureDays, this.item);
    this.patch({ isSending: false });
    return result.ok ? { kind: 'saved' } : { kind: 'refused', message: result.message };
  }
}
