import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AppText } from '#/core/components/app_text';
import { locator } from '#/core/di/locator';
import { AppNavigator } from '#/core/routes/app_navigator';
import { pathOf, RouteNames } from '#/core/routes/route_names';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import type { ExerciseSearchFilterList } from '../../domain/entities/exercise_search_filter_list';
import { ExerciseSearchFilterCubit } from '../cubits/exercise_search_filter_cubit';
import { FilterChipSection } from './filter_chip_section';
import { FilterSearchError, FilterSheetFrame } from './filter_sheet_frame';
import { NetworkImage } from './network_image';
import { TimeLapseIcon } from './workout_icons';

export type ExerciseFiltersBottomSheetWidgetProps = {
  readonly categoryName: string;
  readonly onClose: () => void;
};

/**
 * The exercise filter of one exercise category. Shown while mounted; each opening has its own
 * holder, closed with the sheet, so it always starts with nothing chosen.
 */
export function ExerciseFiltersBottomSheetWidget({ categoryName, onClose }: ExerciseFiltersBottomSheetWidgetProps) {
  const [cubit] = useState(() => locator.get(ExerciseSearchFilterCubit));
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const texts = useTexts();
  const theme = useAppTheme();
  const status = state.searchStatus;

  if (status === StateStatus.empty) {
    return (
      <FilterSheetFrame visible onClose={onClose} showCloseButton={false} isShort testID="exercise-filter-sheet">
        <View style={styles.centre}>
          <AppText style={styles.noRecord}>{texts.noRecordFound}</AppText>
        </View>
      </FilterSheetFrame>
    );
  }
  if (status === StateStatus.error) {
    return (
      <FilterSheetFrame visible onClose={onClose} showCloseButton testID="exercise-filter-sheet">
        <FilterSearchError message={state.errorMessage} onRetry={() => void cubit.retrySearch()} />
      </FilterSheetFrame>
    );
  }
  if (status === StateStatus.success) {
    return (
      <FilterSheetFrame visible onClose={onClose} showCloseButton testID="exercise-filter-sheet">
        <FlatList
          data={state.searchList}
          keyExtractor={(item, index) => `${item.id ?? index}`}
          numColumns={2}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => <ExerciseResultTile item={item} />}
        />
      </FilterSheetFrame>
    );
  }
  return (
    <FilterSheetFrame visible onClose={onClose} showCloseButton testID="exercise-filter-sheet">
      <ScrollView contentContainerStyle={styles.form}>
        <AppText style={styles.title}>{texts.filters}</AppText>
        <FilterChipSection
          title={texts.filterLocation}
          options={state.locationList}
          selected={state.selectedLocation}
          onSelect={(v) => cubit.changeSelectedLocation(v)}
        />
        <FilterChipSection
          title={texts.filterDifficultyLevel}
          options={state.difficultyLevelsList}
          selected={state.selectedDifficultyLevel}
          onSelect={(v) => cubit.changeSelectedDifficultyLevel(v)}
        />
        {status === StateStatus.loading ? (
          <ActivityIndicator color={theme.primaryColor} style={styles.progress} testID="filter-search-loading" />
        ) : (
          <View style={styles.progress} />
        )}
        <FilterChipSection
          title={texts.filterEquipment}
          options={state.exerciseEquipment}
          selected={state.selectedEquipments}
          onSelect={(v) => cubit.changeSelectedEquipmentCategories(v)}
        />
        <View style={styles.action}>
          <ActionGradientButton
            height={52}
            width="100%"
            label={texts.search}
            labelSize={18}
            onPress={() => void cubit.searchFilterWorkout(cubit.paramsFor(categoryName))}
          />
        </View>
      </ScrollView>
    </FilterSheetFrame>
  );
}

function ExerciseResultTile({ item }: { readonly item: ExerciseSearchFilterList }) {
  const texts = useTexts();
  const minutes = Math.trunc((item['duration-in-seconds'] ?? 0) / 60);
  const open = () => AppNavigator.push(pathOf(RouteNames.exerciseDetailScreen), { data: String(item.id ?? '') });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.name ?? ''} onPress={open} style={styles.tile}>
      <NetworkImage uri={item['secondary-image']} style={StyleSheet.absoluteFill} placeholder="progress" />
      <View style={styles.tileShade} />
      <View style={styles.tileText}>
        <AppText style={styles.tileTitle} numberOfLines={2}>
          {item.name ?? ''}
        </AppText>
        {item['duration-in-seconds'] !== undefined ? (
          <View style={styles.tileRow}>
            <TimeLapseIcon size={14} color="#FFFFFF" />
            <AppText style={styles.tileDuration}>
              {minutes}
              {texts.filterMinSuffix}
            </AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: 24 },
  title: { fontSize: 24, fontWeight: '800' },
  progress: { height: 28, marginTop: 12 },
  action: { marginTop: 28 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noRecord: { fontSize: 18, fontWeight: '700' },
  grid: { paddingTop: 8, paddingBottom: 24, rowGap: 8 },
  gridRow: { columnGap: 8 },
  tile: { flex: 1, aspectRatio: 1, borderRadius: 14, overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.5)' },
  tileShade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  tileText: { position: 'absolute', start: 8, end: 8, bottom: 8 },
  tileTitle: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  tileRow: { flexDirection: 'row', alignItems: 'center', columnGap: 4, marginTop: 3 },
  tileDuration: { color: '#FFFFFF', fontSize: 13 },
});
