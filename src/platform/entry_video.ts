import clip from '../../assets/onboard/onBoardingVideo.mp4';
import type { EntryVideoSource } from './entry_video.types';

/** Phones play the MP4 form of the clip. */
export const entryVideoSource: EntryVideoSource = clip;
