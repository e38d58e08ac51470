/** The looping background clip of the entry screen: an asset the video player takes. */
export type EntryVideoSource = number;
