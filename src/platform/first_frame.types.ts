/** Resolves once the first frame has been drawn where that matters for loading; at once elsewhere. */
export type AfterFirstFrame = () => Promise<void>;
