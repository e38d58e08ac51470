/*
 * Holds the wording for live classes and the web pages around them in three languages. The English
 * object is the source of the key set; the exported table gives it directly and reaches the
 * Indonesian and Arabic objects through getters.
 */
import type { TextTable } from '../text_table';
import { liveStreamTextsAr } from './ar/live_stream_texts';
import { liveStreamTextsId } from './id/live_stream_texts';

/**
 * A missing address, a refused address and a failed load have separate texts, because only the
 * last can be cured by trying again. The 42 in the title is plain text, not a placeholder, so
 * another length means editing each language.
 */
const en = {
  liveChallengeTitle: '42 Days Challenge',
  liveChallengePromo:
    'Train live with our coaches every day. Pick a day on the calendar and join the class when it starts.',
  noLiveStreamForDate: 'There is no live stream for this date',
  liveStartsAt: 'Starts At {time} {day}',
  liveWithCoach: 'with {coach}',
  watchLive: 'Watch Live',
  liveTapToPlay: 'Tap to play',
  liveClassEnded: 'This class has ended',
  liveStreamDays: 'Days of the live classes',
  liveStreamTitle: 'Live Stream',
  shopTitle: 'Movanta Shop',
  liveClassGone: 'This class is no longer open here. Go back to the list and pick it again.',
  pageAddressMissing: 'This page has no address to open.',
  pageAddressRefused: 'This address cannot be opened in the app.',
  pageLoadFailed: 'The page could not be loaded. Check your connection and try again.',
  streamAddressMissing: 'This stream has no address to play.',
  streamAddressRefused: 'This stream cannot be played from this address.',
};

export type LiveStreamTextsEnglish = typeof en;

/** Texts of the live classes, their player and the web pages of the streams and the shop. */
export const liveStreamTexts: TextTable<LiveStreamTextsEnglish> = {
  en,
  get id() {
    return liveStreamTextsId;
  },
  get ar() {
    return liveStreamTextsAr;
  },
};
