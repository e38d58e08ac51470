import { startLocalService } from '#/testing/local_service';

import { ProfileRemoteDataSourceImpl } from './datasources/profile_remote_data_source';
import { ProfileRepositoryImpl } from './repositories/profile_repository_impl';

describe('profile data against the local service', () => {
  const service = startLocalService();
  const repo = () => new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl());

  it('reads the figures of the signed-in user, the days newest first', async () => {
    const { app, userId } = service;
    const video = app.db.prepare<[], { id: number }>('SELECT id FROM workout_videos LIMIT 1').get()!;
    const effort = app.db.prepare('INSERT INTO workout_efforts (user_id, video_id, view_time, met, weight, device_date, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)');
    effort.run(userId, video.id, '20', '6', '60', '2026-12-20', 'x');
    effort.run(userId, video.id, '40', '6', '60', '2026-12-21', 'x');
    const figures = await repo().getProfileData();
    expect(figures.ok && figures.value.data).toMatchObject({ Name: 'Test User', Workouts: 2, ViewTime: 60, Datewise: [{ sub_date: '2026-12-21', calories: '240' }, { sub_date: '2026-12-20', calories: '120' }] });
    expect(figures.ok && figures.value.data?.BMI).toBeUndefined();
  });

  it('gives the refusal of the service as the message', async () => {
    await service.fault({ path: 'getProfileData', bodyStatus: 500, message: 'Profile unavailable' });
    expect(await repo().getProfileData()).toMatchObject({ ok: false, kind: 'server', message: 'Profile unavailable' });
  });
});
