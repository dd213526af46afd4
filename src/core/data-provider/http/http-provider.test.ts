/** @jest-environment node */
import axios, { isAxiosError } from 'axios';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { inspect } from 'node:util';

import { serviceRegistry } from '@/core/config/injection/service-registry';
import {
  SharedPreferencesProvider,
  type KeyValueStorage,
} from '@/core/data-provider/preferences/shared-preferences-provider';
import { setLogSink, type LogEntry } from '@/core/util/log';

import type { HttpClient } from './http-client';
import { HttpProvider } from './http-provider';
import { responseCacheStoreName } from './response-cache-store';
import { memoryFolder } from './testing/memory-folder';

type Seen = { method: string; url: string; headers: IncomingHttpHeaders; body: string };

const token = 'tok-3f9a2c71e5d84b06';
const password = 'pw-s3cret&more';

let server: Server;
let baseURL: string;
let seen: Seen[];
let logs: LogEntry[];
let restoreLog: () => void;

beforeAll(async () => {
  // Pin the Node http adapter: the test talks to a real socket.
  axios.defaults.adapter = 'http';
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      seen.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body,
      });
      const status = /\/status\/(\d+)$/.exec(request.url ?? '');
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        'Set-Cookie': 'session=abc',
      };
      if (request.url?.endsWith('/cached')) {
        headers['Cache-Control'] = 'max-age=600';
        headers.Vary = 'Authorization';
      }
      response.writeHead(status ? Number(status[1]) : 200, headers);
      response.end(JSON.stringify({ ok: true }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen = [];
  logs = [];
  restoreLog = setLogSink((entry) => logs.push(entry));
});

afterEach(() => {
  restoreLog();
  serviceRegistry.reset();
});

