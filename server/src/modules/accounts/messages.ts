import type { Messages } from '../../core/i18n';

export const accountsMessages: Messages = {
  ru: {
    'accounts.wrongCredentials': 'Неверный e-mail или пароль',
    'accounts.emailTaken': 'Пользователь с таким e-mail уже зарегистрирован',
    'accounts.userNotFound': 'Пользователь с таким e-mail не найден',
    'accounts.passwordsDiffer': 'Пароли не совпадают',
    'accounts.phoneInvalid': 'Введите номер телефона в международном формате',
    'accounts.birthDateInvalid': 'Неверная дата рождения',
    'accounts.resetExpired': 'Ссылка для смены пароля устарела, запросите новый код',
    'accounts.nothingToConfirm': 'Нет адреса, ожидающего подтверждения',
    'accounts.tooManyCodes': 'Слишком много кодов за час. Попробуйте позже',
    'accounts.codeFormat': 'Код состоит из четырёх цифр',
    'accounts.codeMissing': 'Код не запрашивался или уже использован. Запросите новый код',
    'accounts.codeExpired': 'Срок действия кода истёк. Запросите новый код',
    'accounts.codeTooManyTries': 'Слишком много неверных попыток. Запросите новый код',
    'accounts.codeWrong': 'Неверный код',
    'accounts.tooManyGuesses': 'Слишком много неверных кодов. Попробуйте через час',
    'accounts.tooManyLogins': 'Слишком много попыток входа. Попробуйте через 15 минут',
    'accounts.mail.confirm.subject': 'Код подтверждения: {code}',
    'accounts.mail.confirm.text':
      'Здравствуйте! Ваш код для подтверждения регистрации в магазине TEVRA: {code}. Код действует 10 минут. Если вы не регистрировались, просто проигнорируйте это письмо.',
    'accounts.mail.email.subject': 'Подтверждение нового e-mail: {code}',
    'accounts.mail.email.text':
      'Здравствуйте! Ваш код для подтверждения нового адреса электронной почты: {code}. Код действует 10 минут.',
    'accounts.mail.reset.subject': 'Восстановление пароля: {code}',
    'accounts.mail.reset.text':
      'Здравствуйте! Ваш код для смены пароля: {code}. Код действует 10 минут. Если вы не запрашивали смену пароля, просто проигнорируйте это письмо.',
  },
  en: {
    'accounts.wrongCredentials': 'Wrong e-mail or password',
    'accounts.emailTaken': 'A user with this e-mail is already registered',
    'accounts.userNotFound': 'No user with this e-mail was found',
    'accounts.passwordsDiffer': 'The passwords do not match',
    'accounts.phoneInvalid': 'Enter the phone number in international format',
    'accounts.birthDateInvalid': 'Invalid date of birth',
    'accounts.resetExpired': 'The password change has expired, please request a new code',
    'accounts.nothingToConfirm': 'No address is waiting for confirmation',
    'accounts.tooManyCodes': 'Too many codes this hour. Please try again later',
    'accounts.codeFormat': 'The code has four digits',
    'accounts.codeMissing': 'No code was requested or it has been used. Please request a new code',
    'accounts.codeExpired': 'The code has expired. Please request a new code',
    'accounts.codeTooManyTries': 'Too many wrong attempts. Please request a new code',
    'accounts.codeWrong': 'Wrong code',
    'accounts.tooManyGuesses': 'Too many wrong codes. Please try again in an hour',
    'accounts.tooManyLogins': 'Too many sign-in attempts. Please try again in 15 minutes',
    'accounts.mail.confirm.subject': 'Confirmation code: {code}',
    'accounts.mail.confirm.text':
      'Hello! Your code to confirm your registration at the TEVRA shop: {code}. The code is valid for 10 minutes. If you did not register, just ignore this e-mail.',
    'accounts.mail.email.subject': 'Confirm your new e-mail: {code}',
    'accounts.mail.email.text':
      'Hello! Your code to confirm your new e-mail address: {code}. The code is valid for 10 minutes.',
    'accounts.mail.reset.subject': 'Password reset: {code}',
    'accounts.mail.reset.text':
      'Hello! Your code to change your password: {code}. The code is valid for 10 minutes. If you did not ask for a password change, just ignore this e-mail.',
  },
};
