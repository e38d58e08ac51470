/*
 * Compares the installed app version with the one on the store page and shows the dialog that
 * leads there. getVersionStatus cleans the installed version, reads the page through the injected
 * reader and returns both versions with the page's address. The caller decides whether they
 * justify a dialog, then hands the same status to showUpdateDialog, whose update button opens that
 * address.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking, StyleSheet, View } from 'react-native';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AppText } from '#/core/components/app_text';
import { buildSettings } from '#/core/config/build_settings';
import { plainHttp } from '#/core/network/plain_http';
import { useAppTheme } from '#/core/theme/theme_context';
import { type CloseDialog, showAppDialog } from '#/custom/overlay/dialog_controller';

import { type VersionStatus } from './version_status';

/**
 * Finds a quoted version in triple brackets and captures it as group 1: [[["2.14.3"]] gives
 * 2.14.3. At least two numeric parts are required, so a lone "7" does not match.
 */
const STORE_VERSION_PATTERN = /\[\[\["(\d+\.\d+(\.[a-z]+)?(\.([^"]|\\")*)?)"\]\]/;

/** Reads a page's text; plain GET, without the app's authorization or other headers. */
export type PageReader = (url: string) => Promise<{ status: number; body: string }>;

/**
 * Network failures and the 15-second timeout reject; an HTTP error status comes back as a normal
 * result.
 */
const readPage: PageReader = async (url) => {
  const response = await plainHttp.get<string>(url, {
    responseType: 'text',
    // Keeps the body as raw text, which the version pattern has to search.
    transformResponse: (body: unknown) => body,
    // Accepts every status, so a 404 reaches getVersionStatus, which raises its own error with the
    // number.
    validateStatus: () => true,
    timeout: 15_000,
  });
  return { status: response.status, body: typeof response.data === 'string' ? response.data : '' };
};

/** The installed version name from the app's configuration. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/** Reads the installed and the published version of the app. */
export class NewVersionPlus {
  constructor(
    /** The store identifier: the package name the app is published under. */
    readonly androidId: string = buildSettings.androidPackage,
    readonly storeHost: string = buildSettings.storeHost,
    private readonly read: PageReader = readPage,
    private readonly installed: () => string = installedVersion,
  ) {}

  /** The first "1.2" or "1.2.3" in the text; "0.0.0" when there is none. */
  static getCleanVersion(version: string): string {
    return /\d+\.\d+(\.\d+)?/.exec(version)?.[0] ?? '0.0.0';
  }

  get storeUrl(): string {
    const query = new URLSearchParams({ id: this.androidId, hl: 'en_US' });
    return `${this.storeHost}/store/apps/details?${query.toString()}`;
  }

  async getVersionStatus(): Promise<VersionStatus> {
    const localVersion = NewVersionPlus.getCleanVersion(this.installed());
    const url = this.storeUrl;
    const { status, body } = await this.read(url);
    // Stops before an error page is searched for a version; appUpdateChecker catches this and logs
    // it.
    if (status !== 200) throw new Error(`Invalid response code: ${status}`);
    const raw = STORE_VERSION_PATTERN.exec(body)?.[1] ?? '';
    return { localVersion, storeVersion: NewVersionPlus.getCleanVersion(raw), appStoreLink: url };
  }

  /** Shows the update dialog; completes when it closes. */
  async showUpdateDialog(status: VersionStatus): Promise<void> {
    await showAppDialog<void>((close) => <UpdateDialog close={close} onUpdate={() => this.launch(status)} />);
  }

  /** Opens the store page in another application. */
  static async launchAppStore(link: string): Promise<void> {
    // Checks first, so an unsupported link rejects here and openURL is never called.
    if (!(await Linking.canOpenURL(link))) throw new Error('Could not launch appStoreLink');
    await Linking.openURL(link);
  }

  private launch(status: VersionStatus): void {
    // The button does not wait for the launch, so a rejection has to be handled here or it would
    // go unhandled.
    NewVersionPlus.launchAppStore(status.appStoreLink).catch((error: unknown) => {
      console.error(error);
    });
  }
}

type UpdateDialogProps = {
  readonly close: CloseDialog<void>;
  readonly onUpdate: () => void;
};

function UpdateDialog({ close, onUpdate }: UpdateDialogProps) {
  const theme = useAppTheme();
  const text = { color: theme.bodyTextColor, fontFamily: theme.fontFamily };
  return (
    <View style={styles.body} testID="update-dialog">
      <AppText style={[styles.title, text]}>New Update Available</AppText>
      <AppText style={[styles.message, text]}>
        Exciting update alert! Update now for Movanta&apos;s latest features!
      </AppText>
      <View style={styles.actions}>
        <ActionGradientButton
          height={40}
          width={140}
          label="Update Now"
          labelSize={15}
          onPress={() => {
            // Starts the launch without waiting, then closes, so the dialog goes away even when
            // the store page cannot be opened.
            onUpdate();
            close();
          }}
        />
        <AppText
          accessibilityRole="button"
          onPress={() => close()}
          style={[styles.later, { fontFamily: theme.fontFamily }]}
        >
          Remind me later
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, rowGap: 14 },
  title: { fontSize: 20, fontWeight: '700' },
  message: { fontSize: 15, lineHeight: 21 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    flexWrap: 'wrap',
    rowGap: 10,
  },
  later: { color: '#9E9E9E', fontSize: 15, fontWeight: '600', padding: 8 },
});
