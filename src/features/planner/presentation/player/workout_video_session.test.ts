/*
 * Drives a session from opening to closing without a real player, network or connectivity service.
 * `setUp` hands the session its fakes and returns the lists in which created players and
 * controller arguments collect; the controller itself is the real one. A typical case starts an
 * operation without awaiting it, flushes pending work, makes a fake player ready or failing, and
 * then awaits the operation. That order matters: the player does not exist before the flush, and
 * awaiting too early would wait for a report that has not been sent. Results are read from
 * `getSnapshot` and from the fake players.
 */
import type { VideoPlayer } from 'expo-video';

import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import type { Subtitle } from '#/video_controls/subtitle';
import { VideoControlsController } from '#/video_controls/video_controls_controller';

import type { Caption } from '../../domain/entities/caption';
import type { ConnectionKind } from './quality_rows';
import { WorkoutVideoSession } from './workout_video_session';

type StatusListener = (event: { status: string; error?: { message: string } }) => void;

/**
 * Stays in `loading` until a case calls `becomeReady` or `failToLoad`. `release` only sets a flag,
 * so a case can check which players were given up.
 */
class FakePlayer {
  status = 'loading';
  currentTime = 0;
  playing = false;
  playbackRate = 1;
  loop = false;
  released = false;
  private listeners: StatusListener[] = [];
  constructor(readonly url: string) {}
  /**
   * The event name is ignored: each listener gets the status events, whatever it subscribed to.
   */
  addListener(_event: string, listener: StatusListener) {
    this.listeners.push(listener);
    // Filtering builds a new array, so a listener that unsubscribes while events are being sent
    // does not make the running loop skip the next one.
    return { remove: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }
  becomeReady() {
    // Set before the listeners run, so one that reads `status` instead of the event sees the new
    // value.
    this.status = 'readyToPlay';
    this.listeners.forEach((l) => l({ status: 'readyToPlay' }));
  }
  failToLoad() {
    this.status = 'error';
    // This text appears in no expected message: the cases expect the session's own wording for the
    // viewer.
    this.listeners.forEach((l) => l({ status: 'error', error: { message: 'cannot decode' } }));
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  release() {
    this.released = true;
  }
}

/**
 * With only two heights the rows are Auto, 360 p and 720 p, but their indexes are 0, 2 and 4. That
 * is why cases expect a selected index of 4 for 720 p, while `rows[1]` is the 360 p row.
 */
const video: PlayAbleVideoObject = {
  media: ['https://cdn.example.org/main.webm'],
  captions: [
    { label: 'English', src: 'https://cdn.example.org/en.vtt', srcLang: 'en', default: true },
    { label: 'Arabic', src: 'https://cdn.example.org/ar.vtt', srcLang: 'ar' },
  ],
  content: {
    tags: [],
    quality: { '360': 'https://cdn.example.org/360.webm', '720': 'https://cdn.example.org/720.webm' },
  },
};

/**
 * Both tracks get the same times, so the text alone tells whose cues are shown.
 */
const cue = (text: string): Caption[] => [{ start: 0, end: 1000, text }];

/**
 * Lets a case choose the order in which answers arrive. The promise runs its callback at once, so
 * both functions are set before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of resolved awaits
 * runs through first. Under fake timers it would hang unless time is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type SetUpOptions = {
  kinds?: ConnectionKind[];
  latency?: number;
  captions?: (url: string) => Promise<Caption[]>;
  language?: string;
  onNoConnection?: () => void;
  onPickFailed?: (message: string) => void;
  isHidden?: () => boolean;
};

/**
 * The defaults describe fast Wi-Fi, 10 ms being below the 50 ms limit, so a case that sets nothing
 * starts with the main source.
 */
function setUp(options: SetUpOptions = {}) {
  const players: FakePlayer[] = [];
  const starts: { startAt: number; subtitles: readonly Subtitle[]; autoPlay?: boolean }[] = [];
  const session = new WorkoutVideoSession<FakePlayer>(video, {
    readConnectionKinds: async () => options.kinds ?? ['wifi'],
    checkPing: async () => options.latency ?? 10,
    createPlayer: (url) => {
      const player = new FakePlayer(url);
      players.push(player);
      return player;
    },
    createController: (player, startAt, subtitles, autoPlay) => {
      // The flag is left out when it is true, so a start recorded with `autoPlay: false` fails an
      // exact comparison that does not name it.
      starts.push({ startAt, subtitles, ...(autoPlay ? {} : { autoPlay }) });
      return new VideoControlsController({
        player: player as unknown as VideoPlayer,
        startAt,
        autoPlay,
        subtitles,
      });
    },
    fetchCaptions: options.captions ?? (async (url) => cue(url.endsWith('en.vtt') ? 'Hello' : 'مرحبا')),
    captionLanguage: options.language ?? 'en',
    onNoConnection: options.onNoConnection,
    onPickFailed: options.onPickFailed,
    isHidden: options.isHidden,
  });
  return { session, players, starts };
}

/**
 * Returns a session that is already playing. The first flush lets it create its player; the second
 * lets the captions arrive, which `open` does not wait for.
 */
async function openPlaying(options?: Parameters<typeof setUp>[0]) {
  const setup = setUp(options);
  const opening = setup.session.open();
  await flush();
  setup.players[0]!.becomeReady();
  await opening;
  await flush();
  return setup;
}

describe('WorkoutVideoSession', () => {
  it.each<[string, ConnectionKind[], number, string, number]>([
    ['fast Wi-Fi', ['wifi'], 10, 'https://cdn.example.org/main.webm', 0],
    ['mobile data', ['cellular'], 10, 'https://cdn.example.org/360.webm', 2],
    ['a probe that failed', ['wifi'], Number.POSITIVE_INFINITY, 'https://cdn.example.org/360.webm', 2],
  ])(
    'on %s starts the right source and ticks the row that plays',
    async (_name, kinds, latency, url, row) => {
      const { session, players } = await openPlaying({ kinds, latency });
      expect(players.map((p) => p.url)).toEqual([url]);
      expect(session.getSnapshot()).toMatchObject({ status: 'playing', selectedQualityIndex: row });
    },
  );

  it('says why without a connection, and a retry once connected starts the video', async () => {
    const kinds: ConnectionKind[] = ['none'];
    const onNoConnection = jest.fn();
    const { session, players } = setUp({ kinds, onNoConnection });
    // Can be awaited directly, since without a connection no player is created that would have to
    // report first.
    await session.open();
    expect(session.getSnapshot()).toMatchObject({
      status: 'noConnection',
      errorMessage: 'Please check your connection',
    });
    expect(players).toHaveLength(0);
    // Told, so that the retry comes by itself once the service answers again.
    expect(onNoConnection).toHaveBeenCalledTimes(1);

    // Changed in place because `setUp` holds this same array; a new array would not reach the
    // session.
    kinds.splice(0, 1, 'wifi');
    const retry = session.open();
    await flush();
    players[0]!.becomeReady();
    await retry;
    expect(session.getSnapshot()).toMatchObject({ status: 'playing', errorMessage: null });
    expect(onNoConnection).toHaveBeenCalledTimes(1);
  });

  it('says the video took too long when the first source never gets ready in 30 seconds', async () => {
    // Has to come before `open`, so that the session's time limit runs on the fake clock.
    jest.useFakeTimers();
    try {
      const { session, players } = setUp();
      const opening = session.open();
      // The async form also runs promise callbacks between timers, so the player gets created. One
      // millisecond before the limit the session must still be waiting.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(session.getSnapshot()).toMatchObject({ status: 'preparing', errorMessage: null });
      await jest.advanceTimersByTimeAsync(1);
      await opening;
      expect(session.getSnapshot()).toMatchObject({
        status: 'failed',
        errorMessage: 'The video took too long to load',
      });
      expect(players[0]!.released).toBe(true);
    } finally {
      // Restored even when an expectation fails, or `flush` would hang in the cases that follow.
      jest.useRealTimers();
    }
  });

  it('says the video cannot be played when the first source fails, and clears that when a retry plays', async () => {
    const { session, players } = setUp();
    const opening = session.open();
    await flush();
    players[0]!.failToLoad();
    await opening;
    expect(session.getSnapshot()).toMatchObject({
      status: 'failed',
      current: null,
      errorMessage: 'The video cannot be played',
    });
    expect(players[0]!.released).toBe(true);

    const retry = session.open();
    // Read before anything is awaited, so the old message has to be cleared within the call to
    // `open` itself.
    expect(session.getSnapshot()).toMatchObject({ status: 'checking', errorMessage: null });
    await flush();
    // The retry makes a second player, since the first one was released after its failure.
    players[1]!.becomeReady();
    await retry;
    expect(session.getSnapshot()).toMatchObject({ status: 'playing', errorMessage: null });
  });

  // The same load failure is blamed on the connection only when the probe had no answer, given
  // here as an infinite latency. The last column counts the calls to `onNoConnection`.
  it.each([
    ['the probe answered', 10, 'failed', 'The video cannot be played', 0],
    [
      'the probe had no answer either',
      Number.POSITIVE_INFINITY,
      'noConnection',
      'Please check your connection',
      1,
    ],
  ])(
    'a first source that fails to load when %s says why',
    async (_name, latency, status, errorMessage, connectionNotices) => {
      const onNoConnection = jest.fn();
      const { session, players } = setUp({ latency, onNoConnection });
      const opening = session.open();
      await flush();
      players[0]!.failToLoad();
      await opening;
      expect(session.getSnapshot()).toMatchObject({ status, current: null, errorMessage });
      expect(onNoConnection).toHaveBeenCalledTimes(connectionNotices);
    },
  );

  // The third column is the index of the ticked track. `id` matches neither track, so the one
  // marked as default, at index 0, is expected.
  it.each([
    ['English', 'en', 0, 'Hello'],
    ['Arabic', 'ar', 1, 'مرحبا'],
    ['Indonesian, which has no track, on the default one', 'id', 0, 'Hello'],
  ])('starts the captions in %s and replaces the placeholder cue', async (_name, language, index, text) => {
    const { session, starts } = await openPlaying({ language });
    // The controller is created before the captions have arrived, so it starts with one blank cue.
    expect(starts[0]!.subtitles).toEqual([{ index: 0, start: 0, end: 2000, text: '' }]);
    expect(session.getSnapshot().selectedSubtitleIndex).toBe(index);
    expect(session.getSnapshot().current!.subtitles).toEqual([{ index: 0, start: 0, end: 1000, text }]);
  });

  it('changes quality at the current whole second, keeps the cues, and releases the player it replaces', async () => {
    const { session, players, starts } = await openPlaying();
    const first = players[0]!;
    // The fraction is dropped, not rounded: 83.9 has to become 83, where rounding would give 84.
    first.currentTime = 83.9;
    first.playing = true;
    const row = session.getSnapshot().rows.find((r) => r.label === '720 p')!;

    const change = session.changeQuality(row);
    await flush();
    // Until the new player is ready, the previous one stays on screen, paused.
    expect(first.playing).toBe(false);
    expect(first.released).toBe(false);
    expect(session.getSnapshot().selectedQualityIndex).toBe(0);

    players[1]!.becomeReady();
    await change;
    expect(players[1]!.url).toBe('https://cdn.example.org/720.webm');
    // The new controller starts with the cues already loaded, not with the blank placeholder that
    // the first one got.
    expect(starts[1]).toEqual({ startAt: 83, subtitles: [{ index: 0, start: 0, end: 1000, text: 'Hello' }] });
    expect(players[1]!.currentTime).toBe(83);
    expect(first.released).toBe(true);
    expect(session.getSnapshot()).toMatchObject({ status: 'playing', selectedQualityIndex: 4 });
  });

  it.each([
    ['playing at 1.5x goes on playing at 1.5x', true, 1.5],
    ['paused at 2x stays paused at 2x', false, 2],
  ])('a quality change %s', async (_label, playing, playbackRate) => {
    const { session, players } = await openPlaying();
    // A new fake player starts paused at rate 1, so 1.5 or 2 on the second player can only have
    // been carried over from this one.
    Object.assign(players[0]!, { playing, playbackRate, currentTime: 12.4 });
    const change = session.changeQuality(session.getSnapshot().rows.find((r) => r.label === '720 p')!);
    await flush();
    players[1]!.becomeReady();
    await change;
    expect(players[1]).toMatchObject({ playing, playbackRate, currentTime: 12 });
  });

  // The old player is paused while the new source loads, so the first case shows that it is
  // resumed after the failure, and the second that a video the viewer had paused is not started.
  it.each([
    ['playing plays on', true],
    ['paused stays paused', false],
  ])(
    'a new source that cannot load keeps the previous player and its row, says why, and the video %s',
    async (_label, playing) => {
      const onPickFailed = jest.fn();
      const { session, players } = await openPlaying({ onPickFailed });
      players[0]!.playing = playing;
      const before = session.getSnapshot().current;
      const change = session.changeQuality(session.getSnapshot().rows.find((r) => r.label === '360 p')!);
      await flush();
      players[1]!.failToLoad();
      await change;
      expect(players[1]!.released).toBe(true);
      expect(players[0]).toMatchObject({ released: false, playing });
      expect(session.getSnapshot()).toMatchObject({
        current: before,
        pending: null,
        selectedQualityIndex: 0,
      });
      expect(onPickFailed).toHaveBeenCalledWith('This quality could not be loaded');
    },
  );

  it('a player that gets ready while the app is hidden stays paused, at the start and after a quality change', async () => {
    // The session gets a function that reads this variable at each call, so a change halfway
    // through a case takes effect.
    let hidden = true;
    const { session, players } = await openPlaying({ isHidden: () => hidden });
    expect(session.getSnapshot().status).toBe('playing');
    expect(players[0]!.playing).toBe(false);

    // Shown again and played, then hidden while the next quality loads.
    hidden = false;
    players[0]!.play();
    const change = session.changeQuality(session.getSnapshot().rows.find((r) => r.label === '720 p')!);
    // Hidden only after the pick but before the player is ready, so a check made just at the
    // moment of the pick would wrongly let the video play.
    hidden = true;
    await flush();
    players[1]!.becomeReady();
    await change;
    expect(session.getSnapshot().selectedQualityIndex).toBe(4);
    expect(players[1]!.playing).toBe(false);
  });

  it('releases a loading player that a second quality pick supersedes', async () => {
    const { session, players } = await openPlaying();
    const rows = session.getSnapshot().rows;
    // Not awaited, because this pick is overtaken while its player is still loading.
    void session.changeQuality(rows.find((r) => r.label === '360 p')!);
    await flush();
    const second = session.changeQuality(rows.find((r) => r.label === '720 p')!);
    await flush();
    // Already released before the second pick's player is ready, so two abandoned downloads cannot
    // pile up.
    expect(players[1]!.released).toBe(true);
    // Index 0 is the player on screen, 1 the overtaken pick and 2 the second pick.
    players[2]!.becomeReady();
    await second;
    expect(session.getSnapshot().selectedQualityIndex).toBe(4);
    expect(players[0]!.released).toBe(true);
  });

  // The English request starts with the session and stays open, while the Arabic one, picked
  // later, is answered first. The late English answer then has to be dropped.
  it('never lets the answer for an earlier track replace the cues of a later pick', async () => {
    const english = deferred<Caption[]>();
    const arabic = deferred<Caption[]>();
    const { session } = await openPlaying({
      captions: (url) => (url.endsWith('en.vtt') ? english.promise : arabic.promise),
    });
    const pick = session.selectSubtitle(1);
    arabic.resolve(cue('مرحبا'));
    await pick;
    english.resolve(cue('Hello'));
    await flush();
    expect(session.getSnapshot().selectedSubtitleIndex).toBe(1);
    expect(session.getSnapshot().current!.subtitles.map((s) => s.text)).toEqual(['مرحبا']);
  });

  it('keeps the cues and the ticked track when a picked track fails to load, and says why', async () => {
    const onPickFailed = jest.fn();
    const { session } = await openPlaying({
      onPickFailed,
      // Only the Arabic track fails, so the English cues are in place before the pick and any loss
      // of them would show.
      captions: async (url) => {
        if (url.endsWith('ar.vtt')) throw new Error('Failed to load subtitles: 404');
        return cue('Hello');
      },
    });
    await session.selectSubtitle(1);
    expect(session.getSnapshot().current!.subtitles.map((s) => s.text)).toEqual(['Hello']);
    expect(session.getSnapshot().selectedSubtitleIndex).toBe(0);
    expect(onPickFailed).toHaveBeenCalledWith('These captions could not be loaded');
  });

  it('releases every player when it closes', async () => {
    const { session, players } = await openPlaying();
    // Leaves one player on screen and a second one loading, so that closing has to release both.
    void session.changeQuality(session.getSnapshot().rows[1]!);
    await flush();
    session.close();
    expect(players.map((p) => p.released)).toEqual([true, true]);
  });
});
