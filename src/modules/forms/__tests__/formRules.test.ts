import { matchesEmailRule } from '../emailRule';
import { isValidName, isValidPhone } from '../formRules';

// The shop's published pattern, used as the reference on short texts only.
const REFERENCE = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w\w+)+$/;

describe('matchesEmailRule', () => {
  it.each([
    ['anna.petrova@mail.ru', true],
    ['anna-petrova@mail.co.uk', true],
    ['a_b@sub-domain.example.com', true],
    ['user@localhost', false],
    ['user@mail.r', false],
    ['.user@mail.ru', false],
    ['us..er@mail.ru', false],
    ['us.-er@mail.ru', false],
    ['user.@mail.ru', false],
    ['юзер@mail.ru', false],
    ['user@почта.рф', false],
    ['user@mail-ru', false],
    ['user@mail.ru-x', false],
    ['us@er@mail.ru', false],
    ['', false],
    ['user@mail..ru', false],
  ])('%p → %p', (text, expected) => {
    expect(matchesEmailRule(text)).toBe(expected);
    expect(REFERENCE.test(text)).toBe(expected);
  });

  it('agrees with the published pattern on generated texts', () => {
    const alphabet = ['a', 'b', '1', '_', '.', '-', '@', 'я'];
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let i = 0; i < 3000; i += 1) {
      const length = 1 + (next() % 12);
      const text = Array.from({ length }, () => alphabet[next() % alphabet.length]).join('');
      expect([text, matchesEmailRule(text)]).toEqual([text, REFERENCE.test(text)]);
    }
  });

  it('rejects a very long text without "@" at once', () => {
    expect(matchesEmailRule(`${'a.'.repeat(50000)}!`)).toBe(false);
  });
});

describe('isValidPhone', () => {
  it.each([
    ['+79161234567', true],
    ['+7 916 123-45-67', true],
    ['+4915112345678', true],
    ['89161234567', false],
    ['+7916', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(isValidPhone(text).isValid).toBe(expected);
  });
});

describe('isValidName', () => {
  it.each([
    ['Anna', { isValid: true, message: '' }],
    [' Anna ', { isValid: true, message: '' }],
    ['', { isValid: false, message: '' }],
    // Blanks alone are refused with the message an emptied field gets.
    ['   ', { isValid: false, message: 'default.isRequired' }],
    [null, { isValid: false, message: '' }],
  ])('%p → %p', (text, expected) => {
    expect(isValidName(text)).toEqual(expected);
  });
});
