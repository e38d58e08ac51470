/*
 * Checks the two readers that judge an already decoded answer: one compares the food's id with the
 * id asked for, the other looks at the kinds of the calorie figures. Both local `read` helpers run
 * the codec first and hand its record to the reader, so a case covers the pair working together.
 * Refusals are compared with one shared failure value.
 */
import { readFoodDetails, readNutritionData } from './answer_readers';
import { getNutritionDataResponseModelCodec } from './nutrition_data_model';
import { getFoodDetailsResponseModelCodec } from './saved_food_models';

const unreadable = {
  ok: false,
  kind: 'badData',
  message: 'Oops! Something unexpected happened. Please try again.',
};

describe("the reader of a food's details", () => {
  // The body is spread over the status and message, so `{}` gives a successful answer without
  // "data".
  const read = (body: object, asked: unknown = 1001) =>
    readFoodDetails(asked)(
      getFoodDetailsResponseModelCodec.read({ status: 200, message: 'Success', ...body }),
    );

  // In the last row both ids are readable, but 1002 is not 1001; the other rows leave no id to
  // compare.
  it.each([
    ['no data', {}],
    ['a null data', { data: null }],
    ['a food without its id', { data: { food_name: 'Apple' } }],
    ['a null food id', { data: { food_id: null, food_name: 'Apple' } }],
    ['an object as the food id', { data: { food_id: { id: 1001 }, food_name: 'Apple' } }],
    ['another food', { data: { food_id: 1002, food_name: 'Pear' } }],
  ])('refuses an answer with %s', (_case, body) => {
    expect(read(body)).toEqual(unreadable);
  });

  // Both sides go through `numberOf`, so '1001' and 1001 match whichever side holds the text.
  it.each([
    ['a number', 1001, 1001],
    ['a numeric text', '1001', 1001],
    ['asked for by its text', 1001, '1001'],
  ])('takes the food when its id is %s', (_case, id, asked) => {
    const result = read({ data: { food_id: id, food_name: 'Apple' } }, asked);
    expect(result).toMatchObject({ ok: true, value: { data: { food_name: 'Apple' } } });
  });
});

describe("the reader of the day's summary", () => {
  const read = (data: object) =>
    readNutritionData(getNutritionDataResponseModelCodec.read({ status: 200, data }));

  // One bad figure is enough: 120 passes in the last row, then the object beside it fails the
  // whole summary.
  it.each([
    ['an object as the target', { TotalClories: { value: 2000 } }],
    ['a list as the calories eaten', { CaloriesLeft: [422] }],
    ['a truth value as the calories eaten', { CaloriesLeft: true }],
    [
      "an object as a burned entry's calories",
      { BurnCalories: [{ calories: 120 }, { calories: { kcal: 80 } }] },
    ],
  ])('refuses %s', (_case, data) => {
    expect(read(data)).toEqual(unreadable);
  });

  // The reader's figure check has no case for null, so the null target passes because the codec
  // hands it on as absent.
  it('takes figures given as numbers or texts, and figures left out', () => {
    for (const data of [
      { TotalClories: 2000, CaloriesLeft: '422', BurnCalories: [{ calories: '120' }] },
      { TotalClories: null, BurnCalories: [{}] },
      {},
    ]) {
      expect(read(data)).toMatchObject({ ok: true });
    }
  });
});
