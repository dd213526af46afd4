import type { RawAxiosRequestHeaders } from 'axios';

import { serviceRegistry } from '@/core/config/injection/service-registry';
import { SharedPreferencesProvider } from '@/core/data-provider/preferences/shared-preferences-provider';
import {
  getApplicationDocumentsDirectory,
  type DocumentsFolder,
} from '@/core/util/documents-folder';

import { HttpClient, type ResponseCacheOptions } from './http-client';
import { ResponseCache } from './response-cache';
import { WriteOnce } from './write-once';

export const apiBaseUrl = 'https://api.retail-orders.app/api/v1';

export const connectTimeoutMs = 15_000;
/** Responses (order lists, catalogues) are the large side of an exchange, so receiving gets the longer limit. */
export const receiveTimeoutMs = 60_000;
export const sendTimeoutMs = 30_000;

/**
 * The one limit axios has. Axios offers a single `timeout`, and where it runs
 * there are no separate connect, send and receive phases to bound:
 * - browser: XMLHttpRequest's `timeout`, a deadline for the whole exchange;
 * - device: React Native's XMLHttpRequest hands it to OkHttp as the call
 *   timeout (again the whole exchange; React Native leaves OkHttp's connect,
 *   read and write limits at 0, none);
 * - Node (tests): the http adapter uses it as the socket's idle limit, plus a
 *   wall-clock limit while connecting.
 * The receive limit, the longest, becomes that deadline: connecting and
 * sending happen inside it, so no request that keeps to its three limits is
 * cut short, and nothing waits longer than 60 s. The connect and send limits
 * are kept as named values but are not enforced on their own.
 */
export const requestTimeoutMs = receiveTimeoutMs;

export const acceptedStatuses: readonly number[] = [200, 201, 429];

/** 429 (too many requests) is an answer the caller handles, not a failure. */
export function isAcceptedStatus(status: number): boolean {
  return acceptedStatuses.includes(status);
}

export const formUrlEncoded = 'application/x-www-form-urlencoded';

// Axios sends header values as text: true goes out as "true".
const mobileHeaders: RawAxiosRequestHeaders = { is_mobile: true };

/**
 * The HTTP clients of the back end, built once at start-up: the sign-in
 * client always, the post and form clients (bearer token, response cache)
 * only when a token was stored. A token stored later reaches them only after
 * the next start; a logout drops them at once.
 */
export class HttpProvider {
  signInClient!: HttpClient;
  postClient: HttpClient | null = null;
  formClient: HttpClient | null = null;

  private readonly cacheOptionsValue = new WriteOnce<ResponseCacheOptions>('cacheOptions');
  private readonly cacheOptionsTwoValue = new WriteOnce<ResponseCacheOptions>('cacheOptionsTwo');

  private constructor(readonly baseURL: string) {}

  get cacheOptions(): ResponseCacheOptions {
    return this.cacheOptionsValue.get();
  }

  set cacheOptions(options: ResponseCacheOptions) {
    this.cacheOptionsValue.set(options);
  }

  /** The same settings as `cacheOptions`, on the same store. */
  get cacheOptionsTwo(): ResponseCacheOptions {
    return this.cacheOptionsTwoValue.get();
  }

  set cacheOptionsTwo(options: ResponseCacheOptions) {
    this.cacheOptionsTwoValue.set(options);
  }

  /** The options exist for tests; the application calls `create()`. Any failure here ends start-up. */
  static async create(
    options: { baseURL?: string; folder?: DocumentsFolder } = {},
  ): Promise<HttpProvider> {
    const provider = new HttpProvider(options.baseURL ?? apiBaseUrl);
    const folder = options.folder ?? (await getApplicationDocumentsDirectory());
    const store = await ResponseCache.open(folder);
    provider.cacheOptions = { store };
    provider.cacheOptionsTwo = { store };
    await provider.initilize();
    return provider;
  }

  /** Reads the token once and builds the clients. Called once, by `create`. */
  async initilize(): Promise<void> {
    const token = await serviceRegistry.get(SharedPreferencesProvider).getToken();
    this.signInClient = this.buildClient(mobileHeaders, null);
    // An empty text is no token: "Bearer " alone would only earn a 401.
    if (token) {
      const headers: RawAxiosRequestHeaders = {
        Authorization: `Bearer ${token}`,
        ...mobileHeaders,
      };
      this.postClient = this.buildClient(headers, this.cacheOptions);
      this.formClient = this.buildClient(headers, this.cacheOptions);
    }
  }

  /**
   * Forgets the clients that carry the token, as if the app had started
   * without one: after a logout no request may go out with the old token.
   */
  dropSignedInClients(): void {
    this.postClient = null;
    this.formClient = null;
  }

  /** The clients' axios instances, their interceptors and the cache are made on first use. */
  private buildClient(
    headers: RawAxiosRequestHeaders,
    cache: ResponseCacheOptions | null,
  ): HttpClient {
    return new HttpClient({
      defaults: {
        baseURL: this.baseURL,
        timeout: requestTimeoutMs,
        // With this content type axios sends an object given as data url-encoded.
        headers: { ...headers, 'Content-Type': formUrlEncoded },
        validateStatus: isAcceptedStatus,
      },
      cache,
    });
  }
}
