import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { MockEnv } from './mock-env.ts';

/** Where the tenant hosts live: `<prefix>-<company>-<environment>.<domain>[:port]`. */
export interface HostRule {
  prefix: string;
  domain: string;
  /** The port clients use; when unset, any port of the Host header is taken as it is. */
  port?: number;
}

export const defaultHostRule: HostRule = {
  prefix: process.env.MOCK_HOST_PREFIX ?? 'taliro',
  domain: process.env.MOCK_DOMAIN ?? 'localhost',
};

const ENVIRONMENTS = ['production', 'staging', 'development'] as const;

export const JSON_BODY_LIMIT = 1024 * 1024;
export const UPLOAD_BODY_LIMIT = 200 * 1024 * 1024;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The tenant a Host header names, with the origin built from the rule; undefined for any other
 * host, so a request's Host never ends up in an address the server hands out.
 */
export function tenantOfHost(
  host: string,
  rule: HostRule,
  protocol = 'http:',
): { code: string; origin: string } | undefined {
  const pattern = new RegExp(
    `^${escape(rule.prefix)}-([a-z0-9]+)-(${ENVIRONMENTS.join('|')})\\.${escape(rule.domain)}(?::(\\d{1,5}))?$`,
    'i',
  );
  const match = pattern.exec(host.trim());
  if (!match) return undefined;
  const [, rawCode = '', environment = '', rawPort] = match;
  const port = rule.port ?? (rawPort === undefined ? undefined : Number(rawPort));
  if (rule.port !== undefined && rawPort !== undefined && Number(rawPort) !== rule.port)
    return undefined;
  const code = rawCode.toLowerCase();
  const origin = `${protocol}//${rule.prefix}-${code}-${environment.toLowerCase()}.${rule.domain}${
    port === undefined ? '' : `:${port}`
  }`;
  return { code, origin };
}

/** 400 for a path whose percent-encoding is malformed (it cannot name any resource). */
export function wellFormedPath(): MiddlewareHandler<MockEnv> {
  return async (c, next) => {
    try {
      decodeURIComponent(new URL(c.req.url).pathname);
    } catch {
      return c.json({ detail: 'Ungültige Adresse.' }, 400);
    }
    await next();
  };
}

const hasBody = (method: string) => method === 'POST' || method === 'PUT' || method === 'PATCH';

/**
 * Request bodies of the tenant API: JSON up to 1 MB, multipart uploads (only where an endpoint
 * takes a file) up to 200 MB; larger ones answer 413 without being read into memory, any other
 * type 415. Refusing other types also keeps web pages from sending requests without a preflight.
 */
export function tenantBodies(isUploadPath: (path: string) => boolean): MiddlewareHandler<MockEnv> {
  const tooLarge = bodyLimitOf(JSON_BODY_LIMIT);
  const uploadTooLarge = bodyLimitOf(UPLOAD_BODY_LIMIT);
  return async (c, next) => {
    if (!hasBody(c.req.method)) return next();
    const type = (c.req.header('Content-Type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
    const length = c.req.header('Content-Length');
    if (
      type === '' &&
      (length === undefined || length === '0') &&
      !c.req.header('Transfer-Encoding')
    ) {
      return next();
    }
    const upload = isUploadPath(c.req.path);
    if (type === 'application/json') return tooLarge(c, next);
    if (type === 'multipart/form-data' && upload) return uploadTooLarge(c, next);
    return c.json({ detail: `Nicht unterstützter Medientyp "${type}" in der Anfrage.` }, 415);
  };
}

function bodyLimitOf(maxSize: number): MiddlewareHandler<MockEnv> {
  return bodyLimit({
    maxSize,
    onError: (c) => c.json({ detail: 'Die Anfrage ist zu groß.' }, 413),
  });
}
