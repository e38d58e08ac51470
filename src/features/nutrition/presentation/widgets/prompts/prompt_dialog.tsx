import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';
import { type CloseDialog, showAppDialog } from '#/custom/overlay/dialog_controller';
import { type AppLocalizations, useTexts } from '#/l10n/app_localizations';

import { DialogCloseRow } from './dialog_close_row';

type Text = (texts: AppLocalizations) => string;

export type PromptContent = {
  /** Names the prompt for tests and for finding it on screen. */
  readonly name: string;
  readonly picture?: ReactNode;
  /** A congratulation: its title over the message. */
  readonly title?: Text;
  readonly message: Text;
};

function PromptBody({
  content,
  close,
}: {
  readonly content: PromptContent;
  readonly close: CloseDialog<void>;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <View style={styles.body} testID={`prompt-${content.name}`}>
      <DialogCloseRow onClose={() => close()} testID="prompt-close" />
      {content.picture ? <View style={styles.picture}>{content.picture}</View> : null}
      {content.title ? (
        <AppText style={[styles.title, { color: theme.accentTextColor }]}>{content.title(texts)}</AppText>
      ) : null}
      <AppText style={styles.message}>{content.message(texts)}</AppText>
      <ActionGradientButton
        height={42}
        width={150}
        label={texts.okay}
        labelSize={16}
        onPress={() => close()}
        testID="prompt-okay"
      />
    </View>
  );
}

// Prompts come one after another: one asked for while another is open waits for it to close.
let promptsBefore: Promise<void> = Promise.resolve();
const promptsWaitingOrOpen = new Set<string>();

/**
 * Shows one prompt over the whole app, after those already open or waiting; completes when it
 * closes (close mark, "Okay", a tap outside). A prompt already open or waiting is not asked twice.
 */
export function showPrompt(content: PromptContent): Promise<void> {
  if (promptsWaitingOrOpen.has(content.name)) return Promise.resolve();
  promptsWaitingOrOpen.add(content.name);
  const shown = promptsBefore
    .then(() =>
      showAppDialog<void>((close) => <PromptBody content={content} close={close} />, {
        isBarrierDismissible: true,
        borderRadius: 20,
        tag: content.name,
      }),
    )
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => promptsWaitingOrOpen.delete(content.name));
  promptsBefore = shown;
  return shown;
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 20,
    alignItems: 'center',
    rowGap: 14,
    maxWidth: 340,
  },
  picture: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '800', textAlign: 'center' },
  message: { fontSize: 16, fontWeight: '700', textAlign: 'center', lineHeight: 22 },
});
