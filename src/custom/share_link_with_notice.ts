import { SnackBarType } from '#/core/enum/snack_bar_type';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { shareLink as platformShareLink } from '#/platform/share_sheet';
import type { ShareLink } from '#/platform/share_sheet.types';

type ShareNoticeTexts = Pick<AppLocalizations, 'linkCopied' | 'linkNotShared'>;

type ShareDeps = {
  readonly shareLink: ShareLink;
  readonly showMessage: (message: string, type: SnackBarType) => void;
};

const defaultDeps: ShareDeps = {
  shareLink: platformShareLink,
  showMessage: (message, type) => IntimationSnackBar.showIntimationSnackBar(message, type),
};

/**
 * Shares a link through the system sheet; where there is none the link is copied, and a snackbar
 * says so (or that neither worked), in the interface language.
 */
export async function shareLinkWithNotice(
  link: string,
  texts: ShareNoticeTexts,
  deps: ShareDeps = defaultDeps,
): Promise<void> {
  const outcome = await deps.shareLink(link);
  if (outcome === 'copied') deps.showMessage(texts.linkCopied, SnackBarType.success);
  else if (outcome === 'unavailable') deps.showMessage(texts.linkNotShared, SnackBarType.error);
}
