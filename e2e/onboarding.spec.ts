import { expect, type Page, test } from '@playwright/test';

import { prefKeys, signInByEmail, storeSignedIn } from './support/session';
import { typeInto } from './support/typing';

const shots = process.env.ONBOARDING_SHOTS_DIR ?? 'test-results/onboarding-screens';

/** Turns a wheel to one of its rows by a tap on it; rows further away are brought in by scrolling. */
async function turnWheelTo(page: Page, wheelId: string, label: string): Promise<void> {
  const wheel = page.getByTestId(wheelId);
  const row = wheel.getByText(label, { exact: true });
  for (let i = 0; i < 30 && !(await row.isVisible().catch(() => false)); i++) {
    await wheel.hover();
    await page.mouse.wheel(0, 96);
  }
  await row.click();
}

test.describe('personal information', () => {
  test('shows the stored answers, converts units and keeps the changes after a reload', async ({ page, request }) => {
    const email = `about-${Date.now()}@movanta.test`;
    const token = await signInByEmail(request, email);
    const headers = { authorization: `Bearer ${token}` };
    const onboarded = await request.post('/api/users/onBoading', {
      headers,
      data: {
        gender: 'Male',
        age: '34',
        goal_id: 2,
        frontEndWeight: '80',
        unit_weight: 'kg',
        frontEndHeight: '180',
        unit_height: 'cm',
        frontEndTargetWeight: '75',
        unit_targetweight: 'kg',
        onboardingflag: 1,
        user_level: 'intermediate',
        food_preferences: 'European',
      },
    });
    expect(onboarded.ok()).toBe(true);
    await storeSignedIn(page, token, { [prefKeys.language]: 'en' });
    await page.goto('/');
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await page.goto('/personalInformationScreen');

    const screen = page.getByTestId('personal-information-screen');
    await expect(screen.getByText('Personal Information')).toBeVisible();
    await expect(page.getByTestId('height-value')).toHaveText('180');
    await expect(page.getByTestId('weight-value')).toHaveText('80 kg');
    await expect(page.getByTestId('target-value')).toHaveText('75 kg');
    await expect(page.getByTestId('birthday-value')).toHaveText('Not set');

    // The units convert: 180 cm is 5 ft 11 in, 80 kg is 176 lb.
    await page.getByTestId('height-unit').getByRole('button').click();
    await page.getByRole('menuitem', { name: 'ft : in' }).click();
    await expect(page.getByTestId('height-value')).toHaveText('5`11');
    await page.getByTestId('weight-unit').getByRole('button').click();
    await page.getByRole('menuitem', { name: 'lb' }).click();
    await expect(page.getByTestId('weight-value')).toHaveText('176 lbs');
    await expect(page.getByTestId('target-value')).toHaveText('165 lbs');
    await turnWheelTo(page, 'weight-wheel', '178');
    await expect(page.getByTestId('weight-value')).toHaveText('178 lbs');

    await typeInto(page.getByTestId('name-field'), 'Omar Farouk');
    await page.getByTestId('gender-drop-down').getByRole('button').click();
    await page.getByRole('menuitem', { name: 'Male', exact: true }).click();
    await page.getByTestId('birthday-calendar').click();
    await turnWheelTo(page, 'date-wheel-year', '1991');
    await page.getByTestId('date-wheel-outside').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('birthday-value')).toHaveText(/^1991-/);
    await page.screenshot({ path: `${shots}/about-you-en.png` });

    await page.getByTestId('about-you-next').click();
    await turnWheelTo(page, 'meal-card-wheel', '5 Meals');
    await expect(page.getByTestId('meal-card-answer')).toHaveText('5 Meals');
    await page.getByRole('radio', { name: 'Reduce Stress' }).click();
    await page.screenshot({ path: `${shots}/fitness-goal-en.png` });
    const saved = page.waitForResponse((r) => r.url().endsWith('/api/aboutyouv5'));
    await page.getByTestId('save-and-continue').click();
    expect((await (await saved).json()).status).toBe(200);

    await page.reload();
    await expect(page.getByTestId('height-value')).toHaveText('5`11');
    await expect(page.getByTestId('weight-value')).toHaveText('178 lbs');
    await expect(page.getByTestId('name-field')).toHaveValue('Omar Farouk');
    await expect(page.getByTestId('birthday-value')).toHaveText(/^1991-/);
    await page.getByTestId('about-you-next').click();
    await expect(page.getByTestId('meal-card-answer')).toHaveText('5 Meals');
    await expect(page.getByRole('radio', { name: 'Reduce Stress' })).toHaveAttribute('aria-checked', 'true');
  });

  test('reads right to left in Arabic', async ({ page, request }) => {
    const token = await signInByEmail(request, `about-ar-${Date.now()}@movanta.test`);
    await storeSignedIn(page, token, { [prefKeys.language]: 'ar' });
    await page.goto('/personalInformationScreen');
    await expect(page.getByText('معلومات شخصية')).toBeVisible();
    await expect(page.getByText('قل لنا عنك')).toBeVisible();
    await expect(page.getByTestId('birthday-value')).toHaveText('غير محدد');
    await page.screenshot({ path: `${shots}/about-you-ar.png` });
  });
});
