import http from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isAppRoute, wellFormedUrl } from './appRoutes';
import { ApiError, type FieldErrors } from './errors';
import { langOf, translate, type Lang } from './i18n';

interface AjvError {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

const KEYWORD_KEYS: Record<string, string> = {
  required: 'validation.required',
  type: 'validation.type',
  minLength: 'validation.minLength',
  maxLength: 'validation.maxLength',
  minItems: 'validation.required',
  minimum: 'validation.minimum',
  maximum: 'validation.maximum',
  enum: 'validation.enum',
  const: 'validation.enum',
};

function fieldOf(error: AjvError): string {
  const parts = error.instancePath.split('/').filter(Boolean);
  if (error.keyword === 'required' && typeof error.params.missingProperty === 'string') {
    parts.push(error.params.missingProperty);
  }
  return parts[0] ?? 'body';
}

function keyOf(error: AjvError): string {
  if (error.keyword === 'format') {
    return error.params.format === 'email' ? 'validation.email' : 'validation.format';
  }
  if (error.keyword === 'minLength' && error.params.limit === 1) return 'validation.required';
  if (error.keyword === 'type' && error.instancePath === '') return 'validation.body';
  return KEYWORD_KEYS[error.keyword] ?? 'validation.type';
}

/** Ajv errors as one list of translated texts per field, first text first. */
export function validationErrors(lang: Lang, errors: AjvError[]): FieldErrors {
  const result: FieldErrors = {};
  for (const error of errors) {
    const field = fieldOf(error);
    const limit = error.params.limit;
    const text = translate(lang, keyOf(error), typeof limit === 'number' ? { limit } : {});
    const list = (result[field] ??= []);
    if (!list.includes(text)) list.push(text);
  }
  return result;
}

function translateErrors(lang: Lang, error: ApiError): FieldErrors | string[][] {
  const tr = (text: string) => translate(lang, text, error.params);
  if (Array.isArray(error.errors)) return error.errors.map((list) => list.map(tr));
  return Object.fromEntries(
    Object.entries(error.errors).map(([field, list]) => [field, list.map(tr)]),
  );
}

export function sendError(
  reply: FastifyReply,
  status: number,
  message: string,
  errors: FieldErrors | string[][] = [],
) {
  return reply.code(status).type('application/json; charset=utf-8').send({ message, errors });
}

function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const lang = langOf(request);
  if (error instanceof ApiError) {
    const message = translate(lang, error.message, error.params);
    return sendError(reply, error.statusCode, message, translateErrors(lang, error));
  }
  if (error.validation) {
    if (error.validationContext === 'params') {
      return sendError(reply, 404, translate(lang, 'errors.notFound'));
    }
    const errors = validationErrors(lang, error.validation as AjvError[]);
    return sendError(reply, 422, translate(lang, 'errors.validation'), errors);
  }
  if (isStorageFull(error)) {
    console.error(`[shop] ${request.method} ${request.url}: out of storage space`);
    return sendError(reply, 507, translate(lang, 'errors.storageFull'));
  }
  const status = error.statusCode ?? 500;
  if (status === 400 && isPathError(request, error)) return notFoundOrApp(request, reply);
  if (status === 413) return sendError(reply, 413, translate(lang, 'errors.tooLarge'));
  if (status === 400 || status === 415) {
    // Unparsable JSON, a wrong content type: the body is rejected like any other bad input.
    const text = translate(lang, 'errors.badBody');
    return sendError(reply, 422, text, { body: [text] });
  }
  if (status >= 400 && status < 500) {
    return sendError(reply, status, error.message);
  }
  request.log.error(error);
  console.error(`[shop] ${request.method} ${request.url} failed:`, error);
  return sendError(reply, 500, translate(lang, 'errors.server'));
}

/** The database or a file write found no room (a transaction that failed so has rolled back). */
function isStorageFull(error: FastifyError): boolean {
  return error.code === 'SQLITE_FULL' || error.code === 'ENOSPC';
}

/** A GET refused for its address (a NUL byte the file server will not look up), not a body. */
function isPathError(request: FastifyRequest, error: FastifyError): boolean {
  const bodyless = request.method === 'GET' || request.method === 'HEAD';
  return bodyless && !error.code?.startsWith('FST_ERR_CTP');
}

/** An address the router cannot read: the app shows its own "not found", the API a 404. */
function notFoundOrApp(request: FastifyRequest, reply: FastifyReply) {
  if (isAppRoute(request)) return reply.callNotFound();
  return sendError(reply, 404, translate(langOf(request), 'errors.notFound'));
}

/**
 * Fastify's router errors: a bad percent escape, a path parameter past its length. An app path
 * with a bad escape goes once to its readable form, which whatever serves the app then serves.
 */
export function frameworkErrors(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error.code === 'FST_ERR_BAD_URL' && isAppRoute(request)) {
    return reply.redirect(wellFormedUrl(request.url), 302);
  }
  return notFoundOrApp(request, reply);
}

const CLIENT_ERROR_KEYS: Record<string, [number, string]> = {
  HPE_HEADER_OVERFLOW: [431, 'errors.headersTooLarge'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'errors.requestTimeout'],
};

/**
 * Requests Node cannot parse (a request line or headers past its limit, a broken request) are
 * answered before routing, on the socket itself, still in the envelope. Only what arrived of
 * the headers can tell the language.
 */
export function clientErrorHandler(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, key] = CLIENT_ERROR_KEYS[error.code ?? ''] ?? [400, 'errors.badRequest'];
  const raw = (error as { rawPacket?: Buffer }).rawPacket?.toString('latin1') ?? '';
  const lang: Lang = /\r\naccept-language:[ \t]*en/i.test(raw) ? 'en' : 'ru';
  const body = JSON.stringify({ message: translate(lang, key), errors: [] });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler(handleError);
}
