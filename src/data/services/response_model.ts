/** The outcome of every server call: a failure is a value with a message for the user. */
export class ResponseModel {
  constructor(
    /**
     * The one test of a reply: true for every 2xx reply (a 201 or a 204 reads as a 200
     * does), false for every failure. On success `message` is the body's text, never
     * meant for a toast; on failure it is the user message.
     */
    readonly isSuccess: boolean,
    readonly statusCode: number,
    readonly message: string,
    readonly responseJson: unknown,
    /**
     * The reply's body exactly as it arrived, for readers that need what decoding loses
     * (the order of an object's integer-like keys). Present on success replies.
     */
    readonly rawBody?: string,
    /**
     * The request was called off by its caller (its screen went away): no reply is
     * read from it and nothing is shown for it.
     */
    readonly isAborted = false,
    /**
     * No reply came in time after the request was on its way: the server may still have
     * acted on it, so a money-moving call must not simply be offered again.
     */
    readonly isTimedOut = false,
  ) {}

  /** The result of a request its caller called off. */
  static aborted(): ResponseModel {
    return new ResponseModel(false, 500, '', '', undefined, true);
  }
}
