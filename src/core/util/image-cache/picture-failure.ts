/**
 * Why a picture or document could not be shown, in the classes the views draw:
 * - `noAnswer`: nothing answered (connection refused, nothing listening, offline);
 * - `notFound`: the server answered 404;
 * - `other`: any other answer that is not a picture (a 500, a body that does not decode);
 * - `stalled`: the answer, or its body, stopped coming (see `downloadBody`).
 */
export type PictureFailure = 'noAnswer' | 'notFound' | 'other' | 'stalled';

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

/** Whether a failure's icon is itself a retry (the rotate icon): a new load may well succeed. */
export function offersRetry(failure: PictureFailure): boolean {
  return failure === 'other' || failure === 'stalled';
}
