/*
 * Exercises the life of an effort report in WorkOutRepositoriesImpl: sent at once, kept on the
 * device, sent later, dropped or taken back. The real local data source runs over a string
 * variable, and a fake remote fails or accepts according to a switch that a test can flip between
 * steps. Assertions look at three places: the Result returned, the stored text, and the list of
 * reports the service accepted.
 */
import type { WorkoutEffortParams } from '../../domain/usecases/workout_effort_params';
import { WorkOutLocalDataSourceImpl } from '../datasources/work_out_local_data_source';
import type { WorkOutRemoteDataSource } from '../datasources/work_out_remote_data_source';
import { WorkOutRepositoriesImpl } from './work_out_repositories_impl';

const offline = () =>
  Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:8080'), {
    code: 'ECONNREFUSED',
    syscall: 'connect',
  });
/**
 * Takes the status and returns an error factory, unlike its neighbours, hence the second pair of
 * brackets where it is thrown.
 */
const unanswered = (status: number) => () =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, data: {} },
  });
/**
 * A timeout carries axios's ECONNABORTED code and no response, which sets it apart from a 503 that
 * did get an answer.
 */
const timedOut = () =>
  Object.assign(new Error('timeout of 15000ms exceeded'), { isAxiosError: true, code: 'ECONNABORTED' });
const refused = () =>
  Object.assign(new Error('Request failed with status code 422'), {
    isAxiosError: true,
    response: { status: 422, data: {} },
  });

/** A repository over an in-memory preference and a service that is down, refuses or takes the reports. */
function setUp() {
  // An empty text means that nothing is kept; the tests compare with it directly.
  let stored = '';
  let answer: 'offline' | 'unavailable' | 'timeout' | 'refuse' | 'take' = 'offline';
  const sent: WorkoutEffortParams[] = [];
  const remote = {
    setWorkoutVideoEffortApi: jest.fn(async (params: WorkoutEffortParams) => {
      if (answer === 'offline') throw offline();
      if (answer === 'unavailable') throw unanswered(503)();
      if (answer === 'timeout') throw timedOut();
      if (answer === 'refuse') throw refused();
      // Reached only when the service takes the report, so sent holds accepted reports and not
      // mere attempts.
      sent.push(params);
      return true as const;
    }),
  } as unknown as WorkOutRemoteDataSource;
  const local = new WorkOutLocalDataSourceImpl(() => ({
    getKeptEfforts: () => stored,
    setKeptEfforts: (value) => void (stored = value),
  }));
  const repository = new WorkOutRepositoriesImpl(
    { errorLogs: () => undefined, verboseLogs: () => undefined },
    remote,
    local,
  );
  return {
    repository,
    sent,
    stored: () => stored,
    answerWith: (next: typeof answer) => void (answer = next),
  };
}

const sunday = { videoId: '101', viewTime: '0.25', met: '6', weight: '', deviceDate: '2026-12-27' };
/**
 * Differs from sunday in video and day, so order and identity both show in the comparisons.
 */
const monday = { ...sunday, videoId: '111', deviceDate: '2026-12-28' };

