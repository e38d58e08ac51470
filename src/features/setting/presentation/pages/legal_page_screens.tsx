/*
 * Two screens, for the terms and the privacy policy, share one layout: a dark bar with a back
 * arrow and title, and the HTML page below it. Each screen picks its status, first record and
 * error from the cubit's state and passes them with a load function to LegalPageScreen. That
 * component starts the load when it opens, offers the same function for a retry, and shows either
 * the page or a text saying there is none.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '#/core/components/app_text';
import { BackArrowButton } from '#/core/components/back_arrow_button';
import { RequestStatusView } from '#/core/components/request_status_view';
import { WebLoadingShimmer } from '#/core/components/shimmer/web_loading_shimmer';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import type { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import type { LegalPage } from '../../domain/entities/setting_records';
import { SettingCubit } from '../cubits/setting_cubit';
import { HtmlPageView } from '../widgets/html_page_view';

/** The legal pages keep a dark page in every theme. */
const pageColour = '#282828';

type LegalPageScreenProps = {
  /**
   * Must be the status of the same request that load starts, or the loading and error views would
   * follow another request.
   */
  readonly status: StateStatus;
  /** Why the last load failed. */
  readonly errorMessage: string | undefined;
  /**
   * Undefined until a record arrives, and when the list is empty.
   */
  readonly page: LegalPage | undefined;
  readonly title: string;
  /**
   * Shown in two cases: as the empty view, and in place of the page when the record is missing or
   * its content is empty.
   */
  readonly noEntryText: string;
  /**
   * Passed straight to useEffect, so it must return nothing; a returned promise would be taken for
   * a cleanup function. That is why both callers put void before the cubit call.
   */
  readonly load: () => void;
  readonly testID: string;
};

/**
 * The callers create a new load function on every render. As a dependency it would start the
 * request again after each state change, so the effect has an empty list, while retry uses the
 * function of the latest render.
 */
function LegalPageScreen({
  status,
  errorMessage,
  page,
  title,
  noEntryText,
  load,
  testID,
}: LegalPageScreenProps) {
  const theme = useAppTheme();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per opening of the page
  useEffect(load, []);
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: pageColour }]} testID={testID}>
      <View style={styles.bar}>
        <BackArrowButton size={28} color="#FFFFFF" testID="legal-back" />
        <AppText style={styles.title} numberOfLines={2} accessibilityRole="header">
          {title}
        </AppText>
      </View>
      <RequestStatusView
        status={status}
        onRetry={load}
        errorMessage={errorMessage}
        loading={<WebLoadingShimmer />}
        isRetryCentred
        empty={<AppText style={[styles.noEntry, { color: theme.accentTextColor }]}>{noEntryText}</AppText>}
      >
        {page?.page_content ? (
          <HtmlPageView html={page.page_content} title={title} testID={`${testID}-page`} />
        ) : (
          <AppText style={[styles.noEntry, { color: theme.accentTextColor }]}>{noEntryText}</AppText>
        )}
      </RequestStatusView>
    </SafeAreaView>
  );
}

/** The terms, loaded from the service in the current language at every opening. */
export function TermAndConditionScreen() {
  const texts = useTexts();
  const cubit = useAppCubit(SettingCubit);
  const status = useCubit(cubit, (s) => s.termsStatus);
  // Only the first record is shown; indexing an empty list gives undefined, which leads to the
  // no-entry text.
  const page = useCubit(cubit, (s) => s.termAndConditionDataList[0]);
  const errorMessage = useCubit(cubit, (s) => s.loadErrors.termsStatus);
  return (
    <LegalPageScreen
      status={status}
      errorMessage={errorMessage}
      page={page}
      title={texts.termsAndConditions}
      noEntryText={texts.noTermsAvailable}
      load={() => void cubit.getTermAndConditions()}
      testID="TermAndConditionScreen"
    />
  );
}

/** The privacy policy under the service's title, loaded at every opening. */
export function PrivacyPolicyMScreen() {
  const texts = useTexts();
  const cubit = useAppCubit(SettingCubit);
  // The privacy request reports under settingsStateList, and its error is stored under the same
  // name; the two selectors must stay paired.
  const status = useCubit(cubit, (s) => s.settingsStateList);
  const page = useCubit(cubit, (s) => s.privacyPolicyDataList[0]);
  const errorMessage = useCubit(cubit, (s) => s.loadErrors.settingsStateList);
  // The title uses || and not ??, so an empty page_title also falls back to the app's own text, as
  // does a page that has not loaded yet.
  return (
    <LegalPageScreen
      status={status}
      errorMessage={errorMessage}
      page={page}
      title={page?.page_title || texts.privacyPolicy}
      noEntryText={texts.noPrivacyAvailable}
      load={() => void cubit.getPrivacyPolicy()}
      testID="PrivacyPolicyMScreen"
    />
  );
}

/**
 * The title takes the width left by the arrow. Its white is fixed because the background stays
 * dark in every theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  title: { flex: 1, color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
  noEntry: { fontSize: 15, textAlign: 'center', padding: 24 },
});
