import type { exerciseSearchFilterListCodec } from '../../data/models/exercise_search_filter_response_model';

/** One exercise found by the exercise search, as the result grid shows it. */
export type ExerciseSearchFilterList = ReturnType<typeof exerciseSearchFilterListCodec.read>;
