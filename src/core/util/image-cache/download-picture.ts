import type { PictureDecoder, PictureSize } from './picture-decoder';
import { PictureLoadError } from './picture-failure';

/** The part of a fetch response the download reads; the browser's, Node's and expo/fetch's all have it. */
export type PictureResponse = {
  readonly status: number;
  readonly ok: boolean;
  readonly type: string;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
  clone(): PictureResponse;
};

/** Sends the GET for a picture address; rejects when nothing answers. */
export type FetchPicture = (address: string) => Promise<PictureResponse>;

export type DownloadedPicture = PictureSize & {
  bytes: Uint8Array;
  contentType: string;
  /** The response as it came, body unread, for stores that keep responses whole. */
  response: PictureResponse;
};

/**
 * Downloads one picture and sorts a failure into its class: a rejected
 * request means nothing answered; a 404 is "not found"; any other status, and
 * a body the decoder refuses, are "other".
 */
export async function downloadPicture(
  address: string,
  fetchPicture: FetchPicture,
  decode: PictureDecoder,
): Promise<DownloadedPicture> {
  let response: PictureResponse;
  try {
    response = await fetchPicture(address);
  } catch (error) {
    throw new PictureLoadError('noAnswer', error instanceof Error ? error.name : 'request failed');
  }
  if (response.status === 404) throw new PictureLoadError('notFound', 'status 404');
  if (!response.ok) throw new PictureLoadError('other', `status ${response.status}`);
  const kept = response.clone();
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch {
    throw new PictureLoadError('other', 'the body broke off');
  }
  const contentType = response.headers.get('content-type') ?? 'application/octet-stream';
  let size: PictureSize;
  try {
    size = await decode(bytes, contentType);
  } catch {
    throw new PictureLoadError('other', 'the body is not a picture');
  }
  return { ...size, bytes, contentType, response: kept };
}
