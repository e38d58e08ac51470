/*
 * Follows one load of the scheduled reminders through its possible ends: an answer, a failure, and
 * an answer that comes too late. The source is a bare function, so each test decides when and how
 * it settles.
 */
import type { PendingNotification } from '#/core/service/local_notifications.types';

import { PendingNotificationsCubit } from './pending_notifications_cubit';

const reminder: PendingNotification = { id: 4, title: 'Planner', body: 'Your workout starts in 10 minutes' };

describe('PendingNotificationsCubit', () => {
  it.each([
    ['the platform list once it answers', () => Promise.resolve([reminder]), [reminder]],
    ['no rows when the platform fails', () => Promise.reject(new Error('not available')), []],
  ])('holds nothing while pending, then %s', async (_label, answer, expected) => {
    const cubit = new PendingNotificationsCubit({ pendingNotificationRequest: answer });
    const load = cubit.load();
    expect(cubit.state).toBeNull();
    await load;
    expect(cubit.state).toEqual(expected);
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    // `load` calls the source before its first await, so this holds the real resolver once
    // `load()` has returned.
    let answer: (list: PendingNotification[]) => void = () => undefined;
    const cubit = new PendingNotificationsCubit({
      pendingNotificationRequest: () => new Promise((resolve) => (answer = resolve)),
    });
    const load = cubit.load();
    cubit.close();
    answer([reminder]);
    await load;
    // `load` still runs to its end without throwing, but its emit no longer changes the closed
    // cubit.
    expect(cubit.state).toBeNull();
  });
});
