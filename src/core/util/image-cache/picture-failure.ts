/**
 * Why a picture could not be shown, in the three classes the views draw:
 * - `noAnswer`: nothing answered (connection refused, nothing listening, offline);
 * - `notFound`: the server answered 404;
 * - `other`: any other answer that is not a picture (a 500, a body that does not decode).
 */
export type PictureFailure = 'noAnswer' | 'notFound' | 'other';

/** A failed picture load, carrying its class. Its message names neither the address nor a header. */
export class PictureLoadError extends Error {
  constructor(
    readonly failure: PictureFailure,
    detail: string,
  ) {
    super(`Picture not loaded (${failure}): ${detail}`);
    this.name = 'PictureLoadError';
  }
}

/** The class of whatever a picture load rejected with; anything unforeseen counts as `other`. */
export function failureOf(error: unknown): PictureFailure {
  return error instanceof PictureLoadError ? error.failure : 'other';
}
