/*
 * Shows the contact form once the help options have loaded, and a placeholder or a retry until
 * then. Two holders feed it: the application-wide `SettingCubit` supplies the options and their
 * load status, while a `ContactFormCubit` made for this screen keeps the choices, the message and
 * the send status. Opening the screen starts the load; when the options arrive, the form brings
 * its subtype in line with them. "Confirm" runs the cubit's checks and the request, whose outcome
 * comes back through the effects passed in here as a snack bar and, on success while the screen is
 * open, a step back.
 */
import { useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AppText } from '#/core/components/app_text';
import { CircularProgressIndicator } from '#/core/components/circular_progress_indicator';
import { RequestStatusView } from '#/core/components/request_status_view';
import { LoadingShimmerHelp } from '#/core/components/shimmer/loading_shimmer_help';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { backOrHome } from '#/core/routes/back_or_home';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useScreenCubit } from '#/core/state/use_screen_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { CustomAppBarWidget } from '#/custom/custom_snackbar/custom_app_bar';
import { useTexts } from '#/l10n/app_localizations';
import { contactWordIn } from '#/l10n/service_words';
import { textsNow } from '#/l10n/texts_now';

import { makeContactFormCubit } from '../../setting_screen_injector';
import { type ContactFormCubit, contactKinds, kindLabelOf, subtypesOf } from '../cubits/contact_form_cubit';
import { SettingCubit } from '../cubits/setting_cubit';
import { ChoiceField } from '../widgets/choice_field';

/**
 * Draws the form from the cubit it is given and passes every input back to it, keeping no state
 * itself. The cubit lives in `HelpScreen`, so typed text does not depend on this component staying
 * mounted, for instance while a reload shows the placeholder.
 */
function ContactForm({ form }: { form: ContactFormCubit }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const help = useCubit(useAppCubit(SettingCubit), (s) => s.helpData);
  const state = useCubit(form);
  // The form may have been created before the options were there, with a null subtype. This runs
  // on mounting and whenever the options change; with 'Subscription' first in the list, null
  // becomes 'Subscription', while a subtype that is still in the list is kept.
  useEffect(() => form.helpLoaded(), [form, help]);
  // Keeps the order of `contactKinds`, because the field reports a label and its index is used to
  // find the kind: the label at index 1 gives 'complaint'. Two equal labels would both lead to the
  // first. These labels are for choosing and display; the type that is sent comes from
  // `contactKinds`.
  const kindLabels = contactKinds.map((kind) => kindLabelOf(help, kind.group));
  return (
    <View style={styles.form}>
      <ChoiceField
        label={texts.requestType}
        value={kindLabelOf(help, state.kind)}
        choices={kindLabels}
        onChoose={(label) => form.chooseKind(contactKinds[kindLabels.indexOf(label)]!.group)}
        nameOf={(label) => contactWordIn(label, texts)}
        testID="contact-type"
      />
      <ChoiceField
        label={texts.requestSubtype}
        value={state.subtype}
        choices={subtypesOf(help, state.kind)}
        onChoose={(subtype) => form.chooseSubtype(subtype)}
        nameOf={(subtype) => contactWordIn(subtype, texts)}
        testID="contact-subtype"
      />
      <TextInput
        accessibilityLabel={texts.messageHint}
        value={state.message}
        onChangeText={(text) => form.typeMessage(text)}
        placeholder={texts.messageHint}
        placeholderTextColor={theme.secondaryHeaderColor}
        multiline
        numberOfLines={8}
        textAlignVertical="top"
        style={[
          styles.message,
          {
            color: theme.bodyTextColor,
            backgroundColor: theme.cardColor,
            borderColor:
              state.isMessageMissing || state.isMessageTooLong
                ? theme.primaryColor
                : theme.secondaryHeaderColor,
            fontFamily: theme.fontFamily,
          },
        ]}
        testID="contact-message"
      />
      {state.isMessageMissing ? (
        <AppText style={{ color: theme.accentTextColor }}>{texts.messageCannotBeEmpty}</AppText>
      ) : null}
      {state.isMessageTooLong ? (
        <AppText style={{ color: theme.accentTextColor }} testID="contact-message-too-long">
          {texts.messageTooLong}
        </AppText>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={backOrHome}
          style={[styles.cancel, { borderColor: theme.secondaryHeaderColor }]}
          testID="contact-cancel"
        >
          <AppText style={{ color: theme.secondaryHeaderColor }}>{texts.cancel}</AppText>
        </Pressable>
        <View style={styles.confirm}>
          {state.sendStatus === StateStatus.loading ? (
            <CircularProgressIndicator size={32} strokeWidth={3} color={theme.primaryColor} />
          ) : (
            <ActionGradientButton
              height={46}
              width="100%"
              label={texts.confirm}
              labelSize={16}
              onPress={() => void form.confirm()}
              testID="contact-confirm"
            />
          )}
        </View>
      </View>
    </View>
  );
}

/** The contact form: a kind of request, its subtype and a message to customer care. */
export function HelpScreen() {
  const theme = useAppTheme();
  const texts = useTexts();
  const settings = useAppCubit(SettingCubit);
  const helpStatus = useCubit(settings, (s) => s.helpStatus);
  // The reason of the last failed load; it is not cleared when a retry starts, so `helpStatus`
  // decides which view applies.
  const helpError = useCubit(settings, (s) => s.loadErrors.helpStatus);
  // The help data is passed as a function and not as a value, so the form reads the options held
  // at the moment of each choice instead of those of the first render.
  const form = useScreenCubit(() =>
    makeContactFormCubit(() => settings.state.helpData, {
      // Runs after an await, possibly when this screen is gone, so the texts are fetched through
      // `textsNow()` at that moment; a hook cannot be called here. The notice appears in both
      // cases, as the message did reach the service.
      sent: (isShown) => {
        IntimationSnackBar.showIntimationSnackBar(textsNow().requestSentSuccessfully, SnackBarType.success);
        // Left while the message was on its way, the form is gone: the screen shown now stays.
        if (isShown) backOrHome();
      },
      // Shows the reason and stays on the screen, so the message is still in its field for another
      // try.
      failed: (message) => IntimationSnackBar.showIntimationSnackBar(message, SnackBarType.error),
      // Read by `confirm` after its checks, so the request carries the time of the press that sent
      // it and not the time the screen opened.
      now: () => new Date(),
    }),
  );
  // Loads the options at every opening, even if earlier ones are still held. `void` keeps the
  // promise from being returned, since React expects an effect to return a cleanup function or
  // nothing.
  useEffect(() => void settings.getHelpData(), [settings]);
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="HelpScreen"
    >
      <CustomAppBarWidget title={texts.help} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <RequestStatusView
          status={helpStatus}
          onRetry={() => void settings.getHelpData()}
          errorMessage={helpError}
          loading={<LoadingShimmerHelp />}
        >
          <ContactForm form={form} />
        </RequestStatusView>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The message box grows with its text from 180 to 360. The cancel button and the confirm area both
 * have `flex: 1`, so they share the row evenly and the layout holds when the spinner replaces the
 * button; the cancel height of 46 matches the height given to the confirm button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  form: { rowGap: 16 },
  message: { minHeight: 180, maxHeight: 360, borderWidth: 1, borderRadius: 10, padding: 12, fontSize: 15 },
  buttons: { flexDirection: 'row', columnGap: 12, alignItems: 'center' },
  cancel: {
    flex: 1,
    height: 46,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { flex: 1, alignItems: 'center' },
});
