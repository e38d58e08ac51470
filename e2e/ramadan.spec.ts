/*
 * Follows the Ramadan challenge through the browser: from the home banner to the calendar, a day's
 * workout and the diet guide, and then across midnight. Days, titles, video ids and foods are not
 * written here but read from the service's own answer, and the page is compared with them. A day's
 * position in that answer ties everything together: it is the number in the day's test id, and one
 * less than the number in its heading. Both tests set the page's clock and the stored preferences
 * before the first navigation, so the app starts with them.
 */
import { expect, type Page, test } from '@playwright/test';

import { ramadanTexts } from '../src/l10n/texts/ramadan_texts';
import { dayKey, holdToday } from './support/clock';
import { prefKeys, prefSuffix, signInByEmail, storeSignedIn } from './support/session';

type Day = { workout_date: string; data: { videoid: number; title: string } };
/**
 * Names just the fields read below. The answer is cast to this type, so nothing checks its shape
 * at run time.
 */
type Challenge = {
  status: number;
  ramadanData: { workoutsData: Day[]; nutritionData: { suhoor: Foods; iftar: Foods } };
};
/**
 * The amount arrives as text, so it has to be converted before it is formatted for comparison.
 */
type Foods = { proteins: { item: string; proteins: string }[] };

const shots = 'test-results/ramadan';

/** A member of an operator the challenge is offered to, signed in with a finished profile. */
async function openAsOfferedMember(
  page: Page,
  token: string,
  language: 'en' | 'ar',
  theme: string,
): Promise<void> {
  // Must run before the page is opened, as both callers do, for the app to find these preferences
  // when it starts.
  await storeSignedIn(page, token, {
    [prefKeys.language]: language,
    [prefKeys.theme]: theme,
    [`operatorNameKey${prefSuffix}`]: 'jazz',
  });
  // Uncaught errors in the page are printed to help explain a failure; they do not fail the test
  // by themselves.
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
}

/** English in the light orange theme, Arabic in the dark blue one. */
const runs = [
  { language: 'en', theme: '1' },
  { language: 'ar', theme: '4' },
] as const;