describe('effort reports without a connection', () => {
  it('keeps each one on the device and sends it once, with its own day, when the connection is back', async () => {
    const { repository, sent, stored, answerWith } = setUp();
    expect(await repository.setWorkoutEffort(sunday)).toEqual({ ok: true, value: 'kept' });
    expect(await repository.setWorkoutEffort(monday)).toEqual({ ok: true, value: 'kept' });
    // Still offline: nothing leaves the list.
    expect(await repository.sendKeptEfforts()).toBe(0);
    expect(JSON.parse(stored())).toEqual([sunday, monday]);

    answerWith('take');
    // Both calls are made before either is awaited. The second finds the run already under way and
    // gets the same promise, so both answer 2 while each report goes out once.
    const [first, second] = [repository.sendKeptEfforts(), repository.sendKeptEfforts()];
    expect(await first).toBe(2);
    expect(await second).toBe(2);
    expect(sent).toEqual([sunday, monday]);
    expect(stored()).toBe('');
    // The finished run has cleared itself, so this starts a new one, which finds an empty list.
    expect(await repository.sendKeptEfforts()).toBe(0);
    expect(sent).toHaveLength(2);
  });

  it('hands a refusal back rather than keeping what the service will never take', async () => {
    const { repository, stored, answerWith } = setUp();
    answerWith('refuse');
    expect(await repository.setWorkoutEffort(sunday)).toMatchObject({ ok: false, kind: 'refused' });
    expect(stored()).toBe('');
  });

  it('drops a kept report the service refuses once online, and sends those after it', async () => {
    const { repository, sent, stored, answerWith } = setUp();
    await repository.setWorkoutEffort(sunday);
    answerWith('refuse');
    // The count covers accepted reports only: the refused one leaves the list yet adds nothing.
    expect(await repository.sendKeptEfforts()).toBe(0);
    expect(stored()).toBe('');
    answerWith('offline');
    await repository.setWorkoutEffort(monday);
    answerWith('take');
    expect(await repository.sendKeptEfforts()).toBe(1);
    expect(sent).toEqual([monday]);
  });

  it('sends a report kept while a sending runs with that same run', async () => {
    const { repository, sent, stored, answerWith } = setUp();
    await repository.setWorkoutEffort(sunday);
    answerWith('take');
    const running = repository.sendKeptEfforts();
    // Kept as the app goes to the background, while the run is on its way: asking again joins it.
    repository.keepWorkoutEffort(monday);
    const asked = repository.sendKeptEfforts();
    // The run reads the oldest report again after each send, so it finds monday after sunday and
    // counts 2.
    expect(await running).toBe(2);
    expect(await asked).toBe(2);
    expect(sent).toEqual([sunday, monday]);
    expect(stored()).toBe('');
  });

  it.each([
    ['is down or overloaded (503)', 'unavailable'],
    ['answers too slowly', 'timeout'],
  ] as const)('keeps a report while the service %s, and sends it once it answers', async (_label, cut) => {
    const { repository, sent, stored, answerWith } = setUp();
    answerWith(cut);
    expect(await repository.setWorkoutEffort(sunday)).toEqual({ ok: true, value: 'keptUnanswered' });
    // Still no answer on the next try: the report stays, and so do those behind it.
    answerWith('offline');
    await repository.setWorkoutEffort(monday);
    answerWith(cut);
    // The run stops at the first report without an answer, so monday is not even tried and the
    // order is kept.
    expect(await repository.sendKeptEfforts()).toBe(0);
    expect(JSON.parse(stored())).toEqual([sunday, monday]);
    answerWith('take');
    expect(await repository.sendKeptEfforts()).toBe(2);
    expect(sent).toEqual([sunday, monday]);
  });
});

describe('a kept report taken back before it goes', () => {
  it.each([
    ['the newest of two equal ones', [sunday, monday, sunday], true, [sunday, monday]],
    ['one that is not there', [monday], false, [monday]],
    ['from an empty list', [], false, []],
  ])('takes back %s', (_label, keptBefore, taken, left) => {
    const { repository, stored } = setUp();
    keptBefore.forEach((effort) => repository.keepWorkoutEffort(effort));
    expect(repository.takeBackKeptEffort(sunday)).toBe(taken);
    // An emptied list is stored as an empty text, which JSON.parse would reject.
    expect(stored() === '' ? [] : JSON.parse(stored())).toEqual(left);
  });

  it('leaves one on its way with a sending run, and takes one kept behind it', async () => {
    const { repository, sent, stored, answerWith } = setUp();
    answerWith('take');
    repository.keepWorkoutEffort(sunday);
    // Not awaited on purpose: the call runs up to its first await, so the run is already marked as
    // on when the next line asks.
    const running = repository.sendKeptEfforts();
    // Sunday's report is on its way: taking it back would see its seconds go twice.
    expect(repository.takeBackKeptEffort(sunday)).toBe(false);
    repository.keepWorkoutEffort(monday);
    // While the run is on, the first entry is passed over; monday is second, so it can still be
    // taken back.
    expect(repository.takeBackKeptEffort(monday)).toBe(true);
    expect(await running).toBe(1);
    expect(sent).toEqual([sunday]);
    expect(stored()).toBe('');
  });
});
