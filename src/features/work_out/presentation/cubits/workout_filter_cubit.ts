import { Cubit } from '#/core/state/cubit';
import { StateStatus } from '#/core/state/state_status';

import type { GetFilterWorkoutUseCase } from '../../domain/usecases/get_filter_workout_use_case';
import type { WorkoutFilterParams } from '../../domain/usecases/workout_filter_params';
import { initialWorkoutFilterState, type WorkoutFilterState } from './workout_filter_state';

/** The workout filter sheet: one choice per section and the search of one video category. */
export class WorkoutFilterCubit extends Cubit<WorkoutFilterState> {
  private lastParams: WorkoutFilterParams | null = null;
  private searchRun = 0;

  constructor(private readonly getFilterWorkoutUseCase: GetFilterWorkoutUseCase) {
    super(initialWorkoutFilterState);
  }

  changeSelectedWorkoutType(value: string): void {
    this.patch({ selectedWorkoutType: value });
  }

  changeSelectedDifficultyLevel(value: string): void {
    this.patch({ selectedDifficultyLevel: value });
  }

  changeSelectedSessionDuration(value: string): void {
    this.patch({ selectedSessionDuration: value });
  }

  changeSelectedEquipmentCategories(value: string): void {
    this.patch({ selectedEquipmentCategories: value });
  }

  /** The criteria of the current choices for the sheet's category. */
  paramsFor(category: string): WorkoutFilterParams {
    const s = this.state;
    return {
      wCat: category,
      wType: s.selectedWorkoutType,
      level: s.selectedDifficultyLevel,
      duration: s.selectedSessionDuration,
      equipment: s.selectedEquipmentCategories,
    };
  }

  /**
   * Runs a search. While it runs and after it fails no earlier result is held, so a failure is
   * never shown as if it were the answer; only the latest search decides the state.
   */
  async searchFilterWorkout(params: WorkoutFilterParams): Promise<void> {
    this.lastParams = params;
    const run = ++this.searchRun;
    this.patch({ searchStatus: StateStatus.loading, searchList: Object.freeze([]), errorMessage: '' });
    const result = await this.getFilterWorkoutUseCase.call(params);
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
