import { StateStatus } from '#/core/state/state_status';

import type { ExerciseSearchFilterList } from '../../domain/entities/exercise_search_filter_list';

export type ExerciseSearchFilterState = {
  readonly selectedMusclesArea: string;
  readonly selectedDifficultyLevel: string;
  readonly selectedMaxDuration: string;
  readonly selectedMinDuration: string;
  readonly selectedLocation: string;
  readonly selectedSessionDuration: string;
  readonly selectedEquipments: string;
  readonly searchStatus: StateStatus;
  /** The answer of the last search; empty unless it succeeded. */
  readonly searchList: readonly ExerciseSearchFilterList[];
  /** The message of a failed search, "" otherwise. */
  readonly errorMessage: string;
  readonly musclesAreaList: readonly string[];
  readonly difficultyLevelsList: readonly string[];
  readonly sessionDurationsList: readonly string[];
  readonly locationList: readonly string[];
  readonly exerciseEquipment: readonly string[];
};

export const initialExerciseSearchFilterState: ExerciseSearchFilterState = Object.freeze({
  selectedMusclesArea: '',
  selectedDifficultyLevel: '',
  selectedMaxDuration: '',
  selectedMinDuration: '',
  selectedLocation: '',
  selectedSessionDuration: '',
  selectedEquipments: '',
  searchStatus: StateStatus.idle,
  searchList: Object.freeze([]),
  errorMessage: '',
  musclesAreaList: Object.freeze([
    'Calves',
    'Thighs',
    'Shoulders',
    'Abdomen',
    'Chest',
    'Buttocks',
    'Hamstring',
    'Glutes',
    'Lower Back',
    'Upper Back',
    'Triceps',
    'Back Shoulders',
    'Biceps',
  ]),
  difficultyLevelsList: Object.freeze(['Beginner', 'Intermediate', 'Advanced']),
  sessionDurationsList: Object.freeze(['0-10min', '11-20min', '21-30min', '30-40min', '40-50min', '50-60min']),
  locationList: Object.freeze(['Home', 'Gym', 'Outdoor']),
  exerciseEquipment: Object.freeze([
    'Dumbbell',
    'Kettlebell',
    'TRX',
    'Weight Plate',
    'Resistance Band',
    'Mat',
    'Bike',
    'Barbell',
    'Boxing Bag',
    'No Gear',
  ]),
});
