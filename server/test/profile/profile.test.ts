/*
 * Tests how a member's questionnaire, personal information and nutrition plan are saved, refused
 * and read back, and how a height text is turned into centimetres, feet and inches. Route tests
 * post a body as Ana, then compare the profile read route and, for flags, the user's row in the
 * database. Ben is the second account, there to show that a save stays with its sender. The server
 * is built anew for each test, and mocked clocks are restored afterwards. The height cases at the
 * end call the conversion function directly, without a server.
 */
import { heightOf } from '../../src/lib/body_measures';
import { alreadyAnswered } from '../../src/routes/profile';
import { seededMemberProfile } from '../../src/seed/profiles';
import { seededMember } from '../../src/seed/sign_in';
import { nutritionServer, type Rec } from '../nutrition/nutrition_helper';

/**
 * A valid body that the tests vary one part at a time. The height is text on purpose: '5.10' means
 * five feet ten, while the number 5.10 would collapse to 5.1, five feet one. goal_id goes in as
 * the number 4 and is read back as the text '4'.
 */
const questionnaire = {
  gender: 'Female',
  age: '31',
  goal_id: 4,
  frontEndWeight: '150',
  unit_weight: 'lb',
  frontEndHeight: '5.10',
  unit_height: 'ft',
  frontEndTargetWeight: '145',
  unit_targetweight: 'lb',
  onboardingflag: 1,
  user_level: 'advanced',
  food_preferences: 'Middle Eastern',
};

/**
 * A valid body for the editor route, in metric units so that it differs from the questionnaire in
 * units as well as values. The lower-case 'south asian' is read back as 'South Asian'.
 */
const aboutYou = {
  dob: '1990-05-12',
  name: 'Ana Lima',
  sex: 'Female',
  frontEndWeight: '70',
  unit_weight: 'kg',
  frontEndHeight: '170',
  unit_height: 'cm',
  aboutflag: '1',
  frontEndTargetWeight: '65',
  unit_targetweight: 'kg',
  goal_id: '3',
  body_type: '4 Meals',
  physical_factor: 'very light',
  user_level: 'beginner',
  food_preferences: 'south asian',
};

