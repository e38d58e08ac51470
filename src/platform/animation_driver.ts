/** Animations of opacity and transforms run on the phone's own animation thread, off the JavaScript one. */
export const usesNativeDriver = true;
