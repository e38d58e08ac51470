/*
 * Gives shared screen elements their visible messages and spoken labels in three languages. The
 * English object sets the keys, and the exported table serves it beside getters for Indonesian and
 * Arabic.
 */
import type { TextTable } from '../text_table';
import { shellTextsAr } from './ar/shell_texts';
import { shellTextsId } from './id/shell_texts';

/**
 * Play and pause, mute and unmute, and adding and removing a favourite are pairs that name what a
 * press will do, so a toggle has to change its label with its state. The 10 seconds in the skip
 * labels are fixed text; a different skip length needs new wording in each language.
 */
const en = {
  shellEmptyMessage: 'Nothing here yet',
  shellEmptyHint: 'Check back soon for something new.',
  retryLabel: 'Retry',
  tryAgainHeading: 'Oops! Lets Try Again',
  linkCopied: 'Link copied',
  linkNotShared: 'The link could not be shared',
  // What a screen reader says for the controls that show only an icon.
  shareLabel: 'Share',
  favouriteLabel: 'Favourite',
  playWorkoutLabel: 'Play workout',
  optionsLabel: 'Options',
  captionsLabel: 'Captions',
  fullScreenLabel: 'Full screen',
  castLabel: 'Cast',
  seekLabel: 'Seek',
  skipBackLabel: 'Back 10 seconds',
  skipForwardLabel: 'Forward 10 seconds',
  closeVideoLabel: 'Close video',
  closeSheetLabel: 'Close sheet',
  resetLabel: 'Reset',
  oneTimeCodeLabel: 'One-time code',
  signInWithGoogleLabel: 'Sign in with Google',
  playLabel: 'Play',
  pauseLabel: 'Pause',
  muteLabel: 'Mute',
  unmuteLabel: 'Unmute',
  addToFavouritesLabel: 'Add to favourites',
  removeFromFavouritesLabel: 'Remove from favourites',
  intensityLabel: 'Intensity',
  infoLabel: 'More information',
  loadingLabel: 'Loading',
  closeDialogLabel: 'Close dialog',
};

export type ShellTextsEnglish = typeof en;

/** Texts of the shared screen elements. */
export const shellTexts: TextTable<ShellTextsEnglish> = {
  en,
  get id() {
    return shellTextsId;
  },
  get ar() {
    return shellTextsAr;
  },
};
