import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AppText } from '#/core/components/app_text';
import { locator } from '#/core/di/locator';
import { AppNavigator } from '#/core/routes/app_navigator';
import { pathOf, RouteNames } from '#/core/routes/route_names';
import { debugPrint } from '#/core/service/debug_print';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import type { WorkoutFIlterVideoList } from '../../domain/entities/workout_video_records';
import { WorkoutFilterCubit } from '../cubits/workout_filter_cubit';
import { FilterChipSection } from './filter_chip_section';
import { FilterSearchError, FilterSheetFrame } from './filter_sheet_frame';
import { NetworkImage } from './network_image';
import { TimeLapseIcon } from './workout_icons';

export type WorkoutFiltersBottomSheetWidgetProps = {
  readonly categoryName: string;
  readonly onClose: () => void;
};

/**
 * The workout filter of one video category. Shown while mounted; each opening has its own
 * holder, closed with the sheet, so it always starts with nothing chosen.
 */
export function WorkoutFiltersBottomSheetWidget({ categoryName, onClose }: WorkoutFiltersBottomSheetWidgetProps) {
  const [cubit] = useState(() => locator.get(WorkoutFilterCubit));
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const texts = useTexts();
  const theme = useAppTheme();
  const status = state.searchStatus;

  if (status === StateStatus.empty) {
    return (
      <FilterSheetFrame visible onClose={onClose} showCloseButton={false} isShort testID="workout-filter-sheet">
        <View style={styles.centre}>
          <AppText style={styles.noRecord}>{texts.noRecordFound}</AppText>
        </View>
      </FilterSheetFrame>
    );
  }
  if (status === StateStatus.error) {
    return (
      <FilterSheetFrame visible onClose={onClose} showCloseButton testID="workout-filter-sheet">
        <FilterSearchError message={state.errorMessage} onRetry={() => void cubit.retrySearch()} />
      </FilterSheetFrame>
    );
  }
  if (status === StateStatus.success) {
    return (
      <FilterSheetFrame visible onClose={onClose} showCloseButton testID="workout-filter-sheet">
        <FlatList
          data={state.searchList}
          keyExtractor={(item, index) => `${item.videoid ?? index}`}
          numColumns={2}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => <WorkoutResultTile item={item} onOpen={onClose} />}
        />
      </FilterSheetFrame>
    );
  }
  return (
    <FilterSheetFrame visible onClose={onClose} showCloseButton testID="workout-filter-sheet">
      <ScrollView contentContainerStyle={styles.form}>
        <AppText style={styles.title}>{texts.filters}</AppText>
        <FilterChipSection
          title={texts.filterWorkoutType}
          options={state.workoutTypes}
          selected={state.selectedWorkoutType}
          onSelect={(v) => cubit.changeSelectedWorkoutType(v)}
        />
        <FilterChipSection
          title={texts.filterDifficultyLevel}
          options={state.difficultyLevels}
          selected={state.selectedDifficultyLevel}
          onSelect={(v) => cubit.changeSelectedDifficultyLevel(v)}
        />
        <FilterChipSection
          title={texts.filterSessionDuration}
          options={state.sessionDurations}
          selected={state.selectedSessionDuration}
          labelSuffix={texts.filterMinsSuffix}
          onSelect={(v) => cubit.changeSelectedSessionDuration(v)}
        />
        <FilterChipSection
          title={texts.filterEquipment}
          options={state.workOutEquipment}
          selected={state.selectedEquipmentCategories}
          onSelect={(v) => cubit.changeSelectedEquipmentCategories(v)}
        />
        <View style={styles.action}>
          {status === StateStatus.loading ? (
            <ActivityIndicator color={theme.primaryColor} size="large" testID="filter-search-loading" />
          ) : (
            <ActionGradientButton
              height={52}
              width="100%"
              label={texts.search}
              labelSize={18}
              onPress={() => void cubit.searchFilterWorkout(cubit.paramsFor(categoryName))}
            />
          )}
        </View>
      </ScrollView>
    </FilterSheetFrame>
  );
}

function WorkoutResultTile({ item, onOpen }: { readonly item: WorkoutFIlterVideoList; readonly onOpen: () => void }) {
  const open = () => {
    debugPrint(String(item.videoid));
    onOpen();
    AppNavigator.push(pathOf(RouteNames.workoutVideoDetailScreen), { data: String(item.videoid) });
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.title ?? ''} onPress={open} style={styles.tile}>
      <NetworkImage uri={item.thumbs?.['200x288']} style={StyleSheet.absoluteFill} />
      <View style={styles.tileShade} />
      <View style={styles.tileText}>
        <AppText style={styles.tileTitle} numberOfLines={2}>
          {item.title ?? ''}
        </AppText>
        <View style={styles.tileRow}>
          <TimeLapseIcon size={14} color="#FFFFFF" />
          <AppText style={styles.tileDuration}>{item.duration ?? ''}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: 24 },
  title: { fontSize: 24, fontWeight: '800' },
  action: { marginTop: 28, minHeight: 52, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noRecord: { fontSize: 18, fontWeight: '700' },
  grid: { paddingTop: 8, paddingBottom: 24, rowGap: 8 },
  gridRow: { columnGap: 8 },
  tile: { flex: 1, aspectRatio: 1, borderRadius: 14, overflow: 'hidden', backgroundColor: '#2A2C30' },
  tileShade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.28)' },
  tileText: { position: 'absolute', start: 8, end: 8, bottom: 8 },
  tileTitle: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  tileRow: { flexDirection: 'row', alignItems: 'center', columnGap: 4, marginTop: 3 },
  tileDuration: { color: '#FFFFFF', fontSize: 13 },
});
