/** What the registration form sends, every text exactly as typed. */
export class SignUpModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly password: string,
    readonly passwordConfirmation: string,
    readonly agree: boolean,
  ) {}

  /** The body of "register". */
  toMap(): Record<string, string> {
    return {
      firstname: this.firstName,
      lastname: this.lastName,
      email: this.email,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
      agree: this.agree ? 'true' : '',
    };
  }
}
