import type { Messages } from '../../core/i18n';

export const ordersMessages: Messages = {
  ru: {
    'orders.notFound': 'Заказ не найден',
    'orders.promoNotFound': 'Промокод не найден',
    'orders.promoUsed': 'Промокод уже использован',
    'orders.promoNotStarted': 'Промокод ещё не действует',
    'orders.promoExpired': 'Срок действия промокода истёк',
    'orders.emptyCart': 'В заказе нет товаров',
    'orders.holdLimit':
      'В неоплаченных заказах может быть не больше {limit} шт. товаров. Оплатите прежние заказы или дождитесь конца их срока оплаты',
    'orders.productNotFound': 'Товар №{id} больше не продаётся',
    'orders.badCount': 'Укажите количество товара «{title}»',
    'orders.notEnough': 'Товара «{title}» в наличии {amount} шт.',
    'orders.deliveryNotFound': 'Выберите способ доставки',
    'orders.paymentNotFound': 'Выберите способ оплаты',
    'orders.addressRequired': 'Укажите адрес доставки',
    'orders.courierRegion': 'Курьерская доставка возможна только по Омской области',
    'orders.postCountry': 'Почта России доставляет только в Россию и страны СНГ',
    'orders.pointRequired': 'Выберите пункт выдачи',
    'orders.badIdempotencyKey': 'Неверный ключ повторного запроса',
    'orders.idempotencyConflict': 'Этот заказ уже отправлен с другим составом. Оформите его заново',
    'orders.mail.created.subject': 'Заказ №{id} оформлен',
    'orders.mail.created.text':
      'Спасибо за заказ в магазине TEVRA! Заказ №{id} на сумму {total} ₽ оформлен. Доставка: {delivery}. Оплата: {payment}.',
    'orders.mail.paid.subject': 'Заказ №{id} оплачен',
    'orders.mail.paid.text':
      'Заказ №{id} на сумму {total} ₽ оплачен. Мы сообщим, когда он будет отправлен. Состав заказа можно посмотреть в разделе «Мои заказы».',
  },
  en: {
    'orders.notFound': 'Order not found',
    'orders.promoNotFound': 'Promo code not found',
    'orders.promoUsed': 'The promo code has already been used',
    'orders.promoNotStarted': 'The promo code is not valid yet',
    'orders.promoExpired': 'The promo code has expired',
    'orders.emptyCart': 'The order has no products',
    'orders.holdLimit':
      'Unpaid orders may hold at most {limit} items. Pay for your earlier orders or wait until their payment time is over',
    'orders.productNotFound': 'Product {id} is no longer sold',
    'orders.badCount': 'Enter the quantity of «{title}»',
    'orders.notEnough': 'Only {amount} of «{title}» in stock',
    'orders.deliveryNotFound': 'Choose a delivery method',
    'orders.paymentNotFound': 'Choose a payment method',
    'orders.addressRequired': 'Enter the delivery address',
    'orders.courierRegion': 'Courier delivery is only possible in the Omsk region',
    'orders.postCountry': 'Russian Post delivers only to Russia and the CIS countries',
    'orders.pointRequired': 'Choose a pickup point',
    'orders.badIdempotencyKey': 'Invalid repeat key of the request',
    'orders.idempotencyConflict':
      'This order was already sent with other contents. Please place it again',
    'orders.mail.created.subject': 'Order {id} placed',
    'orders.mail.created.text':
      'Thank you for your order at the TEVRA shop! Order {id} for {total} ₽ has been placed. Delivery: {delivery}. Payment: {payment}.',
    'orders.mail.paid.subject': 'Order {id} paid',
    'orders.mail.paid.text':
      'Order {id} for {total} ₽ has been paid. We will let you know when it is shipped. See the order in "My orders".',
  },
};
