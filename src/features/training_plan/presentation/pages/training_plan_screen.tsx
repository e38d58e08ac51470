import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '#/core/theme/theme_context';

import { TrainingPlanListWidget } from '../widgets/training_plan_list_widget';

type TrainingPlanScreenProps = {
  /** True as the dashboard's tab, false as a page of its own. */
  readonly isTab?: boolean;
};

/** All training plans, as the dashboard's second tab or as a page of its own. */
export function TrainingPlanScreen({ isTab = false }: TrainingPlanScreenProps) {
  const theme = useAppTheme();
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="training-plans-page"
    >
      <TrainingPlanListWidget isTab={isTab} />
    </SafeAreaView>
  );
}

/** The dashboard's tab. */
export function TrainingPlanTab() {
  return <TrainingPlanScreen isTab />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
