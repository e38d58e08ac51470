/** Orientation and system-bar control of the screen the app runs on. */
export interface SystemUi {
  /** Allows only the landscape orientations (the full-screen player). */
  setLandscape(): Promise<void>;
  /** Allows only the portrait orientations (the rest of the app). */
  setPortrait(): Promise<void>;
  /** Hides the status bar and the navigation bar. */
  hideSystemBars(): void;
  /** Shows the status bar and the navigation bar again. */
  showSystemBars(): void;
  /**
   * Where the app shares its screen (a browser page), asks for the whole screen; `onLeave` hears the
   * user leave it another way (the Esc key). Returns the call that gives the screen back. Elsewhere the
   * player's own full-screen view is the whole screen already, and this does nothing.
   */
  enterFullScreen(onLeave: () => void): () => void;
}
