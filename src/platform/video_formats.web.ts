/** The video file types a browser plays, best first: WebM plays in every browser the app supports. */
export const playableVideoTypes: readonly string[] = ['webm', 'mp4'];
