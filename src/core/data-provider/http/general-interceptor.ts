import type { AxiosInstance } from 'axios';

/**
 * Sees every request, response and failure in passing and hands each on
 * unchanged. It is the one place where behaviour shared by all clients
 * (for example a reaction to an expired session) is to be added.
 */
export function attachGeneralInterceptor(client: AxiosInstance): void {
  client.interceptors.request.use(
    (config) => config,
    (error: unknown) => Promise.reject(error),
  );
  client.interceptors.response.use(
    (response) => response,
    (error: unknown) => Promise.reject(error),
  );
}
