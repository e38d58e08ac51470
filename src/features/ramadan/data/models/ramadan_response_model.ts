import { defineRecord, list, obj } from '#/core/codec/record_codec';
import { thumbsCodec } from '#/core/codec/workout_video_record';

/** The workout of one challenge day; "duration" is a number of seconds written as text. */
export const ramadanWorkoutCodec = defineRecord('Data', [
  ['videoid', 'int'],
  ['title', 'text'],
  ['tags', 'text'],
  ['intensity', 'text'],
  ['equipment', 'text'],
  ['duration', 'text'],
  ['file_directory', 'text'],
  ['file_name', 'text'],
  ['thumbs', obj(thumbsCodec)],
] as const);

/** One challenge day; "workout_date" is "yyyy-MM-dd". */
export const workoutsDataCodec = defineRecord('WorkoutsData', [
  ['id', 'int'],
  ['workout_id', 'int'],
  ['workout_day', 'text'],
  ['workout_date', 'text'],
  ['created_at', 'text'],
  ['data', obj(ramadanWorkoutCodec)],
] as const);

/** One food of the diet guide; its gram values are decimal numbers written as text. */
const foodTable = [
  ['id', 'int'],
  ['meal_type', 'text'],
  ['macros_split', 'text'],
  ['item', 'text'],
  ['serving', 'int'],
  ['quantity', 'text'],
  ['calories', 'text'],
  ['proteins', 'text'],
  ['carbs', 'text'],
  ['fat', 'text'],
  ['suggested', 'text'],
  ['popular', 'text'],
  ['created_at', 'text'],
] as const;
export const carbsCodec = defineRecord('Carbs', foodTable);
export const proteinsCodec = defineRecord('Proteins', foodTable);
export const fatsCodec = defineRecord('Fats', foodTable);

/** The foods of one meal (the pre-dawn one or the fast-breaking one) by macro-nutrient. */
export const suhoorCodec = defineRecord('Suhoor', [
  ['carbs', list(carbsCodec)],
  ['proteins', list(proteinsCodec)],
  ['fats', list(fatsCodec)],
] as const);

export const nutritionDataCodec = defineRecord('NutritionData', [
  ['suhoor', obj(suhoorCodec)],
  ['iftar', obj(suhoorCodec)],
] as const);

/** The day's macro-nutrient grams, kept as sent. */
export const macrosCodec = defineRecord('Macros', [
  ['macro_protein', 'any'],
  ['macro_carbs', 'any'],
  ['macro_fats', 'any'],
] as const);

/** The challenge document; a document without its "workout_tips" list fails as a whole. */
export const ramadanDataCodec = defineRecord('RamadanData', [
  ['workoutsData', list(workoutsDataCodec)],
  ['nutritionData', obj(nutritionDataCodec)],
  ['macros', obj(macrosCodec)],
  ['workout_tips', 'texts!'],
  ['recommendedWater', 'any'],
  ['total_calories', 'int'],
] as const);

export const ramadanResponseModelCodec = defineRecord('RamadanResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['ramadanData', obj(ramadanDataCodec)],
] as const);

export type RamadanResponseModel = ReturnType<typeof ramadanResponseModelCodec.read>;