describe('the questionnaire, the personal information and the nutrition plan', () => {
  let server: Awaited<ReturnType<typeof nutritionServer>>;
  beforeEach(async () => {
    server = await nutritionServer();
  });
  afterEach(async () => {
    // Some tests freeze Date.now; restoring it here keeps a failed one from leaving the clock
    // stopped for those that follow.
    jest.restoreAllMocks();
    await server.app.close();
  });

  // The default getter is evaluated at each call, so it belongs to the server built for the
  // current test. Passing Ben's getter reads his profile instead.
  const record = async (get = server.get) => {
    const answer = await get('/api/aboutyou_getv5');
    expect(answer.statusCode).toBe(200);
    return answer.json().data as Rec;
  };
  // Reads the stored row directly, without going through a route, to check the flags as saved. The
  // id must exist, because the result is asserted to be non-null.
  const userRow = (id: number) =>
    server.app.db
      .prepare<[number], Rec>(
        'SELECT onboardingflag, aboutflag, is_diet_subscribed, name, sex, dob FROM users WHERE id = ?',
      )
      .get(id)!;

  it('knows nothing of a new user but the name: every other value is null, never a placeholder text', async () => {
    const data = await record();
    expect(data).toMatchObject({
      userid: server.ana.userId,
      name: 'Ana',
      dob: null,
      sex: null,
      gender: null,
      frontEndWeight: null,
      frontEndHeight: null,
      goal_id: null,
    });
    // A placeholder stored as text would pass for a real value on the client, so both spellings
    // are searched for across the whole record.
    expect(Object.values(data).filter((value) => value === 'null' || value === 'Null')).toEqual([]);
  });

  it('stores the questionnaire for its user only, feet and inches as sent, and marks the onboarding done', async () => {
    const answer = await server.post('/api/users/onBoading', questionnaire);
    expect(answer.json()).toMatchObject({ status: 200 });
    // The row keeps the sex in lower case, while the read route answers 'Female'. Answering the
    // questionnaire does not subscribe to the diet plan.
    expect(userRow(server.ana.userId)).toMatchObject({
      onboardingflag: 1,
      sex: 'female',
      is_diet_subscribed: 0,
    });
    // Values come back in the unit they were sent in, next to derived ones: 150 lb × 0.4536 is
    // about 68.04, given as the text '68', and '5.10' is split into 5 feet and 10 inches.
    expect(await record()).toMatchObject({
      gender: 'Female',
      frontEndWeight: '150',
      frontEndTargetWeight: '145',
      weight_unit: 'lb',
      unit_targetweight: 'lb',
      weight_kilo: '68',
      frontEndHeight: '5.10',
      height_unit: 'ft',
      height_feet: '5',
      height_inch: '10',
      goal_id: '4',
      user_level: 'advanced',
      food_preferences: 'Middle Eastern',
    });
    expect(await record(server.asBen.get)).toMatchObject({ frontEndWeight: null, goal_id: null });
    expect(userRow(server.ben.userId)).toMatchObject({ onboardingflag: 0 });
  });

  it('refuses a second questionnaire over a set profile, keeping the first answers, and lets the editor change them', async () => {
    await server.post('/api/users/onBoading', questionnaire);
    const before = await record();
    // Gender and both weights differ from the first answers, so even a partly applied second save
    // would show in the comparisons below.
    const second = await server.post('/api/users/onBoading', {
      ...questionnaire,
      gender: 'Male',
      frontEndWeight: '160',
      frontEndTargetWeight: '150',
    });
    expect([second.statusCode, second.json().message]).toEqual([409, alreadyAnswered]);
    expect(await record()).toEqual(before);
    expect(userRow(server.ana.userId)).toMatchObject({ sex: 'female' });
    // The 409 guards the questionnaire route alone; the editor route may overwrite the same
    // profile.
    expect((await server.post('/api/aboutyouv5', aboutYou)).statusCode).toBe(200);
    expect(await record()).toMatchObject({ frontEndWeight: '70', name: 'Ana Lima' });
  });

  it('saves the personal information, subscribes to the nutrition plan and reads it back the same', async () => {
    await server.post('/api/users/onBoading', questionnaire);
    const answer = await server.post('/api/aboutyouv5', aboutYou);
    expect(answer.json()).toMatchObject({ status: 200 });
    // The metric height is also given in feet: 170 / 2.54 is about 66.9, rounded to 67 inches,
    // which is 5 feet 7.
    expect(await record()).toMatchObject({
      dob: '1990-05-12',
      name: 'Ana Lima',
      gender: 'Female',
      frontEndWeight: '70',
      weight_unit: 'kg',
      frontEndHeight: '170',
      height_unit: 'cm',
      height_feet: '5',
      height_inch: '7',
      goal_id: '3',
      body_type: '4 Meals',
      physical_factor: 'very light',
      user_level: 'beginner',
      food_preferences: 'South Asian',
    });
    expect(userRow(server.ana.userId)).toMatchObject({
      aboutflag: 1,
      is_diet_subscribed: 1,
      name: 'Ana Lima',
    });
  });

  it('takes the youngest birthday by the member’s own day, when some zone has that day now', async () => {
    // 20:00 on the service's clock: east of UTC the members' day is already the 15th, west of it the 14th.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-03-14T20:00:00Z'));
    const youngest = { ...aboutYou, dob: '2011-03-15' };
    const saved = async (body: Rec) => (await server.post('/api/aboutyouv5', body)).statusCode;
    // On the 14th someone born on 2011-03-15 is still a day short of fifteen. The same birthday
    // passes below, once the device reports the 15th.
    expect(await saved({ ...youngest, device_date: '2026-03-14' })).toBe(400);
    expect(await saved({ ...youngest, dob: '2011-03-16', device_date: '2026-03-15' })).toBe(400);
    // A day that no zone has now is not the member's: the latest day anywhere holds instead.
    expect(await saved({ ...youngest, dob: '2011-03-16', device_date: '2026-03-16' })).toBe(400);
    // 20:00 UTC is 10:00 on the 15th in UTC+14, so the 15th is a day that some zone really has,
    // and the member turns fifteen on it.
    expect(await saved({ ...youngest, device_date: '2026-03-15' })).toBe(200);
    expect(await record()).toMatchObject({ dob: '2011-03-15' });
  });

  it('keeps a birthday and a gender that a save leaves out', async () => {
    await server.post('/api/aboutyouv5', aboutYou);
    // Destructuring takes the two keys out of the body altogether, so they are absent rather than
    // sent as null. The changed name proves that the save itself went through.
    const { dob: _dob, sex: _sex, ...withoutThem } = aboutYou;
    expect((await server.post('/api/aboutyouv5', { ...withoutThem, name: 'Ana L.' })).statusCode).toBe(200);
    expect(await record()).toMatchObject({ dob: '1990-05-12', gender: 'Female', name: 'Ana L.' });
  });

  // Each row spoils one field of an otherwise valid body, so the refusal can be traced to that
  // field. '1990-02-30' has the right shape but is no calendar day, and '5.12' would be six feet.
  // Activities are matched by case: 'light' is valid in the flag row, 'Light' is refused in the
  // last one. The ten-year-old's birthday is worked out from the current year so that the case
  // does not age.
  it.each([
    ['a placeholder gender', '/api/aboutyouv5', { ...aboutYou, sex: 'Null' }, 'sex'],
    ['a placeholder birthday', '/api/aboutyouv5', { ...aboutYou, dob: 'null' }, 'dob'],
    ['a birthday that is not a day', '/api/aboutyouv5', { ...aboutYou, dob: '1990-02-30' }, 'dob'],
    ['a birthday in the future', '/api/aboutyouv5', { ...aboutYou, dob: '2999-01-01' }, 'dob'],
    [
      'a birthday of today',
      '/api/aboutyouv5',
      { ...aboutYou, dob: new Date().toISOString().slice(0, 10) },
      'dob',
    ],
    [
      'the birthday of a ten-year-old',
      '/api/aboutyouv5',
      { ...aboutYou, dob: `${new Date().getUTCFullYear() - 10}-01-01` },
      'dob',
    ],
    ['an empty name', '/api/aboutyouv5', { ...aboutYou, name: '   ' }, 'name'],
    ['a weight out of range', '/api/aboutyouv5', { ...aboutYou, frontEndWeight: '900' }, 'frontEndWeight'],
    ['a target in another unit', '/api/aboutyouv5', { ...aboutYou, unit_targetweight: 'lb' }, 'target'],
    ['twelve inches', '/api/users/onBoading', { ...questionnaire, frontEndHeight: '5.12' }, 'frontEndHeight'],
    [
      'a height in cm below the range',
      '/api/users/onBoading',
      { ...questionnaire, frontEndHeight: '60', unit_height: 'cm' },
      'frontEndHeight',
    ],
    ['an age out of range', '/api/users/onBoading', { ...questionnaire, age: '12' }, 'age'],
    [
      'an unknown food preference',
      '/api/users/onBoading',
      { ...questionnaire, food_preferences: 'Martian' },
      'food_preferences',
    ],
    [
      'a nutrition flag other than 1',
      '/api/AddNutritionPlanV1',
      { physical_factor: 'light', body_type: '3 Meals', nutritionflag: 2 },
      'nutritionflag',
    ],
    [
      'an unknown activity',
      '/api/AddNutritionPlanV1',
      { physical_factor: 'Light', body_type: '3 Meals', nutritionflag: 1 },
      'physical_factor',
    ],
  ])('refuses %s with a message naming the field and changes nothing', async (_case, url, body, field) => {
    // A profile is saved first, so the comparison at the end would also catch a refused request
    // that cleared or half-changed stored values.
    await server.post('/api/aboutyouv5', aboutYou);
    const before = await record();
    const answer = await server.post(url, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toContain(field);
    expect(await record()).toEqual(before);
  });

  it('takes the birthday of a fifteenth birthday that has come in a zone east of UTC, and no later one', async () => {
    // At 18:00 UTC on 1 June it is already 2 June in UTC+14 (the picker there offers 2011-06-02)
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-06-01T18:00:00Z'));
    try {
      // No device_date is sent here, so the latest day anywhere decides: 18:00 UTC plus 14 hours
      // is 08:00 on 2 June, exactly fifteen years after 2011-06-02.
      const saved = await server.post('/api/aboutyouv5', { ...aboutYou, dob: '2011-06-02' });
      expect(saved.statusCode).toBe(200);
      expect(await record()).toMatchObject({ dob: '2011-06-02' });
      const tooYoung = await server.post('/api/aboutyouv5', { ...aboutYou, dob: '2011-06-03' });
      expect([tooYoung.statusCode, tooYoung.json().message]).toEqual([400, expect.stringContaining('dob')]);
      // The refused later date must leave the accepted one in place.
      expect(await record()).toMatchObject({ dob: '2011-06-02' });
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('opts into the nutrition plan with the activity and the meals', async () => {
    const answer = await server.post('/api/AddNutritionPlanV1', {
      physical_factor: 'very light',
      body_type: '5 Meals',
      nutritionflag: 1,
    });
    expect(answer.json()).toMatchObject({ status: 200, data: expect.stringContaining('5 meals') });
    expect(await record()).toMatchObject({ physical_factor: 'very light', body_type: '5 Meals' });
    expect(userRow(server.ana.userId)).toMatchObject({ is_diet_subscribed: 1 });
    expect(userRow(server.ben.userId)).toMatchObject({ is_diet_subscribed: 0 });
  });

  it('answers 401 to every route without a token', async () => {
    // The POST routes get an empty body that would not pass their checks, so a 401 shows that the
    // token is looked at before the body. The const assertion keeps the methods as literal types,
    // which inject requires.
    for (const [method, url] of [
      ['GET', '/api/aboutyou_getv5'],
      ['POST', '/api/aboutyouv5'],
      ['POST', '/api/users/onBoading'],
      ['POST', '/api/AddNutritionPlanV1'],
    ] as const) {
      expect(
        (await server.app.inject({ method, url, payload: method === 'POST' ? {} : undefined })).statusCode,
      ).toBe(401);
    }
  });

  it('has the seeded member’s profile', async () => {
    const member = server.app.db
      .prepare<[string], { id: number }>('SELECT id FROM users WHERE msisdn = ?')
      .get(seededMember.msisdn)!;
    // The repository is asked directly, so the seeded member need not sign in.
    expect(server.app.profileRepository.profileOf(member.id)).toMatchObject({
      weight: seededMemberProfile.weight,
      height: seededMemberProfile.height,
    });
  });

  it('follows the failure switches on the new routes', async () => {
    // A fault is matched by a path given without the /api prefix. bodyStatus sets the status
    // inside the JSON answer, whereas httpStatus, used further down, sets the response's own code.
    await server.app.inject({
      method: 'POST',
      url: '/dev/faults',
      payload: { path: 'aboutyou_getv5', bodyStatus: 500, message: 'Down' },
    });
    expect((await server.get('/api/aboutyou_getv5')).json()).toMatchObject({ status: 500, message: 'Down' });
    await server.app.inject({
      method: 'POST',
      url: '/dev/faults',
      payload: { path: 'aboutyouv5', httpStatus: 503 },
    });
    expect((await server.post('/api/aboutyouv5', aboutYou)).statusCode).toBe(503);
    // The flag is still 0, so the failed request was stopped before anything was saved.
    expect(userRow(server.ana.userId)).toMatchObject({ aboutflag: 0 });
  });
});

describe('heights', () => {
  // Centimetres are rounded to whole inches before the feet are split off: 91 / 2.54 is about
  // 35.8, so 36 inches, giving 3 feet 0 and not 2 feet 12. In feet the part after the dot is a
  // count of inches, so '5.1' is 61 inches or 155 cm and '5.10' is 70 inches or 178 cm. '8.11'
  // comes to 272 cm, and 273 cm is already refused.
  it.each([
    ['170', 'cm', { cm: 170, feet: 5, inches: 7 }],
    ['91', 'cm', { cm: 91, feet: 3, inches: 0 }],
    ['5.1', 'ft', { cm: 155, feet: 5, inches: 1 }],
    ['5.10', 'ft', { cm: 178, feet: 5, inches: 10 }],
    ['8.11', 'ft', { cm: 272, feet: 8, inches: 11 }],
    ['273', 'cm', null],
    ['9.0', 'ft', null],
    ['5.7', 'cm', null],
  ] as const)('reads %s %s', (text, unit, expected) => {
    expect(heightOf(text, unit)).toEqual(expected);
  });
});
