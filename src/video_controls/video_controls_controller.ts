import type { VideoPlayer } from 'expo-video';
import type { ReactNode } from 'react';

import { ListenerStore } from '#/core/state/listener_store';

import type { Subtitle } from './subtitle';
import { waitForPlayerReady } from './wait_for_player_ready';

export type OptionIcon = 'speed' | 'closedCaption' | 'highQuality';

/** An extra row of the controls' options sheet; tapping it runs `onTap` and leaves the sheet open. */
export type OptionItem = {
  readonly title: string;
  readonly icon: OptionIcon;
  readonly onTap: () => void;
};

export type VideoControlsSettings = {
  readonly player: VideoPlayer;
  readonly autoPlay?: boolean;
  readonly looping?: boolean;
  /** Where playback starts, in seconds. */
  readonly startAt?: number;
  readonly aspectRatio?: number;
  readonly allowFullScreen?: boolean;
  readonly isLive?: boolean;
  readonly subtitles?: readonly Subtitle[];
  /** Draws the text of the cue on show; the controls' own caption box is used without it. */
  readonly subtitleBuilder?: (text: string) => ReactNode;
  readonly additionalOptions?: readonly OptionItem[];
  /** The control layer drawn over the picture. */
  readonly customControls?: ReactNode;
};

/**
 * Binds one video player to its settings, its timed cues and its control layer. The screen that
 * made it owns the player: `dispose` lets go of the controller, the screen releases the player.
 */
let nextId = 1;

export class VideoControlsController extends ListenerStore {
  /** Tells controllers apart, e.g. as the key of the view that shows one. */
  readonly id = nextId++;
  readonly player: VideoPlayer;
  readonly autoPlay: boolean;
  readonly looping: boolean;
  readonly startAt: number;
  readonly aspectRatio: number;
  readonly allowFullScreen: boolean;
  readonly isLive: boolean;
  readonly subtitleBuilder?: (text: string) => ReactNode;
  readonly additionalOptions: readonly OptionItem[];
  readonly customControls?: ReactNode;

  private cues: readonly Subtitle[];
  private fullScreen = false;
  private disposed = false;
  private readonly lifetime = new AbortController();

  constructor(settings: VideoControlsSettings) {
    super();
    this.player = settings.player;
    this.autoPlay = settings.autoPlay ?? false;
    this.looping = settings.looping ?? false;
    this.startAt = settings.startAt ?? 0;
    this.aspectRatio = settings.aspectRatio ?? 16 / 9;
    this.allowFullScreen = settings.allowFullScreen ?? true;
    this.isLive = settings.isLive ?? false;
    this.subtitleBuilder = settings.subtitleBuilder;
    this.additionalOptions = settings.additionalOptions ?? [];
    this.customControls = settings.customControls;
    this.cues = settings.subtitles ?? [];
  }

  get subtitles(): readonly Subtitle[] {
    return this.cues;
  }

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Replaces all cues at once. */
  setSubtitle(subtitles: readonly Subtitle[]): void {
    this.cues = subtitles;
    this.notify();
  }

  toggleFullScreen(): void {
    this.fullScreen = !this.fullScreen;
    this.notify();
  }

  exitFullScreen(): void {
    if (!this.fullScreen) return;
    this.fullScreen = false;
    this.notify();
  }

  /** Waits until the player can play, then applies looping, the start position and autoplay. */
  async start(): Promise<void> {
    await waitForPlayerReady(this.player, undefined, this.lifetime.signal);
    if (this.disposed) return;
    this.player.loop = this.looping;
    if (this.startAt > 0) this.player.currentTime = this.startAt;
    if (this.autoPlay) this.player.play();
  }

  pause(): void {
    if (!this.disposed) this.player.pause();
  }

  dispose(): void {
    this.disposed = true;
    this.lifetime.abort();
    this.dropListeners();
  }
}
