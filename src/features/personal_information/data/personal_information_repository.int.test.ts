/*
 * Runs the real repository and data source against a local service. The cases cover a save that is
 * read back, saves that fail in the body or by HTTP status, and a refused value that must leave
 * the stored record alone.
 */
import { startLocalService } from '#/testing/local_service';

import type { PersonalInformationParam } from '../domain/usecases/personal_information_param';
import { PersonalInformationRemoteDataSourceImpl } from './datasources/personal_information_remote_data_source';
import { PersonalInformationRepositoryImpl } from './repositories/personal_information_repository_impl';

/**
 * The height is feet and inches in one text, "5.1" for 5 feet 1 inch. It must stay a text: as
 * numbers, 5.1 and 5.10 would be the same height.
 */
const save: PersonalInformationParam = {
  name: 'Lena Park',
  sex: 'Female',
  frontEndWeight: '150',
  unit_weight: 'lb',
  frontEndHeight: '5.1',
  unit_height: 'ft',
  aboutflag: '1',
  frontEndTargetWeight: '147',
  unit_targetweight: 'lb',
  goal_id: '2',
  body_type: '3 Meals',
  physical_factor: 'Very Light',
  user_level: 'intermediate',
  food_preferences: 'american',
  device_date: new Date().toISOString().slice(0, 10),
};

describe('the personal information against the local service', () => {
  const service = startLocalService();
  const about = new PersonalInformationRepositoryImpl(new PersonalInformationRemoteDataSourceImpl());

  it('saves the record and reads the same values back, feet and inches as sent', async () => {
    expect(await about.setPersonalInformation(save)).toEqual({ ok: true, value: true });
    // The read uses other names than the save: unit_height returns as height_unit, unit_weight as
    // weight_unit and sex as gender. The activity returns in lower case because the data source
    // sends it so.
    const again = await about.getPersonalInformation();
    expect(again.ok && again.value).toMatchObject({
      name: 'Lena Park',
      frontEndHeight: '5.1',
      height_unit: 'ft',
      physical_factor: 'very light',
      weight_unit: 'lb',
      gender: 'Female',
    });
  });

  it.each([
    ['an answer that refuses in its body', { bodyStatus: 500, message: 'Maintenance' }, 'Maintenance'],
    ['an HTTP error status', { httpStatus: 503 }, 'Service Unavailable: The service is temporarily down.'],
  ])('reports a save with %s as a failure', async (_case, switches, message) => {
    // The fault must be set before the save, as it shapes the answer that save receives.
    await service.fault({ path: 'aboutyouv5', ...switches });
    await expect(about.setPersonalInformation(save)).resolves.toMatchObject({ ok: false, message });
  });

  it('reports a value the service refuses as a refusal and keeps the stored record', async () => {
    const before = await about.getPersonalInformation();
    // "5.12" would be 5 feet 12 inches, one inch too many for the inches part. The name changes in
    // the same request, so the comparison below also shows that no other field of a refused save
    // was stored.
    await expect(
      about.setPersonalInformation({ ...save, frontEndHeight: '5.12', name: 'Other' }),
    ).resolves.toMatchObject({ ok: false, kind: 'refused' });
    await expect(about.getPersonalInformation()).resolves.toEqual(before);
  });
});
