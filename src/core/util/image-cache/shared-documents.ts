import { downloadBody, type FetchBody, type StallRule } from './download-body';
import { stallRule } from './image-cache';
import { PictureLoadError } from './picture-failure';

/** How far from either end a PDF's header and its end-of-file mark may stand. */
const markWindow = 1024;

/** Whether the ASCII `mark` stands in `bytes` between `from` and `to`. */
function holds(bytes: Uint8Array, mark: string, from: number, to: number): boolean {
  const codes = Array.from(mark, (c) => c.charCodeAt(0));
  for (let at = Math.max(0, from); at + codes.length <= to; at++) {
    if (codes.every((code, i) => bytes[at + i] === code)) return true;
  }
  return false;
}

/**
 * Whether the bytes are a whole PDF: "%PDF-" within its first 1024 bytes and
 * "%%EOF" within its last 1024, where readers look for them. A page sent in
 * its place, or a file cut off, is not.
 */
export function isWholePdf(bytes: Uint8Array): boolean {
  return (
    holds(bytes, '%PDF-', 0, markWindow) &&
    holds(bytes, '%%EOF', bytes.length - markWindow, bytes.length)
  );
}

export type SharedDocumentsOptions<T> = {
  fetchDocument: FetchBody;
  /** Makes what the renderer draws from out of a whole PDF's bytes; rejects when it cannot. */
  open: (bytes: Uint8Array) => Promise<T>;
  /** Lets an opened document go once no view holds it. */
  close: (document: T) => void;
  stall?: StallRule;
};

/** A view's hold on a document: the document, and the release when the view goes. */
export type DocumentHold<T> = { document: Promise<T>; release(): void };

type Entry<T> = {
  document: Promise<T>;
  holders: number;
  abort: AbortController;
  disposed: boolean;
};

/**
 * PDF documents for this run, one download and one opened document per
 * address for every view that shows it. A failed load is shared no more (the
 * next view to ask loads it afresh). Once the last view lets a document go,
 * its download is aborted or the opened document closed.
 */
export class SharedDocuments<T> {
  private readonly entries = new Map<string, Entry<T>>();

  constructor(private readonly options: SharedDocumentsOptions<T>) {}

  /** Holds the document at `address`, loading it when no view holds it already. */
  hold(address: string): DocumentHold<T> {
    const entry = this.entries.get(address) ?? this.load(address);
    entry.holders += 1;
    let released = false;
    return {
      document: entry.document,
      release: () => {
        if (released) return;
        released = true;
        entry.holders -= 1;
        // A view that goes and comes back in the same commit (a new key, a remount) keeps it.
        void Promise.resolve().then(() => {
          if (entry.holders === 0) this.dispose(address, entry);
        });
      },
    };
  }

  /** The opened document would not draw: the next view to ask loads it afresh. */
  forget(address: string): void {
    const entry = this.entries.get(address);
    if (entry) this.entries.delete(address);
  }

  private load(address: string): Entry<T> {
    const abort = new AbortController();
    const { fetchDocument, open, stall = stallRule } = this.options;
    const document = downloadBody(address, fetchDocument, stall, abort.signal).then((body) => {
      if (!isWholePdf(body.bytes))
        throw new PictureLoadError('other', 'the body is not a whole PDF');
      return open(body.bytes);
    });
    const entry: Entry<T> = { document, holders: 0, abort, disposed: false };
    this.entries.set(address, entry);
    document.catch(() => {
      if (this.entries.get(address) === entry) this.entries.delete(address);
    });
    return entry;
  }

  private dispose(address: string, entry: Entry<T>): void {
    if (entry.disposed) return;
    entry.disposed = true;
    if (this.entries.get(address) === entry) this.entries.delete(address);
    entry.abort.abort();
    // Settled now or later: a document opened after its last view went is closed too.
    entry.document.then(
      (opened) => this.options.close(opened),
      () => {},
    );
  }
}
