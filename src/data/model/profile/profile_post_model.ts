/** A profile change as the merchant typed it. */
export class ProfilePostModel {
  constructor(
    readonly firstname: string,
    readonly lastname: string,
    readonly address: string,
    readonly state: string,
    readonly zip: string,
    readonly city: string,
  ) {}

  /** The form fields of "profile-setting", in the order they are sent. */
  toMap(): Record<string, string> {
    return {
      firstname: this.firstname,
      lastname: this.lastname,
      address: this.address,
      zip: this.zip,
      state: this.state,
      city: this.city,
    };
  }
}
