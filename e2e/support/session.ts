import { type APIRequestContext, expect, type Page } from '@playwright/test';

/** The suffix of the app's stored preference keys in this build. */
export const prefSuffix = 'debug_osvek_1';

/** Names under which the app keeps its preferences in the browser's local storage. */
export const prefKeys = {
  token: `token_Key_${prefSuffix}`,
  login: `login_Status_Key_${prefSuffix}`,
  profile: `profile_set_Status_Key_${prefSuffix}`,
  language: `languageStatusKey${prefSuffix}`,
  theme: `theme_key_${prefSuffix}`,
  name: `name_key_${prefSuffix}`,
} as const;

/** Asks the service to mail a sign-in code; the answer's own status and message (a refusal still comes as HTTP 200). */
async function askForCode(
  request: APIRequestContext,
  email: string,
): Promise<{ status: number; message?: string }> {
  const signup = await request.post('/api/users/signupV1', {
    data: { email, type: 'email', user_platform: 'Android' },
  });
  expect(signup.ok()).toBe(true);
  return (await signup.json()) as { status: number; message?: string };
}

/**
 * Signs a user in through the API (e-mail code from the dev outbox) and returns the token. Journeys
 * of one worker share a service, and several sign the seeded member in: one asking within the resend
 * countdown of another moves the service's clock past the countdown instead of taking the spent code.
 */
export async function signInByEmail(request: APIRequestContext, email: string): Promise<string> {
  let asked = await askForCode(request, email);
  const wait = asked.status === 429 ? /wait (\d+) seconds/.exec(asked.message ?? '') : null;
  if (wait) {
    await request.post('/dev/clock', { data: { advanceMs: Number(wait[1]) * 1000 } });
    asked = await askForCode(request, email);
  }
  expect(asked.status, asked.message).toBe(200);
  const outbox = (await (await request.get('/dev/outbox')).json()) as { to: string; code: string | null }[];
  const code = outbox.find((m) => m.to === email)?.code;
  expect(code).toBeTruthy();
  const signin = await request.post('/api/users/signinV1', {
    data: { pin: code, email, type: 'email', operator: 'email' },
  });
  const body = (await signin.json()) as { status: number; message?: string; user?: { token?: string } };
  expect(body.status, body.message).toBe(200);
  return body.user!.token!;
}

/**
 * Puts preferences in local storage before the page's scripts run. With `once`, only the first load of the tab
 * gets them, so a reload shows what the app itself stored meanwhile.
 */
export async function storePrefs(
  page: Page,
  values: Record<string, string>,
  { once = false } = {},
): Promise<void> {
  await page.addInitScript(
    ({ entries, once }) => {
      if (once) {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
      }
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { entries: values, once },
  );
}

/**
 * Stores the signed-in state with a completed profile the way the app keeps it, before the page starts;
 * with `once`, for the tab's first load only (see `storePrefs`).
 */
export async function storeSignedIn(
  page: Page,
  token: string,
  more: Record<string, string> = {},
  { once = false } = {},
): Promise<void> {
  await storePrefs(
    page,
    {
      [prefKeys.token]: token,
      [prefKeys.login]: 'true',
      [prefKeys.profile]: 'true',
      ...more,
    },
    { once },
  );
}

/** Opens the app signed in (as Amina unless named), in a language and a colour theme, and waits for the dashboard. */
export async function openDashboard(
  page: Page,
  token: string,
  {
    language = 'en',
    theme = '1',
    name = 'Amina',
  }: { language?: 'en' | 'ar' | 'id'; theme?: string; name?: string } = {},
): Promise<void> {
  await storeSignedIn(page, token, {
    [prefKeys.language]: language,
    [prefKeys.theme]: theme,
    [prefKeys.name]: name,
  });
  await page.goto('/');
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/**
 * Signs a fresh user in by the local Google account chooser and returns the token. It sends no code,
 * so journeys that need many users stay within the service's hourly budget of codes per client.
 */
export async function signInByGoogle(request: APIRequestContext, email: string): Promise<string> {
  const chosen = (await (await request.post('/api/identity/google/token', { data: { email } })).json()) as {
    id_token?: string;
  };
  expect(chosen.id_token).toBeTruthy();
  const signin = await request.post('/api/users/googleSignIN', { data: { id_token: chosen.id_token } });
  const body = (await signin.json()) as { status: number; message?: string; user?: { token?: string } };
  expect(body.status, body.message).toBe(200);
  return body.user!.token!;
}
