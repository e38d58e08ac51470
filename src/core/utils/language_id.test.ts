/*
 * Checks that codes match in either case and that empty or unlisted ones fall back to "7".
 */
import { getLanguageIdFromString } from './language_id';

describe('getLanguageIdFromString', () => {
  it.each([
    ['ar', '9'],
    ['AR', '9'],
    ['id', '8'],
    ['Id', '8'],
    ['en', '7'],
    ['', '7'],
    ['fr', '7'],
  ])('%p gives %p', (code, id) => {
    expect(getLanguageIdFromString(code)).toBe(id);
  });
});
