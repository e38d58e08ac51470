/*
 * Offers the app's media to receivers through one detached video element per controller. The
 * watch, the picker and the loading each put the media on that element first, because the browser
 * judges and plays what the element holds. The element's connect and disconnect events are passed
 * on to a set of session listeners until the controller is disposed. Without a document or Remote
 * Playback, watching reports false and the other requests fail.
 */
import type { CastController, CastMedia, CastPlatform, CastSessionState } from './cast.types';

type RemotePlayback = EventTarget & {
  readonly state: 'connecting' | 'connected' | 'disconnected';
  watchAvailability(callback: (available: boolean) => void): Promise<number>;
  cancelWatchAvailability(id?: number): Promise<void>;
  prompt(): Promise<void>;
};

type RemoteVideoElement = HTMLVideoElement & { readonly remote?: RemotePlayback };

/**
 * The browser's Remote Playback API: a detached video element holding the media address is what the
 * browser offers to its receivers, so a session plays that address on the television.
 */
function createCastController(): CastController {
  const element =
    typeof document === 'undefined' ? null : (document.createElement('video') as RemoteVideoElement);
  const remote = element?.remote;
  const sessionListeners = new Set<(state: CastSessionState) => void>();
  // Watch ids given out so far, kept so that `dispose` can cancel them.
  const watchIds: number[] = [];
  const notify = (state: CastSessionState) => sessionListeners.forEach((listener) => listener(state));
  const onConnect = () => notify('connected');
  const onDisconnect = () => notify('disconnected');
  remote?.addEventListener('connect', onConnect);
  remote?.addEventListener('disconnect', onDisconnect);

  const setMedia = (media: CastMedia) => {
    if (!element) return;
    // Setting `src` restarts loading even for the same address, so an unchanged one is left alone.
    // The attribute is compared because the property returns the resolved address, which may
    // differ from the text that was set.
    if (element.getAttribute('src') !== media.url) element.src = media.url;
    element.poster = media.imageUrl;
    element.title = media.title;
  };

  return {
    watchAvailability(media, onChange) {
      if (!element || !remote || !media.url) {
        onChange(false);
        return () => {};
      }
      setMedia(media);
      // The id arrives later than the stop call may, so two variables cover both orders: with the
      // id known, `stop` cancels the watch; with it still pending, the flag makes the arrival
      // cancel it. The flag also silences late reports.
      let stopped = false;
      let id: number | undefined;
      remote
        .watchAvailability((available) => {
          if (!stopped) onChange(available);
        })
        .then((watchId) => {
          id = watchId;
          watchIds.push(watchId);
          if (stopped) void remote.cancelWatchAvailability(watchId).catch(() => undefined);
        })
        // Browsers that cannot watch for receivers have nothing to offer.
        .catch(() => onChange(false));
      return () => {
        stopped = true;
        if (id !== undefined) void remote.cancelWatchAvailability(id).catch(() => undefined);
      };
    },
    async requestSession(media) {
      if (!element || !remote) throw new Error('Casting is not available in this browser');
      setMedia(media);
      // Browsers open the picker only in response to a user's gesture; a refusal or a dismissal
      // rejects and reaches the caller.
      await remote.prompt();
    },
    onSessionChange(listener) {
      sessionListeners.add(listener);
      return () => sessionListeners.delete(listener);
    },
    async loadMedia(media) {
      // Only 'connected' passes: during 'connecting' the call still fails, as it does with no
      // remote at all.
      if (!element || remote?.state !== 'connected') throw new Error('No cast session');
      setMedia(media);
      await element.play();
    },
    dispose() {
      sessionListeners.clear();
      remote?.removeEventListener('connect', onConnect);
      remote?.removeEventListener('disconnect', onDisconnect);
      for (const id of watchIds) void remote?.cancelWatchAvailability(id).catch(() => undefined);
    },
  };
}

export const castPlatform: CastPlatform = { createCastController, AirPlayButton: () => null };
