import { setLogSink, type LogEntry } from '@/core/util/log';

import { registerServiceWorker } from './service-worker.web';

/** A worker of the fake container: its state, and the messages the page sent it. */
class FakeWorker extends EventTarget {
  messages: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  becomes(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  updates = 0;
  update() {
    this.updates += 1;
    return Promise.resolve();
  }
  /** The browser found a new worker script and installs it. */
  found(): FakeWorker {
    this.installing = new FakeWorker('installing');
    this.dispatchEvent(new Event('updatefound'));
    return this.installing;
  }
}

class FakeContainer extends EventTarget {
  registration = new FakeRegistration();
  registered: string[] = [];
  constructor(
    public controller: FakeWorker | null,
    private readonly refusal?: Error,
  ) {
    super();
  }
  register(url: string) {
    this.registered.push(url);
    return this.refusal ? Promise.reject(this.refusal) : Promise.resolve(this.registration);
  }
  /** A worker takes over the page (the new one after skipWaiting, or the first one's claim). */
  takenOverBy(worker: FakeWorker) {
    this.controller = worker;
    this.dispatchEvent(new Event('controllerchange'));
  }
}

class FakePage extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
}

function start(container: FakeContainer, production = true, pageLoaded = () => Promise.resolve()) {
  const offers: (() => void)[] = [];
  const reloads = { count: 0 };
  const takeOvers = { count: 0 };
  const page = new FakePage();
  registerServiceWorker((reload) => offers.push(reload), {
    container: container as unknown as ServiceWorkerContainer,
    production,
    reloadPage: () => (reloads.count += 1),
    page: page as unknown as Document,
    pageLoaded,
    beforeTakeOver: () => (takeOvers.count += 1),
  });
  return { offers, reloads, page, takeOvers };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('registerServiceWorker', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setTimeout'] }));
  afterEach(() => jest.useRealTimers());

  it('registers the exported worker in the production build only', async () => {
    const production = new FakeContainer(null);
    const development = new FakeContainer(null);
    start(production);
    start(development, false);
    await settle();
    expect(production.registered).toEqual(['/sw.js']);
    expect(development.registered).toEqual([]);
  });

  it('registers only once the page has loaded', async () => {
    const container = new FakeContainer(null);
    let loaded!: () => void;
    start(container, true, () => new Promise<void>((resolve) => (loaded = resolve)));
    await settle();
    expect(container.registered).toEqual([]);
    loaded();
    await settle();
    expect(container.registered).toEqual(['/sw.js']);
  });

  it('offers nothing and reloads nothing when the first worker of all installs and takes over', async () => {
    const container = new FakeContainer(null);
    const { offers, reloads } = start(container);
    await settle();
    const first = container.registration.found();
    first.becomes('installed');
    container.takenOverBy(first);
    expect(offers).toHaveLength(0);
    expect(reloads.count).toBe(0);
  });

  it('offers a new version that installs while the page runs, and reloads only once it has taken over', async () => {
    const container = new FakeContainer(new FakeWorker('activated'));
    const { offers, reloads, takeOvers } = start(container);
    await settle();
    const next = container.registration.found();
    expect(offers).toHaveLength(0);
    next.becomes('installed');
    expect(offers).toHaveLength(1);
    expect(next.messages).toEqual([]);
    expect(reloads.count).toBe(0);
    expect(takeOvers.count).toBe(0);

    offers[0]();
    expect(next.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(takeOvers.count).toBe(1);
    expect(reloads.count).toBe(0);
    container.takenOverBy(next);
    container.takenOverBy(next);
    expect(reloads.count).toBe(1);
  });

  it('offers a version that was already waiting when the page opened', async () => {
    const container = new FakeContainer(new FakeWorker('activated'));
    const waiting = new FakeWorker('installed');
    container.registration.waiting = waiting;
    const { offers } = start(container);
    await settle();
    expect(offers).toHaveLength(1);
    offers[0]();
    expect(waiting.messages).toEqual([{ type: 'SKIP_WAITING' }]);
  });

  it('offers a reload, rather than reloading, when another tab moved the app to the new version', async () => {
    const container = new FakeContainer(new FakeWorker('activated'));
    const { offers, reloads } = start(container);
    await settle();
    container.takenOverBy(new FakeWorker('activated'));
    expect(reloads.count).toBe(0);
    expect(offers).toHaveLength(1);
    offers[0]();
    expect(reloads.count).toBe(1);
  });

  it('offers the versions that come after the first takeover of a first visit', async () => {
    const container = new FakeContainer(null);
    const { offers } = start(container);
    await settle();
    const first = container.registration.found();
    first.becomes('installed');
    container.takenOverBy(first);
    container.registration.found().becomes('installed');
    expect(offers).toHaveLength(1);
  });

  it('looks for a new version every hour and whenever the page is shown again', async () => {
    const container = new FakeContainer(new FakeWorker('activated'));
    const { page } = start(container);
    await settle();
    jest.advanceTimersByTime(60 * 60 * 1000);
    expect(container.registration.updates).toBe(1);
    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    expect(container.registration.updates).toBe(1);
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
    expect(container.registration.updates).toBe(2);
  });

  it('logs a refused registration as a warning, and the app goes on', async () => {
    const logs: LogEntry[] = [];
    const restore = setLogSink((entry) => logs.push(entry));
    try {
      start(new FakeContainer(null, new Error('The script has an unsupported MIME type')));
      await settle();
      expect(logs).toEqual([
        {
          level: 'warning',
          message: expect.stringMatching(/^The service worker could not be registered: /),
        },
      ]);
    } finally {
      restore();
    }
  });

  it('does nothing in a browser without service workers', () => {
    expect(() =>
      registerServiceWorker(() => undefined, { container: undefined, production: true }),
    ).not.toThrow();
  });
});
