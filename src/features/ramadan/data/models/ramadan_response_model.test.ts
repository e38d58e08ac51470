/*
 * Pins how strictly the codec reads a challenge document: what it keeps as sent, and which wrong
 * types make the whole read throw. The two builders make a valid document, and each case overrides
 * only the part it is about.
 */
import { ramadanResponseModelCodec } from './ramadan_response_model';

/**
 * Serving is a number while the gram values are texts, as the food table demands; swapping either
 * kind would make the read fail.
 */
const food = (overrides: object = {}) => ({
  id: 1,
  item: 'Boiled eggs',
  serving: 100,
  quantity: '2 large',
  proteins: '12',
  carbs: '1.1',
  fat: '10.6',
  ...overrides,
});
/**
 * The data is spread last, so a case can replace the valid tips or calorie total, even with
 * undefined.
 */
const body = (data: object) => ({
  status: 200,
  message: 'Success',
  ramadanData: { workout_tips: ['Rest well'], total_calories: 1800, ...data },
});

describe('the challenge document', () => {
  it('keeps the days in the order sent and the tips as texts', () => {
    const model = ramadanResponseModelCodec.read(
      body({
        workoutsData: [
          { id: 2, workout_date: '2025-03-02' },
          { id: 1, workout_date: '2025-03-01' },
        ],
      }),
    );
    // The sent order is deliberately not by date, so a codec that sorted the days would fail here.
    expect(model.ramadanData?.workoutsData?.map((d) => d.workout_date)).toEqual(['2025-03-02', '2025-03-01']);
    expect(model.ramadanData?.workout_tips).toEqual(['Rest well']);
  });

  it('leaves an absent day list absent, not empty', () => {
    expect(ramadanResponseModelCodec.read(body({})).ramadanData).not.toHaveProperty('workoutsData');
  });

  // Macro grams are declared as any and keep their kind, so 95 stays a number and '95' a text; a
  // food's grams are declared as text only.
  it.each([
    [
      'the macro grams as JSON numbers',
      { macros: { macro_protein: 95 } },
      (m: ReturnType<typeof ramadanResponseModelCodec.read>) => m.ramadanData?.macros?.macro_protein,
      95,
    ],
    [
      'the macro grams as texts, kept as texts',
      { macros: { macro_protein: '95' } },
      (m: ReturnType<typeof ramadanResponseModelCodec.read>) => m.ramadanData?.macros?.macro_protein,
      '95',
    ],
    [
      'a food gram value as a decimal text',
      { nutritionData: { suhoor: { proteins: [food()] } } },
      (m: ReturnType<typeof ramadanResponseModelCodec.read>) =>
        m.ramadanData?.nutritionData?.suhoor?.proteins?.[0]?.proteins,
      '12',
    ],
  ])('reads %s', (_name, data, pick, expected) => {
    expect(pick(ramadanResponseModelCodec.read(body(data)))).toEqual(expected);
  });

  // The tips are the one required field. The other cases give a present field the wrong type, some
  // of them several levels deep, and one such field is enough to refuse the whole document.
  it.each([
    ['no workout tips', { workout_tips: undefined }],
    ['null workout tips', { workout_tips: null }],
    ['a calorie total with a fraction', { total_calories: 1800.5 }],
    ['a food gram value as a JSON number', { nutritionData: { iftar: { fats: [food({ fat: 12 })] } } }],
    ['a day id as text', { workoutsData: [{ id: '1' }] }],
    ['a workout length as a number', { workoutsData: [{ data: { duration: 1500 } }] }],
  ])('refuses a document with %s', (_name, data) => {
    expect(() => ramadanResponseModelCodec.read(body(data))).toThrow();
  });
});
