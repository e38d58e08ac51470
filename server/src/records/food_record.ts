import { Type } from '@sinclair/typebox';

import type { Composition } from '../lib/food_composition';
import { oneDecimal, perGram } from '../lib/nutrition_facts';
import { type Field, fieldsOf, RecordTable } from '../lib/record_table';
import type { FoodRow } from '../plugins/food_repository';
import { Nullable } from '../schemas/common';

/**
 * What a food record is made from: the food, whether the asking user has saved it, and for a
 * diary entry the amounts of the logged portion.
 */
export type FoodSource = { readonly food: FoodRow; readonly saved?: boolean; readonly portion?: Composition };

const field = fieldsOf<FoodSource>();

/**
 * The nutrient keys of a food record in their order, each with its value per gram of the food
 * (sodium and cholesterol in mg per gram), or null where the food database holds no figure.
 */
const nutrients: readonly (readonly [string, ((food: FoodRow) => number | null) | null])[] = [
  ['Calories', (f) => perGram(f.kcal)],
  ['total_fat', (f) => perGram(f.fat)],
  ['Saturated_fat', null],
  ['polyunsaturated_fat', null],
  ['Monounsaturated_fat', null],
  ['Trans_fat', null],
  ['cholesterol', (f) => perGram(f.cholesterol)],
  ['sodium', (f) => perGram(f.sodium)],
  ['potassium', (f) => perGramOrNone(f.potassium)],
  ['Total_carbohydrates', (f) => perGram(f.carbs)],
  ['Dietary_fiber', (f) => perGram(f.fibre)],
  ['sugar', (f) => perGram(f.sugar)],
  ['protein', (f) => perGram(f.protein)],
  ['vitamin_a', null],
  ['vitamin_c', (f) => perGramOrNone(f.vitamin_c)],
  ['calcium', (f) => perGramOrNone(f.calcium)],
  ['iron', (f) => perGramOrNone(f.iron)],
];

/** A figure per 100 g as one per gram; a figure the food database does not hold stays missing. */
const perGramOrNone = (per100: number | null): number | null => (per100 === null ? null : perGram(per100));

/** How the numbers of a food record travel: as JSON numbers, or as texts. */
type Typing = 'number' | 'text';

const numberField = (typing: Typing, value: (food: FoodRow) => number | null): Field<FoodSource> =>
  typing === 'number'
    ? field(Nullable(Type.Number()), ({ food }) => value(food))
    : field(Nullable(Type.String()), ({ food }) => {
        const number = value(food);
        return number === null ? null : String(number);
      });

const nutrientFields = (typing: Typing): Record<string, Field<FoodSource>> =>
  Object.fromEntries(
    nutrients.map(([key, value]) => [key, numberField(typing, (food) => (value ? value(food) : null))]),
  );

const head = (typing: Typing) => ({
  food_id:
    typing === 'number'
      ? field(Type.Integer(), ({ food }) => food.id)
      : field(Type.String(), ({ food }) => String(food.id)),
  food_name: field(Type.String(), ({ food }) => food.name),
  brand_name: field(Type.String(), ({ food }) => food.brand),
  serving:
    typing === 'number'
      ? field(Type.Integer(), ({ food }) => food.serving)
      : field(Type.String(), ({ food }) => String(food.serving)),
  Unit: field(Type.String(), ({ food }) => food.unit),
});

const stamps = {
  created_at: field(Type.String(), ({ food }) => food.created_at),
  updated_at: field(Type.String(), ({ food }) => food.created_at),
};

const tags = field(Type.String(), ({ food }) => food.meals);

/** The food records of the food answers, each with the key order and typing its answer has. */
export const foodRecords = {
  /** A found food: numbers as numbers. */
  search: new RecordTable({ ...head('number'), ...nutrientFields('number'), ...stamps, tags }),
  /** A popular food: every value a text. */
  popular: new RecordTable({ ...head('text'), ...nutrientFields('text'), ...stamps, tags }),
  /** The food of a saved entry. */
  saved: new RecordTable({ ...head('number'), ...nutrientFields('number'), ...stamps }),
  /** A food's details with the user's saved mark. */
  details: new RecordTable({
    ...head('number'),
    ...nutrientFields('number'),
    carbs: numberField('number', (food) => perGram(food.carbs)),
    ...stamps,
    tags,
    is_favourite: field(Type.Boolean(), ({ saved }) => saved === true),
  }),
  /** The food (or dish) of a diary entry, with the macros of the logged portion. */
  history: new RecordTable({
    ...head('number'),
    ...nutrientFields('number'),
    proteins: field(Type.Number(), ({ portion }) => oneDecimal(portion?.protein ?? 0)),
    fats: field(Type.Number(), ({ portion }) => oneDecimal(portion?.fat ?? 0)),
    carbs: field(Type.Number(), ({ portion }) => oneDecimal(portion?.carbs ?? 0)),
    ...stamps,
    name: field(Type.String(), ({ food }) => food.name),
  }),
};
