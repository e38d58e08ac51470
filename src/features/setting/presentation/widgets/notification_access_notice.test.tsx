/*
 * Tests the notice over a fake notification access whose permission a test can change, so no real
 * platform is asked. Each test mounts the notice, lets the asynchronous reading of the permission
 * settle, then checks the drawn text, the button or their absence. Presses go through the button
 * to the fake's ask or openSettings, while changeOutside plays a change the app did not make.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import type { NotificationAccess, NotificationPermission } from '#/platform/notification_access.types';

import { NotificationAccessNotice } from './notification_access_notice';

/**
 * The answer defaults to the starting permission, so a fake made with 'blocked' alone would still
 * read 'blocked' after being asked. With 'askable' and an answer of 'allowed', the reading changes
 * once ask has run.
 */
function fakeAccess(start: NotificationPermission, { canOpenSettings = false, answer = start } = {}) {
  let permission = start;
  const outside = new Set<() => void>();
  const access: NotificationAccess & { ask: jest.Mock; openSettings: jest.Mock } = {
    // Reads the variable at call time, so a check made after ask or changeOutside sees the new
    // value and not the start.
    permission: async () => permission,
    ask: jest.fn(async () => {
      permission = answer;
      return permission;
    }),
    canOpenSettings,
    openSettings: jest.fn(async () => undefined),
    onOutsideChange: (listener) => {
      outside.add(listener);
      return () => outside.delete(listener);
    },
  };
  const changeOutside = (next: NotificationPermission) => {
    // The new value is set before the listeners run, because the notice answers a call by reading
    // the permission again.
    permission = next;
    outside.forEach((listener) => listener());
  };
  return { access, changeOutside };
}

const show = (access: NotificationAccess, isOn = true, language: 'en' | 'ar' = 'en') =>
  render(
    <LocalizationContext.Provider value={lookupAppLocalizations(language)}>
      <NotificationAccessNotice isOn={isOn} access={access} />
    </LocalizationContext.Provider>,
  );

describe('the notice beside the reminders switch', () => {
  it.each([
    ['blocked in a browser', fakeAccess('blocked'), /browser blocks notifications from this site/, null],
    [
      'blocked on a phone',
      fakeAccess('blocked', { canOpenSettings: true }),
      /turned off for this app/,
      'Open settings',
    ],
    ['not asked yet', fakeAccess('askable'), /once you allow notifications/, 'Allow notifications'],
    ['impossible', fakeAccess('unsupported'), /cannot show notifications/, null],
  ])(
    'says why no reminder appears when notifications are %s, with the way offered',
    async (_label, { access }, why, action) => {
      await show(access);
      expect(await screen.findByText(why)).toBeTruthy();
      if (action === null) expect(screen.queryByTestId('notification-access-allow')).toBeNull();
      else expect(screen.getByTestId('notification-access-allow')).toHaveTextContent(action);
    },
  );

  it.each([
    ['notifications are allowed', fakeAccess('allowed').access, true],
    ['the reminders are off', fakeAccess('blocked').access, false],
  ])('says nothing while %s', async (_label, access, isOn) => {
    // The spy still calls the real fake; it must be in place before mounting, since the first
    // reading happens then.
    const permission = jest.spyOn(access, 'permission');
    await show(access, isOn);
    // Lets a pending reading settle, so the absence below is not merely the moment before the
    // answer arrives.
    await act(async () => undefined);
    expect(screen.queryByTestId('notification-access-notice')).toBeNull();
    // A notice for reminders that are off does not even read the permission at mounting.
    expect(permission).toHaveBeenCalledTimes(isOn ? 1 : 0);
  });

  it('asks where it may and goes once allowed; opens the settings where only they can allow it', async () => {
    const asking = fakeAccess('askable', { answer: 'allowed' });
    await show(asking.access);
    const allow = await screen.findByTestId('notification-access-allow');
    // The answer settles inside act, so the notice's change is drawn before the checks.
    await act(async () => fireEvent.press(allow));
    expect(asking.access.ask).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notification-access-notice')).toBeNull();

    // A blocked phone goes to the settings and must not ask.
    const phone = fakeAccess('blocked', { canOpenSettings: true });
    await show(phone.access);
    fireEvent.press(await screen.findByTestId('notification-access-allow'));
    expect(phone.access.openSettings).toHaveBeenCalledTimes(1);
    expect(phone.access.ask).not.toHaveBeenCalled();
  });

  it('follows a change made outside the app, as in the browser’s site settings', async () => {
    const { access, changeOutside } = fakeAccess('blocked');
    await show(access, true, 'ar');
    expect(await screen.findByText(/يحظر هذا المتصفح الإشعارات/)).toBeTruthy();
    await act(async () => changeOutside('allowed'));
    await waitFor(() => expect(screen.queryByTestId('notification-access-notice')).toBeNull());
  });
});
