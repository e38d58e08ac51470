import { noConnectionMessage } from '#/core/failure/exceptions';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { ListenerStore } from '#/core/state/listener_store';
import type { Subtitle } from '#/video_controls/subtitle';
import type { VideoControlsController } from '#/video_controls/video_controls_controller';
import { videoLoadTimeoutMessage } from '#/video_controls/wait_for_player_ready';

import type { Caption } from '../../domain/entities/caption';
import { startTrackIndex, toSubtitles } from '../subtitles/caption_tracks';
import { chooseStartRow, type ConnectionKind, type QualityRow, qualityRows } from './quality_rows';

/** The player a session drives; `release` frees its decoder. */
export type SessionPlayer = {
  currentTime: number;
  playbackRate: number;
  readonly playing: boolean;
  play(): void;
  pause(): void;
  release(): void;
};

export type WorkoutVideoSessionDeps<P extends SessionPlayer> = {
  readonly readConnectionKinds: () => Promise<ConnectionKind[]>;
  readonly checkPing: () => Promise<number>;
  readonly createPlayer: (url: string) => P;
  /** A controls controller that starts the player at the given second with the given cues, playing or not. */
  readonly createController: (
    player: P,
    startAt: number,
    subtitles: readonly Subtitle[],
    autoPlay: boolean,
  ) => VideoControlsController;
  readonly fetchCaptions: (url: string) => Promise<Caption[]>;
  /** The interface language; a caption track in it is preferred over the default one. */
  readonly captionLanguage: string;
  /** Told when a start finds no connection, so that its retry runs by itself once the service answers. */
  readonly onNoConnection?: () => void;
  /** Told why a quality or a caption track that was picked did not come; the video goes on as it was. */
  readonly onPickFailed?: (message: string) => void;
  readonly onError?: (error: unknown) => void;
  /**
   * Whether the app is hidden now (another tab in front, a phone's home screen): a player that gets
   * ready then stays paused, since nobody would see it, until the viewer taps play.
   */
  readonly isHidden?: () => boolean;
};

export type SessionStatus = 'checking' | 'noConnection' | 'preparing' | 'playing' | 'failed';

export type WorkoutVideoSessionState = {
  readonly status: SessionStatus;
  /** The controller on screen. */
  readonly current: VideoControlsController | null;
  /** A controller whose player is loading behind the one on screen. */
  readonly pending: VideoControlsController | null;
  readonly rows: readonly QualityRow[];
  /** The ticked quality row: always the one that plays. */
  readonly selectedQualityIndex: number;
  readonly selectedSubtitleIndex: number;
  /** Why the video could not start, while the status is `noConnection` or `failed`. */
  readonly errorMessage: string | null;
};

const cannotPlayMessage = 'The video cannot be played';
export const qualityFailedMessage = 'This quality could not be loaded';
export const captionsFailedMessage = 'These captions could not be loaded';

/** How a player carries on from the one it replaces. */
type Carry = { readonly playing: boolean; readonly playbackRate: number };

const freshStart: Carry = { playing: true, playbackRate: 1 };

const isLoadTimeout = (error: unknown): boolean =>
  error instanceof Error && error.message === videoLoadTimeoutMessage;

/** Shown until a track is loaded, so the controls start with their caption line on. */
const PLACEHOLDER: readonly Subtitle[] = [{ index: 0, start: 0, end: 2000, text: '' }];

/**
 * One opening of the workout player: picks the start source from the connection, switches quality
 * while keeping the position and the captions, loads caption tracks, and releases every player it
 * replaces. A player that fails to load is released and the one on screen stays.
 */
export class WorkoutVideoSession<P extends SessionPlayer> extends ListenerStore {
  private snapshot: WorkoutVideoSessionState;
  private readonly players = new Map<VideoControlsController, P>();
  private parsedCaptions: readonly Caption[] = [];
  private qualityRequest = 0;
  private captionRequest = 0;
  private closed = false;

  constructor(
    private readonly video: PlayAbleVideoObject,
    private readonly deps: WorkoutVideoSessionDeps<P>,
  ) {
    super();
    this.snapshot = {
      status: 'checking',
      current: null,
      pending: null,
      rows: qualityRows(video),
      selectedQualityIndex: 0,
      selectedSubtitleIndex: 0,
      errorMessage: null,
    };
  }

  getSnapshot = (): WorkoutVideoSessionState => this.snapshot;

  /** Checks the connection and the round trip, then starts the chosen source. */
  async open(): Promise<void> {
    this.update({ status: 'checking', errorMessage: null });
    const kinds = await this.deps.readConnectionKinds();
    if (this.closed) return;
    if (kinds.includes('none')) {
      this.sayNoConnection();
      return;
    }
    const latency = await this.deps.checkPing();
    if (this.closed) return;
    const row = chooseStartRow(this.snapshot.rows, kinds, latency);
    if (!row) {
      this.update({ status: 'failed', errorMessage: cannotPlayMessage });
      return;
    }
    this.update({ status: 'preparing' });
    await this.switchTo(row, 0);
    if (!this.snapshot.current) {
      // The probe had no answer either: the connection, not the video, kept it from starting.
      if (this.snapshot.status === 'failed' && !Number.isFinite(latency)) this.sayNoConnection();
      return;
    }
    const tracks = this.video.captions ?? [];
    const startIndex = startTrackIndex(tracks, this.deps.captionLanguage);
    if (startIndex >= 0) this.update({ selectedSubtitleIndex: startIndex });
    void this.loadTrack(tracks[startIndex]?.src ?? null);
  }

