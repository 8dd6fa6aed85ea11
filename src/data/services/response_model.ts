/** The outcome of every server call: a failure is a value with a message for the user. */
export class ResponseModel {
  constructor(
    readonly isSuccess: boolean,
    readonly statusCode: number,
    readonly message: string,
    readonly responseJson: unknown,
  ) {}
}
