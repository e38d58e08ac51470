import clip from '../../assets/onboard/onBoardingVideo.webm';
import type { EntryVideoSource } from './entry_video.types';

/** Browsers play the WebM form of the clip (VP9 plays in every browser the web app runs in). */
export const entryVideoSource: EntryVideoSource = clip;