  /**
   * Plays a quality row from the current whole second at the same speed, and only if the video was
   * playing; the dialog need not wait for it.
   */
  async changeQuality(row: QualityRow): Promise<void> {
    const current = this.snapshot.current;
    if (!current) return;
    const player = this.players.get(current);
    const seconds = Math.floor(player?.currentTime ?? 0);
    const carry = player ? { playing: player.playing, playbackRate: player.playbackRate } : freshStart;
    current.pause();
    await this.switchTo(row, seconds, carry);
  }

  /** Loads the caption track of a sheet row. */
  /** Loads the caption track of a sheet row; one that fails leaves the track before ticked, and says why. */
  async selectSubtitle(index: number): Promise<void> {
    const before = this.snapshot.selectedSubtitleIndex;
    this.update({ selectedSubtitleIndex: index });
    if (await this.loadTrack(this.video.captions?.[index]?.src ?? null)) return;
    this.update({ selectedSubtitleIndex: before });
    this.deps.onPickFailed?.(captionsFailedMessage);
  }

  /** Releases every player and controller of the session. */
  close(): void {
    this.closed = true;
    this.qualityRequest += 1;
    this.captionRequest += 1;
    for (const controller of [...this.players.keys()]) this.release(controller);
    this.snapshot = { ...this.snapshot, current: null, pending: null };
    this.dropListeners();
  }

  private sayNoConnection(): void {
    this.update({ status: 'noConnection', errorMessage: noConnectionMessage });
    this.deps.onNoConnection?.();
  }

  private async switchTo(row: QualityRow, startAt: number, carry: Carry = freshStart): Promise<void> {
    const request = ++this.qualityRequest;
    const superseded = this.snapshot.pending;
    const player = this.deps.createPlayer(row.url);
    const cues = this.parsedCaptions.length > 0 ? toSubtitles(this.parsedCaptions) : this.initialCues();
    const controller = this.deps.createController(player, startAt, cues, carry.playing);
    this.players.set(controller, player);
    this.update({ pending: controller });
    if (superseded) this.release(superseded);
    try {
      await controller.start();
    } catch (error) {
      if (request !== this.qualityRequest) return;
      this.release(controller);
      const current = this.snapshot.current;
      if (current) {
        // The video on screen was paused for the switch: it plays on if it played, and the person reads why.
        this.update({ pending: null });
        if (carry.playing) this.players.get(current)?.play();
        this.deps.onPickFailed?.(qualityFailedMessage);
      } else {
        // The person reads why in plain words; the player's own wording goes to the debug log.
        this.update({
          pending: null,
          status: 'failed',
          errorMessage: isLoadTimeout(error) ? videoLoadTimeoutMessage : cannotPlayMessage,
        });
      }
      this.deps.onError?.(error);
      return;
    }
    if (request !== this.qualityRequest || this.closed) return;
    if (this.deps.isHidden?.()) player.pause();
    player.playbackRate = carry.playbackRate;
    const previous = this.snapshot.current;
    // Cues that arrived while this player loaded.
    if (this.parsedCaptions.length > 0) controller.setSubtitle(toSubtitles(this.parsedCaptions));
    this.update({ current: controller, pending: null, status: 'playing', selectedQualityIndex: row.index });
    if (previous) this.release(previous);
  }

  private initialCues(): readonly Subtitle[] {
    return (this.video.captions?.length ?? 0) > 0 ? PLACEHOLDER : [];
  }

  /** False only when the track failed to load and no later pick (or closing) superseded it. */
  private async loadTrack(src: string | null): Promise<boolean> {
    if (!src) return true;
    const request = ++this.captionRequest;
    try {
      const captions = await this.deps.fetchCaptions(src);
      // A later pick (or closing the player) makes this answer stale.
      if (request !== this.captionRequest) return true;
      this.parsedCaptions = captions;
      const subtitles = toSubtitles(captions);
      this.snapshot.current?.setSubtitle(subtitles);
      this.snapshot.pending?.setSubtitle(subtitles);
      return true;
    } catch (error) {
      if (request !== this.captionRequest) return true;
      this.deps.onError?.(error);
      return false;
    }
  }

  private release(controller: VideoControlsController): void {
    const player = this.players.get(controller);
    this.players.delete(controller);
    controller.dispose();
    try {
      player?.pause();
      player?.release();
    } catch {
      // A player that is already gone needs no release.
    }
  }

  private update(changes: Partial<WorkoutVideoSessionState>): void {
    if (this.closed) return;
    this.snapshot = { ...this.snapshot, ...changes };
    this.notify();
  }
}