const noPreferences: KeyValueStorage = {
  getAllKeys: async () => [],
  multiGet: async () => [],
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

async function providerWith(storedToken: string | null, folder = memoryFolder()) {
  const preferences = await SharedPreferencesProvider.create(noPreferences, {
    getItem: async (key) => (key === 'token' ? storedToken : null),
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  });
  serviceRegistry.registerSingleton(SharedPreferencesProvider, preferences);
  return HttpProvider.create({ baseURL, folder });
}

type ClientName = 'signInClient' | 'postClient' | 'formClient';

function client(provider: HttpProvider, name: ClientName): HttpClient {
  const found = provider[name];
  if (!found) throw new Error(`${name} was not built`);
  return found;
}

describe('HttpProvider clients over HTTP', () => {
  it.each<[ClientName, string, string | undefined]>([
    ['signInClient', 'no Authorization', undefined],
    ['postClient', 'Authorization "Bearer <token>"', `Bearer ${token}`],
    ['formClient', 'Authorization "Bearer <token>"', `Bearer ${token}`],
  ])('%s sends is_mobile "true" and %s', async (name, _label, authorization) => {
    const provider = await providerWith(token);
    await client(provider, name).get('/echo');
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe('/api/v1/echo');
    expect(seen[0].headers.is_mobile).toBe('true');
    expect(seen[0].headers.authorization).toBe(authorization);
  });

  it.each([null, ''])(
    'builds only the sign-in client when the stored token is %p',
    async (stored) => {
      const provider = await providerWith(stored);
      expect(provider.signInClient).toBeDefined();
      expect(provider.postClient).toBeNull();
      expect(provider.formClient).toBeNull();
      await provider.signInClient.get('/echo');
      expect(seen[0].headers.authorization).toBeUndefined();
    },
  );

  it.each([200, 201, 429])('hands a %i to the caller as a success', async (status) => {
    const provider = await providerWith(token);
    const response = await client(provider, 'postClient').post(`/status/${status}`);
    expect(response.status).toBe(status);
  });

  it.each([202, 204, 404, 500])('fails a %i with the response attached', async (status) => {
    const provider = await providerWith(token);
    const failure = await client(provider, 'postClient')
      .post(`/status/${status}`)
      .catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(status);
  });

  it.each<ClientName>(['signInClient', 'postClient', 'formClient'])(
    '%s sends an object given as data url-encoded',
    async (name) => {
      const provider = await providerWith(token);
      await client(provider, name).post('/form', { user: 'ana maría', password: 'a&b=c' });
      expect(seen[0].headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
      expect(Object.fromEntries(new URLSearchParams(seen[0].body))).toEqual({
        user: 'ana maría',
        password: 'a&b=c',
      });
    },
  );

  it('answers a repeated GET from the response cache, without writing the token to the store', async () => {
    const folder = memoryFolder();
    const provider = await providerWith(token, folder);
    const first = await client(provider, 'postClient').get('/orders/cached');
    const second = await client(provider, 'postClient').get('/orders/cached');
    expect(seen).toHaveLength(1);
    expect(second.data).toEqual(first.data);

    const written = [...(folder.stores.get(responseCacheStoreName)?.values() ?? [])].join('\n');
    expect(written).toContain('"state":"cached"');
    expect(written).not.toContain(token);
  });

  it('never writes the token or a request body to the developer log', async () => {
    const provider = await providerWith(token);
    await provider.signInClient.post('/sign-in', { user: 'ana', password });
    await client(provider, 'postClient').get('/orders/cached');
    await client(provider, 'postClient').get('/orders/cached');
    await client(provider, 'formClient')
      .post('/status/404', { password })
      .catch(() => undefined);

    await client(provider, 'postClient')
      .get(`http://127.0.0.1:${await closedPort()}/unreachable?token=${token}`)
      .catch(() => undefined);

    const text = logs.map((entry) => entry.message).join('\n');
    expect(logs.every((entry) => entry.name === 'HTTP')).toBe(true);
    expect(text).not.toContain(token);
    expect(text).not.toContain(password);
    expect(text).not.toContain('session=abc');
    expect(text).toContain('Bearer ***');
    expect(text).toContain(`POST ${baseURL}/sign-in`);
    expect(text).toMatch(/404 POST \S+\/status\/404/);
    expect(text).toContain('(from cache)');
    expect(text).toContain('ECONNREFUSED');
  });
});

/** A port on 127.0.0.1 that nothing listens on. */
async function closedPort(): Promise<number> {
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const { port } = closed.address() as AddressInfo;
  await new Promise<void>((resolve) => closed.close(() => resolve()));
  return port;
}

describe('a failed request', () => {
  const cookie = 'session=abc';
  type Failing = (provider: HttpProvider) => Promise<unknown>;

  /** Every form in which the error may be written, logged or sent on. */
  function formsOf(error: unknown): Record<string, string> {
    if (!isAxiosError(error)) throw new Error(`not an axios error: ${String(error)}`);
    return {
      'JSON.stringify(error)': JSON.stringify(error),
      'error.toJSON()': JSON.stringify(error.toJSON()),
      'error.config': inspect(error.config, { depth: 4 }),
      'error.request': inspect(error.request, { depth: 4 }),
      'error.response': inspect(error.response, { depth: 4 }),
      'error.message and stack': `${error.message}\n${error.stack}`,
      'console.log(error)': inspect(error, { depth: 3 }),
    };
  }

  it.each<[string, Failing]>([
    [
      'a 404 of the post client, sent with a cookie',
      (provider) =>
        client(provider, 'postClient').get('/status/404', { headers: { Cookie: cookie } }),
    ],
    [
      'a 500 of the form client to a form post',
      (provider) => client(provider, 'formClient').post('/status/500', { password }),
    ],
    [
      'a 401 of the sign-in client',
      (provider) => provider.signInClient.post('/status/401', { password }),
    ],
    [
      'a refused connection, the token in the address too',
      async (provider) =>
        client(provider, 'postClient').get(
          `http://127.0.0.1:${await closedPort()}/unreachable?token=${token}`,
        ),
    ],
    [
      'a cancelled request',
      (provider) => {
        const controller = new AbortController();
        const request = client(provider, 'postClient').get('/echo', { signal: controller.signal });
        controller.abort();
        return request;
      },
    ],
  ])('holds no token, cookie or password: %s', async (_label, fail) => {
    const provider = await providerWith(token);
    const error = await fail(provider).then(
      () => null,
      (thrown: unknown) => thrown,
    );
    for (const [form, text] of Object.entries(formsOf(error))) {
      expect({ form, text }).toEqual({ form, text: expect.not.stringContaining(token) });
      expect({ form, text }).toEqual({ form, text: expect.not.stringContaining(cookie) });
      expect({ form, text }).toEqual({ form, text: expect.not.stringContaining(password) });
    }
    // The scheme stays, to tell a signed-in request from a sign-in one.
    expect([undefined, 'Bearer ***']).toContain(
      isAxiosError(error) ? error.config?.headers.Authorization : 'not an axios error',
    );
  });

  it('still tells the caller what failed and how', async () => {
    const provider = await providerWith(token);
    const error = await client(provider, 'postClient')
      .post('/status/404', { password })
      .catch((thrown: unknown) => thrown);
    expect(isAxiosError(error)).toBe(true);
    if (!isAxiosError(error)) return;
    expect(error.response?.status).toBe(404);
    expect(error.response?.data).toEqual({ ok: true });
    expect(error.config?.headers.is_mobile).toBe('true');
    expect(error.config?.url).toBe('/status/404');
    expect(error.request).toEqual({ method: 'POST', url: '/status/404' });
    // The server did get the real token.
    expect(seen[0].headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('HttpProvider creation', () => {
  it.each(['cacheOptions', 'cacheOptionsTwo'] as const)(
    'refuses to set %s a second time',
    async (name) => {
      const provider = await providerWith(token);
      const before = provider[name];
      expect(() => {
        provider[name] = { ...before };
      }).toThrow(new RegExp(`^${name} `));
      expect(provider[name]).toBe(before);
    },
  );

  it('fails when the token cannot be read', async () => {
    const preferences = await SharedPreferencesProvider.create(noPreferences, {
      getItem: async () => {
        throw new Error('keystore unavailable');
      },
      setItem: async () => undefined,
      deleteItem: async () => undefined,
    });
    serviceRegistry.registerSingleton(SharedPreferencesProvider, preferences);
    await expect(HttpProvider.create({ baseURL, folder: memoryFolder() })).rejects.toThrow(
      'keystore unavailable',
    );
  });
});
