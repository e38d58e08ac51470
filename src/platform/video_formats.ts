/** The video file types this platform plays, best first: phones play MP4 everywhere, WebM not on every one. */
export const playableVideoTypes: readonly string[] = ['mp4', 'webm'];
