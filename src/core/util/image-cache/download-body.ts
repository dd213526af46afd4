import { PictureLoadError } from './picture-failure';

/** The part of a fetch response the download reads; the browser's, Node's and expo/fetch's all have it. */
export type BodyResponse = {
  readonly status: number;
  readonly ok: boolean;
  readonly type: string;
  readonly headers: { get(name: string): string | null };
  readonly body: ReadableStream<Uint8Array> | null;
};

/** Sends the GET for an address; rejects when nothing answers, or once `signal` aborts it. */
export type FetchBody = (address: string, signal: AbortSignal) => Promise<BodyResponse>;

/**
 * When a download counts as stalled: the answer must come within `windowMs`,
 * and after it at least `minBytes` of the body in every further `windowMs`.
 * A slow network passes; one that stopped, or sends a byte at a time, does not.
 */
export type StallRule = { windowMs: number; minBytes: number };

export type DownloadedBody = {
  bytes: Uint8Array;
  contentType: string;
  /** The response's type ("cors", "basic", "opaque"…), for stores that keep only readable ones. */
  responseType: string;
};

/**
 * Downloads one body and sorts a failure into its class: a rejected request
 * means nothing answered; a 404 is "not found"; any other status, and a body
 * that breaks off, are "other"; a download that breaks the stall rule is
 * aborted and "stalled". Aborting `signal` ends the download as well.
 */
export async function downloadBody(
  address: string,
  fetchBody: FetchBody,
  rule: StallRule,
  signal?: AbortSignal,
): Promise<DownloadedBody> {
  const controller = new AbortController();
  const stopFromOutside = () => controller.abort();
  signal?.addEventListener('abort', stopFromOutside);
  let stalled = false;
  let received = 0;
  let counted = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const startWindow = () => {
    clearTimeout(timer);
    counted = received;
    timer = setTimeout(() => {
      if (received - counted >= rule.minBytes) return startWindow();
      stalled = true;
      controller.abort();
    }, rule.windowMs);
  };
  const failed = (failure: 'noAnswer' | 'other', detail: string) =>
    stalled
      ? new PictureLoadError('stalled', 'the download stopped coming')
      : new PictureLoadError(failure, detail);

  startWindow();
  try {
    if (signal?.aborted) throw failed('other', 'aborted');
    let response: BodyResponse;
    try {
      response = await fetchBody(address, controller.signal);
    } catch (error) {
      throw failed('noAnswer', error instanceof Error ? error.name : 'request failed');
    }
    if (response.status === 404) throw new PictureLoadError('notFound', 'status 404');
    if (!response.ok) throw new PictureLoadError('other', `status ${response.status}`);
    startWindow();
    const body = new GrowingBytes(Number(response.headers.get('content-length')));
    const reader = response.body?.getReader();
    try {
      while (reader) {
        const { done, value } = await reader.read();
        if (done) break;
        body.add(value);
        received += value.length;
      }
    } catch {
      throw failed('other', 'the body broke off');
    }
    return {
      bytes: body.bytes(),
      contentType: response.headers.get('content-type') ?? 'application/octet-stream',
      responseType: response.type,
    };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stopFromOutside);
    // Frees the connection of an answer whose body was not read (a 404, a 500).
    controller.abort();
  }
}

/**
 * The body as it comes, in one buffer made the size the answer declared, so
 * that a large document is held once, not once in pieces and again whole. A
 * body longer than declared (one the network decompressed) grows it.
 */
class GrowingBytes {
  private buffer: Uint8Array;
  private length = 0;

  constructor(declared: number) {
    this.buffer = new Uint8Array(Number.isSafeInteger(declared) && declared > 0 ? declared : 65536);
  }

  add(chunk: Uint8Array): void {
    if (this.length + chunk.length > this.buffer.length) {
      const grown = new Uint8Array(Math.max(this.buffer.length * 2, this.length + chunk.length));
      grown.set(this.buffer.subarray(0, this.length));
      this.buffer = grown;
    }
    this.buffer.set(chunk, this.length);
    this.length += chunk.length;
  }

  /** The bytes received; a buffer of exactly their length, so it can be handed on whole. */
  bytes(): Uint8Array {
    return this.length === this.buffer.length ? this.buffer : this.buffer.slice(0, this.length);
  }
}
