/*
 * Describes the workout filter's state and gives its starting value: the choices, the options
 * offered for them and the fields shared with other filter searches.
 */
import type { WorkoutFIlterVideoList } from '../../domain/entities/workout_video_records';
import { type FilterSearchFields, initialFilterSearchFields } from './filter_search_state';

/**
 * Each `selected` string goes with one of the option lists, but the type does not tie them
 * together: any string fits.
 */
export type WorkoutFilterState = FilterSearchFields<WorkoutFIlterVideoList> & {
  readonly selectedWorkoutType: string;
  readonly selectedDifficultyLevel: string;
  readonly selectedSessionDuration: string;
  readonly selectedWorkOutCategories: string;
  readonly selectedEquipmentCategories: string;
  readonly workoutTypes: readonly string[];
  readonly difficultyLevels: readonly string[];
  readonly sessionDurations: readonly string[];
  readonly workOutCategories: readonly string[];
  readonly workOutEquipment: readonly string[];
};

/**
 * Object.freeze reaches only one level, so each option list is frozen by itself. The search fields
 * are spread before the lists, so a list would win over a search field of the same name. The
 * duration ranges do not overlap: 10 belongs to '0-10' and 11 to '11-20'.
 */
export const initialWorkoutFilterState: WorkoutFilterState = Object.freeze({
  selectedWorkoutType: '',
  selectedDifficultyLevel: '',
  selectedSessionDuration: '',
  selectedWorkOutCategories: '',
  selectedEquipmentCategories: '',
  ...initialFilterSearchFields,
  workoutTypes: Object.freeze([
    'HIIT',
    'Cardio',
    'Yoga',
    'Cardio and Core',
    'Booty',
    'Pilates',
    'Meditation',
    'Core',
    'Stretching',
  ]),
  difficultyLevels: Object.freeze(['Beginner', 'Intermediate', 'Advanced']),
  sessionDurations: Object.freeze(['0-10', '11-20', '21-30', '31-40']),
  workOutCategories: Object.freeze([
    'Strength',
    'Boxing',
    'Body Weight',
    'Body And Mind',
    'Cycle',
    'Aerobic',
  ]),
  workOutEquipment: Object.freeze([
    'Barbell',
    'Bike',
    'Dumbbell',
    'Aerobics',
    'Resistance band',
    'TRX',
    'Kettlebell',
    'Home Gym',
    'No gear',
    'Mat',
    'Weight plate',
    'Boxing bag',
  ]),
});
