/*
 * Pins the exact share link for workout 101 with settings passed in, so the result does not depend
 * on the build's own configuration.
 */
import { workoutShareText } from './workout_share_text';

describe('workoutShareText', () => {
  it('links the workout on the share-link host with the store ids of the build', () => {
    expect(
      workoutShareText(101, {
        shareLinkHost: 'https://go.example.org',
        androidPackage: 'org.example.fit',
        iosAppId: '123456',
      }),
    ).toBe('https://go.example.org/workout/101?apn=org.example.fit&ibi=org.example.fit&isi=123456');
  });
});
