import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseLang, translate, type Lang } from '../../core/i18n';
import type { ShopContext } from '../../core/module';
import { formatDeadline, isPayable, orderStore, type OrderRow } from '../orders/orderStore';
import { renderPage } from './page';

interface PageRequest {
  Params: { key: string };
  /** `tz`: the zone the app was shown the deadline in, so the page writes the same time. */
  Querystring: { lang?: string; tz?: string };
}

const keyParams = {
  type: 'object',
  properties: { key: { type: 'string', pattern: '^[A-Za-z0-9_-]{16,64}$' } },
} as const;
const langQuery = {
  type: 'object',
  properties: { lang: { type: 'string', maxLength: 5 }, tz: { type: 'string', maxLength: 64 } },
} as const;

/** The link names the language of the app; a browser's own header is the fallback. */
const langOfPage = (request: FastifyRequest<{ Querystring: { lang?: string } }>): Lang =>
  parseLang(request.query.lang ?? request.headers['accept-language']);

/** Who may show a page in a frame, what its forms may lead to, and which script it runs. */
interface PagePolicy {
  frameAncestors: string[];
  formAction?: string[];
  scriptHash?: string;
}

function sendHtml(reply: FastifyReply, status: number, html: string, policy: PagePolicy) {
  const rules = [
    "default-src 'none'",
    "style-src 'unsafe-inline'",
    policy.scriptHash ? `script-src '${policy.scriptHash}'` : null,
    `form-action ${(policy.formAction ?? ["'self'"]).join(' ')}`,
    `frame-ancestors ${policy.frameAncestors.join(' ')}`,
    "base-uri 'none'",
  ];
  reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store');
  // The old header knows no other origins; the policy's frame-ancestors names them instead.
  if (policy.frameAncestors.length === 1 && policy.frameAncestors[0] === "'self'") {
    reply.header('x-frame-options', 'SAMEORIGIN');
  }
  return reply
    .header('content-security-policy', rules.filter((rule) => rule !== null).join('; '))
    .send(html);
}

const amountOf = (order: OrderRow) => order.items_price - order.discount + order.delivery_price;

// The result page tells the app that shows it in a frame the result and the order. Anyone may
// read these two facts, and only the origins its frame-ancestors name can frame the page, so
// the message goes to whatever parent there is; the app checks who sent it.
const RESULT_SCRIPT = `(function () {
  var data = document.body.dataset;
  if (window.parent === window || !data.order) return;
  window.parent.postMessage(
    { type: 'payment-result', result: data.paymentResult, orderId: Number(data.order) },
    '*'
  );
})();`;
const RESULT_SCRIPT_HASH = `sha256-${createHash('sha256').update(RESULT_SCRIPT).digest('base64')}`;

const orderQuery = {
  type: 'object',
  properties: { lang: { type: 'string', maxLength: 5 }, order: { type: 'string', maxLength: 12 } },
} as const;
const ORDER_ID = /^[1-9][0-9]{0,9}$/;

export interface PaymentPagesOptions {
  /**
   * The shop's own origin, where the result pages are, when the payment pages are served by
   * another server (as a payment provider's are); "" when they share the shop's origin.
   */
  shopOrigin: string;
}

/** What a result page says, by the order's own state rather than by the address it was opened at. */
function resultOf(order: OrderRow | undefined, page: 'approved' | 'declined') {
  if (!order) return { result: page, order: '', text: 'payment.unknownOrder' };
  const paid = order.paid_at !== null;
  const text = paid
    ? 'payment.approved'
    : page === 'approved'
      ? 'payment.notPaid'
      : 'payment.declined';
  return { result: paid ? 'approved' : 'declined', order: String(order.id), text };
}

/** The shop's result pages, where the payment pages end: they tell the framing app the result. */
export function registerReturnPages(app: FastifyInstance, { config, db }: ShopContext) {
  const orders = orderStore(db);
  const policy: PagePolicy = {
    frameAncestors: ["'self'", ...config.appOrigins],
    scriptHash: RESULT_SCRIPT_HASH,
  };
  for (const page of ['approved', 'declined'] as const) {
    app.get<{ Querystring: { lang?: string; order?: string } }>(
      `/paymentWebhooks/${page}`,
      { schema: { querystring: orderQuery } },
      (request, reply) => {
        const lang = langOfPage(request);
        const id = request.query.order ?? '';
        const found = ORDER_ID.test(id) ? orders.byId(Number(id)) : undefined;
        const { result, order, text } = resultOf(found, page);
        // A page without a known order tells nothing.
        const script = { data: { 'payment-result': result, order }, source: RESULT_SCRIPT };
        const html = renderPage(lang, translate(lang, text), [], [], script);
        return sendHtml(reply, 200, html, policy);
      },
    );
  }
}

/** The payment page at the link an order answers, with its pay and cancel buttons. */
export function registerPaymentPages(
  app: FastifyInstance,
  { db, mailer, config }: ShopContext,
  { shopOrigin }: PaymentPagesOptions,
) {
  const orders = orderStore(db);
  const policy: PagePolicy = shopOrigin
    ? {
        frameAncestors: [shopOrigin, ...config.appOrigins],
        // The buttons post here and are sent on to the shop's result pages.
        formAction: ["'self'", shopOrigin],
      }
    : { frameAncestors: ["'self'", ...config.appOrigins] };
  const resultAddress = (result: 'approved' | 'declined', order: OrderRow, lang: Lang) =>
    `${shopOrigin}/paymentWebhooks/${result}?order=${order.id}${lang === 'en' ? '&lang=en' : ''}`;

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
          const page = renderPage(lang, translate(lang, 'payment.notFound'), []);
          return sendHtml(reply, 404, page, policy);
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
          const page = renderPage(lang, title, [amount, translate(lang, 'payment.notCard')]);
          return sendHtml(reply, 200, page, policy);
        }
        if (!isPayable(order)) {
          const line = order.paid_at ? 'payment.paid' : 'payment.closed';
          return sendHtml(
            reply,
            200,
            renderPage(lang, title, [amount, translate(lang, line)]),
            policy,
          );
        }
        const base = `/payment/${request.params.key}`;
        const lines = [amount, translate(lang, 'payment.demo')];
        if (order.payment_expires_at) {
          lines.splice(
            1,
            0,
            translate(lang, 'payment.until', {
              date: formatDeadline(order.payment_expires_at, request.query.tz, lang),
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
          policy,
        );
      }),
    );

    site.post<PageRequest>(
      '/payment/:key/approve',
      routeOptions,
      withOrder((order, lang, request, reply) => {
        if (isPayable(order)) {
          const params = { id: order.id, total: amountOf(order) };
          db.transaction(() => {
            orders.markPaid(order.id);
            mailer.sendMail(
              order.buyer_email,
              translate(lang, 'orders.mail.paid.subject', params),
              translate(lang, 'orders.mail.paid.text', params),
            );
          })();
        } else if (!order.paid_at) {
          return reply.redirect(`/payment/${request.params.key}${suffix(lang)}`, 303);
        }
        return reply.redirect(resultAddress('approved', order, lang), 303);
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
        return reply.redirect(resultAddress('declined', order, lang), 303);
      }),
    );
  });
}

/** The payment pages and the result pages, both at the shop's own origin. */
export function registerPaymentSite(app: FastifyInstance, shop: ShopContext) {
  registerPaymentPages(app, shop, { shopOrigin: '' });
  registerReturnPages(app, shop);
}
