/*
 * Runs the browser share through its outcomes with a fake navigator built from table rows. A row
 * gives the share and clipboard functions, or undefined where the browser lacks one, then the
 * expected result and whether the clipboard was tried.
 */
import { browserShareLink } from './share_sheet.web';

const link = 'https://go.example.org/workout/101';

/**
 * The code under test recognises a closed sheet by the error's name alone, so a plain Error
 * renamed to AbortError is enough.
 */
function abortError(): Error {
  const error = new Error('Share canceled');
  error.name = 'AbortError';
  return error;
}

/**
 * `copied` means that a write was attempted, not that it worked: the refused clipboard ends
 * 'unavailable' with `copied` true.
 */
type Case = [
  label: string,
  share: ((data: ShareData) => Promise<void>) | undefined,
  writeText: ((text: string) => Promise<void>) | undefined,
  outcome: string,
  copied: boolean,
];

describe('browserShareLink', () => {
  it.each<Case>([
    ['a share sheet that takes the link', async () => undefined, async () => undefined, 'shared', false],
    [
      'a share sheet the person closes',
      async () => Promise.reject(abortError()),
      async () => undefined,
      'shared',
      false,
    ],
    [
      'a share sheet the browser refuses',
      async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
      async () => undefined,
      'copied',
      true,
    ],
    ['no share sheet', undefined, async () => undefined, 'copied', true],
    [
      'no share sheet and a refused clipboard',
      undefined,
      async () => Promise.reject(new Error('denied')),
      'unavailable',
      true,
    ],
    ['neither', undefined, undefined, 'unavailable', false],
  ])('with %s ends %s', async (_label, share, writeText, outcome, copied) => {
    const shared: ShareData[] = [];
    const written: string[] = [];
    // An undefined function stays undefined here, so the feature checks see it as absent; the
    // wrappers record the link before the fake answers, so refused calls count too.
    const browser = {
      share: share && ((data: ShareData) => (shared.push(data), share(data))),
      clipboard:
        writeText &&
        ({ writeText: (text: string) => (written.push(text), writeText(text)) } as unknown as Clipboard),
    };
    await expect(browserShareLink(browser)(link)).resolves.toBe(outcome);
    expect(shared).toEqual(share ? [{ text: link }] : []);
    expect(written).toEqual(copied ? [link] : []);
  });
});
