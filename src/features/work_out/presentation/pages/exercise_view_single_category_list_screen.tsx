import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyWidget } from '#/core/components/empty_widget';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { CategoryAppBar } from '../widgets/category_app_bar';
import { ExerciseSingleCategoryGridViewWidget } from '../widgets/exercise_categories_grid_view_widget';
import { ExerciseFiltersBottomSheetWidget } from '../widgets/exercise_filters_bottom_sheet_widget';

export type ExerciseViewSingleCategoryListScreenProps = RouteScreenProps<'gifsWorkOutSpecificScreen'>;

/** The exercises of one exercise category, with the exercise filter. */
export function ExerciseViewSingleCategoryListScreen({ workOutDetailModel = [], categoryName = '' }: ExerciseViewSingleCategoryListScreenProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const [isFilterOpen, setFilterOpen] = useState(false);
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CategoryAppBar
        title={categoryName}
        onFilter={() => {
          FirebaseEvents.analyticsLogEvent('MuscleMasterClass_Filters_rw');
          setFilterOpen(true);
        }}
      />
      {workOutDetailModel.length === 0 ? (
        <EmptyWidget message={texts.noExercisesYet} />
      ) : (
        <ExerciseSingleCategoryGridViewWidget exercises={workOutDetailModel} />
      )}
      {isFilterOpen ? <ExerciseFiltersBottomSheetWidget categoryName={categoryName} onClose={() => setFilterOpen(false)} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
