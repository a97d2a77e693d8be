import { ConfirmCodeForm } from '../forms/ConfirmCodeForm';
import { LoginForm, type LoginFormValues } from '../forms/LoginForm';
import { RegisterForm, type RegisterFormValues } from '../forms/RegisterForm';

describe('isValidEmail of the log-in and registration forms', () => {
  it.each([
    ['anna.petrova@mail.ru', true],
    ['anna-petrova@shop.co.uk', true],
    ['Anna@Mail.RU', true],
    ['anna@localhost', false],
    ['anna@mail.r', false],
    ['.anna@mail.ru', false],
    ['an..na@mail.ru', false],
    ['an.-na@mail.ru', false],
    ['анна@mail.ru', false],
    ['anna@почта.рф', false],
    ['', false],
  ])('%p → %p', (email, valid) => {
    const expected = { isValid: valid, message: valid ? '' : 'default.emailError' };
    expect(LoginForm.isValidEmail(email)).toEqual(expected);
    expect(RegisterForm.isValidEmail(email)).toEqual(expected);
  });
});

describe('isValidPhone', () => {
  it.each([
    ['+79161234567', true, ''],
    ['+7 916 123-45-67', true, ''],
    ['+442071838750', true, ''],
    ['89161234567', false, 'default.phoneInvalid'],
    ['8 (916) 123-45', false, 'default.phoneTooShort'],
    ['+7916123', false, 'default.phoneTooShort'],
    ['+7 916 123 45 678', false, 'default.phoneLength'],
    ['+999 123 45 67', false, 'default.phoneCountry'],
    ['+91 98765 432', false, 'default.phoneInvalid'],
    ['+', false, ''],
    ['', false, ''],
  ])('%p → %p, saying %p', (phone, valid, message) => {
    expect(RegisterForm.isValidPhone(phone)).toEqual({ isValid: valid, message });
  });
});

const login = (values: Partial<LoginFormValues>): LoginFormValues => ({
  ...LoginForm.create(),
  ...values,
});
const register = (values: Partial<RegisterFormValues>): RegisterFormValues => ({
  ...RegisterForm.create(),
  ...values,
});

describe('form validators', () => {
  it.each([
    ['log-in complete', LoginForm.isValidForm(login({ email: 'a@b.ru', password: 'x' })), true],
    ['log-in without password', LoginForm.isValidForm(login({ email: 'a@b.ru' })), false],
    [
      'log-in with bad e-mail',
      LoginForm.isValidForm(login({ email: 'a@b', password: 'x' })),
      false,
    ],
    [
      'new password complete',
      LoginForm.isValidFormNewPassword(
        login({ password: 'pw', passwordRepeat: 'pw', rememberToken: 't' }),
      ),
      true,
    ],
    [
      'new password without reset token',
      LoginForm.isValidFormNewPassword(login({ password: 'pw', passwordRepeat: 'pw' })),
      false,
    ],
    [
      'new passwords differ',
      LoginForm.isValidFormNewPassword(
        login({ password: 'pw', passwordRepeat: 'pw ', rememberToken: 't' }),
      ),
      false,
    ],
    [
      'log-in passwords equal',
      LoginForm.isValidRepeatPassword(login({ password: 'a', passwordRepeat: 'a' })),
      true,
    ],
    [
      'registration complete',
      RegisterForm.isValidForm(register({ email: 'a@b.ru', password: 'p', passwordRepeat: 'p' })),
      true,
    ],
    [
      'registration passwords differ',
      RegisterForm.isValidForm(register({ email: 'a@b.ru', password: 'p', passwordRepeat: 'P' })),
      false,
    ],
    [
      'registration passwords both empty',
      RegisterForm.isValidForm(register({ email: 'a@b.ru' })),
      false,
    ],
    [
      'personal data complete',
      RegisterForm.isValidFormPersonal(
        register({ name: 'Anna', lastname: 'P', phone: '+79161234567' }),
      ),
      true,
    ],
    [
      'personal data without last name',
      RegisterForm.isValidFormPersonal(register({ name: 'Anna', phone: '+79161234567' })),
      false,
    ],
    [
      'personal data with bad phone',
      RegisterForm.isValidFormPersonal(register({ name: 'Anna', lastname: 'P', phone: '+7916' })),
      false,
    ],
    [
      'registration passwords differ in case',
      RegisterForm.isValidPasswordRepeat(register({ password: 'a', passwordRepeat: 'A' })),
      false,
    ],
    ['code entered', ConfirmCodeForm.isValidForm({ code: '1', errorCode: '' }), true],
    ['code empty', ConfirmCodeForm.isValidForm({ code: '', errorCode: 'x' }), false],
  ])('%s', (_case, result, expected) => {
    expect(result).toBe(expected);
  });

  it('builds bodies of exactly the data fields and fresh copies on each create', () => {
    const form = Object.assign(LoginForm.create(), { email: 'a@b.ru', extra: 'not sent' });
    expect(LoginForm.toBody(form)).toEqual({
      email: 'a@b.ru',
      token: '',
      password: '',
      rememberToken: '',
      passwordRepeat: '',
    });
    expect(LoginForm.create().email).toBe('');
    expect(Object.keys(RegisterForm.toBody(RegisterForm.create()))).toEqual([
      'name',
      'email',
      'phone',
      'token',
      'password',
      'lastname',
      'birthDate',
      'passwordRepeat',
    ]);
  });
});
