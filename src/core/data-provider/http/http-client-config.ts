import type { CreateAxiosDefaults } from 'axios';
import type { CacheOptions } from 'axios-cache-interceptor';

import type { ResponseCache } from './response-cache';

/** Cache options on the response cache of the documents folder, the rest at the library's defaults. */
export type ResponseCacheOptions = Omit<CacheOptions, 'storage'> & { store: ResponseCache };

/** What a client is made of: the axios settings and, for the signed-in clients, the response cache. */
export type HttpClientConfig = {
  readonly defaults: CreateAxiosDefaults;
  readonly cache: ResponseCacheOptions | null;
};
