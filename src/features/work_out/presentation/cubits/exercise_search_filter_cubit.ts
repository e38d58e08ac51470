/*
 * Keeps the choices of the exercise filter and turns them into search criteria. Changing a choice
 * only patches the state; a search starts when the caller passes the result of `paramsFor` to the
 * inherited `searchFilterWorkout`. That method remembers the criteria, so a retry repeats them
 * even if a choice has changed since.
 */
import type { ExerciseSearchFilterList } from '../../domain/entities/exercise_search_filter_list';
import type { ExerciseFilterParams } from '../../domain/usecases/exercise_filter_params';
import type { GetFilterExerciseUseCase } from '../../domain/usecases/get_filter_exercise_use_case';
import {
  type ExerciseSearchFilterState,
  initialExerciseSearchFilterState,
} from './exercise_search_filter_state';
import { FilterSearchCubit } from './filter_search_cubit';

/** The exercise filter sheet: location, level and equipment, and the search of one category. */
export class ExerciseSearchFilterCubit extends FilterSearchCubit<
  ExerciseSearchFilterState,
  ExerciseSearchFilterList,
  ExerciseFilterParams
> {
  constructor(getFilterExerciseUseCase: GetFilterExerciseUseCase) {
    super(getFilterExerciseUseCase, initialExerciseSearchFilterState);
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
    // An unset choice is "" in the state and goes out as "", which leaves that criterion open.
    // Both durations go out open whatever was chosen.
    return {
      tagName: categoryName,
      location: s.selectedLocation,
      level: s.selectedDifficultyLevel,
      minDuration: '',
      maxDuration: '',
      equipment: s.selectedEquipments,
    };
  }
}
