import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { prefKeys, prefSuffix, signInByGoogle, storeSignedIn } from './support/session';

type DiaryAnswer = { data: { meal_type: string }[] };
type MissedMealsAnswer = { data: { popUpInfo: Record<string, boolean> } };

const utcDay = (at: Date) => at.toISOString().slice(0, 10);
const dayBefore = (day: string) => utcDay(new Date(Date.parse(`${day}T00:00:00Z`) - 86_400_000));

/**
 * Evenings after the evening snack's window, before dinner's end: breakfast, both snacks and lunch
 * are due. In Karachi (UTC+5) 18:46 is early afternoon in UTC, the hour that used to file an
 * evening snack as the midday one; in Los Angeles (UTC-8) 20:30 is already the next day in UTC.
 */
const evenings = [
  { zone: 'Asia/Karachi', memberDay: (today: string) => today, at: (today: string) => `${today}T13:46:00Z` },
  { zone: 'America/Los_Angeles', memberDay: dayBefore, at: (today: string) => `${today}T04:30:00Z` },
] as const;

const diaryOf = async (request: APIRequestContext, token: string, date: string) =>
  (await (
    await request.post('/api/get-food-history', {
      headers: { authorization: `Bearer ${token}` },
      data: { date },
    })
  ).json()) as DiaryAnswer;

/** Waits for the missed-meal answer the page gets next, while `act` runs. */
async function missedMealsAnswer(page: Page, act: () => Promise<unknown>): Promise<MissedMealsAnswer> {
  const answer = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/foodLoggedPopup',
  );
  await act();
  return (await (await answer).json()) as MissedMealsAnswer;
}

for (const evening of evenings) {
  test.describe(`an evening in ${evening.zone}`, () => {
    test.use({ timezoneId: evening.zone });

    test('the missed meals logged by "Yes" are not asked about again, and logged once', async ({
      page,
      request,
    }) => {
      const today = utcDay(new Date());
      const memberDay = evening.memberDay(today);
      const token = await signInByGoogle(
        request,
        `missed-${evening.zone.replace('/', '-')}-${Date.now()}@movanta.test`.toLowerCase(),
      );
      await storeSignedIn(page, token, {
        [prefKeys.language]: 'en',
        [prefKeys.name]: 'Amina',
        [`nutritionSubKey${prefSuffix}`]: '1',
      });
      await page.clock.install({ time: new Date(evening.at(today)) });

      // The first visit asks about the four meals whose windows have ended, on the member's day.
      const first = await missedMealsAnswer(page, () => page.goto('/'));
      expect(first.data.popUpInfo).toEqual({
        Breakfast: false,
        Snack1: false,
        Lunch: false,
        Snack2: false,
        Dinner: false,
      });
      const prompt = page.getByTestId('prompt-missed-meals');
      await expect(prompt).toContainText(/Have you eaten .*Lunch.* Evening Snack\?/);
      await prompt.getByTestId('missed-meals-yes').click();
      await expect(page.getByText('Food added to diary', { exact: true })).toBeVisible();
      await expect(prompt).toHaveCount(0);
      const logged = (await diaryOf(request, token, memberDay)).data.map((entry) => entry.meal_type).sort();
      expect(logged).toEqual(['Breakfast', 'Lunch', 'Snack', 'Snack']);

      // The next visit finds every one of them answered, asks nothing and logs nothing more.
      const again = await missedMealsAnswer(page, () => page.reload());
      expect(again.data.popUpInfo).toEqual({
        Breakfast: true,
        Snack1: true,
        Lunch: true,
        Snack2: true,
        Dinner: false,
      });
      await expect(page.getByTestId('home-plan-meals')).toBeVisible();
      await expect(prompt).toHaveCount(0);
      expect((await diaryOf(request, token, memberDay)).data).toHaveLength(4);
    });
  });
}
