import { Cubit } from '#/core/state/cubit';
import { StateStatus } from '#/core/state/state_status';

import { dayText, missedMealsAt } from '../../domain/calculations/meal_slots';
import type { GetMissedMealsUseCase } from '../../domain/usecases/nutrition_use_cases';
import { initialMealsReminderState, type MealsReminderState } from './meals_reminder_state';

/** The five answers, in the order breakfast, midday snack, lunch, evening snack, dinner. */
export type MissedMeals = readonly boolean[];

/**
 * The application-wide check for meals whose window has ended without a log. When one is missed
 * it asks whoever listens (the prompt wired when it is made) to ask the user about them.
 */
export class MealsReminderCubit extends Cubit<MealsReminderState> {
  private readonly promptListeners = new Set<() => void>();
  private lastMissed: MissedMeals = [];

  constructor(
    private readonly getMissedMealsUseCase: GetMissedMealsUseCase,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(initialMealsReminderState);
  }

  /** The meals of the last prompt asked for. */
  get missedMeals(): MissedMeals {
    return this.lastMissed;
  }

  /** Calls `listener` whenever meals are found missed; returns the unsubscribe. */
  onMissedMeals(listener: () => void): () => void {
    this.promptListeners.add(listener);
    return () => this.promptListeners.delete(listener);
  }

  /**
   * Loads the day's meal windows and answers which meals are missed now (none after a failure);
   * with the slots of the member's plan, only those can be missed.
   */
  async getMissedMeals(planned?: readonly string[]): Promise<MissedMeals> {
    const moment = this.now();
    const result = await this.getMissedMealsUseCase.call({ date: dayText(moment) });
    if (!result.ok) {
      this.patch({ missedMealsStateStatus: StateStatus.error });
      return [false, false, false, false, false];
    }
    this.patch({ missedMealsStateStatus: StateStatus.success, missedMealsEntity: result.value });
    const missed = missedMealsAt(result.value, moment, planned);
    if (missed.some(Boolean)) {
      this.lastMissed = missed;
      for (const listener of [...this.promptListeners]) listener();
    }
    return missed;
  }

  override close(): void {
    this.promptListeners.clear();
    super.close();
  }
}
