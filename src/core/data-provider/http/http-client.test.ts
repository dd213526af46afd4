import type { AxiosInstance } from 'axios';

import { HttpClient } from './http-client';

const mockMakeAxiosClient = jest.fn<Promise<AxiosInstance>, unknown[]>();
jest.mock('./axios-client', () => ({
  makeAxiosClient: (...args: unknown[]) => mockMakeAxiosClient(...args),
}));

const config = { defaults: { baseURL: 'https://example.test/api/v1' }, cache: null };

describe('HttpClient', () => {
  beforeEach(() => mockMakeAxiosClient.mockReset());

  it('makes its axios instance on the first request only, and keeps it', async () => {
    const request = jest.fn(async () => ({ status: 200 }));
    mockMakeAxiosClient.mockResolvedValue({ request } as unknown as AxiosInstance);
    const client = new HttpClient(config);
    expect(mockMakeAxiosClient).not.toHaveBeenCalled();

    await Promise.all([client.get('/a'), client.post('/b', { x: 1 })]);
    await client.delete('/c');
    expect(mockMakeAxiosClient).toHaveBeenCalledTimes(1);
    expect(mockMakeAxiosClient).toHaveBeenCalledWith(config);
    expect(request.mock.calls).toEqual([
      [{ method: 'get', url: '/a' }],
      [{ method: 'post', url: '/b', data: { x: 1 } }],
      [{ method: 'delete', url: '/c' }],
    ]);
  });

  it('tries again on the next request when making the instance failed', async () => {
    const request = jest.fn(async () => ({ status: 200 }));
    mockMakeAxiosClient
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ request } as unknown as AxiosInstance);
    const client = new HttpClient(config);

    await expect(client.get('/a')).rejects.toThrow('Loading chunk failed');
    await expect(client.get('/a')).resolves.toEqual({ status: 200 });
    expect(mockMakeAxiosClient).toHaveBeenCalledTimes(2);
  });
});
