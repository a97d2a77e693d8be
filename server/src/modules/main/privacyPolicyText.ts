import type { Lang } from '../../core/i18n';

/** A paragraph, a list, or a paragraph that is one link. */
export type PolicyBlock = string | { list: string[] } | { link: string; text: string };

export interface PolicySection {
  heading: string;
  blocks: PolicyBlock[];
}

export interface PolicyText {
  title: string;
  effective: string;
  intro: string;
  sections: PolicySection[];
  otherLanguage: string;
}

export const PRIVACY_EMAIL = 'privacy@tevra.shop';
export const DELETION_PAGE = '/account-deletion';

/** The shop's demo policy; its operator, e-mail and terms are for the shop's lawyer to confirm. */
export const PRIVACY_POLICY: Record<Lang, PolicyText> = {
  ru: {
    title: 'Политика конфиденциальности TEVRA',
    effective: 'Действует с 1 января 2027 года',
    intro:
      'Эта политика объясняет, какие персональные данные собирают интернет-магазин TEVRA и его мобильное приложение, зачем, кому они передаются, сколько хранятся и как их удалить. Оператор данных — владелец магазина TEVRA; его реквизиты указаны на странице «Контакты» в приложении и на сайте.',
    sections: [
      {
        heading: 'Какие данные мы собираем',
        blocks: [
          {
            list: [
              'Учётная запись: адрес электронной почты, имя и фамилия, номер телефона и, если вы его укажете, дата рождения.',
              'Адрес доставки, который вы сохраняете или вводите при оформлении заказа, а также имя, телефон и e-mail получателя.',
              'История заказов: товары, цены, промокоды, способ доставки, способ оплаты и статус каждого заказа. Данные карты вводятся на странице платёжного сервиса и в магазин не попадают.',
              'Отзывы и оценки, которые вы оставляете.',
              'Данные устройства, которые приходят с каждым запросом: идентификатор устройства, созданный приложением, платформа, версия приложения, часовой пояс и язык интерфейса.',
              'Токен push-уведомлений — адрес приложения на вашем телефоне для push-сообщений, если вы их разрешили.',
              'Отчёты о сбоях: если приложение падает, отправляется отчёт с моделью устройства, версией системы и приложения и состоянием приложения в момент сбоя. Паролей и данных карты в отчётах нет.',
            ],
          },
        ],
      },
      {
        heading: 'Зачем',
        blocks: [
          {
            list: [
              'создавать и вести вашу учётную запись, выполнять вход и присылать коды подтверждения на e-mail;',
              'принимать, доставлять и оплачивать заказы и показывать их историю;',
              'публиковать отзывы;',
              'присылать push-сообщения о новинках, акциях и промокодах — только если вы их разрешили;',
              'находить и исправлять ошибки (отчёты о сбоях) и защищать учётные записи от злоупотреблений (ограничения на попытки входа и коды).',
            ],
          },
          'Мы не продаём персональные данные, не показываем рекламу в приложении и не отслеживаем вас в приложениях и на сайтах других компаний.',
        ],
      },
      {
        heading: 'Кому передаются данные',
        blocks: [
          {
            list: [
              'службам доставки (СДЭК, Почта России, курьеры) — имя, телефон получателя и адрес доставки заказа;',
              'платёжному сервису — номер и сумма заказа;',
              'Google Firebase Cloud Messaging — токен push-уведомлений, чтобы доставлять push-сообщения;',
              'сервису отчётов о сбоях (Sentry) — отчёты о сбоях.',
            ],
          },
          'Они обрабатывают данные только для того, чтобы выполнить эту работу для магазина.',
        ],
      },
      {
        heading: 'Сколько мы храним данные',
        blocks: [
          {
            list: [
              'учётную запись, адреса и историю заказов — до удаления учётной записи;',
              'коды подтверждения — 10 минут;',
              'токен push-уведомлений — пока вы не выключите уведомления, не выйдете из учётной записи или не удалите её;',
              'отчёты о сбоях — 90 дней;',
              'записи о попытках входа и отправленных кодах — до одного часа.',
            ],
          },
          'Бухгалтерские документы оплаченных заказов, которые магазин обязан хранить по закону, хранятся в течение установленного законом срока отдельно от учётной записи.',
        ],
      },
      {
        heading: 'Как удалить учётную запись и данные',
        blocks: [
          {
            list: [
              'В приложении: «Профиль» → «Удалить аккаунт».',
              'На сайте, без приложения: на странице удаления учётной записи, подтвердив удаление кодом из письма.',
              `Письмом на ${PRIVACY_EMAIL} с адреса учётной записи.`,
            ],
          },
          { link: `${DELETION_PAGE}`, text: 'Страница удаления учётной записи' },
          'Учётная запись удаляется сразу вместе с адресами, историей заказов, токенами входа и push-уведомлений. Неоплаченные заказы отменяются, а их товары возвращаются в продажу. Опубликованные отзывы остаются под указанным в них именем, но больше не связаны с учётной записью.',
        ],
      },
      {
        heading: 'Уведомления',
        blocks: [
          'Push-сообщения приходят, только если вы разрешили их, когда приложение спросило. Выключить их можно в любой момент: «Профиль» → «Уведомления» или в настройках телефона.',
        ],
      },
      {
        heading: 'Ваши права',
        blocks: [
          `Вы можете узнать, какие данные о вас хранятся, исправить или удалить их и отозвать согласие, написав на ${PRIVACY_EMAIL}. Мы отвечаем в течение 10 рабочих дней.`,
        ],
      },
      {
        heading: 'Изменения политики',
        blocks: [
          'Новую версию мы публикуем здесь и в приложении с датой, с которой она действует.',
        ],
      },
    ],
    otherLanguage: 'English',
  },
  en: {
    title: 'TEVRA privacy policy',
    effective: 'Effective from 1 January 2027',
    intro:
      'This policy explains which personal data the TEVRA online shop and its mobile app collect, why, who receives them, how long they are kept and how to have them deleted. The data controller is the owner of the TEVRA shop, whose details are on the Contacts page of the app and the website.',
    sections: [
      {
        heading: 'What we collect',
        blocks: [
          {
            list: [
              'Account: e-mail address, name and surname, phone number and, if you give it, date of birth.',
              "The delivery address you save or enter at checkout, and the recipient's name, phone and e-mail.",
              "Order history: the products, prices, promo codes, delivery method, payment method and status of each order. Card details are entered on the payment provider's page and never reach the shop.",
              'The reviews and ratings you write.',
              'Device data sent with every request: a device identifier made by the app, the platform, the app version, the time zone and the interface language.',
              'Push token: the address of the app on your phone for push messages, if you have allowed them.',
              'Crash reports: when the app fails, a report with the device model, the system and app versions and the state of the app at the moment of the fault. Reports carry no passwords or card details.',
            ],
          },
        ],
      },
      {
        heading: 'Why',
        blocks: [
          {
            list: [
              'to create and keep your account, sign you in and send confirmation codes by e-mail;',
              'to take, deliver and let you pay for orders, and to show your order history;',
              'to publish reviews;',
              'to send push messages about new products, promotions and promo codes, only if you have allowed them;',
              'to find and fix faults (crash reports) and to protect accounts from abuse (limits on sign-ins and codes).',
            ],
          },
          "We do not sell personal data, show no advertising in the app and do not track you across other companies' apps or websites.",
        ],
      },
      {
        heading: 'Who receives data',
        blocks: [
          {
            list: [
              "delivery services (SDEK, Russian Post, couriers): the recipient's name and phone and the delivery address of an order;",
              'the payment provider: the order number and amount;',
              'Google Firebase Cloud Messaging: the push token, to deliver push messages;',
              'the crash reporting service (Sentry): crash reports.',
            ],
          },
          'They process the data only to do this work for the shop.',
        ],
      },
      {
        heading: 'How long we keep data',
        blocks: [
          {
            list: [
              'the account, addresses and order history: until the account is deleted;',
              'confirmation codes: 10 minutes;',
              'the push token: until you turn notifications off, sign out or delete the account;',
              'crash reports: 90 days;',
              'records of sign-in attempts and sent codes: up to one hour.',
            ],
          },
          'Accounting records of paid orders that the law obliges the shop to keep are kept for the term the law sets, apart from the account.',
        ],
      },
      {
        heading: 'Deleting your account and data',
        blocks: [
          {
            list: [
              'In the app: Profile → Delete account.',
              'On the web, without the app: on the account deletion page, confirming with a code sent to your e-mail.',
              `By e-mail to ${PRIVACY_EMAIL} from the address of the account.`,
            ],
          },
          { link: `${DELETION_PAGE}?lang=en`, text: 'Account deletion page' },
          'The account is deleted at once, with its addresses, order history and sign-in and push tokens. Unpaid orders are cancelled and their products go back on sale. Published reviews stay under the name given with them, no longer linked to the account.',
        ],
      },
      {
        heading: 'Notifications',
        blocks: [
          "Push messages come only if you allowed them when the app asked. You can turn them off at any time in Profile → Notifications or in your phone's settings.",
        ],
      },
      {
        heading: 'Your rights',
        blocks: [
          `You can ask which data we hold about you, have them corrected or deleted, and withdraw your consent by writing to ${PRIVACY_EMAIL}. We answer within 10 working days.`,
        ],
      },
      {
        heading: 'Changes to this policy',
        blocks: ['We publish each new version here and in the app, with the date it takes effect.'],
      },
    ],
    otherLanguage: 'Русский',
  },
};
