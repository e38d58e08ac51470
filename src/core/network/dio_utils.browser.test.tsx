import { DioUtils } from './dio_utils';

describe('a request in the browser', () => {
  const send = jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => undefined);
  // A Cookie Store whose answer comes only after the page's current work, as a busy page's would.
  beforeAll(() =>
    Object.defineProperty(window, 'cookieStore', {
      value: { get: () => new Promise(() => undefined) },
      configurable: true,
    }),
  );
  afterAll(() => {
    Reflect.deleteProperty(window, 'cookieStore');
    send.mockRestore();
  });

  it('leaves at once, without waiting for a cookie', async () => {
    void DioUtils.getDio('token')
      .get(`${window.location.origin}/api/health`)
      .catch(() => undefined);
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(send).toHaveBeenCalledTimes(1);
  });
});
