type Listener = (payload?: unknown) => void;

/** A player whose time and state the test sets; it tells its listeners like the real one. */
export class FakePlayer {
  currentTime = 0;
  duration = 12;
  playing = false;
  status = 'readyToPlay';
  volume = 1;
  playbackRate = 1;
  bufferedPosition = 0;
  loop = false;
  timeUpdateEventInterval = 0;
  private listeners = new Map<string, Set<Listener>>();
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  emit(event: string) {
    this.listeners.get(event)?.forEach((listener) => listener({}));
  }
  play() {
    this.playing = true;
    this.emit('playingChange');
  }
  pause() {
    this.playing = false;
    this.emit('playingChange');
  }
}
