import {
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { devLog } from '@/core/util/log';

import { blot, credentialsIn, redactHeaders } from './credential-redaction';

export const httpLogName = 'HTTP';

/**
 * Writes one line to the developer log. Bodies are never written (a sign-in
 * body holds a password); and as a last guard any credential of the request
 * that found its way into the line (a URL, an error message) is blotted out.
 */
function write(config: InternalAxiosRequestConfig | undefined, line: string): void {
  devLog(blot(line, credentialsIn(config?.headers)), httpLogName);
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
