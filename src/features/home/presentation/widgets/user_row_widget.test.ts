import { greetingOf } from './user_row_widget';

describe('greetingOf', () => {
  it.each([
    ['en', 'Hi', 'Welcome', 'Hi Amina, Welcome'],
    ['id', 'Halo', 'Selamat datang', 'Halo Amina, Selamat datang'],
    ['ar', 'مرحباً', 'أهلاً بك', 'مرحباً Amina، أهلاً بك'],
  ])('greets by name with the comma of %s', (locale, hi, welcome, greeting) => {
    expect(greetingOf('Amina', hi, welcome, locale)).toBe(greeting);
  });

  it('welcomes without a name when none is known', () => {
    expect(greetingOf('  ', 'Hi', 'Welcome', 'en')).toBe('Welcome');
  });
});
