/*
 * Shows two ways to join over a looping, silent video. The player starts only once its status is
 * `readyToPlay`, and `isPlaying` then makes the clip visible; until then the black background
 * shows. Clip, dark veil and buttons are stacked in drawing order, so the buttons stay on top. One
 * button pushes the sign-in screen, the other starts the Google sign-up on `AuthCubit`.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { QuestionnairePicture } from '#/core/components/questionnaire_pictures';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { AuthCubit } from '#/features/auth/presentation/cubits/auth_cubit';
import { useAuthScreenContext } from '#/features/auth/presentation/cubits/auth_screen_context';
import { entryVideoSource } from '#/platform/entry_video';

type CustomButtonProps = {
  readonly label: string;
  readonly icon: React.ReactNode;
  readonly onTap: () => void;
  readonly testID: string;
};

/**
 * The width is 85% of the window and follows its changes: a 400 wide window gives 340. Padding and
 * border take 40 of that, and the icon and label share the remaining 300 as 2 to 8, so 60 and 240.
 */
function CustomButton({ label, icon, onTap, testID }: CustomButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      testID={testID}
      style={({ pressed }) => [styles.button, { width: width * 0.85, opacity: pressed ? 0.85 : 1 }]}
    >
      <View style={styles.buttonIcon}>{icon}</View>
      <AppText numberOfLines={1} style={styles.buttonLabel}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The sign-up entry: a muted clip loops behind the heading and the join buttons. Every button signs
 * in, by number or e-mail or with a Google account. There is no Apple button: no platform of this
 * build has that sign-in, and a join button never skips signing in.
 */
export function FitnessJourneyScreen() {
  const auth = useAppCubit(AuthCubit);
  // Read here because a hook cannot be called inside the tap handler that needs it.
  const context = useAuthScreenContext();
  // Goes from false to true once and is not set back, so the clip stays visible after its first
  // start.
  const [isPlaying, setPlaying] = useState(false);
  // The callback configures the player when it is created. Muting matters on the web, where
  // browsers commonly block sound that starts without a tap.
  const player = useVideoPlayer(entryVideoSource, (p) => {
    p.loop = true;
    p.muted = true;
    p.volume = 0;
  });
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      // Other statuses, a loading error among them, leave the clip hidden, and the buttons work
      // without it.
      if (status !== 'readyToPlay') return;
      player.play();
      setPlaying(true);
    });
    // The player may have become ready before the listener was added, and that change would not be
    // reported again. If both paths run, the second merely repeats the same calls.
    if (player.status === 'readyToPlay') {
      player.play();
      setPlaying(true);
    }
    // Removes the listener when the screen unmounts or the player is replaced.
    return () => subscription.remove();
  }, [player]);
  return (
    <View style={styles.screen} testID="fitness-journey-screen">
      <View style={styles.background}>
        <VideoView
          player={player}
          style={{ ...videoBox, opacity: isPlaying ? 1 : 0 }}
          contentFit="cover"
          nativeControls={false}
          testID="entry-video"
        />
      </View>
      <View style={styles.veil} />
      <View style={styles.front}>
        <AppText style={styles.heading}>{'Your Fitness Journey\nStarts Here'}</AppText>
        <CustomButton
          label="Join for free with Number/Email"
          icon={<QuestionnairePicture asset="person_rounded" size={24} color="#757575" />}
          onTap={() => AppNavigator.push(RouteNames.signInScreen)}
          testID="join-with-number"
        />
        <CustomButton
          label="Join for free with Google"
          icon={<AppText style={styles.googleMark}>G</AppText>}
          onTap={() => {
            // Logged before the sign-up starts, so the event counts taps and not finished
            // sign-ups.
            FirebaseEvents.analyticsLogEvent('Sign_up_gmail_rw');
            void auth.signUpWithGmail(context);
          }}
          testID="join-with-google"
        />
      </View>
    </View>
  );
}

/** The clip enlarged by 1.3 over the whole screen, so its edges never show. */
const videoBox = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  transform: [{ scale: 1.3 }],
} as const;

/**
 * `overflow: 'hidden'` on `background` cuts off what the 1.3 scale pushes outside: on a 400 wide
 * screen the clip is 520 wide, 60 over on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  front: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    margin: 16,
    paddingBottom: 50,
    rowGap: 10,
  },
  heading: { color: '#FFFFFF', fontSize: 26, fontWeight: '900', textAlign: 'center', marginBottom: 10 },
  button: {
    height: 70,
    backgroundColor: '#FFFFFF',
    borderColor: '#9E9E9E',
    borderWidth: 2,
    borderRadius: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
  },
  buttonIcon: { flex: 2, alignItems: 'center' },
  buttonLabel: { flex: 8, color: '#757575', fontSize: 16, fontWeight: '700' },
  googleMark: { fontSize: 24, fontWeight: '900', color: '#4285F4' },
});
