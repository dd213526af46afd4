import { downloadBody, type DownloadedBody, type FetchBody, type StallRule } from './download-body';
import type { PictureDecoder, PictureSize } from './picture-decoder';
import { PictureLoadError } from './picture-failure';

/** Sends the GET for a picture address; rejects when nothing answers or once `signal` aborts it. */
export type FetchPicture = FetchBody;

export type DownloadedPicture = PictureSize & DownloadedBody;

/**
 * Downloads one picture (failures classed as `downloadBody` does) and checks
 * it with the decoder: a body the decoder refuses is "other".
 */
export async function downloadPicture(
  address: string,
  fetchPicture: FetchPicture,
  decode: PictureDecoder,
  rule: StallRule,
): Promise<DownloadedPicture> {
  const body = await downloadBody(address, fetchPicture, rule);
  let size: PictureSize;
  try {
    size = await decode(body.bytes, body.contentType);
  } catch {
    throw new PictureLoadError('other', 'the body is not a picture');
  }
  return { ...size, ...body };
}
