import { buildApp } from './app';
import { configFromEnv } from './core/config';
import { DataFolderError } from './db/database';
import { startPaymentSite, type PaymentSite } from './paymentSite';

async function main() {
  const config = configFromEnv();
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST || '127.0.0.1';
  const app = buildApp({ ...config, logger: process.env.SHOP_LOG === '1' });
  await app.listen({ port, host });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const origin = `http://${shownHost}:${actualPort}`;
  // SHOP_PAYMENT_PORT (0 for any free port) serves the payment pages apart, as a provider would.
  let payment: PaymentSite | null = null;
  const paymentPort = process.env.SHOP_PAYMENT_PORT;
  if (paymentPort !== undefined && paymentPort !== '') {
    payment = await startPaymentSite(app.shop, origin, { port: Number(paymentPort), host });
    console.log(`Payment pages listening on ${payment.origin}`);
  }
  console.log(`Shop server listening on ${origin}`);

  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    Promise.all([app.close(), payment?.app.close()]).then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  // A setting the operator can fix is told in one line; anything else with its stack.
  console.error(error instanceof DataFolderError ? error.message : error);
  process.exit(1);
});
