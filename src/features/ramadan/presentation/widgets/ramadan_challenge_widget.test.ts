/*
 * Checks that a known operator in any letter case or an exact country match is enough alone, while
 * other or empty values are refused.
 */
import { isChallengeOffered } from './ramadan_challenge_widget';

describe('who is offered the challenge', () => {
  it.each([
    ['Zong', '', true],
    ['JAZZ', '', true],
    ['ufone', 'Indonesia', true],
    ['telkomsel', 'Pakistan', true],
    ['telkomsel', '', false],
    ['email', 'pakistan city', false],
    ['', '', false],
  ])('operator %p at %p: %p', (operatorName, lastLocation, offered) => {
    expect(isChallengeOffered(operatorName, lastLocation)).toBe(offered);
  });
});
