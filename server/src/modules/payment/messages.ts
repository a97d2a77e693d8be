import type { Messages } from '../../core/i18n';

export const paymentMessages: Messages = {
  ru: {
    'payment.title': 'Оплата заказа №{id}',
    'payment.amount': 'К оплате: {amount} ₽',
    'payment.until': 'Оплатить до {date}',
    'payment.pay': 'Оплатить',
    'payment.cancel': 'Отмена',
    'payment.demo': 'Демонстрационная страница оплаты: деньги не списываются.',
    'payment.paid': 'Заказ оплачен',
    'payment.notCard': 'Заказ оформлен. Менеджер свяжется с вами для подтверждения оплаты.',
    'payment.closed': 'Заказ больше нельзя оплатить: срок оплаты истёк или заказ отменён.',
    'payment.notFound': 'Страница оплаты не найдена',
    'payment.approved': 'Оплата прошла успешно',
    'payment.declined': 'Оплата отменена',
    'payment.notPaid': 'Оплата не поступила: заказ не оплачен',
    'payment.unknownOrder': 'Заказ не найден',
  },
  en: {
    'payment.title': 'Payment for order {id}',
    'payment.amount': 'To pay: {amount} ₽',
    'payment.until': 'Pay by {date}',
    'payment.pay': 'Pay',
    'payment.cancel': 'Cancel',
    'payment.demo': 'Demo payment page: no money is charged.',
    'payment.paid': 'The order is paid',
    'payment.notCard':
      'The order has been placed. Our manager will contact you to confirm the payment.',
    'payment.closed':
      'The order can no longer be paid: the payment time is over or the order was cancelled.',
    'payment.notFound': 'Payment page not found',
    'payment.approved': 'Payment successful',
    'payment.declined': 'Payment cancelled',
    'payment.notPaid': 'No payment has come in: the order is not paid',
    'payment.unknownOrder': 'Order not found',
  },
};
