/*
 * Checks which parts of a picture address change from "qa" to "prod" and which must come back
 * untouched.
 */
import { prodPictureUrl } from './prod_picture_url';

describe('prodPictureUrl', () => {
  it.each([
    [
      'the host label',
      'https://qa.cdn.example.org/thumbs/1.jpg',
      'https://prod.cdn.example.org/thumbs/1.jpg',
    ],
    [
      'a path segment',
      'https://cdn.example.org/qa/thumbs/1.jpg',
      'https://cdn.example.org/prod/thumbs/1.jpg',
    ],
    [
      'letters inside words',
      'https://cdn.example.org/aqua/quality-qa.jpg',
      'https://cdn.example.org/aqua/quality-qa.jpg',
    ],
    [
      'a host that only contains the letters',
      'https://aquarium.example.org/x.jpg',
      'https://aquarium.example.org/x.jpg',
    ],
    ['the query', 'https://cdn.example.org/x.jpg?env=qa', 'https://cdn.example.org/x.jpg?env=qa'],
    ['a text that is no address', 'not a qa url', 'not a qa url'],
  ])('handles %s', (_name, url, expected) => {
    // Labels are compared whole, so "quality-qa.jpg" stays; the query is never split into labels,
    // and a text without a scheme is returned as it came.
    expect(prodPictureUrl(url)).toBe(expected);
  });
});
