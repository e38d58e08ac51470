import type { ComponentType } from 'react';

/** What a receiver is asked to play. */
export type CastMedia = {
  readonly url: string;
  readonly title: string;
  readonly subtitle: string;
  readonly imageUrl: string;
};

export type CastSessionState = 'connected' | 'disconnected';

/** One cast button's link to the receivers around it. */
export interface CastController {
  /** Reports whether some receiver can play the media now and whenever that changes; returns the stop call. */
  watchAvailability(media: CastMedia, onChange: (available: boolean) => void): () => void;
  /** Opens the platform's receiver picker. Fails when the user declines or nothing can be reached. */
  requestSession(media: CastMedia): Promise<void>;
  /** Session starts and ends; returns the unsubscribe call. */
  onSessionChange(listener: (state: CastSessionState) => void): () => void;
  /** Sends the media to the connected receiver. */
  loadMedia(media: CastMedia): Promise<void>;
  /** Lets go of the receivers and of every listener. */
  dispose(): void;
}

export type CastPlatform = {
  readonly createCastController: () => CastController;
  /** The system's AirPlay route button where the platform has one; draws nothing elsewhere. */
  readonly AirPlayButton: ComponentType<{
    readonly size: number;
    readonly tint: string;
    readonly activeTint: string;
  }>;
};
