import { isAxiosError, type AxiosError, type AxiosInstance } from 'axios';

/** Headers whose value is a credential; their scheme ("Bearer") may be shown, nothing more. */
const credentialHeaders = new Set(['authorization', 'proxy-authorization']);
/** Headers whose whole value is secret. */
const cookieHeaders = new Set(['cookie', 'set-cookie']);

export const redacted = '***';

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const withJson = headers as { toJSON?: () => Record<string, unknown> };
  return typeof withJson.toJSON === 'function'
    ? withJson.toJSON()
    : { ...(headers as Record<string, unknown>) };
}

/** The value a header may be shown with: credentials keep their scheme only ("Bearer ***"), cookies nothing. */
function redactedValue(name: string, value: unknown): unknown {
  const lower = name.toLowerCase();
  if (credentialHeaders.has(lower)) {
    const scheme = typeof value === 'string' ? value.split(' ')[0] : '';
    return scheme && scheme !== value ? `${scheme} ${redacted}` : redacted;
  }
  return cookieHeaders.has(lower) ? redacted : value;
}

/** A copy of the headers as they may be written. */
export function redactHeaders(headers: unknown): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(plainHeaders(headers))) {
    result[name] = redactedValue(name, value);
  }
  return result;
}

/** The credentials the headers carry (the token of "Bearer <token>"), to blot out of texts. */
export function credentialsIn(headers: unknown): string[] {
  const secrets: string[] = [];
  for (const [name, value] of Object.entries(plainHeaders(headers))) {
    if (!credentialHeaders.has(name.toLowerCase()) || typeof value !== 'string') continue;
    const credential = value.slice(value.indexOf(' ') + 1);
    if (credential.length > 0 && credential !== redacted) secrets.push(credential);
  }
  return secrets;
}

export function blot(text: string, secrets: readonly string[]): string {
  let result = text;
  for (const secret of secrets) result = result.split(secret).join(redacted);
  return result;
}

/** Redacts the headers where they are (axios keeps them as own properties, groups nested). */
function redactInPlace(headers: unknown, depth = 0): void {
  if (!headers || typeof headers !== 'object' || depth > 2) return;
  const record = headers as Record<string, unknown>;
  for (const name of Object.keys(record)) {
    const value = record[name];
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      redactInPlace(value, depth + 1);
    } else {
      const shown = redactedValue(name, value);
      if (shown !== value) record[name] = shown;
    }
  }
}

/**
 * What stands in for the platform's request object (Node's ClientRequest, the
 * device's XMLHttpRequest), which keeps the headers it sent where no
 * redaction reaches. Truthy, so "a request went out" still reads true.
 */
function requestStandIn(method: string | undefined, url: string) {
  return Object.freeze({ method: (method ?? 'get').toUpperCase(), url });
}

/**
 * Takes the credentials out of a failed request's error, in place: the token
 * and cookies in the request and response headers, the request body (a
 * sign-in body holds the password), the platform's request object, and any
 * copy of the token in the address or the message.
 */
export function redactError(error: AxiosError): AxiosError {
  const { config, response } = error;
  const secrets = [...credentialsIn(config?.headers), ...credentialsIn(response?.config?.headers)];
  for (const requestConfig of new Set([config, response?.config])) {
    if (!requestConfig) continue;
    redactInPlace(requestConfig.headers);
    if (requestConfig.url) requestConfig.url = blot(requestConfig.url, secrets);
    if (requestConfig.data !== undefined) requestConfig.data = undefined;
  }
  if (response) redactInPlace(response.headers);
  const url = config?.url ?? '';
  if (error.request) error.request = requestStandIn(config?.method, url);
  if (response?.request) response.request = requestStandIn(config?.method, url);
  error.message = blot(error.message, secrets);
  if (error.stack) error.stack = blot(error.stack, secrets);
  return error;
}

/**
 * Attached before any other interceptor, so it is the first on the error
 * path: the cache, the general interceptor, the log writer and every caller
 * only ever see a failure without credentials.
 */
export function attachErrorRedaction(client: AxiosInstance): void {
  client.interceptors.response.use(undefined, (error: unknown) =>
    Promise.reject(isAxiosError(error) ? redactError(error) : error),
  );
}
