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
}
