/** A reply whose HTTP status is outside 200-299. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly path: string,
  ) {
    super(`HTTP ${status} for ${path}`);
    this.name = 'HttpStatusError';
  }
}

/** A reply body that is not JSON. */
export class ReplyDecodeError extends Error {
  constructor(
    readonly path: string,
    cause: unknown,
  ) {
    super(`Reply of ${path} is not JSON: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ReplyDecodeError';
  }
}

/** A reply that is JSON but not the object every backend reply is. */
export class ReplyFormatError extends Error {
  constructor(readonly path: string) {
    super(`Некорректный ответ сервера: ответ на ${path} не является объектом`);
    this.name = 'ReplyFormatError';
  }
}

/** A request that did not end, reply body included, within the client's time limit. */
export class RequestTimeoutError extends Error {
  constructor(
    readonly path: string,
    readonly limitMs: number,
  ) {
    super(`No reply to ${path} within ${limitMs / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

/** An upload none of whose bytes, and no reply, moved for the stall limit: the link is dead, not slow. */
export class UploadStalledError extends RequestTimeoutError {
  constructor(path: string, limitMs: number) {
    super(path, limitMs);
    this.message = `Upload to ${path} made no progress for ${limitMs / 1000} s`;
    this.name = 'UploadStalledError';
  }
}
