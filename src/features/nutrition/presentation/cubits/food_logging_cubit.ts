import { Cubit } from '#/core/state/cubit';
import type { Result } from '#/core/usecases/result';

import type { FoodDiaryCubit, FoodLogged } from './food_diary_cubit';
import type { LoggedDiaryEntry } from './logged_marks';

export type FoodLoggingState = {
  /** The rows whose log or undo still waits for the service. */
  readonly busy: readonly string[];
};

/** What a log or an undo of a row came to; the list turns each into its message. */
export type FoodLoggingOutcome =
  | { readonly kind: 'busy' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'logged'; readonly caloriesCompleted: boolean }
  | { readonly kind: 'undone' };

export type FoodLoggingDeps = { readonly diary: Pick<FoodDiaryCubit, 'removeFoodFromDiary'> };

/**
 * The holder of a list's logging from its food rows or meal cards: one request at a time per row;
 * a row is marked only once the service took its log (with the entry it made), and unmarked only
 * once the service deleted that entry.
 */
export class FoodLoggingCubit extends Cubit<FoodLoggingState> {
  constructor(private readonly deps: FoodLoggingDeps) {
    super({ busy: Object.freeze([]) });
  }

  isBusy(key: string): boolean {
    return this.state.busy.includes(key);
  }

  log(
    key: string,
    send: () => Promise<Result<FoodLogged>>,
    mark: (entry: LoggedDiaryEntry) => void,
  ): Promise<FoodLoggingOutcome> {
    return this.guarded(key, async () => {
      const result = await send();
      if (!result.ok) return { kind: 'refused', message: result.message };
      if (result.value.entry) mark(result.value.entry);
      return { kind: 'logged', caloriesCompleted: result.value.caloriesCompleted };
    });
  }

  undo(key: string, entry: LoggedDiaryEntry, unmark: () => void): Promise<FoodLoggingOutcome> {
    return this.guarded(key, async () => {
      const result = await this.deps.diary.removeFoodFromDiary(entry.id, entry.mealType);
      if (!result.ok) return { kind: 'refused', message: result.message };
      unmark();
      return { kind: 'undone' };
    });
  }

  private async guarded(key: string, work: () => Promise<FoodLoggingOutcome>): Promise<FoodLoggingOutcome> {
    if (this.isBusy(key)) return { kind: 'busy' };
    this.patch({ busy: Object.freeze([...this.state.busy, key]) });
    try {
      return await work();
    } finally {
      this.patch({ busy: Object.freeze(this.state.busy.filter((running) => running !== key)) });
    }
  }
}
