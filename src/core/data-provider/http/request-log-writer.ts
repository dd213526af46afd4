import {
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { devLog } from '@/core/util/log';

export const httpLogName = 'HTTP';

const credentialHeaders = new Set(['authorization', 'proxy-authorization']);
const cookieHeaders = new Set(['cookie', 'set-cookie']);

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const withJson = headers as { toJSON?: () => Record<string, unknown> };
  return typeof withJson.toJSON === 'function'
    ? withJson.toJSON()
    : { ...(headers as Record<string, unknown>) };
}

/** Headers as they may be written: credentials keep their scheme only ("Bearer ***"), cookies nothing. */
export function redactHeaders(headers: unknown): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(plainHeaders(headers))) {
    const lower = name.toLowerCase();
    if (credentialHeaders.has(lower)) {
      const scheme = typeof value === 'string' ? value.split(' ')[0] : '';
      result[name] = scheme && scheme !== value ? `${scheme} ***` : '***';
    } else if (cookieHeaders.has(lower)) {
      result[name] = '***';
    } else {
      result[name] = value;
    }
  }
  return result;
}

function credentialsOf(config: InternalAxiosRequestConfig | undefined): string[] {
  const secrets: string[] = [];
  for (const [name, value] of Object.entries(plainHeaders(config?.headers))) {
    if (!credentialHeaders.has(name.toLowerCase()) || typeof value !== 'string') continue;
    const credential = value.slice(value.indexOf(' ') + 1);
    if (credential.length > 0) secrets.push(credential);
  }
  return secrets;
}

/**
 * Writes one line to the developer log. Bodies are never written (a sign-in
 * body holds a password); and as a last guard any credential of the request
 * that found its way into the line (a URL, an error message) is blotted out.
 */
function write(config: InternalAxiosRequestConfig | undefined, line: string): void {
  let text = line;
  for (const secret of credentialsOf(config)) text = text.split(secret).join('***');
  devLog(text, httpLogName);
}

function address(client: AxiosInstance, config: InternalAxiosRequestConfig | undefined): string {
  const method = (config?.method ?? 'get').toUpperCase();
  let url = config?.url ?? '';
  try {
    if (config) url = client.getUri(config);
  } catch {
    // Keep the relative address.
  }
  return `${method} ${url}`;
}

function responseLine(client: AxiosInstance, response: AxiosResponse): string {
  const cached = (response as { cached?: boolean }).cached === true ? ' (from cache)' : '';
  return `<- ${response.status} ${address(client, response.config)}${cached} headers=${JSON.stringify(redactHeaders(response.headers))}`;
}

/**
 * The request log writer: method, address and headers of each request, and
 * status, address and headers of each response or failure. A fault in
 * writing never disturbs the request itself.
 */
export function attachRequestLogWriter(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    try {
      write(
        config,
        `-> ${address(client, config)} headers=${JSON.stringify(redactHeaders(config.headers))}`,
      );
    } catch {
      // Logging is best effort.
    }
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      try {
        write(response.config, responseLine(client, response));
      } catch {
        // Logging is best effort.
      }
      return response;
    },
    (error: unknown) => {
      try {
        if (isAxiosError(error) && error.response) {
          write(error.config, responseLine(client, error.response));
        } else if (isAxiosError(error)) {
          write(
            error.config,
            `<- failed ${address(client, error.config)}: ${error.code ?? 'ERROR'} ${error.message}`,
          );
        }
      } catch {
        // Logging is best effort.
      }
      return Promise.reject(error);
    },
  );
}
