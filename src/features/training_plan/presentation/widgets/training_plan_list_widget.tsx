import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyWidget } from '#/core/components/empty_widget';
import { RequestStatusView } from '#/core/components/request_status_view';
import { LoadingShimmerTrainingPlanList } from '#/core/components/shimmer/loading_shimmer_training_plan_list';
import { TitleText } from '#/core/components/title_text';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useLoadOnOpen } from '#/core/state/use_load_on_open';
import { CustomAppBarWidget } from '#/custom/custom_snackbar/custom_app_bar';
import { useTexts } from '#/l10n/app_localizations';

import { TrainingPlanCubit } from '../cubits/training_plan_cubit';
import { TrainingPlanListItemCard } from './training_plan_list_item_card';

type TrainingPlanListWidgetProps = { readonly isTab: boolean };

/** The heading and the plans the app-wide holder has, by the list's status; on a page of its own it loads as it opens. */
export function TrainingPlanListWidget({ isTab }: TrainingPlanListWidgetProps) {
  const texts = useTexts();
  const cubit = useAppCubit(TrainingPlanCubit);
  const status = useCubit(cubit, (s) => s.trainingPlanListStatus);
  const plans = useCubit(cubit, (s) => s.trainingPlanList);
  const errorMessage = useCubit(cubit, (s) => s.loadErrors.list);
  // The dashboard's tab is loaded with the home; the page of its own may open first, by its address.
  useLoadOnOpen(status, () => void cubit.getListOfTrainingPlan(), { isLoadedByParent: isTab });
  return (
    <View style={styles.page}>
      {isTab ? (
        <TitleText text={texts.trainingPlans} style={styles.tabTitle} />
      ) : (
        <CustomAppBarWidget title="Training Plans" />
      )}
      <View style={styles.list}>
        <RequestStatusView
          status={status}
          onRetry={() => void cubit.getListOfTrainingPlan()}
          errorMessage={errorMessage}
          loading={<LoadingShimmerTrainingPlanList />}
          empty={<EmptyWidget />}
          isRetryCentred
        >
          <FlatList
            data={plans}
            keyExtractor={(plan, index) => `${plan.series_id ?? 'plan'}-${index}`}
            renderItem={({ item, index }) => <TrainingPlanListItemCard plan={item} position={index} />}
            contentContainerStyle={styles.cards}
            testID="training-plan-list"
          />
        </RequestStatusView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabTitle: { paddingHorizontal: 14, paddingVertical: 12 },
  list: { flex: 1 },
  // The dashboard's centre button rises 35 above its bar: the last card ends clear of it.
  cards: { paddingBottom: 48 },
});
