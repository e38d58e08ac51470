import { Cubit } from '#/core/state/cubit';
import { StateStatus } from '#/core/state/state_status';

import type { ExerciseFilterParams } from '../../domain/usecases/exercise_filter_params';
import type { GetFilterExerciseUseCase } from '../../domain/usecases/get_filter_exercise_use_case';
import { type ExerciseSearchFilterState, initialExerciseSearchFilterState } from './exercise_search_filter_state';

/** The exercise filter sheet: location, level and equipment, and the search of one category. */
export class ExerciseSearchFilterCubit extends Cubit<ExerciseSearchFilterState> {
  private lastParams: ExerciseFilterParams | null = null;
  private searchRun = 0;

  constructor(private readonly getFilterExerciseUseCase: GetFilterExerciseUseCase) {
    super(initialExerciseSearchFilterState);
  }

  changeSelectedLocation(value: string): void {
    this.patch({ selectedLocation: value });
  }

  changeSelectedDifficultyLevel(value: string): void {
    this.patch({ selectedDifficultyLevel: value });
  }

  changeSelectedEquipmentCategories(value: string): void {
    this.patch({ selectedEquipments: value });
  }

  /** The criteria of the current choices for the sheet's category. */
  paramsFor(categoryName: string): ExerciseFilterParams {
    const s = this.state;
    return {
      tagName: categoryName,
      location: s.selectedLocation,
      level: s.selectedDifficultyLevel,
      minDuration: '',
      maxDuration: '',
      equipment: s.selectedEquipments,
    };
  }

  /**
   * Runs a search. While it runs and after it fails no earlier result is held, so a failure is
   * never shown as if it were the answer; only the latest search decides the state.
   */
  async searchFilterWorkout(params: ExerciseFilterParams): Promise<void> {
    this.lastParams = params;
    const run = ++this.searchRun;
    this.patch({ searchStatus: StateStatus.loading, searchList: Object.freeze([]), errorMessage: '' });
    const result = await this.getFilterExerciseUseCase.call(params);
    if (run !== this.searchRun) return;
    if (!result.ok) this.patch({ searchStatus: StateStatus.error, errorMessage: result.message });
    else if (result.value.length === 0) this.patch({ searchStatus: StateStatus.empty });
    else this.patch({ searchStatus: StateStatus.success, searchList: Object.freeze([...result.value]) });
  }

  /** Sends the last search again. */
  retrySearch(): Promise<void> {
    return this.lastParams ? this.searchFilterWorkout(this.lastParams) : Promise.resolve();
  }
}
