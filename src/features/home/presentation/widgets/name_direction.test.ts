import { readsAgainstLayout } from './name_direction';

describe('readsAgainstLayout', () => {
  it.each([
    ['Amina', false, false],
    ['Amina', true, true],
    ['أمينة', true, false],
    ['أمينة', false, true],
    // The first letter decides, whatever precedes it or follows it.
    ['  (Amina) أمينة', true, true],
    ['٣ أمينة Amina', false, true],
    ['שרה', false, true],
    ['Ayşe Øyvind', true, true],
    // Nothing to read in either direction: the name follows the layout.
    ['123', true, false],
    ['', false, false],
  ])('%p under a right-to-left layout %p: %p', (name, isRtl, against) => {
    expect(readsAgainstLayout(name, isRtl)).toBe(against);
  });
});