for (const { language, theme } of runs) {
  const texts = ramadanTexts[language];

  test(`the ramadan challenge from the home banner to a day's workout and the diet guide (${language}, theme ${theme})`, async ({
    page,
    request,
  }) => {
    // The journey is long, and the wait for playback alone may take 20 seconds, so Playwright's
    // default of 30 seconds would be too short.
    test.setTimeout(90_000);
    const token = await signInByEmail(request, `ramadan-${language}-${Date.now()}@movanta.test`);
    const answer = (await (
      await request.get('/api/ramzanChallenge', { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as Challenge;
    expect(answer.status).toBe(200);
    const days = answer.ramadanData.workoutsData;
    const shownDay = await holdToday(page);
    const todayIndex = days.findIndex((d) => d.workout_date === dayKey(shownDay));
    // A date missing from the list gives -1 and stops the test here. The next check keeps today
    // off the last day, because tomorrow's entry is used further down: with 30 days, positions 1
    // to 28 pass.
    expect(todayIndex).toBeGreaterThan(0);
    expect(todayIndex).toBeLessThan(days.length - 1);

    await openAsOfferedMember(page, token, language, theme);
    await page.goto('/');

    // The banner shows while the challenge runs and opens the calendar.
    const banner = page.getByTestId('ramadan-banner');
    await expect(banner).toBeVisible();
    await expect(banner.getByText(texts.ramadanChallenge)).toBeVisible();
    await page.screenshot({ path: `${shots}/home-banner-${language}.png` });
    await banner.getByRole('button', { name: texts.ramadanChallenge }).click();

    // The first visit shows the information dialog by itself; its close button closes it.
    const dialog = page.getByTestId('ramadan-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading', { name: texts.ramadanFitChallenge })).toBeVisible();
    await page.screenshot({ path: `${shots}/info-dialog-${language}.png` });
    await dialog.getByRole('button', { name: texts.ramadanClose }).click();
    await expect(dialog).toBeHidden();

    // Today's day is selected.
    const heading = (day: number) =>
      page.getByRole('heading', { name: texts.ramadanDayChallenge.replace('{day}', String(day)) });
    // Headings count from one and test ids from zero: position 4 is headed as day 5.
    await expect(heading(todayIndex + 1)).toBeVisible();
    await expect(page.getByTestId(`ramadan-day-${todayIndex}`)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('ramadan-tips')).toBeVisible();
    // A second after the load the strip has scrolled today's day to its reading start.
    const strip = page.getByTestId('ramadan-day-strip');
    // The gap between the strip's start edge and today's, measured on the right in Arabic and on
    // the left in English. In Arabic, a strip from 0 to 400 and a day from 340 to 400 give 400 -
    // 400 = 0.
    const startGap = async () => {
      const [box, day] = [
        await strip.boundingBox(),
        await page.getByTestId(`ramadan-day-${todayIndex}`).boundingBox(),
      ];
      return language === 'ar' ? box!.x + box!.width - (day!.x + day!.width) : day!.x - box!.x;
    };
    // Polls while the strip is still scrolling. The check after it catches a scroll that went too
    // far, so the day ends within 2 pixels on either side.
    await expect.poll(startGap).toBeLessThan(2);
    expect(await startGap()).toBeGreaterThan(-2);
    await page.screenshot({ path: `${shots}/calendar-${language}.png` });

    // Tomorrow's workout is not open yet.
    await page.getByTestId(`ramadan-day-${todayIndex + 1}`).click();
    // Tomorrow sits at `todayIndex + 1`, and its heading adds one more.
    await expect(heading(todayIndex + 2)).toBeVisible();
    await page.getByTestId('ramadan-workout-card').click();
    await expect(page.getByText(texts.ramadanNotYetRevealed)).toBeVisible();
    // The message alone could appear while the app moves on; the calendar still being there shows
    // that the workout did not open.
    await expect(page.getByTestId('ramadan-screen')).toBeVisible();

    // The diet guide: the day's split, then the meal's foods by macro-nutrient.
    await page.getByTestId('ramadan-tab-1').click();
    const macros = page.getByTestId('ramadan-macros');
    for (const [i, percent, grams] of [
      [0, '20.0 %', '90.0'],
      [1, '50.0 %', '225.0'],
      [2, '30.0 %', '60.0'],
    ] as const) {
      await expect(macros.getByTestId(`ramadan-macro-${i}`).getByText(percent)).toBeVisible();
      await expect(
        macros.getByTestId(`ramadan-macro-${i}`).getByText(texts.ramadanGrams.replace('{grams}', grams)),
      ).toBeVisible();
    }
    await expect(page.getByTestId('ramadan-water')).toHaveText(
      texts.ramadanLitres.replace('{litres}', '2.5'),
    );
    // One path for each of the three shares checked above.
    await expect(page.getByTestId('macro-ring').locator('path')).toHaveCount(3);
    const proteins = page.getByTestId('ramadan-proteins');
    // The table's rows are looked up after this click opens it.
    await proteins.getByRole('button', { name: texts.ramadanProteinTable }).click();
    const suhoorFirst = answer.ramadanData.nutritionData.suhoor.proteins[0]!;
    await expect(proteins.getByTestId('ramadan-proteins-row-0')).toContainText(suhoorFirst.item);
    // Shown with two decimals, so an amount sent as "6" is expected as "6.00".
    await expect(proteins.getByTestId('ramadan-proteins-row-0')).toContainText(
      Number(suhoorFirst.proteins).toFixed(2),
    );
    await page.screenshot({ path: `${shots}/diet-sehri-${language}.png` });
    await page.getByTestId('ramadan-meal-1').click();
    await expect(page.getByTestId('ramadan-meal-1')).toHaveAttribute('aria-selected', 'true');
    // The table is still open from the suhoor check, so switching the meal is enough to replace
    // its first row.
    await expect(proteins.getByTestId('ramadan-proteins-row-0')).toContainText(
      answer.ramadanData.nutritionData.iftar.proteins[0]!.item,
    );
    await page.screenshot({ path: `${shots}/diet-iftar-${language}.png` });

    // Back on the Workout tab, today's workout opens and plays.
    await page.getByTestId('ramadan-tab-0').click();
    // Tomorrow was the last day picked, so today has to be selected again before the card is
    // clicked.
    await page.getByTestId(`ramadan-day-${todayIndex}`).click();
    await page.getByTestId('ramadan-workout-card').click();
    await expect(page).toHaveURL(new RegExp(`data=${days[todayIndex]!.data.videoid}`));
    await expect(page.getByRole('heading', { name: days[todayIndex]!.data.title })).toBeVisible();
    await page.getByTestId('start-exercise').click();
    const video = page.getByTestId('workout-video-player').locator('video').first();
    // Playback begins some time after the click. A position beyond 0.3 seconds shows that the
    // video is running and not merely loaded.
    await expect
      .poll(async () => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
        timeout: 20_000,
      })
      .toBeGreaterThan(0.3);
    await page.screenshot({ path: `${shots}/workout-playing-${language}.png` });
  });
}

test('left open across midnight, the challenge moves on from the day that ended, whose workout it then opens', async ({
  page,
  request,
}) => {
  const token = await signInByEmail(request, `ramadan-midnight-${Date.now()}@movanta.test`);
  const answer = (await (
    await request.get('/api/ramzanChallenge', { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as Challenge;
  const days = answer.ramadanData.workoutsData;
  const now = new Date();
  const todayIndex = days.findIndex((d) => d.workout_date === dayKey(now));
  expect(todayIndex).toBeLessThan(days.length - 1);
  // Starts the page's clock thirty seconds before midnight, in local time, on the real current
  // day, so `todayIndex` is valid for the page as well. It is installed before the page loads, so
  // the app never sees the real hour.
  await page.clock.install({ time: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 30) });
  await openAsOfferedMember(page, token, 'en', '1');
  await page.goto('/ramadanCalenderScreen');
  const texts = ramadanTexts.en;
  const dialog = page.getByTestId('ramadan-dialog');
  // This member's first visit brings up the information dialog here too, so it is closed before
  // the calendar is used.
  await dialog.getByRole('button', { name: texts.ramadanClose }).click();
  await expect(page.getByTestId(`ramadan-day-${todayIndex}`)).toHaveAttribute('aria-selected', 'true');

  // One minute in `mm:ss`: from 23:59:30 to 00:00:30 of the next day. No day is clicked
  // afterwards, so the selection has to move by itself.
  await page.clock.fastForward('01:00');
  await expect(page.getByTestId(`ramadan-day-${todayIndex + 1}`)).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByRole('heading', { name: texts.ramadanDayChallenge.replace('{day}', String(todayIndex + 2)) }),
  ).toBeVisible();
  // The new day's workout is open now.
  await page.getByTestId('ramadan-workout-card').click();
  // The address carries the video id of the day that has just begun, whose workout would still
  // have been closed a minute earlier.
  await expect(page).toHaveURL(new RegExp(`data=${days[todayIndex + 1]!.data.videoid}`));
});
