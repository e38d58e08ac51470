/*
 * Drives awaitWorkerReply with a worker operated by hand, so a test decides when an answer, an
 * error or silence comes. The function installs its handlers on the fake before it returns, so
 * reply and fail have to be called after it. The tests then look at the resolved reply and at
 * whether the worker was ended.
 */
import { awaitWorkerReply, type ReplyingWorker } from './await_worker_reply';

const message = { url: 'http://service/api/series/list/', token: 't', languageId: '7' };

/** A worker that records what it is sent and answers when the test says so. */
class FakeWorker implements ReplyingWorker {
  onmessage: ReplyingWorker['onmessage'] = null;
  onerror: ReplyingWorker['onerror'] = null;
  readonly sent: unknown[] = [];
  terminated = false;

  postMessage(data: unknown): void {
    this.sent.push(data);
  }

  terminate(): void {
    this.terminated = true;
  }

  reply(data: unknown): void {
    // The handler runs at once, inside this call; before one is installed the answer is dropped
    // silently.
    this.onmessage?.call(this as unknown as Worker, { data } as MessageEvent);
  }

  fail(): void {
    this.onerror?.call(this as unknown as Worker, {} as ErrorEvent);
  }
}

const fakeWorker = () => new FakeWorker();

describe('awaitWorkerReply', () => {
  afterEach(() => jest.useRealTimers());

  it('sends the message, resolves with the first reply only and ends the worker', async () => {
    const worker = fakeWorker();
    const reply = awaitWorkerReply(() => worker, message, 1000);
    worker.reply({ ok: true, response: { series: [] } });
    // The first reply has already settled the request, so this one must change nothing.
    worker.reply({ ok: false, kind: 'server', message: 'late' });
    await expect(reply).resolves.toEqual({ ok: true, response: { series: [] } });
    expect(worker.sent).toEqual([message]);
    expect(worker.terminated).toBe(true);
  });

  it.each([
    [
      'cannot start',
      () =>
        awaitWorkerReply(
          () => {
            // The throw comes before there is a worker to end, so the failure must not depend on
            // one.
            throw new Error('no workers here');
          },
          message,
          1000,
        ),
      'unexpected',
    ],
    [
      'fails',
      () => {
        const worker = fakeWorker();
        const reply = awaitWorkerReply(() => worker, message, 1000);
        worker.fail();
        return reply;
      },
      'unexpected',
    ],
  ])('ends with a failure when the worker %s', async (_name, run, kind) => {
    await expect(run()).resolves.toMatchObject({ ok: false, kind });
  });

  it('ends with a time-out when the worker never answers', async () => {
    // The fake clock has to be in place before awaitWorkerReply sets its timer, or advancing it by
    // 1000 would not fire the time-out.
    jest.useFakeTimers();
    const worker = fakeWorker();
    const reply = awaitWorkerReply(() => worker, message, 1000);
    jest.advanceTimersByTime(1000);
    await expect(reply).resolves.toMatchObject({ ok: false, kind: 'timeout' });
    expect(worker.terminated).toBe(true);
  });
});
