import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseLang, translate, type Lang } from '../../core/i18n';
import type { ShopContext } from '../../core/module';
import { formatDeadline, isPayable, orderStore, type OrderRow } from '../orders/orderStore';
import { renderPage } from './page';

interface PageRequest {
  Params: { key: string };
  Querystring: { lang?: string };
}

const keyParams = {
  type: 'object',
  properties: { key: { type: 'string', pattern: '^[A-Za-z0-9_-]{16,64}$' } },
} as const;
const langQuery = {
  type: 'object',
  properties: { lang: { type: 'string', maxLength: 5 } },
} as const;

/** The link names the language of the app; a browser's own header is the fallback. */
const langOfPage = (request: FastifyRequest<{ Querystring: { lang?: string } }>): Lang =>
  parseLang(request.query.lang ?? request.headers['accept-language']);

function sendHtml(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('x-frame-options', 'SAMEORIGIN')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'; base-uri 'none'",
    )
    .send(html);
}

const amountOf = (order: OrderRow) => order.items_price - order.discount + order.delivery_price;

/** The shop's own payment page, at the link an order answers; the app watches its address. */
export function registerPaymentSite(app: FastifyInstance, { db, mailer }: ShopContext) {
  const orders = orderStore(db);

  app.register(async (site) => {
    // The page's buttons are plain HTML forms.
    site.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 1024 },
      (_request, _body, done) => done(null, undefined),
    );

    const withOrder =
      (
        handle: (
          order: OrderRow,
          lang: Lang,
          request: FastifyRequest<PageRequest>,
          reply: FastifyReply,
        ) => unknown,
      ) =>
      (request: FastifyRequest<PageRequest>, reply: FastifyReply) => {
        const lang = langOfPage(request);
        orders.cancelExpired();
        const order = orders.byKey(request.params.key);
        if (!order) {
          return sendHtml(reply, 404, renderPage(lang, translate(lang, 'payment.notFound'), []));
        }
        return handle(order, lang, request, reply);
      };

    const routeOptions = { schema: { params: keyParams, querystring: langQuery } };
    const suffix = (lang: Lang) => (lang === 'en' ? '?lang=en' : '');

    site.get<PageRequest>(
      '/payment/:key',
      routeOptions,
      withOrder((order, lang, request, reply) => {
        const title = translate(lang, 'payment.title', { id: order.id });
        const amount = translate(lang, 'payment.amount', { amount: amountOf(order) });
        const payment = orders.paymentType(order.payment_type_id);
        if (payment?.kind !== 'card') {
          return sendHtml(
            reply,
            200,
            renderPage(lang, title, [amount, translate(lang, 'payment.notCard')]),
          );
        }
        if (!isPayable(order)) {
          const line = order.paid_at ? 'payment.paid' : 'payment.closed';
          return sendHtml(reply, 200, renderPage(lang, title, [amount, translate(lang, line)]));
        }
        const base = `/payment/${request.params.key}`;
        const lines = [amount, translate(lang, 'payment.demo')];
        if (order.payment_expires_at) {
          lines.splice(
            1,
            0,
            translate(lang, 'payment.until', {
              date: formatDeadline(order.payment_expires_at, undefined),
            }),
          );
        }
        return sendHtml(
          reply,
          200,
          renderPage(lang, title, lines, [
            {
              label: translate(lang, 'payment.pay'),
              action: `${base}/approve${suffix(lang)}`,
              primary: true,
            },
            {
              label: translate(lang, 'payment.cancel'),
              action: `${base}/decline${suffix(lang)}`,
              primary: false,
            },
          ]),
        );
      }),
    );

    site.post<PageRequest>(
      '/payment/:key/approve',
      routeOptions,
      withOrder((order, lang, request, reply) => {
        if (isPayable(order)) {
          orders.markPaid(order.id);
          const params = { id: order.id, total: amountOf(order) };
          mailer.sendMail(
            order.buyer_email,
            translate(lang, 'orders.mail.paid.subject', params),
            translate(lang, 'orders.mail.paid.text', params),
          );
        } else if (!order.paid_at) {
          return reply.redirect(`/payment/${request.params.key}${suffix(lang)}`, 303);
        }
        return reply.redirect(
          `/paymentWebhooks/approved?order=${order.id}${lang === 'en' ? '&lang=en' : ''}`,
          303,
        );
      }),
    );

    site.post<PageRequest>(
      '/payment/:key/decline',
      routeOptions,
      withOrder((order, lang, request, reply) => {
        // A paid order stays paid; an open one can still be paid later from the order history.
        if (!isPayable(order))
          return reply.redirect(`/payment/${request.params.key}${suffix(lang)}`, 303);
        orders.markDeclined(order.id);
        return reply.redirect(
          `/paymentWebhooks/declined?order=${order.id}${lang === 'en' ? '&lang=en' : ''}`,
          303,
        );
      }),
    );

    for (const result of ['approved', 'declined'] as const) {
      site.get<{ Querystring: { lang?: string } }>(
        `/paymentWebhooks/${result}`,
        { schema: { querystring: langQuery } },
        (request, reply) => {
          const lang = langOfPage(request);
          return sendHtml(reply, 200, renderPage(lang, translate(lang, `payment.${result}`), []));
        },
      );
    }
  });
}
