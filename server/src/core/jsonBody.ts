import type { FastifyInstance } from 'fastify';

/**
 * JSON bodies as usual, but an empty body (the app sends "Content-Type: application/json" on
 * every request, also on a POST without data) reads as no body instead of an error.
 */
export function installJsonParser(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parse(request, text, done);
  });
}
