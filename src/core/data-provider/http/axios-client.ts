import { create as createAxios, type AxiosInstance } from 'axios';
import { setupCache } from 'axios-cache-interceptor';

import { attachErrorRedaction } from './credential-redaction';
import { attachGeneralInterceptor } from './general-interceptor';
import type { HttpClientConfig } from './http-client-config';
import { attachRequestLogWriter } from './request-log-writer';
import { responseCacheStorage } from './response-cache-store';

/**
 * Makes the axios instance of a client configuration; loaded with the HTTP library on the first
 * request. Interceptors are attached in the order error redaction, cache, general, log writer.
 * Axios runs request interceptors last-attached first and response interceptors in attachment
 * order, so a failure loses its credentials before anything else sees it, and the log writer sees
 * each request as the caller made it and each response as the caller gets it (a cached one
 * included).
 */
export async function makeAxiosClient({
  defaults,
  cache,
}: HttpClientConfig): Promise<AxiosInstance> {
  const client = createAxios(defaults);
  attachErrorRedaction(client);
  if (cache) {
    const { store, ...options } = cache;
    setupCache(client, { ...options, storage: await store.storage(responseCacheStorage) });
  }
  attachGeneralInterceptor(client);
  attachRequestLogWriter(client);
  return client;
}
