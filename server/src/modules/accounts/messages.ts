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
    'accounts.mail.delete.subject': 'Удаление учётной записи: {code}',
    'accounts.mail.delete.text':
      'Здравствуйте! Ваш код для удаления учётной записи в магазине TEVRA: {code}. Код действует 10 минут. Если вы не просили удалить учётную запись, просто проигнорируйте это письмо: она останется.',
    'accounts.deletion.title': 'Удаление учётной записи TEVRA',
    'accounts.deletion.intro':
      'Введите e-mail своей учётной записи. Мы пришлём на него код, и после ввода кода учётная запись будет удалена.',
    'accounts.deletion.what':
      'Вместе с учётной записью удаляются личные данные, адреса, история заказов и вход на всех устройствах. Неоплаченные заказы отменяются. Отменить удаление нельзя.',
    'accounts.deletion.email': 'E-mail',
    'accounts.deletion.send': 'Получить код',
    'accounts.deletion.sent': 'Мы отправили код на {email}. Он действует 10 минут.',
    'accounts.deletion.code': 'Код из письма',
    'accounts.deletion.confirm': 'Удалить учётную запись',
    'accounts.deletion.again': 'Указать другой e-mail',
    'accounts.deletion.done': 'Учётная запись {email} удалена.',
    'accounts.deletion.crossSite': 'Откройте эту страницу с сайта магазина и повторите попытку.',
    'accounts.deletion.policy': 'Политика конфиденциальности',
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
    'accounts.mail.delete.subject': 'Account deletion: {code}',
    'accounts.mail.delete.text':
      'Hello! Your code to delete your account at the TEVRA shop: {code}. The code is valid for 10 minutes. If you did not ask to delete your account, just ignore this e-mail: the account stays.',
    'accounts.deletion.title': 'Delete your TEVRA account',
    'accounts.deletion.intro':
      'Enter the e-mail of your account. We will send a code to it, and once you enter the code the account is deleted.',
    'accounts.deletion.what':
      'Deleted with the account: your personal details, addresses, order history and your sign-in on every device. Unpaid orders are cancelled. This cannot be undone.',
    'accounts.deletion.email': 'E-mail',
    'accounts.deletion.send': 'Send code',
    'accounts.deletion.sent': 'We have sent a code to {email}. It is valid for 10 minutes.',
    'accounts.deletion.code': 'Code from the e-mail',
    'accounts.deletion.confirm': 'Delete my account',
    'accounts.deletion.again': 'Use another e-mail',
    'accounts.deletion.done': 'The account {email} has been deleted.',
    'accounts.deletion.crossSite': "Open this page from the shop's website and try again.",
    'accounts.deletion.policy': 'Privacy policy',
  },
};
