import type { ShopModule } from '../../core/module';
import { paymentMessages } from './messages';
import { registerPaymentSite } from './routes';

export const paymentModule: ShopModule = {
  name: 'payment',
  messages: paymentMessages,
  site: registerPaymentSite,
};
