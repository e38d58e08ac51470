import { type APIRequestContext, expect, test } from '@playwright/test';

import { openNutritionTab } from './support/nutrition_tab';
import { prefSuffix, signInByEmail } from './support/session';

type Plan = { meals: { content: { Top: { date: string; data: { dishes: { name: string }[] } }[] } }[] };

// A member with a meal plan who turned the missed-meals reminder off (its prompt depends on the hour).
const withPlan = { [`nutritionSubKey${prefSuffix}`]: '1', [`mealsReminderStatusKey${prefSuffix}`]: 'false' };

/** The day `days` after `day` ("yyyy-MM-dd"), counted in calendar days. */
const addDays = (day: string, days: number): string =>
  new Date(Date.parse(`${day}T12:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

async function planOf(request: APIRequestContext, token: string, deviceDate?: string): Promise<Plan> {
  const answer = await request.post('/api/GetNutritionPlanV4', {
    headers: { Authorization: `Bearer ${token}` },
    data: { time: '20:00:00', language_id: '7', ...(deviceDate ? { device_date: deviceDate } : {}) },
  });
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { data: Plan }).data;
}

/** The first slot's dish on `day` in `plan`. */
const dishOn = (plan: Plan, day: string) =>
  plan.meals[0]!.content.Top.find((entry) => entry.date === day)?.data.dishes[0]?.name;

test.describe('in Pacific/Honolulu on an evening the service already counts as tomorrow', () => {
  test.use({ timezoneId: 'Pacific/Honolulu' });

  test("the meal plan's cards show the dish of the member's own day, a week back included", async ({
    page,
    request,
  }) => {
    const token = await signInByEmail(request, `plan-day-${Date.now()}@movanta.test`);
    // The plan asked without a day is centred on the service's: the eighth of its fifteen days.
    const serviceDay = (await planOf(request, token)).meals[0]!.content.Top[7]!.date;
    // 06:00 UTC on the service's day is 20:00 of the day before in Honolulu (UTC-10).
    const memberDay = addDays(serviceDay, -1);
    const weekBack = addDays(memberDay, -7);
    const memberPlan = await planOf(request, token, memberDay);
    const [todaysDish, weekBackDish] = [dishOn(memberPlan, memberDay), dishOn(memberPlan, weekBack)];
    expect(todaysDish).toBeTruthy();
    expect(weekBackDish).toBeTruthy();
    // The day after it has another dish, so a card showing a neighbouring day would be seen.
    expect(dishOn(memberPlan, addDays(weekBack, 1))).not.toBe(weekBackDish);

    await page.clock.install({ time: new Date(`${serviceDay}T06:00:00Z`) });
    const planAsked = page.waitForRequest(
      (r) => r.url().endsWith('/api/GetNutritionPlanV4') && r.method() === 'POST',
    );
    await openNutritionTab(page, token, withPlan);
    expect((await planAsked).postDataJSON()).toMatchObject({ device_date: memberDay });

    const card = page.getByTestId('nutrition-bottom-box').getByTestId('recommended-meal-0');
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText(todaysDish!);

    // A week back on the calendar: that day's dish, not the one of the day after it.
    await page.getByTestId('nutrition-date').click();
    await expect(page.getByTestId('month-calendar')).toBeVisible();
    if (weekBack.slice(0, 7) !== memberDay.slice(0, 7)) await page.getByTestId('calendar-previous').click();
    await page.getByTestId(`calendar-day-${Number(weekBack.slice(8, 10))}`).click();
    await page.getByTestId('calendar-ok').click();
    await expect(page.getByTestId('month-calendar')).toHaveCount(0);
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText(weekBackDish!);
  });
});
