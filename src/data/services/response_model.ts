/** The outcome of every server call: a failure is a value with a message for the user. */
export class ResponseModel {
  constructor(
    readonly isSuccess: boolean,
    readonly statusCode: number,
    readonly message: string,
    readonly responseJson: unknown,
    /**
     * The reply's body exactly as it arrived, for readers that need what decoding loses
     * (the order of an object's integer-like keys). Present on success replies.
     */
    readonly rawBody?: string,
  ) {}
}
