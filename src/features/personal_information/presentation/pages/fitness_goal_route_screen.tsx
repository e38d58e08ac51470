import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { PersonalInformationCubit } from '../cubits/personal_information_cubit';
import { FitnessGoalScreen } from './fitness_goal_screen';
import { PersonalInformationScreen } from './personal_information_screen';
import { saveEffects } from './save_effects';

/**
 * The fitness goal page on its own route. It edits the values the editor loaded; opened before any
 * load (by its address), it shows the whole editor, which loads first.
 */
export function FitnessGoalRouteScreen() {
  const theme = useAppTheme();
  const texts = useTexts();
  const cubit = useAppCubit(PersonalInformationCubit);
  const status = useCubit(cubit, (s) => s.personalDataStatus);
  if (status !== StateStatus.success) return <PersonalInformationScreen />;
  const save = () => void cubit.setPersonalInformation(saveEffects(texts, () => true));
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="fitness-goal-screen"
    >
      <FitnessGoalScreen cubit={cubit} onSave={save} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
