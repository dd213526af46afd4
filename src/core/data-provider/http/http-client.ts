import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import type { HttpClientConfig } from './http-client-config';

export type { HttpClientConfig, ResponseCacheOptions } from './http-client-config';

/**
 * One client configuration of the back end, settled at start-up. The HTTP library loads and the
 * axios instance is made on the first request instead: no request is sent before the first page
 * is drawn, so the library stays out of it.
 */
export class HttpClient {
  private made: Promise<AxiosInstance> | null = null;

  constructor(readonly config: HttpClientConfig) {}

  /** The axios instance of this configuration, made on first use and kept. */
  instance(): Promise<AxiosInstance> {
    this.made ??= import('./axios-client')
      .then(({ makeAxiosClient }) => makeAxiosClient(this.config))
      .catch((error: unknown) => {
        // A chunk that failed to load (offline) is asked for again by the next request.
        this.made = null;
        throw error;
      });
    return this.made;
  }

  async request<T = unknown, D = unknown>(
    config: AxiosRequestConfig<D>,
  ): Promise<AxiosResponse<T, D>> {
    const client = await this.instance();
    return client.request<T, AxiosResponse<T, D>, D>(config);
  }

  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...config, method: 'get', url });
  }

  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...config, method: 'delete', url });
  }

  post<T = unknown, D = unknown>(
    url: string,
    data?: D,
    config?: AxiosRequestConfig<D>,
  ): Promise<AxiosResponse<T, D>> {
    return this.request<T, D>({ ...config, method: 'post', url, data });
  }

  put<T = unknown, D = unknown>(
    url: string,
    data?: D,
    config?: AxiosRequestConfig<D>,
  ): Promise<AxiosResponse<T, D>> {
    return this.request<T, D>({ ...config, method: 'put', url, data });
  }

  patch<T = unknown, D = unknown>(
    url: string,
    data?: D,
    config?: AxiosRequestConfig<D>,
  ): Promise<AxiosResponse<T, D>> {
    return this.request<T, D>({ ...config, method: 'patch', url, data });
  }
}
