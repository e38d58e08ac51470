/*
 * Defines the exercise filter's state and its starting value: the current choices, the options to
 * choose from, and the shared search fields. The options sit in the state beside the choices, so
 * an emit that spreads the former state carries them along.
 */
import type { ExerciseSearchFilterList } from '../../domain/entities/exercise_search_filter_list';
import { type FilterSearchFields, initialFilterSearchFields } from './filter_search_state';

export type ExerciseSearchFilterState = FilterSearchFields<ExerciseSearchFilterList> & {
  readonly selectedMusclesArea: string;
  readonly selectedDifficultyLevel: string;
  readonly selectedMaxDuration: string;
  readonly selectedMinDuration: string;
  readonly selectedLocation: string;
  readonly selectedSessionDuration: string;
  /**
   * One value despite the plural name: a new choice replaces the former one.
   */
  readonly selectedEquipments: string;
  readonly musclesAreaList: readonly string[];
  readonly difficultyLevelsList: readonly string[];
  readonly sessionDurationsList: readonly string[];
  readonly locationList: readonly string[];
  readonly exerciseEquipment: readonly string[];
};

/**
 * Each cubit starts from this same object, so a change must build a new state instead of writing
 * to it. `Object.freeze` is shallow, which is why every option list is frozen on its own.
 */
export const initialExerciseSearchFilterState: ExerciseSearchFilterState = Object.freeze({
  selectedMusclesArea: '',
  selectedDifficultyLevel: '',
  selectedMaxDuration: '',
  selectedMinDuration: '',
  selectedLocation: '',
  selectedSessionDuration: '',
  selectedEquipments: '',
  ...initialFilterSearchFields,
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
  sessionDurationsList: Object.freeze([
    '0-10min',
    '11-20min',
    '21-30min',
    '30-40min',
    '40-50min',
    '50-60min',
  ]),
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
