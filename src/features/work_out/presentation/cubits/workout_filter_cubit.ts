/*
 * Keeps the filter sheet's choices as plain strings and turns them into search criteria. Each
 * change method hands one field to the inherited `patch`, and `paramsFor` reads the choices back
 * from the current state. The use case and the starting state go to the base class.
 */
import type { WorkoutFIlterVideoList } from '../../domain/entities/workout_video_records';
import type { GetFilterWorkoutUseCase } from '../../domain/usecases/get_filter_workout_use_case';
import type { WorkoutFilterParams } from '../../domain/usecases/workout_filter_params';
import { FilterSearchCubit } from './filter_search_cubit';
import { initialWorkoutFilterState, type WorkoutFilterState } from './workout_filter_state';

/** The workout filter sheet: one choice per section and the search of one video category. */
export class WorkoutFilterCubit extends FilterSearchCubit<
  WorkoutFilterState,
  WorkoutFIlterVideoList,
  WorkoutFilterParams
> {
  constructor(getFilterWorkoutUseCase: GetFilterWorkoutUseCase) {
    super(getFilterWorkoutUseCase, initialWorkoutFilterState);
  }

  /**
   * The value is not checked against the state's `workoutTypes`, and the other three change
   * methods take any string in the same way.
   */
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
    // The category comes from the argument, not from `selectedWorkOutCategories`. A section
    // without a choice is still sent, with its initial value.
    const s = this.state;
    return {
      wCat: category,
      wType: s.selectedWorkoutType,
      level: s.selectedDifficultyLevel,
      duration: s.selectedSessionDuration,
      equipment: s.selectedEquipmentCategories,
    };
  }
}
